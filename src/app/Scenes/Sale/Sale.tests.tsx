/*
 * Mounts the sale screen over a mock Relay environment and a fixed clock, with the tests playing
 * the server. showSale renders the screen and answers its first query; answer resolves that one
 * and later ones, then moves the clock until the result is drawn. The tests look at the queries
 * sent, the order in which sections appear, refreshing, and the switch to the live page. navigate
 * and removeScreenByKey are spied on, so that switch shows up as recorded calls.
 */
import { NavigationContext, NavigationRouteContext } from "@react-navigation/native"
import { screen } from "@testing-library/react-native"
import { act } from "react"
import { RefreshControl } from "react-native"
import type { OperationDescriptor } from "relay-runtime"
import type { MockResolvers } from "relay-test-utils/lib/RelayMockPayloadGenerator"
import * as navigation from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { mockRelayEnvironment, type MockEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload, sale } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import * as saleHeader from "./Components/SaleHeader"
import { SaleQueryRenderer } from "./Sale"

type Environment = MockEnvironment

/**
 * Lies inside the default sale's run from 20 December to 5 January, so the sale is open unless a
 * test changes its dates.
 */
const NOW = new Date("2026-12-28T12:00:00Z")
/**
 * Handed to the screen through the route context; the live switch tests expect removeScreenByKey
 * to get this same key.
 */
const ROUTE_KEY = "Auction-route-key"

/**
 * Gives the operations of that name the mock environment still holds, or an empty list. Callers
 * that take the first element rely on the query having been sent already.
 */
const operationsNamed = (environment: Environment, name: string): OperationDescriptor[] =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === name)

/**
 * An empty connection with its counts at zero, made anew on each call. It serves the connection
 * types of both lots queries.
 */
const noLots = () => ({
  counts: { total: 0, followedArtists: 0 },
  aggregations: [],
  edges: [],
  pageInfo: { hasNextPage: false, endCursor: null, startCursor: null, hasPreviousPage: false },
})

/**
 * The default answer to the first query: a running sale without a live start override,
 * registration end, cover image or promoted sale.
 */
const ABOVE: MockResolvers = {
  Sale: () => ({
    ...sale({
      slug: "spring-sale",
      startAt: "2026-12-20T00:00:00Z",
      endAt: "2027-01-05T00:00:00Z",
    }),
    registrationEndsAt: null,
    registrationStatus: null,
    requireIdentityVerification: false,
    coverImage: null,
    promotedSale: null,
  }),
  // Empty standings, bids and followed lots keep generated mock data out of these sections.
  Me: () => ({ lotStandings: [], biddedLots: [], lotsByFollowedArtistsConnection: { edges: [] } }),
}

/**
 * Lets answer reach the environment without a parameter. It has to be set before answer runs:
 * while it is null, the optional call resolves nothing and the test fails only later, on what is
 * missing from the screen.
 */
const environmentOf: { current: Environment | null } = { current: null }

const answer = async (
  operation: OperationDescriptor,
  resolvers: MockResolvers,
  edit: (payload: { data: Record<string, unknown> }) => void = () => undefined,
) => {
  const payload = mockPayload(operation, resolvers) as { data: Record<string, unknown> }
  // Changes the finished payload in place, for cases such as a null sale that are easier to set
  // there than through resolvers.
  edit(payload)
  await act(async () => {
    environmentOf.current?.mock.resolve(operation, payload)
  })
  // The renderer keeps each answer for its next turn, and draws nothing for its first 30 ms.
  await act(() => advanceTimers(40))
  // The sections below the header come in the frame after it.
  await act(() => advanceTimers(20))
}

/**
 * Returns with the first query answered and the lots' query still open, so a test can answer that
 * one itself or look at the loading state. By then the clock has moved 100 ms: 40 before the
 * answer and 60 within it.
 */
const showSale = async (
  above: MockResolvers = ABOVE,
  flags: Record<string, boolean> = {},
  edit?: (payload: { data: Record<string, unknown> }) => void,
  fakeNavigation?: object,
) => {
  const environment = mockRelayEnvironment()
  environmentOf.current = environment
  // Inside this function the name hides the imported sale helper.
  const sale = (
    <NavigationRouteContext.Provider value={{ key: ROUTE_KEY, name: "screen" }}>
      <SaleQueryRenderer saleID="spring-sale" environment={environment} />
    </NavigationRouteContext.Provider>
  )
  // Without a fake navigation no navigation context is provided, only the route; the focus test
  // passes one to control whether the screen is shown.
  renderWithWrappers(
    fakeNavigation ? (
      <NavigationContext.Provider
        value={fakeNavigation as React.ContextType<typeof NavigationContext>}
      >
        {sale}
      </NavigationContext.Provider>
    ) : (
      sale
    ),
    { relay: environment, state: { veltoPrefs: { features: { localOverrides: flags } } } },
  )
  await act(() => advanceTimers(40))
  const [query] = operationsNamed(environment, "SaleAboveTheFoldQuery")
  // The spread replaces whole resolvers by type name. A test that passes its own Sale loses the
  // default one's fields unless it copies them, as liveSale does.
  await answer(query, { ...ABOVE, ...above }, edit)
  return { environment, query }
}

