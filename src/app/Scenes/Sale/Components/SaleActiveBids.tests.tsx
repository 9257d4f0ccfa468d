/*
 * Checks the wording of the standing labels and bid counts as plain functions, then the active
 * bids list against a mock Relay environment. For the list, `showBids` renders it and answers the
 * screen's query, the fake clock is moved on to set off a refetch, and `refetches` finds that
 * request so a test can resolve or reject it. The clock has to be in place before rendering, as
 * the list starts its interval on mount.
 */
import { screen } from "@testing-library/react-native"
import { act, Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { RelayMockEnvironment } from "relay-test-utils/lib/RelayModernMockEnvironment"
import type { SaleActiveBidsTestsQuery } from "@/__generated__/SaleActiveBidsTestsQuery.graphql"
import { mockPayload, saleArtwork } from "@/app/utils/tests/mockResolvers"
import { answerLatest } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { SaleActiveBidsContainer } from "./SaleActiveBids"
import { bidCountText, standingLabel } from "./SaleActiveBidItem"

/**
 * The live start times below are set around this moment: 11:00 the same day is an hour past,
 * midnight the next day twelve hours ahead.
 */
const NOW = new Date("2026-12-28T12:00:00Z")
beforeEach(() => useFakeClock(NOW))
// Puts the real timers back, so the fake clock does not reach beyond a test.
afterEach(() => jest.useRealTimers())

describe("standingLabel", () => {
  // Each row holds the case name, the three inputs and the expected label. The second and third
  // rows differ only in the live start, which shows that the clock alone turns "ReserveNotMet"
  // into "HighestBid".
  it.each([
    ["winning, reserve not met, no live part", true, "ReserveNotMet", null, "ReserveNotMet"],
    [
      "winning, reserve not met, live start ahead",
      true,
      "ReserveNotMet",
      "2026-12-29T00:00:00Z",
      "ReserveNotMet",
    ],
    [
      "winning, reserve not met, live start passed",
      true,
      "ReserveNotMet",
      "2026-12-28T11:00:00Z",
      "HighestBid",
    ],
    ["winning, reserve met", true, "ReserveMet", null, "HighestBid"],
    ["losing, reserve not met", false, "ReserveNotMet", null, "Outbid"],
    ["losing", false, "ReserveMet", "2026-12-28T11:00:00Z", "Outbid"],
  ])("%s", (_case, isWinning, reserveStatus, liveStartAt, label) => {
    expect(standingLabel({ isWinning, reserveStatus, liveStartAt })).toBe(label)
  })
})

describe("bidCountText", () => {
  // 0 keeps its digit because only null and undefined are blanked, and 1 is the sole count with
  // the singular word.
  it.each([
    [0, "(0\u00a0bids)"],
    [1, "(1\u00a0bid)"],
    [3, "(3\u00a0bids)"],
    [null, "(\u00a0bids)"],
  ])("%p bidder positions read %s", (count, text) => {
    expect(bidCountText(count)).toBe(text)
  })
})

/**
 * The standings are asked for under "spring-sale" here, while the component below gets another id
 * for its refetch. The two answers thus sit in separate fields of the store, and a list reading
 * only the first would never show a refetch.
 */
const QUERY = graphql`
  query SaleActiveBidsTestsQuery @relay_test_operation {
    me {
      ...SaleActiveBids_me @arguments(saleID: "spring-sale")
    }
  }
`

const Subject = () => {
  const data = useLazyLoadQuery<SaleActiveBidsTestsQuery>(QUERY, {})
  // Draws nothing when `me` is null, since the container needs a fragment key.
  return data.me ? <SaleActiveBidsContainer me={data.me} saleID="sale-internal-id" /> : null
}

/**
 * The slug also serves as the lot id, so each lot is a record of its own and its row keeps a
 * distinct key. The live start is null, which leaves the label to the first two arguments.
 */
const standing = (isWinning: boolean, reserveStatus: string, slug: string) => ({
  activeBid: { isWinning },
  mostRecentBid: { maxBid: { display: "$3,000" } },
  saleArtwork: {
    ...saleArtwork({ reserveStatus, lotID: slug }),
    slug,
    counts: { bidderPositions: 3 },
  },
  sale: { liveStartAt: null },
})

/**
 * The Suspense boundary is needed because the query suspends until it is answered. The environment
 * is returned so that a test can answer the later refetches itself.
 */
const showBids = async (standings: object[]) => {
  const { environment } = renderWithWrappers(
    <Suspense fallback={null}>
      <Subject />
    </Suspense>,
  )
  await answerLatest(environment, { Me: () => ({ lotStandings: standings }) })
  return environment
}

/**
 * The mock environment lists only operations still pending: one that was resolved or rejected is
 * gone from the result.
 */
const refetches = (environment: RelayMockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === "SaleActiveBidsRefetchQuery")

describe("SaleActiveBids", () => {
  it("lists each standing with its label under the section title", async () => {
    await showBids([
      standing(true, "ReserveNotMet", "lot-1"),
      standing(false, "ReserveMet", "lot-2"),
    ])
    expect(screen.getByText("Your Active Bids")).toBeTruthy()
    expect(screen.getByText(" Reserve not met")).toBeTruthy()
    expect(screen.getByText(" Outbid")).toBeTruthy()
    // `\s` matches a no-break blank as well as a plain one.
    expect(screen.getAllByText(/\(3\sbids\)/)).toHaveLength(2)
    // The figure is the user's own maximum, not the lot's current bid.
    expect(screen.getAllByText(/^Your max: \$3,000/)).toHaveLength(2)
  })

  it("draws nothing without standings and still refetches every 5 s by the internal id, past the cache", async () => {
    const environment = await showBids([])
    expect(screen.queryByText("Your Active Bids")).toBeNull()
    // One millisecond short of the 5000 ms interval, so nothing may have been sent yet; the next
    // single millisecond completes it.
    await act(() => advanceTimers(4999))
    expect(refetches(environment)).toHaveLength(0)
    await act(() => advanceTimers(1))
    const [first] = refetches(environment)
    expect(first.request.variables).toEqual({ saleID: "sale-internal-id" })
    // `force` is what takes the request past the response cache; without it a repeated query could
    // be answered with old standings.
    expect(first.request.cacheConfig).toMatchObject({ force: true })
    // A failure is ignored: the list stays as it was, and the next tick asks again.
    await act(async () => environment.mock.reject(first, new Error("offline")))
    await act(() => advanceTimers(5000))
    // Two ticks have passed, yet one request is left: the rejected one is no longer pending, and
    // this is the one sent after it.
    expect(refetches(environment)).toHaveLength(1)
  })

  it("turns a row to Outbid when a refetch says so", async () => {
    const environment = await showBids([standing(true, "ReserveMet", "lot-1")])
    expect(screen.getByText(" Highest bid")).toBeTruthy()
    await act(() => advanceTimers(5000))
    const [refetch] = refetches(environment)
    await act(async () =>
      environment.mock.resolve(
        refetch,
        mockPayload(refetch, {
          // The same lot as on the first render, now losing, so the change shows in the label
          // alone.
          Me: () => ({ lotStandings: [standing(false, "ReserveMet", "lot-1")] }),
        }),
      ),
    )
    expect(screen.getByText(" Outbid")).toBeTruthy()
  })

  it("takes a standing the refetch brings, on a lot the list did not show", async () => {
    const environment = await showBids([standing(true, "ReserveMet", "lot-1")])
    // The first round adds lot-5 beside lot-1 and the second drops lot-1, so the list has to
    // follow both a gain and a loss.
    for (const lots of [["lot-1", "lot-5"], ["lot-5"]]) {
      await act(() => advanceTimers(5000))
      // The newest pending request is the one sent by the tick just passed.
      const refetch = refetches(environment).at(-1)!
      await act(async () =>
        environment.mock.resolve(
          refetch,
          mockPayload(refetch, {
            // Only lot-5 is winning, so the first round holds one "Highest bid" and one "Outbid"
            // row.
            Me: () => ({
              lotStandings: lots.map((lot) => standing(lot === "lot-5", "ReserveMet", lot)),
            }),
          }),
        ),
      )
      expect(screen.getAllByTestId("sale-active-bid")).toHaveLength(lots.length)
    }
    // After the second round lot-5 stands alone: its label is shown, and the "Outbid" of lot-1
    // went with its row.
    expect(screen.getByText(" Highest bid")).toBeTruthy()
    expect(screen.queryByText(" Outbid")).toBeNull()
  })
})
