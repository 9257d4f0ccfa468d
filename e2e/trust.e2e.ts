/*
 * Checks what the app leaves on the device and how a session ends, partly through the page and
 * partly by calling the services directly with a token. The storage tests perform a private
 * action, wait until a later answer has reached the response cache, then search a dump of the
 * browser's stores for details that must not be there. The session tests end a token from outside
 * the app and expect the signed-out screen with one alert. Every test begins with a fresh install,
 * so none relies on what an earlier one stored.
 */
import assert from "node:assert/strict"
import { readFileSync } from "node:fs"
import { join } from "node:path"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAtStart } from "./support/screens/signIn"
import { systemAlert } from "./support/screens/systemAlert"
import { signOut } from "./support/screens/signOut"
import { pollUntil } from "./support/pollUntil"
import { untilFeedRequestsEnd } from "./support/operations"
import { appSession } from "./support/session"
import { FIXTURE_PASSWORDS } from "../server/corvane/fixturePasswords"
import { pickMedium, searchArtists } from "./support/screens/artworkForm"

const app = appSession()
const page = () => app.page
const byTestId = byTestIdIn(app)
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

/** Everything the page keeps on the device: local and session storage, and every IndexedDB store. */
const browserStorage = (target: Page): Promise<string> =>
  target.evaluate(async () => {
    // Keys are collected along with values, because a detail could just as well sit in a key.
    const kept: string[] = []
    for (const area of [localStorage, sessionStorage])
      for (let index = 0; index < area.length; index++) {
        const key = area.key(index) ?? ""
        kept.push(key, area.getItem(key) ?? "")
      }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue
      // IndexedDB reports through events, so each request is wrapped in a promise. Opening without
      // a version takes the database as it stands and triggers no upgrade.
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name)
        opening.onsuccess = () => resolve(opening.result)
        opening.onerror = () => reject(opening.error)
      })
      for (const store of Array.from(database.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const reading = database.transaction(store).objectStore(store).getAll()
          reading.onsuccess = () => resolve(reading.result)
          reading.onerror = () => reject(reading.error)
        })
        // Stringifying flattens nested records into searchable text. Strings that already hold
        // JSON get their quotes escaped on the way, which matters to the search terms used below.
        kept.push(JSON.stringify(values))
      }
      // A connection left open would block the app from later upgrading or deleting this database.
      database.close()
    }
    return kept.join("\n")
  })

/** The keys of the response cache's entries that hold an answer, not a marker. */
const storedAnswers = (target: Page) =>
  target.evaluate(() =>
    Object.keys(localStorage).filter((key) => {
      if (!key.startsWith("RelayCache:")) return false
      try {
        // The loose comparison treats a missing and a null `response` alike, so
        // `{"response":null}` is a marker and is left out.
        return (
          (JSON.parse(localStorage.getItem(key) ?? "{}") as { response?: unknown }).response != null
        )
      } catch {
        // An entry that cannot be parsed counts as an answer, so unreadable content makes a test
        // fail instead of slipping past it.
        return true
      }
    }),
  )

/** The response cache's entries: their keys name the persisted operation's id. */
const cachedEntries = (target: Page) =>
  target.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith("RelayCache:")))

/**
 * Maps each persisted operation's id to its text. Cache keys carry only the id, so tests go
 * through this map to search by name.
 */
const queryMap = JSON.parse(
  readFileSync(join(__dirname, "..", "data", "complete.queryMap.json"), "utf8"),
) as Record<string, string>
/**
 * Finds the id whose text starts with a keyword and then this name: "query OrderDetailsQuery"
 * matches, while the word boundary rejects "query OrderDetailsQueryExtra". An unknown name throws
 * here, so a renamed operation cannot turn an absence check into an empty success.
 */
const idOf = (operation: string) =>
  Object.entries(queryMap).find(([, body]) => new RegExp(`^\\w+ ${operation}\\b`).test(body))![0]

