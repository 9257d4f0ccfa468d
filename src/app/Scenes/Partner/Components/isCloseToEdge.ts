import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native"

/**
 * A horizontal list's scroll handler that calls `onEnd` when the visible end comes within
 * `distance` points of the content's end, at most once for any one content width.
 */
export const isCloseToEdge = (onEnd: unknown, distance = 1000) => {
  let sentEndForContentLength = 0
  return (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent
    const width = contentSize.width
    if (width === sentEndForContentLength) return
    if (width - layoutMeasurement.width - contentOffset.x >= distance) return
    sentEndForContentLength = width
    if (typeof onEnd === "function") (onEnd as () => void)()
  }
}
