/*
 * Follows a reader through a gallery's shows, a show's works and the viewing rooms, with attention
 * to how long lists load. Each test signs in from a fresh install, then opens its path with an
 * emptied request log. Paging is checked from two sides: the number of items in the document and
 * the number of queries the services logged. Scroll positions and element boxes serve to check the
 * layout.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { operationsSent } from "./support/operations"
import { waitForSavedState } from "./support/savedState"
import { signIn } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { wheelUntil } from "./support/wheel"

const app = appSession()

/**
 * Of several visible matches the last in document order is taken, so a text that also stands on a
 * screen lower in the stack doesn't make the locator ambiguous.
 */
const onTop = (locator: Locator) => locator.filter({ visible: true }).last()
const byTestId = byTestIdIn(app, { only: "top" })
const text = (value: string | RegExp) => onTop(app.page.getByText(value))
const count = (testID: string) => app.page.getByTestId(testID).filter({ visible: true }).count()

/** Whether any of the element is inside the window, not only drawn somewhere in the page. */
const onScreen = async (locator: Locator) => {
  if ((await locator.count()) === 0) return false
  // Gone again between the two reads: not shown yet, asked once more after the next turn.
  const box = await locator.boundingBox({ timeout: 1000 }).catch(() => null)
  const view = app.page.viewportSize()
  // Only the vertical overlap counts. In a window 800 high, a box at y 790 is on screen and one at
  // 800 is not; a box at −50 with a height of 50 ends at 0 and is already gone.
  return !!box && !!view && box.y < view.height && box.y + box.height > 0
}

const sentNamed = async (name: string) =>
  (await operationsSent(app.control)).filter((entry) => entry.name === name)

const signedIn = async (dark = false) => {
  await startFromFreshInstall(app)
  // Forced before the first navigation, so the app starts in the dark layer.
  if (dark) await forceDarkLayer(app.page)
  await app.page.goto(app.services.url)
  await signIn(app, "ines@example.com")
  // The open helper loads the page anew, so the session must have reached the saved state first,
  // or the next load could start signed out.
  await waitForSavedState(app.page, (saved) => !!saved.auth?.userID)
}

const open = async (path: string) => {
  // Emptied before the navigation and not after it, so the queries of the load itself are kept in
  // the log.
  await app.control("DELETE /requests")
  await app.page.goto(`${app.services.url}${path}`)
}

/** Scrolls a horizontal list to its end, as a swipe would. */
const scrollToEnd = (list: Locator) =>
  list.evaluate((element) => {
    element.scrollLeft = element.scrollWidth
    // Sent by hand so that the list's scroll listeners run at once, without waiting for the
    // browser's own event.
    element.dispatchEvent(new Event("scroll"))
  })

test("a gallery's Shows tab: the rail pages to its end and stops; past shows in two columns", async () => {
  await signedIn()
  await open("/partner/gallery-one")
  await text("Shows").click()
  await text("Current and upcoming shows").waitFor()
  // Six shows came and one of them is hidden, which leaves five.
  await text("Past shows").waitFor()
  // The first six to end include one the gallery keeps off its page.
  assert.equal(await count("partner-rail-show"), 5)

  const rail = byTestId("partner-shows-rail-list")
  await scrollToEnd(rail)
  await app.page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="partner-rail-show"]')).filter((show) =>
        (show as HTMLElement).checkVisibility(),
      ).length === 8,
  )
  // Two more visits to the end, then a quiet network: a rail that didn't know it was finished
  // would have sent a second query by now, and the count below would be 2.
  await scrollToEnd(rail)
  await scrollToEnd(rail)
  await app.page.waitForLoadState("networkidle")
  assert.equal((await sentNamed("PartnerShowsRailQuery")).length, 1)
  // Kept for the end of the test, where the rail must still stand at this offset after the long
  // scroll down the page.
  const railOffset = await rail.evaluate((element) => element.scrollLeft)
  assert.ok(railOffset > 0)

  // Two columns: the first two past shows side by side.
  const cells = app.page.getByTestId("partner-past-show").filter({ visible: true })
  const [left, right] = [await cells.nth(0).boundingBox(), await cells.nth(1).boundingBox()]
  assert.ok(left && right)
  // Rounded, since layout can put boxes at fractions of a pixel.
  assert.equal(Math.round(left.y), Math.round(right.y))
  // Equal tops alone would also fit boxes lying on each other. With a left cell at x 20 and 160
  // wide, the right one must start beyond 100.
  assert.ok(right.x > left.x + left.width / 2)
  await app.screenshot("partner-shows")

  // The oldest show closes the list: on screen, the list is scrolled to its end.
  const oldest = text("First Light")
  await wheelUntil(app.page, {
    at: { x: 195, y: 600 },
    dy: 600,
    until: () => onScreen(oldest),
    what: "the oldest past show, First Light,",
  })
  await app.page.waitForLoadState("networkidle")
  assert.equal(await app.page.getByTestId("partner-past-show").count(), 19)
  // All nineteen came with the page's first 32: the grid asks for no second page.
  assert.equal((await sentNamed("PartnerShowsInfiniteScrollGridQuery")).length, 0)
  // Scrolling the page away from the rail must neither reset nor move it.
  assert.equal(await rail.evaluate((element) => element.scrollLeft), railOffset)

  await text("First Light").click()
  await text("This show is currently unavailable.").waitFor()
  await byTestId("show-artworks-empty-state").waitFor()
})

