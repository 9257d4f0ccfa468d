/*
 * Draws a small circle in a theme colour, with its height, least width and corner radius all
 * derived from one `diameter`.
 */
import React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import { useTheme } from "../../theme/Theme"

export interface VisualClueDotProps {
  diameter?: number
  style?: StyleProp<ViewStyle>
}

/** The round blue "new" marker; the caller's style wins. */
export const VisualClueDot: React.FC<VisualClueDotProps> = ({ diameter = 6, style }) => {
  const { color } = useTheme()
  // `minWidth` leaves room to grow: a caller's `width` of 20 gives a 20 by 6 pill with round ends.
  return (
    <View
      testID="visual-clue-dot"
      style={[
        {
          height: diameter,
          minWidth: diameter,
          borderRadius: diameter / 2,
          backgroundColor: color("blue100"),
        },
        style,
      ]}
    />
  )
}
