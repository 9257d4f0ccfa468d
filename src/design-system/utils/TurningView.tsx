/*
 * Turns its children by running a shared value from 0 to 1 over and over and drawing it as an
 * angle.
 */
import React, { useEffect } from "react"
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated"
import type { TurningViewProps } from "./loopViewProps"

/** A view that turns around its centre, a whole turn each `periodMs`, while `turning` holds. */
export const TurningView: React.FC<TurningViewProps> = ({
  turning,
  periodMs,
  style,
  testID,
  children,
}) => {
  const turn = useSharedValue(0)
  useEffect(() => {
    // When `turning` ends, the cleanup of the previous run has already cancelled the animation.
    if (!turning) return
    turn.value = withRepeat(withTiming(1, { duration: periodMs, easing: Easing.linear }), -1)
    return () => cancelAnimation(turn)
  }, [turn, turning, periodMs])
  // A value of 0.25 gives 90deg; 1 gives 360deg, which looks like 0, so a repeat from 0 shows no
  // jump.
  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }))
  return (
    <Animated.View testID={testID} style={[style, rotation]}>
      {children}
    </Animated.View>
  )
}
