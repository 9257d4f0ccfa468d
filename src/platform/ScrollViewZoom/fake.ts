// Tests: records each call and answers a trigger with the last values, as a scroll view would.
import type { ScrollViewZoom } from "./types"

export type { ScrollViewZoom, ZoomableScrollView, ZoomScroll } from "./types"

export const scrollViewZoomCalls: { name: string; args: number[] }[] = []

export const scrollViewZoom: ScrollViewZoom = {
  smoothZoom: (_target, ...args) => void scrollViewZoomCalls.push({ name: "smoothZoom", args }),
  optOutOfParentScrollEvents: () =>
    void scrollViewZoomCalls.push({ name: "optOutOfParentScrollEvents", args: [] }),
  triggerScrollEvent: (target) => {
    scrollViewZoomCalls.push({ name: "triggerScrollEvent", args: [] })
    target.emit(target.last)
  },
}
