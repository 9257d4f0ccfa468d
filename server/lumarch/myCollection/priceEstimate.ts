/**
 * Requests for a free price estimate. Only a work of the token holder's own collection that is
 * open to an estimate can be the subject of one; any other id gets the failure answer. The
 * requester's details are kept on no record and written to no log: the answer repeats them once.
 */
import type { Resolvers } from "../__generated__/resolvers"
import { HttpStatusError } from "../httpStatusError"
import { viewerFixtures } from "../context"

const failure = (message: string, statusCode: number) => ({
  priceEstimateParamsOrError: {
    __typename: "RequestPriceEstimatedMutationFailure" as const,
    mutationError: { statusCode, message, error: message, fieldErrors: [] },
  },
})

export const priceEstimateResolvers: Resolvers = {
  RequestPriceEstimatedMutationType: { __resolveType: (record) => record.__typename ?? null },
  Mutation: {
    requestPriceEstimate: (_root, { input }, context) => {
      const own = viewerFixtures(context)
      if (!own) throw new HttpStatusError("You need to be signed in to perform this action", 401)
      const work = own.myCollection.find((each) => each.id === input.artworkId)
      if (!work) return failure("Artwork not found", 404)
      if (!work.isPriceEstimateRequestable)
        return failure("This artwork is not eligible for a price estimate", 422)
      work.hasPriceEstimateRequest = true
      return {
        priceEstimateParamsOrError: {
          __typename: "RequestPriceEstimatedMutationSuccess" as const,
          submittedPriceEstimateParams: {
            artworkId: work.id,
            requesterEmail: input.requesterEmail ?? null,
            requesterName: input.requesterName ?? null,
            requesterPhoneNumber: input.requesterPhoneNumber ?? null,
          },
        },
      }
    },
  },
}
