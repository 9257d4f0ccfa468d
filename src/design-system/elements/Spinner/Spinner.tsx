import React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import { resolveColor } from "../../style/values"
import { useTheme } from "../../theme/Theme"
import { TurningView } from "../../utils/TurningView"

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
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ alignItems: "center", justifyContent: "center" }}
    >
      <TurningView
        turning
        periodMs={TURN_MS}
        style={[BAR_SIZES[size], { backgroundColor: resolveColor(theme, color) }, style]}
      />
    </View>
  )
}
