import { graphql } from "relay-runtime"

/** The request that mails the user a link to verify their identity. */
export const verifyIDMutationNode = graphql`
  mutation verifyIDMutation($input: SendIdentityVerificationEmailMutationInput!) {
    sendIdentityVerificationEmail(input: $input) {
      confirmationOrError {
        __typename
        ... on IdentityVerificationEmailMutationSuccessType {
          identityVerification {
            internalID
            state
            userID
            id
          }
        }
        ... on IdentityVerificationEmailMutationFailureType {
          mutationError {
            error
            message
          }
        }
      }
    }
  }
`
