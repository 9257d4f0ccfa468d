import type { Page } from "playwright-core"
import { sized } from "./mode"

/** Time spent scrolling a list, down to its end and back up, again and again. */
export const SCROLL_MS = sized(10_000, 2_000)
/** Layout units a second: a brisk, steady flick. */
export const SPEED = 2_000

export interface Scrolled {
  frames: number[]
  restNodes: number
  maxNodes: number
}

export interface ScrollOptions {
  /** How long to scroll, and how fast (layout units a second). */
  scrollMs?: number
  speed?: number
  /** Counts the element's DOM nodes every fifth frame; without, each frame only scrolls. */
  countNodes?: boolean
  /** Starts from the element's top rather than from where it is. */
  fromTop?: boolean
}

/**
 * Scrolls the scrolling element under `testID` frame by frame in the page itself, down to its end
 * and back up until the time is spent: the time between frames, and the element's DOM nodes at
 * rest before and at their most while scrolling (both 0 when `countNodes` is false).
 */
export const scrollFrames = (
  page: Page,
  testID: string,
  { scrollMs = SCROLL_MS, speed = SPEED, countNodes = true, fromTop = false }: ScrollOptions = {},
): Promise<Scrolled> =>
  page.evaluate(
    ({ testID, scrollMs, speed, countNodes, fromTop }) =>
      new Promise<Scrolled>((resolve, reject) => {
        const root = Array.from(
          document.querySelectorAll<HTMLElement>(`[data-testid="${testID}"]`),
        ).find((node) => node.checkVisibility({ visibilityProperty: true }))
        const candidates = root
          ? [root, ...Array.from(root.querySelectorAll<HTMLElement>("div"))]
          : []
        const list = candidates
          .filter((node) => getComputedStyle(node).overflowY !== "visible")
          .filter((node) => node.scrollHeight > node.clientHeight + 10)
          .sort((a, b) => b.scrollHeight - a.scrollHeight)[0]
        if (!root || !list) return reject(new Error(`nothing scrolls under ${testID}`))
        if (fromTop) list.scrollTop = 0
        const nodes = () => root.getElementsByTagName("*").length
        const restNodes = countNodes ? nodes() : 0
        let maxNodes = restNodes
        const frames: number[] = []
        const started = performance.now()
        let last = started
        let direction = 1
        let frame = 0
        const step = (now: number) => {
          frames.push(now - last)
          list.scrollTop += (direction * speed * (now - last)) / 1000
          if (direction > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 1)
            direction = -1
          else if (direction < 0 && list.scrollTop <= 0) direction = 1
          last = now
          if (countNodes && ++frame % 5 === 0) maxNodes = Math.max(maxNodes, nodes())
          if (now - started >= scrollMs) {
            if (countNodes) maxNodes = Math.max(maxNodes, nodes())
            resolve({ frames: frames.slice(1), restNodes, maxNodes })
          } else requestAnimationFrame(step)
        }
        requestAnimationFrame(step)
      }),
    { testID, scrollMs, speed, countNodes, fromTop },
  )

export const p95 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))]
}
