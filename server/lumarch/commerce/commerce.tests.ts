/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { execute, parse } from "graphql"
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { viewerOf } from "../context"
import { schemaTestRunner } from "../schemaTestRunner"
import { EDITIONS_SLUG } from "./fixtures"
import { toMinorUnits } from "./money"
import { ordersOf } from "./resolvers"

/**
 * Replaced before each test, so the checks on the full list of orders see just the orders of their
 * own test.
 */
let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * `tokenOf` turns a scenario user's email into an access token; the schema is run directly with
 * graphql's execute in the helpers below.
 */
const { schema, tokenOf } = schemaTestRunner(() => state)

/**
 * Success and failure are two members of one union, so a refused purchase arrives as data with a
 * code, not as a GraphQL error.
 */
const BUY = `mutation Buy($input: CommerceCreateOrderWithArtworkInput!) {
  commerceCreateOrderWithArtwork(input: $input) {
    orderOrError {
      __typename
      ... on CommerceOrderWithMutationSuccess { order { internalID mode code itemsTotalCents } }
      ... on CommerceOrderWithMutationFailure { error { code data } }
    }
  }
}`

/**
 * Runs the mutation without HTTP, so the context is built by hand and the viewer is derived from
 * the same headers the resolvers receive. An error thrown in a resolver does not reject this
 * promise; it appears in `result.errors`.
 */
const buy = async (input: Record<string, unknown>, token?: string) => {
  // Without a token the header is left out entirely, which makes the buyer anonymous.
  const headers = token ? { "x-access-token": token } : {}
  return execute({
    schema,
    document: parse(BUY),
    variableValues: { input },
    contextValue: { origin: "http://127.0.0.1", headers, state, viewer: viewerOf(state, headers) },
  })
}

const work = `artwork-${EDITIONS_SLUG}`

describe("buy-now orders", () => {
  it("keeps the buyer of the token, the chosen set and the total in minor units", async () => {
    const result = await buy(
      { artworkId: work, editionSetId: "edition-set-medium" },
      tokenOf(INES.email),
    )
    expect(result.errors).toBeUndefined()
    // Comparing with a one-element array also proves that exactly one order was kept.
    expect(ordersOf({ state })).toEqual([
      expect.objectContaining({
        buyerID: INES.id,
        artworkID: work,
        editionSetID: "edition-set-medium",
        mode: "BUY",
        totalCents: 120_000,
      }),
    ])
    // The code is text, so a leading zero is allowed and counts as one of the six digits.
    expect(ordersOf({ state })[0].code).toMatch(/^\d{6}$/)
  })

  it("refuses an anonymous buyer and keeps nothing", async () => {
    const result = await buy({ artworkId: work, editionSetId: "edition-set-medium" })
    expect(result.errors?.[0]?.message).toMatch(/signed in/)
    // The error alone would not show that the order was refused before it was stored.
    expect(ordersOf({ state })).toEqual([])
  })

  it.each([
    ["a set that cannot be bought", "edition-set-small", "not_acquireable"],
    ["a set of another work", "edition-set-elsewhere", "invalid_edition_set"],
  ])("answers the failure member for %s", async (_name, editionSetId, code) => {
    const result = await buy({ artworkId: work, editionSetId }, tokenOf(INES.email))
    const answer = (result.data as { commerceCreateOrderWithArtwork: { orderOrError: unknown } })
      .commerceCreateOrderWithArtwork.orderOrError
    expect(answer).toMatchObject({
      __typename: "CommerceOrderWithMutationFailure",
      error: { code },
    })
    // A failure member must leave no order behind, just like a thrown error.
    expect(ordersOf({ state })).toEqual([])
  })
})

// Currency signs and thousands separators are dropped and a single decimal counts as tens:
// "$1,234.5" is 1,234.50, so 123,450. A third decimal has no whole number of minor units, so
// "1.005" gives null rather than a rounded amount, as does text without a number.
test.each([
  ["$1,234.5", 123_450],
  ["19.99", 1999],
  ["$8,400", 840_000],
  ["0.1", 10],
  ["1.005", null],
  ["Contact for price", null],
])("%s is %p minor units", (text, cents) => {
  expect(toMinorUnits(text)).toBe(cents)
})

/**
 * The input names just the offer; the work, the total and the right to buy all have to follow from
 * it.
 */
