/*
 * Draws the row of filter pills above the feed, after asking the server whether the user has any
 * partner offers. The query result decides only which pills appear; the selected filter lives in
 * `ActivityScreenStore`, which a press writes and the pills read back. Nothing is drawn while the
 * query loads or when it fails.
 */
import React from "react"
import { graphql } from "react-relay"
import type { ActivityHeaderQuery } from "@/__generated__/ActivityHeaderQuery.graphql"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { Flex, Pill } from "@/design-system"
import { ActivityScreenStore } from "./ActivityScreenStore"
import type { ActivityFilterType } from "./notificationTypes"

/**
 * The array order is the order on screen, and each `value` is what the store receives on a press.
 */
const PILLS: { value: ActivityFilterType; label: string }[] = [
  { value: "all", label: "All" },
  { value: "offers", label: "Offers" },
  { value: "alerts", label: "Alerts" },
  { value: "follows", label: "Follows" },
]

/**
 * Only `totalCount` is read, so one notification is requested as the smallest page.
 */
const QUERY = graphql`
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
`

// The response cache may answer, as it did before the pills had a renderer of their own.
const LETS_CACHE_ANSWER = { force: false }

/**
 * `hasOffers` is false for a count of 0 and equally for a null viewer or connection, so the pill
 * stays hidden unless a positive count arrives.
 */
const Pills: React.FC<{ hasOffers: boolean }> = ({ hasOffers }) => {
  const type = ActivityScreenStore.useStoreState((state) => state.type)
  const setType = ActivityScreenStore.useStoreActions((actions) => actions.setType)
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

/** The filter pills; "Offers" only for a user who has offers. They vanish if their query fails. */
export const ActivityHeader: React.FC = () => (
  <ScreenQueryRenderer<ActivityHeaderQuery>
    query={QUERY}
    variables={{}}
    cacheConfig={LETS_CACHE_ANSWER}
    renderPlaceholder={() => null}
    renderFallback={() => null}
    showNotFoundView={false}
    render={(data) => <Pills hasOffers={!!data.viewer?.partnerOfferNotifications?.totalCount} />}
  />
)
