/*
 * Deletes an alert by id from a component, through a memoized function over
 * useGuardedMutationPromise. The promise carries no value: whether it resolves or rejects is the
 * whole answer.
 */
import { useCallback } from "react"
import { graphql } from "react-relay"
import type { useDeleteAlertMutation as DeleteAlertMutation } from "@/__generated__/useDeleteAlertMutation.graphql"
import { useGuardedMutationPromise } from "@/app/data/useGuardedMutation"

const MUTATION = graphql`
  mutation useDeleteAlertMutation($input: DeleteAlertInput!) {
    deleteAlert(input: $input) {
      responseOrError {
        __typename
        ... on DeleteAlertSuccess {
          alert {
            internalID
            id
          }
        }
      }
    }
  }
`

/** Deletes an alert. Resolves only for a delete the service reports done; anything else is a refusal. */
export const useDeleteAlertMutation = () => {
  const { submitMutation } = useGuardedMutationPromise<DeleteAlertMutation>({ mutation: MUTATION })
  return useCallback(
    async (id: string): Promise<void> => {
      await submitMutation({
        variables: { input: { id } },
        // The success type is enough here; the alert in the payload is not checked, unlike in the
        // create and update hooks. A null deleteAlert gives undefined, which is not the success
        // name, so it is refused.
        rejectIf: ({ deleteAlert }) =>
          deleteAlert?.responseOrError?.__typename === "DeleteAlertSuccess"
            ? null
            : new Error("Something went wrong"),
      })
    },
    [submitMutation],
  )
}
