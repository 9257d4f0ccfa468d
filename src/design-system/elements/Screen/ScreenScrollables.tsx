import React, { useCallback } from "react"
import type { FlatListProps, ScrollViewProps } from "react-native"
import Animated from "react-native-reanimated"
import { isWebBuild } from "@/platform/PlatformBranch"
import { useComposedScrollHandler } from "./hooks/useComposedScrollHandler"
import { useScreenScrollReporter } from "./hooks/useListenForScreenScroll"
import { useScrollShim } from "./scrollShim/useScrollShim"

/** At most one scroll event every 16 ms: about one a frame. */
const SCROLL_EVENT_INTERVAL_MS = 16

const assignRef = <T,>(ref: React.Ref<T> | undefined, instance: T | null) => {
  if (typeof ref === "function") ref(instance)
  else if (ref) (ref as React.RefObject<T | null>).current = instance
}

/** Hands a list's instance to the caller's ref and to ours. */
const useMergedRef = <T,>(first: React.Ref<T> | undefined, second: React.Ref<T> | undefined) =>
  useCallback(
    (instance: T | null) => {
      assignRef(first, instance)
      assignRef(second, instance)
    },
    [first, second],
  )

export type ScreenScrollViewProps = ScrollViewProps & { ref?: React.Ref<unknown> }

/** The screen's scroll view: it reports its scrolling to the screen's header. */
export const ScreenScrollView: React.FC<ScreenScrollViewProps> = ({
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollEnd,
  refreshControl,
  ref,
  ...props
}) => {
  const { scrollHandler, scrollY } = useScreenScrollReporter()
  const handler = useComposedScrollHandler(onScroll, scrollHandler, scrollY)
  const shim = useScrollShim({
    onScrollBeginDrag,
    onScrollEndDrag,
    onMomentumScrollEnd,
    refreshControl,
  })
  const mergedRef = useMergedRef(ref, shim.ref)
  return shim.wrap(
    <Animated.ScrollView
      {...props}
      ref={mergedRef as never}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      refreshControl={isWebBuild() ? undefined : refreshControl}
      onScroll={handler as never}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
    />,
  )
}

export type ScreenFlatListProps<T> = FlatListProps<T> & {
  /** Receives the list, as a tab root does to scroll it to the top. */
  innerRef?: React.Ref<unknown>
}

/** The screen's flat list: it reports its scrolling to the screen's header. */
export const ScreenFlatList = <T,>({
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollEnd,
  refreshControl,
  innerRef,
  scrollEventThrottle,
  ...props
}: ScreenFlatListProps<T>) => {
  const { scrollHandler, scrollY } = useScreenScrollReporter()
  const handler = useComposedScrollHandler(onScroll, scrollHandler, scrollY)
  const shim = useScrollShim({
    onScrollBeginDrag,
    onScrollEndDrag,
    onMomentumScrollEnd,
    refreshControl,
  })
  const mergedRef = useMergedRef(innerRef, shim.ref)
  // The browser delivers no scroll events at all with an interval of 0.
  const interval =
    isWebBuild() && !scrollEventThrottle ? SCROLL_EVENT_INTERVAL_MS : scrollEventThrottle
  // The animated list types its cell renderer more narrowly; at run time every prop passes.
  const listProps = props as Omit<FlatListProps<T>, "CellRendererComponent">
  return shim.wrap(
    <Animated.FlatList
      {...listProps}
      ref={mergedRef as never}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      refreshControl={isWebBuild() ? undefined : refreshControl}
      onScroll={handler as never}
      scrollEventThrottle={interval}
    />,
  )
}
