import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react"
import {
  Animated,
  ScrollView,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView/OpaqueImageView"
import { useScreenDimensions } from "@/design-system"
import { captureMessage } from "@/platform/ErrorReporting"
import { scrollViewZoom, type ZoomableScrollView, type ZoomScroll } from "@/platform/ScrollViewZoom"
import { calculateMaxZoomViewScale, hasDeepZoomSize } from "../DeepZoom/deepZoomLevels"
import type { ViewPort } from "../DeepZoom/deepZoomLevels"
import { DeepZoomOverlay } from "../DeepZoom/DeepZoomOverlay"
import { useNewEventStream } from "../DeepZoom/eventStream"
import { fitInside } from "../geometry"
import { useGlobalStateUpdates } from "../GlobalState"
import { useImageCarouselContext } from "../ImageCarouselContext"
import type { CarouselImage } from "../media"
import { useDoublePressCallback } from "./useDoublePressCallback"
import { doubleTapTarget, transitionOffset, type TransitionOffset } from "./zoomViewMath"

export const NO_SIZE_MESSAGE = "No image size info found (see breadcrumbs for artowrk id)"

export interface ImageZoomViewHandle {
  resetZoom: () => void
}

const measure = (view: View) =>
  new Promise<{ x: number; y: number; width: number; height: number }>((resolve) =>
    view.measure((_x, _y, width, height, pageX, pageY) =>
      resolve({ x: pageX, y: pageY, width, height }),
    ),
  )

/** The transform that carries the picture from the strip (progress 0) to its place (1). */
export const createTransform = (progress: Animated.Value, offset: TransitionOffset) => [
  { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [offset.translateX, 0] }) },
  { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset.translateY, 0] }) },
  { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [offset.scale, 1] }) },
]

/**
 * One picture of the iOS viewer in a zoomable scroll view: it flies in from the strip, zooms in
 * steps on a double tap and tells the deep-zoom overlay what part of the picture shows.
 */
export const ImageZoomView = forwardRef<
  ImageZoomViewHandle,
  { image: CarouselImage; index: number; accessibilityLabel?: string }
