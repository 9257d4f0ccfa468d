// One test opens a gallery as a search result does, on a harness: no search fixture finds it.
import assert from "node:assert/strict"
import { afterEach, beforeEach, describe, test } from "node:test"
import type { Locator } from "playwright-core"
import { openInApp } from "./support/openInApp"
import { signInAtStart } from "./support/screens/signIn"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"
import { waitUntilAtRest } from "./support/waitUntilAtRest"

// The feed shows the signed-in user's own home page, which the services answer only for her.
const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })

// Routes set with `page.route` stay on the page until they are removed. A test that fails before
// its own `unrouteAll` would otherwise leave its aborted requests in force.
afterEach(async () => {
  await app.page.unrouteAll()
})

const visible = byTestIdIn(app)

/** The design system's text: its own font face and a size of its scale. */
const textStyle = (locator: Locator) =>
  locator.evaluate((element) => {
    // Computed values, read inside the browser: sizes come back resolved to pixels, as in "16px",
    // and only the two plain strings are sent back to the test.
    const style = getComputedStyle(element)
    return { fontFamily: style.fontFamily, fontSize: style.fontSize }
  })

test("the home feed is drawn with the design system's text and pictures", async () => {
  await app.page.goto(app.services.url)
  const rail = visible("new-works-for-you-rail")
  const title = rail.getByTestId("title")
  await title.waitFor()
  assert.equal(await title.textContent(), "New Works for You")
  const { fontFamily, fontSize } = await textStyle(title)
  assert.equal(fontSize, "16px", "the small display size of a rail's title")
  // The computed value is the whole fallback list, so the anchor checks that this face is named
  // first.
  assert.match(fontFamily, /^Unica77LL/, "the design system's face")
  const card = rail.getByTestId("artwork-new-work-1")
  await card.locator("img").first().waitFor()
  // `count()` reads at once without waiting, which is why it follows the wait for the card's
  // picture.
  assert.ok((await rail.getByTestId("save-artwork-icon").count()) > 0, "the cards carry hearts")
  await waitUntilAtRest(app.page, card)
  await app.screenshot("home-shape-feed")
})

describe("a vanity page", () => {
  beforeEach(async () => {
    await app.page.goto(app.services.url)
    await app.page.getByTestId("bottom-tabs").waitFor()
  })

  test("a look-up that never reaches the service offers a retry, then shows the page", async () => {
    // A search result whose kind is known; the search fixtures hold no hit for this gallery.
    await app.page.goto(`${app.services.url}/__harness/vanity`)
    await app.page.getByTestId("bottom-tabs").waitFor()
    // Set only once the tabs show, so requests made before then still go through and the tap's
    // look-up is what fails.
    await app.page.route("**/lumarch/**", (route) => route.abort("internetdisconnected"))
    await app.page.getByTestId("vanity-open-partner-result").click()
    await visible("load-failure-view").getByText("Unable to load").waitFor()
    // Read after the failure view is up: earlier, a count of zero would prove nothing.
    assert.equal(await app.page.getByText("404").count(), 0)
    await waitUntilAtRest(app.page, "Unable to load")
    await app.screenshot("home-shape-vanity-offline")

    // The block must go before the tap on retry, or the second look-up would be aborted too.
    await app.page.unrouteAll()
    await visible("load-failure-retry").click()
    await visible("tabs-large-title").waitFor()
  })

  test("the web site out of reach offers a retry, and only its real answer says 404", async () => {
    // In place before the link is opened, and limited to this one path: requests to other
    // addresses are still answered.
    await app.page.route("**/vorrand/no-such-slug", (route) => route.abort("connectionrefused"))
    await openInApp(app, "/no-such-slug")
    await visible("load-failure-view").getByText("Unable to load").waitFor()
    assert.equal(await visible("vanity-not-found").count(), 0)

    await app.page.unrouteAll()
    await visible("load-failure-retry").click()
    // A locator is looked up afresh at each use, so it can be made before the retry has drawn the
    // view.
    const notFound = visible("vanity-not-found")
    await notFound.getByText("404").waitFor()
    await notFound.getByText("We can't find that page.").waitFor()
    const { fontSize } = await textStyle(notFound.getByText("404"))
    assert.equal(fontSize, "26px")
    await waitUntilAtRest(app.page, "We can't find that page.")
    await app.screenshot("home-shape-vanity-not-found")
  })
})
