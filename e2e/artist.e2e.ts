/*
 * Drives the artist page in a real browser and checks both what it shows and what it asks of the
 * server. Each test begins with `openArtist`, which makes a fresh install, signs in, empties the
 * server's request log and then loads the path, so state and counts do not carry over from the
 * test before. The tests share one `app` session, whose `control` calls read and clear that log.
 * Because `artistRequests` and `pageRequests` read the log as it stands, an assertion on their
 * length has to come after a wait for the visible result of the request.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { LoggedRequest } from "../server/state"
import { startFromFreshInstall } from "./support/freshInstall"
import { waitForSavedState } from "./support/savedState"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"
import { signIn } from "./support/screens/signIn"
import { afterTwoFrames } from "./support/waitUntilAtRest"

const app = appSession()

/**
 * Callers click, read and wait on these locators directly, which Playwright refuses when several
 * elements match. That matters for ids the page repeats, such as `artist-artwork`, which stands on
 * each cell of the grid.
 */
const visible = byTestIdIn(app, { only: "first" })

const artistRequests = async () =>
  (await app.control<LoggedRequest[]>("GET /requests")).filter(
    (entry) => entry.path === "/lumarch/v2",
  )

/**
 * A page request is told from the first load by a non-empty string cursor in the raw body:
 * `"cursor":"abc"` matches, while `"cursor":null` and `"cursor":""` do not.
 */
const pageRequests = async () =>
  (await artistRequests()).filter((entry) => /"cursor":"[^"]+"/.test(entry.bodyText))

/** Turns the mouse wheel over the grid until the condition holds, a frame pair at a time. */
const scrollUntil = async (dy: number, condition: () => Promise<boolean>) => {
  // The condition is read before each turn, so nothing scrolls if it already holds. The limit also
  // bounds the distance: 120 turns of 60 pixels make 7,200, and of 600 make 72,000.
  for (let turn = 0; turn < 120; turn++) {
    if (await condition()) return
    // Wheel events go to whatever lies under the pointer, so it has to stand over the grid first.
    await app.page.mouse.move(195, 650)
    await app.page.mouse.wheel(0, dy)
    // Playwright's `wheel` returns without waiting for the scrolling it causes; without this pause
    // the condition would be read against the old position.
    await afterTwoFrames(app.page)
  }
  // This throws, so code after a `scrollUntil` call can rely on the condition having held.
  assert.fail("scrolling did not reach the expected state")
}

/**
 * `count()` answers at once instead of waiting for the element, which lets `scrollUntil` use this
 * as a condition that may be false for many turns.
 */
const shown = async (testID: string) => (await visible(testID).count()) > 0

/** Ines, signed in on a fresh install, opens the path as a link. */
const openArtist = async (path: string) => {
  await startFromFreshInstall(app)
  await app.page.goto(app.services.url)
  await signIn(app, "ines@example.com")
  // The next `goto` is a full page load that keeps nothing from memory. Leaving before the
  // signed-in user is saved could open the artist signed out.
  await waitForSavedState(app.page, (saved) => saved.auth?.userID === "user-ines-talbot")
  // Cleared after the sign-in and before the artist loads, so that the log starts with the artist
  // page's own requests.
  await app.control("DELETE /requests")
  await app.page.goto(`${app.services.url}${path}`)
}

test("the rich artist shows its header, representatives, tabs and a paged grid", async () => {
  await openArtist("/artist/lena-hartwell")
  await visible("ArtistHeader").waitFor()
  const header = visible("ArtistHeader")
  assert.match((await header.textContent()) ?? "", /Lena Hartwell/)
  assert.equal(await visible("artist-nationality").textContent(), "American, b. 1960")
  assert.match((await header.textContent()) ?? "", /Featured representation/)
  // `exact` keeps "Artworks" from being satisfied by the count line, "35 Artworks:", which
  // contains the same word.
  for (const label of ["Artworks", "Auction Results", "About"])
    await app.page.getByText(label, { exact: true }).first().waitFor()
  await visible("artist-artworks-count").waitFor()
  assert.equal(await visible("artist-artworks-count").textContent(), "35 Artworks:")
  await app.screenshot("rich-artist")
})

