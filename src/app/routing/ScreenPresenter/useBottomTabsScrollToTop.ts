import { useEffect, useRef } from "react"
import type { BottomTabType } from "@/app/routing/navigationTypes"
import { BottomTabsEvents, scrollToTopEventOf } from "./BottomTabsEvents"

/** What a tab root's scrolling view may offer: lists scroll to an offset, scroll views to a point. */
export interface ScrollableToTop {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void
  scrollTo?: (...args: never[]) => void
}

/**
 * For a tab's root screen: attach the returned ref to its scrolling view, and the view goes back
 * to its top whenever the tab is asked to. The tab of the first render is the one listened to.
 */
export const useBottomTabsScrollToTop = <T extends ScrollableToTop = ScrollableToTop>(
  tab: BottomTabType,
  onScrollToTop?: () => void,
) => {
  const scrollViewRef = useRef<T>(null)
  const firstTab = useRef(tab).current
  const latestCallback = useRef(onScrollToTop)
  useEffect(() => {
    latestCallback.current = onScrollToTop
  })

  useEffect(() => {
    const event = scrollToTopEventOf(firstTab)
    const handler = () => {
      const view = scrollViewRef.current
      if (view?.scrollToOffset) view.scrollToOffset({ offset: 0 })
      else if (view?.scrollTo) (view.scrollTo as () => void)()
      latestCallback.current?.()
    }
    BottomTabsEvents.addListener(event, handler)
    return () => {
      BottomTabsEvents.removeListener(event, handler)
    }
  }, [firstTab])

  return scrollViewRef
}
