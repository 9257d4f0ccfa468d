/*
 * Keeps a rolling list of frame-rate samples and draws it as text and bars. The meter starts on
 * mount, hands each new sample to the state, and stops on unmount. The latest value, the average
 * and the bars are derived from that one list on each render, so they agree with one another.
 */
import React, { useEffect, useState } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { averageText, barHeights, CHART_HEIGHT } from "./frameRateBars"
import { FRAME_RATE_HISTORY, startFrameRateMeter } from "./frameRateMeter"
import { COLOR_LAYER_NAME, Text, THEME, Touchable } from "@/design-system"

const DIMMED_OPACITY = 0.15

/** The frame rate of the last 20 seconds, drawn small in the bottom-left corner; a tap dims it. */
export const FrameRateChart: React.FC<{ style?: StyleProp<ViewStyle> }> = ({ style }) => {
  const [samples, setSamples] = useState<number[]>([])
  const [opacity, setOpacity] = useState(1)

  // The effect returns the meter's stop function as its cleanup, and the empty dependency list
  // keeps one meter per mount. The updater form is needed because this callback lives as long as
  // the meter: reading `samples` directly would keep giving it the first render's empty list.
  useEffect(
    () =>
      startFrameRateMeter((sample) =>
        setSamples((previous) => [...previous, sample].slice(-FRAME_RATE_HISTORY)),
      ),
    [],
  )

  const latest = samples.length > 0 ? String(samples[samples.length - 1]) : "–"
  return (
    <Touchable
      testID="fps-counter"
      accessibilityLabel="Frame rate"
      style={[styles.box, { opacity }, style]}
      onPress={() => setOpacity((current) => (current === 1 ? DIMMED_OPACITY : 1))}
    >
      <View style={styles.line}>
        <Text style={styles.rate}>
          {`FPS ${latest} `}
          <Text style={styles.average}>{`(avg ${averageText(samples)})`}</Text>
        </Text>
      </View>
      <View style={styles.chart}>
        {barHeights(samples).map((height, index) => (
          <View key={index} testID="fps-bar" style={[styles.bar, { height }]} />
        ))}
      </View>
    </Touchable>
  )
}

/**
 * The sizes fit together: 86 less 2 of border and 4 of padding leaves 80, which is 20 samples × 4
 * per bar. A longer history or wider bars need a wider box.
 */
const styles = StyleSheet.create({
  box: {
    position: "absolute",
    left: 4,
    bottom: 4,
    width: 86,
    height: 62,
    backgroundColor: THEME.colors.white100,
    borderWidth: 1,
    borderColor: THEME.colors.black100,
    paddingHorizontal: 2,
  },
  line: { height: 20, justifyContent: "center" },
  rate: { fontSize: 10, color: THEME.colors.black100 },
  average: { fontSize: 9 },
  chart: { height: CHART_HEIGHT, flexDirection: "row", alignItems: "flex-end" },
  bar: { width: 4, marginBottom: 2, backgroundColor: COLOR_LAYER_NAME.devpurple },
})
