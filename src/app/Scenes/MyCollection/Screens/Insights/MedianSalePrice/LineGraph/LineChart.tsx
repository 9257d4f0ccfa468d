/*
 * Turns yearly points into a chart. The points give a domain and the size gives a plot box; the
 * curve, tick labels, markers and touches are all scaled by these two, which keeps them in line
 * with one another. A bare view laid over the plot takes the touches, finds the nearest year and
 * moves the indicator through a ref instead of state, so the SVG is not drawn again while the
 * finger moves. New props pass a comparison by value before they draw the chart again.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from "react"
import { View, type GestureResponderEvent } from "react-native"
import Svg, { G, Line, Path, Text as SvgText } from "react-native-svg"
import { Flex, Touchable, useColor, useTheme } from "@/design-system"
import { NO_MEDIAN_Y, type ChartPoint, type PressedPoint } from "../chartData"
import {
  monotonePath,
  nearestIndex,
  plotDomain,
  scaleX,
  scaleY,
  yTicks,
  type PlotBox,
  type PlotDomain,
} from "./chartGeometry"

export interface LineChartProps {
  data: readonly ChartPoint[]
  chartWidth: number
  chartHeight: number
  /** Names the graph in what it reports, so that a listener can tell two graphs apart. */
  dataTag?: string
  dataTagToSubscribeTo?: string
  /** Only "monotoneX" is drawn: a curve that never overshoots between two years. */
  chartInterpolation?: "monotoneX"
  showHighlights?: boolean
  /** A colour value for the highlight markers. */
  highlightIconColor?: string
  /** A colour value for the line; the theme's black100 when absent. */
  tintColor?: string
  shouldAnimate?: boolean
  tintColorShadeFactor?: number
  xAxisTickFormatter?: (value: number) => string
  yAxisTickFormatter?: (value: number) => string
  xAxisDisplayType?: string
  yAxisDisplayType?: string
  /** The point nearest the finger, each time another one is nearest; null when the finger lifts. */
  onDataPointPressed?: (point: (ChartPoint & { dataTag?: string }) | null) => void
  /**
   * Gets the marker's year and the graph's `dataTag`, not a whole point.
   */
  onXHighlightPressed?: (marker: PressedPoint) => void
  onYHighlightPressed?: (marker: PressedPoint) => void
}

/**
 * Room for the y-axis labels left of the plot. The curve, indicator, press area and markers are
 * all shifted by it, so they must keep using the same constant.
 */
const AXIS_WIDTH = 44
const RIGHT_GAP = 16
const TOP_GAP = 12
/**
 * Both the height kept free under the plot and the side of a marker's square touch target; the
 * visible dot in its middle measures `MARKER_SIZE`.
 */
const MARKER_STRIP = 44
const MARKER_SIZE = 12

/**
 * Keeps a year without a median out of the curve and out of the domain's highest value. Its x
 * still counts, so the axis covers that year too.
 */
const hasMedian = (point: { y: number }) => point.y !== NO_MEDIAN_Y

/**
 * A chart of 375 by 250 leaves a plot of 375 - 44 - 16 = 315 by 250 - 12 - 44 = 194. The floor of
 * 1 matters for a chart smaller than its margins: `nearestIndex` divides by the width.
 */
const plotBoxOf = (width: number, height: number): PlotBox => ({
  width: Math.max(1, width - AXIS_WIDTH - RIGHT_GAP),
  height: Math.max(1, height - TOP_GAP - MARKER_STRIP),
})

interface IndicatorHandle {
  show: (index: number) => void
}

/** The line and dot under the finger: the only part of the chart drawn again as it moves. */
const PressIndicator = forwardRef<
  IndicatorHandle,
  { points: readonly ChartPoint[]; domain: PlotDomain; box: PlotBox; color?: string }
>(({ points, domain, box, color }, ref) => {
  // -1 means no press: `points[-1]` is undefined, so nothing is drawn. The same check covers an
  // index left beyond the end when the points become fewer.
  const [index, setIndex] = useState(-1)
  // The state setter is itself the handle, so `show` draws this component again and leaves its
  // parent alone.
  useImperativeHandle(ref, () => ({ show: setIndex }), [])
  const point = points[index]
  if (!point) return null
  const left = scaleX(domain, box, point.x)
  const top = scaleY(domain, box, point.y)
  return (
    <View
      pointerEvents="none"
      testID="line-chart-indicator"
      style={{
        position: "absolute",
        left: AXIS_WIDTH,
        top: TOP_GAP,
        width: box.width,
        height: box.height,
      }}
    >
      <View
        style={{
          position: "absolute",
          left: left - 0.5,
          top: 0,
          width: 1,
          height: box.height,
          backgroundColor: color,
        }}
      />
      <View
        style={{
          position: "absolute",
          left: left - 5,
          top: top - 5,
          width: 10,
          height: 10,
          borderRadius: 5,
          backgroundColor: color,
        }}
      />
    </View>
  )
})
PressIndicator.displayName = "PressIndicator"

