import React, { useRef } from "react"
import { StyleSheet, View, type GestureResponderEvent } from "react-native"
import { useIsSignedIn } from "@/app/core/startup/storeFlags"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { openDevMenu } from "@/app/core/startup/openDevMenu"
import { eventTime } from "@/app/utils/eventTime"

/** Touches closer together than this count as one quick series. */
export const QUICK_TOUCH_MS = 500
const TOUCHES_TO_OPEN = 5

/**
 * For developers off iOS: five quick touches anywhere open the developer menu. The touches are
 * only watched (the capture handler answers "no"), so the views under them still get them. The
 * gaps are measured between the moments the touches happened, as their events tell them, not
 * when the handler got round to them: a busy moment delays the handling, not the fingers.
 */
export const DevMenuWrapper: React.FC<{ children?: React.ReactNode }> = ({ children }) => {
  const userIsDev = GlobalStore.useAppState((state) => state.veltoPrefs.userIsDev.value)
  const isSignedIn = useIsSignedIn()
  const isDeepZoomVisible = GlobalStore.useAppState(
    (state) => state.devicePrefs.sessionState.isDeepZoomModalVisible,
  )
  const series = useRef({ lastTapTimestamp: 0, numTaps: 0 })

  if (!userIsDev || isIOSBranch()) return <View style={styles.fill}>{children}</View>

  const onTouchStart = (event?: GestureResponderEvent): boolean => {
    const now = eventTime(event)
    const current = series.current
    const gap = now - current.lastTapTimestamp
    current.numTaps = gap >= 0 && gap < QUICK_TOUCH_MS ? current.numTaps + 1 : 1
    current.lastTapTimestamp = now
    // While the deep-zoom view shows the count goes on, so the first touch after it opens the menu.
    if (current.numTaps >= TOUCHES_TO_OPEN && !isDeepZoomVisible) {
      current.numTaps = 0
      openDevMenu(isSignedIn)
    }
    return false
  }

  return (
    <View
      style={styles.fill}
      testID="dev-menu-wrapper"
      onStartShouldSetResponderCapture={onTouchStart}
    >
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