test("after an order is opened, the device keeps no address, phone or card digits of it", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, "ines@example.com")
  await page().goto(`${app.services.url}/user/purchases/history-order-01`)
  await byTestId("screen-OrderDetails").waitFor()
  await text("Payment Method").waitFor()
  await app.screenshot("trust-order-details")

  // A later answer that is stored shows that the cache has written what it was going to.
  const homeQuery = idOf("HomeAboveTheFoldQuery")
  await byTestId("bottom-tab-home").click()
  await page().waitForFunction(
    (id) =>
      Object.keys(localStorage).some((key) => key.startsWith("RelayCache:") && key.includes(id)),
    homeQuery,
  )
  const orderQuery = idOf("OrderDetailsQuery")
  // Stricter than the check after a bid: not even a marker without an answer may exist for the
  // order query.
  assert.equal((await cachedEntries(page())).filter((key) => key.includes(orderQuery)).length, 0)
  const kept = await browserStorage(page())
  // The term with backslashes is how a quoted field name looks once JSON text has itself been
  // stored as a JSON string. The others are plain values from the order.
  for (const detail of ["14 Harbour Row", "PO1 3AX", "555 0142", '\\"lastDigits\\"', "1881"])
    assert.ok(!kept.includes(detail), `the device keeps ${detail}`)
})

test("a session revoked elsewhere ends at the next request, with one message", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, "ines@example.com")
  // Home and Search are opened while the token still works, so that the tap on Profile after the
  // expiry is what meets the refusal.
  await byTestId("bottom-tab-home").click()
  await byTestId("bottom-tab-search").click()
  await byTestId("screen-Search").waitFor()

  await app.control("/corvane/expire-token", { email: "ines@example.com" })
  await byTestId("bottom-tab-profile").click()

  await byTestId("onboarding-welcome").waitFor()
  const alert = systemAlert(page())
  await alert.waitFor()
  assert.equal(await alert.title(), "Session expired")
  // Several requests may be refused together, yet only one alert may stand. The count after OK
  // shows that no second one was queued behind it.
  assert.equal(await page().getByTestId("system-alert").count(), 1)
  await app.screenshot("trust-session-expired")
  await alert.press("OK")
  assert.equal(await page().getByTestId("system-alert").count(), 0)
})

/** Signs Ines in at start and returns the access token Corvane issued to the app. */
const signInForToken = async (): Promise<string> => {
  // The listener is set up before signing in, since a response that arrived earlier would be
  // missed. Requiring 201 passes over any refused attempt.
  const issued = page().waitForResponse(
    (response) =>
      response.url().endsWith("/corvane/oauth2/access_token") && response.status() === 201,
  )
  await signInAtStart(app, "ines@example.com")
  return ((await (await issued).json()) as { access_token: string }).access_token
}

/**
 * Each row pairs a phrase for the test title with an action that must leave the app's token
 * refused. The loop below confirms this with a 401 before it touches the page.
 */
const endings: [string, (token: string) => Promise<void>][] = [
  [
    "a token revoked over REST",
    async (token) => {
      const revoked = await fetch(`${app.services.url}/corvane/api/v1/me/access_token`, {
        method: "DELETE",
        headers: { "X-ACCESS-TOKEN": token },
      })
      assert.equal(revoked.status, 204)
    },
  ],
  [
    "a password changed in another session",
    async () => {
      // This ending ignores the app's token. It takes a second token for the same account and
      // changes the password with that one, as another device would.
      const { access_token: other } = await app.control<{ access_token: string }>(
        "/corvane/issue-token",
        { email: "ines@example.com" },
      )
      const changed = await fetch(`${app.services.url}/corvane/api/v1/me/password`, {
        method: "PUT",
        headers: { "Content-Type": "application/json", "X-ACCESS-TOKEN": other },
        body: JSON.stringify({
          current_password: FIXTURE_PASSWORDS["ines@example.com"],
          new_password: "Better-Pass-2",
        }),
      })
      assert.equal(changed.status, 200)
    },
  ],
]

