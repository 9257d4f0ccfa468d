/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { typedAmountInMinorUnits } from "../commerce/money"
import { schemaTestRunner } from "../schemaTestRunner"
import {
  BUY_OFFER_SLUG,
  CC_BUY,
  CC_DETAILS,
  CC_PICKUP,
  CC_TWO_SETS,
  INQUIRY_OFFER_SLUG,
  TWO_SETS_SLUG,
} from "./fixtures"
import { conversationCommerceControlRoutes, formatServiceDate } from "./resolvers"

/**
 * Each test gets a newly built state, so an order made or a failure planned in one test can't
 * reach the next.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner takes a function rather than the state itself because `state` is still unassigned
 * when this line runs and is replaced before each test.
 */
const { run, tokenOf } = schemaTestRunner(() => state)

const BUY = `mutation ($input: CommerceCreateInquiryOrderWithArtworkInput!) {
  createInquiryOrder(input: $input) {
    orderOrError {
      __typename
      ... on CommerceOrderWithMutationSuccess { order { internalID mode } }
      ... on CommerceOrderWithMutationFailure { error { code data } }
    }
  }
}`

/**
 * Each `replace` changes the first match only and is case-sensitive. The lower-case
 * "createInquiryOrder" therefore skips the input type's name and finds the field, and the second
 * call renames the type.
 */
const OFFER = BUY.replace("createInquiryOrder", "createInquiryOfferOrder").replace(
  "CommerceCreateInquiryOrderWithArtworkInput",
  "CommerceCreateInquiryOfferOrderWithArtworkInput",
)

/**
 * The connection is filtered by state, so an order outside these three states would be absent from
 * the list even if it had been made.
 */
const ORDERS = `query ($id: String!) {
  me { conversation(id: $id) { orderConnection(first: 30, states: [PENDING, SUBMITTED, APPROVED]) {
    edges { node {
      internalID code displayState buyerAction stateExpiresAt(format: "MMM D")
      shippingTotal(precision: 2) taxTotal(precision: 2) buyerTotal(precision: 2)
      lastOffer { amount(precision: 2) fromParticipant }
      creditCard { lastDigits expirationMonth expirationYear }
      requestedFulfillment { __typename }
      lineItems { edges { node { artwork { shippingOrigin } } } }
    } }
  } }
}}`

/**
 * Unwraps the union of a mutation that resolved. If the field failed outright there is no data to
 * unwrap and this throws, so the signed-out test reads `errors` instead.
 */
const answer = (result: { data?: Record<string, unknown> | null }, field: string) =>
  (result.data?.[field] as { orderOrError: Record<string, unknown> }).orderOrError

describe("inquiry orders", () => {
  const artworkId = `artwork-${BUY_OFFER_SLUG}`

  // The order is read back through a second request, which shows that the mutation attached it to
  // the conversation and did not merely return it.
  it("makes the buyer's order in their conversation, and the conversation lists it", async () => {
    const made = await run(
      BUY,
      { input: { artworkId, draventConversationId: CC_BUY } },
      tokenOf(INES.email),
    )
    expect(made.errors).toBeUndefined()
    const result = answer(made, "createInquiryOrder")
    expect(result.__typename).toBe("CommerceOrderWithMutationSuccess")
    const orderID = (result.order as { internalID: string }).internalID
    const listed = await run(ORDERS, { id: CC_BUY }, tokenOf(INES.email))
    const ids = listed.data?.me.conversation.orderConnection.edges.map(
      (edge: { node: { internalID: string } }) => edge.node.internalID,
    )
    // The seeded conversation has no orders, so exactly one ID is expected; a duplicate would fail
    // here too.
    expect(ids).toEqual([orderID])
  })

  // The rows follow the order of the resolver's checks: conversation, then set, then availability.
  // In the last row the work itself can be bought, so only the large set's own flag can cause the
  // refusal.
  it.each([
    [
      "another user's conversation",
      OTTO.email,
      { artworkId, draventConversationId: CC_BUY },
      "invalid_conversation",
    ],
    [
      "no conversation",
      INES.email,
      { artworkId, draventConversationId: null },
      "invalid_conversation",
    ],
    [
      "a conversation about another work",
      INES.email,
      { artworkId, draventConversationId: CC_TWO_SETS },
      "invalid_conversation",
    ],
    [
      "a set of another work",
      INES.email,
      { artworkId, editionSetId: "edition-set-pier-study", draventConversationId: CC_BUY },
      "invalid_edition_set",
    ],
    [
      "an unavailable set",
      INES.email,
      {
        artworkId: `artwork-${TWO_SETS_SLUG}`,
        editionSetId: "edition-set-night-ferries-large",
        draventConversationId: CC_TWO_SETS,
      },
      "not_acquireable",
    ],
  ])("refuses %s with the failure member and makes nothing", async (_name, email, input, code) => {
    const result = answer(await run(BUY, { input }, tokenOf(email)), "createInquiryOrder")
    expect(result).toMatchObject({
      __typename: "CommerceOrderWithMutationFailure",
      error: { code },
    })
    // Read as Ines whichever user made the attempt, because the conversation is hers.
    const listed = await run(ORDERS, { id: CC_BUY }, tokenOf(INES.email))
    expect(listed.data?.me.conversation.orderConnection.edges).toEqual([])
  })

  // Both mutations send the same input. This work has `isOfferable` true and `isAcquireable`
  // false, so the mode alone decides between an order and `not_acquireable`.
  it("takes an offer on a work offerable from the inquiry alone, and refuses to buy it", async () => {
    const conversation = "conversation-commerce-inquiry-offer"
    const input = {
      artworkId: `artwork-${INQUIRY_OFFER_SLUG}`,
      draventConversationId: conversation,
    }
    expect(
      answer(await run(OFFER, { input }, tokenOf(INES.email)), "createInquiryOfferOrder"),
    ).toMatchObject({
      order: { mode: "OFFER" },
    })
    expect(
      answer(await run(BUY, { input }, tokenOf(INES.email)), "createInquiryOrder"),
    ).toMatchObject({
      error: { code: "not_acquireable" },
    })
  })

  it("answers the planned failure once, then makes the order", async () => {
    // An empty body plans one failure. The first mutation below uses it up and brings the counter
    // back to 0, so the identical second one succeeds.
    conversationCommerceControlRoutes(state)["/conversation-commerce/fail-next"]({})
    const input = { artworkId, draventConversationId: CC_BUY }
    expect(
      answer(await run(BUY, { input }, tokenOf(INES.email)), "createInquiryOrder"),
    ).toMatchObject({
      __typename: "CommerceOrderWithMutationFailure",
    })
    expect(
      answer(await run(BUY, { input }, tokenOf(INES.email)), "createInquiryOrder"),
    ).toMatchObject({
      __typename: "CommerceOrderWithMutationSuccess",
    })
  })

  // With no token the resolver throws instead of answering the failure member, so the message
  // arrives among the GraphQL errors.
  it("refuses a signed-out buyer", async () => {
    const result = await run(BUY, { input: { artworkId, draventConversationId: CC_BUY } })
    expect(result.errors?.[0].message).toMatch(/signed in/)
  })
})

