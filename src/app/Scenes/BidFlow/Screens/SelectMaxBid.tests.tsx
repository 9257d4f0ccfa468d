import { act, fireEvent, screen } from "@testing-library/react-native"
import type { Navigator } from "@/app/Components/NavigatorIOS/NavigatorIOS"
import { mockRelayEnvironment } from "@/app/utils/tests/mockEnvironment"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { SelectMaxBidQueryRenderer } from "./SelectMaxBid"

let mockEnvironment = mockRelayEnvironment()
jest.mock("@/app/data/relayEnvironment", () => ({
  ...jest.requireActual("@/app/data/relayEnvironment"),
  getRelayEnvironment: () => mockEnvironment,
}))

const END = "2026-05-01T21:00:00.000Z"
const LATER = "2026-05-01T21:02:00.000Z"

const lot = (endAt: string, extendedBiddingEndAt: string | null) => ({
  // The bid screens read the same fields under other names.
  Sale: () => ({ id: "sale-1", liveStartAt: null, live_start_at: null, endAt: END, end_at: END }),
  SaleArtwork: () => ({
    id: "sale-artwork-7",
    endAt,
    extendedBiddingEndAt,
    increments: [
      { display: "CHF 1,000", cents: 100_000 },
      { display: "CHF 1,100", cents: 110_000 },
    ],
  }),
})

test("reloading the lot for a new bid reads its moved end as well as its increments", async () => {
  mockEnvironment = mockRelayEnvironment()
  const navigator: Navigator = { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn() }
  renderWithWrappers(
    <SelectMaxBidQueryRenderer artworkID="lot-seven" saleID="sale-1" navigator={navigator} />,
    { relay: mockEnvironment },
  )
  await act(async () => {
    mockEnvironment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, lot(END, null)),
    )
  })
  fireEvent.press(screen.getByTestId("next-button"))
  const { refreshSaleArtwork } = (navigator.push as jest.Mock).mock.calls[0][0].passProps
  act(() => refreshSaleArtwork())
  const refetch = mockEnvironment.mock.getMostRecentOperation()
  expect(refetch.request.node.params.name).toBe("SelectMaxBidRefetchQuery")
  expect(refetch.request.variables).toEqual({ saleArtworkNodeID: "sale-artwork-7" })
  await act(async () => {
    mockEnvironment.mock.resolve(refetch, mockPayload(refetch, lot(END, LATER)))
  })
  const record = mockEnvironment.getStore().getSource().get("sale-artwork-7")
  expect(record).toMatchObject({ endAt: END, extendedBiddingEndAt: LATER })
})
