import React, { useMemo } from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import { GestureDetector } from "react-native-gesture-handler"
import Animated, { useAnimatedStyle } from "react-native-reanimated"
import { useColor } from "../../theme/Theme"
import { valueToPosition, type RangeBounds, type RangeValues } from "./rangeSliderMath"
import { useRangeSliderThumbs } from "./useRangeSliderThumbs"

export interface RangeSliderProps {
  min: number
  max: number
  /** Default 1. */
  step?: number
  /** Values land on steps only; default true. */
  snapped?: boolean
  /** Both thumbs may stand on one value; default false. */
  allowOverlap?: boolean
  /** The track's length in points; the thumbs' centres travel along it. */
  sliderLength: number
  values: readonly number[]
  onValuesChangeStart?: () => void
  onValuesChange?: (values: RangeValues) => void
  onValuesChangeFinish?: (values: RangeValues) => void
  /** Diameter of a thumb; default 32. */
  markerSize?: number
  containerStyle?: StyleProp<ViewStyle>
  trackStyle?: StyleProp<ViewStyle>
  selectedStyle?: StyleProp<ViewStyle>
  markerStyle?: StyleProp<ViewStyle>
  /** Screen-reader names of the two thumbs. */
  thumbLabels?: [string, string]
  /** The thumbs get `${testID}-low` and `${testID}-high`. */
  testID?: string
}

const TRACK_HEIGHT = 2

/**
 * Two thumbs on one track. A drag reports start, every change of value, and finish; so does each
 * arrow, page, Home or End key on a focused thumb (and a screen reader's increment or decrement),
 * so that keyboard users reach the same callbacks as a finger.
 */
export const RangeSlider: React.FC<RangeSliderProps> = ({
  min,
  max,
  step = 1,
  snapped = true,
  allowOverlap = false,
  sliderLength,
  values,
  onValuesChangeStart,
  onValuesChange,
  onValuesChangeFinish,
  markerSize = 32,
  containerStyle,
  trackStyle,
  selectedStyle,
  markerStyle,
  thumbLabels = ["Minimum value", "Maximum value"],
  testID = "range-slider",
}) => {
  const color = useColor()
  const bounds = useMemo<RangeBounds>(
    () => ({ min, max, step, snapped, allowOverlap }),
    [min, max, step, snapped, allowOverlap],
  )
  const { current, lowX, highX, pans, keyHandler, actionHandler } = useRangeSliderThumbs({
    values,
    bounds,
    sliderLength,
    onValuesChangeStart,
    onValuesChange,
    onValuesChangeFinish,
    testID,
  })

  const lowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: lowX.value }] }))
  const highStyle = useAnimatedStyle(() => ({ transform: [{ translateX: highX.value }] }))
  const selectedLeft = valueToPosition(current[0], bounds, sliderLength)
  const selectedRight = valueToPosition(current[1], bounds, sliderLength)

  const thumb = (index: 0 | 1) => {
    const value = current[index]
    return (
      <GestureDetector gesture={pans[index]}>
        <Animated.View
          testID={`${testID}-${index === 0 ? "low" : "high"}`}
          focusable
          accessible
          role="slider"
          accessibilityRole="adjustable"
          accessibilityLabel={thumbLabels[index]}
          accessibilityValue={{ min, max, now: value }}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value}
          accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
          onAccessibilityAction={actionHandler(index)}
          // react-native-web hands key events of a focused view to this prop.
          {...({ onKeyDown: keyHandler(index), tabIndex: 0 } as object)}
          style={[
            {
              position: "absolute",
              left: -markerSize / 2,
              top: -markerSize / 2 + TRACK_HEIGHT / 2,
              width: markerSize,
              height: markerSize,
              borderRadius: markerSize / 2,
              backgroundColor: color("white100"),
              borderWidth: 1,
              borderColor: color("black10"),
              shadowColor: color("black100"),
              shadowOpacity: 0.2,
              shadowRadius: 2,
              shadowOffset: { width: 0, height: 1 },
              elevation: 5,
              cursor: "pointer",
            },
            // Thumbs on one value: the one that can still move away from its end is on top.
            { zIndex: index === 0 ? (value > (min + max) / 2 ? 2 : 1) : 1.5 },
            markerStyle,
            index === 0 ? lowStyle : highStyle,
          ]}
        />
      </GestureDetector>
    )
  }

  return (
    <View
      testID={testID}
      style={[{ height: markerSize + 8, justifyContent: "center" }, containerStyle]}
    >
      <View style={{ width: sliderLength, height: TRACK_HEIGHT }}>
        <View
          style={[
            { position: "absolute", left: 0, right: 0, height: TRACK_HEIGHT },
            { backgroundColor: color("black30") },
            trackStyle,
          ]}
        />
        <View
          testID={`${testID}-selected`}
          style={[
            {
              position: "absolute",
              left: selectedLeft,
              width: Math.max(0, selectedRight - selectedLeft),
              height: TRACK_HEIGHT,
            },
            { backgroundColor: color("blue100") },
            selectedStyle,
          ]}
        />
        {thumb(0)}
        {thumb(1)}
      </View>
    </View>
  )
}
