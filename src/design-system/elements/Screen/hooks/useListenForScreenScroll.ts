import { useEffect } from "react"
import { useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated"
import { useScreenScrollContext } from "../ScreenScrollContext"
import { useAnimatedHeaderScrolling } from "./useAnimatedHeaderScrolling"

/** The screen-scroll reporter with its position, for lists that compose their own handlers. */
export const useScreenScrollReporter = () => {
  const { scrollYOffset, updateCurrentScrollY } = useScreenScrollContext()
  const scrollY = useSharedValue(0)
  const scrollHandler = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y
  })
  const reported = useAnimatedHeaderScrolling(scrollY, scrollYOffset)
  useEffect(() => {
    updateCurrentScrollY(reported)
  }, [reported, updateCurrentScrollY])
  return { scrollHandler, scrollY }
}

/** A UI-side scroll handler that makes any animated scrollable drive the screen's header. */
export const useListenForScreenScroll = () => ({
  scrollHandler: useScreenScrollReporter().scrollHandler,
})
