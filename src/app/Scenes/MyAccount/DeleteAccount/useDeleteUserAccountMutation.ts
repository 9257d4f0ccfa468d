import { graphql } from "react-relay"
import type {
  DeleteMyAccountMutationInput,
  useDeleteUserAccountMutation as DeleteUserAccountMutation,
  useDeleteUserAccountMutation$data,
} from "@/__generated__/useDeleteUserAccountMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const mutation = graphql`
  mutation useDeleteUserAccountMutation($input: DeleteMyAccountMutationInput!) {
    deleteMyAccountMutation(input: $input) {
      userAccountOrError {
        __typename
        ... on AccountMutationSuccess {
          success
        }
        ... on AccountMutationFailure {
          mutationError {
            type
            message
            detail
          }
        }
      }
    }
  }
`

export type DeleteAccountResult = { ok: true } | { ok: false; message: string }

export const GENERIC_FAILURE = "Something went wrong"

/**
 * What an answer means: only the success kind counts as accepted; a refusal gives its message,
 * and an answer of neither kind, or a refusal without words, the generic failure.
 */
export const deleteAccountResult = (
  data: useDeleteUserAccountMutation$data | null | undefined,
): DeleteAccountResult => {
  const answer = data?.deleteMyAccountMutation?.userAccountOrError
  if (answer?.__typename === "AccountMutationSuccess") return { ok: true }
  const message = answer?.__typename === "AccountMutationFailure" && answer.mutationError?.message
  return { ok: false, message: message || GENERIC_FAILURE }
}

/**
 * Asks the service to close the account. `send` resolves with the outcome, or with undefined
 * when a request is already on its way (presses then do nothing).
 */
export const useDeleteUserAccountMutation = () => {
  const [commit, isInFlight] = useGuardedMutation<DeleteUserAccountMutation>(mutation)
  const send = (input: DeleteMyAccountMutationInput) =>
    new Promise<DeleteAccountResult | undefined>((resolve) => {
      const sent = commit({
        variables: { input },
        onCompleted: (data) => resolve(deleteAccountResult(data)),
        onError: () => resolve({ ok: false, message: GENERIC_FAILURE }),
      })
      if (!sent) resolve(undefined)
    })
  return { send, isInFlight }
}
