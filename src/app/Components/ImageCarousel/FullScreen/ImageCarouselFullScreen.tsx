/*
 * Pages through the carousel's media in a modal: a horizontal list sits inside a vertical scroll
 * that can close it, with the overlays, button and pill on top. What is shown follows the shared
 * context, which this code reads through `.current` and changes by dispatching actions. Scrolling
 * the list reports the new index, and handles collected from the picture pages let the viewer undo
 * the zoom of pages left behind. Closing takes two steps: a dismissal is dispatched, and once the
 * state reads "exiting" the content fades out before the end of the exit is reported.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react"
import {
  Animated,
  Easing,
  FlatList,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native"
import { useScreenDimensions } from "@/design-system"
import { useGlobalStateUpdates } from "../GlobalState"
import { useImageCarouselContext } from "../ImageCarouselContext"
import { ImageCarouselVimeoVideo } from "../ImageCarouselVimeoVideo"
import type { CarouselMedia } from "../media"
import { ImageCarouselCloseButton } from "./ImageCarouselCloseButton"
import { ImageZoomView, type ImageZoomViewHandle } from "./ImageZoomView"
import { IndexIndicator } from "./IndexIndicator"
import { StatusBarOverlay, WhiteUnderlay } from "./Overlays"
import { pageName } from "./pageName"
import { VerticalSwipeToDismiss } from "./VerticalSwipeToDismiss"

/**
 * Length of the closing fade in milliseconds. The modal's own animationType is "none", so the fade
 * comes from the timing that uses this value.
 */
export const EXIT_FADE_MS = 200

/**
 * The iOS viewer: a modal that pages through the media at screen size, each picture on its zoom
 * page. It closes by its button or a vertical fling, only once in, and fades out.
 */
export const ImageCarouselFullScreen: React.FC<{ accessibilityLabel?: string }> = ({
  accessibilityLabel,
}) => {
  const { media, dispatch, fullScreenState, imageIndex, isZoomedCompletelyOut } =
    useImageCarouselContext()
  // These values are read through `.current`, so the subscriptions are what re-render the viewer
  // when they change; the exit effect and `scrollEnabled` below depend on that.
  useGlobalStateUpdates(fullScreenState)
  useGlobalStateUpdates(isZoomedCompletelyOut)
  const { width, height, orientation } = useScreenDimensions()
  // Holds the index the viewer opened on: the memo depends on the holder, not on its `.current`,
  // so turning pages does not change the list's starting index.
  const initialIndex = useMemo(() => imageIndex.current, [imageIndex])
  // Slots match positions in `media`. A video leaves its slot unset, and an unmounted picture
  // leaves null.
  const pages = useRef<(ImageZoomViewHandle | null)[]>([]).current
  const opacity = useRef(new Animated.Value(1)).current
  const [hidden, setHidden] = useState(false)

  const close = useCallback(() => {
    // Read at the moment of the call, so a press during the entry, or a second one after the
    // dismissal, does nothing.
    if (fullScreenState.current === "entered") dispatch({ type: "FULL_SCREEN_DISMISSED" })
  }, [dispatch, fullScreenState])

  const state = fullScreenState.current
  useEffect(() => {
    // Runs its course only for "exiting"; in any other state there is no animation and no timer to
    // clean up.
    if (state !== "exiting") return
    let timer: ReturnType<typeof setTimeout> | undefined
    Animated.timing(opacity, {
      toValue: 0,
      duration: EXIT_FADE_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start(() => {
      // A plain 0 takes over from the animated value. The 16 ms wait then gives that render time
      // to reach the screen before the exit is reported as finished.
      setHidden(true)
      timer = setTimeout(() => dispatch({ type: "FULL_SCREEN_FINISHED_EXITING" }), 16)
    })
    return () => clearTimeout(timer)
  }, [state, dispatch, opacity])

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the index as a page passes the halfway point: at a width of 400, an offset
    // of 190 gives 0 and 210 gives 1. Scroll events before the viewer is in, or while it leaves,
    // do not touch the index.
    const nextImageIndex = Math.round(event.nativeEvent.contentOffset.x / width)
    if (fullScreenState.current === "entered" && nextImageIndex !== imageIndex.current)
      dispatch({ type: "IMAGE_INDEX_CHANGED", nextImageIndex })
  }
  const onMomentumScrollEnd = () =>
    pages.forEach((page, index) => {
      // The current page keeps its zoom; the others go back once the list has settled, so a
      // picture paged back to is not still zoomed in.
      if (index !== imageIndex.current) page?.resetZoom()
    })

  // Paging also needs more than one item and a picture fully zoomed out; otherwise a drag meant to
  // move around a zoomed picture would turn the page.
  const entered = state === "entered"
  return (
    <Modal
      visible
      transparent
      animationType="none"
      hardwareAccelerated
      supportedOrientations={["portrait", "landscape"]}
    >
      <Animated.View
        testID="image-viewer"
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          opacity: hidden ? 0 : opacity,
        }}
      >
        <WhiteUnderlay />
        <VerticalSwipeToDismiss onClose={close}>
          <FlatList<CarouselMedia>
            key={orientation}
            data={media}
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEnabled={media.length > 1 && entered && isZoomedCompletelyOut.current}
            snapToInterval={width}
            decelerationRate="fast"
            keyExtractor={(item, index) => `${item.url}-${index}`}
            initialScrollIndex={initialIndex}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onMomentumScrollEnd={onMomentumScrollEnd}
            testID="image-viewer-list"
            renderItem={({ item, index }) =>
              item.__typename === "Video" ? (
                item.url ? (
                  <ImageCarouselVimeoVideo width={width} height={height} vimeoUrl={item.url} />
                ) : null
              ) : (
                <ImageZoomView
                  ref={(page) => {
                    // React passes null here on unmount, which clears the slot. The position must
                    // be the media index, as the zoom reset compares it with the current one.
                    pages[index] = page
                  }}
                  image={item}
                  index={index}
                  accessibilityLabel={pageName(accessibilityLabel, media, index)}
                />
              )
            }
          />
        </VerticalSwipeToDismiss>
        <StatusBarOverlay />
        <ImageCarouselCloseButton onClose={close} />
        <IndexIndicator />
      </Animated.View>
    </Modal>
  )
}
