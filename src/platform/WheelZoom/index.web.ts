// Web: a view's node is its DOM element; ctrl+wheel is also what a trackpad pinch sends.
import type { WheelZoomListener } from "./types"

export type { WheelZoomEvent, WheelZoomListener } from "./types"

export const addWheelZoomListener = (node: unknown, listener: WheelZoomListener) => {
  if (!(node instanceof HTMLElement)) return () => {}
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return
    // Without this the browser zooms the whole page.
    event.preventDefault()
    const box = node.getBoundingClientRect()
    listener({ deltaY: event.deltaY, x: event.clientX - box.left, y: event.clientY - box.top })
  }
  node.addEventListener("wheel", onWheel, { passive: false })
  return () => node.removeEventListener("wheel", onWheel)
}
