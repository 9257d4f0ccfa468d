import { useCallback, useState } from "react"
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated"
import { scheduleOnRN } from "react-native-worklets"

const CLOSE_DURATION = 150

/**
 * A notice that flattens about its middle when closed and then gives up its space. `close` starts
 * the 150 ms run; the box keeps its place in the tree with height 0 afterwards.
 */
export const useCloseCollapse = () => {
  const progress = useSharedValue(0)
  const [collapsed, setCollapsed] = useState(false)

  const close = useCallback(() => {
    progress.value = withTiming(
      1,
      { duration: CLOSE_DURATION, easing: Easing.linear },
      (finished) => {
        if (finished) scheduleOnRN(setCollapsed, true)
      },
    )
  }, [progress])

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scaleY: 1 - progress.value }] }))

  return { close, collapsed, outerStyle: [scaleStyle, collapsed ? { height: 0 } : null] }
}
