// Browser build: react-native-web lists ignore `snapToOffsets` and `snapToInterval`. The browser's
// own scroll snapping stands in: a mark at each offset is a place the list may come to rest, and
// the browser settles there after a finger's swipe, a slow drag or a sideways wheel alike.
import { useCallback, useEffect, useRef } from "react"

const MARKS_ATTRIBUTE = "data-snap-marks"

/** The scrolling DOM element behind a list or scroll view instance. */
const scrollNodeOf = (instance: unknown): HTMLElement | null => {
  const candidate = instance as { getScrollableNode?: () => unknown } | null
  const node = candidate?.getScrollableNode?.() ?? candidate
  return typeof HTMLElement !== "undefined" && node instanceof HTMLElement ? node : null
}

/** Lays one mark per offset into the list's scrolling element, replacing those it had. */
const markOffsets = (node: HTMLElement, offsets: readonly number[]) => {
  node.querySelector(`:scope > [${MARKS_ATTRIBUTE}]`)?.remove()
  const marks = document.createElement("div")
  marks.setAttribute(MARKS_ATTRIBUTE, "")
  marks.setAttribute("aria-hidden", "true")
  Object.assign(marks.style, {
    position: "absolute",
    top: "0",
    left: "0",
    width: "0",
    height: "0",
    pointerEvents: "none",
  })
  for (const offset of offsets) {
    const mark = document.createElement("div")
    Object.assign(mark.style, {
      position: "absolute",
      top: "0",
      left: `${offset}px`,
      width: "1px",
      height: "1px",
      scrollSnapAlign: "start",
      // A fast swipe turns one item, as a native list's fast deceleration does.
      scrollSnapStop: "always",
    })
    marks.appendChild(mark)
  }
  // The marks stand last, after the list's own content, which React alone lays out.
  node.appendChild(marks)
  node.style.scrollSnapType = offsets.length > 1 ? "x mandatory" : ""
}

export const useSnapOffsets = (offsets: readonly number[]): ((instance: unknown) => void) => {
  const node = useRef<HTMLElement | null>(null)
  const latest = useRef(offsets)
  latest.current = offsets
  const key = offsets.join(",")

  const ref = useCallback((instance: unknown) => {
    const found = scrollNodeOf(instance)
    if (found === node.current) return
    node.current = found
    if (found) markOffsets(found, latest.current)
  }, [])

  useEffect(() => {
    if (node.current) markOffsets(node.current, latest.current)
  }, [key])

  useEffect(
    () => () => {
      node.current?.querySelector(`:scope > [${MARKS_ATTRIBUTE}]`)?.remove()
      node.current = null
    },
    [],
  )
  return ref
}
