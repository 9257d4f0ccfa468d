import { useCallback, useRef } from "react"
import type {
  FlatListProps,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from "react-native"

/** Where a list stands along its axis. */
export interface ListMetrics {
  offset: number
  visible: number
  content: number
}

/** The browser's list takes a missing threshold as this many pixels from the end. */
const DEFAULT_THRESHOLD_PX = 2
const EPSILON = 0.001

/**
 * Decides, from where a list stands, whether its end is reached now: once per content length, and
 * again only after the list has left the end or grown. `check` returns the distance to report, or
 * null; `claim` takes a report the list made itself, and says whether it is new.
 */
export const endReachedTracker = (threshold: number | null | undefined) => {
  let sentFor = 0
  return {
    check: ({ offset, visible, content }: ListMetrics): number | null => {
      if (visible <= 0 || content <= 0) return null
      const distance = Math.max(content - visible - offset, 0)
      const limit = threshold != null ? threshold * visible : DEFAULT_THRESHOLD_PX
      if ((distance < EPSILON ? 0 : distance) > limit) {
        sentFor = 0
        return null
      }
      if (sentFor === content) return null
      sentFor = content
      return distance
    },
    claim: (content: number): boolean => {
      if (content > 0 && sentFor === content) return false
      sentFor = content
      return true
    },
  }
}

type EndProps<T> = Pick<
  FlatListProps<T>,
  | "onEndReached"
  | "onEndReachedThreshold"
  | "horizontal"
  | "onScroll"
  | "onContentSizeChange"
  | "onLayout"
>

/**
 * The browser's list looks for its end only at a scroll, a layout or a change of its content's
 * size, and only once its last row is inside the window it renders. A wheel that carries it to the
 * end before that window catches up (a busy page renders rows late) is followed by no other event,
 * and the end is never reported: the rail stops. Once the list has scrolled itself, these handlers
 * also report the end from where it stands; the list's own reports still come (a list shorter than
 * its window, a list scrolled by the one around it), and each content length is reported once.
 */
export const useEndReached = <T>({
  onEndReached,
  onEndReachedThreshold,
  horizontal,
  onScroll,
  onContentSizeChange,
  onLayout,
}: EndProps<T>): EndProps<T> => {
  const metrics = useRef<ListMetrics>({ offset: 0, visible: 0, content: 0 })
  const scrolledOnce = useRef(false)
  const tracker = useRef(endReachedTracker(onEndReachedThreshold))
  const threshold = useRef(onEndReachedThreshold)
  if (threshold.current !== onEndReachedThreshold) {
    threshold.current = onEndReachedThreshold
    tracker.current = endReachedTracker(onEndReachedThreshold)
  }
  const report = useRef(onEndReached)
  report.current = onEndReached

  const check = useCallback(() => {
    if (!scrolledOnce.current) return
    const distance = tracker.current.check(metrics.current)
    if (distance !== null) report.current?.({ distanceFromEnd: distance })
  }, [])

  const listReported = useCallback((info: { distanceFromEnd: number }) => {
    if (tracker.current.claim(metrics.current.content)) report.current?.(info)
  }, [])
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event)
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent
      metrics.current = horizontal
        ? { offset: contentOffset.x, visible: layoutMeasurement.width, content: contentSize.width }
        : {
            offset: contentOffset.y,
            visible: layoutMeasurement.height,
            content: contentSize.height,
          }
      scrolledOnce.current = true
      check()
    },
    [onScroll, horizontal, check],
  )
  const resized = useCallback(
    (width: number, height: number) => {
      onContentSizeChange?.(width, height)
      metrics.current = { ...metrics.current, content: horizontal ? width : height }
      check()
    },
    [onContentSizeChange, horizontal, check],
  )
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event)
      const { width, height } = event.nativeEvent.layout
      metrics.current = { ...metrics.current, visible: horizontal ? width : height }
      check()
    },
    [onLayout, horizontal, check],
  )

  if (!onEndReached) return { onScroll, onContentSizeChange, onLayout, onEndReachedThreshold }
  return {
    onEndReached: listReported,
    onEndReachedThreshold,
    onScroll: scrolled,
    onContentSizeChange: resized,
    onLayout: laidOut,
  }
}
