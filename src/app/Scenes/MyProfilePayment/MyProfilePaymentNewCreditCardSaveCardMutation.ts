import { useCallback } from "react"
import { graphql } from "react-relay"
import type { MyProfilePaymentNewCreditCardSaveCardMutation } from "@/__generated__/MyProfilePaymentNewCreditCardSaveCardMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const MUTATION = graphql`
  mutation MyProfilePaymentNewCreditCardSaveCardMutation($input: CreditCardInput!) {
    createCreditCard(input: $input) {
      creditCardOrError {
        __typename
        ... on CreditCardMutationSuccess {
          creditCard {
            internalID
            id
          }
        }
        ... on CreditCardMutationFailure {
          mutationError {
            detail
            error
            message
          }
        }
      }
    }
  }
`

/**
 * Saves a tokenised card on the account. Resolves with the answer whatever it holds (a refusal
 * is a `mutationError` in it); rejects when the request itself failed, or when a save is
 * still under way (the screen's saving modal covers the button meanwhile).
 */
export const useSaveCreditCard = () => {
  const [commit] = useGuardedMutation<MyProfilePaymentNewCreditCardSaveCardMutation>(MUTATION)
  return useCallback(
    (token: string) =>
      new Promise<MyProfilePaymentNewCreditCardSaveCardMutation["response"]>((resolve, reject) => {
        const sent = commit({
          variables: { input: { oneTimeUse: false, token } },
          onCompleted: (response) => resolve(response),
          onError: reject,
        })
        if (!sent) reject(new Error("A card is already being saved"))
      }),
    [commit],
  )
}
