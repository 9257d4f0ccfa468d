/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, MARCO, OTTO, PRIYA } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { withLocalServicesForTest } from "../../testClient"
import { schemaTestRunner } from "../schemaTestRunner"
import { biddingStoreOf } from "./store"

/**
 * The tests place bids, use up tokens and save cards, so each starts from its own state. Otto, for
 * example, must have no card again after the token test gave him one.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * Passed as a function because state is replaced before each test; the runner must reach the
 * current one.
 */
const { tokenOf, run } = schemaTestRunner(() => state)

const ME = `query Me($saleID: String!) {
  me {
    hasCreditCards
    phoneNumber { isValid display(format: E164) }
    bidders(saleID: $saleID) { qualifiedForBidding }
  }
}`

const BID = `mutation Bid($input: BidderPositionInput!) {
  createBidderPosition(input: $input) { result { status position { internalID } } }
}`

const POSITION = `query Position($id: String!) {
  me { bidderPosition(id: $id) { status } }
}`

const CARD = `mutation Card($input: CreditCardInput!) {
  createCreditCard(input: $input) {
    creditCardOrError {
      ... on CreditCardMutationSuccess { creditCard { brand lastDigits } }
      ... on CreditCardMutationFailure { mutationError { message detail } }
    }
  }
}`

const SALE = "bidding-autumn-sale"

// The whole answer is compared, so an unregistered user must get an empty bidders list and a user
// without a number a null phoneNumber. Phones are stored with spaces and shown without: "+1 555"
// comes back as "+1555" even though it is not valid.
test.each([
  ["Otto: no card", OTTO.email, { hasCreditCards: false, phoneNumber: null, bidders: [] }],
  [
    "Priya: a card and an invalid phone",
    PRIYA.email,
    { hasCreditCards: true, phoneNumber: { isValid: false, display: "+1555" }, bidders: [] },
  ],
  [
    "Marco: a card and a valid phone, not registered",
    MARCO.email,
    { hasCreditCards: true, phoneNumber: { isValid: true, display: "+442079460958" }, bidders: [] },
  ],
  [
    "Ines: registered",
    INES.email,
    {
      hasCreditCards: true,
      phoneNumber: { isValid: true, display: "+12125550142" },
      bidders: [{ qualifiedForBidding: true }],
    },
  ],
])("%s", async (_case, email, me) => {
  expect((await run(ME, { saleID: SALE }, tokenOf(email))).data?.me).toEqual(me)
})

test("a bid is taken only at one of the lot's increments", async () => {
  // The lot stands at 100,000 cents and its increments are steps of 10 %: 110,000, 120,000,
  // 130,000, 140,000 and 150,000. So 125,000 falls between two steps and 130,000 is the third.
  const input = { saleID: SALE, artworkID: "bid-lot-pending-then-win" }
  const off = await run(
    BID,
    { input: { ...input, maxBidAmountCents: 125_000 } },
    tokenOf(INES.email),
  )
  // A wrong amount is refused as a GraphQL error carrying status 400, not as a result with a
  // status of its own.
  expect(off.errors?.[0]?.extensions).toMatchObject({ httpStatusCodes: [400] })
  const on = await run(
    BID,
    { input: { ...input, maxBidAmountCents: 130_000 } },
    tokenOf(INES.email),
  )
  expect(on.data?.createBidderPosition).toMatchObject({ result: { status: "SUCCESS" } })
})

test("a position answers PENDING twice, then WINNING, and only to its bidder", async () => {
  const input = { saleID: SALE, artworkID: "bid-lot-pending-then-win", maxBidAmountCents: 110_000 }
  const bid = await run(BID, { input }, tokenOf(INES.email))
  const id = (bid.data?.createBidderPosition as { result: { position: { internalID: string } } })
    .result.position.internalID
  // Marco asks before Ines does, and his query must not use up one of the lot's two PENDING
  // answers. If it did, the list of statuses below would turn to WINNING one query early.
  expect((await run(POSITION, { id }, tokenOf(MARCO.email))).data?.me).toEqual({
    bidderPosition: null,
  })
  const statuses = []
  // The queries run one after another because each one moves the script on. This lot's script has
  // pending set to 2, so the third query is the first to answer WINNING.
  for (let query = 0; query < 3; query++)
    statuses.push(
      (
        (await run(POSITION, { id }, tokenOf(INES.email))).data?.me as {
          bidderPosition: { status: string }
        }
      ).bidderPosition.status,
    )
  expect(statuses).toEqual(["PENDING", "PENDING", "WINNING"])
})