const LineChartView: React.FC<LineChartProps> = ({
  data,
  chartWidth,
  chartHeight,
  dataTag,
  showHighlights,
  highlightIconColor,
  tintColor,
  yAxisTickFormatter = String,
  onDataPointPressed,
  onXHighlightPressed,
}) => {
  const color = useColor()
  const box = useMemo(() => plotBoxOf(chartWidth, chartHeight), [chartWidth, chartHeight])
  const { theme } = useTheme()
  const domain = useMemo(() => plotDomain(data, hasMedian), [data])
  const path = useMemo(() => monotonePath(data, domain, box, hasMedian), [data, domain, box])
  const indicator = useRef<IndicatorHandle>(null)
  // The index last reported in the present press. It is a ref because a change must not draw the
  // chart again, and it returns to -1 on release so that the next press reports even the same
  // year.
  const pressedIndex = useRef(-1)
  const lineColor = tintColor ?? color("black100")

  const report = (event: GestureResponderEvent) => {
    // `locationX` counts from the left edge of the press area, which is that of the plot, so
    // `AXIS_WIDTH` is not taken off. For 2020 to 2024 on a plot 315 wide, a touch at 170 gives
    // 2020 + 170 / 315 * 4, about 2022.16, and so index 2.
    const index = nearestIndex(data, domain, box, event.nativeEvent.locationX)
    // An empty list gives -1. A move that stays nearest to the same year also ends here, so the
    // listener hears once per change of year.
    if (index < 0 || index === pressedIndex.current) return
    pressedIndex.current = index
    indicator.current?.show(index)
    onDataPointPressed?.({ ...data[index], dataTag })
  }
  // Runs when the finger lifts and also when the touch is taken away by the system, so the
  // indicator does not stay behind in either case.
  const release = () => {
    pressedIndex.current = -1
    indicator.current?.show(-1)
    onDataPointPressed?.(null)
  }

  return (
    <View style={{ width: chartWidth, height: chartHeight }} testID="line-chart">
      <Svg width={chartWidth} height={chartHeight} accessibilityElementsHidden aria-hidden>
        {yTicks(domain).map((value) => {
          // The tick lines are placed in the whole drawing and add `TOP_GAP` themselves; the curve
          // gets it from the offset of its group.
          const y = TOP_GAP + scaleY(domain, box, value)
          return (
            <G key={value}>
              <Line
                x1={AXIS_WIDTH}
                x2={AXIS_WIDTH + box.width}
                y1={y}
                y2={y}
                stroke={color("black10")}
                strokeWidth={1}
              />
              <SvgText
                x={AXIS_WIDTH - 6}
                y={y + 4}
                fontSize={10}
                fontFamily={theme.fonts.sans.regular}
                textAnchor="end"
                fill={color("black60")}
              >
                {yAxisTickFormatter(value)}
              </SvgText>
            </G>
          )
        })}
        <G x={AXIS_WIDTH} y={TOP_GAP}>
          <Path d={path} stroke={lineColor} strokeWidth={2} fill="none" testID="line-chart-path" />
        </G>
      </Svg>
      <PressIndicator ref={indicator} points={data} domain={domain} box={box} color={lineColor} />
      <View
        testID="line-chart-press-area"
        style={{
          position: "absolute",
          left: AXIS_WIDTH,
          top: TOP_GAP,
          width: box.width,
          height: box.height,
        }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={report}
        onResponderMove={report}
        onResponderRelease={release}
        onResponderTerminate={release}
      />
      {!!showHighlights &&
        data.map((point) =>
          point.highlight.x ? (
            <View
              key={point.x}
              style={{
                position: "absolute",
                left: AXIS_WIDTH + scaleX(domain, box, point.x) - MARKER_STRIP / 2,
                top: TOP_GAP + box.height,
                width: MARKER_STRIP,
                height: MARKER_STRIP,
              }}
            >
              <Touchable
                noFeedback
                accessibilityRole="button"
                accessibilityLabel={`Career highlights of ${point.x}`}
                testID={`career-highlight-marker-${point.x}`}
                onPress={() => onXHighlightPressed?.({ x: point.x, dataTag })}
                style={{
                  width: MARKER_STRIP,
                  height: MARKER_STRIP,
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                <Flex
                  width={MARKER_SIZE}
                  height={MARKER_SIZE}
                  borderRadius={MARKER_SIZE / 2}
                  style={{ backgroundColor: highlightIconColor ?? color("yellow100") }}
                />
              </Touchable>
            </View>
          ) : null,
        )}
    </View>
  )
}

/**
 * Compares by value, so a rebuilt array with the same years counts as unchanged. The lengths are
 * compared first, which makes `b[index]` exist for each point of `a`. A further field of the
 * points that affects the drawing has to be added here, or its changes will not show.
 */
const samePoints = (a: readonly ChartPoint[], b: readonly ChartPoint[]) =>
  a === b ||
  (a.length === b.length &&
    a.every(
      (point, index) =>
        point.x === b[index].x &&
        point.y === b[index].y &&
        point.highlight.x === b[index].highlight.x,
    ))

/**
 * A line chart of yearly values on SVG: the monotone curve through the points, y-axis labels,
 * highlight markers under the highlighted years, and presses reported for the nearest year. It
 * draws again only for other points, sizes, colours or labels; its actions are read when called.
 */
export const LineChart = React.memo(
  LineChartView,
  (before, after) =>
    samePoints(before.data, after.data) &&
    before.chartWidth === after.chartWidth &&
    before.chartHeight === after.chartHeight &&
    before.tintColor === after.tintColor &&
    before.showHighlights === after.showHighlights &&
    before.highlightIconColor === after.highlightIconColor &&
    before.dataTag === after.dataTag &&
    before.yAxisTickFormatter === after.yAxisTickFormatter,
)
