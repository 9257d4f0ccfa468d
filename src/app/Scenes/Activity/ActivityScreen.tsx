/*
 * Shows the user's notifications below a header with filter pills and a menu. The chosen filter
 * lives in a store whose provider wraps the screen; the screen reads the type from it and passes
 * it to the content as a prop. The menu either marks all notifications as read or opens the alert
 * settings or the favorites in the profile tab.
 */
import { useActionSheet } from "@expo/react-native-action-sheet"
import React from "react"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { goBack, navigate } from "@/app/routing/navigation"
import { DEFAULT_HIT_SLOP, Flex, MoreIcon, Screen, Separator, Touchable } from "@/design-system"
import { hitAreaStyle } from "@/design-system/elements/HitArea/hitArea"
import { ActivityContent } from "./ActivityContent"
import { ActivityHeader } from "./ActivityHeader"
import { ActivityScreenStore } from "./ActivityScreenStore"
import { useMarkAllNotificationsAsRead } from "./hooks/useMarkAllNotificationsAsRead"

/**
 * The order matters: the sheet reports the position pressed, and the menu's callback compares it
 * with 0, 1 and 2. Moving or adding an option means changing those checks and the cancel index
 * together.
 */
const MENU_OPTIONS = ["Mark all as read", "Edit Alerts", "Edit Follows", "Cancel"]
const CANCEL_INDEX = 3

const MenuButton: React.FC = () => {
  const { showActionSheetWithOptions } = useActionSheet()
  const { markAllNotificationsAsRead } = useMarkAllNotificationsAsRead()
  const open = () =>
    showActionSheetWithOptions(
      { options: MENU_OPTIONS, cancelButtonIndex: CANCEL_INDEX, useModal: true },
      (index) => {
        // Index 3, Cancel, matches no branch, so choosing it has no effect beyond closing the
        // sheet.
        if (index === 0) markAllNotificationsAsRead()
        else if (index === 1) void navigate("settings/alerts", { showInTabName: "profile" })
        else if (index === 2) void navigate("favorites", { showInTabName: "profile" })
      },
    )
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Notifications menu"
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={open}
      testID="activity-menu"
    >
      <Flex style={hitAreaStyle(24)} alignItems="center" justifyContent="center">
        <MoreIcon fill="black100" />
      </Flex>
    </Touchable>
  )
}

export const Activity: React.FC = () => {
  // Read in this component because it renders below the provider. The same call in ActivityScreen
  // would run outside it, since that component is the one that renders the provider.
  const type = ActivityScreenStore.useStoreState((state) => state.type)
  return (
    <Screen testID="activity-screen">
      <Screen.AnimatedHeader
        onBack={() => goBack()}
        title="Activity"
        rightElements={<MenuButton />}
      />
      <Screen.StickySubHeader
        title="Activity"
        separatorComponent={<Separator borderColor="black5" />}
      >
        <ActivityHeader />
      </Screen.StickySubHeader>
      <Screen.Body fullwidth>
        <ActivityContent type={type} />
      </Screen.Body>
    </Screen>
  )
}

/** The user's notifications under the filter pills. */
export const ActivityScreen: React.FC = () => (
  <ProvideScreenTrackingWithQuenbridSchema
    info={screen({ context_screen_owner_type: OwnerType.activities })}
  >
    <ActivityScreenStore.Provider>
      <Activity />
    </ActivityScreenStore.Provider>
  </ProvideScreenTrackingWithQuenbridSchema>
)
