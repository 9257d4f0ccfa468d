/*
 * Exercises the auctions screen with its real sections against a mock Relay environment: grid
 * arithmetic, which lists appear, where a tile leads, the screen view event and pull to refresh. A
 * test names its lists, showSales draws the screen and answers its query with them, and the
 * returned environment lets the test find later refetches by name and settle them by hand.
 * Navigation and event posting are mocks shared by the tests, so they are cleared after each one.
 */
import { fireEvent, screen, within } from "@testing-library/react-native"
import { act } from "react"
import { Dimensions, RefreshControl, StyleSheet } from "react-native"
import type { MockResolverContext } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import { postEventToProviders } from "@/app/analytics/providers"
import { navigate } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { artwork, mockPayload, sale } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { saleGridColumns, saleTileWidth } from "./Components/SaleList"
import { tileLeftMargin } from "./Components/SaleListItem"
import { SalesScreen } from "./Sales"

// Only navigate is replaced; the module's other exports stay real, as the screen and its tiles
// import them too.
jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  navigate: jest.fn(),
}))
jest.mock("@/app/analytics/providers", () => ({
  ...jest.requireActual("@/app/analytics/providers"),
  postEventToProviders: jest.fn(),
}))

// Counts the page's drawings through the rail at its top.
let mockRailDrawings = 0
// Jest lifts this call above the imports, so the factory requires React itself and may touch an
// outer variable only because its name starts with "mock". The wrapper still draws the real rail
// and holds no state, so it runs again only when the page around it draws again.
jest.mock("@/app/Scenes/Home/Components/RecommendedAuctionLotsRail", () => {
  const actual = jest.requireActual("@/app/Scenes/Home/Components/RecommendedAuctionLotsRail")
  const { createElement } = jest.requireActual("react")
  return {
    ...actual,
    RecommendedAuctionLotsRail: (props: object) => {
      mockRailDrawings += 1
      return createElement(actual.RecommendedAuctionLotsRail, props)
    },
  }
})

/**
 * Read as the module loads, before a test has changed the width, so there is a true size to go
 * back to.
 */
const windowOf = Dimensions.get("window")
/**
 * Wrapped in act so that components listening for the size redraw before the test goes on.
 */
const setWindowWidth = (width: number) => {
  const window = { width, height: 844, scale: 2, fontScale: 1 }
  act(() => Dimensions.set({ window, screen: window }))
}
// Without the clearing, an assertion that some call was made could pass on a call left by an
// earlier test.
afterEach(() => {
  act(() => Dimensions.set({ window: windowOf, screen: windowOf }))
  jest.mocked(navigate).mockClear()
  jest.mocked(postEventToProviders).mockClear()
})

/**
 * The section's filter reads the alias live_start_at, so the start is given under that name as
 * well as the schema's own.
 */
const liveSale = (slug: string, liveURLIfOpen: string | null = null) => ({
  ...sale({ slug, name: slug, liveStartAt: "2026-12-28T10:00:00Z" }),
  live_start_at: "2026-12-28T10:00:00Z",
  href: `/auction/${slug}`,
  liveURLIfOpen,
  coverImage: { url: `https://example.com/${slug}.png` },
})
/**
 * The null live_start_at sends the sale to the timed grid.
 */
const timedSale = (slug: string, cover = true) => ({
  ...sale({ slug, name: slug }),
  live_start_at: null,
  href: `/auction/${slug}`,
  liveURLIfOpen: null,
  coverImage: cover ? { url: `https://example.com/${slug}.png` } : null,
})

/**
 * A list left out is taken as empty.
 */
interface Lists {
  open?: object[]
  upcoming?: object[]
  lots?: object[]
}

const connectionOf = (nodes: object[]) => ({ edges: nodes.map((node) => ({ node })) })

