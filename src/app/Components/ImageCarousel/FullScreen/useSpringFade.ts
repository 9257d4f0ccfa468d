import type { Animated } from "react-native"
import { useGlobalStateUpdates } from "../GlobalState"
import { useImageCarouselContext } from "../ImageCarouselContext"
import { useSpringValue } from "../useSpringValue"

/** 0 to 1 ("in") or 1 to 0 ("out") as the viewer comes in, springing back as it leaves. */
export const useSpringFade = (direction: "in" | "out"): Animated.Value => {
  const { fullScreenState } = useImageCarouselContext()
  useGlobalStateUpdates(fullScreenState)
  const shown =
    fullScreenState.current === "animating entry transition" ||
    fullScreenState.current === "entered"
  return useSpringValue(shown === (direction === "in") ? 1 : 0)
}
