import React from "react"
import { graphql, useLazyLoadQuery } from "react-relay"
import type { ActivityContentQuery } from "@/__generated__/ActivityContentQuery.graphql"
import { ActivityList } from "./ActivityList"
import { useMarkNotificationsAsSeen } from "./hooks/useMarkNotificationsAsSeen"
import { getNotificationTypes, type ActivityFilterType } from "./notificationTypes"

/** The feed of one filter: a stored list shows at once and refreshes; a new one suspends. */
export const ActivityContent: React.FC<{ type: ActivityFilterType }> = ({ type }) => {
  const data = useLazyLoadQuery<ActivityContentQuery>(
    graphql`
      query ActivityContentQuery($count: Int, $after: String, $types: [NotificationTypesEnum]) {
        viewer {
          ...ActivityList_viewer @arguments(count: $count, after: $after, types: $types)
        }
      }
    `,
    { count: 10, types: getNotificationTypes(type) },
    { fetchPolicy: "store-and-network" },
  )
  useMarkNotificationsAsSeen()
  return <ActivityList viewer={data.viewer ?? null} type={type} />
}
