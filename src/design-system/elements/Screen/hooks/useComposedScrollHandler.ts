import {
  useAnimatedScrollHandler,
  useComposedEventHandler,
  type SharedValue,
} from "react-native-reanimated"
import { scheduleOnRN } from "react-native-worklets"

/** A handler made by the animation runtime (it runs on the UI side) rather than a plain function. */
const isWorkletHandler = (handler: unknown): boolean =>
  typeof handler === "object" && handler !== null && "workletEventHandler" in handler

type PlainScrollHandler = (event: { nativeEvent: unknown }) => void

/**
 * One scroll handler that gives every event first to the caller's `onScroll` (a UI-side handler
 * or a plain function) and then to the screen's scroll position.
 */
export const useComposedScrollHandler = (
  callerOnScroll: unknown,
  scrollHandler: unknown,
  scrollY: SharedValue<number>,
) => {
  const plainCaller =
    typeof callerOnScroll === "function" && !isWorkletHandler(callerOnScroll)
      ? (callerOnScroll as PlainScrollHandler)
      : null
  const withPlainCaller = useAnimatedScrollHandler(
    (event) => {
      if (plainCaller) scheduleOnRN(plainCaller, { nativeEvent: event })
      scrollY.value = event.contentOffset.y
    },
    [plainCaller],
  )
  const withWorkletCaller = useComposedEventHandler(
    isWorkletHandler(callerOnScroll)
      ? ([callerOnScroll, scrollHandler] as never)
      : ([scrollHandler] as never),
  )
  if (plainCaller) return withPlainCaller
  return isWorkletHandler(callerOnScroll) ? withWorkletCaller : scrollHandler
}
