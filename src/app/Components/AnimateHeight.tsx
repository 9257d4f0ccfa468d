import React, { useEffect, useRef, useState } from "react"
import type { LayoutChangeEvent, ViewStyle } from "react-native"
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type WithSpringConfig,
  type WithTimingConfig,
} from "react-native-reanimated"

export type AnimateHeightTransition =
  ({ type: "timing" } & WithTimingConfig) | ({ type: "spring" } & WithSpringConfig)

export interface AnimateHeightProps {
  children?: React.ReactNode
  /** Further properties of the content, animated with the same transition. */
  animate?: Pick<ViewStyle, "opacity" | "transform">
  transition?: AnimateHeightTransition
  initialHeight?: number
}

export const DEFAULT_HEIGHT_TRANSITION: AnimateHeightTransition = {
  type: "timing",
  duration: 400,
  easing: Easing.out(Easing.exp),
}

const animateTo = (to: number, transition: AnimateHeightTransition) => {
  "worklet"
  if (transition.type === "spring") {
    const { type: _type, ...config } = transition
    return withSpring(to, config)
  }
  const { type: _type, ...config } = transition
  return withTiming(to, config)
}

/**
 * Glides to the height of its content and follows each change of it; content of height 0 fades
 * out. It shows `initialHeight` until the content has been measured.
 */
export const AnimateHeight: React.FC<AnimateHeightProps> = ({
  children,
  animate,
  transition = DEFAULT_HEIGHT_TRANSITION,
  initialHeight = 100,
}) => {
  const [measured, setMeasured] = useState(initialHeight)
  const mounted = useRef(false)
  const height = useSharedValue(initialHeight)
  const opacity = useSharedValue(initialHeight === 0 ? 0 : 1)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  useEffect(() => {
    if (height.value !== measured) height.value = animateTo(measured, transition)
    opacity.value = animateTo(measured === 0 ? 0 : 1, transition)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the transition is read when the height changes; a new object alone starts nothing
  }, [measured, height, opacity])

  const outer = useAnimatedStyle(() => ({ height: height.value, overflow: "hidden" }))
  const inner = useAnimatedStyle(() => ({ opacity: opacity.value }))

  const onLayout = (event: LayoutChangeEvent) => {
    if (mounted.current) setMeasured(event.nativeEvent.layout.height)
  }

  return (
    <Animated.View testID="animate-height" style={outer}>
      <Animated.View
        testID="animate-height-content"
        style={[{ position: "absolute", left: 0, right: 0, top: 0 }, inner, animate]}
        onLayout={onLayout}
      >
        {children}
      </Animated.View>
    </Animated.View>
  )
}
