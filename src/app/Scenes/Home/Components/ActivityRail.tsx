/*
 * Shows the latest notifications as a horizontal row on the home screen, closed by a card that
 * leads to the full list. The connection is unpacked into nodes and filtered for display; if none
 * remain, the rail draws nothing. Presses on the title, a card or the last card each post their
 * own analytics event.
 */
import React from "react"
import { ScrollView } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ActivityRail_notificationsConnection$key } from "@/__generated__/ActivityRail_notificationsConnection.graphql"
import { useTracking } from "@/app/analytics/screenTracking"
import { SectionTitle } from "@/app/Components/SectionTitle"
import { navigate } from "@/app/routing/navigation"
import { matchRoute } from "@/app/routing/routes"
import { shouldDisplayNotification } from "@/app/Scenes/Activity/utils/shouldDisplayNotification"
import HomeAnalytics from "@/app/Scenes/Home/analytics/HomeAnalytics"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Spacer, Text, Touchable, useSpace } from "@/design-system"
import { ActivityRailItem } from "./ActivityRailItem"

/**
 * The count has no default, so the parent that spreads this fragment must pass one. Filtering
 * happens after the fetch, and the rail may therefore show fewer items than were asked for.
 */
const NOTIFICATIONSCONNECTION = graphql`
  fragment ActivityRail_notificationsConnection on Viewer
  @argumentDefinitions(count: { type: "Int!" }) {
    notificationsConnection(first: $count) {
      edges {
        node {
          internalID
          ...shouldDisplayNotification_notification
          ...ActivityRailItem_item
        }
      }
    }
  }
`

/** The last card of the rail, to the whole feed. */
export const SeeAllCard: React.FC<{ onPress: () => void }> = ({ onPress }) => {
  // The slop widens the touch area by one spacing step on each side, beyond the 44 by 44 minimum
  // of the content.
  const space = useSpace()
  return (
    <Flex flexGrow={1} px={1} mx={4} justifyContent="center">
      <Touchable
        accessibilityRole="link"
        onPress={onPress}
        hitSlop={{ top: space(1), bottom: space(1), left: space(1), right: space(1) }}
        testID="activity-rail-see-all"
      >
        <Flex minHeight={44} minWidth={44} justifyContent="center" alignItems="center">
          <Text fontWeight="bold" accessibilityLabel="See All">
            See All
          </Text>
        </Flex>
      </Touchable>
    </Flex>
  )
}

/**
 * The index signature lets a caller pass further props without a type error. The rail reads only
 * the title and the connection.
 */
export interface ActivityRailProps {
  notificationsConnection: ActivityRail_notificationsConnection$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** The home feed's latest notifications, each opening its own, and "See All" to the feed. */
export const ActivityRail: React.FC<ActivityRailProps> = ({ title, notificationsConnection }) => {
  // A null reference gives null data, which the optional chaining below carries on to the empty
  // check.
  const data = useFragment(NOTIFICATIONSCONNECTION, notificationsConnection)
  const { trackEvent } = useTracking()
  const notifications = extractNodes(data?.notificationsConnection).filter(
    shouldDisplayNotification,
  )
  // This return stays below the hooks so that they run in the same order on every render. It hides
  // the title and the last card too.
  if (notifications.length === 0) return null

  const handleHeaderPress = () => {
    trackEvent(HomeAnalytics.activityHeaderTapEvent())
    void navigate("/notifications")
  }
  // Leads to the same place as the title press, but posts a different event so the two can be told
  // apart.
  const handleMorePress = () => {
    trackEvent(HomeAnalytics.activityViewAllTapEvent())
    void navigate("/notifications")
  }

  return (
    <Flex pt={2} testID="activity-rail">
      <Flex px={2}>
        <SectionTitle title={title} onPress={handleHeaderPress} />
      </Flex>
      {/* At most ten items: a plain row, with no scroll position for the home's refresh to reset. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Spacer x={2} />
        {notifications.map((notification, index) => (
          <React.Fragment key={notification.internalID}>
            {index > 0 && <Spacer x={2} />}
            <ActivityRailItem
              item={notification}
              onPress={(targetHref) => {
                // An item without a target is looked up as an empty path. When no route matches,
                // the event carries an empty module name. The index counts displayed items only,
                // from 0, so notifications that were filtered out leave no gaps.
                const match = matchRoute(targetHref ?? "")
                const moduleName = match.type === "match" ? match.module : ""
                trackEvent(HomeAnalytics.activityThumbnailTapEvent(index, moduleName))
              }}
            />
          </React.Fragment>
        ))}
        <SeeAllCard onPress={handleMorePress} />
      </ScrollView>
    </Flex>
  )
}
