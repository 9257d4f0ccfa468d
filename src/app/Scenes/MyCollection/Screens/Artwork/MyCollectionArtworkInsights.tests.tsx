/*
 * Checks the market side of a collected work's screen: demand rank, the artist's statistics,
 * auction results and the price estimate request. The tests build a work from WORK and hand it to
 * open, which renders the screen and resolves its query; then they read what is drawn or press it.
 * They share two records: events, emptied before each test, and the mocked navigate, which the
 * tests asserting that nothing was opened clear themselves once the screen is up.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { navigate } from "@/app/routing/navigation"
import { THEME } from "@/design-system/theme/tokens"
import {
  MARKET,
  NO_RESULTS,
  open,
  P1_ARTIST,
  recordEvents,
  results,
  WORK,
} from "./tests/collectedArtworkScreen"

// The tabs as the web build draws them.
jest.mock("@/design-system/Tabs/tabView", () =>
  jest.requireActual("@/design-system/Tabs/tabView/index.web"),
)
jest.mock("@/app/routing/navigation", () => ({ navigate: jest.fn(), goBack: jest.fn() }))

/**
 * Called at the top level because it registers beforeAll and beforeEach hooks; the array is
 * emptied in place, so this one reference stays good for the whole file.
 */
const events = recordEvents()

const BLUE = THEME.colors.blue100
const GREY = THEME.colors.black60
/**
 * The display text stays "High Demand" whatever the rank, so differences between the rows below
 * can come only from the number.
 */
const withDemand = (demandRank: number) => ({
  ...WORK,
  artist: P1_ARTIST,
  marketPriceInsights: { demandRank, demandRankDisplayText: "High Demand" },
})

// The figure is the rank times ten with one decimal, but 1.0 is held at 9.9. Colour follows the
// unrounded rank: 0.69949 gives 6.9949, drawn as 7.0 like 0.7 yet still grey. A rank of 0 draws no
// demand figure.
test.each([
  [1.0, "9.9", true, BLUE],
  [0.7, "7.0", false, BLUE],
  [0.69949, "7.0", false, GREY],
  [0.8995, "9.0", false, BLUE],
  [0, null, false, null],
])("demand rank %s shows %s", async (demandRank, shown, icon, color) => {
  await open(withDemand(demandRank), { insights: MARKET })
  if (!shown) {
    expect(screen.queryByTestId("my-collection-artwork-demand-index")).toBeNull()
    // The artist's market still shows.
    return expect(screen.getByTestId("my-collection-artwork-artist-market")).toBeOnTheScreen()
  }
  expect(screen.getByTestId("demand-rank-value")).toHaveTextContent(shown)
  expect(screen.getByTestId("demand-rank-value")).toHaveStyle({ color })
  expect(!!screen.queryByTestId("demand-rank-high-demand-icon")).toBe(icon)
})

test("the artist's market shows the statistics that are there, in their forms", async () => {
  // sellThroughRate is a fraction, so 0.12345 becomes 12.35%, whereas
  // medianSaleOverEstimatePercentage is already a percentage: -12.5 is drawn as 12.5% without its
  // sign, and the red mark carries the direction. Zero lots sold drops that statistic instead of
  // drawing a 0.
  const insights = {
    demandRank: 0.5,
    annualValueSoldDisplayText: "$1.2M",
    annualLotsSold: 0,
    sellThroughRate: 0.12345,
    medianSaleOverEstimatePercentage: -12.5,
    liquidityRankDisplayText: "",
  }
  await open({ ...WORK, artist: P1_ARTIST, marketPriceInsights: insights }, { insights: MARKET })
  expect(screen.getByText("$1.2M")).toBeOnTheScreen()
  expect(screen.queryByText("Annual Lots Sold")).toBeNull()
  expect(screen.queryByText("Liquidity")).toBeNull()
  expect(screen.getByText("12.35%")).toBeOnTheScreen()
  expect(screen.getByText("12.5%")).toBeOnTheScreen()
  expect(screen.getByTestId("price-over-estimate-red100")).toBeOnTheScreen()
})

