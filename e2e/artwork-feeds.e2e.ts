/*
 * Checks the pages that list artworks: recommendations, followed galleries' works, recently
 * viewed, similar works and works for you. The session is installed and signed in by `setup` and
 * then shared, while `beforeEach` empties just the request log. Saved preferences, fixture
 * switches and the response cache therefore pass from one test to the next, and tests that change
 * them put them back or clear what they depend on. Paging is driven by scrolling a feed to its end
 * again and again until the log shows the expected number of requests.
 */
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { openBlankPage, startFromFreshInstall } from "./support/freshInstall"
import { documentIDOf, requestsOf } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { waitForSavedState } from "./support/savedState"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

/**
 * The order matters: the sign-in has to be made on the fresh install, which starts without one.
 */
const app = appSession({
  setup: async (session) => {
    await startFromFreshInstall(session)
    await signInAtStart(session, "ines@example.com")
  },
})

/**
 * A function, so that `app.page` is read at the time of each call and not while the module loads.
 */
const page = () => app.page
const visible = byTestIdIn(app)

const open = (path: string) => page().goto(`${app.services.url}${path}`)

// Request counts in a test are totals since this point, including those made by its earlier steps.
beforeEach(async () => {
  await app.control("DELETE /requests")
})

/** Scrolls the tallest scrolling element of the feed to its end. */
const scrollToEnd = (feed: string) =>
  page().evaluate((testID) => {
    const root = document.querySelector(`[data-testid="${testID}"]`)
    // The scrolling element may be the feed itself or any div inside it. A feed that is not there
    // yet gives an empty list, and the call then does nothing.
    const candidates = root
      ? [root as HTMLElement, ...Array.from(root.querySelectorAll<HTMLElement>("div"))]
      : []
    // Content must exceed the box by more than 10 pixels: 2,000 in a box of 700 qualifies, 705
    // does not. An element with visible overflow spills its content without scrolling it, so it is
    // passed over.
    const scrollers = candidates.filter(
      (node) =>
        node.scrollHeight > node.clientHeight + 10 &&
        getComputedStyle(node).overflowY !== "visible",
    )
    const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0]
    if (!list) return
    // The browser clamps this to the furthest position, for example 1,300 for a height of 2,000 in
    // a box of 700.
    list.scrollTop = list.scrollHeight
    // Setting `scrollTop` to where it already stands fires no event. Sending one by hand makes the
    // list look at its end again on each poll.
    list.dispatchEvent(new Event("scroll"))
  }, feed)

/** Scrolls to the end until the log holds `count` requests for the operation. */
const scrollUntilRequests = (feed: string, operation: string, count: number) =>
  pollUntil(
    async () => {
      await scrollToEnd(feed)
      return requestsOf(app.control, operation)
    },
    (found) => found.length >= count,
    { interval: 150, message: `fewer than ${count} ${operation} requests` },
  )

/** How many columns the first cards of a feed stand in. */
const columnsOf = async (feed: string) => {
  const cards = visible(feed).getByTestId(/^artworkGridItem-/)
  await cards.first().waitFor()
  // Counts distinct left edges among at most four cards: edges of 20, 200, 20, 200 give 2, and
  // four of 20 give 1.
  const lefts = new Set<number>()
  for (const card of (await cards.all()).slice(0, 4)) {
    const box = await card.boundingBox()
    if (box) lefts.add(Math.round(box.x))
  }
  return lefts.size
}