/** The sale lists by the state the section asks for, and the recommended lots. */
const resolvers = ({ open = [], upcoming = [], lots = [] }: Lists) => ({
  // Both sections ask for a sale connection, told apart by the auctionState argument. Whatever is
  // not "UPCOMING" gets the open list, so the same resolvers serve the page's query and a
  // section's refetch.
  SaleConnection: (context: MockResolverContext) =>
    connectionOf(context.args?.auctionState === "UPCOMING" ? upcoming : open),
  ArtworkConnection: () => connectionOf(lots),
})

const showSales = async (lists: Lists) => {
  const { environment } = renderWithWrappers(<SalesScreen />)
  await answerLatest(environment, resolvers(lists))
  return environment
}

/**
 * The mock environment lists operations still pending, so a query already answered is not found
 * here.
 */
const operationsNamed = (environment: RelayMockEnvironment, name: string) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === name)

describe("the sale grid", () => {
  // 700 and 701 sit on either side of the break: (700 - 3 * 20) / 2 = 320, while (701 - 5 * 20) /
  // 4 = 150.25, which shows the width is left unrounded.
  it.each([
    [700, 2, 320],
    [701, 4, 150.25],
    [390, 2, 165],
    [800, 4, 175],
  ])("a window %i wide has %i columns of %d points", (width, columns, tile) => {
    expect(saleGridColumns(width)).toBe(columns)
    expect(saleTileWidth(width, columns)).toBe(tile)
  })

  it("starts each row of five tiles in two columns without a left margin", () => {
    expect([0, 1, 2, 3, 4].map((index) => tileLeftMargin(index, 2))).toEqual([0, 20, 0, 20, 0])
  })

  // At 390 points a row fills the window exactly: margins of 20 on both sides, two tiles of 165
  // and a gap of 20. The third tile wraps to a new row and so loses its left margin.
  it("lays the tiles out at the window's width", async () => {
    setWindowWidth(390)
    await showSales({ open: [timedSale("a"), timedSale("b"), timedSale("c")] })
    const frames = screen.getAllByTestId("sale-tile-frame")
    expect(frames.map((frame) => StyleSheet.flatten(frame.props.style))).toEqual([
      expect.objectContaining({ width: 165, marginLeft: 0 }),
      expect.objectContaining({ width: 165, marginLeft: 20 }),
      expect.objectContaining({ width: 165, marginLeft: 0 }),
    ])
  })
})