test("follow shows Following at once and the count a moment later, kept after a reload", async () => {
  await openArtist("/artist/lena-hartwell")
  const follow = visible("artist-follow")
  await follow.waitFor()
  await follow.click()
  // The callback runs inside the page, where `visible` does not exist, hence the plain selector. A
  // missing button gives undefined, which counts as not yet. The two waits are separate because
  // the label may change before the number does.
  await app.page.waitForFunction(() =>
    document.querySelector('[data-testid="artist-follow"]')?.textContent?.startsWith("Following"),
  )
  await app.page.waitForFunction(() =>
    document.querySelector('[data-testid="artist-follow"]')?.textContent?.includes("11"),
  )
  await app.page.reload()
  // After the reload both parts are tested on one reading of the text, so a label and a number
  // from different moments cannot pass together.
  await app.page.waitForFunction(() => {
    const text = document.querySelector('[data-testid="artist-follow"]')?.textContent ?? ""
    return text.startsWith("Following") && text.includes("11")
  })
  await app.screenshot("followed")
})

test("the artist whose follow fails returns to Follow", async () => {
  await openArtist("/artist/oskar-brell")
  const follow = visible("artist-follow")
  await follow.waitFor()
  await follow.click()
  // The quoted name is looked for as text and its value is not read, so a follow is counted as
  // well: this test clicks once, from the not-followed state.
  const followMutations = async () =>
    (await artistRequests()).filter((entry) => entry.bodyText.includes('"unfollow"')).length
  // The number is part of the prefix because "Following" also starts with "Follow"; "Follow 3"
  // matches the undone state alone.
  await app.page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="artist-follow"]')
        ?.textContent?.startsWith("Follow 3") ?? false,
  )
  // Exactly one shows that the click did reach the server and that the failure had not set off a
  // second attempt by then.
  assert.equal(await followMutations(), 1)
})

test("an unknown artist shows the not-found view", async () => {
  await openArtist("/artist/nobody")
  await app.page.getByText("Not Found").first().waitFor()
})

test("the artist without works invites an alert", async () => {
  await openArtist("/artist/noor-quillan")
  await visible("artist-no-works").waitFor()
  await app.page.getByText("Get notified when new works are available").first().waitFor()
})

test("link filters: well-typed ones apply, ill-typed ones are dropped", async () => {
  await openArtist("/artist/lena-hartwell?price_range=1000-5000&at_auction=true")
  await visible("artist-artworks-count").waitFor()
  // The filter count is polled because it may appear later than the works count. Two link
  // parameters give "• 2".
  await app.page.waitForFunction(() =>
    document.querySelector('[data-testid="sort-and-filter-button"]')?.textContent?.includes("• 2"),
  )
  // The count is of all her 35 works, whatever the filters leave in the grid.
  assert.equal(await visible("artist-artworks-count").textContent(), "35 Artworks:")
  // `1` is not the boolean that `at_auction` takes, so it is dropped. The exact label below, with
  // no bullet and number, is what proves that no filter was applied.
  await openArtist("/artist/lena-hartwell?at_auction=1")
  await visible("artist-artworks-count").waitFor()
  assert.equal(await visible("sort-and-filter-button").textContent(), "Sort & Filter")
  assert.equal(await visible("artist-artworks-count").textContent(), "35 Artworks:")
})

