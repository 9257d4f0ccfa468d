import React, { useCallback, useRef, useState } from "react"
import type { ViewabilityConfig, ViewToken } from "react-native"

export interface LazyFlatlistRenderProps<T> {
  onViewableItemsChanged: (info: { viewableItems: ViewToken<T>[] }) => void
  viewabilityConfig: ViewabilityConfig
  hasSeenItem: (item: T) => boolean
}

export interface LazyFlatlistProps<T> {
  keyExtractor: (item: T) => string
  children: (props: LazyFlatlistRenderProps<T>) => React.ReactElement
}

const VIEWABILITY_CONFIG: ViewabilityConfig = { itemVisiblePercentThreshold: 30 }

/** Tracks which items of a list have been on screen, for rows that wait until they are seen. */
export const LazyFlatlist = <T,>({ keyExtractor, children }: LazyFlatlistProps<T>) => {
  const [seen, setSeen] = useState<ReadonlySet<string>>(new Set())
  const keyOf = useRef(keyExtractor)
  keyOf.current = keyExtractor

  // A list must keep the same handler for its whole life, so this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      const keys = viewableItems
        .filter((token) => token.isViewable)
        .map((token) => keyOf.current(token.item))
      if (keys.length === 0) return
      setSeen((previous) => {
        if (keys.every((key) => previous.has(key))) return previous
        return new Set([...previous, ...keys])
      })
    },
    [],
  )
  const hasSeenItem = useCallback((item: T) => seen.has(keyOf.current(item)), [seen])

  return children({ onViewableItemsChanged, viewabilityConfig: VIEWABILITY_CONFIG, hasSeenItem })
}
