import React, { useEffect, useState } from "react"
import { StyleSheet } from "react-native"
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated"
import type { LazyProps } from "../types"
import { useTabName, useWebTabsContext } from "./context"
import { ScrollView } from "./lists"

/**
 * Creates its content when its tab is first focused (at once with `startMounted`), fading it in
 * unless told not to. Until then an empty tab scroll view holds the tab's place under the header.
 * Without a pager there is no swiping past a tab here, so the default delay is none.
 */
export const Lazy: React.FC<LazyProps> = ({
  children,
  startMounted,
  cancelLazyFadeIn,
  mountDelayMs = 0,
}) => {
  const name = useTabName()
  const { focusedName } = useWebTabsContext()
  const focused = focusedName === name
  const mountsAtOnce = startMounted ?? focused
  const [mounted, setMounted] = useState(mountsAtOnce)
  const opacity = useSharedValue(cancelLazyFadeIn || mountsAtOnce ? 1 : 0)

  useEffect(() => {
    if (mounted || !focused) return
    if (mountDelayMs <= 0) {
      setMounted(true)
      return
    }
    const timer = setTimeout(() => setMounted(true), mountDelayMs)
    return () => clearTimeout(timer)
  }, [focused, mounted, mountDelayMs])

  useEffect(() => {
    if (mounted && opacity.value !== 1) opacity.value = withTiming(1)
  }, [mounted, opacity])

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }))

  if (!mounted) return <ScrollView />
  if (cancelLazyFadeIn) return children
  return (
    <Animated.View pointerEvents="box-none" style={[styles.container, fade]}>
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({ container: { flex: 1 } })
