// Web: the iOS viewer is not drawn here; the scroll view's own helpers serve any caller.
export type { ScrollViewZoom, ZoomableScrollView, ZoomScroll } from "./types"
export { fallbackScrollViewZoom as scrollViewZoom } from "./fallback"
