import { useCallback } from "react"
import { ConnectionHandler, graphql } from "react-relay"
import type { RecordSourceSelectorProxy } from "relay-runtime"
import type {
  useDeleteSavedSearchMutation as Mutation,
  useDeleteSavedSearchMutation$data,
} from "@/__generated__/useDeleteSavedSearchMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"

const MUTATION = graphql`
  mutation useDeleteSavedSearchMutation($input: DeleteAlertInput!) {
    deleteAlert(input: $input) {
      responseOrError {
        __typename
        ... on DeleteAlertSuccess {
          alert {
            id
          }
        }
        ... on AlertMutationFailure {
          mutationError {
            message
          }
        }
      }
    }
  }
`

/** Every stored page of the alerts list: one connection per sort. */
export const ALERT_LIST_SORTS = ["ENABLED_AT_DESC", "NAME_ASC"] as const

/** Takes a deleted alert out of every stored alerts list, so no later page brings it back. */
export const removeDeletedAlert = (
  store: RecordSourceSelectorProxy<useDeleteSavedSearchMutation$data>,
  data?: useDeleteSavedSearchMutation$data | null,
) => {
  const answer = data?.deleteAlert?.responseOrError
  if (answer?.__typename !== "DeleteAlertSuccess" || !answer.alert?.id) return
  const me = store.getRoot().getLinkedRecord("me")
  if (!me) return
  for (const sort of ALERT_LIST_SORTS) {
    const connection = ConnectionHandler.getConnection(me, "SavedSearches_alertsConnection", {
      sort,
    })
    if (connection) ConnectionHandler.deleteNode(connection, answer.alert.id)
  }
}

/**
 * Deletes an alert; resolves only when the service says it is gone, and ignores a second
 * delete while one is on its way.
 */
export const useDeleteSavedSearchMutation = () => {
  const [commit, isInFlight] = useGuardedMutation<Mutation>(MUTATION)
  const deleteAlert = useCallback(
    (id: string, handlers: { onDeleted: () => void; onFailed: (error: Error) => void }) =>
      commit({
        variables: { input: { id } },
        updater: removeDeletedAlert,
        onCompleted: (response, errors) => {
          const answer = response.deleteAlert?.responseOrError
          if (!errors?.length && answer?.__typename === "DeleteAlertSuccess") handlers.onDeleted()
          else
            handlers.onFailed(
              new Error(
                errors?.[0]?.message ??
                  (answer?.__typename === "AlertMutationFailure"
                    ? answer.mutationError?.message
                    : undefined) ??
                  "The alert was not deleted",
              ),
            )
        },
        onError: handlers.onFailed,
      }),
    [commit],
  )
  return [deleteAlert, isInFlight] as const
}
