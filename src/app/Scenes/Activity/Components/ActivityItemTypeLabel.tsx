import React from "react"
import { Text } from "@/design-system"
import { getNotificationTypeLabel } from "../notificationTypes"

/** The bold kind of a row, then a bullet before its date (an offer's line holds its timer). */
export const ActivityItemTypeLabel: React.FC<{ notificationType: string | null | undefined }> = ({
  notificationType,
}) => {
  const label = getNotificationTypeLabel(notificationType)
  // A kind the app does not know has no word of its own: the line keeps only its date.
  if (!label) return null
  return (
    <Text variant="xs" fontWeight="bold" accessibilityLabel={`Notification type: ${label}`}>
      {label}{" "}
      {notificationType !== "PARTNER_OFFER_CREATED" && (
        <Text variant="xs" fontWeight="normal">
          {" • "}
        </Text>
      )}
    </Text>
  )
}
