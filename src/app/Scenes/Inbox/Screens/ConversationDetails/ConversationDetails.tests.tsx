/*
 * Checks the details page at two levels. The seller's reply estimate and the card line are called
 * as plain functions with tables of inputs; the page itself is rendered with a mock environment,
 * answered once through `open`, and searched for its texts. The order and file builders supply the
 * data, with amounts that differ from one another so that a match points to one field.
 */
import { act, screen } from "@testing-library/react-native"
import type { SellerReplyEstimate_order$data } from "@/__generated__/SellerReplyEstimate_order.graphql"
import { mockPayload } from "@/app/utils/tests/mockResolvers"
import { renderWithWrappers } from "@/app/utils/tests/renderWithWrappers"
import { ConversationDetailsQueryRenderer } from "./ConversationDetails"
import { cardLine } from "./PaymentMethod"
import { sellerReplyEstimate } from "./SellerReplyEstimate"

/**
 * Builds on a submitted offer that awaits nothing from the buyer, so a row names just the fields
 * in which it differs. The cast covers the fragment marker, which the plain object lacks.
 */
const estimate = (order: Partial<Omit<SellerReplyEstimate_order$data, " $fragmentType">>) =>
  sellerReplyEstimate({
    displayState: "SUBMITTED",
    stateExpiresAt: "Mar 5",
    requestedFulfillment: null,
    buyerAction: null,
    lineItems: null,
    ...order,
  } as SellerReplyEstimate_order$data)

/**
 * Wraps a quote's name in the nesting that the order's line items have.
 */
const quote = (displayName: string) => ({
  edges: [{ node: { selectedShippingQuote: { displayName } } }],
})

// Null stands for no message. The quote's name is matched exactly: "Express" gives the two-day
// text, "express" gives null.
describe("the seller reply estimate", () => {
  it.each([
    [
      "a submitted offer",
      {},
      "The seller will respond to your offer by Mar 5. Keep in mind making an offer doesn’t guarantee you the work.",
    ],
    [
      "a submitted offer awaiting the buyer",
      { buyerAction: "OFFER_RECEIVED_CONFIRM_NEEDED" as const },
      null,
    ],
    [
      "an approved pickup",
      {
        displayState: "APPROVED" as const,
        requestedFulfillment: { __typename: "CommercePickup" as const },
      },
      null,
    ],
    [
      "an approved shipment",
      {
        displayState: "APPROVED" as const,
        requestedFulfillment: { __typename: "CommerceShip" as const },
      },
      "Thank you for your purchase. You will be notified when the work has shipped, typically within 5–7 business days.",
    ],
    [
      "processing, Express",
      { displayState: "PROCESSING" as const, lineItems: quote("Express") },
      "Your order will be delivered in 2 business days once shipped, plus up to 7 days processing time.",
    ],
    [
      "processing, Standard",
      { displayState: "PROCESSING" as const, lineItems: quote("Standard") },
      expect.stringContaining("3-5 business days"),
    ],
    [
      "processing, express in lower case",
      { displayState: "PROCESSING" as const, lineItems: quote("express") },
      null,
    ],
    ["processing without a quote", { displayState: "PROCESSING" as const }, null],
    ["fulfilled", { displayState: "FULFILLED" as const }, null],
  ])("%s", (_name, order, message) => {
    // `toEqual` is needed because one row expects `stringContaining`, a matcher that `toBe` would
    // compare by identity.
    expect(estimate(order as never)).toEqual(message)
  })
})

describe("the card line", () => {
  // The month is padded to two digits and the year cut to its last two: 3 and 2027 read 03/27.
  // Missing values become dashes.
  it.each([
    [{ lastDigits: "1881", expirationMonth: 3, expirationYear: 2027 }, "•••• 1881 Exp 03/27"],
    [{ lastDigits: "0449", expirationMonth: 12, expirationYear: 2030 }, "•••• 0449 Exp 12/30"],
    [{ lastDigits: "0449", expirationMonth: null, expirationYear: null }, "•••• 0449 Exp --/--"],
  ])("%j reads %s", (card, line) => {
    expect(cardLine(card)).toBe(line)
  })
})

/**
 * The async `act` also waits for promises that the answer sets off, so the page is drawn when this
 * returns.
 */
