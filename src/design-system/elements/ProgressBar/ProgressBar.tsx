/*
 * Draws a track with a fill inside it whose width is a percentage held in a shared value. The
 * shared value starts at the first progress, so the bar mounts already filled; later changes run
 * through the effect, which animates it to the new percentage. The accessibility value is taken
 * straight from the prop, so it reports the target while the fill is still moving. Both routes
 * clamp the progress first.
 */
import React, { useEffect } from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated"
import { resolveColor } from "../../style/values"
import { useTheme } from "../../theme/Theme"

export interface ProgressBarProps {
  /** Percent, 0 to 100. */
  progress: number
  /** What the bar measures ("Time left to bid", "Submission progress"): a reader says it first. */
  accessibilityLabel: string
  height?: number
  /**
   * Paints the filled part; `backgroundColor` paints the bar behind it.
   */
  trackColor?: string
  backgroundColor?: string
  animationDuration?: number
  /**
   * Goes before the animated width in the style list, so a width given here is overridden.
   */
  progressBarStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * 130 becomes 100 and -5 becomes 0, so the fill can't outgrow the track; NaN passes through
 * unchanged.
 */
const clampPercent = (value: number) => Math.min(100, Math.max(0, value))

/** A horizontal bar filled to `progress` percent; changes animate over `animationDuration`. */
export const ProgressBar: React.FC<ProgressBarProps> = ({
  progress,
  height = 2,
  trackColor = "blue100",
  backgroundColor = "black10",
  animationDuration = 200,
  progressBarStyle,
  style,
  testID,
  accessibilityLabel,
}) => {
  const { theme } = useTheme()
  const filled = useSharedValue(clampPercent(progress))
  // A change during an animation starts a new one from the width reached so far.
  useEffect(() => {
    filled.value = withTiming(clampPercent(progress), { duration: animationDuration })
  }, [filled, progress, animationDuration])
  const filledWidth = useAnimatedStyle(() => ({ width: `${filled.value}%` }))
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: clampPercent(progress) }}
      style={[
        { height, marginVertical: 10, backgroundColor: resolveColor(theme, backgroundColor) },
        style,
      ]}
    >
      <Animated.View
        style={[
          { height, backgroundColor: resolveColor(theme, trackColor) },
          progressBarStyle,
          filledWidth,
        ]}
      />
    </View>
  )
}
