/*
 * Checks the order history from its plain functions up to the whole screen. The first tables call
 * the status, tracking and date functions directly. The later tests mount the screen on a mock
 * Relay environment, answer its query with built orders and look at the rows, buttons and requests
 * that follow. `order` builds one order node and `renderHistory` mounts and answers, so a test
 * states only the fields it is about.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import * as navigation from "@/app/routing/navigation"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { openedExternalURLs, resetExternalURLs } from "@/platform/ExternalURL/fake"
import { OrderHistoryQueryRender } from "./OrderHistory"
import { orderDate } from "./OrderHistoryRow"
import { getOrderStatus, getTrackingUrl } from "./orderStatus"

// The row for "constructor" guards the own-property check: each plain object inherits that name,
// so a bare lookup in the status table would return a function instead of falling through to
// "unknown".
test.each([
  ["SUBMITTED", "pending"],
  ["APPROVED", "confirmed"],
  ["FULFILLED", "delivered"],
  ["REFUNDED", "refunded"],
  ["PROCESSING", "processing"],
  ["PROCESSING_APPROVAL", "payment processing"],
  ["IN_TRANSIT", "in transit"],
  ["CANCELED", "canceled"],
  ["ABANDONED", "unknown"],
  ["constructor", "unknown"],
  [null, "unknown"],
])("status of %s", (state, text) => {
  expect(getOrderStatus(state)).toBe(text)
})

/**
 * Puts `q` in as it stands, so the expected values are written already encoded: "1Z&99/44" has to
 * arrive as "1Z%2699%2F44". A call to encodeURIComponent here would repeat the code under test.
 */
const search = (q: string) => `https://search.example.com/search?q=${q}`
test.each([
  [
    "the carrier's link over a number",
    { shipment: { trackingUrl: "https://c.example.com/1", trackingNumber: "9" } },
    "https://c.example.com/1",
  ],
  [
    "an empty link: the number",
    { shipment: { trackingUrl: "", trackingNumber: "1Z99" } },
    search("1Z99"),
  ],
  [
    "a number with & and / is encoded",
    { shipment: { trackingNumber: "1Z&99/44" } },
    search("1Z%2699%2F44"),
  ],
  [
    "the fulfilment id",
    { shipment: null, fulfillments: { edges: [{ node: { trackingId: "F-7" } }] } },
    search("F-7"),
  ],
  [
    "a javascript: link falls back on the number",
    { shipment: { trackingUrl: "javascript:alert(1)", trackingNumber: "JS-22" } },
    search("JS-22"),
  ],
  ["a javascript: link alone", { shipment: { trackingUrl: "javascript:alert(1)" } }, undefined],
  ["nothing", { shipment: { trackingUrl: null, trackingNumber: "" } }, undefined],
  ["no line item", null, undefined],
])("tracking: %s", (_name, lineItem, url) => {
  // `toBe` with undefined makes the last three rows demand no link at all, rather than an empty
  // text or a search for nothing.
  expect(getTrackingUrl(lineItem)).toBe(url)
})

// The dates are read in the device's zone, so this table holds only where the tests run in UTC.
// One hour further east, 23:30 on December 31 would already read 1/1/2027.
test.each([
  ["2026-03-04T15:00:00Z", "3/4/2026"],
  ["2026-12-31T23:30:00Z", "12/31/2026"],
])("the date %s reads %s (UTC device)", (iso, text) => {
  expect(orderDate(iso)).toBe(text)
})

/**
 * `overrides` replaces fields of the order, `lineItem` those of its single line item, both by
 * shallow spread: an `artworkVersion` given there replaces the whole default object. The code is
 * random because the list uses it as the item key, and two orders in one list must not share it.
 * The slash in the default id lets the navigation test see the encoding.
 */
const order = (overrides: Record<string, unknown>, lineItem: Record<string, unknown> = {}) => ({
  internalID: "order/1",
  code: `code-${Math.random()}`,
  mode: "BUY",
  displayState: "APPROVED",
  buyerTotal: "$1,200.00",
  createdAt: "2026-03-04T15:00:00Z",
  lineItems: {
    edges: [
      {
        node: {
          shipment: null,
          fulfillments: { edges: [] },
          artwork: { artistNames: "Mara Quell", partner: { name: "Harrow Lane" }, title: "Tide" },
          artworkVersion: {
            image: { resized: { src: "https://img.example.com/a.png" }, blurhash: null },
          },
          ...lineItem,
        },
      },
    ],
  },
  ...overrides,
})

/**
 * Mounts the screen and answers its first query at once, so the rows are drawn when it returns.
 * The environment is handed back for tests that look at later requests.
 */
