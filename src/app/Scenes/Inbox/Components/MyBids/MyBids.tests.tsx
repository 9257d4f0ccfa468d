/*
 * Drives the bids through a mock Relay environment: a test renders, answers the pending query with
 * built sales and lots, then reads the screen or presses it. Most cases go through the query
 * renderer by way of `open`, while the refresh on tab changes needs the small tab host, which can
 * switch `isActiveTab`. The environment and the navigation calls start anew for each test, but the
 * lot counter runs on through the whole run, so no expectation may name a lot's number.
 */
import { letsCacheAnswer } from "@/app/data/screenQueries"
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { Suspense } from "react"
import { Dimensions, RefreshControl } from "react-native"
import { graphql, useLazyLoadQuery } from "react-relay"
import { navigate } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { answerLatest, mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import type { MyBidsTestsQuery } from "@/__generated__/MyBidsTestsQuery.graphql"
import { Tabs } from "@/design-system"
import { MyBidsContainer, MyBidsQueryRenderer } from "."

/**
 * The directive adds field types to the compiled query's metadata, from which Relay's payload
 * generator can make fitting mock values.
 */
const TAB_QUERY = graphql`
  query MyBidsTestsQuery @relay_test_operation {
    me {
      ...MyBids_me
    }
  }
`

/**
 * Stands in for the inbox around the bids. The query renderer passes no `isActiveTab`, so the
 * refresh on becoming active can't be reached through it.
 */
const InTab = ({ isActiveTab }: { isActiveTab: boolean }) => {
  // Suspends until the query is answered, so whoever renders this must put a Suspense boundary
  // around it.
  const data = useLazyLoadQuery<MyBidsTestsQuery>(TAB_QUERY, {})
  return data.me ? (
    <Tabs>
      <Tabs.Tab name="bids" label="Bids">
        <MyBidsContainer me={data.me} isActiveTab={isActiveTab} />
      </Tabs.Tab>
    </Tabs>
  ) : null
}

let mockEnvironment = mockRelayEnvironment()
// Only `navigate` is replaced; the module's other exports stay real for the components that use
// them.
jest.mock("@/app/routing/navigation", () => ({
  ...jest.requireActual("@/app/routing/navigation"),
  navigate: jest.fn(),
}))

beforeEach(() => {
  mockEnvironment = mockRelayEnvironment()
  // The mock function is shared by all the tests, so a count such as `toHaveBeenCalledTimes(1)`
  // holds only if earlier calls are cleared.
  jest.mocked(navigate).mockClear()
})
// Runs after a failed test too, so the fake clock of one test can't leak into the next.
afterEach(() => jest.useRealTimers())

let lotCount = 0
/**
 * Each lot gets ids of its own, because Relay's store merges records with the same id and two lots
 * would become one. Changes to the state belong in the second argument, which is merged key by
 * key; a `lotState` inside `fields` is spread last and would replace the whole state.
 */
const lot = (fields: Record<string, unknown> = {}, lotState: Record<string, unknown> = {}) => {
  lotCount += 1
  return {
    id: `SaleArtwork:${lotCount}`,
    internalID: `lot-${lotCount}`,
    lotLabel: String(lotCount),
    isWatching: false,
    isHighestBidder: false,
    currentBid: { display: "$1,000" },
    estimate: "$800–1,200",
    artwork: {
      internalID: `work-${lotCount}`,
      slug: `work-${lotCount}`,
      href: `/artwork/work-${lotCount}`,
      artistNames: "Mara Quell",
    },
    lotState: {
      bidCount: 2,
      reserveStatus: "ReserveMet",
      soldStatus: "ForSale",
      sellingPrice: null,
      ...lotState,
    },
    ...fields,
  }
}

/**
 * The slug doubles as id and name, which is how a test finds the card (`sale-card-harbour`) and
 * presses its title. The defaults describe an open, timed sale with a qualified registration.
 */
const saleOf = (slug: string, fields: Record<string, unknown> = {}) => ({
  id: `Sale:${slug}`,
  internalID: slug,
  slug,
  href: `/auction/${slug}`,
  name: slug,
  status: "open",
  liveStartAt: null,
  endAt: "2030-01-01T12:00:00Z",
  partner: null,
  requireIdentityVerification: false,
  registrationStatus: { qualifiedForBidding: true },
  ...fields,
})

const CLOSED_SALE = saleOf("winter", { status: "closed", endAt: "2026-03-05T15:00:00Z" })

/**
 * Renders the screen and answers its first query. The answer updates React state, so it has to be
 * given inside `act`; afterwards the bids can be read without waiting.
 */
const open = (myBids: unknown) => {
  renderWithWrappers(<MyBidsQueryRenderer />, { relay: mockEnvironment })
  act(() => {
    mockEnvironment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        Me: () => ({ id: "Me:otto", isIdentityVerified: false, pendingIdentityVerification: null }),
        MyBids: () => myBids,
      }),
    )
  })
}