const open = async (resolvers: Parameters<typeof mockPayload>[1]) => {
  const { environment } = renderWithWrappers(
    <ConversationDetailsQueryRenderer conversationID="c-1" />,
  )
  await act(async () =>
    environment.mock.resolveMostRecentOperation((operation) => mockPayload(operation, resolvers)),
  )
}

/**
 * A null `fromParticipant` means an order without a last offer. Shipping and tax are null on
 * purpose: they are the two dashes the page test counts.
 */
const order = (fromParticipant: "SELLER" | "BUYER" | null, mode = "OFFER") => ({
  __typename: "CommerceOrder",
  code: "300101",
  mode,
  totalListPrice: "$3,900.00",
  displayState: "SUBMITTED",
  buyerAction: null,
  stateExpiresAt: "Jan 1",
  shippingTotal: null,
  taxTotal: null,
  buyerTotal: "$4,200.00",
  lastOffer: fromParticipant ? { amount: "$4,000.00", fromParticipant } : null,
  requestedFulfillment: null,
  creditCard: { lastDigits: "1881", expirationMonth: 3, expirationYear: 2027 },
  lineItems: { edges: [] },
})

const file = (id: string, fileName: string) => ({
  id,
  contentType: "application/pdf",
  fileName,
  downloadURL: `https://files.example.com/${id}.pdf`,
})

describe("the page", () => {
  // The label depends on the order's mode as well as on the offer's sender. Without an offer, an
  // OFFER order still reads "Your offer", while a BUY order reads "Price" and shows the list price
  // of $3,900.00.
  it.each([
    ["SELLER" as const, "OFFER", "Seller's offer", "$4,000.00"],
    ["BUYER" as const, "OFFER", "Your offer", "$4,000.00"],
    [null, "OFFER", "Your offer", null],
    [null, "BUY", "Price", "$3,900.00"],
  ])(
    "labels a last offer from %s of an order to %s as %s, and shows missing totals as a dash",
    async (from, mode, label, value) => {
      await open({
        Conversation: () => ({
          to: { name: "Fenwick Row" },
          items: [
            {
              item: {
                __typename: "Artwork",
                title: "Harbour Light",
                date: null,
                image: null,
                href: null,
              },
            },
          ],
          orderConnection: { edges: [{ node: order(from, mode) }] },
          messagesConnection: { edges: [] },
        }),
      })
      // `getByText` throws unless exactly one element matches, so these calls are checks even
      // without an `expect`.
      screen.getByText("Fenwick Row")
      screen.getByText(label)
      if (value) screen.getByText(value)
      // Exactly two also in the row without an offer: a missing offer amount must not add a third
      // dash.
      expect(screen.getAllByText("—")).toHaveLength(2)
      screen.getByText("•••• 1881 Exp 03/27")
      expect(screen.queryByText("Attachments")).toBeNull()
    },
  )

  // The item is a show and there is no order, so the blocks built on an order must be absent. The
  // second message has no files and must not disturb the order of the others.
  it("shows only the item, the files and the help link without an order", async () => {
    await open({
      Conversation: () => ({
        to: { name: "Fenwick Row" },
        items: [
          {
            item: {
              __typename: "Show",
              name: "Tidal Drawings",
              image: null,
              href: null,
              partner: null,
            },
          },
        ],
        orderConnection: { edges: [] },
        messagesConnection: {
          edges: [
            { cursor: "c1", node: { id: "m-1", attachments: [file("a-1", "newest.pdf")] } },
            { cursor: "c2", node: { id: "m-2", attachments: [] } },
            { cursor: "c3", node: { id: "m-3", attachments: [file("a-2", "older.pdf")] } },
          ],
        },
      }),
    })
    screen.getByText("Tidal Drawings")
    screen.getByText("Inquiries FAQ")
    // The newest message's files come first.
    const page = JSON.stringify(screen.toJSON())
    // Needed for the next check: a missing name gives -1, which would count as coming before the
    // older file.
    expect(page.indexOf("newest.pdf")).toBeGreaterThan(-1)
    expect(page.indexOf("newest.pdf")).toBeLessThan(page.indexOf("older.pdf"))
    expect(screen.queryByText(/^Order No\./)).toBeNull()
    expect(screen.queryByText("Payment Method")).toBeNull()
    expect(screen.queryByText(/seller will respond/)).toBeNull()
  })
})
