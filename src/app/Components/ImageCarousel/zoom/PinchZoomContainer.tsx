import React, { useCallback, useEffect, useId, useMemo, useRef } from "react"
import { View, type ViewStyle } from "react-native"
import { Gesture, GestureDetector } from "react-native-gesture-handler"
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated"
import { stopImageDrag } from "@/platform/ImageDrag"
import { addWheelZoomListener } from "@/platform/WheelZoom"
import { useZoomAwareList } from "./createZoomAwareList"
import {
  doubleTapZoom,
  IDENTITY,
  isZoomed,
  panFrom,
  wheelZoom,
  zoomAbout,
  type ZoomFrame,
  type ZoomState,
} from "./zoomMath"

export interface PinchZoomContainerProps {
  /** The frame the content is centred in, usually the screen. */
  width: number
  height: number
  /** The drawn size of the content, which a zoomed page pans within. */
  contentWidth: number
  contentHeight: number
  /** Told on every change of whether the content is zoomed in. */
  onZoomedChange?: (zoomed: boolean) => void
  testID?: string
  children: React.ReactNode
}

const SETTLE_MS = 180

/**
 * Content that pinches between 1 and 3 times its size about the fingers, toggles 1 ↔ 2 about the
 * point on a double tap, and pans within its own edges while zoomed. In a zoom-aware list it stops
 * the list paging while zoomed. In a browser, ctrl+wheel zooms about the pointer too, and the mouse
 * pans as a finger does.
 */
export const PinchZoomContainer: React.FC<PinchZoomContainerProps> = ({
  width,
  height,
  contentWidth,
  contentHeight,
  onZoomedChange,
  testID = "pinch-zoom-container",
  children,
}) => {
  const page = useId()
  const list = useZoomAwareList()
  const zoomFrame = useMemo<ZoomFrame>(
    () => ({
      frame: { width, height },
      content: { width: contentWidth, height: contentHeight },
    }),
    [width, height, contentWidth, contentHeight],
  )
  const scale = useSharedValue(1)
  const x = useSharedValue(0)
  const y = useSharedValue(0)
  // The state as the gestures last left it; read by gesture callbacks, which outlive a render.
  const state = useRef<ZoomState>(IDENTITY)
  const gestureStart = useRef<ZoomState>(IDENTITY)
  const zoomedRef = useRef(false)
  const latest = useRef({ zoomFrame, onZoomedChange, list })
  latest.current = { zoomFrame, onZoomedChange, list }

  const apply = useCallback(
    (next: ZoomState, animated: boolean) => {
      state.current = next
      const to = (value: number) => (animated ? withTiming(value, { duration: SETTLE_MS }) : value)
      scale.value = to(next.scale)
      x.value = to(next.x)
      y.value = to(next.y)
      const nowZoomed = isZoomed(next)
      if (zoomedRef.current === nowZoomed) return
      zoomedRef.current = nowZoomed
      latest.current.onZoomedChange?.(nowZoomed)
      latest.current.list?.setPageZoomed(page, nowZoomed)
    },
    [page, scale, x, y],
  )

  // A new frame (a rotation) starts the page afresh; leaving the list releases its paging.
  useEffect(() => {
    if (isZoomed(state.current)) apply(IDENTITY, false)
  }, [zoomFrame, apply])
  useEffect(() => () => latest.current.list?.setPageZoomed(page, false), [page])

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(`${testID}-pinch`)
      .onStart(() => {
        gestureStart.current = state.current
      })
      .onUpdate((event) => {
        const start = gestureStart.current
        apply(
          zoomAbout(
            latest.current.zoomFrame,
            start,
            start.scale * event.scale,
            event.focalX,
            event.focalY,
          ),
          false,
        )
      })
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}-pan`)
      .maxPointers(1)
      // Only a zoomed picture pans; at rest the drag is the list's, to page.
      .manualActivation(true)
      .onTouchesMove((_event, manager) => {
        if (zoomedRef.current) manager.activate()
        else manager.fail()
      })
      .onStart(() => {
        gestureStart.current = state.current
      })
      .onUpdate((event) => {
        apply(
          panFrom(
            latest.current.zoomFrame,
            gestureStart.current,
            event.translationX,
            event.translationY,
          ),
          false,
        )
      })
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`${testID}-double-tap`)
      .numberOfTaps(2)
      .maxDistance(10)
      .onEnd((event, success) => {
        if (!success) return
        apply(doubleTapZoom(latest.current.zoomFrame, state.current, event.x, event.y), true)
      })
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan))
  }, [apply, testID])

  const frameRef = useRef<View>(null)
  useEffect(
    () =>
      addWheelZoomListener(frameRef.current, ({ deltaY, x: fx, y: fy }) =>
        apply(wheelZoom(latest.current.zoomFrame, state.current, deltaY, fx, fy), false),
      ),
    [apply],
  )
  // A mouse drags a zoomed picture as a finger does.
  useEffect(() => stopImageDrag(frameRef.current), [])

  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }))
  const frameStyle: ViewStyle = {
    width,
    height,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  }

  return (
    <GestureDetector gesture={gesture}>
      <View ref={frameRef} style={frameStyle} testID={testID} collapsable={false}>
        <Animated.View
          testID={`${testID}-content`}
          style={[{ width: contentWidth, height: contentHeight }, contentStyle]}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  )
}
