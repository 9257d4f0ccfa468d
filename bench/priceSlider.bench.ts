import type { Page } from "playwright-core"
import { CONTROL_HEADERS } from "../e2e/support/control"
import type { LoggedRequest } from "../server/state"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { QUICK } from "./support/mode"

/** The drag: 2 s of moves with three pauses, each longer than the price screen's 200 ms wait. */
const DRAG_MS = QUICK ? 1500 : 2000
const PAUSES = 3
const PAUSE_MS = 350
const MOVE_EVERY_MS = 16

interface FilterProbe {
  /** Changes of the pending selections since the page opened. */
  selectionWrites: number
}

declare global {
  interface Window {
    __veltoArtworkFilterProbe?: FilterProbe
  }
}

const writes = (page: Page) =>
  page.evaluate(() => window.__veltoArtworkFilterProbe?.selectionWrites ?? -1)

/**
 * Drags the price slider's upper thumb leftwards with the mouse: moving segments separated by
 * three pauses, then the release. Each pause lets the delayed write land once.
 */
const scriptedDrag = async (page: Page) => {
  const thumb = page.getByTestId("price-slider-high")
  const box = (await thumb.boundingBox())!
  const y = box.y + box.height / 2
  let x = box.x + box.width / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  const movingMs = DRAG_MS - PAUSES * PAUSE_MS
  const segments = PAUSES
  const stepsPerSegment = Math.max(2, Math.round(movingMs / segments / MOVE_EVERY_MS))
  for (let segment = 0; segment < segments; segment++) {
    for (let step = 0; step < stepsPerSegment; step++) {
      x -= 1.5
      await page.mouse.move(x, y)
      await page.waitForTimeout(MOVE_EVERY_MS)
    }
    await page.waitForTimeout(PAUSE_MS)
  }
  await page.mouse.up()
}

/**
 * Store writes of the price screen during a scripted slider drag (the floor is one write per
 * pause), and the list requests one Show Results sends (the floor is one).
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
      // tsx names inner functions through a helper of its own, which the page must have too.
      await page.addInitScript({ content: "window.__name = (target) => target" })
      await page.goto(`${services.url}/__harness/artwork-filter?mode=ArtistArtworks`)
      await page.getByTestId("sort-and-filter-button").click()
      await page.getByTestId("filter-options-screen").waitFor()
      await page.getByTestId("ArtworkFilterOptionItemRow").filter({ hasText: "Price" }).click()
      await page.getByTestId("price-slider-high").waitFor()

      const before = await writes(page)
      await scriptedDrag(page)
      await page.waitForTimeout(PAUSE_MS)
      const dragWrites = (await writes(page)) - before

      const control = (route: string, init?: RequestInit) =>
        fetch(`${services.url}/__control${route}`, {
          ...init,
          headers: { ...CONTROL_HEADERS, "content-type": "application/json" },
        })
      await control("/requests", { method: "DELETE" })
      await page.getByTestId("artwork-filter-show-results-button").click()
      await page.getByTestId("filter-options-screen").waitFor({ state: "detached" })
      await page.getByText("refetches: 1").waitFor()
      // Anything a second request would have sent has had time to arrive.
      await page.waitForTimeout(500)
      const logged = (await (await control("/requests")).json()) as LoggedRequest[]
      const listRequests = logged.filter(
        (entry) => entry.path === "/lumarch/v2" && entry.bodyText.includes('"input"'),
      ).length

      return [
        {
          name: "price store writes, 2 s drag with 3 pauses",
          value: dragWrites,
          unit: "writes",
          ratio: dragWrites / PAUSES,
          target: 1,
        },
        {
          name: "list requests per Show Results",
          value: listRequests,
          unit: "requests",
          ratio: listRequests / 1,
          target: 1,
        },
      ]
    },
  )