test("artwork recommendations page through 25 works, a page at a time", async () => {
  const refetch = "ArtworkRecommendations_meRefetch"
  await open("/artwork-recommendations")
  await visible("artwork-recommendations")
    .getByTestId("artworkGridItem-Harbour Sketch No. 106")
    .waitFor()
  await app.screenshot("artwork-recommendations")
  await scrollUntilRequests("artwork-recommendations", refetch, 1)
  // Asked for in two steps, so that the first page request has been logged before the wait for the
  // second begins.
  await scrollUntilRequests("artwork-recommendations", refetch, 2)
  await pollUntil(
    async () => {
      // The request being logged does not mean its works are drawn, and a card far down may need
      // more scrolling to appear, so the scroll is repeated along with the look.
      await scrollToEnd("artwork-recommendations")
      return page().getByTestId("artworkGridItem-Copper Light No. 130").count()
    },
    (count) => count > 0,
    { interval: 150, message: "the 25th work never showed" },
  )
  // One more push against the end, after the last work has shown, gives a needless third request
  // the chance to appear before the count.
  await scrollToEnd("artwork-recommendations")
  const pages = await requestsOf(app.control, refetch)
  assert.equal(pages.length, 2, "two pages after the first")
  const cursors = pages.map((entry) => JSON.parse(entry.bodyText).variables.after as string)
  // Two different cursors mean that the second request moved on instead of asking for the same
  // page again.
  assert.equal(new Set(cursors).size, 2)
})

test("the galleries' works open in one column; the toggle's grid holds on reload and on Recently Viewed", async () => {
  await open("/new-works-from-galleries-you-follow")
  const feed = "new-works-from-galleries-you-follow-artworks"
  assert.equal(await columnsOf(feed), 1)
  await visible("view-option-toggle").click()
  // The choice must be saved before the page is loaded again, or the reload could start from the
  // old one.
  await waitForSavedState(page(), (saved) => saved.userPrefs?.defaultViewOption === "grid")
  assert.equal(await columnsOf(feed), 2)
  await app.screenshot("new-works-from-galleries-grid")
  await open("/new-works-from-galleries-you-follow")
  assert.equal(await columnsOf(feed), 2, "the choice outlives a reload")
  await open("/recently-viewed")
  assert.equal(await columnsOf("recently-viewed-artworks"), 2, "and is the other feeds' too")
  // The preference belongs to the shared session, so the test sets it back to the list and waits
  // until that is saved before the next test opens a page.
  await visible("view-option-toggle").click()
  await waitForSavedState(page(), (saved) => saved.userPrefs?.defaultViewOption === "list")
})

test("a work just viewed leads Recently Viewed, whose end loads the next page", async () => {
  await open("/artwork/orla-finch-harbour-lot")
  await visible("artwork-auction-create-alert-header").waitFor()
  // The list can lead with this work once the view is recorded, so the test does not leave the
  // page until that request is in the log.
  await pollUntil(
    () => requestsOf(app.control, "ArtworkMarkAsRecentlyViewedQuery"),
    (found) => found.length > 0,
    { message: "the view was never recorded" },
  )
  await open("/recently-viewed")
  const first = visible("recently-viewed-artworks")
    .getByTestId(/^artworkGridItem-/)
    .first()
  await first.waitFor()
  assert.equal(await first.getAttribute("data-testid"), "artworkGridItem-Harbour at Dusk")
  await scrollUntilRequests(
    "recently-viewed-artworks",
    "RecentlyViewedArtworks_artworksConnectionRefetch",
    1,
  )
  await app.screenshot("recently-viewed")
})

test("the similar works' failure offers a retry, which loads them once mended", async () => {
  await app.control("/fixtures", { key: "homeSwitches", value: { feedFailures: { similar: 500 } } })
  await open("/similar-to-recently-viewed")
  await page().getByText("Unable to load").locator("visible=true").waitFor()
  await app.screenshot("similar-to-recently-viewed-failure")
  // The failure is switched off before the retry is pressed, so the same open page has to recover
  // without a reload. It also leaves the feed working for the tests that follow.
  await app.control("/fixtures", { key: "homeSwitches", value: { feedFailures: { similar: 0 } } })
  await visible("load-failure-retry").click()
  await visible("similar-to-recently-viewed-artworks")
    .getByTestId(/^artworkGridItem-/)
    .first()
    .waitFor()
  await app.screenshot("similar-to-recently-viewed")
})

