import { useCallback } from "react"
import { graphql } from "react-relay"
import type {
  useDeleteUserInterestMutation as DeleteMutation,
  useDeleteUserInterestMutation$data,
} from "@/__generated__/useDeleteUserInterestMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

/**
 * Removes a collected artist. The lists change only when My Collection fetches them again. The
 * promise resolves with the answer, or with null when a removal is already in flight.
 */
export const useDeleteUserInterestMutation = () => {
  const [commit, isInFlight] = useGuardedMutation<DeleteMutation>(MUTATION)
  const deleteUserInterest = useCallback(
    (input: { id: string }) =>
      new Promise<useDeleteUserInterestMutation$data | null>((resolve, reject) => {
        const sent = commit({
          variables: { input },
          onCompleted: (response, errors) =>
            errors && errors.length > 0 ? reject(errors) : resolve(response),
          onError: reject,
        })
        if (!sent) resolve(null)
      }),
    [commit],
  )
  return [deleteUserInterest, isInFlight] as const
}

const MUTATION = graphql`
  mutation useDeleteUserInterestMutation($input: DeleteUserInterestMutationInput!) {
    deleteUserInterest(input: $input) {
      userInterest {
        internalID
        id
      }
    }
  }
`
