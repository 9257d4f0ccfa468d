import React from "react"
import { StyleSheet, View } from "react-native"
import Svg, { Circle, Polyline, Rect } from "react-native-svg"
import { useColor } from "@/design-system"

// Bars of a rising market, in a 100 by 160 drawing scaled to cover the screen.
const BARS = [
  { x: 8, height: 34 },
  { x: 24, height: 52 },
  { x: 40, height: 46 },
  { x: 56, height: 70 },
  { x: 72, height: 88 },
]
const TREND = "4,128 20,112 36,116 52,92 68,80 84,58 96,50"

/**
 * The saving overlay's picture: the collection's market drawn as bars under a rising line. It
 * fills its parent, cut at the edges that do not fit, as a photo would be.
 */
export const InsightsLoadingImage: React.FC = () => {
  const color = useColor()
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 100 160"
        preserveAspectRatio="xMidYMid slice"
        testID="insights-loading-image"
        accessible={false}
      >
        <Rect x={0} y={0} width={100} height={160} fill={color("blue100")} />
        {BARS.map(({ x, height }) => (
          <Rect
            key={x}
            x={x}
            y={150 - height}
            width={12}
            height={height}
            rx={1}
            fill={color("white100")}
            opacity={0.18}
          />
        ))}
        <Polyline
          points={TREND}
          fill="none"
          stroke={color("white100")}
          strokeWidth={1.2}
          opacity={0.6}
        />
        <Circle cx={96} cy={50} r={2} fill={color("white100")} opacity={0.8} />
      </Svg>
    </View>
  )
}
