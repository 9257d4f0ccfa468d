import type { Page, Request } from "playwright-core"
import { signInAtStart } from "../e2e/support/screens/signIn"
import { waitUntilStill } from "../e2e/support/waitUntilAtRest"
import { collectorAlertID, ELEVEN_WORKS_ALERT_KEY } from "../server/lumarch/alerts/fixtures"
import { sized } from "./support/mode"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { p95 } from "./support/scrollFrames"
import { navigate, visible } from "./support/appPage"

const ROWS = 45
/** Time spent scrolling each list, down to its end and back up, again and again. */
const SCROLL_MS = sized(10_000, 1_500)
/** Layout units a second: a brisk, steady flick. */
const SPEED = 2_500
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

/** Frame times while the list under `testID` is scrolled down to its end and back, for a while. */
const scrollFrames = (page: Page, testID: string): Promise<number[]> =>
  page.evaluate(
    ([testID, scrollMs, speed]) =>
      new Promise<number[]>((resolve, reject) => {
        const list = (window as unknown as Scroller).__benchScroller(testID)
        if (!list) return reject(new Error(`nothing scrolls under ${testID}`))
        list.scrollTop = 0
        const frames: number[] = []
        const started = performance.now()
        let last = started
        let direction = 1
        const step = (now: number) => {
          frames.push(now - last)
          list.scrollTop += (direction * speed * (now - last)) / 1000
          if (direction > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 1)
            direction = -1
          else if (direction < 0 && list.scrollTop <= 0) direction = 1
          last = now
          if (now - started >= scrollMs) resolve(frames.slice(1))
          else requestAnimationFrame(step)
        }
        requestAnimationFrame(step)
      }),
    [testID, SCROLL_MS, SPEED] as const,
  )

/**
 * The collector's alerts list with all 45 of her alerts paged in, against its floor, a plain list
 * of 45 rows of a title and a subtitle, in the same run: the elements each draws and the 95th
 * percentile of frame times while each is scrolled the same way. And the GraphQL requests sent
 * from a link to an alert's edit screen until it is idle, against its two stages.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    // The helpers tsx adds around functions handed to the page.
    await context.addInitScript({ content: "window.__name = window.__name || ((fn) => fn);" })
    await context.addInitScript({ content: `window.__benchScroller = ${SCROLLER};` })
    const page = await context.newPage()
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
    const listFrames = await scrollFrames(page, "saved-searches-list")

    // The edit screen, opened from the list as a link would open it.
    const sent: string[] = []
    const onRequest = (request: Request) => {
      if (!request.url().endsWith("/lumarch/v2")) return
      const { documentID } = JSON.parse(request.postData() ?? "{}") as { documentID?: string }
      sent.push(documentID ?? "")
    }
    await page.waitForLoadState("networkidle")
    page.on("request", onRequest)
    await navigate(page, `/settings/alerts/${collectorAlertID(ELEVEN_WORKS_ALERT_KEY)}/edit`)
    await page.getByRole("button", { name: "Save Alert" }).locator("visible=true").waitFor()
    await page.waitForLoadState("networkidle")
    page.off("request", onRequest)
    const names = sent.map(
      (id) => services.queries.textFor(id)?.match(/^(?:query|mutation) (\w+)/)?.[1] ?? id,
    )
    const editLoads = names.filter((name) => EDIT_LOAD.includes(name)).length

    await page.goto(`${services.url}/__harness/alerts-list-floor?rows=${ROWS}`)
    await visible(page, "alerts-floor-row").first().waitFor()
    await waitUntilStill(page, { timeout: 60_000 })
    const floorNodes = await domNodes(page, "alerts-list-floor")
    const floorFrames = await scrollFrames(page, "alerts-list-floor")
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
