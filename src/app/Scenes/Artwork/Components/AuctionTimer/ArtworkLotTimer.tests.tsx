/*
 * Runs the lot timer against a fake clock and a mocked Relay environment. Tests call show to mount
 * the page and answer its query; some then call answerTime, which supplies the server's time and
 * so the clock offset. Checks look at the ticker, its icon and labels, and at the auction state
 * that the timer leaves in ArtworkStore, printed by a small probe beside it.
 */
import { act, screen } from "@testing-library/react-native"
import { Suspense } from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ArtworkLotTimerTestsQuery } from "@/__generated__/ArtworkLotTimerTestsQuery.graphql"
import { ArtworkStore, ArtworkStoreProvider } from "@/app/Scenes/Artwork/ArtworkStore"
import { answerLatest, mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { advanceTimers, useFakeClock } from "@/app/utils/tests/timers"
import { Text } from "@/design-system"
import { ArtworkLotTimerFragmentContainer } from "./ArtworkLotTimer"
import * as timeZone from "@/app/utils/deviceTimeZone"

/**
 * Names starting with mock may be used inside a hoisted jest.mock factory. The getter reads the
 * variable at each call, so it returns whichever environment show put there last.
 */
let mockEnvironment = mockRelayEnvironment()
jest.mock("@/app/data/relayEnvironment", () => ({
  ...jest.requireActual("@/app/data/relayEnvironment"),
  getRelayEnvironment: () => mockEnvironment,
}))

const QUERY = graphql`
  query ArtworkLotTimerTestsQuery @relay_test_operation {
    artwork(id: "lot") {
      ...ArtworkLotTimer_artwork
    }
  }
`

/**
 * This is 26 h 3 min 4 s before CLOSES, which gives the 01d 02h 03m 04s of the first test.
 */
const NOW = new Date("2026-04-30T18:56:56.000Z")
const CLOSES = "2026-05-01T21:00:00.000Z"

/**
 * Prints the auction state the timer writes; it must sit under the same ArtworkStoreProvider as
 * the timer.
 */
const StoreState = () => {
  const state = ArtworkStore.useStoreState((store) => store.auctionState)
  return <Text testID="store-state">{state ?? "none"}</Text>
}

const Page = ({ refetch }: { refetch: () => void }) => {
  const data = useLazyLoadQuery<ArtworkLotTimerTestsQuery>(QUERY, {})
  return data.artwork ? (
    <ArtworkStoreProvider>
      <ArtworkLotTimerFragmentContainer artwork={data.artwork} refetchArtwork={refetch} />
      <StoreState />
    </ArtworkStoreProvider>
  ) : null
}

/**
 * A started sale with no live part, cascade or extension; tests switch these on through overrides.
 */
const sale = (overrides: object = {}) => ({
  internalID: "sale-1",
  isPreview: false,
  isClosed: false,
  liveStartAt: null,
  startAt: "2026-04-20T15:00:00.000Z",
  endAt: CLOSES,
  cascadingEndTimeIntervalMinutes: null,
  extendedBiddingPeriodMinutes: null,
  extendedBiddingIntervalMinutes: null,
  ...overrides,
})

/**
 * Mounts and answers the page. The environment is replaced first, so the page and the mocked
 * getter share it. Artwork overrides come last, so a saleArtwork of null there removes the whole
 * lot, while the lot argument changes single fields.
 */
const show = async (artwork: object, saleOverrides: object = {}, lot: object = {}) => {
  mockEnvironment = mockRelayEnvironment()
  renderWithWrappers(
    <Suspense fallback={null}>
      <Page refetch={jest.fn()} />
    </Suspense>,
    { relay: mockEnvironment },
  )
  await answerLatest(mockEnvironment, {
    Artwork: () => ({
      isInAuction: true,
      isForSale: true,
      sale: sale(saleOverrides),
      saleArtwork: {
        lotLabel: "7",
        lotID: "lot-7",
        endAt: CLOSES,
        extendedBiddingEndAt: null,
        endedAt: null,
        ...lot,
      },
      ...artwork,
    }),
  })
}

/**
 * Answers the server-time query, in unix seconds. Call it after show, when the page's own query is
 * resolved and no longer the most recent one pending.
 */
const answerTime = async (unix: number) => {
  await act(async () => {
    mockEnvironment.mock.resolveMostRecentOperation({ data: { system: { time: { unix } } } })
  })
}

beforeEach(() => {
  useFakeClock(NOW)
  // Fixes the zone, so that 21:00 UTC reads 5 PM EDT on every machine.
  jest.spyOn(timeZone, "deviceTimeZone").mockReturnValue("America/New_York")
})
afterEach(() => jest.useRealTimers())

test("a lot closing in 1d 2h 3m 4s shows the simple ticker, a blue icon and its close", async () => {
  await show({})
  // Both clocks agree, so the offset is zero.
  await answerTime(NOW.getTime() / 1000)
  expect(screen.getByText("Lot 7")).toBeTruthy()
  expect(screen.getByText("01d  02h  03m  04s")).toBeTruthy()
  expect(screen.getByText("Closes May 1, 5 PM EDT")).toBeTruthy()
  expect(screen.getByLabelText("Timer icon blue100")).toBeTruthy()
  expect(screen.getByTestId("store-state")).toHaveTextContent("CLOSING")
  await act(() => advanceTimers(2000))
  expect(screen.getByText("01d  02h  03m  02s")).toBeTruthy()
})

test("with cascading end times the modern ticker shows the copy instead", async () => {
  await show({}, { cascadingEndTimeIntervalMinutes: 2 })
  expect(screen.getByText("1d 2h")).toBeTruthy()
})

test("under an hour left the icon turns red", async () => {
  // From 18:56:56 to 19:56:01 is 59 min 5 s.
  await show({}, {}, { endAt: "2026-04-30T19:56:01.000Z" })
  expect(screen.getByText("00d  00h  59m  05s")).toBeTruthy()
  expect(screen.getByLabelText("Timer icon red100")).toBeTruthy()
})

test("a device clock 300 ms ahead counts by the server", async () => {
  await show({}, {}, { endAt: "2026-04-30T18:57:00.000Z" })
  // The device reads 18:56:56.000 while the server reads 18:56:55.700.
  await answerTime(NOW.getTime() / 1000 - 0.3)
  // By the server 4.3 s remain, shown in whole seconds as 04s.
  expect(screen.getByText(/04s$/)).toBeTruthy()
})

test("a lot whose end passed starts closing and then closes", async () => {
  // The lot ended 56 s ago: its duration isn't positive, so there is no ticker, and the next tick
  // moves the state from CLOSING to CLOSED.
  await show({}, {}, { endAt: "2026-04-30T18:56:00.000Z" })
  expect(screen.queryByLabelText("CountdownTimer")).toBeNull()
  expect(screen.getByTestId("store-state")).toHaveTextContent("CLOSING")
  await act(() => advanceTimers(1000))
  expect(screen.getByText("Bidding closed")).toBeTruthy()
  expect(screen.getByTestId("store-state")).toHaveTextContent("CLOSED")
})

test("a work in an auction but not for sale shows the lot and, once ended, Bidding closed", async () => {
  // The lot's endAt is still tomorrow, so endedAt alone brings up "Bidding closed" here.
  await show({ isForSale: false }, {}, { endedAt: "2026-04-30T18:00:00.000Z" })
  expect(screen.getByText("Lot 7")).toBeTruthy()
  expect(screen.getByText("Bidding closed")).toBeTruthy()
  expect(screen.queryByLabelText("CountdownTimer")).toBeNull()
  expect(screen.queryByText(/Closes/)).toBeNull()
})

test("a work in an auction without a lot shows nothing and writes nothing", async () => {
  await show({ saleArtwork: null })
  expect(screen.queryByTestId("artwork-lot-timer")).toBeNull()
  // The timer returns null before its state manager mounts, so the store is never written.
  expect(screen.getByTestId("store-state")).toHaveTextContent("none")
})

// Device clock minus server clock: the lot ends 10 s after the device's start by its own clock.
test.each([
  ["ahead", 5000, 15],
  ["behind", -5000, 5],
])(
  "a device clock 5 s %s closes the lot when the server's clock says",
  async (_, offset, serverSeconds) => {
    await show({}, {}, { endAt: "2026-04-30T18:57:06.000Z" })
    // With the device ahead, the server reads 18:56:51 and 15 s remain; with it behind, the server
    // reads 18:57:01 and 5 s remain.
    await answerTime((NOW.getTime() - offset) / 1000)
    const seen: string[] = []
    // One sample a second, and one more after the close to show that it lasts.
    for (let second = 1; second <= serverSeconds + 1; second++) {
      await act(() => advanceTimers(1000))
      const ticking = screen.queryByLabelText("CountdownTimer") !== null
      const closed = screen.queryByText("Bidding closed") !== null
      seen.push(ticking ? "ticking" : closed ? "closed" : "neither")
    }
    // For 15 s that is 14 ticking samples, then closed at the 15th and 16th.
    expect(seen).toEqual([...Array(serverSeconds - 1).fill("ticking"), "closed", "closed"])
    expect(screen.getByTestId("store-state")).toHaveTextContent("CLOSED")
  },
)
