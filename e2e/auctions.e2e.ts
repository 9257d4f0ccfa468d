/*
 * Covers the auctions list and the pages reached from it: tile layout at two widths, pull to
 * refresh, sales, the lots rail, the empty state and the buyer's premium. Every test begins with
 * `openAs`, which starts afresh, signs a user in and then loads the page under test. The expected
 * numbers of tiles, rows and tiers are exact, so a change to the fixture sales changes them too.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { requestsOf } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { waitForSavedState } from "./support/savedState"
import { signIn } from "./support/screens/signIn"
import { startFromFreshInstall } from "./support/freshInstall"
import { appSession } from "./support/session"

const app = appSession()
const visible = byTestIdIn(app, { only: "first" })

/**
 * Taken from `signIn` itself, so an address it doesn't accept fails at compile time here as well.
 */
type FixtureEmail = Parameters<typeof signIn>[1]

/** Signs in on a fresh install, then follows a link into the app. */
const openAs = async (user: FixtureEmail, path: string) => {
  await startFromFreshInstall(app)
  await app.page.goto(app.services.url)
  await signIn(app, user)
  // The load that follows starts the app again from its saved state, so the user's ID has to be
  // saved first, or the page could open signed out.
  await waitForSavedState(app.page, (saved) => !!saved.auth?.userID)
  await app.page.goto(`${app.services.url}${path}`)
}

const auctions = () => visible("auctions-screen")

/** The sale tiles' widths, and how many distinct columns and rows they take. */
const tileLayout = () =>
  app.page.$$eval('[data-testid="sale-tile-frame"]', (frames) => {
    // Frames that aren't rendered have all-zero boxes and would add a false column and row at 0,
    // so they are dropped first.
    const boxes = frames
      .filter((frame) => (frame as HTMLElement).checkVisibility())
      .map((frame) => frame.getBoundingClientRect())
    // Edges are compared across the whole screen, so all lists share the same columns while the
    // rows of lists standing one below another add up.
    return {
      columns: new Set(boxes.map((box) => Math.round(box.left))).size,
      rows: new Set(boxes.map((box) => Math.round(box.top))).size,
      widths: boxes.map((box) => Math.round(box.width * 100) / 100),
    }
  })

test("the auctions list shows the lots for you and three grids, in 2 columns on a phone and 4 wide at 800", async () => {
  await openAs("ines@example.com", "/auctions")
  await auctions().getByText("Current Live Auctions").waitFor()
  await visible("recommended-auction-lots-rail").getByText("Auction Lots for You").waitFor()
  await auctions().getByText("Current Timed Auctions").waitFor()
  await auctions().getByText("Upcoming Auctions").waitFor()
  // The prefix alone would also match each tile's inner "sale-tile-frame" and count sales twice.
  const tiles = app.page.locator('[data-testid^="sale-tile-"]:not([data-testid="sale-tile-frame"])')
  // The list's own sales and those bid in: three live, seven timed, three upcoming.
  assert.equal(await tiles.locator("visible=true").count(), 13)
  // Two columns of 165 points: the lists take two, four and two rows.
  assert.deepEqual(await tileLayout(), { columns: 2, rows: 8, widths: Array(13).fill(165) })
  await app.screenshot("auctions")

  await app.page.setViewportSize({ width: 800, height: 900 })
  // At 800 a row takes four sales, 175 points wide: the timed list fills two rows.
  // The widths and the rows of the new column count may land in different frames.
  const wide = await pollUntil(
    tileLayout,
    (layout) => layout.columns === 4 && layout.widths.every((width) => width === 175),
  )
  // The poll looks only at columns and widths; rows and the number of tiles are settled here.
  // Three live, seven timed and three upcoming sales at four to a row take 1 + 2 + 1 = 4 rows.
  assert.deepEqual(wide, { columns: 4, rows: 4, widths: Array(13).fill(175) })
  await app.screenshot("auctions-wide")
})

test("a pull sends only the two lists' refetches", async () => {
  await openAs("ines@example.com", "/auctions")
  await auctions().getByText("Upcoming Auctions").waitFor()
  // Empties the request log once the list has loaded, so that only what the pull sends is counted.
  await app.control("DELETE /requests")
  const box = await auctions().boundingBox()
  assert.ok(box)
  await app.page.mouse.move(box.x + box.width / 2, box.y + 200)
  // Turning the wheel upwards while the list is at its top serves as the pull.
  await app.page.mouse.wheel(0, -200)
  // The counts come back in the order of the names, whichever answer arrives first, which the
  // destructuring below relies on.
  const sent = async () =>
    Promise.all(
      ["CurrentlyRunningAuctionsRefetchQuery", "UpcomingAuctionsRefetchQuery", "SalesQuery"].map(
        async (name) => (await requestsOf(app.control, name)).length,
      ),
    )
  // Two requests in total end the poll, but [2, 0, 0] would still fail the comparison below: each
  // list has to refetch once, and the screen's own query not at all.
  const counts = await pollUntil(sent, ([current, upcoming]) => current + upcoming >= 2)
  assert.deepEqual(counts, [1, 1, 0])
})