describe("the auctions list", () => {
  it.each([
    [
      "live and timed",
      { open: [liveSale("l"), timedSale("t")] },
      ["Current Live Auctions", "Current Timed Auctions"],
    ],
    ["only timed", { open: [timedSale("t")] }, ["Current Timed Auctions"]],
    ["only live", { open: [liveSale("l")] }, ["Current Live Auctions"]],
    ["upcoming only", { upcoming: [timedSale("u")] }, ["Upcoming Auctions"]],
  ])("with %s auctions shows the lists of their kind", async (_case, lists, titles) => {
    await showSales(lists)
    const all = ["Current Live Auctions", "Current Timed Auctions", "Upcoming Auctions"]
    // Filtering the full set of titles proves the other lists absent as well as the expected ones
    // present. The order compared is that of the array, not of the screen.
    expect(all.filter((title) => screen.queryByText(title))).toEqual(titles)
    expect(screen.queryByTestId("auctions-zero-state")).toBeNull()
  })

  // Both sections report 0, the sum falls below 1 and the empty state replaces the whole page,
  // rail included.
  it("reads the empty state alone, even with lots for the user, when both lists are empty", async () => {
    await showSales({ lots: [artwork({ slug: "lot-1" })] })
    expect(screen.getByText("There are no upcoming auctions scheduled")).toBeTruthy()
    expect(screen.getByText("Check back soon for new auctions on Velto.")).toBeTruthy()
    expect(screen.queryByText("Auction Lots for You")).toBeNull()
  })

  it("draws the page once for its answer: the sections' counts draw it no second time", async () => {
    mockRailDrawings = 0
    await showSales({ open: [timedSale("t")], upcoming: [timedSale("u")] })
    expect(screen.getByText("Upcoming Auctions")).toBeTruthy()
    // The first report gives 1 plus the huge unreported value and the second gives 1 + 1 = 2.
    // Neither is below 1, so the empty flag never changes and the page is not drawn again.
    expect(mockRailDrawings).toBe(1)
  })

  it("shows the rail of lots above the lists", async () => {
    await showSales({ open: [timedSale("t")], lots: [artwork({ slug: "lot-1" })] })
    expect(screen.getByText("Auction Lots for You")).toBeTruthy()
  })

  // The tile prefers the live address and falls back to the sale's href when that is null.
  it.each([
    [
      "its live auction while live bidding is open",
      "https://live.example.com/l",
      "https://live.example.com/l",
    ],
    ["the sale without a live address", null, "/auction/l"],
  ])("a tile opens %s", async (_case, liveURL, target) => {
    await showSales({ open: [liveSale("l", liveURL)] })
    fireEvent.press(screen.getByTestId("sale-tile-l"))
    expect(navigate).toHaveBeenCalledWith(target)
  })

  it("draws a sale without a cover with its name and start only", async () => {
    await showSales({ open: [timedSale("bare", false)] })
    const tile = screen.getByTestId("sale-tile-bare")
    expect(within(tile).getByText("bare")).toBeTruthy()
    expect(within(tile).queryByTestId("opaque-image-view")).toBeNull()
  })

  it("posts the screen view of the auctions", async () => {
    await showSales({ open: [timedSale("t")] })
    // Looks for the event among all those posted, so others may come before or after it.
    expect(jest.mocked(postEventToProviders).mock.calls.map(([event]) => event)).toContainEqual(
      expect.objectContaining({ action: "screen", context_screen_owner_type: "auctions" }),
    )
  })
})

describe("pulling to refresh", () => {
  // Calls the control's handler directly in place of a gesture; it is looked up afresh at each
  // pull.
  const pull = () =>
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh()
    })

  // The handler raises and lowers the indicator within one call, so it is already down while both
  // refetches are pending.
  it("refetches the two lists alone and lets the indicator go at once", async () => {
    const environment = await showSales({ open: [timedSale("t")], upcoming: [timedSale("u")] })
    pull()
    const current = operationsNamed(environment, "CurrentlyRunningAuctionsRefetchQuery")
    const upcoming = operationsNamed(environment, "UpcomingAuctionsRefetchQuery")
    expect([current.length, upcoming.length]).toEqual([1, 1])
    expect(operationsNamed(environment, "SalesQuery")).toHaveLength(0)
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false)

    // Only the open list is answered, so the new tile shows that a section redraws without waiting
    // for the other.
    await act(async () =>
      environment.mock.resolve(
        current[0],
        mockPayload(current[0], resolvers({ open: [timedSale("t2")] })),
      ),
    )
    expect(screen.getByTestId("sale-tile-t2")).toBeTruthy()
  })

  it("keeps the lists on a failed refetch and logs it once", async () => {
    const errors = jest.spyOn(logger, "error").mockImplementation(() => undefined)
    const environment = await showSales({ open: [timedSale("t")], upcoming: [timedSale("u")] })
    pull()
    const [current] = operationsNamed(environment, "CurrentlyRunningAuctionsRefetchQuery")
    // The upcoming refetch is left pending, so the single logged error belongs to the open list.
    await act(async () => environment.mock.reject(current, new Error("offline")))
    expect(screen.getByTestId("sale-tile-t")).toBeTruthy()
    expect(screen.getByTestId("sale-tile-u")).toBeTruthy()
    expect(errors).toHaveBeenCalledTimes(1)
    // The shared afterEach does not touch this spy, so the real logger is put back here.
    errors.mockRestore()
  })
})