for (const [ending, end] of endings)
  test(`after ${ending}, a tap of the bell shows the signed-out screens`, async () => {
    await startFromFreshInstall(app)
    const token = await signInForToken()
    const bell = byTestId("home-activity-bell")
    await bell.waitFor()
    // The bell's answer is the one that meets the ended token, not one the feed sends on its own.
    await untilFeedRequestsEnd(app.control)
    await end(token)
    // Asked from the test process, not the page, so the app does not learn of the ended token
    // through this check.
    const me = await fetch(`${app.services.url}/corvane/api/v1/me`, {
      headers: { "X-ACCESS-TOKEN": token },
    })
    assert.equal(me.status, 401)

    // On a slow machine a request of the home's own can meet the ended token before the bell
    // is tapped: the session ends the same way, so the tap is not waited for once it has.
    const welcome = byTestId("onboarding-welcome")
    // Both outcomes become plain values, so a click that fails because the bell has already gone
    // cannot reject and end the test.
    const tapped = bell.click().then(
      () => true,
      () => false,
    )
    // Moves on when either the tap finishes or the welcome screen appears. The next wait then
    // requires the welcome screen in both cases.
    await Promise.race([tapped, welcome.waitFor()])
    await welcome.waitFor()
    const alert = systemAlert(page())
    await alert.waitFor()
    assert.equal(await alert.title(), "Session expired")
    // The second and third words name the picture: "a token revoked over REST" gives
    // "token-revoked", and "a password changed in another session" gives "password-changed".
    await app.screenshot(`trust-bell-after-${ending.split(" ").slice(1, 3).join("-")}`)
  })

test("a sign-out that cannot reach the services keeps its token to end, and ends it at the next sign-in", async () => {
  await startFromFreshInstall(app)
  const token = await signInForToken()
  // Asks the service directly about a given token, so the result does not depend on who is signed
  // in to the app.
  const status = async (asked: string) =>
    (
      await fetch(`${app.services.url}/corvane/api/v1/me`, {
        headers: { "X-ACCESS-TOKEN": asked },
      })
    ).status
  // Must be armed before signing out: it makes the revocation request fail with 503, which leaves
  // the token alive on the server.
  await app.control("/fail-next", {
    pathPrefix: "/corvane/api/v1/me/access_token",
    status: 503,
    body: { error: "unavailable" },
  })
  await signOut(app)
  await app.screenshot("trust-signed-out-unrevoked")
  // Still 200 after sign-out, which proves the revocation failed. Without this, the 401 expected
  // later could come from the sign-out itself.
  assert.equal(await status(token), 200)

  // A different account signs in, so the later 401 concerns a token left over from someone else's
  // session.
  await signInAtStart(app, "otto@example.com")
  // Polled because the old token is ended by a request of the app's own, which need not be
  // finished when the sign-in is.
  await pollUntil(
    () => status(token),
    (answer) => answer === 401,
    { message: "the earlier token was never ended" },
  )
})

test("after a bid and the home feed, the device keeps no maximum bid, standing or registration", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, "ines@example.com")
  await page().goto(`${app.services.url}/artwork/bid-lot-pending-then-win`)
  await byTestId("artwork-sticky-bottom").getByText("Bid", { exact: true }).click()
  await byTestId("screen-AuctionBidArtwork").waitFor()
  await byTestId("select-button").click()
  await text("$1,300").last().click()
  // Waits for the button to show the chosen amount, so that Next does not submit the earlier
  // selection.
  await byTestId("select-button").getByText("$1,300", { exact: true }).waitFor()
  await byTestId("next-button").click()
  await byTestId("bid-button").click()
  // On a busy machine the answer may still be pending when the screen stops asking: the bid
  // stands either way.
  await text("You’re the highest bidder").or(text("Bid processing")).waitFor()
  await byTestId("continue-button").click()
  await byTestId("screen-AuctionBidArtwork").waitFor({ state: "detached" })

  // A later answer that is stored shows that the cache has written what it was going to.
  // The bid emptied the cache: the feed, opened afresh, asks again and stores its answer.
  await page().goto(`${app.services.url}/`)
  await byTestId("bottom-tab-home").waitFor()
  await page().waitForFunction(
    (id) =>
      Object.keys(localStorage).some((key) => key.startsWith("RelayCache:") && key.includes(id)),
    idOf("HomeAboveTheFoldQuery"),
  )
  await app.screenshot("trust-home-after-bid")
  // A marker (no answer) may stand for a request out: only stored answers count.
  const entries = await storedAnswers(page())
  for (const operation of [
    "ArtworkAboveTheFoldQuery",
    "ArtworkRefetchQuery",
    "SaleAboveTheFoldQuery",
  ])
    assert.equal(entries.filter((key) => key.includes(idOf(operation))).length, 0, operation)
  const kept = await browserStorage(page())
  // Bare field names are searched for, so a stored field fails the test whatever its value, even
  // null or false.
  for (const field of [
    "maxBid",
    "myLotStanding",
    "lotStandings",
    "isHighestBidder",
    "registrationStatus",
  ])
    assert.ok(!kept.includes(field), `the device keeps ${field}`)
})