test("an own alert opens sorted and counted; another user's opens unfiltered", async () => {
  await openArtist("/artist/lena-hartwell?search_criteria_id=alert-ines-hartwell")
  // The picture records what stood on the screen when the wait ran out; the error is thrown again
  // so that the test still fails.
  await visible("artist-artworks-count")
    .waitFor()
    .catch(async (error: unknown) => {
      await app.screenshot("own-alert-not-shown")
      throw error
    })
  const own = (await visible("sort-and-filter-button").textContent()) ?? ""
  // Accepts any digit: the test asks that the alert's criteria are counted, not how many there
  // are.
  assert.match(own, /• \d/)
  await openArtist("/artist/lena-hartwell?search_criteria_id=alert-otto-hartwell")
  await visible("artist-artworks-count").waitFor()
  assert.equal(await visible("sort-and-filter-button").textContent(), "Sort & Filter")
  await openArtist("/artist/lena-hartwell?search_criteria_id=alert-ines-broken")
  await app.page.getByText("Failed to get saved search criteria").first().waitFor()
  await app.screenshot("criteria-failed")
})

test("Sort & Filter → Recently Added → Show Results counts one filter and refetches", async () => {
  const { page } = app
  await openArtist("/artist/lena-hartwell")
  await visible("artist-artworks-count").waitFor()
  await visible("sort-and-filter-button").click()
  await page.getByTestId("filter-options-screen").waitFor()
  await page
    .getByTestId("ArtworkFilterOptionItemRow")
    .filter({ hasText: "Sort By" })
    .first()
    .click()
  await page.getByText("Recently Added").first().click()
  await page.getByTestId("artwork-filter-header-back-button").click()
  // Emptied after the option is picked and before it is applied, so the single request counted
  // below belongs to Show Results.
  await app.control("DELETE /requests")
  await page.getByTestId("artwork-filter-show-results-button").click()
  await page.getByTestId("filter-options-screen").waitFor({ state: "detached" })
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="sort-and-filter-button"]')?.textContent?.includes("• 1"),
  )
  // Other queries go to the same path, so the refetch is recognised by the sort value in its body.
  const refetches = (await artistRequests()).filter((entry) =>
    entry.bodyText.includes("-published_at"),
  )
  assert.equal(refetches.length, 1)
  await app.screenshot("recently-added")
})

test("Share opens the share sheet; Create Alert shows the artist", async () => {
  const { page } = app
  // Reading the clipboard from page code needs this permission, granted here for the app's own
  // origin before the page is opened.
  await app.context.grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: app.services.url,
  })
  await openArtist("/artist/lena-hartwell")
  await visible("artist-share").click()
  const sheet = visible("share-sheet")
  await sheet.getByText("Copy link").waitFor()
  await app.screenshot("share-sheet")
  await sheet.getByText("Copy link").click()
  await page.getByText("Copied to Clipboard").locator("visible=true").waitFor()
  const copied = await page.evaluate(() => navigator.clipboard.readText())
  // The copied link points at the `sitesURL` address, not at the one the app itself is served
  // from.
  assert.equal(copied, `${app.services.sitesURL}/vorrand/artist/lena-hartwell`)
  await page.goto(`${app.services.url}/artist/lena-hartwell`)
  await visible("create-alert-bar").click()
  await page.getByTestId("alert-pills").getByText("Lena Hartwell").first().waitFor()
})

