import { graphql, type Environment } from "relay-runtime"
import type {
  SendIdentityVerificationEmailMutationInput,
  verifyIDMutation,
} from "@/__generated__/verifyIDMutation.graphql"
import { commitMutationOutsideReact } from "@/app/data/outsideReact"

/**
 * Asks the services to mail the user a link to verify their identity, on the caller's
 * environment (the provider's, for a component). Resolves with the answer; rejects with the
 * answer's errors or the request's failure.
 */
export const verifyID = (
  input: SendIdentityVerificationEmailMutationInput,
  environment: Environment,
): Promise<verifyIDMutation["response"]> =>
  new Promise((resolve, reject) => {
    commitMutationOutsideReact<verifyIDMutation>(
      {
        mutation: graphql`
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
        `,
        variables: { input: { ...input } },
        onCompleted: (response, errors) =>
          errors && errors.length > 0 ? reject(errors) : resolve(response),
        onError: reject,
      },
      environment,
    )
  })
