/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 *
 * One record behind what a person does and where they look for it: an offer, a purchase or a
 * reply changes the services' stores, and the order history, the order's page and the inbox
 * answer from those very records.
 */
import type { LocalServices } from "@server/index"
import { startLocalServicesForTest } from "@server/testClient"
import { conversationStoreOf } from "./conversations/store"
import { orderStoreOf } from "./orders/store"
import { schemaTestRunner } from "./schemaTestRunner"

/**
 * Replaced before each test, so orders and replies made in one test do not change the counts
 * another one starts from.
 */
let services: LocalServices
beforeEach(async () => {
  services = await startLocalServicesForTest()
})
afterEach(() => services.close())
/**
 * The runner gets a function instead of the state itself, because `services` is still unassigned
 * when this line runs at module load.
 */
const { run, tokenOf } = schemaTestRunner(() => services.state)

/**
 * Both mutations alias their field to `made` and select the same shape, so one test body can read
 * the new order's id whichever mode it runs.
 */
const MAKE = {
  OFFER: `mutation ($id: String!) {
    made: commerceCreateOfferOrderWithArtwork(input: { artworkId: $id }) {
      orderOrError { ... on CommerceOrderWithMutationSuccess { order { internalID } } } } }`,
  BUY: `mutation ($id: String!) {
    made: commerceCreateOrderWithArtwork(input: { artworkId: $id }) {
      orderOrError { ... on CommerceOrderWithMutationSuccess { order { internalID } } } } }`,
}

/**
 * The tests compare list lengths before and after an action, so the page of 100 must stay larger
 * than what a buyer has; a full page would hide the added record.
 */
const LISTS = `query {
  me {
    orders(first: 100) { edges { node { internalID displayState buyerTotal(precision: 2) } } }
    conversationsConnection(first: 100) {
      edges { node { internalID lastMessage to { name } orderConnection(first: 10) {
        edges { node { internalID } } } } }
    }
  }
}`

const ORDER = `query ($id: ID!) {
  commerceOrder(id: $id) {
    displayState buyerTotal(precision: 2)
    requestedFulfillment { __typename ... on CommerceShip { name city country phoneNumber } }
    paymentMethodDetails { __typename ... on CreditCard { lastDigits expirationMonth expirationYear } }
  }
}`

/**
 * Submitting goes through an HTTP route of the services, not through the GraphQL schema, with the
 * buyer's token in the header. The raw response is returned, so each caller has to check the
 * status itself.
 */
const submit = (email: string, orderID: string, body: object) =>
  fetch(`${services.url}/vorrand/orders/${orderID}/submit`, {
    method: "POST",
    headers: { "x-access-token": tokenOf(email), "content-type": "application/json" },
    body: JSON.stringify(body),
  })

type Edge<T> = { node: T }
interface Lists {
  orders: Edge<{ internalID: string; displayState: string; buyerTotal: string }>[]
  threads: Edge<{
    internalID: string
    lastMessage: string
    to: { name: string }
    orderConnection: { edges: Edge<{ internalID: string }>[] }
  }>[]
}
/**
 * Reads the order history and the inbox in one query, so both lists belong to the same moment.
 * Checking `errors` first makes a failed query show its own message instead of a type error on
 * missing data.
 */
const listsOf = async (email: string): Promise<Lists> => {
  const answer = await run(LISTS, {}, tokenOf(email))
  expect(answer.errors).toBeUndefined()
  return {
    orders: answer.data.me.orders.edges,
    threads: answer.data.me.conversationsConnection.edges,
  }
}

