import type { ScrollViewZoom } from "./types"

export type { ScrollViewZoom, ZoomableScrollView, ZoomScroll } from "./types"

const missing = (): never => {
  throw new Error("ScrollViewZoom: no implementation for this platform")
}

/** Zoom helpers for a page's zoomable scroll view. Implemented per platform. */
export const scrollViewZoom: ScrollViewZoom = {
  smoothZoom: missing,
  optOutOfParentScrollEvents: missing,
  triggerScrollEvent: missing,
}
