// Web: a browser scrolls a list under a finger or a wheel but never under a mouse drag, nor under
// a finger on a page that keeps touches for its own gestures (touch-action none, as a pinch-zoom
// page has). A view's scroll node is its DOM element.
import { pageAfterDrag } from "./pageAfterDrag"
import type { MouseDragPagingOptions } from "./types"

export type { MouseDragPagingOptions } from "./types"

export const addMouseDragPaging = (node: unknown, options: MouseDragPagingOptions) => {
  if (!(node instanceof HTMLElement)) return () => {}
  let drag: { pointerId: number; pointerX: number; startOffset: number; snap: string } | null = null

  const onMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return
    // No text selection while the page follows the mouse.
    event.preventDefault()
    node.scrollLeft = drag.startOffset - (event.clientX - drag.pointerX)
  }
  const finish = (event?: PointerEvent) => {
    if (!drag || (event && event.pointerId !== drag.pointerId)) return
    const { startOffset, snap } = drag
    drag = null
    window.removeEventListener("pointermove", onMove, true)
    window.removeEventListener("pointerup", finish, true)
    window.removeEventListener("pointercancel", finish, true)
    const pageWidth = node.clientWidth
    const page = pageAfterDrag({
      startOffset,
      offset: node.scrollLeft,
      pageWidth,
      pageCount: Math.round(node.scrollWidth / pageWidth),
    })
    // Snapping comes back once the list stands on the whole page, or it would pull it back.
    node.scrollLeft = page * pageWidth
    requestAnimationFrame(() => {
      node.style.scrollSnapType = snap
    })
  }
  /** A finger the browser does not pan with: a view under it, inside the list, keeps touches. */
  const heldFinger = (event: PointerEvent) => {
    if (event.pointerType !== "touch") return false
    for (let at = event.target as Element | null; at && at !== node; at = at.parentElement) {
      if (getComputedStyle(at).touchAction === "none") return true
    }
    return false
  }
  const onDown = (event: PointerEvent) => {
    // A second finger is a pinch, the page's own: the drag gives the list back where it was.
    if (drag && event.pointerType === "touch") {
      const { startOffset } = drag
      finish()
      node.scrollLeft = startOffset
      return
    }
    const pointer = event.pointerType === "mouse" ? event.button === 0 : heldFinger(event)
    if (!pointer || drag || !options.enabled()) return
    drag = {
      pointerId: event.pointerId,
      pointerX: event.clientX,
      startOffset: node.scrollLeft,
      snap: node.style.scrollSnapType,
    }
    // Snapping would pull every step of the drag back to the page it started on.
    node.style.scrollSnapType = "none"
    window.addEventListener("pointermove", onMove, true)
    window.addEventListener("pointerup", finish, true)
    window.addEventListener("pointercancel", finish, true)
  }
  node.addEventListener("pointerdown", onDown, true)
  return () => {
    node.removeEventListener("pointerdown", onDown, true)
    finish()
  }
}
