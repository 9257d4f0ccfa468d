/*
 * Shows one picture in a pinch-zoom container and, when it mounts with an opening viewer, moves
 * that viewer on to "entered". After that it follows the shared image index to decide on
 * preloading, and reports zooming back to the shared state while it is the current page. The
 * picture's load events drive a spinner and the picture's opacity, each change put off to an
 * animation frame.
 */
import { Image as CachedImage } from "expo-image"
import React, { useEffect, useRef, useState } from "react"
import { LayoutAnimation, View } from "react-native"
import { Spinner, useColor, useScreenDimensions } from "@/design-system"
import { imageAccessibilityProps } from "@/design-system/elements/Image/Image"
import { useGlobalStateUpdates } from "../GlobalState"
import { useImageCarouselContext } from "../ImageCarouselContext"
import type { CarouselImage } from "../media"
import { PinchZoomContainer } from "../zoom/PinchZoomContainer"
import { androidDisplaySize, nextToPreload } from "./androidDisplaySize"

/**
 * One picture of the viewer at the largest size the screen allows, pinch-zoomable, with a spinner
 * while it loads. The page that becomes current moving forward fetches the next picture ahead.
 */
export const ImageZoomViewAndroid: React.FC<{
  image: CarouselImage
  index: number
  accessibilityLabel?: string
}> = ({ image, index, accessibilityLabel }) => {
  const { dispatch, media, imageIndex, fullScreenState } = useImageCarouselContext()
  useGlobalStateUpdates(imageIndex)
  useGlobalStateUpdates(fullScreenState)
  const color = useColor()
  const screen = useScreenDimensions()
  // Loading from the start: a browser's picture never reports that its load began, only its end.
  const [loading, setLoading] = useState(!!image.largeImageURL)
  // The picture stays transparent until its load ends; until then the spinner's panel covers the
  // same area.
  const [opacity, setOpacity] = useState(0)

  useEffect(() => {
    // Only a viewer on its way in: a page that mounts while it leaves must not bring it back.
    const state = fullScreenState.current
    if (state !== "doing first render" && state !== "animating entry transition") return
    dispatch({ type: "FULL_SCREEN_INITIAL_RENDER_COMPLETED" })
    // Nothing flies in here, so one frame after the first render is enough to count as entered.
    // The viewer ignores closing and paging until this dispatch, and the cleanup cancels it if the
    // page goes first.
    const frame = requestAnimationFrame(() => dispatch({ type: "FULL_SCREEN_FINISHED_ENTERING" }))
    return () => cancelAnimationFrame(frame)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page first mounts
  }, [])

  const currentIndex = imageIndex.current
  // Starting at -1 makes the opening page count as a move forward, even at index 0.
  const previousIndex = useRef(-1)
  useEffect(() => {
    const previous = previousIndex.current
    // Recorded before the check below, so pages that are not current also learn the direction.
    // Going from 2 back to 1, page 1 holds 2 as the previous index and fetches nothing.
    previousIndex.current = currentIndex
    if (index !== currentIndex) return
    const next = nextToPreload(media, currentIndex, previous)
    // Not awaited: the page does not depend on the result.
    if (next) void CachedImage.prefetch([next])
  }, [currentIndex, index, media])

  const frames = useRef<number[]>([])
  // Cancels what is still pending on unmount, so no load event sets state on a page that is gone.
  // Cancelling a frame that has already run does nothing.
  useEffect(() => () => frames.current.forEach(cancelAnimationFrame), [])
  const nextFrame = (work: () => void) => frames.current.push(requestAnimationFrame(work))

  const size = androidDisplaySize(image, screen)
  return (
    <View
      style={{
        width: screen.width,
        height: screen.height,
        alignItems: "center",
        justifyContent: "center",
      }}
      testID={`image-viewer-page-${index}`}
    >
      <PinchZoomContainer
        width={screen.width}
        height={screen.height}
        contentWidth={size.width}
        contentHeight={size.height}
        testID={`image-viewer-zoom-${index}`}
        onZoomedChange={(zoomed) => {
          // A neighbour's zoom change must not alter the shared state, which describes the current
          // picture. The container reports just zoomed or not, so 2 stands for any zoomed scale
          // and 1 for fully out.
          if (imageIndex.current === index)
            dispatch({ type: "ZOOM_SCALE_CHANGED", nextZoomScale: zoomed ? 2 : 1 })
        }}
      >
        <CachedImage
          source={image.largeImageURL ? { uri: image.largeImageURL } : null}
          style={{
            width: size.width,
            height: size.height,
            opacity,
            backgroundColor: color("black10"),
          }}
          contentFit="contain"
          testID={`image-viewer-image-${index}`}
          {...imageAccessibilityProps(accessibilityLabel)}
          onLoadStart={() => nextFrame(() => setLoading(true))}
          onLoadEnd={() =>
            nextFrame(() => {
              // Has to come before the state changes, as it animates the next layout pass. A load
              // end also follows a failed load, so the spinner goes away either way.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
              setOpacity(1)
              setLoading(false)
            })
          }
        />
        {loading && (
          <View
            testID="image-viewer-spinner"
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              width: size.width,
              height: size.height,
              paddingTop: size.height / 2,
              opacity: 0.5,
              backgroundColor: color("black10"),
              alignItems: "center",
            }}
          >
            <Spinner />
          </View>
        )}
      </PinchZoomContainer>
    </View>
  )
}