test("the survey's works page by 30 and filter; More info tells who shows it and where", async () => {
  await signedIn()
  await open("/partner/gallery-one/shows")
  await text("Survey: Forty-Five Works").click()
  await byTestId("show-header").waitFor()
  await text("Showing 45 works").waitFor()
  const works = () => app.page.locator('[data-testid^="artworkGridItem-"]').count()
  await byTestId("show-more-button").scrollIntoViewIfNeeded()
  // Read before the press, to fix the size of the first page; the press then adds the remaining 15
  // of the 45.
  assert.equal(await works(), 30)
  await byTestId("show-more-button").click()
  await app.page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="artworkGridItem-"]').length === 45,
  )
  // With all 45 works shown there is nothing left to ask for, so the button must go.
  assert.equal(await app.page.getByTestId("show-more-button").count(), 0)

  await text("Sort & Filter").click()
  await app.page
    .getByTestId("ArtworkFilterOptionItemRow")
    .filter({ hasText: "Artists" })
    .first()
    .click()
  await app.page.getByRole("checkbox").filter({ hasText: "Tomas Reyl" }).first().click()
  await app.page.getByTestId("artwork-filter-header-back-button").first().click()
  await app.page.getByTestId("artwork-filter-show-results-button").click()
  // The pattern takes a single digit from 1 to 9, so neither the unfiltered 45 nor an empty result
  // can pass.
  await text(/^Showing [1-9] works$/).waitFor()
  await app.screenshot("show-filtered")

  await open("/show/gallery-one-closing-show")
  await byTestId("show-header").waitFor()
  await text("More info").click()
  await byTestId("show-more-info").waitFor()
  for (const label of ["About", "Gallery", "Statement", "Press Release", "Hours", "Location"])
    await text(label).waitFor()
  await byTestId("partner-follow-button").waitFor()
  await text("Tuesday – Saturday, 10am – 6pm").waitFor()
  await text("Read more").waitFor()
  await app.screenshot("show-more-info")
})

test("the live room counts down; its works page by five, open inside the room and lead back", async () => {
  await signedIn(true)
  await open("/viewing-room/gallery-one-live-room")
  const countdown = byTestId("viewing-room-countdown")
  await countdown.waitFor()
  // Each part has two digits and the parts are two spaces apart, as in 03d, 04h, 10m and 09s. The
  // values change as the test runs, so only the shape is checked.
  assert.match(
    (await byTestId("viewing-room-status").textContent()) ?? "",
    /^Closes in \d\dd {2}\d\dh {2}\d\dm {2}\d\ds$/,
  )
  const before = await countdown.textContent()
  // Compares with the text read just before, so the wait ends at the first tick, whatever the time
  // left was.
  await app.page.waitForFunction(
    (shown) =>
      Array.from(document.querySelectorAll('[data-testid="viewing-room-countdown"]')).some(
        (line) => line.textContent !== shown,
      ),
    before,
  )
  await app.screenshot("live-room-header-dark")

  await app.page.getByTestId("viewing-room-body").first().scrollIntoViewIfNeeded()
  await text("View works (12)").click()
  await byTestId("viewing-room-artworks").waitFor()
  await app.page.getByTestId("viewing-room-artwork-row").first().waitFor()
  // The first page of five out of twelve; the scroll below must bring the count to at least ten.
  assert.equal(await app.page.getByTestId("viewing-room-artwork-row").count(), 5)
  const rows = app.page.getByTestId("viewing-room-artwork-row")
  await wheelUntil(app.page, {
    at: { x: 195, y: 500 },
    dy: 800,
    // At least ten and not exactly ten, because one turn of the wheel may already have asked for
    // the last two.
    until: async () => (await rows.count()) >= 10,
    what: "a second page of the room's works",
  })
  const pages = await sentNamed("ViewingRoomArtworksQuery")
  assert.ok(pages.length >= 1)
  assert.equal(
    (pages[0].variables as { viewingRoomID: string }).viewingRoomID,
    "gallery-one-live-room",
  )

  await app.page.getByTestId("viewing-room-artwork-row").first().click()
  await byTestId("viewing-room-artwork").waitFor()
  await text("View more details").waitFor()
  await text("In viewing room").scrollIntoViewIfNeeded()
  await app.screenshot("viewing-room-artwork-dark")
  // The card on the work leads back to the room, which closes the round trip begun at its list of
  // works.
  await byTestId("viewing-room-artwork-room-card").click()
  await byTestId("viewing-room-header").waitFor()
})

test("the viewing rooms page lays its rooms in three columns on a wide window, one on a narrow", async () => {
  await signedIn()
  // Set before the page opens, so its first layout is already the wide one.
  await app.page.setViewportSize({ width: 1280, height: 800 })
  await open("/viewing-rooms")
  await text("Latest").waitFor()
  const items = app.page.getByTestId("viewing-rooms-list-item").filter({ visible: true })
  await items.nth(2).waitFor()
  // Counts the columns as the number of different left edges among the first n items. Edges at 20,
  // 440 and 860 give 3; two items both at 20 give 1. An item without a box counts as −1, an edge
  // of its own.
  const lefts = async (n: number) => {
    const boxes = await Promise.all(
      Array.from(
        { length: n },
        async (_, index) => (await items.nth(index).boundingBox())?.x ?? -1,
      ),
    )
    return new Set(boxes.map(Math.round)).size
  }
  assert.equal(await lefts(3), 3)
  await app.screenshot("viewing-rooms-wide")

  await app.page.setViewportSize({ width: 700, height: 900 })
  // The cells of the wide layout must be gone before measuring, or the boxes could still be those
  // of the three columns.
  await app.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="viewing-rooms-cell"]').length === 0,
  )
  await items.nth(1).waitFor()
  assert.equal(await lefts(2), 1)
  await items.first().click()
  await byTestId("viewing-room-header").waitFor()
})
