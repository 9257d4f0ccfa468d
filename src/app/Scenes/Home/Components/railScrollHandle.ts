import { useImperativeHandle, useRef } from "react"
import type { FlatList } from "react-native"

/** What a rail puts into the slot its host gives: back to its first card, without animation. */
export interface RailScrollRef {
  scrollToTop: () => void
}

/**
 * The list reference a rail draws with, and its handle in the host's slot; the handle does
 * nothing while the rail's list is not shown.
 */
export const useRailScrollRef = <T>(scrollRef: React.Ref<RailScrollRef> | undefined) => {
  const listRef = useRef<FlatList<T> | null>(null)
  useImperativeHandle(scrollRef, () => ({
    scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
  }))
  return listRef
}
