/** What a list's scroll event tells of its position. */
export interface ScrollPosition {
  nativeEvent: {
    contentSize: { height: number }
    layoutMeasurement: { height: number }
    contentOffset: { y: number }
  }
}

/**
 * A scroll handler that calls back when less than `threshold` remains below the visible part,
 * once per content height: after asking for a page it waits until the list has changed size.
 */
export const isCloseToBottom = (callback: (() => void) | null | undefined, threshold = 1000) => {
  let calledBackAtHeight = 0
  return ({ nativeEvent }: ScrollPosition) => {
    const contentHeight = nativeEvent.contentSize.height
    if (contentHeight === calledBackAtHeight) return
    const remaining =
      contentHeight - nativeEvent.layoutMeasurement.height - nativeEvent.contentOffset.y
    if (remaining < threshold) {
      calledBackAtHeight = contentHeight
      if (typeof callback === "function") callback()
    }
  }
}
