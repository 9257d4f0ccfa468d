import { graphql } from "relay-runtime"

/** The request that mails the signed-in user a confirmation link. */
export const verifyEmailMutationNode = graphql`
  mutation verifyEmailMutation {
    sendConfirmationEmail(input: {}) {
      confirmationOrError {
        __typename
        ... on SendConfirmationEmailMutationSuccess {
          unconfirmedEmail
        }
        ... on SendConfirmationEmailMutationFailure {
          mutationError {
            error
            message
          }
        }
      }
    }
  }
`
