import type { ScrollViewZoom } from "./types"

interface ZoomingScrollView {
  scrollResponderZoomTo?: (rect: {
    x: number
    y: number
    width: number
    height: number
    animated?: boolean
  }) => void
}

/**
 * The helpers made from the scroll view's own abilities, where the host has no module for them:
 * the view zooms itself to a rectangle and the last scroll values are sent again.
 */
export const fallbackScrollViewZoom: ScrollViewZoom = {
  smoothZoom: (target, x, y, width, height) => {
    ;(target.view as ZoomingScrollView | null)?.scrollResponderZoomTo?.({
      x,
      y,
      width,
      height,
      animated: true,
    })
  },
  // The viewer's lists stop themselves while the carousel is not zoomed completely out.
  optOutOfParentScrollEvents: () => {},
  triggerScrollEvent: (target) => target.emit(target.last),
}
