import { screen } from "@testing-library/react-native"
import { createOperationDescriptor, getRequest } from "relay-runtime"
import selectMaxBidQuery from "@/__generated__/SelectMaxBidQuery.graphql"
import type { Navigator } from "@/app/Components/NavigatorIOS/NavigatorIOS"
import { startScreenVisit } from "@/app/core/startup/fetchOnNavigation"
import { getRelayEnvironment, startFreshRelayEnvironment } from "@/app/data/relayEnvironment"
import { provideFakeSession } from "@/app/data/tests/fakeSession"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { SelectMaxBidQueryRenderer } from "./Screens/SelectMaxBid"

// The flow's code is already here: the push waits for nothing but a turn.
jest.mock("@/app/routing/registry/screens", () => ({ preloadScreen: () => undefined }))

const ROUTE = { saleID: "autumn-sale", artworkID: "lot-seven" }
const END = "2026-05-01T21:00:00.000Z"

/** The service's answer to the max-bid query, with one increment shown as `display`. */
const lotAnswer = (display: string) => ({
  status: 200,
  body: mockPayload(createOperationDescriptor(getRequest(selectMaxBidQuery), ROUTE), {
    // The bid screens read the same fields under other names.
    Sale: () => ({ id: "sale-1", liveStartAt: null, live_start_at: null, endAt: END, end_at: END }),
    SaleArtwork: () => ({
      id: "sale-artwork-7",
      endAt: END,
      extendedBiddingEndAt: null,
      increments: [{ display, cents: 100_000 }],
    }),
  }),
})

type Answer = { status: number; body: unknown } | Error

/** What the service was sent, and the answers still to come while it is held. */
const service = {
  sent: [] as { documentID: string; variables: unknown }[],
  letThrough: () => undefined as void,
}

/**
 * Answers the requests in order (an error as a network failure), at once unless `held`: then
 * once `service.letThrough()` is called.
 */
const answerWith = (answers: Answer[], { held = false } = {}) => {
  service.sent = []
  const gate = held
    ? new Promise<void>((resolve) => {
        service.letThrough = resolve
      })
    : Promise.resolve()
  jest.spyOn(globalThis, "fetch").mockImplementation(async (_url, init) => {
    service.sent.push(JSON.parse(String(init?.body)))
    const answer = answers[Math.min(service.sent.length, answers.length) - 1]
    await gate
    if (answer instanceof Error) throw answer
    return { status: answer.status, text: async () => JSON.stringify(answer.body) } as Response
  })
}

const navigator: Navigator = { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn() }

/** Lets every request already answered reach its end: a turn after the answers. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * The link opens the flow: its visit, whose request has left before the max-bid screen is drawn
 * on the shared environment.
 */
const openBidFlow = async () => {
  const before = service.sent.length
  void startScreenVisit("AuctionBidArtwork", ROUTE)
  await nextTurn()
  expect(service.sent).toHaveLength(before + 1)
  return renderWithWrappers(<SelectMaxBidQueryRenderer {...ROUTE} navigator={navigator} />, {
    relay: getRelayEnvironment(),
  })
}

const maxBidQueryID = selectMaxBidQuery.params.id

beforeEach(() => {
  provideFakeSession()
  startFreshRelayEnvironment()
})
afterEach(() => jest.restoreAllMocks())

it.each([
  ["while the visit's request is out", true],
  ["once the visit has been answered", false],
])("opened %s, the screen draws the visit's answer and asks nothing itself", async (_, held) => {
  answerWith([lotAnswer("CHF 1,000")], { held })
  await openBidFlow()
  service.letThrough()
  expect(await screen.findByText("CHF 1,000")).toBeOnTheScreen()
  expect(service.sent).toEqual([{ documentID: maxBidQueryID, variables: ROUTE }])
})

it("every opening asks the service again, and the screen shows the latest answer", async () => {
  answerWith([lotAnswer("CHF 1,000"), lotAnswer("CHF 1,500")])
  const first = await openBidFlow()
  await screen.findByText("CHF 1,000")
  first.unmount()
  await openBidFlow()
  expect(await screen.findByText("CHF 1,500")).toBeOnTheScreen()
  expect(service.sent).toHaveLength(2)
})

it.each<[string, Answer]>([
  ["an error status", { status: 500, body: { errors: [{ message: "down" }] } }],
  ["no data", { status: 200, body: { data: null, errors: [{ message: "down" }] } }],
  ["a network failure", new TypeError("Network request failed")],
])("after a visit that failed with %s, the screen asks on its own", async (_, failure) => {
  answerWith([failure, lotAnswer("CHF 1,000")])
  await openBidFlow()
  expect(await screen.findByText("CHF 1,000")).toBeOnTheScreen()
  expect(service.sent.map((body) => body.documentID)).toEqual([maxBidQueryID, maxBidQueryID])
})
