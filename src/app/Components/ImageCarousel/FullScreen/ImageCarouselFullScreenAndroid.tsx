import React, { useCallback, useEffect, useLayoutEffect, useMemo } from "react"
import { FlatList, Modal, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { registerInScreenBack } from "@/app/routing/inScreenBack"
import { useColor, useScreenDimensions } from "@/design-system"
import { releaseFocus } from "@/platform/PageFocus"
import { useGlobalStateUpdates } from "../GlobalState"
import { useImageCarouselContext } from "../ImageCarouselContext"
import { ImageCarouselVimeoVideo } from "../ImageCarouselVimeoVideo"
import type { CarouselMedia } from "../media"
import { createZoomAwareList } from "../zoom/createZoomAwareList"
import { ImageCarouselCloseButton } from "./ImageCarouselCloseButton"
import { ImageZoomViewAndroid } from "./ImageZoomViewAndroid"
import { IndexIndicator } from "./IndexIndicator"
import { pageName } from "./pageName"

const ZoomAwareFlatList = createZoomAwareList<CarouselMedia>(FlatList)

/**
 * The full-screen viewer where there is no deep zoom: a modal that pages through the media, each
 * picture pinch-zoomable, with the close button and "2 of 4" on top. It closes only once in; the
 * back key (Escape in a browser) closes it as the button does.
 */
export const ImageCarouselFullScreenAndroid: React.FC<{ accessibilityLabel?: string }> = ({
  accessibilityLabel,
}) => {
  const { media, dispatch, fullScreenState, imageIndex } = useImageCarouselContext()
  useGlobalStateUpdates(fullScreenState)
  const color = useColor()
  const { width, height, orientation } = useScreenDimensions()
  const initialIndex = useMemo(() => imageIndex.current, [imageIndex])

  const close = useCallback(() => {
    if (fullScreenState.current !== "entered") return
    dispatch({ type: "FULL_SCREEN_DISMISSED" })
    GlobalStore.actions.devicePrefs.setIsDeepZoomModalVisible(false)
  }, [dispatch, fullScreenState])

  // Before the modal notes what had focus: the slide pressed to open would take focus back on
  // close and scroll the strip away from the picture the viewer closed on.
  useLayoutEffect(() => releaseFocus(), [])

  // The back step is the viewer's while it is shown, whether or not it can close yet.
  useEffect(
    () =>
      registerInScreenBack(() => {
        close()
        return true
      }),
    [close],
  )

  const state = fullScreenState.current
  useEffect(() => {
    if (state !== "exiting") return
    const frame = requestAnimationFrame(() => dispatch({ type: "FULL_SCREEN_FINISHED_EXITING" }))
    return () => cancelAnimationFrame(frame)
  }, [state, dispatch])

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const nextImageIndex = Math.round(event.nativeEvent.contentOffset.x / width)
      if (fullScreenState.current === "entered" && nextImageIndex !== imageIndex.current)
        dispatch({ type: "IMAGE_INDEX_CHANGED", nextImageIndex })
    },
    [dispatch, fullScreenState, imageIndex, width],
  )

  const renderItem = useCallback(
    ({ item, index }: { item: CarouselMedia; index: number }) =>
      item.__typename === "Video" ? (
        item.url ? (
          <ImageCarouselVimeoVideo width={width} height={height} vimeoUrl={item.url} />
        ) : null
      ) : (
        <ImageZoomViewAndroid
          image={item}
          index={index}
          accessibilityLabel={pageName(accessibilityLabel, media, index)}
        />
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- renewed with the orientation, so pages take the new screen size
    [width, height, orientation, media, accessibilityLabel],
  )

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      hardwareAccelerated
      statusBarTranslucent
      supportedOrientations={["portrait", "landscape"]}
      onRequestClose={close}
    >
      <GestureHandlerRootView
        style={{ flex: 1, backgroundColor: color("white100") }}
        testID="image-viewer"
      >
        <ZoomAwareFlatList
          key={orientation}
          data={media}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${item.url}-${index}`}
          initialScrollIndex={initialIndex}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={2}
          scrollEventThrottle={16}
          onScroll={onScroll}
          renderItem={renderItem}
          testID="image-viewer-list"
          // The arrow keys page a focused list in a browser.
          focusable
          accessibilityLabel="Images"
        />
        <ImageCarouselCloseButton onClose={close} />
        <IndexIndicator />
      </GestureHandlerRootView>
    </Modal>
  )
}
