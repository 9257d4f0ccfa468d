import { useCallback } from "react"
import { graphql } from "react-relay"
import type {
  UpdateUserInterestMutationInput,
  useUpdateUserInterestMutation as UpdateMutation,
  useUpdateUserInterestMutation$data,
} from "@/__generated__/useUpdateUserInterestMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

/**
 * Shares a collected artist with galleries or keeps it private, with the new value shown at
 * once. The promise resolves with the answer, rejects with its errors or the transport's; it
 * resolves with null when an earlier update is still in flight and nothing was sent.
 */
export const useUpdateUserInterestMutation = () => {
  const [commit, isInFlight] = useGuardedMutation<UpdateMutation>(MUTATION)
  const updateUserInterest = useCallback(
    (input: UpdateUserInterestMutationInput) =>
      new Promise<useUpdateUserInterestMutation$data | null>((resolve, reject) => {
        const sent = commit({
          variables: { input },
          optimisticResponse: {
            updateUserInterest: {
              userInterestOrError: {
                __typename: "UpdateUserInterestSuccess",
                userInterest: { id: input.id, private: !!input.private },
              },
            },
          },
          onCompleted: (response, errors) => {
            if (errors && errors.length > 0) return reject(errors)
            const answer = response.updateUserInterest?.userInterestOrError
            if (answer?.__typename === "UpdateUserInterestFailure")
              return reject(answer.mutationError?.message ?? "The interest was not updated")
            resolve(response)
          },
          onError: reject,
        })
        if (!sent) resolve(null)
      }),
    [commit],
  )
  return [updateUserInterest, isInFlight] as const
}

const MUTATION = graphql`
  mutation useUpdateUserInterestMutation($input: UpdateUserInterestMutationInput!) {
    updateUserInterest(input: $input) {
      userInterestOrError {
        __typename
        ... on UpdateUserInterestSuccess {
          userInterest {
            id
            private
          }
        }
        ... on UpdateUserInterestFailure {
          mutationError {
            message
          }
        }
      }
    }
  }
`
