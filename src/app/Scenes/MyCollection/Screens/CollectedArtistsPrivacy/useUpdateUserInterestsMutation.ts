import { useCallback } from "react"
import { graphql } from "react-relay"
import type {
  useUpdateUserInterestsMutation as UpdateMutation,
  useUpdateUserInterestsMutation$data,
} from "@/__generated__/useUpdateUserInterestsMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"
import type { UserInterestChange } from "./UserInterestsStore"

/**
 * Saves the sharing of several collected artists at once. The promise resolves with the
 * answer, rejects with its errors or the transport's; with null when a save is in flight.
 */
export const useUpdateUserInterestsMutation = () => {
  const [commit, isInFlight] = useGuardedMutation<UpdateMutation>(MUTATION)
  const updateUserInterests = useCallback(
    (userInterests: UserInterestChange[]) =>
      new Promise<useUpdateUserInterestsMutation$data | null>((resolve, reject) => {
        const sent = commit({
          variables: { input: { userInterests } },
          onCompleted: (response, errors) =>
            errors && errors.length > 0 ? reject(errors) : resolve(response),
          onError: reject,
        })
        if (!sent) resolve(null)
      }),
    [commit],
  )
  return [updateUserInterests, isInFlight] as const
}

const MUTATION = graphql`
  mutation useUpdateUserInterestsMutation($input: UpdateUserInterestsMutationInput!) {
    updateUserInterests(input: $input) {
      me {
        userInterestsConnection(first: 10) {
          edges {
            internalID
            private
          }
        }
      }
    }
  }
`
