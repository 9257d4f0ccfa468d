/*
 * Renders the whole order screen against a mock Relay environment and checks the text and sections
 * that come out. Most cases go through renderOrder, which mounts the query renderer, answers its
 * query with the default order plus overrides, and leaves the result on screen for the lookups
 * that follow. The fixtures describe an approved card order to be shipped, so a case states just
 * the fields in which it differs.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import * as Clipboard from "expo-clipboard"
import { __globalStoreTestUtils } from "@/app/core/store/GlobalStore"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { resetFakeDeviceConstants, setFakeCurrentLocale } from "@/platform/DeviceConstants/fake"
import { OrderDetailsQueryRender } from "./OrderDetails"

// babel-jest moves this call above the imports, so the component gets the fake clipboard too. The
// promise resolves, which lets the toast after a copy appear.
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }))

/**
 * Exercises the address fallbacks: an empty second line, no city, and a country code the list does
 * not have.
 */
const SHIP = {
  __typename: "CommerceShip",
  name: "Ines Talbot",
  addressLine1: "14 Harbour Row",
  addressLine2: "",
  city: null,
  region: "Hampshire",
  postalCode: "PO1 3AX",
  country: "ZZ",
  phoneNumber: "+44 23",
}

/**
 * Has no dimensions of its own; those come from the Dimensions resolver in renderOrder.
 */
const ARTWORK = {
  title: "Tide Study",
  date: "2021",
  artistNames: "Mara Quell",
  medium: "Oil on linen",
  editionOf: "",
  shippingOrigin: "Lisbon, Portugal",
  partner: { name: "Harrow Lane Gallery" },
}

/**
 * Overrides are spread last and shallowly: passing lineItems replaces the whole connection, so a
 * case that still needs the artwork has to supply it again, as tracked does. The fields state and
 * displayState are separate, and a case may change one without the other.
 */
const order = (overrides: Record<string, unknown> = {}) => ({
  code: "300006",
  state: "APPROVED",
  displayState: "APPROVED",
  mode: "BUY",
  paymentMethod: "CREDIT_CARD",
  currencyCode: "USD",
  source: "artwork_page",
  createdAt: "2026-01-05T15:00:00Z",
  totalListPrice: "$1,000.00",
  buyerTotal: "$1,025.00",
  shippingTotal: "$25.00",
  taxTotal: "$0.00",
  requestedFulfillment: SHIP,
  paymentMethodDetails: { __typename: "CreditCard", brand: "Visa", lastDigits: "4242" },
  lastOffer: null,
  lineItems: {
    edges: [
      {
        node: {
          selectedShippingQuote: null,
          shipment: null,
          fulfillments: { edges: [] },
          artwork: ARTWORK,
        },
      },
    ],
  },
  ...overrides,
})

const renderOrder = (overrides: Record<string, unknown> = {}) => {
  const { environment } = renderWithWrappers(<OrderDetailsQueryRender orderID="order-1" />)
  // getByTestId throws when nothing matches, so this line asserts that the placeholder shows while
  // the query is pending. It has to come before the answer below.
  screen.getByTestId("order-details-placeholder")
  // act flushes the updates set off by the answer, so callers can query the finished screen at
  // once.
  act(() =>
    environment.mock.resolveMostRecentOperation((operation) =>
      mockPayload(operation, {
        CommerceOrder: () => order(overrides),
        Artwork: () => ARTWORK,
        // Both units are given, since the size shows just when both are present; the locale then
        // picks one.
        Dimensions: () => ({ in: "10 × 12 in", cm: "25.4 × 30.5 cm" }),
      }),
    ),
  )
  return environment
}

/**
 * The prefix "order-section-" is 14 characters long, so slice(14) leaves the section's key:
 * "order-section-WirePayment" becomes "WirePayment". The keys come in the order of rendering.
 */
const sectionKeys = () =>
  screen.queryAllByTestId(/^order-section-/).map((node) => node.props.testID.slice(14))

