import type { FlashListRef } from "@shopify/flash-list"
import { useEffect, useRef } from "react"
import { Platform } from "react-native"
import { Tabs } from "@/design-system/Tabs"

export const SCROLL_TO_GRID_DELAY_MS = 1000

/**
 * The grid's list handle, scrolled to the grid's top a moment after mount when asked. The native
 * tab view counts a list's offsets from the grid's top; the web one from the top of the header
 * above it, so there the grid begins at the header's height.
 */
export const useScrollToArtworksGrid = <T>(scrollToArtworksGrid: boolean) => {
  const gridRef = useRef<FlashListRef<T>>(null)
  const { height: headerHeight } = Tabs.useHeaderMeasurements()
  const gridTop = Platform.OS === "web" ? headerHeight : 0
  const gridTopRef = useRef(gridTop)
  gridTopRef.current = gridTop
  useEffect(() => {
    if (!scrollToArtworksGrid) return
    const timer = setTimeout(
      () => gridRef.current?.scrollToOffset({ offset: gridTopRef.current, animated: true }),
      SCROLL_TO_GRID_DELAY_MS,
    )
    return () => clearTimeout(timer)
  }, [scrollToArtworksGrid])
  return gridRef
}
