import type { Page } from "playwright-core"
import { waitUntilStill } from "../e2e/support/waitUntilAtRest"
import type { LocalServices } from "../server"
import { SCENARIOS } from "../server/fixtures/scenario"
import { sized } from "./support/mode"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { signedInPhonePage } from "./support/benchPage"
import { p95 } from "./support/scrollFrames"
import { mostRequests, openingRequests, requestsLine, visible } from "./support/appPage"

const RUNS = sized(3, 1)
/** Time spent dragging the map about, with a zoom step in and out now and then. */
const MOVE_MS = sized(8_000, 2_000)
const FRAME_TARGET = 1.5
const CROWD = 5000

/** The GraphQL operations sent from a link to the guide until its drawer shows the city. */
const openGuide = (page: Page, services: LocalServices) =>
  openingRequests(page, services, "/local-discovery", () =>
    visible(page, "city-guide-drawer").getByText("New York City Guide").waitFor(),
  )

/**
 * Drags the map in circles with the mouse, a zoom step in and back out every second, and keeps
 * the time between frames.
 */
const moveFrames = async (page: Page): Promise<number[]> => {
  const box = await visible(page, "city-guide-map-view").boundingBox()
  if (!box) throw new Error("the map is not on the page")
  await page.evaluate(() => {
    const state = window as unknown as { __frames: number[]; __framing: boolean }
    state.__frames = []
    state.__framing = true
    let last = performance.now()
    const step = (now: number) => {
      state.__frames.push(now - last)
      last = now
      if (state.__framing) requestAnimationFrame(step)
    }
    requestAnimationFrame(step)
  })
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 3 }
  const started = Date.now()
  let turn = 0
  while (Date.now() - started < MOVE_MS) {
    await page.mouse.move(centre.x, centre.y)
    await page.mouse.down()
    for (let step = 1; step <= 10; step++) {
      const angle = (step / 10) * 2 * Math.PI
      await page.mouse.move(centre.x + 60 * Math.cos(angle), centre.y + 60 * Math.sin(angle))
    }
    await page.mouse.up()
    if (++turn % 4 === 0) {
      await visible(page, "map-zoom-in").click()
      await visible(page, "map-zoom-out").click()
    }
  }
  return page.evaluate(() => {
    const state = window as unknown as { __frames: number[]; __framing: boolean }
    state.__framing = false
    return state.__frames.slice(1)
  })
}

/**
 * The city guide: the GraphQL requests from a link until the drawer shows New York (floor 1,
 * the map's one query; the drawer and the picker ask for nothing), and the map dragged and zoomed
 * over New York with 5,000 more shows under "All", against its floor in the same run, the same
 * tiles under the "Saved" tab, which holds no pins: the 95th percentile of frame times.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const { context, page } = await signedInPhonePage(browser, services)

    const { sent } = await mostRequests(RUNS, async () => ({
      sent: await openGuide(page, services),
    }))

    services.state.fixtures = SCENARIOS["city-crowd"]()
    await openGuide(page, services)
    await visible(page, "city-guide-cluster").first().waitFor()
    await waitUntilStill(page, { timeout: 60_000 })
    const pins = await moveFrames(page)
    await visible(page, "city-guide-drawer").getByRole("tab", { name: "Saved" }).click()
    await visible(page, "city-guide-drawer")
      .getByText(/You haven’t saved any shows/)
      .waitFor()
    await waitUntilStill(page, { timeout: 60_000 })
    const floor = await moveFrames(page)
    await context.close()

    const pinsP95 = p95(pins)
    const floorP95 = p95(floor)
    return [
      requestsLine("city guide, opening: requests", sent, 1),
      {
        name: `map over ${CROWD}+ pins, dragged and zoomed: p95 frame (ms)`,
        value: pinsP95,
        unit: "ms",
        ratio: pinsP95 / floorP95,
        target: FRAME_TARGET,
      },
      { name: "floor, the same tiles without pins: p95 frame (ms)", value: floorP95, unit: "ms" },
      { name: "  pins: median frame (ms)", value: median(pins), unit: "ms" },
      { name: "  floor: median frame (ms)", value: median(floor), unit: "ms" },
    ]
  })
