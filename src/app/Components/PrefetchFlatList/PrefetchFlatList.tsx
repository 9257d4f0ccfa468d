import { NavigationContext } from "@react-navigation/native"
import React, { useCallback, useContext, useRef } from "react"
import { FlatList, type FlatListProps, type ViewabilityConfig, type ViewToken } from "react-native"
import type { Variables } from "relay-runtime"
import { useScrollShim } from "@/design-system/elements/Screen"
import { isWebBuild } from "@/platform/PlatformBranch"
import { usePrefetch } from "@/app/utils/queryPrefetching"
import { useEndReached } from "./useEndReached"

type ViewableItemsChanged<T> = (info: {
  changed: ViewToken<T>[]
  viewableItems: ViewToken<T>[]
}) => void

export type PrefetchFlatListProps<T> = Omit<FlatListProps<T>, "onViewableItemsChanged"> & {
  prefetchUrlExtractor?: (item: T) => string | null | undefined
  prefetchVariablesExtractor?: (item: T) => Variables | undefined
  onViewableItemsChanged?: ViewableItemsChanged<T> | null
  listRef?: React.Ref<FlatList<T> | null>
}

/** No item counts as seen before the first scroll; after it, any visible part counts. */
export const DEFAULT_PREFETCH_VIEWABILITY_CONFIG: ViewabilityConfig = {
  waitForInteraction: true,
  itemVisiblePercentThreshold: 0,
}

const assignRef = <T,>(ref: React.Ref<T> | undefined, value: T) => {
  if (typeof ref === "function") ref(value)
  else if (ref) (ref as React.RefObject<T>).current = value
}

/**
 * A flat list that prefetches, once per URL for as long as it is mounted, the screen each item
 * opens when the item first shows. The viewability settings and the handler are fixed at mount,
 * as the platform's list accepts no new ones.
 */
export const PrefetchFlatList = <T,>({
  prefetchUrlExtractor,
  prefetchVariablesExtractor,
  onViewableItemsChanged,
  viewabilityConfig,
  listRef,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollEnd,
  refreshControl,
  onEndReached,
  onEndReachedThreshold,
  onScroll,
  onContentSizeChange,
  onLayout,
  ...props
}: PrefetchFlatListProps<T>) => {
  const endProps = { onEndReached, onEndReachedThreshold, onScroll, onContentSizeChange, onLayout }
  const webEnd = useEndReached<T>({ ...endProps, horizontal: props.horizontal })
  const prefetch = usePrefetch()
  // A list on a screen the user has left (a tab under another) fetches nothing ahead.
  const navigation = useContext(NavigationContext)
  const screen = useRef(navigation)
  screen.current = navigation
  const prefetched = useRef(new Set<string>())
  const list = useRef<FlatList<T> | null>(null)
  const config = useRef(viewabilityConfig ?? DEFAULT_PREFETCH_VIEWABILITY_CONFIG).current
  const handler = useRef<ViewableItemsChanged<T>>((info) => {
    onViewableItemsChanged?.(info)
    if (!prefetchUrlExtractor) return
    if (screen.current && !screen.current.isFocused()) return
    for (const { item } of info.changed) {
      const url = prefetchUrlExtractor(item)
      if (!url || prefetched.current.has(url)) continue
      prefetched.current.add(url)
      void prefetch(url, prefetchVariablesExtractor?.(item))
    }
  }).current

  // The browser's lists report no drag: the shim does, and the drag is the list's interaction.
  const beginDrag = useCallback<NonNullable<FlatListProps<T>["onScrollBeginDrag"]>>(
    (event) => {
      list.current?.recordInteraction()
      onScrollBeginDrag?.(event)
    },
    [onScrollBeginDrag],
  )
  const shim = useScrollShim({
    onScrollBeginDrag: beginDrag,
    onScrollEndDrag,
    onMomentumScrollEnd,
    refreshControl,
  })
  const shimRef = shim.ref
  const setRef = useCallback(
    (instance: FlatList<T> | null) => {
      list.current = instance
      assignRef(listRef, instance)
      shimRef(instance)
    },
    [listRef, shimRef],
  )

  return shim.wrap(
    <FlatList
      {...props}
      {...(isWebBuild() ? webEnd : endProps)}
      ref={setRef}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      refreshControl={isWebBuild() ? undefined : refreshControl}
      viewabilityConfig={config}
      onViewableItemsChanged={handler}
    />,
  )
}