test("an artist Ines typed in is Ines's alone: Otto neither finds nor opens it", async () => {
  await startFromFreshInstall(app)
  // Ines's token comes from the control endpoint and she does not sign in on this device, so
  // nothing Otto sees can come from her local data.
  const { access_token: inesToken } = await app.control<{ access_token: string }>(
    "/corvane/issue-token",
    { email: "ines@example.com" },
  )
  const created = await fetch(`${app.services.url}/lumarch/v2`, {
    method: "POST",
    headers: { "Content-Type": "application/json", "X-ACCESS-TOKEN": inesToken },
    body: JSON.stringify({
      documentID: idOf("createArtistMutation"),
      variables: { input: { displayName: "Quillon Marrowby", isPersonalArtist: true } },
    }),
  })
  // The slug is picked out of the whole answer as text, so its place in the response does not
  // matter. The match stops at the closing quote; no match leaves `slug` undefined and fails the
  // assertion.
  const slug = JSON.stringify(await created.json()).match(/personal-artist-[\w-]+/)?.[0]
  assert.ok(slug, "Ines's artist was created")

  await signInAtStart(app, "otto@example.com")
  await byTestId("bottom-tab-search").click()
  await byTestId("screen-Search").getByTestId("search-input").fill("Quillon")
  await text("Sorry, we couldn’t find anything for “Quillon.”").waitFor()
  await app.screenshot("trust-personal-artist-not-found")

  await page().goto(`${app.services.url}/artist/${slug}`)
  // The "Not Found" text is awaited first, because a page still loading would also show no name
  // and pass the count.
  await page().getByText("Not Found").first().waitFor()
  assert.equal(await page().getByText("Quillon Marrowby").count(), 0)
})

test("an artist name of 5 MB is refused with a message, and nothing is created", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, "otto@example.com")
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("screen-MyProfile").waitFor()
  await page().goto(`${app.services.url}/my-collection/artworks/new`)
  await searchArtists(app, "Quillon")
  await byTestId("add-artist-name").or(text("Add Artist")).first().click()
  await text("Add New Artist").waitFor()
  // 5 × 1024 × 1024 is 5,242,880 one-byte characters, far above the 4000 named in the alert.
  await byTestId("artist-input").fill("Q".repeat(5 * 1024 * 1024))
  await byTestId("submit-add-artist-button").click()
  await byTestId("title-input").fill("Long Name")
  await pickMedium(page(), "Painting")
  await byTestId("submit-artwork").click()

  const alert = systemAlert(page())
  await alert.waitFor()
  assert.equal(await alert.title(), "Artwork could not be saved")
  assert.equal(await alert.message(), "Text is too long (maximum is 4000 characters)")
  await app.screenshot("trust-long-name-refused")
  // Reads the services' own state, not the page: had the long name been stored, its length would
  // break the 256 limit.
  assert.ok(app.services.state.fixtures.artists.every((artist) => artist.name.length <= 256))
})
