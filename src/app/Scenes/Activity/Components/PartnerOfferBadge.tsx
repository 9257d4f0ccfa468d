import React from "react"
import { Flex, Text } from "@/design-system"
import { getNotificationTypeBadge } from "../notificationTypes"

/** The blue "Limited-Time Offer" badge of an offer. */
export const PartnerOfferBadge: React.FC<{ notificationType: string | null | undefined }> = ({
  notificationType,
}) => (
  <Flex alignSelf="flex-start" bg="blue10" px={0.5} style={{ borderRadius: 3 }}>
    <Text variant="xs" color="blue100">
      {getNotificationTypeBadge(notificationType) ?? ""}
    </Text>
  </Flex>
)
