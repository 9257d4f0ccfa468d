import React, { useCallback, useEffect, useState } from "react"
import { graphql } from "react-relay"
import type {
  ActivityContentQuery,
  ActivityContentQuery$data,
} from "@/__generated__/ActivityContentQuery.graphql"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { ActivityContentPlaceholder } from "./ActivityContentPlaceholder"
import { ActivityList } from "./ActivityList"
import { useMarkNotificationsAsSeen } from "./hooks/useMarkNotificationsAsSeen"
import { getNotificationTypes, type ActivityFilterType } from "./notificationTypes"

const QUERY = graphql`
  query ActivityContentQuery($count: Int, $after: String, $types: [NotificationTypesEnum]) {
    viewer {
      ...ActivityList_viewer @arguments(count: $count, after: $after, types: $types)
    }
  }
`

// The response cache may answer: a filter opened again shows its stored list and refreshes.
const LETS_CACHE_ANSWER = { force: false }

const Feed: React.FC<{
  viewer: ActivityContentQuery$data["viewer"]
  type: ActivityFilterType
  onShown: () => void
}> = ({ viewer, type, onShown }) => {
  useEffect(onShown, [onShown])
  return <ActivityList viewer={viewer ?? null} type={type} />
}

/** The feed of one filter: a stored list shows at once and refreshes; a new one loads. */
export const ActivityContent: React.FC<{ type: ActivityFilterType }> = ({ type }) => {
  // Marked seen once the first list is shown, not again for each filter's list.
  const [shown, setShown] = useState(false)
  const onShown = useCallback(() => setShown(true), [])
  useMarkNotificationsAsSeen(shown)
  return (
    <ScreenQueryRenderer<ActivityContentQuery>
      query={QUERY}
      variables={{ count: 10, types: getNotificationTypes(type) }}
      fetchPolicy="store-and-network"
      cacheConfig={LETS_CACHE_ANSWER}
      renderPlaceholder={() => <ActivityContentPlaceholder />}
      render={(data) => <Feed viewer={data.viewer} type={type} onShown={onShown} />}
    />
  )
}