test("a tile opens its sale, and the live tile the live client's page of its sale", async () => {
  await openAs("ines@example.com", "/auctions")
  await visible("sale-tile-spring-harbour-auction").click()
  await visible("sale-header").getByText("Spring Harbour Auction").waitFor()

  await app.page.goto(`${app.services.url}/auctions`)
  await visible("sale-tile-harbour-lights-live-auction").click()
  // A frame of a hidden screen could carry the same test ID, so the selector narrows to the
  // visible one before looking inside.
  const frame = app.page.frameLocator('[data-testid="webview-frame"] >> visible=true')
  await frame.getByText("Harbour Lights Live Auction").first().waitFor()
  // Anchored only at the end, so the host and port may vary from run to run.
  assert.match(
    (await app.page.getByTestId("webview-frame").first().getAttribute("src")) ?? "",
    /\/auguron\/harbour-lights-live-auction$/,
  )
})

test("a live auction open for bids before its live start opens on its lots", async () => {
  await openAs("ines@example.com", "/auctions")
  await visible("sale-tile-coastal-evening-live-auction").click()
  await visible("sale-header").getByText("Coastal Evening Live Auction").waitFor()
  await app.page
    .getByText(/Showing 3 of 3/)
    .locator("visible=true")
    .first()
    .waitFor()
  await app.page.getByText("Evening Study No. 1").locator("visible=true").first().waitFor()
  await app.screenshot("auctions-live-before-its-start")
})

test("the rail's title opens the lots for you; the home feed shows the large rail", async () => {
  await openAs("ines@example.com", "/auctions")
  await visible("recommended-auction-lots-rail").getByText("Auction Lots for You").click()
  await visible("screen-RecommendedAuctionLots").waitFor()

  await app.page.goto(app.services.url)
  const homeRail = visible("recommended-auction-lots-rail")
  await homeRail.scrollIntoViewIfNeeded()
  await homeRail.getByText("Auction Lots for You").waitFor()
  await homeRail.getByText("Browse All Artworks").waitFor()
})

test("with no auctions the list reads its empty state", async () => {
  await openAs("ines@example.com", "/")
  // The sales are emptied after sign-in, and the load that follows is what makes the list ask for
  // them again.
  await app.control("/fixtures", { key: "sales", value: [] })
  await app.page.goto(`${app.services.url}/auctions`)
  await visible("auctions-zero-state")
    .getByText("There are no upcoming auctions scheduled")
    .waitFor()
  await app.screenshot("auctions-empty")
})

test("the sale header's info link tells about the auction; a lot's premium link lists the sorted tiers", async () => {
  await openAs("otto@example.com", "/auction/spring-harbour-auction")
  await visible("sale-more-info").click()
  const info = visible("sale-info")
  await info.getByText("About this auction").waitFor()
  await info.getByText("Register to bid").waitFor()
  assert.equal(await info.getByTestId("premium-tier-line").count(), 3)
  await app.screenshot("auction-info")

  await app.page.goto(`${app.services.url}/auction/evening-live-auction/info`)
  await visible("live-auction").getByText("This is a live auction").waitFor()

  await app.page.goto(`${app.services.url}/artwork/spring-harbour-auction-lot-003`)
  await app.page
    .getByText("buyer's premium", { exact: true })
    .locator("visible=true")
    .first()
    .click()
  const premium = visible("auction-buyers-premium")
  await premium.getByText("What is a Buyer’s Premium?").waitFor()
  // `allTextContents` doesn't wait, hence the wait for the heading before it; it keeps document
  // order, so the comparison also proves the tiers run from the lowest threshold up.
  const lines = await premium.getByTestId("buyers-premium-line").allTextContents()
  assert.deepEqual(lines, [
    "On the hammer price up to and including $500,000: 25%",
    "On the hammer price in excess of $500,000 up to and including $3,000,000: 20%",
    "On the portion of the hammer price in excess of $3,000,000: 14.5%",
  ])
  await app.screenshot("buyers-premium")
  await visible("buyers-premium-close").click()
  await premium.waitFor({ state: "detached" })

  // Last, as the dark layer stays forced for the page's later loads.
  await forceDarkLayer(app.page)
  await app.page.goto(`${app.services.url}/auctions`)
  await auctions().getByText("Upcoming Auctions").waitFor()
  await app.screenshot("auctions-dark")
})
