// iOS and Android: the host's helpers when it has them, else the scroll view's own.
import { findNodeHandle, NativeModules } from "react-native"
import { fallbackScrollViewZoom } from "./fallback"
import type { ScrollViewZoom, ZoomableScrollView } from "./types"

export type { ScrollViewZoom, ZoomableScrollView, ZoomScroll } from "./types"

interface HostHelpers {
  smoothZoom: (node: number, x: number, y: number, width: number, height: number) => void
  optOutOfParentScrollEvents: (node: number) => void
  triggerScrollEvent: (node: number) => void
}

const host = (NativeModules as { VTScrollViewHelpers?: HostHelpers }).VTScrollViewHelpers

/**
 * Null while the view is not mounted, or when no node is found for it; each helper below then does
 * nothing, since the host can only be told which view to act on by its node number.
 */
const nodeOf = (target: ZoomableScrollView): number | null =>
  target.view ? findNodeHandle(target.view as never) : null

const withHost = (helpers: HostHelpers): ScrollViewZoom => ({
  smoothZoom: (target, x, y, width, height) => {
    const node = nodeOf(target)
    if (node !== null) helpers.smoothZoom(node, x, y, width, height)
  },
  optOutOfParentScrollEvents: (target) => {
    const node = nodeOf(target)
    if (node !== null) helpers.optOutOfParentScrollEvents(node)
  },
  // Passes only the node: `target.last` and `target.emit` go unused here, unlike in the fallback.
  triggerScrollEvent: (target) => {
    const node = nodeOf(target)
    if (node !== null) helpers.triggerScrollEvent(node)
  },
})

/**
 * Chosen once, when the module loads. Without the host module, `smoothZoom` goes to the view's own
 * `scrollResponderZoomTo` instead.
 */
export const scrollViewZoom: ScrollViewZoom = host ? withHost(host) : fallbackScrollViewZoom
