import { readFileSync } from "node:fs"
import { join } from "node:path"
import type { Page } from "playwright-core"
import { signInAtStart } from "../e2e/support/screens/signIn"
import { sized } from "./support/mode"
import { quiet } from "./support/quiet"
import { type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

const ROOT = join(__dirname, "..")
const RUNS = sized(5, 1)
const TAPS = 10
const BURST_MS = 1000
const TARGET = 2
const SUGGESTION = "Select Painting as a Medium"
const PILLS_QUERY = "useSavedSearchPillsPreviewQuery"

const QUERY_MAP = JSON.parse(
  readFileSync(join(ROOT, "data", "complete.queryMap.json"), "utf8"),
) as Record<string, string>
const isPillsRequest = (body: string | null) => {
  try {
    const { documentID } = JSON.parse(body ?? "") as { documentID?: string }
    return (QUERY_MAP[documentID ?? ""] ?? "").startsWith(`query ${PILLS_QUERY}(`)
  } catch {
    return false
  }
}

/**
 * Opens the alert flow from the filter modal and counts, from the first tap until everything has
 * settled, the pills requests and the changes of the criteria pills (each a write of the alert
 * store's criteria, which the pills row draws).
 */
const measure = async (page: Page, url: string, taps: number) => {
  await page.goto(`${url}/__harness/artwork-filter?mode=ArtistArtworks`)
  await page.getByTestId("sort-and-filter-button").click()
  await page.getByTestId("filter-options-screen").waitFor()
  await page.getByTestId("artwork-filter-create-alert-button").click()
  const pills = page.getByTestId("alert-pills").locator("visible=true").last()
  await pills.getByText("Nadia Orrell").waitFor()
  const suggestion = page.getByLabel(SUGGESTION, { exact: true }).locator("visible=true").last()
  await suggestion.waitFor()
  // The flow slides in and its suggestions come from a request: a tap is only aimed once the page
  // is quiet and the suggestion stands still, or it lands where the suggestion was.
  await quiet(page)
  let box = await suggestion.boundingBox()
  for (let look = 0; ; look++) {
    if (look === 100) throw new Error(`the suggestion never stood still: at ${JSON.stringify(box)}`)
    await page.waitForTimeout(100)
    const now = await suggestion.boundingBox()
    if (box && now && box.x === now.x && box.y === now.y) break
    box = now
  }
  await pills.evaluate((row) => {
    const holder = window as unknown as { pillChanges: number; pillsText: string }
    holder.pillChanges = 0
    holder.pillsText = row.textContent ?? ""
    new MutationObserver(() => {
      const text = row.textContent ?? ""
      if (text !== holder.pillsText) holder.pillChanges++
      holder.pillsText = text
    }).observe(row, { subtree: true, childList: true, characterData: true })
  })
  let requests = 0
  const onRequest = (request: import("playwright-core").Request) => {
    if (request.url().endsWith("/lumarch/v2") && isPillsRequest(request.postData())) requests++
  }
  let answered = 0
  const onAnswer = (request: import("playwright-core").Request) => {
    if (request.url().endsWith("/lumarch/v2") && isPillsRequest(request.postData())) answered++
  }
  page.on("request", onRequest)
  page.on("requestfinished", onAnswer)
  const started = performance.now()
  // The same element each time: once it has become a pill, the taps have nothing left to hit.
  const handle = await suggestion.elementHandle()
  if (!handle) throw new Error("the suggestion is not drawn")
  let longestGap = 0
  let last = started
  for (let tap = 0; tap < taps; tap++) {
    const due = started + (tap * BURST_MS) / TAPS
    while (performance.now() < due) await new Promise((done) => setTimeout(done, 5))
    if (!(await handle.evaluate((element) => element.isConnected))) break
    longestGap = Math.max(longestGap, performance.now() - last)
    last = performance.now()
    await handle.click({ force: true, timeout: 1000 }).catch(() => undefined)
  }
  // Settled: the pill's own delay has passed and no request is still on its way.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 1500)))
  const deadline = Date.now() + 10_000
  while (answered < requests) {
    if (Date.now() > deadline)
      throw new Error(`${requests - answered} of ${requests} pill requests never answered in 10 s`)
    await new Promise((done) => setTimeout(done, 10))
  }
  page.off("request", onRequest)
  page.off("requestfinished", onAnswer)
  const writes = await page.evaluate(
    () => (window as unknown as { pillChanges: number }).pillChanges,
  )
  return { writes, requests, longestGap }
}

/** Ten taps on one suggestion within a second, against a single tap: one change. */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    await signInAtStart({ page, services }, "wren@staff.example.com")
    type Run = Awaited<ReturnType<typeof measure>>
    const most = (runs: Run[]) => ({
      writes: Math.max(...runs.map((one) => one.writes)),
      requests: Math.max(...runs.map((one) => one.requests)),
      longestGap: Math.max(...runs.map((one) => one.longestGap)),
    })
    const singles: Run[] = []
    const bursts: Run[] = []
    // An odd burst ends on the suggestion chosen: still one change, never one per tap.
    const oddBursts: Run[] = []
    for (let index = 0; index < RUNS; index++) {
      singles.push(await measure(page, services.url, 1))
      bursts.push(await measure(page, services.url, TAPS))
      oddBursts.push(await measure(page, services.url, TAPS + 1))
    }
    const floor = most(singles)
    if (floor.writes !== 1 || floor.requests !== 1)
      throw new Error(`one tap should make one change: ${JSON.stringify(floor)}`)
    await context.close()
    const lines = (label: string, taps: number, run: ReturnType<typeof most>): BenchLine[] => [
      {
        name: `${taps} taps ${label}: pills changes (most)`,
        value: run.writes,
        unit: "",
        ratio: run.writes / floor.writes,
        target: TARGET,
      },
      {
        name: `${taps} taps ${label}: pills requests (most)`,
        value: run.requests,
        unit: "",
        ratio: run.requests / floor.requests,
        target: TARGET,
      },
      {
        name: `${taps} taps ${label}: longest gap between taps`,
        value: run.longestGap,
        unit: "ms",
      },
    ]
    return [
      {
        name: "one tap: pills changes plus pills requests",
        value: floor.writes + floor.requests,
        unit: "",
      },
      ...lines("within 1 s", TAPS, most(bursts)),
      ...lines("within 1.1 s", TAPS + 1, most(oddBursts)),
    ]
  })
