import React from "react"
import { StyleSheet, View, type ViewStyle } from "react-native"
import type { TurningViewProps } from "./loopViewProps"

// The browser turns it, as the web's own activity indicator is turned: no script runs a frame.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { "0%": { transform: "rotate(0deg)" }, "100%": { transform: "rotate(360deg)" } },
    ],
    animationTimingFunction: "linear",
    animationIterationCount: "infinite",
  } as ViewStyle,
})

/** A view that turns around its centre, a whole turn each `periodMs`, while `turning` holds. */
export const TurningView: React.FC<TurningViewProps> = ({
  turning,
  periodMs,
  style,
  testID,
  children,
}) => (
  <View
    testID={testID}
    style={[
      style,
      turning && styles.turning,
      turning && ({ animationDuration: `${periodMs}ms` } as ViewStyle),
    ]}
  >
    {children}
  </View>
)
