import { controlClient, type LoggedRequest } from "../e2e/support/control"
import { signInAtStart } from "../e2e/support/screens/signIn"
import { sized } from "./support/mode"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

const RUNS = sized(7, 1)
const FULL = "sections-four-hands"
/** A lot, as the full page is, whose page has none of the fuller sections: no series or report. */
const FLOOR = "lio-serrat-open-lot"
const TARGET = 1.3

/**
 * The fixture page with every section against a page without them: the GraphQL requests each
 * opening sends (the fuller page may add only its condition-report query), and the time from
 * opening the full page's address to its series rail against the time to its header bar,
 * medians of one run.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
      const page = await context.newPage()
      await signInAtStart({ page, services }, "ines@example.com")
      const control = controlClient(services.url)
      const header = page.getByTestId("artwork-header").locator("visible=true")
      const rail = page.getByTestId("artworks-in-series-rail")

      const graphQLRequests = async () =>
        (await control<LoggedRequest[]>("GET /requests")).filter(
          (entry) => entry.path === "/lumarch/v2",
        ).length

      const open = async (slug: string) => {
        await page.goto("about:blank")
        await control("DELETE /requests")
        const started = performance.now()
        await page.goto(`${services.url}/artwork/${slug}`)
        await header.waitFor()
        return { started, headerMs: performance.now() - started }
      }

      // Once each first: the screen's code and pictures are in the cache after.
      await open(FLOOR)
      await open(FULL)
      const floorRequests: number[] = []
      const fullRequests: number[] = []
      const headers: number[] = []
      const rails: number[] = []
      for (let index = 0; index < RUNS; index++) {
        await open(FLOOR)
        await page.waitForLoadState("networkidle")
        floorRequests.push(await graphQLRequests())
        const full = await open(FULL)
        await rail.first().waitFor({ state: "attached" })
        rails.push(performance.now() - full.started)
        headers.push(full.headerMs)
        await page.waitForLoadState("networkidle")
        fullRequests.push(await graphQLRequests())
      }
      const extra = Math.max(...fullRequests) - Math.max(...floorRequests)
      const railMs = median(rails)
      const headerMs = median(headers)
      await context.close()
      return [
        {
          name: "requests opening a page without the fuller sections",
          value: Math.max(...floorRequests),
          unit: "req",
        },
        {
          name: "requests the full page adds (floor 1: its report query)",
          value: extra,
          unit: "req",
          ratio: extra / 1,
          target: 1,
        },
        { name: "full page: opening to its header bar", value: headerMs, unit: "ms" },
        {
          name: "full page: opening to its series rail",
          value: railMs,
          unit: "ms",
          ratio: railMs / headerMs,
          target: TARGET,
        },
      ]
    },
  )
