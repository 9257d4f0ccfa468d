/**
 * @jest-environment ./src/app/utils/tests/nodeEnvironment.js
 */
import { INES, OTTO } from "../../fixtures/scenario"
import { ServicesState } from "../../state"
import { schemaTestRunner } from "../schemaTestRunner"

let state: ServicesState
beforeEach(() => {
  state = new ServicesState()
})
/**
 * The runner asks for `state` on each use, as `beforeEach` replaces it.
 */
const { tokenOf, run } = schemaTestRunner(() => state)

const REQUEST = `mutation Request($input: RequestPriceEstimateInput!) {
  requestPriceEstimate(input: $input) {
    priceEstimateParamsOrError {
      __typename
      ... on RequestPriceEstimatedMutationSuccess { submittedPriceEstimateParams { artworkId } }
      ... on RequestPriceEstimatedMutationFailure { mutationError { message } }
    }
  }
}`

const NORTH_WINDOW = "artwork-mara-quell-north-window"
/**
 * Looks in Ines's collection whoever sends the request, so the case with Otto's token shows that
 * her record stays as it was. An unknown id gives undefined.
 */
const requested = (id: string) =>
  state.fixtures.users[INES.id].myCollection.find((work) => work.id === id)?.hasPriceEstimateRequest

// Otto's case fails because the work is searched for in his own collection alone, just as with an
// unknown id.
test.each([
  ["the owner's open work", INES.email, NORTH_WINDOW, "RequestPriceEstimatedMutationSuccess"],
  ["another user's work", OTTO.email, NORTH_WINDOW, "RequestPriceEstimatedMutationFailure"],
  [
    "a work not open to estimates",
    INES.email,
    "artwork-mara-quell-low-tide",
    "RequestPriceEstimatedMutationFailure",
  ],
  ["an unknown id", INES.email, "artwork-nobody", "RequestPriceEstimatedMutationFailure"],
])(
  "a request for %s: its answer and the work's record",
  async (_case, email, artworkId, typename) => {
    // Read before the mutation, so a refusal is compared with the earlier value rather than with
    // an assumed false.
    const before = requested(artworkId)
    const result = await run(
      REQUEST,
      { input: { artworkId, requesterName: "Ines", requesterEmail: "ines@example.com" } },
      tokenOf(email),
    )
    // Refusals for a signed-in user come as a member of the union, not as GraphQL errors, so
    // `__typename` tells the cases apart.
    const answer = (result.data?.requestPriceEstimate as any)?.priceEstimateParamsOrError
    expect(answer.__typename).toBe(typename)
    if (typename === "RequestPriceEstimatedMutationSuccess") {
      expect(answer.submittedPriceEstimateParams.artworkId).toBe(artworkId)
      expect(requested(artworkId)).toBe(true)
    } else {
      expect(requested(artworkId)).toBe(before)
    }
  },
)
