import { commitMutation, graphql, type Environment } from "relay-runtime"
import type {
  SendIdentityVerificationEmailMutationInput,
  verifyIDMutation,
} from "@/__generated__/verifyIDMutation.graphql"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"

/**
 * Asks the services to mail the user a link to verify their identity. Resolves with the answer;
 * rejects with the answer's errors or the request's failure.
 */
export const verifyID = (
  input: SendIdentityVerificationEmailMutationInput,
  environment: Environment = getRelayEnvironment(),
): Promise<verifyIDMutation["response"]> =>
  new Promise((resolve, reject) => {
    commitMutation<verifyIDMutation>(environment, {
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
    })
  })
