import { graphql } from "react-relay"
import type {
  RequestForPriceEstimateScreenMutation,
  RequestForPriceEstimateScreenMutation$data,
  RequestPriceEstimateInput,
} from "@/__generated__/RequestForPriceEstimateScreenMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const mutation = graphql`
  mutation RequestForPriceEstimateScreenMutation($input: RequestPriceEstimateInput!) {
    requestPriceEstimate(input: $input) {
      priceEstimateParamsOrError {
        ... on RequestPriceEstimatedMutationSuccess {
          submittedPriceEstimateParams {
            artworkId
          }
        }
        ... on RequestPriceEstimatedMutationFailure {
          mutationError {
            error
          }
        }
      }
    }
  }
`

export type PriceEstimateAnswer =
  { kind: "confirmed"; artworkId: string } | { kind: "refused" } | { kind: "none" }

/** What an answer means: a confirmed work id, a refusal, or neither (which changes nothing). */
export const priceEstimateAnswer = (
  data: RequestForPriceEstimateScreenMutation$data | null | undefined,
): PriceEstimateAnswer => {
  const answer = data?.requestPriceEstimate?.priceEstimateParamsOrError
  const artworkId = answer?.submittedPriceEstimateParams?.artworkId
  if (artworkId) return { kind: "confirmed", artworkId }
  if (answer?.mutationError) return { kind: "refused" }
  return { kind: "none" }
}

/**
 * Sends a price estimate request. `send` answers false, sending nothing, while an earlier request
 * is still on its way; `onAnswer` gets the meaning of the answer, `onFailure` a failed request.
 */
export const useRequestPriceEstimateMutation = () => {
  const [commit, isInFlight] = useGuardedMutation<RequestForPriceEstimateScreenMutation>(mutation)
  const send = (
    input: RequestPriceEstimateInput,
    onAnswer: (answer: PriceEstimateAnswer) => void,
    onFailure: (error: Error) => void,
  ) =>
    commit({
      variables: { input },
      onCompleted: (data) => onAnswer(priceEstimateAnswer(data)),
      onError: onFailure,
    })
  return { send, isInFlight }
}
