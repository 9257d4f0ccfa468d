import React, { useEffect } from "react"
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated"
import type { PulsingViewProps } from "./loopViewProps"

/**
 * A view that fades from the opacity `from` to `to` and back, `periodMs` each way, while
 * `pulsing` (decided when it is first drawn); fully opaque otherwise.
 */
export const PulsingView: React.FC<PulsingViewProps> = ({
  periodMs,
  from = 1,
  to = 0.5,
  pulsing = true,
  style,
  children,
  ...viewProps
}) => {
  const progress = useSharedValue(0)
  useEffect(() => {
    if (!pulsing) return
    progress.value = withRepeat(
      withTiming(1, { duration: periodMs, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    )
    return () => cancelAnimation(progress)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- started once, when the view is first drawn
  }, [])
  const opacity = useAnimatedStyle(() => ({
    opacity: pulsing ? interpolate(progress.value, [0, 1], [from, to]) : 1,
  }))
  return (
    <Animated.View {...viewProps} style={[opacity, style]}>
      {children}
    </Animated.View>
  )
}
