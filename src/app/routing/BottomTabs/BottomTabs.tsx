import type { BottomTabBarProps } from "@react-navigation/bottom-tabs"
import React, { memo, useEffect } from "react"
import { StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { StackScreenParams } from "@/app/routing/navigationTypes"
import { moduleOptions, type ModuleName } from "@/app/routing/registry/moduleOptions"
import { useColor, useSpace } from "@/design-system/theme"
import { BottomTabsButton } from "./BottomTabsButton"
import { BOTTOM_TABS_HEIGHT, FETCH_NOTIFICATIONS_INFO_INTERVAL } from "./bottomTabsLayout"

type TabNavigatorState = BottomTabBarProps["state"]

/** The module of the top screen of the selected tab's stack, once that stack exists. */
const focusedModuleName = (state: TabNavigatorState): ModuleName | undefined => {
  const stack = state.routes[state.index]?.state
  if (!stack) return undefined
  const top = stack.routes[stack.index ?? stack.routes.length - 1]
  return (top?.params as StackScreenParams | undefined)?.moduleName
}

/** Polls both counts now and every minute while mounted. */
const useNotificationsInfoPoll = () => {
  useEffect(() => {
    const fetchNotificationsInfo = () => {
      void GlobalStore.actions.bottomTabs.fetchNotificationsInfo()
    }
    fetchNotificationsInfo()
    const interval = setInterval(fetchNotificationsInfo, FETCH_NOTIFICATIONS_INFO_INTERVAL)
    return () => clearInterval(interval)
  }, [])
}

/**
 * The tab bar: five buttons over the bottom edge, with the inbox badge and the home dot. The tab
 * navigator draws it again on every move of any stack; of the navigation it only reads whether
 * the top screen hides it.
 */
export const BottomTabs: React.FC<BottomTabBarProps> = ({ state }) => {
  useNotificationsInfoPoll()
  const moduleName = focusedModuleName(state)
  const hidden = moduleName !== undefined && moduleOptions[moduleName]?.hidesBottomTabs
  return hidden ? null : <BottomTabsPanel />
}

const BottomTabsPanel = memo(function BottomTabsPanel() {
  const color = useColor()
  const space = useSpace()
  const insets = useSafeAreaInsets()
  const unreadConversations = GlobalStore.useAppState(
    (store) => store.bottomTabs.sessionState.unreadCounts.conversations,
  )
  const hasUnseenNotifications = GlobalStore.useAppState(
    (store) => store.bottomTabs.hasUnseenNotifications,
  )
  const isStaging = GlobalStore.useAppState(
    (store) => store.devicePrefs.environment.env === "staging",
  )

  return (
    <View
      style={[styles.panel, { backgroundColor: color("white100"), paddingBottom: insets.bottom }]}
      testID="bottom-tabs"
    >
      <View
        style={[styles.separator, { backgroundColor: color(isStaging ? "devpurple" : "black10") }]}
      />
      <View style={[styles.row, { paddingHorizontal: space(1) }]} accessibilityRole="tablist">
        <BottomTabsButton tab="home" forceDisplayVisualClue={hasUnseenNotifications} />
        <BottomTabsButton tab="search" />
        <BottomTabsButton tab="inbox" badgeCount={unreadConversations} />
        <BottomTabsButton tab="sell" />
        <BottomTabsButton tab="profile" visualClue="MyCollectionInsights" />
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  panel: { position: "absolute", left: 0, right: 0, bottom: 0 },
  separator: { height: 1 },
  row: { flexDirection: "row", height: BOTTOM_TABS_HEIGHT },
})
