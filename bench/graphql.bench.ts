import type { LoggedRequest } from "../server/state"
import { sized } from "./support/mode"
import { signInOnce } from "./support/signedIn"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

/**
 * 1,000 sequential small queries through the app's GraphQL environment in the browser, against
 * the same 1,000 requests with bare fetch in the same page, the two taking turns request by
 * request after one untimed request of each (connection and first use); and the request body of the home
 * feed's first query, as the signed-in home tab sends it, by id against the one with its text.
 */
const REQUESTS = sized(1000, 100)

export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
      await page.goto(`${services.url}/__harness/graphqlBench?requests=${REQUESTS}`)
      await page.getByTestId("graphql-bench-run").click()
      await page.getByTestId("graphql-bench-result").waitFor({ timeout: 180_000 })
      const chainMs = Number(await page.getByTestId("graphql-bench-chain-ms").textContent())
      const fetchMs = Number(await page.getByTestId("graphql-bench-fetch-ms").textContent())

      await signInOnce(page, services.url)
      services.state.requestLog = []
      const homeQueryID = services.queries.idForOperation("HomeAboveTheFoldQuery")
      if (!homeQueryID) throw new Error("the persisted-query map has no HomeAboveTheFoldQuery")
      // Forgotten, so that the page sends the query by id, is refused, and sends its text.
      services.queries.forget(homeQueryID)
      await page.goto(services.url)
      await page.getByTestId("new-works-for-you-rail").locator("visible=true").waitFor()
      const bodies = services.state.requestLog
        .filter((entry: LoggedRequest) => entry.path === "/lumarch/v2")
        .map((entry) => entry.bodyText)
      const byIDBody = bodies.find((body) => body.includes(homeQueryID))
      const byTextBody = bodies.find((body) => body.includes("query HomeAboveTheFoldQuery"))
      if (!byIDBody || !byTextBody) throw new Error("the home query was not sent by id and by text")
      const byID = Buffer.byteLength(byIDBody)
      const byText = Buffer.byteLength(byTextBody)

      return [
        {
          name: `${REQUESTS.toLocaleString("en-US")} queries through the chain (ms)`,
          value: chainMs,
          unit: "ms",
          ratio: chainMs / fetchMs,
          target: 1.25,
        },
        {
          name: `the same ${REQUESTS.toLocaleString("en-US")} requests with bare fetch (ms)`,
          value: fetchMs,
          unit: "ms",
        },
        {
          name: "home feed query's request body by id (bytes)",
          value: byID,
          unit: "B",
          ratio: byID / byText,
        },
        { name: "the same request with the full text (bytes)", value: byText, unit: "B" },
      ]
    },
  )