test("a second opening of the similar works is answered from the response cache", async () => {
  const similar = "SimilarToRecentlyViewedQuery"
  const firstCard = () =>
    visible("similar-to-recently-viewed-artworks")
      .getByTestId(/^artworkGridItem-/)
      .first()
  // From a page where the app does not run: an earlier test left its answer in the cache.
  await openBlankPage(app)
  await page().evaluate(() => {
    // `Object.keys` hands over a finished list, so removing entries during the loop skips none.
    // The prefix spares the rest of the storage, the saved sign-in included.
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith("RelayCache:")) localStorage.removeItem(key)
    }
  })
  await open("/similar-to-recently-viewed")
  await firstCard().waitFor()
  const id = documentIDOf(similar)
  assert.ok(id)
  // Opening the page again before the answer is stored would send a second request, so the test
  // waits for a cache key that contains this query's document id.
  await page().waitForFunction(
    (documentID) =>
      // The answer itself, not the marker a request leaves while it is out.
      Object.keys(localStorage).some(
        (key) =>
          key.startsWith("RelayCache:") &&
          key.includes(documentID) &&
          JSON.parse(localStorage.getItem(key) ?? "{}").response !== null,
      ),
    id,
  )
  assert.equal((await requestsOf(app.control, similar)).length, 1)
  await open("/similar-to-recently-viewed")
  await firstCard().waitFor()
  // The log was not emptied in between, so a total still at 1 means that the second opening, a
  // full page load, sent no such query.
  assert.equal((await requestsOf(app.control, similar)).length, 1)
  await app.screenshot("similar-to-recently-viewed-from-cache")
})

test("a closed lot's similar works show its criteria and go on to the artist's works", async () => {
  await open("/artwork/orla-finch-harbour-lot")
  await visible("artwork-auction-create-alert-header").getByText("Browse Similar Artworks").click()
  const pills = visible("browse-similar-works-pills")
  for (const label of ["Orla Finch", "Unique", "Painting"]) await pills.getByText(label).waitFor()
  assert.equal(await page().getByText("Works by Orla Finch").locator("visible=true").count(), 1)
  const works = visible("browse-similar-works-artworks")
  await works.getByTestId("artworkGridItem-Harbour Study 1").waitFor()
  // The absence is meaningful because Study 1 has already shown, so the works are there. Study 6
  // does not meet the "Painting" criterion.
  assert.equal(await works.getByTestId("artworkGridItem-Harbour Study 6").count(), 0, "a print")
  await app.screenshot("browse-similar-works")
  await forceDarkLayer(page())
  await page().reload()
  // A locator looks its element up at each use, so `works` still serves after the reload has
  // replaced the page.
  await works.getByTestId("artworkGridItem-Harbour Study 1").waitFor()
  await app.screenshot("browse-similar-works-dark")
  await visible("browse-similar-works-explore-more").click()
  await page().waitForURL(/\/artist\/artist-orla-finch/)
})

test("Works for You lists the followed artists' new works; a header opens the artist", async () => {
  await open("/works-for-you")
  const list = visible("works-for-you-list")
  await list.getByTestId("works-for-you-notification-header").first().waitFor()
  assert.ok((await list.getByTestId("works-for-you-avatar").count()) > 0)
  await app.screenshot("works-for-you")
  await scrollUntilRequests("works-for-you-list", "WorksForYouPaginationQuery", 1)
  await list.getByText("Unsigned Studio").first().waitFor()
  // The paging above left the list at its end, so the first header is brought back into view
  // before it is clicked.
  await list.getByTestId("works-for-you-notification-header").first().scrollIntoViewIfNeeded()
  await list.getByTestId("works-for-you-notification-header").first().click()
  await page().waitForURL(/\/artist\/aino-arkwright/)
})
