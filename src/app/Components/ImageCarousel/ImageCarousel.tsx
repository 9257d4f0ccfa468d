import React, { useEffect, useMemo, useRef } from "react"
import { graphql, useFragment } from "react-relay"
import type {
  ImageCarousel_figures$data,
  ImageCarousel_figures$key,
} from "@/__generated__/ImageCarousel_figures.graphql"
import { useLocalImages } from "@/app/utils/LocalImageStore"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex, useScreenDimensions } from "@/design-system"
import { focusWithoutScrolling } from "@/platform/PageFocus"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { ImageCarouselFullScreen } from "./FullScreen/ImageCarouselFullScreen"
import { ImageCarouselFullScreenAndroid } from "./FullScreen/ImageCarouselFullScreenAndroid"
import { useGlobalStateUpdates } from "./GlobalState"
import {
  ImageCarouselContext,
  useImageCarouselContext,
  useNewImageCarouselContext,
} from "./ImageCarouselContext"
import { ImageCarouselEmbedded } from "./ImageCarouselEmbedded"
import {
  awaitsLargeVersion,
  buildCarouselImages,
  buildCarouselVideos,
  readFigures,
  isDeepZoomDisabled,
  type CarouselVideo,
  type LocalImageRecord,
  type SourceImage,
} from "./media"
import { PaginationIndicator } from "./PaginationIndicator"
import { useCarouselBox } from "./useCarouselBox"

const FRAGMENT = graphql`
  fragment ImageCarousel_figures on ArtworkFigures @relay(plural: true) {
    ...media_figure
  }
`

export interface ImageCarouselProps {
  figures: ImageCarousel_figures$data | readonly []
  staticImages?: readonly SourceImage[]
  cardHeight: number
  setVideoAsCover?: boolean
  onImageIndexChange?: (index: number) => void
  onImagePressed?: () => void
  paginationIndicatorType?: string
  /** What the pictures show (the work's name); each slide adds its place among them. */
  accessibilityLabel?: string
}

/** The full-screen viewer of this platform: deep zoom on iOS, pinch zoom elsewhere. */
const ImagesCarousel: React.FC<{ accessibilityLabel?: string }> = ({ accessibilityLabel }) => {
  // The page skips its reload after a modal closes while a viewer is up; the flag follows the
  // viewer's own life, so no tap that opened nothing leaves it set.
  useEffect(() => {
    GlobalStore.actions.devicePrefs.setIsDeepZoomModalVisible(true)
    return () => GlobalStore.actions.devicePrefs.setIsDeepZoomModalVisible(false)
  }, [])
  return isIOSBranch() ? (
    <ImageCarouselFullScreen accessibilityLabel={accessibilityLabel} />
  ) : (
    <ImageCarouselFullScreenAndroid accessibilityLabel={accessibilityLabel} />
  )
}

const FullScreenSlot: React.FC<{ accessibilityLabel?: string }> = ({ accessibilityLabel }) => {
  const { fullScreenState, imageIndex, embeddedImageRefs } = useImageCarouselContext()
  useGlobalStateUpdates(fullScreenState)
  const state = fullScreenState.current
  // Once the viewer has gone (and its modal has handed focus back), focus goes to the slide it
  // closed on, which the strip already shows: scrolling to it would move the page under the reader.
  const wasOpen = useRef(false)
  useEffect(() => {
    if (state !== "none") {
      wasOpen.current = true
      return
    }
    if (!wasOpen.current) return
    wasOpen.current = false
    focusWithoutScrolling(embeddedImageRefs[imageIndex.current])
  }, [state, imageIndex, embeddedImageRefs])
  return state === "none" ? null : <ImagesCarousel accessibilityLabel={accessibilityLabel} />
}

const NO_LOCAL_IMAGES: readonly (LocalImageRecord | null)[] = []

export const ImageCarousel: React.FC<ImageCarouselProps> = ({
  figures,
  staticImages,
  ...props
}) => {
  const figureMedia = useMemo(() => readFigures(figures ?? []), [figures])
  const sourceImages = staticImages?.length ? staticImages : figureMedia.images
  // Static images never bring videos.
  const videos = useMemo(
    () => (staticImages?.length ? [] : buildCarouselVideos(figureMedia.videos)),
    [staticImages, figureMedia],
  )
  // Only images still without their versions look for a photo kept on the device, so a carousel
  // of finished images never waits on the device's storage nor draws twice.
  return sourceImages.some(awaitsLargeVersion) ? (
    <CarouselWithLocalImages sourceImages={sourceImages} videos={videos} {...props} />
  ) : (
    <Carousel
      sourceImages={sourceImages}
      videos={videos}
      localImages={NO_LOCAL_IMAGES}
      {...props}
    />
  )
}

type CarouselProps = Omit<ImageCarouselProps, "figures" | "staticImages"> & {
  sourceImages: readonly SourceImage[]
  videos: CarouselVideo[]
}

const CarouselWithLocalImages: React.FC<CarouselProps> = (props) => {
  const localImages = useLocalImages(props.sourceImages)
  return <Carousel {...props} localImages={localImages} />
}

const Carousel: React.FC<CarouselProps & { localImages: readonly (LocalImageRecord | null)[] }> = ({
  sourceImages,
  videos,
  localImages,
  cardHeight,
  setVideoAsCover = false,
  onImageIndexChange,
  onImagePressed,
  paginationIndicatorType,
  accessibilityLabel,
}) => {
  const { width: screenWidth } = useScreenDimensions()
  const box = useCarouselBox(cardHeight)
  const images = useMemo(
    () => buildCarouselImages({ sourceImages, localImages, box, screenWidth }),
    [sourceImages, localImages, box, screenWidth],
  )
  const context = useNewImageCarouselContext({
    images,
    videos,
    setVideoAsCover,
    onImageIndexChange,
  })
  const disableFullScreen = isDeepZoomDisabled(sourceImages, localImages)

  if (context.media.length === 0) return null
  return (
    <ImageCarouselContext.Provider value={context}>
      <Flex testID="image-carousel-container">
        <ImageCarouselEmbedded
          cardHeight={cardHeight}
          disableFullScreen={disableFullScreen}
          onImagePressed={onImagePressed}
          accessibilityLabel={accessibilityLabel}
        />
        {context.media.length > 1 && (
          <PaginationIndicator indicatorType={paginationIndicatorType} />
        )}
        <FullScreenSlot accessibilityLabel={accessibilityLabel} />
      </Flex>
    </ImageCarouselContext.Provider>
  )
}

export const ImageCarouselFragmentContainer: React.FC<
  Omit<ImageCarouselProps, "figures"> & { figures: ImageCarousel_figures$key }
> = ({ figures, ...props }) => {
  const data = useFragment(FRAGMENT, figures)
  return <ImageCarousel figures={data} {...props} />
}
