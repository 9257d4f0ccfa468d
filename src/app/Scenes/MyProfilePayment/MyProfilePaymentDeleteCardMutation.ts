import { useCallback } from "react"
import { graphql } from "react-relay"
import type { MyProfilePaymentDeleteCardMutation } from "@/__generated__/MyProfilePaymentDeleteCardMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const MUTATION = graphql`
  mutation MyProfilePaymentDeleteCardMutation($internalID: String!) {
    deleteCreditCard(input: { id: $internalID }) {
      creditCardOrError {
        __typename
        ... on CreditCardMutationFailure {
          mutationError {
            error
          }
        }
      }
    }
  }
`

/**
 * Removes one of the user's cards. Resolves true when the service took it away (an answer with
 * no payload counts as that), false when it answered a mutation error; rejects when the request
 * failed. The list changes only through the refetch that follows.
 */
export const useDeleteCreditCard = () => {
  const [commit] = useGuardedMutation<MyProfilePaymentDeleteCardMutation>(MUTATION)
  return useCallback(
    (internalID: string) =>
      new Promise<boolean>((resolve, reject) => {
        // Keyed by card: removing a second card while the first is going sends both removals.
        const sent = commit({
          guardKey: internalID,
          variables: { internalID },
          onCompleted: (response) => {
            const result = response.deleteCreditCard?.creditCardOrError
            resolve(!(result?.__typename === "CreditCardMutationFailure" && result.mutationError))
          },
          onError: reject,
        })
        if (!sent) reject(new Error("The card is already being removed"))
      }),
    [commit],
  )
}
