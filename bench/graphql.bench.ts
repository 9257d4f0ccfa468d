import { startLocalServices } from "../server"
import type { LoggedRequest } from "../server/state"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, launchChromium } from "./support/testBuild"

/**
 * 1,000 sequential small queries through the app's GraphQL environment in the browser, against
 * the same 1,000 requests with bare fetch in the same page; and the request body of the first
 * screen's query by id against the one with its full text.
 */
export const run = async (): Promise<BenchLine[]> => {
  const staticDir = exportTestBuild("graphql")
  const services = await startLocalServices({ port: 0, staticDir, enableControl: true })
  const browser = await launchChromium()
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    await page.goto(`${services.url}/__harness/graphqlBench`)
    await page.getByTestId("graphql-bench-run").click()
    await page.getByTestId("graphql-bench-result").waitFor({ timeout: 180_000 })
    const chainMs = Number(await page.getByTestId("graphql-bench-chain-ms").textContent())
    const fetchMs = Number(await page.getByTestId("graphql-bench-fetch-ms").textContent())

    services.state.requestLog = []
    services.queries.forget(services.queries.idForOperation("HomeQuery")!)
    await page.goto(services.url)
    await page.getByTestId("home-greeting").waitFor()
    const [byID, byText] = services.state.requestLog
      .filter((entry: LoggedRequest) => entry.path === "/lumarch/v2")
      .map((entry) => Buffer.byteLength(entry.bodyText))

    return [
      {
        name: "1,000 queries through the chain (ms)",
        value: chainMs,
        unit: "ms",
        ratio: chainMs / fetchMs,
        target: 1.25,
      },
      { name: "the same 1,000 requests with bare fetch (ms)", value: fetchMs, unit: "ms" },
      {
        name: "first screen's request body by id (bytes)",
        value: byID,
        unit: "B",
        ratio: byID / byText,
      },
      { name: "the same request with the full text (bytes)", value: byText, unit: "B" },
    ]
  } finally {
    await browser.close()
    await services.close()
  }
}
