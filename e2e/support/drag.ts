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
  await page.waitForFunction(
    ([element, [x, y, wantedX, wantedY, near]]) => {
      if (!element) return false
      const box = element.getBoundingClientRect()
      const offsetX = box.left + box.width / 2 - x
      const offsetY = box.top + box.height / 2 - y
      return Math.abs(offsetX - wantedX) <= near && Math.abs(offsetY - wantedY) <= near
    },
    [handle, [before.x, before.y, reach.dx, reach.dy, tolerance]] as const,
  )
  await page.mouse.up()
}
