/*
 * Generates one long, repeatable line of points and draws it either in the app's chart or as a
 * bare polyline, so the cost of a drag can be compared between the two. The address picks the mode
 * and the number of points. Both sides have the same size and print the position under the finger
 * as a label, which makes each reported move cause a render.
 */
import React, { useMemo, useState } from "react"
import { View, type GestureResponderEvent } from "react-native"
import Svg, { Polyline } from "react-native-svg"
import { LineChart } from "@/app/Scenes/MyCollection/Screens/Insights/MedianSalePrice/LineGraph/LineChart"
import { Flex, Text, useColor } from "@/design-system"

const WIDTH = 390
const HEIGHT = 375

/**
 * `location` is read through a cast and optional chaining because it exists only in a browser.
 * Without it the search is empty and each parameter comes back null.
 */
const pageParameter = (name: string): string | null => {
  const page = (globalThis as { location?: { search?: string } }).location
  return new URLSearchParams(page?.search ?? "").get(name)
}

/** 5,000 points unless the address asks for fewer (`?points=500`). */
const pointsAsked = () => {
  // A missing parameter becomes `Number(null)`, which is 0 and falls back to 5,000, as do "abc"
  // (NaN), "2.5" and negative numbers.
  const asked = Number(pageParameter("points"))
  return Number.isInteger(asked) && asked > 0 ? asked : 5_000
}

/**
 * Uses no random numbers, so each run draws the same line. The wave and the sawtooth keep y
 * between 200 and 1,920, and each 500th point is highlighted: 10 of 5,000.
 */
const makePoints = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    x: index,
    y: 1000 + 800 * Math.sin(index / 40) + (index % 7) * 20,
    highlight: { x: index % 500 === 0 },
  }))

/** The floor: the same points as a bare polyline and a marker that follows the finger. */
const BarePolyline: React.FC<{ points: ReturnType<typeof makePoints> }> = ({ points }) => {
  const color = useColor()
  const [left, setLeft] = useState<number | null>(null)
  const [label, setLabel] = useState("")
  // Memoized so that a drag, which sets state on each move, does not rebuild the long string. The
  // first point lands at x 0 and the last at 390. The factor 1.1 leaves headroom: the highest
  // point is drawn about 34 below the top edge.
  const line = useMemo(() => {
    const maxY = Math.max(...points.map((point) => point.y)) * 1.1
    return points
      .map(
        (point) =>
          `${(point.x / (points.length - 1)) * WIDTH},${HEIGHT - (point.y / maxY) * HEIGHT}`,
      )
      .join(" ")
  }, [points])
  // The press area covers the chart exactly, so `locationX` is also the chart's x. With 5,000
  // points, a touch at 195 of 390 gives 0.5 × 4,999, rounded to 2,500.
  const follow = (event: GestureResponderEvent) => {
    setLeft(event.nativeEvent.locationX)
    setLabel(String(Math.round((event.nativeEvent.locationX / WIDTH) * (points.length - 1))))
  }
  return (
    <Flex>
      <Text variant="xs">{label}</Text>
      <View style={{ width: WIDTH, height: HEIGHT }}>
        <Svg width={WIDTH} height={HEIGHT}>
          <Polyline points={line} fill="none" stroke={color("black100")} strokeWidth={2} />
        </Svg>
        {left !== null && (
          <View
            pointerEvents="none"
            style={{
              position: "absolute",
              left: left - 5,
              top: HEIGHT / 2,
              width: 10,
              height: 10,
              backgroundColor: color("black100"),
            }}
          />
        )}
        <View
          testID="line-chart-press-area"
          style={{ position: "absolute", left: 0, top: 0, width: WIDTH, height: HEIGHT }}
          onStartShouldSetResponder={() => true}
          onResponderGrant={follow}
          onResponderMove={follow}
          onResponderRelease={() => setLeft(null)}
        />
      </View>
    </Flex>
  )
}

/** The app's chart with a header that follows each reported year, as the price screen's does. */
const AppChart: React.FC<{ points: ReturnType<typeof makePoints> }> = ({ points }) => {
  const [label, setLabel] = useState("")
  return (
    <Flex>
      <Text variant="xs">{label}</Text>
      <LineChart
        data={points}
        chartWidth={WIDTH}
        chartHeight={HEIGHT}
        dataTag="bench"
        showHighlights
        onDataPointPressed={(point) => setLabel(point ? String(point.x) : "")}
      />
    </Flex>
  )
}

/** A drag across a long line: the app's chart (`?mode=chart`) or the bare floor (`?mode=floor`). */
const LineChartBenchHarness: React.FC = () => {
  // Built once per mount, so both the chart and the polyline get the same array on each render and
  // their work on the data is not repeated.
  const points = useMemo(() => makePoints(pointsAsked()), [])
  return (
    <Flex testID="line-chart-bench" pt={2}>
      {pageParameter("mode") === "floor" ? (
        <BarePolyline points={points} />
      ) : (
        <AppChart points={points} />
      )}
    </Flex>
  )
}

export default LineChartBenchHarness