// Two buyers times two modes makes four tests. Otto has neither phone nor card, so his rows check
// that the order's page answers null for them and does not borrow the values Ines has.
describe.each([
  {
    buyer: "Ines",
    email: "ines@example.com",
    shipTo: { name: "Ines Talbot", city: "Portsmouth", country: "GB", phone: "+1 212 555 0142" },
    card: { lastDigits: "1881", expirationMonth: 4, expirationYear: 2031 },
  },
  {
    buyer: "Otto",
    email: "otto@example.com",
    shipTo: { name: "Otto Brandt", city: "Leipzig", country: "DE", phone: null },
    card: null,
  },
])("$buyer's", ({ email, shipTo, card }) => {
  // The offer sends its amount as text with a comma, "5,500", and expects "$5,500.00" back; the
  // purchase sends an empty body, so its total cannot come from the request.
  test.each([
    {
      mode: "OFFER" as const,
      work: "artwork-oskar-venn-window-room",
      body: { amount: "5,500" },
      total: "$5,500.00",
      opening: "I have offered $5,500 for this work.",
      gallery: "North Quay Projects",
    },
    {
      mode: "BUY" as const,
      work: "artwork-ines-varga-salt-prints",
      body: {},
      total: "$1,200.00",
      opening: "I have purchased this work.",
      gallery: "Harrow Lane Gallery",
    },
  ])(
    "$mode order, once submitted, is the one record the history, its page and the newest thread show",
    async ({ mode, work, body, total, opening, gallery }) => {
      // Taken before the order is made, so the later checks rest on the difference and not on how
      // many records the fixtures give each buyer.
      const before = await listsOf(email)
      const made = await run(MAKE[mode], { id: work }, tokenOf(email))
      const orderID: string = made.data.made.orderOrError.order.internalID
      expect((await submit(email, orderID, body)).status).toBe(200)

      // The services run in the test's own process, so their store can be read directly and
      // compared with what the API answers.
      const kept = orderStoreOf(services.state).made.find((order) => order.id === orderID)
      expect(kept).toMatchObject({ mode, state: "SUBMITTED" })
      // `includes` compares by identity: the thread has to hold the very order object the store
      // keeps, and a copy with the same id would not be found.
      const thread = conversationStoreOf(services.state).conversations.find((each) =>
        each.orders.includes(kept as never),
      )
      expect(thread?.messages.at(-1)?.body).toBe(opening)

      const after = await listsOf(email)
      expect(after.orders).toHaveLength(before.orders.length + 1)
      // Index 0 also checks the order of the list: the newest order comes first.
      expect(after.orders[0].node).toEqual({
        internalID: orderID,
        displayState: "SUBMITTED",
        buyerTotal: total,
      })
      // One more thread than before: submitting opens a new conversation and does not add to one
      // the buyer already had.
      expect(after.threads).toHaveLength(before.threads.length + 1)
      expect(after.threads[0].node).toEqual({
        internalID: thread!.id,
        lastMessage: opening,
        // The work's own gallery.
        to: { name: gallery },
        orderConnection: { edges: [{ node: { internalID: orderID } }] },
      })

      // Its page: the same status and money, shipped to the buyer's own address, paid with
      // the buyer's own card, expiry and all.
      const page = (await run(ORDER, { id: orderID }, tokenOf(email))).data.commerceOrder
      // `card && …` leaves null as null, so Otto's page must answer null, while Ines's must carry
      // the type name together with all three card fields.
      expect(page).toEqual({
        displayState: "SUBMITTED",
        buyerTotal: total,
        requestedFulfillment: {
          __typename: "CommerceShip",
          name: shipTo.name,
          city: shipTo.city,
          country: shipTo.country,
          phoneNumber: shipTo.phone,
        },
        paymentMethodDetails: card && { __typename: "CreditCard", ...card },
      })
    },
  )
})

// Replies in the thread at the bottom of the inbox, since only a thread that did not lead before
// can show that the reply moved it to the top.
test("a reply is the thread's last message, and the thread leads her inbox", async () => {
  const before = await listsOf("ines@example.com")
  const quiet = before.threads.at(-1)!.node
  const sent = await run(
    `mutation ($id: String!) { sendConversationMessage(input: {
      id: $id, from: "someone@example.com", bodyText: "Is it framed?", replyToMessageID: "" }) {
        messageEdge { node { body isFromUser } } } }`,
    { id: quiet.internalID },
    tokenOf("ines@example.com"),
  )
  // `isFromUser` is expected to be true although `from` names another address, so the address in
  // the input does not decide whose message it is.
  expect(sent.data.sendConversationMessage.messageEdge.node).toEqual({
    body: "Is it framed?",
    isFromUser: true,
  })
  const stored = conversationStoreOf(services.state).conversations.find(
    (each) => each.id === quiet.internalID,
  )
  expect(stored?.messages.at(-1)).toMatchObject({ body: "Is it framed?", fromBuyer: true })
  const after = await listsOf("ines@example.com")
  expect(after.threads[0].node).toMatchObject({
    internalID: quiet.internalID,
    lastMessage: "Is it framed?",
  })
  // The same count as before: a reply moves its thread and opens no second one.
  expect(after.threads).toHaveLength(before.threads.length)
})

// Marco's order is still accepted with status 200 when there is nowhere to ship it. The page then
// answers null for the fulfilment but does show a card, so the two are resolved independently of
// each other.
test("an address the buyer has no record of ships nowhere: another buyer's is never used", async () => {
  const email = "marco@example.com"
  const made = await run(MAKE.BUY, { id: "artwork-ines-varga-salt-prints" }, tokenOf(email))
  const orderID: string = made.data.made.orderOrError.order.internalID
  expect((await submit(email, orderID, {})).status).toBe(200)
  const page = (await run(ORDER, { id: orderID }, tokenOf(email))).data.commerceOrder
  expect(page.requestedFulfillment).toBeNull()
  expect(page.paymentMethodDetails).toEqual({
    __typename: "CreditCard",
    lastDigits: "1881",
    expirationMonth: 4,
    expirationYear: 2031,
  })
})
