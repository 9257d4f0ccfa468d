/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import type { LocalServices } from "@server/index"
import { startLocalServicesForTest } from "@server/testClient"
import { INES } from "../../fixtures/scenario"
import { schemaTestRunner } from "../schemaTestRunner"

/**
 * Started afresh for each test, so an order made or a message written in one test cannot show in
 * another's threads.
 */
let services: LocalServices
beforeEach(async () => {
  services = await startLocalServicesForTest()
})
afterEach(() => services.close())
/**
 * The state is passed as a function because services is not assigned until beforeEach runs;
 * reading services.state here directly would fail when the file loads.
 */
const { run, tokenOf } = schemaTestRunner(() => services.state)

/**
 * Both mutations alias their result to "order", so makeAndSubmit reads the new order's id by one
 * path whichever of them it ran.
 */
const MUTATIONS = {
  partnerOffer: `mutation ($id: String!) {
    order: commerceCreatePartnerOfferOrder(input: { partnerOfferId: $id }) {
      orderOrError { ... on CommerceOrderWithMutationSuccess { order { internalID } } }
    }
  }`,
  offer: `mutation ($id: String!) {
    order: commerceCreateOfferOrderWithArtwork(input: { artworkId: $id }) {
      orderOrError { ... on CommerceOrderWithMutationSuccess { order { internalID } } }
    }
  }`,
}

/**
 * Asks for the order history and the threads in one answer, so a test can look for the same order
 * id in both places.
 */
const THREADS = `query {
  me {
    orders(first: 50) { edges { node { internalID } } }
    conversationsConnection(first: 50) {
      edges {
        node {
          internalID
          lastMessage
          to { name }
          orderConnection(first: 10, participantType: BUYER) {
            edges {
              node {
                internalID
                stateExpiresAt(format: "MMM D")
                creditCard { lastDigits expirationMonth expirationYear }
                orderHistory {
                  __typename
                  ... on CommerceOrderStateChangedEvent { state orderUpdateState }
                  ... on CommerceOfferSubmittedEvent { offer { amount fromParticipant } }
                }
              }
            }
          }
        }
      }
    }
  }
}`

/** Makes the order as Ines and submits it on the web site's order page, as the checkout does. */
const makeAndSubmit = async (kind: keyof typeof MUTATIONS, id: string, body: object) => {
  // A refused mutation leaves the id undefined here, and the check below stops the test before it
  // posts to a path without a real order.
  const made = await run(MUTATIONS[kind], { id }, tokenOf(INES.email))
  const orderID = made.data?.order.orderOrError.order?.internalID as string
  expect(orderID).toBeTruthy()
  // The submission goes over HTTP to the running services while the mutation ran against
  // services.state, so the order must be found in the state that both share.
  const answer = await fetch(`${services.sitesURL}/vorrand/orders/${orderID}/submit`, {
    method: "POST",
    headers: { "x-access-token": tokenOf(INES.email), "content-type": "application/json" },
    body: JSON.stringify(body),
  })
  expect(answer.status).toBe(200)
  return orderID
}

/**
 * Only what THREADS selects; the order's other fields stay unknown and are compared whole by the
 * matchers.
 */
interface Thread {
  internalID: string
  lastMessage: string
  to: { name: string }
  orderConnection: { edges: { node: Record<string, unknown> & { internalID: string } }[] }
}

const threadsOf = async () => {
  const answer = await run(THREADS, {}, tokenOf(INES.email))
  expect(answer.errors).toBeUndefined()
  const me = answer.data.me
  // Unwraps the edges but keeps the order in which the services listed them, which the first test
  // relies on to take the newest thread.
  return {
    orderIDs: me.orders.edges.map((edge: { node: { internalID: string } }) => edge.node.internalID),
    threads: me.conversationsConnection.edges.map(
      (edge: { node: Thread }) => edge.node,
    ) as Thread[],
  }
}

