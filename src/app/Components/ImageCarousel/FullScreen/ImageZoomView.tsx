/*
 * Shows one picture in a native zooming scroll view, in a form that depends on the viewer's shared
 * state: a blank box for the other pages until the viewer is in, a picture flying into place, or a
 * zoomable picture with deep-zoom tiles over it. The zoom hook supplies the scroll view's ref, its
 * last known scale and offset, and the values fed to the overlay; the transition hook supplies the
 * progress that moves the picture. A double tap combines the last scroll position with the latest
 * layout to pick the next zoom step or a reset. The surrounding list can also ask for a reset
 * through the ref.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo } from "react"
import { Animated, TouchableWithoutFeedback, View, type GestureResponderEvent } from "react-native"
import { OpaqueImageView } from "@/app/Components/OpaqueImageView/OpaqueImageView"
import { useScreenDimensions } from "@/design-system"
import { captureMessage } from "@/platform/ErrorReporting"
import { scrollViewZoom } from "@/platform/ScrollViewZoom"
import { calculateMaxZoomViewScale, hasDeepZoomSize } from "../DeepZoom/deepZoomLevels"
import { DeepZoomOverlay } from "../DeepZoom/DeepZoomOverlay"
import { fitInside } from "../geometry"
import { useGlobalStateUpdates } from "../GlobalState"
import { useImageCarouselContext } from "../ImageCarouselContext"
import type { CarouselImage } from "../media"
import { useDoublePressCallback } from "./useDoublePressCallback"
import { useEntryTransition } from "./useEntryTransition"
import { useZoomScroll } from "./useZoomScroll"
import { doubleTapTarget, type TransitionOffset } from "./zoomViewMath"

export const NO_SIZE_MESSAGE = "No image size info found (see breadcrumbs for artowrk id)"

/**
 * What the viewer's list may ask of a page; it calls this on the pages that are not current once
 * paging has settled.
 */
export interface ImageZoomViewHandle {
  resetZoom: () => void
}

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
  // The blank box, the transition and the overlay are all chosen during render from these three
  // values, so each needs a subscription.
  useGlobalStateUpdates(imageIndex)
  useGlobalStateUpdates(fullScreenState)
  useGlobalStateUpdates(lastImageIndex)
  const screen = useScreenDimensions()
  const deepZoomSize = image.deepZoom?.image?.size
  const sized = hasDeepZoomSize(deepZoomSize)
  // The deep-zoom size wins when it is usable, because it gives the pixels there are to zoom into;
  // otherwise the picture's own width and height give the proportions.
  const imageSize = sized
    ? { width: deepZoomSize.width, height: deepZoomSize.height }
    : { width: image.width, height: image.height }
  // Keyed on `sized`, so a picture without a deep-zoom size is reported once per mount and not on
  // each render.
  useEffect(() => {
    if (!sized) captureMessage(NO_SIZE_MESSAGE)
  }, [sized])
  const fitted = useMemo(
    () => fitInside({ width: screen.width, height: screen.height }, imageSize),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- imageSize is a new object each render; the fit follows its width and height
    [screen.width, screen.height, imageSize.width, imageSize.height],
  )
  // Without a deep-zoom size there is no pixel count to derive a limit from, so the zoom stops at
  // twice the fitted size.
  const maxZoomScale = sized ? calculateMaxZoomViewScale(fitted, imageSize) : 2

  const state = fullScreenState.current
  const isCurrent = index === imageIndex.current
  const zoom = useZoomScroll({ screen, isCurrent, fitted, maxZoomScale, dispatch })
  const { scrollViewRef, last, latest, target, resetZoom } = zoom
  // There is no dependency list, so the handle is renewed on each render and carries the current
  // `resetZoom`.
  useImperativeHandle(ref, () => ({ resetZoom }))

  const { offset, progress } = useEntryTransition({
    state,
    isCurrent,
    embeddedImageRefs,
    index,
    fitted,
    dispatch,
  })

  useEffect(() => {
    // A fitted picture is centred by its margins, which a scroll view expresses as a negative
    // offset: a vertical margin of 300 starts at y = -300. Without this, a double tap before any
    // scroll event would be worked out from the wrong origin. The scale is kept as it was.
    last.current = {
      zoomScale: last.current.zoomScale,
      contentOffset: { x: -fitted.marginHorizontal, y: -fitted.marginVertical },
    }
    // Waits for "entered", when paging and zooming begin. A page that was a blank box until then
    // has its scroll view by now, since refs are attached before effects run.
    if (state === "entered" && scrollViewRef.current)
      scrollViewZoom.optOutOfParentScrollEvents(target)
  }, [state, fitted, target, last, scrollViewRef])

  const onDoublePress = useDoublePressCallback((event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent
    // Works from the refs, so the target follows the newest scroll position and layout and not
    // those of the render in which the first tap fell.
    const action = doubleTapTarget({
      zoomScale: last.current.zoomScale,
      contentOffset: last.current.contentOffset,
      pageX,
      pageY,
      maxZoomScale: latest.current.maxZoomScale,
      screen: latest.current.screen,
      fitted: latest.current.fitted,
    })
    // The target is either a full reset or a rectangle to zoom to, which is passed on only while
    // the scroll view is mounted.
    if (action.type === "reset") resetZoom()
    else if (scrollViewRef.current)
      scrollViewZoom.smoothZoom(target, action.x, action.y, action.width, action.height)
  })

  // The box has the size of a real page, so the list's offsets stay right while only the current
  // picture takes part in the entry or exit. This return must stay below the hooks, which have to
  // run in the same order on each render.
  if (state !== "entered" && !isCurrent) {
    return (
      <View
        style={{ width: screen.width, height: screen.height }}
        accessibilityLabel="Full Screen Image Blank Box"
      />
    )
  }
  // While entered, the overlay may show on the current page and on the one recorded as last. While
  // exiting it is left on the current page alone, because the other pages have already returned a
  // blank box above.
  const showsDeepZoom =
    (state === "entered" || state === "exiting") &&
    (isCurrent || index === lastImageIndex.current) &&
    sized &&
    !!image.deepZoom
  // During "doing first render" the scroll view is mounted and laid out but transparent, so the
  // picture is not seen at its final place before it flies there from the strip.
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
        onScroll={zoom.onScroll}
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
          viewPortChanges={zoom.viewPortChanges}
          $zoomScale={zoom.$zoomScale}
          $contentOffsetX={zoom.$contentOffsetX}
          $contentOffsetY={zoom.$contentOffsetY}
          triggerScrollEvent={() => scrollViewZoom.triggerScrollEvent(target)}
        />
      )}
    </View>
  )
})
// The component inside forwardRef is an anonymous arrow function, so developer tools and warnings
// take its name from here.
ImageZoomView.displayName = "ImageZoomView"
