import type { Locator, Page } from "playwright-core"

export interface DragOptions {
  /** Where the drag starts, relative to the grabbed element's box; its centre by default. */
  from?: (box: { x: number; y: number; width: number; height: number }) => { x: number; y: number }
  /** How far the pointer goes. */
  dx: number
  dy?: number
  /** Where the page must report the moved element, if not where the pointer went (a row that
   * stops at its button's width). */
  reach?: { dx: number; dy: number }
  /** How close to the wanted offset the page must report the moved element (px). */
  tolerance?: number
}

const centreOf = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
})

/** How long a drag is held for the page to carry the element to the end point. */
const HOLD_MS = 30_000
/** How long the held pointer stands still before it moves a pixel, as a finger would. */
const STILL_FINGER_MS = 2_000

/**
 * Drags `grabbed` by (dx, dy) with the mouse and holds it there until the page reports `moved`
 * (the grabbed element by default) that far from where it started, then lets go. The pointer's
 * path is only a path: however many of its moves a busy page draws, the release waits for the
 * page to have carried the element to the end point, as a finger waits for the card under it.
 */
export const dragAndHoldUntilMoved = async (
  page: Page,
  grabbed: Locator,
  { from = centreOf, dx, dy = 0, reach = { dx, dy }, tolerance = 5 }: DragOptions,
  moved: Locator = grabbed,
): Promise<void> => {
  const start = from((await grabbed.boundingBox())!)
  const before = centreOf((await moved.boundingBox())!)
  await page.mouse.move(start.x, start.y)
  await page.mouse.down()
  const steps = 10
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(start.x + (dx * step) / steps, start.y + (dy * step) / steps)
  }
  // Its centre, so that a card tilted while held (a wider box) counts by where it is.
  const handle = await moved.elementHandle()
  const end = { x: start.x + dx, y: start.y + dy }
  const giveUpAt = Date.now() + HOLD_MS
  for (let shake = 0; ; shake++) {
    const arrived = await page
      .waitForFunction(
        ([element, [x, y, wantedX, wantedY, near]]) => {
          if (!element) return false
          const box = element.getBoundingClientRect()
          const offsetX = box.left + box.width / 2 - x
          const offsetY = box.top + box.height / 2 - y
          return Math.abs(offsetX - wantedX) <= near && Math.abs(offsetY - wantedY) <= near
        },
        [handle, [before.x, before.y, reach.dx, reach.dy, tolerance]] as const,
        { timeout: Math.min(STILL_FINGER_MS, Math.max(1, giveUpAt - Date.now())) },
      )
      .then(
        () => true,
        (error: unknown) => {
          if (Date.now() >= giveUpAt) throw error
          return false
        },
      )
    if (arrived) break
    // A finger held on the glass never stands quite still: the page gets the pointer where it
    // is again, a pixel either side of the end point, well inside the tolerance.
    await page.mouse.move(end.x + (shake % 2 === 0 ? 1 : -1), end.y)
  }
  await page.mouse.up()
}

export interface StepDragOptions {
  dx: number
  dy?: number
  /** How far the pointer goes between two waits (px). */
  stride?: number
  /** How close to the pointer the page must draw the grabbed element's centre (px). */
  tolerance?: number
}

/**
 * Drags `grabbed` from its centre by (dx, dy) a stride at a time, as a finger that keeps the
 * thing under it: after each move the page must have drawn the element's centre where the
 * pointer is before the pointer goes on, and the release comes once it stands at the end point.
 * A busy page that draws one frame where an idle one draws ten still follows the whole path.
 */
export const dragStepByStep = async (
  page: Page,
  grabbed: Locator,
  { dx, dy = 0, stride = 4, tolerance = 2 }: StepDragOptions,
): Promise<void> => {
  const start = centreOf((await grabbed.boundingBox())!)
  const handle = await grabbed.elementHandle()
  const steps = Math.max(1, Math.ceil(Math.hypot(dx, dy) / stride))
  await page.mouse.move(start.x, start.y)
  await page.mouse.down()
  for (let step = 1; step <= steps; step++) {
    const x = start.x + (dx * step) / steps
    const y = start.y + (dy * step) / steps
    await page.mouse.move(x, y)
    await page
      .waitForFunction(
        ([element, [pointerX, pointerY, near]]) => {
          if (!element) return false
          const box = element.getBoundingClientRect()
          return (
            Math.abs(box.left + box.width / 2 - pointerX) <= near &&
            Math.abs(box.top + box.height / 2 - pointerY) <= near
          )
        },
        [handle, [x, y, tolerance]] as const,
        { timeout: 10_000 },
      )
      .catch(async () => {
        const box = await grabbed.boundingBox()
        const at = box ? `(${box.x + box.width / 2}, ${box.y + box.height / 2})` : "nowhere"
        throw new Error(
          `the dragged element stayed at ${at} while the pointer went to (${x}, ${y})`,
        )
      })
  }
  await page.mouse.up()
}
