/*
 * Holds the state that the strip and the full-screen viewer share, and the dispatch function that
 * moves it on. The values live in GlobalState holders, so a swipe or zoom leaves the context value
 * itself unchanged and re-renders only the components subscribed to that holder. Opening runs from
 * "none" through first render and entry transition to "entered"; closing goes through "exiting"
 * back to "none". Apart from the opening tap's check of the current item, dispatch doesn't verify
 * that order, so callers must send the actions in sequence.
 */
import { createContext, useContext, useMemo, useRef, type RefObject } from "react"
import { Animated, type FlatList, type View } from "react-native"
import { useTracking } from "@/app/analytics/screenTracking"
import { GlobalState, useGlobalState } from "./GlobalState"
import type { CarouselImage, CarouselMedia, CarouselVideo } from "./media"

/**
 * The viewer is mounted in every state but "none", so "exiting" keeps it on screen until
 * FULL_SCREEN_FINISHED_EXITING arrives.
 */
export type FullScreenState =
  "none" | "doing first render" | "animating entry transition" | "entered" | "exiting"

export type ImageCarouselAction =
  | { type: "IMAGE_INDEX_CHANGED"; nextImageIndex: number }
  | { type: "TAPPED_TO_GO_FULL_SCREEN" }
  | { type: "FULL_SCREEN_INITIAL_RENDER_COMPLETED" }
  | { type: "FULL_SCREEN_FINISHED_ENTERING" }
  | { type: "FULL_SCREEN_DISMISSED" }
  | { type: "FULL_SCREEN_FINISHED_EXITING" }
  | { type: "ZOOM_SCALE_CHANGED"; nextZoomScale: number }

export interface ImageCarouselContextValue {
  /**
   * Counts in media, not in images: with a video as cover, index 0 is the video.
   */
  imageIndex: GlobalState<number>
  /**
   * The index shown before the latest change; equal to imageIndex until the first one.
   */
  lastImageIndex: GlobalState<number>
  fullScreenState: GlobalState<FullScreenState>
  isZoomedCompletelyOut: GlobalState<boolean>
  images: CarouselImage[]
  media: CarouselMedia[]
  /** The strip's slides by media index, a video's box among them. */
  embeddedImageRefs: (View | null)[]
  embeddedFlatListRef: RefObject<FlatList<CarouselMedia> | null>
  xScrollOffsetAnimatedValue: RefObject<Animated.Value>
  dispatch: (action: ImageCarouselAction) => void
}

export const ImageCarouselContext = createContext<ImageCarouselContextValue | null>(null)

export const useImageCarouselContext = (): ImageCarouselContextValue => {
  const value = useContext(ImageCarouselContext)
  // The context's default is null, so a part rendered outside the provider fails here with a clear
  // message rather than on a missing field later.
  if (!value) throw new Error("The carousel's parts need the carousel around them")
  return value
}

export const useNewImageCarouselContext = ({
  images,
  videos = [],
  setVideoAsCover = false,
  onImageIndexChange,
}: {
  images: CarouselImage[]
  videos?: CarouselVideo[]
  setVideoAsCover?: boolean
  onImageIndexChange?: (index: number) => void
}): ImageCarouselContextValue => {
  const { trackEvent } = useTracking()
  const [imageIndex] = useGlobalState(0)
  const [lastImageIndex] = useGlobalState(0)
  const [fullScreenState] = useGlobalState<FullScreenState>("none")
  const [isZoomedCompletelyOut] = useGlobalState(true)
  // One array for the carousel's whole life, changed in place, so filling it causes no render.
  const embeddedImageRefs = useRef<(View | null)[]>([]).current
  const embeddedFlatListRef = useRef<FlatList<CarouselMedia> | null>(null)
  const xScrollOffsetAnimatedValue = useRef(new Animated.Value(0))
  const latest = useRef({ onImageIndexChange, trackEvent })
  // The memoised dispatch below outlives many renders; reading through this ref lets it call the
  // newest callback and tracker.
  latest.current = { onImageIndexChange, trackEvent }

  return useMemo(() => {
    const media: CarouselMedia[] = setVideoAsCover ? [...videos, ...images] : [...images, ...videos]
    const dispatch = (action: ImageCarouselAction) => {
      switch (action.type) {
        case "IMAGE_INDEX_CHANGED": {
          // A repeated index is dropped before tracking, so a list that reports the same page
          // twice counts as one swipe.
          if (action.nextImageIndex === imageIndex.current) return
          latest.current.trackEvent({
            action_name: "artworkImageSwipe",
            action_type: "swipe",
            context_module: "ArtworkImage",
          })
          // Has to come before imageIndex changes, or both would hold the new index. Moving from 2
          // to 3 leaves 2 here, and listeners to imageIndex already find it set.
          lastImageIndex.set(imageIndex.current)
          imageIndex.set(action.nextImageIndex)
          // A newly shown page counts as unzoomed, whatever zoom the page before it had.
          isZoomedCompletelyOut.set(true)
          // While the viewer is up, the strip beneath it follows without animation; with the
          // viewer closed it is left where it is.
          if (fullScreenState.current !== "none") {
            embeddedFlatListRef.current?.scrollToIndex({
              index: action.nextImageIndex,
              animated: false,
            })
          }
          latest.current.onImageIndexChange?.(action.nextImageIndex)
          return
        }
        case "TAPPED_TO_GO_FULL_SCREEN": {
          const current = media[imageIndex.current]
          // Videos, pictures without deep zoom and an empty carousel all stop here, before the tap
          // is tracked or the viewer mounted.
          if (current?.__typename !== "Image" || !current.deepZoom) return
          latest.current.trackEvent({
            action_name: "artworkImageZoom",
            action_type: "tap",
            context_module: "ArtworkImage",
          })
          fullScreenState.set("doing first render")
          return
        }
        case "FULL_SCREEN_INITIAL_RENDER_COMPLETED":
          fullScreenState.set("animating entry transition")
          return
        case "FULL_SCREEN_FINISHED_ENTERING":
          fullScreenState.set("entered")
          return
        case "FULL_SCREEN_DISMISSED":
          fullScreenState.set("exiting")
          return
        case "FULL_SCREEN_FINISHED_EXITING":
          fullScreenState.set("none")
          // The strip shows the item the viewer closed on, wherever it was while covered.
          embeddedFlatListRef.current?.scrollToIndex({ index: imageIndex.current, animated: false })
          return
        case "ZOOM_SCALE_CHANGED":
          // Zoom 1 or less counts as completely out; 1.01 already counts as zoomed in.
          isZoomedCompletelyOut.set(action.nextZoomScale <= 1)
          return
      }
    }
    return {
      imageIndex,
      lastImageIndex,
      fullScreenState,
      isZoomedCompletelyOut,
      images,
      media,
      embeddedImageRefs,
      embeddedFlatListRef,
      xScrollOffsetAnimatedValue,
      dispatch,
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only when the images change; the holders live as long as the carousel
  }, [images])
}
