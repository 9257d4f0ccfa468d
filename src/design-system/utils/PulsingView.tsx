import React, { useEffect } from "react"
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  makeMutable,
  useAnimatedStyle,
  withRepeat,
  withTiming,
  type SharedValue,
} from "react-native-reanimated"
import type { PulsingViewProps } from "./loopViewProps"

/**
 * One pulse for every view of a period: a screen of skeletons fades as one, and however many it
 * draws, one animation runs a frame, not one per block.
 */
const pulses = new Map<number, { progress: SharedValue<number>; views: number }>()

const joinPulse = (periodMs: number) => {
  let pulse = pulses.get(periodMs)
  if (!pulse) {
    pulse = { progress: makeMutable(0), views: 0 }
    pulses.set(periodMs, pulse)
  }
  return pulse
}

const startPulse = (periodMs: number) => {
  const pulse = joinPulse(periodMs)
  pulse.views += 1
  if (pulse.views === 1) {
    pulse.progress.value = withRepeat(
      withTiming(1, { duration: periodMs, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    )
  }
  return () => {
    pulse.views -= 1
    if (pulse.views > 0) return
    cancelAnimation(pulse.progress)
    // The next screen's blocks start at the pulse's start, as the first ones did.
    pulse.progress.value = 0
  }
}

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
  const { progress } = joinPulse(periodMs)
  useEffect(() => {
    if (!pulsing) return
    return startPulse(periodMs)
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