test("a card token is used once, and a declined card is refused with its detail", async () => {
  // Tokens are put straight into the store the resolvers read, which leaves the tokeniser out of
  // this test and lets it choose the decline detail.
  const tokens = biddingStoreOf(state.fixtures).tokens
  const token = (id: string, declineDetail: string | null) =>
    tokens.set(id, {
      id,
      brand: "Visa",
      last4: "4242",
      expMonth: 12,
      expYear: 2034,
      name: "",
      used: false,
      declineDetail,
    })
  token("tok_good", null)
  token("tok_declined", "Your card was declined.")
  const first = await run(CARD, { input: { token: "tok_good" } }, tokenOf(OTTO.email))
  expect(first.data?.createCreditCard).toEqual({
    creditCardOrError: { creditCard: { brand: "Visa", lastDigits: "4242" } },
  })
  // The same token again: the first save marked it used, so this one is refused and adds no card.
  const again = await run(CARD, { input: { token: "tok_good" } }, tokenOf(OTTO.email))
  expect(again.data?.createCreditCard).toMatchObject({
    creditCardOrError: { mutationError: { message: "The card token has already been used" } },
  })
  // The decline is a property of the token and shows only on saving. Its text arrives in detail,
  // while message holds a general one.
  const declined = await run(CARD, { input: { token: "tok_declined" } }, tokenOf(OTTO.email))
  expect(declined.data?.createCreditCard).toMatchObject({
    creditCardOrError: { mutationError: { detail: "Your card was declined." } },
  })
  // Otto starts with no card, so this is true because of the one saved from tok_good. The two
  // refusals after it did not take it away.
  expect((await run(ME, { saleID: SALE }, tokenOf(OTTO.email))).data?.me).toMatchObject({
    hasCreditCards: true,
  })
})

// These tests post over HTTP through the local services' client and do not use the state or the
// schema runner above.
describe("the card tokeniser", () => {
  const local = withLocalServicesForTest()
  // An empty key still sends the Authorization header, with nothing after Bearer.
  const tokenise = (number: string, key = "pk_test_local") =>
    local.client.postJSON(
      "/cards/v1/tokens",
      { card: { number, exp_month: 12, exp_year: 34, cvc: "123" } },
      { Authorization: `Bearer ${key}` },
    )

  // The second number passes the checksum and is refused because the tokeniser knows it as a test
  // card. The third is the first with its last digit lowered by one, which takes its checksum
  // total from 80 to 79, no longer a multiple of ten.
  test.each([
    ["4242424242424242", 200, { card: { brand: "Visa", last4: "4242" } }],
    ["4000000000000069", 402, { error: { message: "Your card's expiration date is incorrect." } }],
    ["4242424242424241", 402, { error: { message: "Your card number is incorrect." } }],
  ])("card %s answers %d", async (number, status, body) => {
    const answer = await tokenise(number)
    expect(answer.status).toBe(status)
    expect(answer.json).toMatchObject(body)
  })

  test("refuses a request without a publishable key, and logs no card number", async () => {
    expect((await tokenise("4242424242424242", "")).status).toBe(401)
    // Read after the refused request, which carried the full number and the cvc in its body.
    // Neither may appear in a logged body, whether or not the request was accepted.
    const log = (await local.client.controlGet("/requests")) as { bodyText: string }[]
    expect(log.some((entry) => entry.bodyText.includes("4242424242424242"))).toBe(false)
    expect(log.some((entry) => entry.bodyText.includes("123"))).toBe(false)
  })
})