>(({ image, index, accessibilityLabel }, ref) => {
  const { embeddedImageRefs, dispatch, imageIndex, fullScreenState, lastImageIndex } =
    useImageCarouselContext()
  useGlobalStateUpdates(imageIndex)
  useGlobalStateUpdates(fullScreenState)
  useGlobalStateUpdates(lastImageIndex)
  const screen = useScreenDimensions()
  const deepZoomSize = image.deepZoom?.image?.size
  const sized = hasDeepZoomSize(deepZoomSize)
  const imageSize = sized
    ? { width: deepZoomSize.width, height: deepZoomSize.height }
    : { width: image.width, height: image.height }
  useEffect(() => {
    if (!sized) captureMessage(NO_SIZE_MESSAGE)
  }, [sized])
  const fitted = useMemo(
    () => fitInside({ width: screen.width, height: screen.height }, imageSize),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- imageSize is a new object each render; the fit follows its width and height
    [screen.width, screen.height, imageSize.width, imageSize.height],
  )
  const maxZoomScale = sized ? calculateMaxZoomViewScale(fitted, imageSize) : 2

  const [offset, setOffset] = useState<TransitionOffset>({ scale: 1, translateX: 0, translateY: 0 })
  const progress = useRef(new Animated.Value(0)).current
  const $zoomScale = useRef(new Animated.Value(1)).current
  const $contentOffsetX = useRef(new Animated.Value(-fitted.marginHorizontal)).current
  const $contentOffsetY = useRef(new Animated.Value(-fitted.marginVertical)).current
  const viewPortChanges = useNewEventStream<ViewPort>()
  const scrollViewRef = useRef<ScrollView>(null)
  const last = useRef<ZoomScroll>({
    zoomScale: 1,
    contentOffset: { x: -fitted.marginHorizontal, y: -fitted.marginVertical },
  })

  const state = fullScreenState.current
  const isCurrent = index === imageIndex.current
  const latest = useRef({ screen, isCurrent, fitted, maxZoomScale, dispatch })
  latest.current = { screen, isCurrent, fitted, maxZoomScale, dispatch }

  const handleScroll = (scroll: ZoomScroll) => {
    const zoomScale = Math.max(scroll.zoomScale, 1)
    last.current = { zoomScale, contentOffset: scroll.contentOffset }
    const { screen: size } = latest.current
    viewPortChanges.dispatch({
      x: scroll.contentOffset.x / zoomScale,
      y: scroll.contentOffset.y / zoomScale,
      width: size.width / zoomScale,
      height: size.height / zoomScale,
    })
    if (latest.current.isCurrent)
      latest.current.dispatch({ type: "ZOOM_SCALE_CHANGED", nextZoomScale: zoomScale })
  }
  const target = useRef<ZoomableScrollView>({
    get view() {
      return scrollViewRef.current
    },
    get last() {
      return last.current
    },
    emit: (scroll) => handleScroll(scroll),
  }).current

  const resetZoom = () => {
    if (!scrollViewRef.current || last.current.zoomScale === 1) return
    const { fitted: box, screen: size } = latest.current
    scrollViewZoom.smoothZoom(
      target,
      -box.marginHorizontal,
      -box.marginVertical,
      size.width,
      size.height,
    )
  }
  useImperativeHandle(ref, () => ({ resetZoom }))

  // The entry: from the strip's picture to the page's, once, on the page that was current.
  useEffect(() => {
    if (state === "entered" || !isCurrent) return
    const from = embeddedImageRefs[index]
    let alive = true
    const enter = (next: TransitionOffset) => {
      if (!alive) return
      setOffset(next)
      dispatch({ type: "FULL_SCREEN_INITIAL_RENDER_COMPLETED" })
      requestAnimationFrame(() =>
        Animated.spring(progress, { toValue: 1, bounciness: 0, useNativeDriver: true }).start(() =>
          dispatch({ type: "FULL_SCREEN_FINISHED_ENTERING" }),
        ),
      )
    }
    if (from) void measure(from).then((box) => enter(transitionOffset(box, fitted)))
    else enter({ scale: 1, translateX: 0, translateY: 0 })
    return () => {
      alive = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page mounts
  }, [])

  useEffect(() => {
    last.current = {
      zoomScale: last.current.zoomScale,
      contentOffset: { x: -fitted.marginHorizontal, y: -fitted.marginVertical },
    }
    if (state === "entered" && scrollViewRef.current)
      scrollViewZoom.optOutOfParentScrollEvents(target)
  }, [state, fitted, target])

  const onDoublePress = useDoublePressCallback((event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent
    const action = doubleTapTarget({
      zoomScale: last.current.zoomScale,
      contentOffset: last.current.contentOffset,
      pageX,
      pageY,
      maxZoomScale: latest.current.maxZoomScale,
      screen: latest.current.screen,
      fitted: latest.current.fitted,
    })
    if (action.type === "reset") resetZoom()
    else if (scrollViewRef.current)
      scrollViewZoom.smoothZoom(target, action.x, action.y, action.width, action.height)
  })

  const onScroll = useMemo(
    () =>
      Animated.event(
        [
          {
            nativeEvent: {
              zoomScale: $zoomScale,
              contentOffset: { x: $contentOffsetX, y: $contentOffsetY },
            },
          },
        ],
        {
          useNativeDriver: true,
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
            handleScroll({
              zoomScale: event.nativeEvent.zoomScale ?? 1,
              contentOffset: event.nativeEvent.contentOffset,
            }),
        },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once: the animated values live as long as the view, and handleScroll reads the latest state through refs
    [],
  )

  if (state !== "entered" && !isCurrent) {
    return (
      <View
        style={{ width: screen.width, height: screen.height }}
        accessibilityLabel="Full Screen Image Blank Box"
      />
    )
  }
  const showsDeepZoom =
    (state === "entered" || state === "exiting") &&
    (isCurrent || index === lastImageIndex.current) &&
    sized &&
    !!image.deepZoom
  return (
    <View style={{ width: screen.width, height: screen.height }}>
      <Animated.ScrollView
        ref={scrollViewRef as never}
        style={{
          width: screen.width,
          height: screen.height,
          opacity: state === "doing first render" ? 0 : 1,
        }}
        contentContainerStyle={{ width: fitted.width, height: fitted.height }}
        centerContent
        minimumZoomScale={1}
        maximumZoomScale={maxZoomScale}
        bounces={false}
        bouncesZoom={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEnabled={state === "entered"}
        scrollEventThrottle={1}
        onScroll={onScroll}
        accessibilityLabel="Full Screen Image"
        testID={`image-zoom-view-${index}`}
      >
        <TouchableWithoutFeedback
          onPress={onDoublePress}
          testID={`image-zoom-press-${index}`}
          accessibilityLabel={accessibilityLabel ? `Zoom: ${accessibilityLabel}` : "Zoom"}
          accessibilityHint="Double-tap to zoom in or out"
        >
          <Animated.View
            style={{
              width: fitted.width,
              height: fitted.height,
              transform: createTransform(progress, offset),
            }}
          >
            <OpaqueImageView
              imageURL={image.resized?.src ?? image.url}
              useRawURL
              noAnimation
              width={fitted.width}
              height={fitted.height}
              accessibilityLabel={accessibilityLabel}
            />
          </Animated.View>
        </TouchableWithoutFeedback>
      </Animated.ScrollView>
      {showsDeepZoom && (
        <DeepZoomOverlay
          image={image}
          width={fitted.width}
          height={fitted.height}
          viewPortChanges={viewPortChanges}
          $zoomScale={$zoomScale}
          $contentOffsetX={$contentOffsetX}
          $contentOffsetY={$contentOffsetY}
          triggerScrollEvent={() => scrollViewZoom.triggerScrollEvent(target)}
        />
      )}
    </View>
  )
})
ImageZoomView.displayName = "ImageZoomView"
