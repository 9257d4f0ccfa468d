/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { startLocalServicesForTest } from "@server/testClient"
import type { LocalServices } from "@server/index"
import { INES, WREN } from "../../fixtures/scenario"
import { schemaTestRunner } from "../schemaTestRunner"

let services: LocalServices
// The services start once for the whole file, so orders made in one test are still there in the
// next. The first test expects Wren's history to be empty and therefore has to run before the
// other test that submits an order for Wren.
beforeAll(async () => {
  services = await startLocalServicesForTest()
})
afterAll(() => services.close())
/**
 * The state is read through a function because the services do not exist until beforeAll has run.
 */
const { tokenOf, run } = schemaTestRunner(() => services.state)

/**
 * Makes a purchase and an offer in one request. GraphQL runs the fields of a mutation one after
 * the other, so the purchase is made first.
 */
const MAKE = `mutation Make($buy: CommerceCreateOrderWithArtworkInput!,
    $offer: CommerceCreateOfferOrderWithArtworkInput!) {
  buy: commerceCreateOrderWithArtwork(input: $buy) {
    orderOrError { ... on CommerceOrderWithMutationSuccess { order { internalID } } } }
  offer: commerceCreateOfferOrderWithArtwork(input: $offer) {
    orderOrError { ... on CommerceOrderWithMutationSuccess { order { internalID } } } } }`

/**
 * Leaves out PENDING and ABANDONED; the first test counts on orders not yet submitted being absent
 * from the answer.
 */
const HISTORY = `{ me { orders(
    states: [APPROVED, CANCELED, FULFILLED, REFUNDED, SUBMITTED, PROCESSING_APPROVAL], first: 3) {
  edges { node { internalID mode displayState buyerTotal
    lineItems(first: 1) { edges { node { artwork { slug } } } } } } } } }`

/**
 * Reads a thread from both sides: the work it is about, and the order it holds with its latest
 * offer.
 */
const THREADS = `{ me { conversationsConnection(first: 5) { edges { node {
  lastMessage items { item { ... on Artwork { slug } } }
  orderConnection(first: 5) { edges { node { internalID state lastOffer { amount } } } } } } } } }`

/**
 * Submits over HTTP as the order's page does, not through GraphQL, with the token in a header. A
 * purchase sends an empty body; an offer sends its amount as text in whole dollars, so "7000" is
 * $7,000.
 */
const submit = (orderID: string, email: string, body: object) =>
  fetch(`${services.sitesURL}/vorrand/orders/${orderID}/submit`, {
    method: "POST",
    headers: { "x-access-token": tokenOf(email), "content-type": "application/json" },
    body: JSON.stringify(body),
  })

/**
 * The id is encoded so that it stays a single segment of the path, whatever characters it holds.
 */
const pageOf = (orderID: string, email: string) =>
  fetch(`${services.sitesURL}/vorrand/orders/${encodeURIComponent(orderID)}`, {
    headers: { "x-access-token": tokenOf(email) },
  })

/**
 * Both orders are for the same work, so the history can tell them apart by id and mode, not by
 * artwork.
 */
const orderIDs = async (email: string) => {
  const made = await run(
    MAKE,
    {
      buy: { artworkId: "mara-quell-harbour-light" },
      offer: { artworkId: "mara-quell-harbour-light" },
    },
    tokenOf(email),
  )
  // Stops here if the request failed, before the ids are read from a missing result.
  expect(made.errors).toBeUndefined()
  return {
    buy: made.data.buy.orderOrError.order.internalID as string,
    offer: made.data.offer.orderOrError.order.internalID as string,
  }
}

test("a purchase and an offer sent through their pages head the buyer's order history", async () => {
  const { buy, offer } = await orderIDs(WREN.email)
  // Both orders exist by now but neither is submitted, so an empty list shows that making an order
  // is not enough to list it.
  const empty = await run(HISTORY, {}, tokenOf(WREN.email))
  expect(empty.data.me.orders.edges).toEqual([])

  expect((await submit(buy, WREN.email, {})).status).toBe(200)
  expect((await submit(offer, WREN.email, { amount: "7000" })).status).toBe(200)
  const listed = await run(HISTORY, {}, tokenOf(WREN.email))
  const work = { edges: [{ node: { artwork: { slug: "mara-quell-harbour-light" } } }] }
  // The offer was made and submitted after the purchase, so it stands first. Its total is the 7000
  // offered, with nothing added for shipping or tax; the purchase's total depends on the work's
  // price and is checked only for being text.
  expect(listed.data.me.orders.edges.map(({ node }: { node: unknown }) => node)).toEqual([
    {
      internalID: offer,
      mode: "OFFER",
      displayState: "SUBMITTED",
      buyerTotal: "$7,000.00",
      lineItems: work,
    },
    {
      internalID: buy,
      mode: "BUY",
      displayState: "SUBMITTED",
      buyerTotal: expect.any(String),
      lineItems: work,
    },
  ])
  // Its row's "View Offer" opens the offer's own page.
  const page = await pageOf(offer, WREN.email)
  expect(page.status).toBe(200)
  expect(await page.text()).toContain("Offer of $7,000 submitted")
})

const OFFER = `mutation Offer($input: CommerceCreateOfferOrderWithArtworkInput!) {
  commerceCreateOfferOrderWithArtwork(input: $input) {
    orderOrError { ... on CommerceOrderWithMutationSuccess { order { internalID } } } } }`

test("the submitted offer opens a thread with the gallery that holds the order", async () => {
  // Uses another work than the first test, whose orders the shared services still hold.
  const made = await run(
    OFFER,
    { input: { artworkId: "oskar-venn-window-room" } },
    tokenOf(WREN.email),
  )
  const offer = made.data.commerceCreateOfferOrderWithArtwork.orderOrError.order.internalID
  expect((await submit(offer, WREN.email, { amount: "6500" })).status).toBe(200)
  const threads = await run(THREADS, {}, tokenOf(WREN.email))
  // Only the first thread is looked at, so the one just opened has to head the list.
  const [first] = threads.data.me.conversationsConnection.edges
  // The thread writes the amount without cents, "$6,500", where the order history writes two
  // decimals.
  expect(first.node).toEqual({
    lastMessage: "I have offered $6,500 for this work.",
    items: [{ item: { slug: "oskar-venn-window-room" } }],
    orderConnection: {
      edges: [{ node: { internalID: offer, state: "SUBMITTED", lastOffer: { amount: "$6,500" } } }],
    },
  })
})

test("the scenario's pending offer answers under the id its page is found by", async () => {
  // The id is taken from the history instead of being written out, so the test fails if the list
  // and the page know the order by different ids.
  const history = await run(HISTORY, {}, tokenOf(INES.email))
  const [newest] = history.data.me.orders.edges
  expect(newest.node).toMatchObject({ mode: "OFFER", displayState: "SUBMITTED" })
  expect((await pageOf(newest.node.internalID, INES.email)).status).toBe(200)
})
