import React, { memo } from "react"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { navigate } from "@/app/routing/navigation"
import {
  BellIcon,
  Flex,
  Spacer,
  Touchable,
  VeltoLogoBlackIcon,
  VisualClueDot,
} from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"

export interface ActivityIndicatorProps {
  hasUnseenNotifications: boolean
}

/** The bell at the header's right edge: it opens the notifications, with a dot while any is unseen. */
export const ActivityIndicator: React.FC<ActivityIndicatorProps> = ({ hasUnseenNotifications }) => {
  const { trackEvent } = useTracking()
  return (
    <Flex position="absolute" right={2} top={0} bottom={0} justifyContent="center">
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Activity"
        testID="home-activity-bell"
        style={hitAreaStyle(24)}
        onPress={() => {
          // The dot follows the store: it goes once the notifications are seen there.
          void navigate("/notifications")
          trackEvent({ action: "clickedNotificationsBell" })
        }}
      >
        <Flex width={24} height={24}>
          <BellIcon width={24} height={24} />
          {!!hasUnseenNotifications && (
            <Flex
              position="absolute"
              top={0}
              right={0}
              accessible
              accessibilityLabel="Unseen Notifications Indicator"
            >
              <VisualClueDot diameter={4} />
            </Flex>
          )}
        </Flex>
      </Touchable>
    </Flex>
  )
}

/**
 * The feed's header: the logo, and the notifications bell at its right. The list draws its header
 * again each time it draws (on every window of rows a scroll brings): the header itself follows
 * only the store.
 */
export const HomeHeader: React.FC = memo(function HomeHeader() {
  const hasUnseenNotifications = GlobalStore.useAppState(
    (state) => state.bottomTabs.hasUnseenNotifications,
  )
  return (
    <Flex mt={2} mb={1} testID="home-header">
      <Flex alignItems="center">
        <VeltoLogoBlackIcon scale={0.75} />
        <ActivityIndicator hasUnseenNotifications={hasUnseenNotifications} />
      </Flex>
      <Spacer y={1} />
    </Flex>
  )
})
