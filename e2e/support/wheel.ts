import type { Locator, Page } from "playwright-core"
import { afterTwoFrames } from "./waitUntilAtRest"

export interface WheelOptions {
  /** Where the pointer stands over the list: a point, or the centre of an element in it. */
  at: { x: number; y: number } | Locator
  dx?: number
  dy?: number
  /** What the test scrolls for, read after each turn. */
  until: () => Promise<boolean>
  /** Named in the failure: "the show First Light". */
  what: string
  /** Turns of the wheel before giving up. */
  most?: number
  /** How long one turn may take to move the list or make it grow (ms). */
  turnTimeout?: number
  /**
   * With an element for `at`: stand over it where it is at each turn, not where it was at the
   * first (a sideways rail that a part drawn late above it moves down).
   */
  follow?: boolean
}

/** A turn of the wheel that moved nothing: the list is at its end in the wheel's direction. */
export class WheelStoppedError extends Error {}

/** The centre of the part of the element inside the window, if any of it is there. */
const centreInWindow = async (page: Page, element: Locator) => {
  const box = await element.boundingBox()
  const view = page.viewportSize()
  if (!box || !view) return undefined
  const [left, right] = [Math.max(box.x, 0), Math.min(box.x + box.width, view.width)]
  const [top, bottom] = [Math.max(box.y, 0), Math.min(box.y + box.height, view.height)]
  if (left >= right || top >= bottom) return undefined
  return { x: (left + right) / 2, y: (top + bottom) / 2 }
}

/** The centre of the part of the element inside the window: a long list's own centre may not be. */
const visibleCentreOf = async (page: Page, element: Locator) => {
  if (!(await element.boundingBox()))
    throw new Error("the element to turn the wheel over is not drawn")
  const centre = await centreInWindow(page, element)
  if (!centre) throw new Error("the element to turn the wheel over is off screen")
  return centre
}

/**
 * Whether the page has drawn some of the element: anywhere, or inside the window only. Read in
 * one go in the page: a row let go between two reads would stall the second.
 */
const someDrawn = (element: Locator, inWindow: boolean): Promise<boolean> =>
  element.evaluateAll(
    (nodes, inWindow) =>
      nodes.some((node) => {
        const box = node.getBoundingClientRect()
        if (box.width <= 0 || box.height <= 0) return false
        return (
          !inWindow ||
          (box.top < window.innerHeight &&
            box.bottom > 0 &&
            box.left < window.innerWidth &&
            box.right > 0)
        )
      }),
    inWindow,
  )

/**
 * Whether some of the element is drawn inside the window. Playwright's own visibility holds for
 * a row a list has drawn far below the window too, and such a row may be let go again.
 */
export const inSight = (element: Locator): Promise<boolean> => someDrawn(element, true)

/**
 * Where every scrolling element under the point stands and how long it is: a turn of the wheel
 * moved the list when the first changes, and a list that loaded its next page grew the second.
 */
const scrollStateAt = (page: Page, at: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => {
    const offsets: number[] = []
    const extents: number[] = []
    const under = document.elementFromPoint(x, y)
    const chain: Element[] = []
    for (let node: Element | null = under; node; node = node.parentElement) chain.push(node)
    if (document.scrollingElement) chain.push(document.scrollingElement)
    for (const node of chain) {
      if (node.scrollHeight <= node.clientHeight && node.scrollWidth <= node.clientWidth) continue
      offsets.push(node.scrollTop, node.scrollLeft)
      extents.push(node.scrollHeight, node.scrollWidth)
    }
    return { offsets: offsets.join(","), extents: extents.join(",") }
  }, at)

/**
 * Turns the mouse wheel over a list until `until` holds. Each turn waits until the page has
 * scrolled, or grown the list, or shown what is wanted, before the next: a busy page that
 * handles the wheel late gets no turns piled up, and a list that stops moving before showing it
 * fails at once, saying so, instead of after a fixed number of turns.
 */
export const wheelUntil = async (
  page: Page,
  {
    at: over,
    dx = 0,
    dy = 0,
    until,
    what,
    most = 40,
    turnTimeout = 15_000,
    follow = false,
  }: WheelOptions,
): Promise<void> => {
  let at = "boundingBox" in over ? await visibleCentreOf(page, over) : over
  for (let turn = 1; turn <= most; turn++) {
    if (await until()) return
    // Followed, the element is found again each turn, as a part drawn late above it may have
    // moved it; one the list has carried out of the window keeps the point of the turn before.
    if (follow && "boundingBox" in over && turn > 1) at = (await centreInWindow(page, over)) ?? at
    await page.mouse.move(at.x, at.y)
    const before = await scrollStateAt(page, at)
    await page.mouse.wheel(dx, dy)
    const deadline = Date.now() + turnTimeout
    for (;;) {
      if (await until()) return
      const now = await scrollStateAt(page, at)
      if (now.offsets !== before.offsets || now.extents !== before.extents) break
      if (Date.now() > deadline)
        throw new WheelStoppedError(
          `turn ${turn} of the wheel moved nothing under (${at.x}, ${at.y}) and ${what} is not shown`,
        )
      await afterTwoFrames(page)
    }
  }
  throw new Error(`${what} is not shown after ${most} turns of the wheel`)
}

/**
 * Wheels the list under `at` until the part is in sight. A list that draws its rows' content
 * after their place may still be drawing the part as a busy page's wheel carries it past: at the
 * list's end, with the part drawn behind, the wheel turns back to it, as a person scrolls back.
 */
const wheelOnto = async (
  page: Page,
  part: Locator,
  options: Omit<WheelOptions, "until">,
): Promise<void> => {
  const until = () => inSight(part)
  try {
    await wheelUntil(page, { ...options, until })
  } catch (error) {
    if (!(error instanceof WheelStoppedError) || !(await someDrawn(part, false))) throw error
    await wheelUntil(page, {
      ...options,
      dx: -(options.dx ?? 0),
      dy: -(options.dy ?? 0),
      until,
      what: `${options.what}, turning back`,
    })
  }
}

/**
 * Wheels the list under `at` until the part is in sight, then brings it whole into view: a part
 * only drawn below the window may be let go again as the list settles.
 */
export const wheelIntoSight = async (
  page: Page,
  part: Locator,
  { at = { x: 200, y: 400 }, dy = 700, what, most = 80 }: Partial<WheelOptions> & { what: string },
): Promise<void> => {
  for (let attempt = 1; ; attempt++) {
    await wheelOnto(page, part, { at, dy, what, most })
    try {
      await part.scrollIntoViewIfNeeded({ timeout: 5_000 })
      return
    } catch (error) {
      // The part was drawn anew as it was scrolled to (a rail whose answer came replaces its
      // placeholder, a rail asking again with the device's position): it is looked for again.
      if (attempt >= 3 || !/not attached|Timeout/.test(String(error))) throw error
    }
  }
}
