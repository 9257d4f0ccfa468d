import { useEffect, useRef, useState } from "react"
import { Animated, type View } from "react-native"
import type { Fitted } from "../geometry"
import type { FullScreenState, ImageCarouselAction } from "../ImageCarouselContext"
import { transitionOffset, type TransitionOffset } from "./zoomViewMath"

const measure = (view: View) =>
  new Promise<{ x: number; y: number; width: number; height: number }>((resolve) =>
    view.measure((_x, _y, width, height, pageX, pageY) =>
      resolve({ x: pageX, y: pageY, width, height }),
    ),
  )

export interface EntryTransitionInput {
  state: FullScreenState
  isCurrent: boolean
  /** The strip's slides, read when the page mounts. */
  embeddedImageRefs: (View | null)[]
  index: number
  fitted: Fitted
  dispatch: (action: ImageCarouselAction) => void
}

/**
 * The entry: from the strip's picture to the page's, once, on the page that was current. Gives
 * the offset the picture starts from and the progress that carries it to its place.
 */
export const useEntryTransition = ({
  state,
  isCurrent,
  embeddedImageRefs,
  index,
  fitted,
  dispatch,
}: EntryTransitionInput) => {
  const [offset, setOffset] = useState<TransitionOffset>({ scale: 1, translateX: 0, translateY: 0 })
  const progress = useRef(new Animated.Value(0)).current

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

  return { offset, progress }
}
