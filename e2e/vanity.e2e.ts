// Search results and the save hint come from a harness: no search fixture finds these slugs.
import assert from "node:assert/strict"
import { test } from "node:test"
import type { LoggedRequest } from "./support/control"
import { startFromFreshInstall } from "./support/freshInstall"
import { openInApp } from "./support/openInApp"
import { signInAtStart } from "./support/screens/signIn"
import { byTestIdIn } from "./support/byTestId"
import { dismissHint } from "./support/hintCloser"
import { appSession } from "./support/session"

const app = appSession({ keepFindSavesHint: true })

const visible = byTestIdIn(app)
/**
 * Reads the props a screen was opened with from JSON text in the page. An element without text
 * gives null, not a parse error.
 */
const propsOf = async (module: string) =>
  JSON.parse((await visible(`screen-${module}-props`).textContent()) ?? "null")
/**
 * Returns the requests logged since the last `DELETE /requests`, which `open` issues just before
 * it follows a link or presses a harness button.
 */
const requests = () => app.control<LoggedRequest[]>("GET /requests")

// The links a page or a message holds; the app asks the web site what a one-segment one is.
const LINKS: Record<string, string> = {
  "gallery-link": "/harrow-lane-gallery",
  "artist-redirect": "/mara-quell-studio",
  "slug-redirect": "/harrow",
  "foreign-redirect": "/away",
  "unknown-slug": "/no-such-slug",
  faq: "/unlisted-artworks-faq",
}

/**
 * Shared by the helpers across tests, so that sign-in happens once for a run of link tests. It
 * must match the real state of the app, which is why `open` resets it after a fresh install.
 */
let signedIn = false

/** The signed-in app on the home tab's root, at rest, with an empty request log. */
const atHomeSignedIn = async () => {
  if (!signedIn) {
    await startFromFreshInstall(app)
    await signInAtStart(app, "otto@example.com")
    // The saves hint comes up once over the tabs of a new sign-in; these links are not about it.
    await dismissHint(app.page, app.page.getByTestId("find-saved-artwork-popover"))
    // Set only once sign-in and hint are done, so a failure above makes the next test start over.
    signedIn = true
  } else if (new URL(app.page.url()).pathname !== "/") {
    // A full load is needed only away from the root: from "/artist/mara-quell" the app reloads, at
    // "/" it stays as it is.
    await app.page.goto(app.services.url)
  }
  await app.page.getByTestId("bottom-tabs").waitFor()
  await app.page.getByTestId("bottom-tab-home").click()
  await visible("screen-Home").waitFor()
  // The log is cleared only when the network is quiet. Otherwise a late home request would land in
  // it and break the checks that a bare slug runs no query.
  await app.page.waitForLoadState("networkidle")
  await app.control("DELETE /requests")
}

/**
 * A link opens in the signed-in app. A search result (its kind known) and a save come from the
 * developer page, signed out as before: the search fixtures hold no hit for these slugs.
 */
const open = async (name: string) => {
  // The table decides the route: "faq" is found and opens as a link, while "partner-result" is not
  // and falls through to the harness button of that name.
  const link = LINKS[name]
  if (link !== undefined) {
    await atHomeSignedIn()
    await openInApp(app, link)
    return
  }
  // The install is replaced only when the page has left the harness or someone is signed in.
  // Otherwise it is kept, along with what the app remembers, such as a dismissed hint.
  if (!new URL(app.page.url()).pathname.startsWith("/__harness/vanity") || signedIn) {
    await startFromFreshInstall(app)
    signedIn = false
    await app.page.goto(`${app.services.url}/__harness/vanity`)
  }
  await app.page.getByTestId("bottom-tabs").waitFor()
  await app.page.getByTestId("bottom-tab-home").click()
  await app.control("DELETE /requests")
  await app.page.getByTestId(`vanity-open-${name}`).click()
}

test("a gallery chosen from search results opens the partner page", async () => {
  await open("partner-result")
  // The partner page draws its name as the large title of its tabs.
  await visible("tabs-large-title").getByText("Harrow Lane Gallery").waitFor()
  const log = await requests()
  assert.ok(log.some((entry) => entry.path.startsWith("/lumarch") && entry.method === "POST"))
  // The log separates the two ways in: a HEAD request is the check of a bare slug with the web
  // site, which a result of known kind does without.
  assert.ok(!log.some((entry) => entry.method === "HEAD"), "no check with the web site")
  await app.screenshot("vanity-partner")
})

test("a fair chosen from search results opens the fair page", async () => {
  await open("fair-result")
  await visible("fair-header").waitFor()
  assert.match((await visible("fair-header").textContent()) ?? "", /Salt Coast Art Fair/)
})