// A case may set a fake locale; without this reset it would carry over into the cases after it.
afterEach(resetFakeDeviceConstants)

describe("OrderDetails", () => {
  it("asks for the order past the response cache", () => {
    const { environment } = renderWithWrappers(<OrderDetailsQueryRender orderID="order-1" />)
    const operation = environment.mock.getMostRecentOperation()
    expect(operation.request.variables).toEqual({ orderID: "order-1" })
    // toMatchObject checks force alone and tolerates other cache settings beside it.
    expect(operation.request.cacheConfig).toMatchObject({ force: true })
  })

  // The two cases after the awaited wire payment change one condition each: WirePayment needs both
  // WIRE_TRANSFER and PROCESSING_APPROVAL. A pickup loses tracking and address. The last case
  // loses Sold By as well but keeps Artwork_Info, which then tells of the deleted work.
  it.each([
    [
      "a shipped card order",
      {},
      [
        "OrderDetailsHeader",
        "Artwork_Info",
        "Summary_Section",
        "Payment_Method",
        "TrackOrder_Section",
        "ShipTo_Section",
        "Sold By",
      ],
    ],
    [
      "a wire payment awaited",
      { paymentMethod: "WIRE_TRANSFER", state: "PROCESSING_APPROVAL" },
      [
        "OrderDetailsHeader",
        "Artwork_Info",
        "WirePayment",
        "Summary_Section",
        "Payment_Method",
        "TrackOrder_Section",
        "ShipTo_Section",
        "Sold By",
      ],
    ],
    [
      "a wire payment already approved",
      { paymentMethod: "WIRE_TRANSFER", state: "APPROVED" },
      [
        "OrderDetailsHeader",
        "Artwork_Info",
        "Summary_Section",
        "Payment_Method",
        "TrackOrder_Section",
        "ShipTo_Section",
        "Sold By",
      ],
    ],
    [
      "a card payment in processing approval",
      { state: "PROCESSING_APPROVAL" },
      [
        "OrderDetailsHeader",
        "Artwork_Info",
        "Summary_Section",
        "Payment_Method",
        "TrackOrder_Section",
        "ShipTo_Section",
        "Sold By",
      ],
    ],
    [
      "a pickup",
      { requestedFulfillment: { __typename: "CommercePickup", fulfillmentType: "PICKUP" } },
      ["OrderDetailsHeader", "Artwork_Info", "Summary_Section", "Payment_Method", "Sold By"],
    ],
    [
      "no fulfilment chosen, the artwork deleted",
      { requestedFulfillment: null, lineItems: { edges: [] } },
      ["OrderDetailsHeader", "Artwork_Info", "Summary_Section", "Payment_Method"],
    ],
  ])("%s has its sections", (_case, overrides, expected) => {
    renderOrder(overrides)
    // toEqual on the array checks the order of the sections as well as which ones are there.
    expect(sectionKeys()).toEqual(expected)
  })

  it("reads the header, the address with its fallbacks and the pickup value", () => {
    // Just displayState changes here: the status text follows it, while state stays APPROVED.
    renderOrder({ displayState: "PROCESSING_APPROVAL" })
    // Two elements have the testID "date", the header's value and the work's year; the header is
    // rendered first, hence index 0.
    expect(screen.getAllByTestId("date")[0]).toHaveTextContent("Jan 5, 2026")
    expect(screen.getByTestId("status")).toHaveTextContent("Payment Processing")
    expect(screen.getByTestId("fulfillment")).toHaveTextContent("Delivery")
    screen.getByText("Ships to Ines Talbot")
    screen.getByText("Sold by Harrow Lane Gallery")
    // No city: no comma; a code the country list lacks stands as it is.
    screen.getByText(" Hampshire PO1 3AX")
    screen.getByText("ZZ")
    screen.getByText("Ships from Lisbon, Portugal")
  })

  it("says when the work was deleted", () => {
    // The artwork is reached through the first line item, so an empty connection is enough to
    // bring up the message.
    renderOrder({ lineItems: { edges: [] } })
    screen.getByText("Related artwork has been deleted")
  })

  it.each([
    ["en_US", "10 × 12 in"],
    ["en_GB", "25.4 × 30.5 cm"],
  ])("with the locale %s the dimensions read %s", (locale, shown) => {
    // Has to be set before rendering, because the component reads the locale while it renders.
    setFakeCurrentLocale(locale)
    renderOrder()
    screen.getByText(shown)
  })

  // One row for each branch of the payment section, plus null for its fallback text.
  it.each([
    [{ __typename: "CreditCard", brand: "Visa", lastDigits: "4242" }, "Visa ending in 4242"],
    [{ __typename: "BankAccount", last4: "6789", id: "b" }, "Bank transfer •••• 6789"],
    [{ __typename: "WireTransfer", isManualPayment: true }, "Wire transfer"],
    [null, "N/A"],
  ])("payment %j reads %s", (paymentMethodDetails, text) => {
    renderOrder({ paymentMethodDetails })
    expect(screen.getByTestId("payment-method")).toHaveTextContent(text)
  })

  // CHF and a null currency both fall back to the USD account.
  it.each([
    ["GBP", "GBP", ["Sort Code"], ["Routing number"]],
    ["EUR", "EUR", ["Account number"], ["Sort Code", "Routing number"]],
    ["CHF", "USD", ["Routing number"], ["Sort Code", "IBAN"]],
    [null, "USD", ["Routing number"], ["Sort Code"]],
  ])("a wire order in %s pays into the %s account", (currencyCode, account, shown, absent) => {
    renderOrder({ paymentMethod: "WIRE_TRANSFER", state: "PROCESSING_APPROVAL", currencyCode })
    // The testID is built from the account's currency, so finding it already proves which account
    // was picked; the labels then confirm its rows.
    const details = screen.getByTestId(`bank-details-${account}`)
    shown.forEach((label) => within(details).getByText(`${label}:`, { exact: false }))
    // queryByText returns null where getByText would throw, which is what an absence check needs.
    absent.forEach((label) =>
      expect(within(details).queryByText(`${label}:`, { exact: false })).toBeNull(),
    )
    within(details).getByText(`If your bank account is not in ${account}`, { exact: false })
  })

  it("copies the order number alone and says so once the copy is made", async () => {
    renderOrder({ paymentMethod: "WIRE_TRANSFER", state: "PROCESSING_APPROVAL" })
    const wire = screen.getByTestId("wire-payment-section")
    // The header shows the same number, so the search is limited to the wire section; getByText
    // fails on more than one match.
    fireEvent.press(within(wire).getByText("300006", { exact: false }))
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith("300006")
    // The toast follows once the clipboard promise resolves, so it is not there yet right after
    // the press.
    await waitFor(() =>
      expect(
        __globalStoreTestUtils.getState().toast.sessionState.toasts.map((toast) => toast.message),
      ).toEqual(["Copied"]),
    )
  })

  // The second case relies on the default lastOffer of null for "Your offer" and the dash.
  it.each([
    ["a buy order", { mode: "BUY" }, "totalListPriceLabel", "Price", "$1,000.00"],
    ["an offer without a last offer", { mode: "OFFER" }, "offerLabel", "Your offer", "—"],
    [
      "an offer last made by the seller",
      { mode: "OFFER", lastOffer: { amount: "$900", fromParticipant: "SELLER" } },
      "offerLabel",
      "Seller's offer",
      "$900",
    ],
  ])("the summary of %s", (_case, overrides, labelID, label, value) => {
    renderOrder(overrides)
    expect(screen.getByTestId(labelID)).toHaveTextContent(label)
    // The value's testID follows from the label's: offerLabel pairs with lastOffer,
    // totalListPriceLabel with totalListPrice.
    expect(
      screen.getByTestId(labelID === "offerLabel" ? "lastOffer" : "totalListPrice"),
    ).toHaveTextContent(value)
    // The default line item has no shipping quote, so no name goes before the label.
    expect(screen.getByTestId("shippingTotalLabel")).toHaveTextContent("Shipping")
  })

  it("shows the not-found view for an answer without an order", () => {
    const { environment } = renderWithWrappers(<OrderDetailsQueryRender orderID="order-1" />)
    // Answers with a raw payload rather than mockPayload, since the order itself has to be null.
    act(() => environment.mock.resolveMostRecentOperation({ data: { order: null } }))
    screen.getByTestId("not-found-failure-view")
  })

  // Builds overrides for one line item whose shipment and fulfilment fields are null unless given,
  // so a case names just what it tests. A null shipment stays null through the &&.
  const tracked = (
    displayState: string,
    shipment: Record<string, unknown> | null,
    fulfillment: Record<string, unknown> = {},
  ) => ({
    displayState,
    lineItems: {
      edges: [
        {
          node: {
            selectedShippingQuote: null,
            artwork: ARTWORK,
            shipment: shipment && {
              status: null,
              trackingUrl: null,
              trackingNumber: null,
              deliveryStart: null,
              deliveryEnd: null,
              estimatedDeliveryWindow: null,
              ...shipment,
            },
            fulfillments: {
              edges: [
                {
                  node: {
                    createdAt: null,
                    trackingId: null,
                    estimatedDelivery: null,
                    ...fulfillment,
                  },
                },
              ],
            },
          },
        },
      ],
    },
  })

  // Each row lists texts that must appear, then texts that must not. The delivered row includes an
  // estimate and expects it hidden. The row in transit has a number but no URL and still gets a
  // link, and its estimate of Dec 28 beats the window of Dec 27 – Dec 30.
  it.each([
    [
      "delivered, with both dates",
      tracked(
        "FULFILLED",
        {
          deliveryStart: "2026-12-01T09:00:00Z",
          deliveryEnd: "2026-12-04T16:00:00Z",
          trackingUrl: "https://tracking.example.com/1",
        },
        { estimatedDelivery: "2026-12-05" },
      ),
      [
        "Delivered",
        "Shipped on\u00A0Dec 1, 2026",
        "Delivered on Dec 4, 2026",
        "View full tracking details",
      ],
      ["Estimated Delivery", "Tracking not available"],
    ],
    [
      "on its way, the date preferred to the window",
      tracked(
        "IN_TRANSIT",
        { trackingNumber: "1Z99", estimatedDeliveryWindow: "Dec 27 – Dec 30" },
        { createdAt: "2026-12-19T10:00:00Z", estimatedDelivery: "2026-12-28" },
      ),
      [
        "In Transit",
        "Tracking:\u00A01Z99",
        "Shipped on\u00A0Dec 19, 2026",
        "Estimated Delivery:\u00A0Dec 28, 2026",
      ],
      ["Tracking not available", "Delivered on"],
    ],
    [
      "a tracking link of a scheme nobody should open",
      tracked("APPROVED", { trackingUrl: "javascript:alert(1)" }, { estimatedDelivery: null }),
      ["Confirmed", "Tracking not available"],
      ["View full tracking details"],
    ],
    [
      "no line item",
      { displayState: "APPROVED", lineItems: { edges: [] } },
      ["Confirmed", "Tracking not available"],
      ["Shipped on", "View full tracking details"],
    ],
  ])("tracking %s", (_case, overrides, shown, absent) => {
    renderOrder(overrides)
    // The sold-by section can print an estimated delivery too, so the checks stay within this one.
    const section = screen.getByTestId("track-order-section")
    shown.forEach((line) => within(section).getByText(line))
    // Matching by substring makes the absence check stricter: "Shipped on" would be caught
    // whatever date came after it.
    absent.forEach((line) => expect(within(section).queryByText(line, { exact: false })).toBeNull())
  })
})
