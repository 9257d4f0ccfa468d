import { createContext, useContext } from "react"
import type { SharedValue } from "react-native-reanimated"
import type { TabName } from "../types"

/** How the container moves one tab's content: through the page's scrolling element. */
export interface TabScroller {
  scrollTo: (y: number) => void
  scrollBy: (dy: number) => void
}

export interface WebTabsContextValue {
  tabNames: TabName[]
  /** The focused tab, as rendering state (the shared value below is its animation-side twin). */
  focusedName: TabName
  focusedTab: SharedValue<TabName>
  index: SharedValue<number>
  indexDecimal: SharedValue<number>
  /** The focused tab's vertical scroll position. */
  scrollYCurrent: SharedValue<number>
  headerTranslateY: SharedValue<number>
  headerHeight: number
  tabBarHeight: number
  containerHeight: number
  /** How far the content scrolls before the header has fully collapsed. */
  headerScrollDistance: number
  /** The position each tab's content should be at: its own last scroll, or where the container put it. */
  positionOf: (name: TabName) => number
  reportScroll: (name: TabName, y: number) => void
  registerScroller: (name: TabName, scroller: TabScroller | null) => void
}

export const WebTabsContext = createContext<WebTabsContextValue | null>(null)
export const TabNameContext = createContext<TabName | null>(null)

export const useWebTabsContext = (): WebTabsContextValue => {
  const value = useContext(WebTabsContext)
  if (!value) throw new Error("Tab lists and hooks must be used inside a tab container")
  return value
}

export const useTabName = (): TabName => {
  const name = useContext(TabNameContext)
  if (name === null) throw new Error("Tab lists must be used inside a tab")
  return name
}
