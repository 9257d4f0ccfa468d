import type { WheelZoomListener } from "./types"

export type { WheelZoomEvent, WheelZoomListener } from "./types"

/**
 * Calls `listener` for every ctrl+wheel turn (or trackpad pinch) over the view's node, instead of
 * the browser zooming the page. Returns the removal. Implemented per platform.
 */
export const addWheelZoomListener: (
  node: unknown,
  listener: WheelZoomListener,
) => () => void = () => {
  throw new Error("WheelZoom: no implementation for this platform")
}