let navigate: jest.SpyInstance
let removeScreen: jest.SpyInstance
// The clock has to be faked before a test renders, so that timers and dates on the screen start
// from NOW.
beforeEach(() => {
  useFakeClock(NOW)
  navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  removeScreen = jest.spyOn(navigation, "removeScreenByKey").mockImplementation(() => undefined)
  jest.spyOn(logger, "warn").mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe("loading", () => {
  it("asks above the fold by the route's id as both id and slug, past the cache", async () => {
    const { query: above } = await showSale()
    expect(above.request.variables).toEqual({ saleID: "spring-sale", saleSlug: "spring-sale" })
    // In Relay, force makes the request go to the network even if a cached response exists.
    expect(above.request.cacheConfig).toMatchObject({ force: true })
    expect(screen.getByTestId("sale-header")).toBeTruthy()
    expect(screen.getByTestId("sale-lots-loading")).toBeTruthy()
  })

  // toEqual compares the whole variables, so the flag-off query must not carry the input that the
  // flag-on one needs.
  it.each([
    ["off", false, "SaleBelowTheFoldQuery", { saleID: "spring-sale" }],
    [
      "on",
      true,
      "SaleBelowTheFoldNewQuery",
      { saleID: "spring-sale", input: { sort: "sale_position", priceRange: "" } },
    ],
  ])(
    "with the flag %s the lots come from their query with its variables",
    async (_flag, on, name, variables) => {
      const { environment } = await showSale(ABOVE, { VTEnableArtworksConnectionForAuction: on })
      const [below] = operationsNamed(environment, name)
      expect(below.request.variables).toEqual(variables)
    },
  )

  // Resolves the query directly instead of through answer, whose 60 ms would run past the frame in
  // which the header stands alone.
  it("draws the header in its first frame, and the bids, rails and lots in the next", async () => {
    const environment = mockRelayEnvironment()
    environmentOf.current = environment
    renderWithWrappers(<SaleQueryRenderer saleID="spring-sale" environment={environment} />, {
      relay: environment,
    })
    await act(() => advanceTimers(40))
    const [query] = operationsNamed(environment, "SaleAboveTheFoldQuery")
    await act(async () => environment.mock.resolve(query, mockPayload(query, ABOVE)))
    // One millisecond lets the answer be drawn but does not reach the next frame, so the sections
    // and the lots' spinner are still absent.
    await act(() => advanceTimers(1))
    expect(screen.getByTestId("sale-header")).toBeTruthy()
    expect(screen.queryByTestId("sale-section-saleActiveBids")).toBeNull()
    expect(screen.queryByTestId("sale-lots-loading")).toBeNull()
    await act(() => advanceTimers(20))
    expect(screen.getByTestId("sale-section-saleActiveBids")).toBeTruthy()
    expect(screen.getByTestId("sale-lots-loading")).toBeTruthy()
  })

  it("draws the header once while the sections below it and the lots join it", async () => {
    // The spy has to be in place before the screen renders. Its single call covers three later
    // changes: the sections joining, the spinner appearing and the lots' answer replacing it.
    const header = jest.spyOn(saleHeader, "SaleHeaderContainer")
    const { environment } = await showSale()
    expect(screen.getByTestId("sale-section-saleActiveBids")).toBeTruthy()
    const [below] = operationsNamed(environment, "SaleBelowTheFoldQuery")
    await answer(below, { SaleArtworksConnection: noLots })
    expect(screen.queryByTestId("sale-lots-loading")).toBeNull()
    expect(header).toHaveBeenCalledTimes(1)
  })

  it("keeps the placeholder when the answer has no sale", async () => {
    await showSale(ABOVE, {}, (payload) => {
      payload.data.sale = null
    })
    expect(screen.getByTestId("sale-placeholder")).toBeTruthy()
  })
})

describe("the lots", () => {
  // Each flag value has its own query and its own connection type, so the empty connection must be
  // given under the matching name.
  it.each([
    ["off", false, "SaleBelowTheFoldQuery", "SaleArtworksConnection"],
    ["on", true, "SaleBelowTheFoldNewQuery", "FilterArtworksConnection"],
  ])("with the flag %s a sale without lots draws no list at all", async (_f, on, name, type) => {
    const { environment } = await showSale(ABOVE, { VTEnableArtworksConnectionForAuction: on })
    const [below] = operationsNamed(environment, name)
    await answer(below, { [type]: noLots })
    // Neither the list's header nor its message for filters without results may appear, since the
    // sale has no lots to filter.
    expect(screen.queryByText(/Sorted by/)).toBeNull()
    expect(screen.queryByText("No results found", { exact: false })).toBeNull()
  })
})

describe("pull to refresh", () => {
  it("before the lots exist refetches only the screen's own query, past the cache", async () => {
    const { environment } = await showSale()
    // Calls the handler straight from the control's props, as no pull gesture is simulated.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    const [refetch] = operationsNamed(environment, "SaleRefetchQuery")
    expect(refetch.request.variables).toEqual({ saleID: "spring-sale", saleSlug: "spring-sale" })
    expect(refetch.request.cacheConfig).toMatchObject({ force: true })
    // The below-the-fold query is still unanswered here, so no list exists that could refetch.
    expect(operationsNamed(environment, "SaleLotsListQuery")).toHaveLength(0)
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true)
    // A failed refetch must end the refreshing state as well, or the spinner would stay.
    await act(async () => environment.mock.reject(refetch, new Error("offline")))
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false)
  })
})

