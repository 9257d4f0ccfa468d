import { useCallback, useRef } from "react"
import type { FlatList } from "react-native"

/** The lots section comes to rest this far below the top of the list. */
export const LOTS_VIEW_OFFSET = 50

const LOTS_KEY = "saleLotsList"

/**
 * Scrolls the sale's list so that its lots section rests near the top, by the sections' drawn
 * heights: a section's offset is the sum of those above it, since the list's own offsets are only
 * remeasured when a cell's size changes, not when one above it grows.
 */
export const useLotsScroll = <Section extends { key: string }>() => {
  const listRef = useRef<FlatList<Section> | null>(null)
  const sectionsRef = useRef<Section[]>([])
  const heightsRef = useRef<Record<string, number>>({})
  // Set while the lots are to rest at their place: a scroll asked before the refetched lots are
  // drawn may stop short, the list not yet being long enough, and is made again when they are.
  const lotsScrollPending = useRef(false)

  const scrollToLots = useCallback(() => {
    const index = sectionsRef.current.findIndex((item) => item.key === LOTS_KEY)
    if (index < 0) return
    const offset = sectionsRef.current
      .slice(0, index)
      .reduce((sum, item) => sum + (heightsRef.current[item.key] ?? 0), 0)
    lotsScrollPending.current = true
    listRef.current?.scrollToOffset({
      offset: Math.max(0, offset - LOTS_VIEW_OFFSET),
      animated: false,
    })
  }, [])

  const onSectionLayout = useCallback(
    (key: string, height: number) => {
      heightsRef.current[key] = height
      if (key === LOTS_KEY && lotsScrollPending.current) {
        scrollToLots()
        lotsScrollPending.current = false
      }
    },
    [scrollToLots],
  )

  return { listRef, sectionsRef, scrollToLots, onSectionLayout }
}
