import type { Page } from "playwright-core"
import type { LoggedRequest } from "../server/state"
import { median } from "./support/stats"
import { sized } from "./support/mode"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

/**
 * The multi-select option screen over 10,000 options against a bare list of the same rows with
 * the same search, in the same page: the mount, and each keystroke of a search. Then the filtered
 * list's requests for one Show Results and one Clear All, whose floor is one each.
 */
const OPTIONS = sized(10_000, 500)
const RUNS = sized(5, 1)
const QUERY = "kari 1"

/**
 * Times each click and keystroke until React has committed what it set off: its updates are
 * committed before the next task runs. A script text, so the page runs it as written.
 */
const TIMER_SCRIPT = `(() => {
  const times = []
  const record = () => {
    const started = performance.now()
    setTimeout(() => times.push(performance.now() - started), 0)
  }
  document.addEventListener("click", record, true)
  document.addEventListener("input", record, true)
  window.__benchTimes = times
})()`

const installTimer = (page: Page) => page.evaluate(TIMER_SCRIPT)

const takeTimes = (page: Page): Promise<number[]> =>
  page.evaluate("window.__benchTimes.splice(0, window.__benchTimes.length)")

// A function, not a text: the page's content security policy refuses evaluating texts.
const timesRecorded = (page: Page, count: number) =>
  page.waitForFunction(
    (least) => (window as unknown as { __benchTimes: number[] }).__benchTimes.length >= least,
    count,
  )

const measure = async (page: Page, button: string) => {
  const mounts: number[] = []
  const keystrokes: number[] = []
  for (let run = 0; run < RUNS; run++) {
    await page.getByTestId("bench-unmount").click()
    await takeTimes(page)
    await page.getByTestId(button).click()
    const input = page.getByPlaceholder("Filter results")
    await input.waitFor()
    await timesRecorded(page, 1)
    mounts.push(...(await takeTimes(page)))
    await input.pressSequentially(QUERY)
    await timesRecorded(page, QUERY.length)
    keystrokes.push(...(await takeTimes(page)))
  }
  return { mount: median(mounts), keystroke: median(keystrokes) }
}

const filterRequests = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.path === "/lumarch/v2" && entry.bodyText.includes('"input"')).length

export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
      await page.goto(`${services.url}/__harness/artwork-filter-bench?options=${OPTIONS}`)
      await page.getByTestId("bench-mount-bare").waitFor()
      await installTimer(page)
      // One warm-up of each, so neither pays for loading the code.
      await measure(page, "bench-mount-screen")
      await measure(page, "bench-mount-bare")
      const screen = await measure(page, "bench-mount-screen")
      const bare = await measure(page, "bench-mount-bare")

      await page.goto(`${services.url}/__harness/artwork-filter?mode=Collection`)
      await page.getByTestId("artwork-filter-total").waitFor()
      await page.getByTestId("sort-and-filter-button").click()
      await page
        .getByTestId("ArtworkFilterOptionItemRow")
        .filter({ hasText: "Artists" })
        .first()
        .click()
      await page.getByRole("checkbox").first().click()
      await page.getByTestId("artwork-filter-header-back-button").first().click()
      services.state.requestLog = []
      await page.getByTestId("artwork-filter-show-results-button").click()
      await page.getByText("refetches: 1").waitFor()
      await page.getByTestId("filter-options-screen").waitFor({ state: "detached" })
      await page.waitForLoadState("networkidle")
      const perShowResults = filterRequests(services.state.requestLog)

      await page.getByTestId("sort-and-filter-button").click()
      services.state.requestLog = []
      await page.getByText("Clear All", { exact: true }).click()
      await page.getByText("refetches: 2").waitFor()
      await page.waitForLoadState("networkidle")
      const perClearAll = filterRequests(services.state.requestLog)

      const count = OPTIONS.toLocaleString("en-US")
      return [
        {
          name: `multi-select screen, ${count} options: mount (ms)`,
          value: screen.mount,
          unit: "ms",
          ratio: screen.mount / bare.mount,
          target: 1.5,
        },
        { name: `bare list, ${count} rows: mount (ms)`, value: bare.mount, unit: "ms" },
        {
          name: `multi-select screen: per keystroke (ms)`,
          value: screen.keystroke,
          unit: "ms",
          ratio: screen.keystroke / bare.keystroke,
          target: 1.5,
        },
        { name: `bare list: per keystroke (ms)`, value: bare.keystroke, unit: "ms" },
        {
          name: "requests per Show Results",
          value: perShowResults,
          unit: "req",
          ratio: perShowResults / 1,
          target: 1,
        },
        {
          name: "requests per Clear All",
          value: perClearAll,
          unit: "req",
          ratio: perClearAll / 1,
          target: 1,
        },
      ]
    },
  )
