/*
 * Tells the service that the feed has been seen up to now, and clears the unseen counts. Two
 * counts are involved: the one in the Relay store drops to 0 optimistically through the updater,
 * while the tab bar's lives in GlobalStore and is set only from a confirmed answer.
 */
import { useEffect, useRef } from "react"
import { graphql } from "react-relay"
import type { RecordSourceSelectorProxy } from "relay-runtime"
import type { useMarkNotificationsAsSeenMutation } from "@/__generated__/useMarkNotificationsAsSeenMutation.graphql"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useGuardedMutation } from "@/app/data/useGuardedMutation"
import { captureMessage } from "@/platform/ErrorReporting"

const updater = (store: RecordSourceSelectorProxy) => {
  store.getRoot().getLinkedRecord("me")?.setValue(0, "unseenNotificationsCount")
}

/** The current moment with milliseconds and the device's zone offset: 2026-03-04T15:00:00.000+01:00. */
export const localISOString = (date: Date): string => {
  // getTimezoneOffset counts minutes behind UTC, so the sign is turned: one hour ahead gives -60
  // there and 60 here.
  const offset = -date.getTimezoneOffset()
  // Shifting the moment by the offset makes toISOString print the local clock, and the slice drops
  // its Z. At offset 60, 14:00Z prints as 15:00:00.000 and then gets +01:00.
  const local = new Date(date.getTime() + offset * 60_000).toISOString().slice(0, -1)
  const sign = offset >= 0 ? "+" : "-"
  // The absolute value comes before the floor: an offset of -210 gives 3.5 and 30, hence -03:30,
  // where flooring -3.5 first would give 4 hours.
  const pad = (value: number) => String(Math.floor(Math.abs(value))).padStart(2, "0")
  return `${local}${sign}${pad(offset / 60)}:${pad(offset % 60)}`
}

/**
 * Marks the feed seen once per mount, once it is `shown`; the tab bar's unseen count clears only
 * when the service confirms.
 */
export const useMarkNotificationsAsSeen = (shown = true) => {
  const [commit] = useGuardedMutation<useMarkNotificationsAsSeenMutation>(graphql`
    mutation useMarkNotificationsAsSeenMutation($input: MarkNotificationsAsSeenInput!) {
      markNotificationsAsSeen(input: $input) {
        responseOrError {
          __typename
          ... on MarkNotificationsAsSeenSuccess {
            me {
              unseenNotificationsCount
              id
            }
            success
          }
          ... on MarkNotificationsAsSeenFailure {
            mutationError {
              message
            }
          }
        }
      }
    }
  `)
  const sent = useRef(false)
  useEffect(() => {
    if (sent.current || !shown) return
    // Set before the commit, so a later run of the effect sends nothing more. While the feed is
    // not shown, the flag stays unset.
    sent.current = true
    commit({
      variables: { input: { until: localISOString(new Date()) } },
      optimisticUpdater: updater,
      updater,
      onCompleted: (response) => {
        const answer = response.markNotificationsAsSeen?.responseOrError
        if (answer?.__typename === "MarkNotificationsAsSeenFailure") {
          if (answer.mutationError?.message) captureMessage(answer.mutationError.message)
          return
        }
        GlobalStore.actions.bottomTabs.setUnseenNotificationsCount(0)
      },
      onError: (error) => captureMessage(`useMarkNotificationsAsSeen ${error.message}`),
    })
  }, [commit, shown])
}
