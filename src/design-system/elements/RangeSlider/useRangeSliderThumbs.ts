import { useEffect, useMemo, useRef, useState } from "react"
import type { AccessibilityActionEvent } from "react-native"
import { Gesture } from "react-native-gesture-handler"
import { useSharedValue } from "react-native-reanimated"
import {
  moveThumb,
  positionToValue,
  valueForKey,
  valueToPosition,
  type RangeBounds,
  type RangeValues,
} from "./rangeSliderMath"

const pairOf = (values: readonly number[], bounds: RangeBounds): RangeValues => [
  values[0] ?? bounds.min,
  values[1] ?? bounds.max,
]

const sameValues = (a: RangeValues, b: RangeValues) => a[0] === b[0] && a[1] === b[1]

/**
 * The pair the thumbs stand on and what moves it: a pan per thumb, and the keys and screen-reader
 * actions of a focused thumb, each reporting start, change and finish.
 */
export const useRangeSliderThumbs = ({
  values,
  bounds,
  sliderLength,
  onValuesChangeStart,
  onValuesChange,
  onValuesChangeFinish,
  testID,
}: {
  values: readonly number[]
  bounds: RangeBounds
  sliderLength: number
  onValuesChangeStart?: () => void
  onValuesChange?: (values: RangeValues) => void
  onValuesChangeFinish?: (values: RangeValues) => void
  testID: string
}) => {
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

  return { current, lowX, highX, pans, keyHandler, actionHandler }
}