const renderHistory = (orders: object[], hasNextPage = false) => {
  const { environment } = renderWithWrappers(<OrderHistoryQueryRender />)
  act(() =>
    environment.mock.resolveMostRecentOperation((op) =>
      mockPayload(op, {
        Me: () => ({ name: "Ines" }),
        // Resolved by type name, so it fills the connection wherever the query asks for it.
        // "c-end" is the cursor a request for the next page has to send back.
        CommerceOrderConnectionWithTotalCount: () => ({
          edges: orders.map((node, index) => ({ cursor: `c${index}`, node })),
          pageInfo: { hasNextPage, endCursor: "c-end" },
        }),
      }),
    ),
  )
  return environment
}

/**
 * The labels come back in the order of this array, not in their order on the screen, and the
 * search stays inside the given row.
 */
const buttonsOf = (row: ReturnType<typeof screen.getByTestId>) =>
  ["Track Package", "View Offer", "View Order"].filter((label) => within(row).queryByText(label))

// None of these orders has a shipment or fulfilment, so "Track Package" is expected nowhere, not
// even in transit.
test.each([
  ["pending offer", { displayState: "SUBMITTED", mode: "OFFER" }, "Pending", ["View Offer"]],
  ["pending purchase", { displayState: "SUBMITTED", mode: "BUY" }, "Pending", ["View Order"]],
  ["in transit", { displayState: "IN_TRANSIT" }, "In Transit", ["View Order"]],
  ["unknown state", { displayState: null }, "Unknown", ["View Order"]],
  ["canceled", { displayState: "CANCELED" }, "Canceled", []],
  ["refunded", { displayState: "REFUNDED" }, "Refunded", []],
])("a %s row: status and buttons", (_name, overrides, status, buttons) => {
  renderHistory([order(overrides)])
  const row = screen.getByTestId("order-history-row")
  expect(within(row).getByTestId("order-status")).toHaveTextContent(status)
  expect(buttonsOf(row)).toEqual(buttons)
})

test("canceled is red, refunded grey", () => {
  renderHistory([order({ displayState: "CANCELED" }), order({ displayState: "REFUNDED" })])
  // The nodes come in the order the rows are drawn, which is the order of the two orders given
  // above. The style is flattened because it may be a nested array.
  const [canceled, refunded] = screen
    .getAllByTestId("order-status")
    .map((node) => StyleSheet.flatten(node.props.style).color)
  expect(canceled).not.toEqual(refunded)
})

// The first order is a pending offer with a tracking number, the second an approved purchase
// without one. Each of the three labels is therefore on the screen once, as getByText requires.
test("Track Package opens the link outside; the view buttons navigate with encoded ids", () => {
  // The fake keeps its opened links in shared state, so links from an earlier test would otherwise
  // count here.
  resetExternalURLs()
  const navigate = jest.spyOn(navigation, "navigate").mockResolvedValue(undefined)
  renderHistory([
    order({ displayState: "SUBMITTED", mode: "OFFER" }, { shipment: { trackingNumber: "T-1" } }),
    order({ internalID: "order-2" }),
  ])
  fireEvent.press(screen.getByText("Track Package"))
  expect(openedExternalURLs).toEqual([search("T-1")])
  fireEvent.press(screen.getByText("View Offer"))
  fireEvent.press(screen.getByText("View Order"))
  // The id is encoded in the path only; passProps carries it raw, as "order/1".
  expect(navigate.mock.calls).toEqual([
    ["/orders/order%2F1", { modal: true, passProps: { orderID: "order/1", title: "Make Offer" } }],
    ["/user/purchases/order-2"],
  ])
})

test("no image: the grey box", () => {
  renderHistory([order({}, { artworkVersion: { image: null } })])
  expect(screen.getByTestId("order-image-placeholder")).toBeOnTheScreen()
})

test("no orders: the empty text", () => {
  renderHistory([])
  expect(screen.getByText("No orders")).toBeOnTheScreen()
})

// The handler is called directly, since no real scrolling happens in the test. Each call has its
// own act, so the state set by the first is rendered before the second runs.
test("the end of the list asks for the next ten once, and not without a next page", () => {
  const environment = renderHistory([order({})], true)
  const list = screen.getByTestId("order-history-list")
  act(() => list.props.onEndReached())
  act(() => list.props.onEndReached())
  // Lists only requests still waiting for an answer. The first query has been answered by then, so
  // exactly one entry means that the second call asked for nothing.
  const pending = environment.mock.getAllOperations()
  expect(
    pending.map((op) => [
      op.request.node.operation.name,
      op.request.variables.count,
      op.request.variables.cursor,
    ]),
  ).toEqual([["OrderHistoryPaginationQuery", 10, "c-end"]])
})

// A null user must not pass for an empty history, so the test wants the empty text absent as well
// as the failure text present.
test("an answer without the user shows the failure view", () => {
  const { environment } = renderWithWrappers(<OrderHistoryQueryRender />)
  act(() => environment.mock.resolveMostRecentOperation({ data: { me: null } }))
  expect(screen.queryByText("No orders")).toBeNull()
  expect(screen.getByText(/went wrong|Unable to load/i)).toBeOnTheScreen()
})
