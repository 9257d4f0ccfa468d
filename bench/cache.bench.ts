/*
 * Drives a harness page that does the timing itself: one press starts the run, and the figures are
 * then read from the text of its elements. The request count comes instead from the services' own
 * log, cut to the span of time the page reports for its hits.
 */
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

/**
 * One query answered by the response cache against the same query answered by the service,
 * through the app's environment in the browser (a hit must send nothing), and `clearAll` over
 * 1,000 and 10,000 entries.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
      await page.goto(`${services.url}/__harness/cacheBench`)
      await page.getByTestId("cache-bench-run").click()
      // The figures are read only after this element shows; the run gets three minutes, beyond
      // Playwright's default of 30 seconds.
      await page.getByTestId("cache-bench-result").waitFor({ timeout: 180_000 })
      const read = async (testID: string) => Number(await page.getByTestId(testID).textContent())

      const missMs = await read("cache-bench-miss-ms")
      const hitMs = await read("cache-bench-hit-ms")
      // These bounds are compared directly with the log's entry times, so page and services must
      // count from the same origin; both ends are inclusive.
      const from = await read("cache-bench-hits-from")
      const until = await read("cache-bench-hits-until")
      const hitRequests = services.state.requestLog.filter(
        (entry) => entry.path === "/lumarch/v2" && entry.time >= from && entry.time <= until,
      ).length
      // Throwing here means no lines are returned, so the count reported below is always 0.
      if (hitRequests !== 0) throw new Error(`cache hits sent ${hitRequests} requests`)

      // Below 1 the cache is faster: a 0.2 ms hit against a 4 ms miss gives 0.05.
      return [
        { name: "query from the cache (ms each)", value: hitMs, unit: "ms", ratio: hitMs / missMs },
        { name: "the same query from the service (ms each)", value: missMs, unit: "ms" },
        { name: "requests sent by 1,000 cache hits", value: hitRequests, unit: "requests" },
        {
          name: "clearAll of 1,000 entries (ms)",
          value: await read("cache-bench-clear-1000"),
          unit: "ms",
        },
        {
          name: "clearAll of 10,000 entries (ms)",
          value: await read("cache-bench-clear-10000"),
          unit: "ms",
        },
      ]
    },
  )