/**
 * Reads as Ines, the buyer of the seeded threads. The non-null assertion makes a failed query
 * throw here rather than pass for an empty list.
 */
const ordersOf = async (id: string) => {
  const result = await run(ORDERS, { id }, tokenOf(INES.email))
  return result.data!.me.conversation.orderConnection.edges
}

describe("the details' order fields", () => {
  // The two seeded orders are opposites: one has no fulfilment, shipping or tax yet, the other is
  // an approved pickup with an offer from the seller. The amount comes from 420,000 cents printed
  // with two decimals.
  it("reads a submitted offer's estimate date, missing totals and card, and a pickup's origin", async () => {
    const [submitted] = await ordersOf(CC_DETAILS)
    expect(submitted.node).toMatchObject({
      displayState: "SUBMITTED",
      shippingTotal: null,
      taxTotal: null,
      lastOffer: { amount: "$4,200.00", fromParticipant: "BUYER" },
      creditCard: { lastDigits: "1881", expirationMonth: 3, expirationYear: 2027 },
      requestedFulfillment: null,
    })
    // The expiry is seeded two days after the build time, so only the shape of the text can be
    // fixed, not the day.
    expect(submitted.node.stateExpiresAt).toMatch(/^[A-Z][a-z]{2} \d{1,2}$/)
    const [pickup] = await ordersOf(CC_PICKUP)
    expect(pickup.node).toMatchObject({
      requestedFulfillment: { __typename: "CommercePickup" },
      lastOffer: { fromParticipant: "SELLER" },
      creditCard: { expirationMonth: 12, expirationYear: 2030 },
      lineItems: { edges: [{ node: { artwork: { shippingOrigin: "Berlin, Germany" } } }] },
    })
  })

  it("formats a date with the service's pattern letters", () => {
    // The day has no leading zero, and it is the UTC day whatever zone the test machine is in.
    expect(formatServiceDate("2027-03-05T10:00:00Z", "MMM D")).toBe("Mar 5")
    expect(formatServiceDate("not a date", "MMM D")).toBeNull()
  })
})

describe("a typed offer", () => {
  // Grouping commas and one or two decimals are read, so "1234.5" gives 123,450 cents. Signs,
  // exponents, trailing words, zero and a third decimal all give null, not a partly read number.
  it.each([
    ["1234.5", 123_450],
    ["1,234.50", 123_450],
    ["-5", null],
    ["-5 (minus five)", null],
    ["+5", null],
    ["5 (five)", null],
    ["1e3", null],
    ["0", null],
    ["1.234", null],
  ])("reads %p as %p", (text, cents) => {
    expect(typedAmountInMinorUnits(text)).toBe(cents)
  })
})
