import type { Locator, Page } from "playwright-core"
import { pollUntil } from "./pollUntil"
import { afterTwoFrames } from "./waitUntilAtRest"

/**
 * One finger across the page at height `y`, from `from` to `to` sideways in `moves` moves, and
 * lifted: real touch events, as a phone's screen sends them (few moves: a quick swipe; many: a
 * slow drag).
 */
export const fingerSwipe = async (page: Page, y: number, from: number, to: number, moves = 8) => {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 2 })
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
    })
  await touch("touchStart", from)
  for (let move = 1; move <= moves; move++) {
    await touch("touchMove", from + ((to - from) * move) / moves)
  }
  await touch("touchEnd", to)
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: false })
  await cdp.detach()
}

/** Where the horizontal scrolling element in `list` (or the list itself) stands once still. */
export const restingScrollLeft = (page: Page, list: Locator): Promise<number> =>
  pollUntil(
    async () => {
      const read = () =>
        list.evaluate((node) => {
          const scroller = [node, ...Array.from(node.querySelectorAll("*"))].find(
            (element) => element.scrollWidth > element.clientWidth + 1,
          )
          return Math.round(scroller?.scrollLeft ?? 0)
        })
      const first = await read()
      await afterTwoFrames(page)
      await afterTwoFrames(page)
      return first === (await read()) ? first : null
    },
    (left) => left !== null,
    { message: "the list never came to rest" },
  ) as Promise<number>