describe("MyBids", () => {
  it("as a screen of its own, lets an unexpired stored answer draw the bids", () => {
    renderWithWrappers(<MyBidsQueryRenderer />, { relay: mockEnvironment })
    const { request } = mockEnvironment.mock.getMostRecentOperation()
    expect(request.node.params.name).toBe("MyBidsQuery")
    expect(letsCacheAnswer(request.cacheConfig)).toBe(true)
  })

  it("shows only the empty state without bids", () => {
    open({ active: [], closed: [] })
    expect(screen.getByText("Discover works for you at auction.")).toBeTruthy()
    expect(screen.queryByText("Active Bids")).toBeNull()
    fireEvent.press(screen.getByText("Explore auctions"))
    expect(navigate).toHaveBeenCalledWith("/auctions")
  })

  // Each row holds the sale's fields, the lot's fields, the lot's state and the expected label.
  // The first two differ only in `liveStartAt`: a leading lot below its reserve reads "Reserve not
  // met" in a timed sale but "Highest bid" in a live one. Lower-case "sold" still has to read as a
  // win, so the standing can't depend on the exact spelling.
  it.each([
    [
      "timed, leading, reserve not met",
      {},
      { isHighestBidder: true },
      { reserveStatus: "ReserveNotMet" },
      "Reserve not met",
    ],
    [
      "live, leading, reserve not met",
      { liveStartAt: "2030-01-01T10:00:00Z" },
      { isHighestBidder: true },
      { reserveStatus: "ReserveNotMet" },
      "Highest bid",
    ],
    ["not leading", {}, {}, { reserveStatus: "ReserveNotMet" }, "Outbid"],
    ["watched, though sold", {}, { isWatching: true }, { soldStatus: "Sold" }, "Watching"],
    ["sold in an open sale", {}, { isHighestBidder: true }, { soldStatus: "sold" }, "You won!"],
    ["passed in capitals", {}, {}, { soldStatus: "PASSED" }, "Outbid"],
  ])(
    "an open sale's lot %s reads its standing",
    (_case, saleFields, lotFields, lotState, label) => {
      // The sale is given on the group and again on the lot with the same fields. Both copies have
      // one id and so share one store record, where differing values would overwrite each other.
      open({
        active: [
          {
            sale: saleOf("harbour", saleFields),
            saleArtworks: [lot({ ...lotFields, sale: saleOf("harbour", saleFields) }, lotState)],
          },
        ],
        closed: [],
      })
      const card = screen.getByTestId("sale-card-harbour")
      // The label may be part of a longer text, hence the pattern. `getAllByText` throws by itself
      // when nothing matches.
      expect(within(card).getAllByText(new RegExp(label)).length).toBeGreaterThan(0)
      expect(screen.queryByText("You haven't placed any bids on this sale")).toBeNull()
    },
  )

  describe("bid counts", () => {
    const windowOf = Dimensions.get("window")
    // Dimensions is global to the test file, so a small window left in place would change the
    // tests that follow.
    afterEach(() => {
      act(() => Dimensions.set({ window: windowOf, screen: windowOf }))
    })

    // The width stays at 320 and only the height changes, so 568 against 844 is what makes the
    // screen small. The two kinds of row part ways at 0 bids: an active lot shows the count, a
    // watched one doesn't.
    it.each([
      ["an active lot, 3 bids", false, 3, 844, "(3 bids)"],
      ["an active lot, 0 bids", false, 0, 844, "(0 bids)"],
      ["an active lot without a count", false, null, 844, null],
      ["a watched lot, 2 bids", true, 2, 844, "(2 bids)"],
      ["a watched lot, 0 bids", true, 0, 844, null],
      ["an active lot on a small screen", false, 3, 568, null],
      ["a watched lot on a small screen", true, 2, 568, null],
    ])("%s", (_case, isWatching, bidCount, height, count) => {
      const window = { width: 320, height, scale: 2, fontScale: 1 }
      act(() => Dimensions.set({ window, screen: window }))
      open({
        active: [
          {
            sale: saleOf("harbour"),
            saleArtworks: [lot({ isWatching, sale: saleOf("harbour") }, { bidCount })],
          },
        ],
        closed: [],
      })
      // PriceLine puts a no-break space inside the brackets. The library's text matching collapses
      // white space first, so the plain "(2 bids)" still finds it.
      const row = screen.getByTestId(isWatching ? "watched-lot" : "active-lot")
      // The count, or none at all.
      const found = within(row).queryByText(count ?? /^\(\d+ bids?\)$/)
      expect(found !== null).toBe(count !== null)
    })
  })

  it("reads the prompt for the registration, and the message above lots without a qualified one", () => {
    // The first sale has a lot but no registration, the second an unqualified registration and no
    // lots. Either an empty list or an unqualified registration is enough for the message.
    open({
      active: [
        { sale: saleOf("unregistered", { registrationStatus: null }), saleArtworks: [lot()] },
        {
          sale: saleOf("pending", { registrationStatus: { qualifiedForBidding: false } }),
          saleArtworks: [],
        },
      ],
      closed: [],
    })
    const unregistered = screen.getByTestId("sale-card-unregistered")
    expect(within(unregistered).getByText("You haven't placed any bids on this sale")).toBeTruthy()
    fireEvent.press(within(unregistered).getByText("Complete registration"))
    expect(navigate).toHaveBeenLastCalledWith("/auction-registration/unregistered")
    const pending = screen.getByTestId("sale-card-pending")
    fireEvent.press(within(pending).getByText("Registration pending"))
    // Still the single call from the first card: pressing "Registration pending" leads nowhere.
    expect(navigate).toHaveBeenCalledTimes(1)
    // A string matches the whole text, so this finds the sale's name and not the prompt
    // "Registration pending".
    fireEvent.press(within(pending).getByText("pending"))
    expect(navigate).toHaveBeenLastCalledWith("/auction/pending")
  })

  it("lists the closed lots flat with their results and dates, and opens a lot's work", () => {
    open({
      active: [],
      closed: [
        {
          sale: CLOSED_SALE,
          saleArtworks: [
            lot({ isHighestBidder: true, sale: CLOSED_SALE }, { soldStatus: "Passed" }),
            lot(
              { isHighestBidder: true, sale: CLOSED_SALE },
              { soldStatus: "Sold", sellingPrice: { display: "$2,250" } },
            ),
          ],
        },
        { sale: saleOf("spring", { status: "closed" }), saleArtworks: [] },
      ],
    })
    const rows = screen.getAllByTestId("closed-sale-lot")
    // The closed sale "spring" has no lots and adds no row.
    expect(rows).toHaveLength(2)
    // This lot was led by the user as well, yet a passed lot doesn't read as won.
    expect(within(rows[0]).getByText("Passed")).toBeTruthy()
    expect(within(rows[1]).getByText("You won!")).toBeTruthy()
    expect(within(rows[1]).getByText("$2,250")).toBeTruthy()
    expect(within(rows[1]).getByText("Closed Mar 5")).toBeTruthy()
    fireEvent.press(rows[1])
    // The work's number depends on how many lots earlier tests built, so only the start of the
    // path is checked.
    expect(navigate).toHaveBeenCalledWith(expect.stringMatching(/^\/artwork\//))
  })

  it("a pull asks past the stored answers, and a failed one keeps the bids shown", () => {
    open({ active: [{ sale: saleOf("harbour"), saleArtworks: [lot()] }], closed: [] })
    const error = jest.spyOn(logger, "error").mockImplementation(() => undefined)
    // The pull is imitated by calling the control's handler directly, inside `act` because it
    // turns the spinner on.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    const refetch = mockEnvironment.mock.getMostRecentOperation()
    expect(refetch.request.node.params.name).toBe("MyBidsRefetchQuery")
    expect(refetch.request.cacheConfig).toMatchObject({ force: true })
    act(() => mockEnvironment.mock.reject(refetch, new Error("offline")))
    expect(error).toHaveBeenCalledWith("MyBids/index #refreshMyBids offline")
    expect(screen.getByTestId("sale-card-harbour")).toBeTruthy()
    // The completion handler also runs with an error, so a failed pull must not leave the spinner
    // turning.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false)
  })

  it("refreshes silently each time its tab turns active, never when it turns inactive", async () => {
    // Switched on before rendering, so that timers started while mounting belong to the fake
    // clock.
    jest.useFakeTimers()
    // Relay's mock environment lists the operations still pending. The refetches here are never
    // answered, so each one started stays in the count.
    const refetches = () =>
      mockEnvironment.mock
        .getAllOperations()
        .filter((operation) => operation.request.node.params.name === "MyBidsRefetchQuery")
    const view = renderWithWrappers(
      <Suspense fallback={null}>
        <InTab isActiveTab={false} />
      </Suspense>,
      { relay: mockEnvironment },
    )
    await answerLatest(mockEnvironment, { MyBids: () => ({ active: [], closed: [] }) })
    // The tab's content may mount a moment after the tab; the fake clock lets it, while the tab
    // view's scroll sync (five frames on) stays ahead, after the test.
    act(() => jest.advanceTimersByTime(60))
    expect(screen.getByText("Discover works for you at auction.")).toBeTruthy()
    // The effect has already run once on mounting, but with an inactive tab it asks for nothing.
    expect(refetches()).toHaveLength(0)
    const rerender = (isActiveTab: boolean) =>
      view.rerender(
        <Suspense fallback={null}>
          <InTab isActiveTab={isActiveTab} />
        </Suspense>,
      )
    act(() => rerender(true))
    expect(refetches()).toHaveLength(1)
    expect(refetches()[0].request.cacheConfig?.force).toBeFalsy()
    // The changed value runs the effect again; its guard is what keeps the count at 1.
    act(() => rerender(false))
    expect(refetches()).toHaveLength(1)
    view.unmount()
  })
})
