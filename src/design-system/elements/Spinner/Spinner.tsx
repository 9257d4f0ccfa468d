import React, { useEffect } from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated"
import { resolveColor } from "../../style/values"
import { useTheme } from "../../theme/Theme"

export type SpinnerSize = "small" | "medium" | "large"

export interface SpinnerProps {
  size?: SpinnerSize
  /** A colour name (or role, or plain colour). */
  color?: string
  /** Width, height and background colour here reshape and recolour the bar. */
  style?: StyleProp<ViewStyle>
  testID?: string
}

const BAR_SIZES: Record<SpinnerSize, { width: number; height: number }> = {
  small: { width: 15, height: 4 },
  medium: { width: 22, height: 5 },
  large: { width: 30, height: 6 },
}

const TURN_MS = 1000

/** The activity indicator: a short bar turning around its centre. */
export const Spinner: React.FC<SpinnerProps> = ({
  size = "medium",
  color = "onBackground",
  style,
  testID,
}) => {
  const { theme } = useTheme()
  const turn = useSharedValue(0)
  useEffect(() => {
    turn.value = withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1)
    return () => cancelAnimation(turn)
  }, [turn])
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }))
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ alignItems: "center", justifyContent: "center" }}
    >
      <Animated.View
        style={[BAR_SIZES[size], { backgroundColor: resolveColor(theme, color) }, style, turning]}
      />
    </View>
  )
}
