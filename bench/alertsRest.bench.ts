import type { Page } from "playwright-core"
import { signInAtStart } from "../e2e/support/screens/signIn"
import { waitUntilStill } from "../e2e/support/waitUntilAtRest"
import { collectorAlertID, ELEVEN_WORKS_ALERT_KEY } from "../server/lumarch/alerts/fixtures"
import { sized } from "./support/mode"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { p95, scrollFrames } from "./support/scrollFrames"
import { newPhonePage } from "./support/benchPage"
import { navigate, recordOperations, visible } from "./support/appPage"

const ROWS = 45
/**
 * Each list scrolled from its top down to its end and back up, again and again, for this long, at
 * a brisk, steady flick (layout units a second), and nothing else done in its frames.
 */
const SCROLL = { scrollMs: sized(10_000, 1_500), speed: 2_500, countNodes: false, fromTop: true }
const FRAME_TARGET = 1.5
/** The edit screen's two stages: the alert, then with its artists the viewer and their names. */
const EDIT_LOAD = ["SavedSearchAlertQuery", "EditSavedSearchAlertQuery"]
const EDIT_FLOOR = 2

/** The scrolling element under `testID`: the one holding the most. */
const SCROLLER = `(testID) => {
  const root = Array.from(document.querySelectorAll('[data-testid="' + testID + '"]')).find(
    (node) => node.checkVisibility(),
  )
  const candidates = root ? [root, ...Array.from(root.querySelectorAll("div"))] : []
  return candidates
    .filter((node) => getComputedStyle(node).overflowY !== "visible")
    .filter((node) => node.scrollHeight > node.clientHeight + 10)
    .sort((a, b) => b.scrollHeight - a.scrollHeight)[0]
}`

type Scroller = { __benchScroller: (testID: string) => HTMLElement | undefined }

/** Scrolls to the end until `rows` rows are drawn (the list pages them in). */
const loadAllRows = async (page: Page, testID: string, rowSelector: string, rows: number) => {
  for (let turn = 0; turn < 60; turn++) {
    const count = await page.locator(rowSelector).count()
    if (count >= rows) return count
    await page.evaluate((testID) => {
      const list = (window as unknown as Scroller).__benchScroller(testID)
      if (list) list.scrollTop = list.scrollHeight
    }, testID)
    await page.waitForTimeout(150)
  }
  return page.locator(rowSelector).count()
}

/** The elements drawn under the list's root. */
const domNodes = (page: Page, testID: string) =>
  page.evaluate((testID) => {
    const root = Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).find((node) =>
      node.checkVisibility(),
    )
    return root ? root.querySelectorAll("*").length : 0
  }, testID)

/**
 * The collector's alerts list with all 45 of her alerts paged in, against its floor, a plain list
 * of 45 rows of a title and a subtitle, in the same run: the elements each draws and the 95th
 * percentile of frame times while each is scrolled the same way. And the GraphQL requests sent
 * from a link to an alert's edit screen until it is idle, against its two stages.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const { context, page } = await newPhonePage(browser, {
      initScripts: [`window.__benchScroller = ${SCROLLER};`],
    })
    await signInAtStart({ page, services }, "ines@example.com")
    await visible(page, "screen-Home").waitFor()
    await page.waitForLoadState("networkidle")

    await navigate(page, "/settings/alerts")
    await visible(page, "saved-searches-list").waitFor()
    const rowSelector = '[data-testid^="saved-search-row-alert-"]'
    const rows = await loadAllRows(page, "saved-searches-list", rowSelector, ROWS)
    if (rows < ROWS) throw new Error(`the alerts list drew ${rows} rows of ${ROWS}`)
    await waitUntilStill(page, { timeout: 60_000 })
    const listNodes = await domNodes(page, "saved-searches-list")
    const { frames: listFrames } = await scrollFrames(page, "saved-searches-list", SCROLL)

    // The edit screen, opened from the list as a link would open it.
    await page.waitForLoadState("networkidle")
    const log = recordOperations(page, services)
    await navigate(page, `/settings/alerts/${collectorAlertID(ELEVEN_WORKS_ALERT_KEY)}/edit`)
    await page.getByRole("button", { name: "Save Alert" }).locator("visible=true").waitFor()
    await page.waitForLoadState("networkidle")
    log.stop()
    const sent = log.ids
    const names = sent.map(
      (id) => services.queries.textFor(id)?.match(/^(?:query|mutation) (\w+)/)?.[1] ?? id,
    )
    const editLoads = names.filter((name) => EDIT_LOAD.includes(name)).length

    await page.goto(`${services.url}/__harness/alerts-list-floor?rows=${ROWS}`)
    await visible(page, "alerts-floor-row").first().waitFor()
    await waitUntilStill(page, { timeout: 60_000 })
    const floorNodes = await domNodes(page, "alerts-list-floor")
    const { frames: floorFrames } = await scrollFrames(page, "alerts-list-floor", SCROLL)
    await context.close()

    const listP95 = p95(listFrames)
    const floorP95 = p95(floorFrames)
    return [
      {
        name: `alerts list, ${ROWS} rows: elements drawn`,
        value: listNodes,
        unit: "",
        ratio: listNodes / floorNodes,
      },
      { name: `floor, ${ROWS} plain rows: elements drawn`, value: floorNodes, unit: "" },
      {
        name: `alerts list, ${ROWS} rows: p95 frame (ms)`,
        value: listP95,
        unit: "ms",
        ratio: listP95 / floorP95,
        target: FRAME_TARGET,
      },
      { name: `floor, ${ROWS} plain rows: p95 frame (ms)`, value: floorP95, unit: "ms" },
      { name: "  alerts list: median frame (ms)", value: median(listFrames), unit: "ms" },
      { name: "  floor: median frame (ms)", value: median(floorFrames), unit: "ms" },
      {
        name: "edit screen opened: its loading requests",
        value: editLoads,
        unit: "",
        ratio: editLoads / EDIT_FLOOR,
        target: 1,
      },
      {
        name: `  edit screen opened: all requests (${names.join(", ")})`,
        value: names.length,
        unit: "",
      },
    ]
  })