// Each row gives the body to submit and what the thread must then show: the purchase sends no
// amount, while the offer's "7000" has to come back as "$7,000" in both the opening message and
// the event.
test.each([
  {
    name: "a purchase through the feed's gallery offer",
    kind: "partnerOffer" as const,
    id: "partner-offer-tide-study",
    body: {},
    opening: "I have purchased this work.",
    event: { __typename: "CommerceOrderStateChangedEvent", orderUpdateState: "buy_submitted" },
  },
  {
    name: "an offer made on the artwork page",
    kind: "offer" as const,
    id: "artwork-mara-quell-harbour-light",
    body: { amount: "7000" },
    opening: "I have offered $7,000 for this work.",
    event: {
      __typename: "CommerceOfferSubmittedEvent",
      offer: { amount: "$7,000", fromParticipant: "BUYER" },
    },
  },
])(
  "$name is in the order history and in the newest thread, with the work's own gallery",
  async ({ kind, id, body, opening, event }) => {
    const orderID = await makeAndSubmit(kind, id, body)
    const { orderIDs, threads } = await threadsOf()
    expect(orderIDs).toContain(orderID)
    const [newest] = threads
    // Both works are Harrow Lane Gallery's; Ines's older threads about them are with others.
    expect(newest).toMatchObject({ lastMessage: opening, to: { name: "Harrow Lane Gallery" } })
    const order = newest.orderConnection.edges.map((edge) => edge.node)
    // Comparing with an array of one also proves that the thread was opened for this order alone,
    // not added to one that already held others.
    expect(order).toEqual([expect.objectContaining({ internalID: orderID })])
    expect(order[0].orderHistory).toEqual([expect.objectContaining(event)])
    // Answered by the gallery within three days of the services' clock, paid with her first card.
    const deadline = new Date(services.state.now() + 3 * 24 * 60 * 60 * 1000)
    // The month is formatted in UTC to agree with getUTCDate below; in local time the two could
    // fall on different sides of a month's end. A clock at 30 June gives "Jul 3".
    const months = new Intl.DateTimeFormat("en-US", { month: "short", timeZone: "UTC" })
    expect(order[0].stateExpiresAt).toBe(`${months.format(deadline)} ${deadline.getUTCDate()}`)
    expect(order[0].creditCard).toEqual({
      lastDigits: "1881",
      expirationMonth: 4,
      expirationYear: 2031,
    })
    // One record: no other thread holds the order.
    const holding = threads.filter((thread) =>
      thread.orderConnection.edges.some((edge) => edge.node.internalID === orderID),
    )
    expect(holding).toEqual([newest])
  },
)

// The counterpart of the cases above: an order that begins in a conversation must not open a
// second thread when it is submitted.
test("a purchase made in a thread stays in that thread and reads as bought", async () => {
  const made = await run(
    `mutation {
      createInquiryOrder(input: {
        artworkId: "artwork-lena-ostrow-harbour-light", draventConversationId: "conversation-commerce-buy"
      }) { orderOrError { ... on CommerceOrderWithMutationSuccess { order { internalID } } } }
    }`,
    {},
    tokenOf(INES.email),
  )
  const orderID = made.data?.createInquiryOrder.orderOrError.order.internalID as string
  // Read after the order is made but before it is submitted, so the later comparison of
  // lastMessage shows what the submission alone changed.
  const before = (await threadsOf()).threads.find(
    (thread) => thread.internalID === "conversation-commerce-buy",
  )
  const answer = await fetch(`${services.sitesURL}/vorrand/orders/${orderID}/submit`, {
    method: "POST",
    headers: { "x-access-token": tokenOf(INES.email), "content-type": "application/json" },
    body: "{}",
  })
  expect(answer.status).toBe(200)
  const { threads } = await threadsOf()
  const holding = threads.filter((thread) =>
    thread.orderConnection.edges.some((edge) => edge.node.internalID === orderID),
  )
  // Compares ids rather than whole threads, since the submission changes the order that the thread
  // holds.
  expect(holding.map((thread) => thread.internalID)).toEqual(["conversation-commerce-buy"])
  // The purchase shows as the thread's event line: no message is written in the buyer's name.
  expect(holding[0].lastMessage).toBe(before?.lastMessage)
  // Needed beside the check above, which would also pass if making the order had already written
  // this message before the first reading.
  expect(holding[0].lastMessage).not.toBe("I have purchased this work.")
  // Reads the thread's first order, so the purchase must be listed first there; the array of one
  // event means that submitting adds no second entry.
  expect(holding[0].orderConnection.edges[0].node.orderHistory).toEqual([
    {
      __typename: "CommerceOrderStateChangedEvent",
      state: "SUBMITTED",
      orderUpdateState: "buy_submitted",
    },
  ])
})
