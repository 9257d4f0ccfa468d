import React, { useEffect, useMemo, useRef, useState } from "react"
import { View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from "react-native"
import { Gesture, GestureDetector } from "react-native-gesture-handler"
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated"
import { useColor } from "../../theme/Theme"
import {
  moveThumb,
  positionToValue,
  valueForKey,
  valueToPosition,
  type RangeBounds,
  type RangeValues,
} from "./rangeSliderMath"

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

const pairOf = (values: readonly number[], bounds: RangeBounds): RangeValues => [
  values[0] ?? bounds.min,
  values[1] ?? bounds.max,
]

const sameValues = (a: RangeValues, b: RangeValues) => a[0] === b[0] && a[1] === b[1]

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
  const [current, setCurrent] = useState<RangeValues>(() => pairOf(values, bounds))
  // Gesture callbacks outlive a render; they read the latest pair and props through refs.
  const currentRef = useRef(current)
  const dragging = useRef(false)
  const callbacks = useRef({ onValuesChangeStart, onValuesChange, onValuesChangeFinish })
  callbacks.current = { onValuesChangeStart, onValuesChange, onValuesChangeFinish }
  const boundsRef = useRef(bounds)
  boundsRef.current = bounds
  const lengthRef = useRef(sliderLength)
  lengthRef.current = sliderLength

  const lowX = useSharedValue(valueToPosition(current[0], bounds, sliderLength))
  const highX = useSharedValue(valueToPosition(current[1], bounds, sliderLength))

  const show = (next: RangeValues) => {
    currentRef.current = next
    lowX.value = valueToPosition(next[0], boundsRef.current, lengthRef.current)
    highX.value = valueToPosition(next[1], boundsRef.current, lengthRef.current)
    setCurrent(next)
  }

  const low = values[0]
  const high = values[1]
  useEffect(() => {
    // The owner's values win except while a thumb is held.
    if (dragging.current) return
    show(pairOf([low, high], bounds))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- show is made anew each render and reads the bounds and length through refs: only the owner's values, the bounds and the track's length call for a redraw
  }, [low, high, bounds, sliderLength])

  const begin = () => {
    dragging.current = true
    callbacks.current.onValuesChangeStart?.()
  }
  const request = (index: 0 | 1, value: number) => {
    const next = moveThumb(currentRef.current, index, value, boundsRef.current)
    if (sameValues(next, currentRef.current)) return
    show(next)
    callbacks.current.onValuesChange?.(next)
  }
  const finish = () => {
    if (!dragging.current) return
    dragging.current = false
    callbacks.current.onValuesChangeFinish?.(currentRef.current)
  }

  const origins = useRef<[number, number]>([0, 0])
  const makePan = (index: 0 | 1) => {
    // Named handlers, not inline ones: the animation library's compiler turns inline gesture
    // callbacks into worklets with copied closures, and these must share the slider's refs.
    const onStart = () => {
      origins.current[index] = valueToPosition(
        currentRef.current[index],
        boundsRef.current,
        lengthRef.current,
      )
      begin()
    }
    const onUpdate = (event: { translationX: number }) => {
      const position = origins.current[index] + event.translationX
      request(index, positionToValue(position, boundsRef.current, lengthRef.current))
    }
    return Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .withTestId(`${testID}-${index === 0 ? "low" : "high"}`)
      .onStart(onStart)
      .onUpdate(onUpdate)
      .onFinalize(finish)
  }
  // eslint-disable-next-line react-hooks/exhaustive-deps -- made once: a new gesture object each render would restart a drag in progress
  const pans = useMemo(() => [makePan(0), makePan(1)] as const, [testID])

  const step1 = (index: 0 | 1, value: number | null) => {
    if (value === null) return false
    begin()
    request(index, value)
    finish()
    return true
  }
  const keyHandler =
    (index: 0 | 1) =>
    (event: { nativeEvent?: { key?: string }; key?: string; preventDefault?: () => void }) => {
      const key = event.key ?? event.nativeEvent?.key ?? ""
      if (step1(index, valueForKey(key, currentRef.current[index], boundsRef.current))) {
        event.preventDefault?.()
      }
    }
  const actionHandler = (index: 0 | 1) => (event: AccessibilityActionEvent) => {
    const key = event.nativeEvent.actionName === "increment" ? "ArrowRight" : "ArrowLeft"
    step1(index, valueForKey(key, currentRef.current[index], boundsRef.current))
  }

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
