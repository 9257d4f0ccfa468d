/*
 * Draws the carousel's media as a horizontal strip that snaps from item to item. The media are
 * measured against the box, and the resulting offsets drive snapping, item layout and the search
 * for the current item, so all of them share the media's index. Scrolling feeds the shared
 * animated scroll position and dispatches the new index; a tap runs the caller's callback and then
 * asks for the full-screen viewer. Until the first frame is drawn, slides after the first are
 * empty boxes of their final size.
 */
import React, { useCallback, useMemo, useRef } from "react"
import {
  Animated,
  FlatList,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from "react-native"
import { useScreenDimensions, useSnapOffsets } from "@/design-system"
import { useAfterFirstPaint } from "@/app/utils/hooks/useAfterFirstPaint"
import { findClosestIndex, getMeasurements, type Measurement } from "./geometry"
import { useImageCarouselContext, type ImageCarouselContextValue } from "./ImageCarouselContext"
import { ImageCarouselVimeoVideo } from "./ImageCarouselVimeoVideo"
import { ImageWithLoadingState } from "./ImageWithLoadingState"
import type { CarouselMedia } from "./media"
import { isTap, type TouchPoint } from "./tapTest"
import { useCarouselBox } from "./useCarouselBox"

export interface ImageCarouselEmbeddedProps {
  cardHeight: number
  /**
   * Also takes the button role and the "View full screen" name from the slides, since they then
   * open nothing.
   */
  disableFullScreen?: boolean
  onImagePressed?: () => void
  /** What the pictures show; each slide's name adds its place among them. */
  accessibilityLabel?: string
}

/** A slide's name: "Harbour Light by Mara Quell, 2021, image 2 of 5", the place only among several. */
export const slideName = (name: string | undefined, position: number, count: number) =>
  [name?.trim(), count > 1 ? `image ${position} of ${count}` : undefined]
    .filter(Boolean)
    .join(", ") || undefined

/**
 * Asks the carousel for its full-screen viewer. The deep-zoom flag is the viewer's to set when
 * it really opens, so a tap that opens nothing (a video, no deep zoom) leaves it alone.
 */
export const goFullScreen = (
  context: Pick<ImageCarouselContextValue, "dispatch">,
  {
    disableFullScreen,
    onImagePressed,
  }: Pick<ImageCarouselEmbeddedProps, "disableFullScreen" | "onImagePressed">,
) => {
  // Comes before the check below, so the caller hears of a press even where full screen is
  // disabled.
  onImagePressed?.()
  if (disableFullScreen) return
  context.dispatch({ type: "TAPPED_TO_GO_FULL_SCREEN" })
}

const EmbeddedItem: React.FC<{
  item: CarouselMedia
  index: number
  measurement: Measurement
  boxHeight: number
  singleImage: boolean
  name: string | undefined
  opensFullScreen: boolean
  onPress: () => void
  setRef: (index: number, view: View | null) => void
  /** Off the screen until the strip's first frame is drawn: held as an empty box of its size. */
  held: boolean
}> = ({
  item,
  index,
  measurement,
  boxHeight,
  singleImage,
  name,
  opensFullScreen,
  onPress,
  setRef,
  held,
}) => {
  // Has the same width and margins as the picture that replaces it, so its neighbours and the
  // scroll offsets stay put when the swap comes.
  if (held) {
    return (
      <View
        testID="image-carousel-held-slide"
        style={{
          width: measurement.width,
          height: measurement.height,
          marginLeft: measurement.marginLeft,
          marginRight: measurement.marginRight,
          marginTop: singleImage ? 0 : measurement.marginTop,
          marginBottom: singleImage ? 0 : measurement.marginBottom,
        }}
      />
    )
  }
  if (item.__typename === "Video") {
    if (!item.url) return null
    return (
      <View
        ref={(view) => setRef(index, view)}
        style={{ marginLeft: measurement.marginLeft, marginRight: measurement.marginRight }}
      >
        <ImageCarouselVimeoVideo
          width={measurement.width}
          height={measurement.height}
          maxHeight={boxHeight}
          vimeoUrl={item.url}
        />
      </View>
    )
  }
  // Both addresses are required, though only the resized one is drawn. A photo on the device
  // passes too, because buildCarouselImages puts its path in both places.
  if (!item.url || !item.resized?.src) return null
  return (
    <ImageWithLoadingState
      ref={(view) => setRef(index, view)}
      imageURL={item.resized.src}
      blurhash={item.blurhash}
      width={measurement.width}
      height={measurement.height}
      onPress={onPress}
      accessibilityLabel={name}
      opensFullScreen={opensFullScreen}
      style={{
        marginLeft: measurement.marginLeft,
        marginRight: measurement.marginRight,
        marginTop: singleImage ? 0 : measurement.marginTop,
        marginBottom: singleImage ? 0 : measurement.marginBottom,
      }}
    />
  )
}

/** Whether a tap on this item opens the viewer: only a picture with deep zoom does. */
const opensViewer = (item: CarouselMedia) => item.__typename === "Image" && !!item.deepZoom

/** The swipeable strip of the carousel's media, reporting the current item to the carousel. */
export const ImageCarouselEmbedded: React.FC<ImageCarouselEmbeddedProps> = (props) => {
  const context = useImageCarouselContext()
  const { media, images, embeddedFlatListRef, embeddedImageRefs, xScrollOffsetAnimatedValue } =
    context
  const { orientation } = useScreenDimensions()
  const box = useCarouselBox(props.cardHeight)
  const measurements = useMemo(() => getMeasurements({ media, boundingBox: box }), [media, box])
  // One offset per media item in the same order, which lets an index found among the offsets serve
  // as an index into the media.
  const offsets = useMemo(
    () => measurements.map((measurement) => measurement.cumulativeScrollOffset),
    [measurements],
  )
  const scrollEnabled = media.length > 1
  const snapRef = useSnapOffsets(scrollEnabled ? offsets : [])
  // Kept stable between renders: React calls a changed callback ref with null and then with the
  // list again, which would detach and reattach both holders each time.
  const setListRef = useCallback(
    (list: FlatList<CarouselMedia> | null) => {
      embeddedFlatListRef.current = list
      snapRef(list)
    },
    [embeddedFlatListRef, snapRef],
  )
  // Refreshed on each render so that press, which never changes, still reads the current props and
  // context.
  const latest = useRef({ props, context })
  latest.current = { props, context }
  const touchStart = useRef<TouchPoint | null>(null)
  const isImage = (item: CarouselMedia) => item.__typename !== "Video"
  const imageCount = media.filter(isImage).length
  // Counts pictures up to and including this index, skipping videos: in image, video, image the
  // last slide is image 2 of 2.
  const imagePosition = (index: number) => media.slice(0, index + 1).filter(isImage).length
  // The strip's first frame draws the slide on the screen; those beside it come a frame later.
  const restDrawn = useAfterFirstPaint(media.length > 1)

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x
      // A lone item has 0 as its last offset, and dividing by it would give NaN. With offsets 0,
      // 420 and 820, a scroll to 410 heads for 0.5.
      if (scrollEnabled) {
        Animated.spring(xScrollOffsetAnimatedValue.current, {
          toValue: x / offsets[offsets.length - 1],
          speed: 20,
          useNativeDriver: true,
        }).start()
      }
      // Scroll events keep coming during a swipe, so the index is dispatched only when the nearest
      // item differs from the current one. At 410 with offsets 0, 420 and 820 that is index 1.
      const nextImageIndex = findClosestIndex(offsets, x)
      if (nextImageIndex !== context.imageIndex.current)
        context.dispatch({ type: "IMAGE_INDEX_CHANGED", nextImageIndex })
    },
    [context, offsets, scrollEnabled, xScrollOffsetAnimatedValue],
  )

  const press = useCallback(() => goFullScreen(latest.current.context, latest.current.props), [])

  const onTouchStart = (event: GestureResponderEvent) => {
    const { pageX, pageY, timestamp, touches } = event.nativeEvent
    // A second finger clears the start, so a pinch can't end as a tap.
    touchStart.current = touches.length <= 1 ? { pageX, pageY, timestamp } : null
  }
  const onTouchEnd = (event: GestureResponderEvent) => {
    const { pageX, pageY, timestamp, touches } = event.nativeEvent
    // Waits for the last finger. After a two-finger touch the first release stops here, and the
    // second finds no start and presses nothing.
    if (touches.length > 0) return
    const start = touchStart.current
    touchStart.current = null
    if (start && isTap(start, { pageX, pageY, timestamp })) press()
  }

  // The orientation as key mounts a new list on rotation, so no scroll position measured for the
  // old width survives. Up to 20 items are rendered at first, those after the first still as held
  // boxes.
  return (
    <FlatList<CarouselMedia>
      key={orientation}
      ref={setListRef}
      data={media}
      horizontal
      accessibilityLabel="Image Carousel"
      testID="image-carousel"
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      snapToOffsets={offsets}
      decelerationRate="fast"
      scrollEventThrottle={50}
      onScroll={onScroll}
      initialNumToRender={Math.min(media.length, 20)}
      keyExtractor={(item, index) => item.url ?? String(index)}
      getItemLayout={(_data, index) => ({ length: box.width, offset: offsets[index] ?? 0, index })}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      style={{ height: box.height }}
      renderItem={({ item, index }) => (
        <EmbeddedItem
          item={item}
          index={index}
          measurement={measurements[index]}
          boxHeight={box.height}
          singleImage={images.length === 1}
          name={slideName(props.accessibilityLabel, imagePosition(index), imageCount)}
          opensFullScreen={!props.disableFullScreen && opensViewer(item)}
          onPress={press}
          held={!restDrawn && index > 0}
          setRef={(at, view) => {
            // Stored under the media index. React passes null when a slide's view goes away, which
            // empties its slot.
            embeddedImageRefs[at] = view
          }}
        />
      )}
    />
  )
}
