import type { chromium } from "playwright-core"
import { waitUntilStill } from "../e2e/support/waitUntilAtRest"
import { sized } from "./support/mode"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { p95 } from "./support/scrollFrames"

/**
 * 10,000 generated works on the bench page, scrolled at a fixed speed for 30 s and then to the
 * end: the masonry grid of artwork cards against its floor, a plain list of one text line per
 * work over the same recycling list, the same data and the same scroll, in the same run. Measured:
 * the DOM node count at its highest while scrolling over the count at rest at the top (flat when
 * the list recycles its cells), and the 95th percentile of frame times while scrolling.
 */
const WORKS = sized(10_000, 500)
const SCROLL_MS = sized(30_000, 3_000)
/** Layout units a second: fast flicking, well past what a page can lay out ahead. */
const SPEED = 3_000
const END_MS = sized(60_000, 10_000)

type Page = Awaited<ReturnType<Awaited<ReturnType<typeof chromium.launch>>["newPage"]>>

interface Run {
  restNodes: number
  maxNodes: number
  frameTimes: number[]
  reachedEnd: boolean
}

/** Scrolls the page's list frame by frame in the page itself, sampling nodes and frame times. */
const scrollThrough = (page: Page): Promise<Omit<Run, "restNodes">> =>
  page.evaluate(
    ([scrollMs, speed, endMs]) =>
      new Promise<Omit<Run, "restNodes">>((resolve) => {
        const scrollers = Array.from(document.querySelectorAll<HTMLElement>("div")).filter(
          (node) => node.scrollHeight > node.clientHeight + 10,
        )
        const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0]
        const frameTimes: number[] = []
        let maxNodes = document.getElementsByTagName("*").length
        const started = performance.now()
        let last = started
        let frame = 0
        const atEnd = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 1
        let stillAtEnd = 0
        const step = (now: number) => {
          frameTimes.push(now - last)
          const elapsed = now - started
          if (elapsed < scrollMs) list.scrollTop += (speed * (now - last)) / 1000
          else list.scrollTop = list.scrollHeight
          last = now
          if (++frame % 5 === 0)
            maxNodes = Math.max(maxNodes, document.getElementsByTagName("*").length)
          // The end holds once the list has measured its last cells and grown no further.
          stillAtEnd = elapsed >= scrollMs && atEnd() ? stillAtEnd + 1 : 0
          if (stillAtEnd >= 30 || elapsed > scrollMs + endMs) {
            maxNodes = Math.max(maxNodes, document.getElementsByTagName("*").length)
            resolve({ maxNodes, frameTimes: frameTimes.slice(1), reachedEnd: stillAtEnd >= 30 })
            return
          }
          requestAnimationFrame(step)
        }
        requestAnimationFrame(step)
      }),
    [SCROLL_MS, SPEED, END_MS] as const,
  )

const measure = async (page: Page, url: string, list: "masonry" | "floor"): Promise<Run> => {
  await page.goto(`${url}/__harness/masonry-bench?list=${list}&works=${WORKS}`)
  await page.getByTestId("masonry-bench-ready").waitFor({ timeout: 180_000 })
  await waitUntilStill(page, { timeout: 60_000 })
  const restNodes = await page.evaluate(() => document.getElementsByTagName("*").length)
  return { restNodes, ...(await scrollThrough(page)) }
}

export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    // The scroll script is compiled by tsx, whose helper for naming functions the page lacks.
    await page.addInitScript({ content: "window.__name = window.__name || ((fn) => fn)" })
    const floor = await measure(page, services.url, "floor")
    const masonry = await measure(page, services.url, "masonry")
    for (const [name, result] of [
      ["floor", floor],
      ["masonry", masonry],
    ] as const) {
      if (!result.reachedEnd) throw new Error(`the ${name} list did not reach its end in time`)
    }
    const masonryNodes = masonry.maxNodes / masonry.restNodes
    const floorNodes = floor.maxNodes / floor.restNodes
    const masonryP95 = p95(masonry.frameTimes)
    const floorP95 = p95(floor.frameTimes)
    const works = WORKS.toLocaleString("en-US")
    return [
      {
        name: `masonry, ${works} works: DOM nodes scrolling ÷ at rest`,
        value: masonry.maxNodes,
        unit: "nodes",
        ratio: masonryNodes,
        target: 1.3,
      },
      {
        name: `floor, the same list of text rows: DOM nodes ÷ at rest`,
        value: floor.maxNodes,
        unit: "nodes",
        ratio: floorNodes,
      },
      {
        name: "masonry: p95 frame time while scrolling (ms)",
        value: masonryP95,
        unit: "ms",
        ratio: masonryP95 / floorP95,
        target: 1.5,
      },
      { name: "floor: p95 frame time while scrolling (ms)", value: floorP95, unit: "ms" },
    ]
  })
