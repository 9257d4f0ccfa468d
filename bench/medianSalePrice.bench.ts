import type { Page } from "playwright-core"
import { navigate, recordOperations, visible } from "./support/appPage"
import { sized } from "./support/mode"
import { quiet } from "./support/quiet"
import { p95 } from "./support/scrollFrames"
import { openSignedInPhonePage } from "./support/signedIn"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

/**
 * The median price screen: the requests it sends on opening (its query and the chart data's
 * refetch: a floor of 2) and on a band change (none), and the p95 frame of a drag across a
 * 5,000-point chart against a bare polyline with a marker that follows the finger, same run.
 */
const POINTS = sized(5_000, 5_000)
const DRAG_STEPS = sized(120, 40)
const MOVE_EVERY_MS = 16

// Script texts, so the page runs them as written (the bench's compiler adds helpers to functions).
const START_FRAMES = `(() => {
  window.__frames = []
  window.__recording = true
  let last = performance.now()
  const step = (now) => {
    window.__frames.push(now - last)
    last = now
    if (window.__recording) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
})()`
const STOP_FRAMES = `(() => { window.__recording = false; return window.__frames.slice(1) })()`

/** A drag from the left of the press area to its right; the p95 of the frames meanwhile. */
const dragFrames = async (page: Page) => {
  const area = (await visible(page, "line-chart-press-area").boundingBox())!
  const y = area.y + area.height / 2
  await page.mouse.move(area.x + 1, y)
  await page.mouse.down()
  await page.evaluate(START_FRAMES)
  for (let step = 1; step <= DRAG_STEPS; step++) {
    await page.mouse.move(area.x + ((area.width - 2) * step) / DRAG_STEPS, y)
    await page.waitForTimeout(MOVE_EVERY_MS)
  }
  const frames = (await page.evaluate(STOP_FRAMES)) as number[]
  await page.mouse.up()
  return p95(frames)
}

export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const { context, page } = await openSignedInPhonePage(browser, services.url)
      await quiet(page)
      const opening = recordOperations(page, services)
      await navigate(page, "/my-collection/median-sale-price-at-auction/artist-mara-quell")
      await visible(page, "line-graph-header").waitFor()
      await quiet(page)
      opening.stop()

      const band = recordOperations(page, services)
      await visible(page, "band").filter({ hasText: "8 yrs" }).click()
      // Eight years back is marked only on the 8-year chart.
      await page
        .getByLabel(`Career highlights of ${new Date().getFullYear() - 8}`, { exact: true })
        .locator("visible=true")
        .waitFor()
      await quiet(page)
      band.stop()

      const harness = await context.newPage()
      await harness.goto(`${services.url}/__harness/line-chart-bench?mode=floor&points=${POINTS}`)
      await visible(harness, "line-chart-press-area").waitFor()
      const floor = await dragFrames(harness)
      await harness.goto(`${services.url}/__harness/line-chart-bench?mode=chart&points=${POINTS}`)
      await visible(harness, "line-chart-press-area").waitFor()
      const chart = await dragFrames(harness)
      await context.close()

      return [
        {
          name: "median screen opening: requests",
          value: opening.sent.length,
          unit: "requests",
          ratio: opening.sent.length / 2,
          target: 1,
        },
        {
          name: "median screen band change: requests",
          value: band.sent.length,
          unit: "requests",
          atMost: 0,
        },
        {
          name: `drag across ${POINTS} points: p95 frame`,
          value: chart,
          unit: "ms",
          ratio: chart / floor,
          target: 1.5,
        },
      ]
    },
  )
