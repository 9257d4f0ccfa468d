// Browser build: react-native-web lists report only `onScroll`, and draw no RefreshControl.
import React, { useCallback, useEffect, useRef, useState } from "react"
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native"
import { Spinner } from "../../Spinner/Spinner"
import { Text } from "../../Text/Text"
import { ScrollQuietDetector } from "./ScrollQuietDetector"
import type { ScrollShim, ScrollShimOptions } from "./types"

/** How far a pull must go (wheel delta or finger travel) to ask for a refresh. */
export const PULL_TO_REFRESH_DISTANCE = 64
const REFRESHING_BAR_HEIGHT = 48
/** A wheel pull that pauses this long starts over. */
const WHEEL_PULL_RESET_MS = 300

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

const scrollEventOf = (node: HTMLElement): ScrollEvent =>
  ({
    nativeEvent: {
      contentOffset: { x: node.scrollLeft, y: node.scrollTop },
      contentSize: { width: node.scrollWidth, height: node.scrollHeight },
      layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
  }) as unknown as ScrollEvent

/** The scrolling DOM element behind a list or scroll view instance. */
const scrollNodeOf = (instance: unknown): HTMLElement | null => {
  const candidate = instance as {
    getScrollableNode?: () => unknown
    getNativeScrollRef?: () => unknown
  } | null
  const node = candidate?.getScrollableNode?.() ?? candidate?.getNativeScrollRef?.() ?? candidate
  return typeof HTMLElement !== "undefined" && node instanceof HTMLElement ? node : null
}

/**
 * Listens to the scrolling element: its scrolling (drags and their end), and pulls at its top
 * while the list has a refresh control. Returns what stops listening.
 */
const listenTo = (
  node: HTMLElement,
  latest: React.RefObject<ScrollShimOptions>,
  setPull: (distance: number) => void,
): (() => void) => {
  // A drag under a finger ends as the finger lifts, and what scrolls on after it is momentum. A
  // scroll without a finger (a wheel, a trackpad, the keys, the scroll bar) has no lift: it ends
  // as a drag does once it comes to rest, or a list that waits for a drag's end never hears one.
  let touching = false
  let dragEnded = false
  const gestures = new ScrollQuietDetector<ScrollEvent>(
    (event) => {
      dragEnded = false
      latest.current.onScrollBeginDrag?.(event)
    },
    (event) => {
      if (!dragEnded) latest.current.onScrollEndDrag?.(event)
      latest.current.onMomentumScrollEnd?.(event)
    },
    () => touching,
  )
  const onScroll = () => gestures.notify(scrollEventOf(node))
  const endDragOnLift = () => {
    touching = false
    if (!gestures.isScrolling || dragEnded) return
    dragEnded = true
    latest.current.onScrollEndDrag?.(scrollEventOf(node))
    gestures.resume()
  }

  let pulled = 0
  let wheelReset: ReturnType<typeof setTimeout> | undefined
  let touchStartY: number | null = null
  const refreshable = () => !!latest.current.refreshControl
  const show = (distance: number) => {
    pulled = distance
    setPull(distance)
  }
  const release = () => {
    const control = latest.current.refreshControl?.props
    if (pulled >= PULL_TO_REFRESH_DISTANCE && control && !control.refreshing) control.onRefresh?.()
    show(0)
  }
  // A wheel pull is a run of ticks without a pause: once it has asked for a refresh, the rest
  // of the run is the same pull, not a new one.
  let wheelSpent = false
  const onWheel = (event: WheelEvent) => {
    // A wheel turned while a finger's fling still runs takes the list over: its rest ends a
    // drag of its own, which a list waiting for a drag's end must hear.
    dragEnded = false
    if (!refreshable() || node.scrollTop > 0 || event.deltaY >= 0) return
    clearTimeout(wheelReset)
    if (wheelSpent) {
      wheelReset = setTimeout(() => (wheelSpent = false), WHEEL_PULL_RESET_MS)
      return
    }
    show(Math.min(PULL_TO_REFRESH_DISTANCE, pulled - event.deltaY))
    if (pulled >= PULL_TO_REFRESH_DISTANCE) {
      release()
      wheelSpent = true
      wheelReset = setTimeout(() => (wheelSpent = false), WHEEL_PULL_RESET_MS)
    } else wheelReset = setTimeout(() => show(0), WHEEL_PULL_RESET_MS)
  }
  const onTouchStart = (event: TouchEvent) => {
    touching = true
    touchStartY = refreshable() && node.scrollTop <= 0 ? event.touches[0].clientY : null
  }
  const onTouchMove = (event: TouchEvent) => {
    if (touchStartY === null) return
    const distance = (event.touches[0].clientY - touchStartY) / 2
    show(Math.max(0, Math.min(PULL_TO_REFRESH_DISTANCE * 1.5, distance)))
  }
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length === 0) endDragOnLift()
    if (!refreshable()) return
    touchStartY = null
    release()
  }
  node.addEventListener("scroll", onScroll, { passive: true })
  node.addEventListener("wheel", onWheel, { passive: true })
  node.addEventListener("touchstart", onTouchStart, { passive: true })
  node.addEventListener("touchmove", onTouchMove, { passive: true })
  node.addEventListener("touchend", onTouchEnd)
  node.addEventListener("touchcancel", onTouchEnd)
  return () => {
    clearTimeout(wheelReset)
    node.removeEventListener("scroll", onScroll)
    node.removeEventListener("wheel", onWheel)
    node.removeEventListener("touchstart", onTouchStart)
    node.removeEventListener("touchmove", onTouchMove)
    node.removeEventListener("touchend", onTouchEnd)
    node.removeEventListener("touchcancel", onTouchEnd)
    gestures.dispose()
  }
}

export const useScrollShim = (options: ScrollShimOptions): ScrollShim => {
  const latest = useRef(options)
  latest.current = options
  const [pull, setPull] = useState(0)
  const hasRefresh = !!options.refreshControl
  const refreshing = !!options.refreshControl?.props.refreshing
  const attached = useRef<{ node: HTMLElement; detach: () => void } | null>(null)

  // The scrolling element is kept out of state: it is only listened to, and a state set from the
  // reference would draw the list and everything in it a second time as soon as it mounts.
  const ref = useCallback((instance: unknown) => {
    const found = scrollNodeOf(instance)
    if (attached.current?.node === found) return
    attached.current?.detach()
    attached.current = found ? { node: found, detach: listenTo(found, latest, setPull) } : null
  }, [])

  useEffect(
    () => () => {
      attached.current?.detach()
      attached.current = null
    },
    [],
  )

  const wrap = (list: React.ReactElement) => {
    if (!hasRefresh) return list
    const height = refreshing ? REFRESHING_BAR_HEIGHT : Math.min(pull, PULL_TO_REFRESH_DISTANCE)
    return (
      <View style={{ flex: 1 }}>
        <View
          testID={refreshing ? "pull-to-refresh-refreshing" : "pull-to-refresh"}
          style={{ height, overflow: "hidden", alignItems: "center", justifyContent: "center" }}
        >
          {refreshing ? (
            <Spinner />
          ) : (
            pull > 0 && (
              <Text variant="xs" color="onBackgroundMedium">
                {pull >= PULL_TO_REFRESH_DISTANCE ? "Release to refresh" : "Pull to refresh"}
              </Text>
            )
          )}
        </View>
        {list}
      </View>
    )
  }

  return { ref, wrap }
}
