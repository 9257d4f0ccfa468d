import { useCallback, useRef, useState } from "react"
import { useSharedValue, withTiming } from "react-native-reanimated"
import type { ContainerProps, TabName } from "../types"
import type { TabScroller } from "./context"

const PAGE_TRANSITION_MS = 250

/**
 * The focused tab and each tab's scroll position: a tab taking the focus starts where the header
 * stands, and a press on the focused tab scrolls it back to the top of its content.
 */
export const useTabFocus = ({
  tabNames,
  initialIndex,
  headerScrollDistance,
  onTabChange,
  onIndexChange,
}: {
  tabNames: TabName[]
  initialIndex: number
  headerScrollDistance: number
} & Pick<ContainerProps, "onTabChange" | "onIndexChange">) => {
  const [focusedName, setFocusedName] = useState<TabName>(tabNames[initialIndex])
  const focusedTab = useSharedValue<TabName>(tabNames[initialIndex])
  const index = useSharedValue(initialIndex)
  const indexDecimal = useSharedValue(initialIndex)
  const scrollYCurrent = useSharedValue(0)
  const positions = useRef(new Map<TabName, number>())
  const scrollers = useRef(new Map<TabName, TabScroller>())

  const positionOf = useCallback((name: TabName) => positions.current.get(name) ?? 0, [])
  const reportScroll = useCallback(
    (name: TabName, y: number) => {
      positions.current.set(name, y)
      if (name === focusedTab.value) scrollYCurrent.value = y
    },
    [focusedTab, scrollYCurrent],
  )
  const registerScroller = useCallback((name: TabName, scroller: TabScroller | null) => {
    if (scroller) scrollers.current.set(name, scroller)
    else scrollers.current.delete(name)
  }, [])

  const focus = useCallback(
    (name: TabName) => {
      const nextIndex = tabNames.indexOf(name)
      const prevTabName = focusedTab.value
      if (nextIndex < 0 || name === prevTabName) return
      // The new tab's content joins the header where it stands: level with the open part of the
      // header, or past it when the header is collapsed and that tab was already further down.
      const shown = Math.min(Math.max(scrollYCurrent.value, 0), headerScrollDistance)
      const own = positions.current.get(name) ?? 0
      const target = shown >= headerScrollDistance && own >= headerScrollDistance ? own : shown
      positions.current.set(name, target)
      scrollers.current.get(name)?.scrollTo(target)

      const prevIndex = index.value
      focusedTab.value = name
      index.value = nextIndex
      indexDecimal.value = withTiming(nextIndex, { duration: PAGE_TRANSITION_MS })
      scrollYCurrent.value = target
      setFocusedName(name)
      onTabChange?.({ prevIndex, index: nextIndex, prevTabName, tabName: name })
      onIndexChange?.(nextIndex)
    },
    [
      tabNames,
      focusedTab,
      index,
      indexDecimal,
      scrollYCurrent,
      headerScrollDistance,
      onTabChange,
      onIndexChange,
    ],
  )

  const onTabPress = useCallback(
    (name: TabName) => {
      if (name === focusedTab.value) scrollers.current.get(name)?.scrollTo(headerScrollDistance)
      else focus(name)
    },
    [focus, focusedTab, headerScrollDistance],
  )

  return {
    focusedName,
    focusedTab,
    index,
    indexDecimal,
    scrollYCurrent,
    scrollers,
    positionOf,
    reportScroll,
    registerScroller,
    onTabPress,
  }
}