test("six comparable results without an arrow; the artist's three with one, each to its result", async () => {
  const work = {
    ...WORK,
    slug: "quiet-harbour",
    comparableAuctionResults: results(6),
    artist: {
      ...P1_ARTIST,
      slug: "kit-vane",
      name: "kit vane",
      auctionResultsConnection: results(3),
    },
  }
  await open(work, { insights: MARKET })
  const comparables = screen.getByTestId("my-collection-artwork-comparable-works")
  const artistResults = screen.getByTestId("my-collection-artwork-artist-auction-results")
  expect(comparables).toHaveTextContent(/Comparable Works/)
  expect(artistResults).toHaveTextContent(/Auction Results for Kit Vane/)
  // Both lists number their results from 0, so result-0 to result-2 belong to both; result-5
  // exists only among the six comparables. Its own artist is null, so the slug in the path has to
  // come from the work's artist.
  fireEvent.press(screen.getAllByTestId("auction-result-result-5")[0])
  expect(navigate).toHaveBeenLastCalledWith("/artist/kit-vane/auction-result/result-5")
  expect(events.at(-1)).toMatchObject({
    action: "tappedAuctionResultGroup",
    context_module: "myCollectionComparableWorks",
    context_screen: "MyCollectionArtworkInsights",
    context_screen_owner_id: "work-1",
  })
  fireEvent.press(screen.getByTestId("artist-auction-results-title"))
  expect(navigate).toHaveBeenLastCalledWith("/artist/kit-vane/auction-results")
})

test("without the artist's slug its results show but lead nowhere", async () => {
  const work = {
    ...WORK,
    comparableAuctionResults: NO_RESULTS,
    artist: { ...P1_ARTIST, slug: null, name: "Kit Vane", auctionResultsConnection: results(2) },
  }
  await open(work, { insights: MARKET })
  jest.mocked(navigate).mockClear()
  fireEvent.press(screen.getByTestId("auction-result-result-1"))
  fireEvent.press(screen.getByTestId("artist-auction-results-title"))
  expect(navigate).not.toHaveBeenCalled()
  // Opening the screen posts a screen event, which is set aside; the presses must add nothing to
  // it.
  expect(events.filter((e) => e.action !== "screen")).toEqual([])
})

const REQUESTABLE = {
  ...WORK,
  artist: P1_ARTIST,
  isPriceEstimateRequestable: true,
  hasPriceEstimateRequest: false,
}

// Either source is enough for the sent state: a record on the device, keyed by the work's
// internalID, or the server's hasPriceEstimateRequest. Both also hide the banner, which needs
// isPriceEstimateRequestable as well.
test.each([
  ["requestable, not asked", REQUESTABLE, {}, true, false],
  [
    "asked on this device",
    REQUESTABLE,
    { "work-1": { artworkId: "work-1", requestedAt: 1 } },
    false,
    true,
  ],
  ["asked, as the server says", { ...REQUESTABLE, hasPriceEstimateRequest: true }, {}, false, true],
  ["not requestable", { ...REQUESTABLE, isPriceEstimateRequestable: false }, {}, false, false],
])("%s: banner %s, request sent %s", async (_, work, requested, banner, sent) => {
  __globalStoreTestUtils!.injectState({
    requestedPriceEstimates: { requestedPriceEstimates: requested },
  })
  await open(work, { insights: MARKET })
  expect(!!screen.queryByText("Get a Free Price Estimate")).toBe(banner)
  expect(!!screen.queryByText("Price Estimate Request Sent")).toBe(sent)
})

test("Request a Price Estimate posts its event, then opens the request with the user's details", async () => {
  await open(REQUESTABLE, {
    insights: MARKET,
    me: { name: "Ines Talbot", email: "ines@example.com", phone: "+1 555 0100" },
  })
  fireEvent.press(screen.getByText("Request a Price Estimate"))
  // The event and the route's props both take 0.88 from MARKET, since REQUESTABLE gives no rank of
  // its own. The path is built from the internalID, with the slug passed beside it.
  expect(events.at(-1)).toEqual({
    action: "tappedRequestPriceEstimate",
    context_module: "myCollectionArtworkInsights",
    context_screen: "MyCollectionArtworkInsights",
    context_screen_owner_type: "myCollectionArtwork",
    context_screen_owner_id: "work-1",
    context_screen_owner_slug: "quiet-harbour",
    demand_index: 0.88,
  })
  expect(navigate).toHaveBeenLastCalledWith("/my-collection/artwork/work-1/price-estimate", {
    passProps: {
      name: "Ines Talbot",
      email: "ines@example.com",
      phone: "+1 555 0100",
      demandRank: 0.88,
      artworkSlug: "quiet-harbour",
    },
  })
})

test("without the user's details the request says so and stays; without market, no demand index", async () => {
  // me is null explicitly, because open puts in a default user when it is undefined; leaving out
  // insights makes the market answer null.
  await open({ ...REQUESTABLE, comparableAuctionResults: results(1) }, { me: null })
  jest.mocked(navigate).mockClear()
  fireEvent.press(screen.getByText("Request a Price Estimate"))
  expect(events.at(-1)).not.toHaveProperty("demand_index")
  expect(navigate).not.toHaveBeenCalled()
  expect(
    await screen.findByText("Error: Unable to retrieve your basic info. Please try again later."),
  ).toBeOnTheScreen()
})
