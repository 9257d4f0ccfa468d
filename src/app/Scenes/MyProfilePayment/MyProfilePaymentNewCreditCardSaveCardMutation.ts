import { graphql } from "react-relay"
import type { IEnvironment } from "relay-runtime"
import type { MyProfilePaymentNewCreditCardSaveCardMutation } from "@/__generated__/MyProfilePaymentNewCreditCardSaveCardMutation.graphql"
import { commitMutationOutsideReact } from "@/app/data/outsideReact"

/**
 * Saves a tokenised card on the account. Resolves with the answer whatever it holds (a refusal
 * is a `mutationError` in it); rejects only when the request itself failed.
 */
export const saveCreditCard = (environment: IEnvironment, token: string) =>
  new Promise<MyProfilePaymentNewCreditCardSaveCardMutation["response"]>((resolve, reject) => {
    // A step the screen's save awaits once the card is tokenised; its saving modal covers the button.
    commitMutationOutsideReact<MyProfilePaymentNewCreditCardSaveCardMutation>(
      {
        mutation: graphql`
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
        `,
        variables: { input: { oneTimeUse: false, token } },
        onCompleted: (response) => resolve(response),
        onError: reject,
      },
      environment,
    )
  })
