/*
 * Checks that the work viewed last comes first in Recently Viewed, whether it was opened by its
 * address or from an artist's grid. `view` opens a work and waits for its record in the request
 * log; `recentlyViewed` then opens the list and returns its titles in order. The tests share one
 * signed-in session and don't reset it, so the history grows from one test to the next.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { openInApp as openInAppOf } from "./support/openInApp"
import { requestsOf } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession({
  setup: async (session) => {
    await startFromFreshInstall(session)
    await signInAtStart(session, "ines@example.com")
  },
})

const page = () => app.page
const visible = byTestIdIn(app)
const openInApp = (route: string) => openInAppOf(app, route)

/** Opens a work in the app and waits until the service has been told it was seen. */
const view = async (slug: string, title: string, views: number) => {
  // `views` is the total since the log was last cleared, not the number for this work. A caller
  // that views two works in a row passes 1, then 2.
  await openInApp(`/artwork/${slug}`)
  await page()
    .getByTestId("artwork-title")
    .getByText(title)
    .locator("visible=true")
    .first()
    .waitFor()
  await pollUntil(
    async () => (await requestsOf(app.control, "ArtworkMarkAsRecentlyViewedQuery")).length,
    (count) => count >= views,
    { message: `the view of ${title} was never recorded` },
  )
}

/** The titles of the first cards of Recently Viewed, opened in the app. */
const recentlyViewed = async (expectedFirst: string) => {
  await openInApp("/recently-viewed")
  const cards = visible("recently-viewed-artworks").getByTestId(/^artworkGridItem-/)
  await cards.first().waitFor()
  // The list may first show an older order, so the titles are read only once the expected work
  // leads. Titles come from the test ids: "artworkGridItem-Tide Study" gives "Tide Study".
  await pollUntil(
    () => cards.first().getAttribute("data-testid"),
    (id) => id === `artworkGridItem-${expectedFirst}`,
    { message: `${expectedFirst} never came first` },
  )
  return (
    await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""))
  ).map((id) => id.replace(/^artworkGridItem-/, ""))
}

test("every work viewed leads Recently Viewed in its turn, also after the list was seen", async () => {
  await app.control("DELETE /requests")
  await view("mara-quell-untitled-lantern", "Untitled (Lantern)", 1)
  const first = await recentlyViewed("Untitled (Lantern)")
  assert.equal(first[0], "Untitled (Lantern)")

  await view("mara-quell-tide-study", "Tide Study", 2)
  const second = await recentlyViewed("Tide Study")
  // Only the first two places are compared; whatever older history follows is left open.
  assert.deepEqual(second.slice(0, 2), ["Tide Study", "Untitled (Lantern)"])
  await app.screenshot("recently-viewed-newest-first")
})

test("a work opened from an artist's grid leads Recently Viewed", async () => {
  // The test before leaves two views in the log, which would satisfy the wait for one below before
  // this work was recorded.
  await app.control("DELETE /requests")
  await openInApp("/artist/mara-quell")
  const item = page()
    .getByTestId(/^artworkGridItem-/)
    .locator("visible=true")
    .first()
  await item.waitFor()
  // Read before the click, as the grid's first work isn't known beforehand and the title is needed
  // on the next screens.
  const title = ((await item.getAttribute("data-testid")) ?? "").replace(/^artworkGridItem-/, "")
  await item.click()
  await page()
    .getByTestId("artwork-title")
    .getByText(title)
    .locator("visible=true")
    .first()
    .waitFor()
  await pollUntil(
    async () => (await requestsOf(app.control, "ArtworkMarkAsRecentlyViewedQuery")).length,
    (count) => count >= 1,
    { message: `the view of ${title} was never recorded` },
  )
  const list = await recentlyViewed(title)
  assert.equal(list[0], title)
  await app.screenshot("recently-viewed-after-artist-grid")
})

test("Recently Viewed opened at once after a work still lists that work first", async () => {
  // Opened without `view` on purpose: nothing here waits for the view to be recorded, so the list
  // can be asked for while that request is still under way. `recentlyViewed` polls, so the work
  // may take the lead a little late, but it must get there.
  await openInApp("/artwork/mara-quell-untitled-lantern")
  await page()
    .getByTestId("artwork-title")
    .getByText("Untitled (Lantern)")
    .locator("visible=true")
    .first()
    .waitFor()
  const list = await recentlyViewed("Untitled (Lantern)")
  assert.equal(list[0], "Untitled (Lantern)")
})
