import { graphql, type Environment } from "relay-runtime"
import type {
  SendIdentityVerificationEmailMutationInput,
  verifyIDMutation,
} from "@/__generated__/verifyIDMutation.graphql"
import { commitMutationAsPromise } from "@/app/data/outsideReact"

/**
 * Asks the services to mail the user a link to verify their identity, on the caller's
 * environment (the provider's, for a component). Resolves with the answer; rejects with the
 * answer's errors or the request's failure.
 */
export const verifyID = (
  input: SendIdentityVerificationEmailMutationInput,
  environment: Environment,
): Promise<verifyIDMutation["response"]> =>
  commitMutationAsPromise<verifyIDMutation>(MUTATION, { input: { ...input } }, environment)

const MUTATION = graphql`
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