describe("the live switch", () => {
  // Copies the default sale and overrides the live start and the end; a null endAt stands for a
  // live sale without a known end.
  const liveSale = (liveStartAt: string, endAt: string | null) => ({
    ...ABOVE,
    Sale: () => ({ ...(ABOVE.Sale as () => object)(), liveStartAt, endAt }),
  })

  // The live start is an hour past, so the switch is due as soon as the sale is drawn. The page
  // opens within the first 500 ms and the sale screen leaves in the next 500, after the live page
  // has been asked for. The last 5000 ms show that neither step repeats.
  it("opens the live page once, then takes the sale screen itself off its stack", async () => {
    await showSale(liveSale("2026-12-28T11:00:00Z", null))
    await act(() => advanceTimers(500))
    expect(navigate).toHaveBeenCalledTimes(1)
    expect(navigate.mock.calls[0][0]).toMatch(/\/spring-sale$/)
    expect(removeScreen).not.toHaveBeenCalled()
    await act(() => advanceTimers(500))
    expect(removeScreen).toHaveBeenCalledWith(ROUTE_KEY)
    await act(() => advanceTimers(5000))
    expect(navigate).toHaveBeenCalledTimes(1)
    expect(removeScreen).toHaveBeenCalledTimes(1)
  })

  // The live start lies 1200 ms after NOW. showSale uses 100 ms, so the first wait ends at 1100,
  // just before it, and the second at 1600, past it.
  it("switches when the live start passes while the page is open, and never after the end", async () => {
    await showSale(liveSale("2026-12-28T12:00:01.200Z", null))
    await act(() => advanceTimers(1000))
    expect(navigate).not.toHaveBeenCalled()
    await act(() => advanceTimers(500))
    expect(navigate).toHaveBeenCalledTimes(1)
  })

  it("waits while the sale screen is covered or in another tab, and switches once it is shown", async () => {
    // isFocused reads this variable at each call, so changing it moves the screen in and out of
    // focus without a new render.
    let focused = false
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] }
    const fakeNavigation = {
      isFocused: () => focused,
      addListener: (type: "focus" | "blur", listener: () => void) => {
        listeners[type].push(listener)
        return () => {
          // filter builds a new array, so a listener that removes itself while the test loops over
          // the old one does not make the loop skip another.
          listeners[type] = listeners[type].filter((other) => other !== listener)
        }
      },
    }
    await showSale(liveSale("2026-12-28T11:00:00Z", null), {}, undefined, fakeNavigation)
    // Long enough for the switch to have happened if the screen were in focus, since the live
    // start is already an hour past.
    await act(() => advanceTimers(2000))
    expect(navigate).not.toHaveBeenCalled()

    // Set before the listeners run, so a listener that asks isFocused gets the new answer.
    focused = true
    await act(async () => listeners.focus.forEach((listener) => listener()))
    expect(navigate).toHaveBeenCalledTimes(1)
    // The live page covers the sale at once; the sale still takes itself off after that.
    focused = false
    // The blur comes after navigate but before the removal is due; the pending removal must
    // survive it.
    await act(async () => listeners.blur.forEach((listener) => listener()))
    await act(() => advanceTimers(500))
    expect(removeScreen).toHaveBeenCalledWith(ROUTE_KEY)
  })

  // The live start was two hours ago and the end one hour ago, so a past start alone must not open
  // the live page.
  it("does nothing for a live sale whose end has passed", async () => {
    await showSale(liveSale("2026-12-28T10:00:00Z", "2026-12-28T11:00:00Z"))
    await act(() => advanceTimers(2000))
    expect(navigate).not.toHaveBeenCalled()
  })
})
