/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { execute, parse } from "graphql"
import { INES } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { viewerOf } from "../context"
import { schemaTestRunner } from "../schemaTestRunner"
import { EDITIONS_SLUG } from "./fixtures"
import { toMinorUnits } from "./money"
import { ordersOf } from "./resolvers"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
const { schema, tokenOf } = schemaTestRunner(() => state)

const BUY = `mutation Buy($input: CommerceCreateOrderWithArtworkInput!) {
  commerceCreateOrderWithArtwork(input: $input) {
    orderOrError {
      __typename
      ... on CommerceOrderWithMutationSuccess { order { internalID mode code itemsTotalCents } }
      ... on CommerceOrderWithMutationFailure { error { code data } }
    }
  }
}`

const buy = async (input: Record<string, unknown>, token?: string) => {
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
    expect(ordersOf({ state })).toEqual([
      expect.objectContaining({
        buyerID: INES.id,
        artworkID: work,
        editionSetID: "edition-set-medium",
        mode: "BUY",
        totalCents: 120_000,
      }),
    ])
    expect(ordersOf({ state })[0].code).toMatch(/^\d{6}$/)
  })

  it("refuses an anonymous buyer and keeps nothing", async () => {
    const result = await buy({ artworkId: work, editionSetId: "edition-set-medium" })
    expect(result.errors?.[0]?.message).toMatch(/signed in/)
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
    expect(ordersOf({ state })).toEqual([])
  })
})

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
