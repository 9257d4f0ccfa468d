/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { startLocalServicesForTest } from "@server/testClient"
import type { LocalServices } from "@server/index"
import { INES, OTTO } from "../fixtures/scenario"
import { EDITIONS_SLUG } from "../lumarch/commerce/fixtures"
import { ordersOf } from "../lumarch/commerce/resolvers"
import { schemaTestRunner } from "../lumarch/schemaTestRunner"

/**
 * One server serves the whole file, so orders and the sold work carry over between tests; each
 * case therefore keeps an order of its own. Offers on the sold work still go through, because
 * submitting does not look at availability.
 */
let services: LocalServices
beforeAll(async () => {
  services = await startLocalServicesForTest()
})
afterAll(() => services.close())
/**
 * Passed as a function because services is assigned only in beforeAll; reading its state here
 * would fail.
 */
const { run } = schemaTestRunner(() => services.state)

const tokenOf = (email: string) =>
  services.state.corvane.issueAccessToken(services.state.corvane.userByEmail(email)!).access_token

/**
 * Puts a pending order straight into the store, since submitting answers 404 for any other state.
 * An offer starts without a total, which the submitted amount fills in.
 */
const keepOrder = (mode: "BUY" | "OFFER", buyerID: string) => {
  const orders = ordersOf(services)
  // Orders are only added here, so the length gives a new id each time: after three orders comes
  // order-test-4.
  const id = `order-test-${orders.length + 1}`
  orders.push({
    id,
    code: "100042",
    mode,
    buyerID,
    artworkID: `artwork-${EDITIONS_SLUG}`,
    editionSetID: "edition-set-medium",
    partnerOfferID: null,
    totalCents: mode === "BUY" ? 120_000 : null,
    state: "PENDING",
  })
  return id
}

/**
 * Leaving out the e-mail sends no token, which makes the request a visitor's.
 */
const pageFor = (orderID: string, email?: string) =>
  fetch(`${services.sitesURL}/vorrand/orders/${orderID}`, {
    headers: email ? { "x-access-token": tokenOf(email) } : {},
  })

/**
 * The JSON content type is required: submitting answers 415 without it, before it looks at the
 * order.
 */
const submit = (orderID: string, email: string, body: object) =>
  fetch(`${services.sitesURL}/vorrand/orders/${orderID}/submit`, {
    method: "POST",
    headers: { "x-access-token": tokenOf(email), "content-type": "application/json" },
    body: JSON.stringify(body),
  })

test.each([
  ["another user", OTTO.email],
  ["a visitor", undefined],
])("the order page is not found for %s, without buttons", async (_name, email) => {
  const answer = await pageFor(keepOrder("BUY", INES.id), email)
  expect(answer.status).toBe(404)
  expect(await answer.text()).not.toContain("submit-order")
})

test("submitting a buy order sells the work and answers the success message", async () => {
  const orderID = keepOrder("BUY", INES.id)
  expect(await (await pageFor(orderID, INES.email)).text()).toContain("Submit order")
  // The other user's attempt comes first and must leave the order pending, or the buyer's own
  // submit below would answer 404 too.
  expect((await submit(orderID, OTTO.email, {})).status).toBe(404)
  const answer = await submit(orderID, INES.email, {})
  expect(await answer.json()).toEqual({ message: { key: "orderSuccessful" } })
  const work = services.state.fixtures.artworks.find((each) => each.slug === EDITIONS_SLUG)
  expect(work).toMatchObject({ availability: "sold", isAcquireable: false })
  // Everyone's page reads it sold; the record keeps the price its orders were made at.
  const read = await run(
    `query { artwork(id: "${EDITIONS_SLUG}") { isSold isForSale saleMessage } }`,
    {},
    tokenOf(OTTO.email),
  )
  expect(read.data?.artwork).toEqual({ isSold: true, isForSale: false, saleMessage: "Sold" })
  expect(work?.saleMessage).not.toBe("Sold")
})

test.each([
  ["1234.5", 123_450, "$1,234.50"],
  ["7000", 700_000, "$7,000"],
])("an offer of %s is kept in minor units and confirmed as money", async (typed, cents, read) => {
  const orderID = keepOrder("OFFER", INES.id)
  // A refused amount leaves the order pending, so the same order can take the valid amount next.
  expect((await submit(orderID, INES.email, { amount: "abc" })).status).toBe(400)
  const answer = await submit(orderID, INES.email, { amount: typed })
  expect(await answer.json()).toEqual({
    message: {
      key: "goToInboxOnMakeOfferSubmission",
      orderCode: "100042",
      message: `Your offer of ${read} has been sent to the gallery.`,
    },
  })
  expect(ordersOf(services).find((order) => order.id === orderID)?.totalCents).toBe(cents)
})

// Covers signs, words, exponents, zero, a third decimal and misplaced commas. "20,000,000.01" is
// 2,000,000,001 minor units, one above MAX_OFFER_CENTS.
test.each([
  ["-5 (minus five)"],
  ["-5"],
  ["+5"],
  ["5 or 6"],
  ["about 500"],
  ["1e3"],
  ["0"],
  ["0.00"],
  ["5.001"],
  ["1,23"],
  [" "],
  ["20,000,000.01"],
  ["90,000,000,000,000"],
])("an offer of %j is refused and the order keeps no amount", async (typed) => {
  const orderID = keepOrder("OFFER", INES.id)
  const answer = await submit(orderID, INES.email, { amount: typed })
  expect(answer.status).toBe(400)
  expect(ordersOf(services).find((order) => order.id === orderID)?.totalCents ?? null).toBeNull()
})

// A dollar sign, grouping commas and outer spaces are accepted. "$20,000,000" is exactly the
// 2,000,000,000 limit, which passes because only larger amounts are refused.
test.each([
  ["500", 50_000],
  ["$1,234.50", 123_450],
  [" 12.5 ", 1_250],
  ["$20,000,000", 2_000_000_000],
])("an offer of %j is kept as %i minor units", async (typed, cents) => {
  const orderID = keepOrder("OFFER", INES.id)
  expect((await submit(orderID, INES.email, { amount: typed })).status).toBe(200)
  expect(ordersOf(services).find((order) => order.id === orderID)?.totalCents).toBe(cents)
})

test("an offer sent with the cookie of a token a password change ended is refused", async () => {
  const orderID = keepOrder("OFFER", INES.id)
  // Held in a variable because tokenOf issues a token on every call, and the cookie must belong to
  // this one.
  const token = tokenOf(INES.email)
  const primed = await fetch(`${services.sitesURL}/vorrand/orders/${orderID}`, {
    method: "HEAD",
    headers: { "x-access-token": token },
  })
  // Keeps only the name=value part before the first ";": attributes such as Path do not belong in
  // a Cookie header.
  const cookie = primed.headers.get("set-cookie")!.split(";")[0]
  // Sends the cookie alone, without x-access-token, so the answer depends only on the session
  // behind the cookie.
  const offer = () =>
    fetch(`${services.sitesURL}/vorrand/orders/${orderID}/submit`, {
      method: "POST",
      headers: { cookie, "content-type": "application/json" },
      body: JSON.stringify({ amount: "7000" }),
    })
  // Another session changes the password: every other token of the user ends.
  services.state.corvane.revokeOtherAccessTokens(INES.id, tokenOf(INES.email))
  // An ended session has no user, so the order is simply not found: 404, as for another user's
  // order.
  expect((await offer()).status).toBe(404)
  expect(ordersOf(services).find((order) => order.id === orderID)?.state).toBe("PENDING")
})
