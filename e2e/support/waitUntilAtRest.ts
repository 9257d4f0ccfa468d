import type { Locator, Page } from "playwright-core"

/**
 * Waits until the element with this text (or this element) has come to rest: it and everything
 * around it fully opaque and not moved.
 */
export const waitUntilAtRest = async (page: Page, target: string | Locator) => {
  const element = typeof target === "string" ? null : await target.elementHandle()
  return page.waitForFunction(
    ([wanted, given]) => {
      const element =
        given ??
        Array.from(document.querySelectorAll("div")).find((div) => div.textContent === wanted)
      if (!element) return false
      for (let node: Element | null = element; node; node = node.parentElement) {
        const { opacity, transform } = getComputedStyle(node)
        const moved = transform !== "none" && transform !== "matrix(1, 0, 0, 1, 0, 0)"
        if (opacity !== "1" || moved) return false
      }
      return true
    },
    [typeof target === "string" ? target : null, element] as const,
  )
}

interface Motion {
  frame: string
  /** When it last changed. */
  changed: number
  /** When its current run of changes began. */
  moving: number
}

let stillnessWaits = 0

/**
 * Waits until nothing on the page has moved, faded or changed size for `quietMs`. Animations
 * here are driven frame by frame from script, so the page has no event for their end: every
 * element is sampled each frame instead. An element that has kept changing for longer than any
 * transition of the app (a spinner, a skeleton's pulse) is taken for an endless animation and
 * no longer waited for.
 */
export const waitUntilStill = (
  page: Page,
  { quietMs = 250, endlessMs = 2000, timeout = 10_000 } = {},
) =>
  page.waitForFunction(
    ([key, quiet, endless]) => {
      const store = window as unknown as Record<string, WeakMap<Element, Motion>>
      const motions = (store[key] ??= new WeakMap())
      const now = performance.now()
      let still = true
      for (const node of Array.from(document.body.getElementsByTagName("*"))) {
        const { opacity, transform } = getComputedStyle(node)
        const box = node.getBoundingClientRect()
        const frame = `${opacity}|${transform}|${box.left}|${box.top}|${box.width}|${box.height}`
        const motion = motions.get(node)
        if (!motion) {
          motions.set(node, { frame, changed: now, moving: now })
          still = false
          continue
        }
        if (motion.frame !== frame) {
          if (now - motion.changed >= quiet) motion.moving = now
          motion.frame = frame
          motion.changed = now
        }
        const settled = now - motion.changed >= quiet
        const looping = motion.changed - motion.moving > endless
        if (!settled && !looping) still = false
      }
      if (still) delete store[key]
      return still
    },
    [`__veltoStillness${++stillnessWaits}`, quietMs, endlessMs] as const,
    { timeout },
  )

/**
 * Resolves once the page has drawn two more frames. What the page was asked before (a press, a
 * wheel turn, a change of the network) has been handled and drawn by then: the way to check that
 * something did not happen.
 */
export const afterTwoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  )