test("an unknown slug shows 404 and offers the browser", async () => {
  await open("unknown-slug")
  await visible("vanity-not-found").waitFor()
  assert.equal(await visible("vanity-not-found").getByText("404").count(), 1)
  await visible("vanity-not-found").getByText("We can't find that page.").waitFor()
  await visible("vanity-not-found").getByText("Open in browser").waitFor()
  const log = await requests()
  // Comparing the whole list also proves that the slug was checked exactly once.
  assert.deepEqual(
    log.filter((entry) => entry.method === "HEAD").map((entry) => entry.path),
    ["/vorrand/no-such-slug"],
  )
  assert.ok(!log.some((entry) => entry.path.startsWith("/lumarch")), "a bare slug runs no query")
  await app.screenshot("vanity-not-found")
})

test("a slug the web site sends to an artist opens the artist screen", async () => {
  await open("artist-redirect")
  await visible("screen-Artist").waitFor()
  assert.equal((await propsOf("Artist")).artistID, "mara-quell")
  await app.screenshot("vanity-artist-redirect")
})

test("a slug the web site sends to another slug opens a vanity screen for that one", async () => {
  await open("slug-redirect")
  const frame = app.page.frameLocator('[data-testid="webview-frame"] >> visible=true')
  await frame.getByRole("heading", { name: "Harrow Lane Gallery" }).waitFor()
  const heads = (await requests()).filter((entry) => entry.method === "HEAD")
  // The last HEAD counts, because the first slug, "harrow", is checked before the one it redirects
  // to.
  assert.equal(heads.at(-1)?.path, "/vorrand/harrow-lane-gallery", "the new screen checks its slug")
  assert.equal(await visible("vanity-redirect-loading").count(), 0)
})

test("a slug the web site sends to another site opens it outside the app", async () => {
  // Listening starts before the link is opened, since the popup may appear while `open` is still
  // running.
  const popup = app.page.waitForEvent("popup")
  await open("foreign-redirect")
  const outside = await popup
  await outside.waitForLoadState()
  const target = new URL(outside.url())
  // Only a different origin shows that the address left the app; the path alone could have been
  // served by it.
  assert.notEqual(target.origin, new URL(app.services.url).origin)
  assert.equal(target.pathname, "/elsewhere/landing")
  await outside.close()
  await visible("screen-Home").waitFor()
})

test("a gallery link answered in place shows the web site's page", async () => {
  await open("gallery-link")
  const frame = app.page.frameLocator('[data-testid="webview-frame"] >> visible=true')
  await frame.getByRole("heading", { name: "Harrow Lane Gallery" }).waitFor()
  await app.screenshot("vanity-web-page")
})

test("the private-listings explanation goes back with OK", async () => {
  await open("faq")
  await visible("unlisted-artworks-faq").getByText("Private Listings", { exact: true }).waitFor()
  await app.screenshot("vanity-faq")
  await visible("unlisted-artworks-faq").getByText("OK", { exact: true }).click()
  await visible("screen-Home").waitFor()
})

test("after a save, the profile tab alone points at the saves until dismissed", async () => {
  const popover = () => app.page.getByText("Find and edit all your Saves here")
  await open("save-artwork")
  await popover().waitFor()
  assert.equal(await popover().count(), 1)
  const bubble = await popover().boundingBox()
  const profile = await app.page.getByTestId("bottom-tab-profile").boundingBox()
  const home = await app.page.getByTestId("bottom-tab-home").boundingBox()
  // `boundingBox` gives null for an element that is not visible, so this check must precede the
  // arithmetic.
  assert.ok(bubble && profile && home)
  const bubbleCentre = bubble.x + bubble.width / 2
  // Compares distances between centres, so the bubble need not be exactly centred. With the bubble
  // at 330, profile at 350 and home at 40, 20 is less than 290 and it passes.
  assert.ok(
    Math.abs(bubbleCentre - (profile.x + profile.width / 2)) <
      Math.abs(bubbleCentre - (home.x + home.width / 2)),
    "the bubble stands over the profile tab",
  )
  // One pixel of overlap is allowed for fractional layout positions.
  assert.ok(bubble.y + bubble.height <= profile.y + 1, "the bubble stands above the tab bar")
  await app.screenshot("vanity-find-saved-artwork")
  await dismissHint(app.page, popover())
  // A second save shows that the dismissal is remembered and not merely that the bubble was
  // closed.
  await open("save-artwork")
  assert.equal(await popover().count(), 0)
})
