import { graphql, type Environment } from "relay-runtime"
import type { verifyEmailMutation } from "@/__generated__/verifyEmailMutation.graphql"
import { commitMutationAsPromise } from "@/app/data/outsideReact"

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

/**
 * Asks the services to mail the signed-in user a confirmation link. Resolves with the answer,
 * which may itself be of the failure kind; rejects with the answer's errors or the failure.
 * Awaited by the verification banner's handler, as the identity check is.
 */
export const verifyEmail = (environment: Environment): Promise<verifyEmailMutation["response"]> =>
  commitMutationAsPromise<verifyEmailMutation>(verifyEmailMutationNode, {}, environment)
