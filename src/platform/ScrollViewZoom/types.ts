/** What a zoomable scroll view last reported: its zoom and content offset. */
export interface ZoomScroll {
  zoomScale: number
  contentOffset: { x: number; y: number }
}

/** A page's zoomable scroll view, as the zoom helpers reach it. */
export interface ZoomableScrollView {
  /** The scroll view's instance, once mounted. */
  readonly view: unknown
  /** The values of its last scroll event. */
  readonly last: ZoomScroll
  /** Hands values to the page as a scroll event of the view would. */
  readonly emit: (scroll: ZoomScroll) => void
}

export interface ScrollViewZoom {
  /** Zooms and scrolls the view so the rectangle, in content points at zoom 1, fills it. */
  smoothZoom: (
    target: ZoomableScrollView,
    x: number,
    y: number,
    width: number,
    height: number,
  ) => void
  /** From now on the page's pans and zooms no longer move the lists around it. */
  optOutOfParentScrollEvents: (target: ZoomableScrollView) => void
  /** Makes the view report its present zoom and offset. */
  triggerScrollEvent: (target: ZoomableScrollView) => void
}
