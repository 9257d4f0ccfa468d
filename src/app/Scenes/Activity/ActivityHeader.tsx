import React from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ActivityHeaderQuery } from "@/__generated__/ActivityHeaderQuery.graphql"
import { Flex, Pill } from "@/design-system"
import { ActivityScreenStore } from "./ActivityScreenStore"
import type { ActivityFilterType } from "./notificationTypes"

const PILLS: { value: ActivityFilterType; label: string }[] = [
  { value: "all", label: "All" },
  { value: "offers", label: "Offers" },
  { value: "alerts", label: "Alerts" },
  { value: "follows", label: "Follows" },
]

/** The filter pills; "Offers" only for a user who has offers. */
export const ActivityHeader: React.FC = () => {
  const type = ActivityScreenStore.useStoreState((state) => state.type)
  const setType = ActivityScreenStore.useStoreActions((actions) => actions.setType)
  const data = useLazyLoadQuery<ActivityHeaderQuery>(
    graphql`
      query ActivityHeaderQuery {
        viewer {
          partnerOfferNotifications: notificationsConnection(
            first: 1
            notificationTypes: [PARTNER_OFFER_CREATED]
          ) {
            totalCount
          }
        }
      }
    `,
    {},
  )
  const hasOffers = !!data.viewer?.partnerOfferNotifications?.totalCount
  return (
    <Flex flexDirection="row" px={2} pb={1} gap={0.5} flexWrap="wrap" testID="activity-pills">
      {PILLS.filter((pill) => pill.value !== "offers" || hasOffers).map((pill) => (
        <Pill
          key={pill.value}
          variant="default"
          selected={type === pill.value}
          onPress={() => setType(pill.value)}
        >
          {pill.label}
        </Pill>
      ))}
    </Flex>
  )
}
