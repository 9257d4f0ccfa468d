import { useEffect } from "react"
import { useAnimatedHeaderScrolling, useScreenScrollContext } from "../elements/Screen"
import { TabView } from "./tabView"

/**
 * Reports the focused tab's scrolling to the screen's scroll context, so that a tabbed page
 * drives its header like any other screen: once when the list is created, then at each crossing
 * of the header threshold (a change of tab counts as one when it crosses).
 */
export const useListenForTabContentScroll = (): void => {
  const scrollY = TabView.useCurrentTabScrollY()
  const { scrollYOffset, updateCurrentScrollY } = useScreenScrollContext()
  const reported = useAnimatedHeaderScrolling(scrollY, scrollYOffset)
  useEffect(() => {
    updateCurrentScrollY(reported)
  }, [reported, updateCurrentScrollY])
}
