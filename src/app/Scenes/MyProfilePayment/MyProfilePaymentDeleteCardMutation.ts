import { graphql } from "react-relay"
import type { IEnvironment } from "relay-runtime"
import type { MyProfilePaymentDeleteCardMutation } from "@/__generated__/MyProfilePaymentDeleteCardMutation.graphql"
import { commitMutationOutsideReact } from "@/app/data/outsideReact"

/**
 * Removes one of the user's cards. Resolves true when the service took it away (an answer with
 * no payload counts as that), false when it answered a mutation error; rejects when the request
 * failed. The list changes only through the refetch that follows.
 */
export const deleteCreditCard = (environment: IEnvironment, internalID: string) =>
  new Promise<boolean>((resolve, reject) => {
    // Not guarded: removing a second card while the first is going must send both removals.
    commitMutationOutsideReact<MyProfilePaymentDeleteCardMutation>(
      {
        mutation: graphql`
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
        `,
        variables: { internalID },
        onCompleted: (response) => {
          const result = response.deleteCreditCard?.creditCardOrError
          resolve(!(result?.__typename === "CreditCardMutationFailure" && result.mutationError))
        },
        onError: reject,
      },
      environment,
    )
  })
