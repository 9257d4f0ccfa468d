/*
 * Carries a zoomable scroll view's movement along two paths: animated values driven natively, and
 * a JavaScript path that records the last zoom and offset, publishes the visible part of the
 * picture and reports the zoom to the carousel. Scroll events and the platform's zoom driver,
 * through the target's emit, both end in handleScroll. Functions made once at mount read props
 * through a ref that each render refreshes.
 */
import { useMemo, useRef } from "react"
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from "react-native"
import { scrollViewZoom, type ZoomableScrollView, type ZoomScroll } from "@/platform/ScrollViewZoom"
import type { ViewPort } from "../DeepZoom/deepZoomLevels"
import { useNewEventStream } from "../DeepZoom/eventStream"
import type { Fitted, Size } from "../geometry"
import type { ImageCarouselAction } from "../ImageCarouselContext"

export interface ZoomScrollInput {
  screen: Size
  isCurrent: boolean
  fitted: Fitted
  maxZoomScale: number
  dispatch: (action: ImageCarouselAction) => void
}

/**
 * The zoomable scroll view's machinery: the animated zoom and offsets the deep-zoom overlay
 * follows, the stream of what part of the picture shows, and the zoom target the platform drives.
 */
export const useZoomScroll = (input: ZoomScrollInput) => {
  const { fitted } = input
  const $zoomScale = useRef(new Animated.Value(1)).current
  // A picture smaller than the screen rests at a negative offset: 300 high on a screen of 800, its
  // margin is 250, so the vertical offset starts at -250.
  const $contentOffsetX = useRef(new Animated.Value(-fitted.marginHorizontal)).current
  const $contentOffsetY = useRef(new Animated.Value(-fitted.marginVertical)).current
  const viewPortChanges = useNewEventStream<ViewPort>()
  const scrollViewRef = useRef<ScrollView>(null)
  const last = useRef<ZoomScroll>({
    zoomScale: 1,
    contentOffset: { x: -fitted.marginHorizontal, y: -fitted.marginVertical },
  })
  const latest = useRef(input)
  latest.current = input

  const handleScroll = (scroll: ZoomScroll) => {
    // A pinch below the resting size counts as zoom 1, so the published rectangle never grows
    // larger than the screen.
    const zoomScale = Math.max(scroll.zoomScale, 1)
    last.current = { zoomScale, contentOffset: scroll.contentOffset }
    const { screen: size } = latest.current
    // Dividing by the zoom turns scroll offsets into fitted-picture units: at zoom 2, offset 100
    // on a 400-wide screen shows 200 units from x 50.
    viewPortChanges.dispatch({
      x: scroll.contentOffset.x / zoomScale,
      y: scroll.contentOffset.y / zoomScale,
      width: size.width / zoomScale,
      height: size.height / zoomScale,
    })
    // Only the current page may report its zoom, since the carousel keeps a single zoomed-out flag
    // for all pages.
    if (latest.current.isCurrent)
      latest.current.dispatch({ type: "ZOOM_SCALE_CHANGED", nextZoomScale: zoomScale })
  }
  // The getters read the refs at the moment of use, so this object, made once, still finds the
  // mounted view and the newest position.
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
    // The exact comparison with 1 works because handleScroll has already raised smaller zooms to
    // 1.
    if (!scrollViewRef.current || last.current.zoomScale === 1) return
    const { fitted: box, screen: size } = latest.current
    // A rectangle of the whole screen, placed at the negative margins, is the picture's resting
    // position at zoom 1.
    scrollViewZoom.smoothZoom(
      target,
      -box.marginHorizontal,
      -box.marginVertical,
      size.width,
      size.height,
    )
  }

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
          // Runs in JavaScript beside the native mapping; an event without a zoom scale counts as
          // zoom 1.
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

  return {
    $zoomScale,
    $contentOffsetX,
    $contentOffsetY,
    viewPortChanges,
    scrollViewRef,
    last,
    latest,
    target,
    resetZoom,
    onScroll,
  }
}