const PARTNER_OFFER = `mutation Offer($input: CommerceCreatePartnerOfferOrderInput!) {
  commerceCreatePartnerOfferOrder(input: $input) {
    orderOrError {
      __typename
      ... on CommerceOrderWithMutationSuccess { order { internalID mode } }
      ... on CommerceOrderWithMutationFailure { error { code data } }
    }
  }
}`

const OFFERS = `query Offers($artworkID: String!) {
  me { partnerOffersConnection(artworkID: $artworkID, first: 1) { edges { node { internalID endAt } } } }
}`

/**
 * The same direct execution as `buy`, for any document and variables.
 */
const run = async (source: string, variableValues: Record<string, unknown>, token?: string) => {
  const headers = token ? { "x-access-token": token } : {}
  return execute({
    schema,
    document: parse(source),
    variableValues,
    contextValue: { origin: "http://127.0.0.1", headers, state, viewer: viewerOf(state, headers) },
  })
}

describe("orders through a gallery's offer", () => {
  it("keeps the buyer, the offer and its discounted total", async () => {
    const result = await run(
      PARTNER_OFFER,
      { input: { partnerOfferId: "po-1" } },
      tokenOf(INES.email),
    )
    expect(result.errors).toBeUndefined()
    // The total is 7,560.00 in minor units, and the order keeps the offer's id so that it can be
    // traced back to it.
    expect(ordersOf({ state })).toEqual([
      expect.objectContaining({ buyerID: INES.id, partnerOfferID: "po-1", totalCents: 756_000 }),
    ])
  })

  // The last column is the work's slug expected in the error's data. For another user's offer it
  // is undefined: the answer must not tell which work that offer is for.
  it.each([
    ["an ended offer", "po-expired", "expired_partner_offer", "oskar-venn-low-water"],
    ["a withdrawn offer", "po-withdrawn", "not_acquireable", "oskar-venn-tin-roof"],
    ["another user's offer", "po-otto", "invalid_partner_offer", undefined],
  ])("answers the failure member for %s and keeps nothing", async (_name, id, code, artwork) => {
    const result = await run(PARTNER_OFFER, { input: { partnerOfferId: id } }, tokenOf(INES.email))
    const answer = (
      result.data as {
        commerceCreatePartnerOfferOrder: { orderOrError: { error: { code: string; data: string } } }
      }
    ).commerceCreatePartnerOfferOrder.orderOrError
    expect(answer.error.code).toBe(code)
    // `data` is a JSON string inside the GraphQL answer, so it needs parsing of its own. An absent
    // key reads as undefined, which is what the third case compares with.
    expect((JSON.parse(answer.error.data) as { artwork_id?: string }).artwork_id).toBe(artwork)
    expect(ordersOf({ state })).toEqual([])
  })

  it("dates the offers from the services' clock, and shows each user only their own", async () => {
    const now = Date.parse("2026-04-30T12:00:00.000Z")
    // The clock is moved by an offset and not frozen, so the services' time keeps running from
    // `now` while the test executes.
    state.clockOffsetMs = now - Date.now()
    // Returns the first offer on the work for the given user, or undefined when that user has
    // none.
    const first = async (artworkID: string, email: string) =>
      (
        (await run(OFFERS, { artworkID }, tokenOf(email))).data as {
          me: {
            partnerOffersConnection: {
              edges: { node: { internalID: string; endAt: string | null } }[]
            }
          }
        }
      ).me.partnerOffersConnection.edges[0]?.node
    const live = await first("mara-quell-harbour-light", INES.email)
    expect(live?.internalID).toBe("po-1")
    // The offer ends 2 days, 5 hours and 30 minutes after the services' time: (48 + 5) × 60 + 30 =
    // 3,210 minutes, or 192,600,000 ms. The upper bound is one minute later, which leaves room for
    // the time that passes between setting the offset and answering.
    expect(Date.parse(live?.endAt ?? "") - now).toBeGreaterThanOrEqual(
      ((2 * 24 + 5) * 60 + 30) * 60_000,
    )
    expect(Date.parse(live?.endAt ?? "") - now).toBeLessThan(((2 * 24 + 5) * 60 + 31) * 60_000)
    // An offer may have no end; the date is then null, not a missing offer.
    expect((await first("oskar-venn-long-field", INES.email))?.endAt).toBeNull()
    // The same work gives Otto a different offer from Ines's "po-1", so the list is filtered by
    // viewer as well as by work.
    expect((await first("mara-quell-harbour-light", OTTO.email))?.internalID).toBe("po-otto")
  })
})