test("two columns page 10 at a time to the footer prompt; scrolled, the top bar takes the name", async () => {
  const { page } = app
  await openArtist("/artist/lena-hartwell")
  await visible("artist-artworks-count").waitFor()
  // Waiting for the second cell matters because `all()` below does not wait: with one cell there,
  // the set could hold a single column.
  await page.getByTestId("artist-artwork").nth(1).waitFor()
  const lefts = new Set<number>()
  for (const cell of await page.getByTestId("artist-artwork").all()) {
    const box = await cell.boundingBox()
    // Each distinct left edge is one column. Rounding keeps fractions of a pixel from splitting a
    // column in two, and cells without a box or starting at 844 or lower are left out.
    if (box && box.y < 844) lefts.add(Math.round(box.x))
  }
  assert.equal(lefts.size, 2, "the works stand in two columns")
  // The first column stands at the page's margin, under the count, not inset again.
  const countBox = await visible("artist-artworks-count").boundingBox()
  // The pixel of tolerance covers the rounding above: a count at 20.4 and a column rounded to 20
  // still agree.
  assert.ok(countBox && Math.abs(Math.min(...lefts) - countBox.x) <= 1, "the grid at the margin")
  // Checked before scrolling, so that the name found in the bar afterwards is known to come from
  // the scroll.
  assert.equal(await page.getByTestId("screen-header-title").count(), 0)

  await scrollUntil(60, async () => !(await shown("artist-follow")))
  await page.getByTestId("screen-header-title").getByText("Lena Hartwell").waitFor()
  await app.screenshot("scrolled-top-bar")

  // Counts page requests that overlap. The number goes up before it is compared, so start, finish,
  // start gives a peak of 1, while start, start gives 2.
  let inFlight = 0
  let mostInFlight = 0
  page.on("request", (request) => {
    if (request.url().endsWith("/lumarch/v2") && /"cursor":"[^"]+"/.test(request.postData() ?? ""))
      mostInFlight = Math.max(mostInFlight, ++inFlight)
  })
  page.on("requestfinished", (request) => {
    if (request.url().endsWith("/lumarch/v2") && /"cursor":"[^"]+"/.test(request.postData() ?? ""))
      inFlight--
  })
  await scrollUntil(600, () => shown("artist-artworks-footer"))
  await visible("artist-artworks-footer")
    .getByText("Get notified when new works are added.")
    .waitFor()
  // 35 works: the first 10 came with the screen, then pages of 10, 10 and the last 5.
  const pages = (await pageRequests()).map(
    (entry) => (JSON.parse(entry.bodyText) as { variables: { count: number } }).variables.count,
  )
  // These are the sizes asked for, not the works received: the last request also asks for 10 and
  // brings 5, which makes 10 + 10 + 10 + 5 = 35.
  assert.deepEqual(pages, [10, 10, 10])
  assert.equal(mostInFlight, 1, "never two pages at once")
  await app.screenshot("grid-footer")
})

test("a price range matching nothing shows No results found; Clear filters restores the grid", async () => {
  await openArtist("/artist/lena-hartwell?price_range=50000-60000")
  await visible("filtered-artwork-grid-zero-state").waitFor()
  assert.match(
    (await visible("filtered-artwork-grid-zero-state").textContent()) ?? "",
    /No results found/,
  )
  await app.screenshot("no-results")
  await visible("clear-filters-button").click()
  await visible("artist-artwork").waitFor()
  // The bare label shows that the filter itself was dropped, not just that works came back.
  assert.equal(await visible("sort-and-filter-button").textContent(), "Sort & Filter")
})

test("Create Alert from the footer shows the artist and the filters", async () => {
  const { page } = app
  // Few enough works that the whole list, and so its footer, fits the first page.
  await openArtist("/artist/lena-hartwell?price_range=1000-5000&at_auction=true")
  await visible("artist-artworks-footer").waitFor()
  await visible("artist-artworks-footer").getByTestId("create-alert-tab").click()
  const pills = page.getByTestId("alert-pills").locator("visible=true")
  // The pills restate the link's filters: `price_range=1000-5000` reads "$1,000–$5,000" and
  // `at_auction=true` reads "Bid".
  for (const pill of ["Lena Hartwell", "$1,000–$5,000", "Bid"])
    await pills.getByText(pill, { exact: true }).first().waitFor()
  await app.screenshot("footer-create-alert")
})

test("…/artworks opens on the artworks tab scrolled to the grid", async () => {
  const { page } = app
  await openArtist("/artist/lena-hartwell/artworks")
  await visible("artist-artworks-count").waitFor()
  // A second after the grid mounts it scrolls to it: the header goes and the top bar has the name.
  await page.getByTestId("screen-header-title").getByText("Lena Hartwell").waitFor()
  // `count()` does not wait, so this holds only after the title has appeared, which marks the
  // scroll as done.
  assert.equal(await visible("artist-follow").count(), 0)
  await app.screenshot("artworks-scrolled")
})
