/*
 * Shows a message for a fair that is not active, worded by whether its end still lies ahead, and
 * draws nothing for an active one.
 */
import moment from "moment"
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { FairEmptyState_fair$key } from "@/__generated__/FairEmptyState_fair.graphql"
import { SimpleMessage } from "@/design-system"

/** Whether an instant text names a time after now; an unreadable one does not. */
export const endsInFuture = (endAt: string | null | undefined, now: number = Date.now()) => {
  // Null and empty texts stop here. Below, strict parsing makes any text that is not ISO 8601 an
  // invalid moment, which gives false, and an end exactly equal to `now` does not count as future.
  if (!endAt) return false
  const end = moment(endAt, moment.ISO_8601, true)
  return end.isValid() && end.valueOf() > now
}

export const notActiveMessage = (endAt: string | null | undefined, now?: number) =>
  endsInFuture(endAt, now)
    ? "This fair is currently unavailable. Please check back closer to the fair for artworks."
    : "This fair is currently unavailable."

export const FairEmptyStateFragmentContainer: React.FC<{ fair: FairEmptyState_fair$key }> = (
  props,
) => {
  const fair = useFragment(
    graphql`
      fragment FairEmptyState_fair on Fair {
        isActive
        endAt
      }
    `,
    props.fair,
  )
  if (fair.isActive) return null
  return (
    <SimpleMessage mx={2} testID="fair-not-active">
      {notActiveMessage(fair.endAt)}
    </SimpleMessage>
  )
}
