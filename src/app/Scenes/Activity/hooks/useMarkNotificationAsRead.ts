/*
 * Gives a row the callback that marks its notification read. The callback reads the notification
 * through an inline fragment, stops if it is already read, and otherwise commits a mutation whose
 * updater clears the mark in the store. The user's unread count is not touched by that updater: it
 * changes when a success answer brings a new value for me, which Relay merges by id.
 */
import { useCallback } from "react"
import { graphql, readInlineData } from "react-relay"
import type { RecordSourceSelectorProxy } from "relay-runtime"
import type { useMarkNotificationAsRead_notification$key } from "@/__generated__/useMarkNotificationAsRead_notification.graphql"
import type { useMarkNotificationAsReadMutation } from "@/__generated__/useMarkNotificationAsReadMutation.graphql"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"
import { captureMessage } from "@/platform/ErrorReporting"

const NOTIFICATION = graphql`
  fragment useMarkNotificationAsRead_notification on Notification @inline {
    id
    internalID
    isUnread
  }
`

/**
 * Marks an unread notification read, at once and again on the answer; a read one sends nothing.
 * Each row holds its own, so a mark in flight holds back only a second one of the same row.
 */
export const useMarkNotificationAsRead = () => {
  const [commit] = useGuardedMutation<useMarkNotificationAsReadMutation>(graphql`
    mutation useMarkNotificationAsReadMutation($input: MarkNotificationAsReadInput!) {
      markNotificationAsRead(input: $input) {
        responseOrError {
          __typename
          ... on MarkNotificationAsReadSuccess {
            me {
              unreadNotificationsCount
              id
            }
            success
          }
          ... on MarkNotificationAsReadFailure {
            mutationError {
              message
            }
          }
        }
      }
    }
  `)

  return useCallback(
    (notificationRef: useMarkNotificationAsRead_notification$key) => {
      const notification = readInlineData(NOTIFICATION, notificationRef)
      if (!notification.isUnread) return
      // The answer carries no notification, so the same write must run again when Relay drops the
      // optimistic one; otherwise the row would turn unread. A record no longer in the store is
      // passed over.
      const updater = (store: RecordSourceSelectorProxy) => {
        store.get(notification.id)?.setValue(false, "isUnread")
      }
      commit({
        variables: { input: { id: notification.internalID } },
        optimisticUpdater: updater,
        updater,
        onError: (error) => captureMessage(`useMarkNotificationAsReadMutation ${error.message}`),
      })
    },
    [commit],
  )
}
