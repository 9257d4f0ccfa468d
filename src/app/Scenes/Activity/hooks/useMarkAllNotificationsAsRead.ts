/*
 * Marks the whole feed read, in the Relay store and on the service. The hook passes one updater to
 * the mutation twice: as the optimistic updater it clears the marks at once, and as the updater it
 * clears them again when the answer replaces that temporary write. Messages from a failure answer,
 * a failed request or a throwing commit go to error reporting under the same tag.
 */
import { useCallback } from "react"
import { ConnectionHandler, graphql } from "react-relay"
import type { RecordSourceSelectorProxy } from "relay-runtime"
import type { useMarkAllNotificationsAsReadMutation } from "@/__generated__/useMarkAllNotificationsAsReadMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"
import { captureMessage } from "@/platform/ErrorReporting"
import { getNotificationTypes, notificationTypes } from "../notificationTypes"

const TAG = "ActivityMarkAllAsReadSection "

/** Every stored list of the feed loses its unread marks and the user's unread count reads 0. */
export const markAllAsReadMutationUpdater = (store: RecordSourceSelectorProxy) => {
  const me = store.getRoot().getLinkedRecord("me")
  const viewer = store.getRoot().getLinkedRecord("viewer")
  if (!me || !viewer) return
  // Relay keeps a separate connection for each set of filter arguments, so each pill's list is
  // looked up by its own kinds: "offers" finds the one stored under ["PARTNER_OFFER_CREATED"]. The
  // arguments must match those the list was fetched with, or the lookup finds nothing.
  for (const type of notificationTypes) {
    const connection = ConnectionHandler.getConnection(
      viewer,
      "ActivityList_notificationsConnection",
      { notificationTypes: getNotificationTypes(type) },
    )
    // A filter whose list was never loaded has no connection in the store.
    if (!connection) continue
    me.setValue(0, "unreadNotificationsCount")
    for (const edge of connection.getLinkedRecords("edges") ?? []) {
      edge?.getLinkedRecord("node")?.setValue(false, "isUnread")
    }
  }
}

/**
 * Marks every notification read. A failure answer is reported and the marks stay; when the
 * request itself fails it is reported too, and the client puts the marks back.
 */
export const useMarkAllNotificationsAsRead = () => {
  const [commit, mutationInProgress] = useGuardedMutation<useMarkAllNotificationsAsReadMutation>(
    graphql`
      mutation useMarkAllNotificationsAsReadMutation {
        markAllNotificationsAsRead(input: {}) {
          responseOrError {
            __typename
            ... on MarkAllNotificationsAsReadSuccess {
              me {
                unreadNotificationsCount
                id
              }
              success
            }
            ... on MarkAllNotificationsAsReadFailure {
              mutationError {
                message
              }
            }
          }
        }
      }
    `,
  )

  const markAllNotificationsAsRead = useCallback(() => {
    // The catch is for a commit that throws right away; a request that fails later arrives at
    // onError instead.
    try {
      commit({
        variables: {},
        optimisticUpdater: markAllAsReadMutationUpdater,
        updater: markAllAsReadMutationUpdater,
        onCompleted: (response) => {
          const answer = response.markAllNotificationsAsRead?.responseOrError
          const message =
            answer?.__typename === "MarkAllNotificationsAsReadFailure"
              ? answer.mutationError?.message
              : undefined
          if (message) captureMessage(`${TAG}${message}`)
        },
        onError: (error) => captureMessage(`${TAG}${error.message}`),
      })
    } catch (error) {
      captureMessage(`${TAG}${error instanceof Error ? error.message : String(error)}`)
    }
  }, [commit])

  return { markAllNotificationsAsRead, mutationInProgress }
}
