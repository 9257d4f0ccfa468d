import type { Page } from "playwright-core"
import { startLocalServices } from "../server"
import type { LoggedRequest } from "../server/state"
import { sized } from "./support/mode"
import { signInOnce } from "./support/signedIn"
import { median, type BenchLine } from "./support/stats"
import { exportReleaseBuild, launchChromium } from "./support/testBuild"

const RUNS = sized(5, 1)
const SALE = "spring-harbour-auction"
const IDLE_MS = sized(60_000, 10_000)
const REFRESH_MS = 5_000
const AFTER_LEAVING_MS = sized(15_000, 5_000)
const FIRST_LOT = '[data-testid^="artworkGridItem-"]'

/** One bare round trip of a persisted query from the page, with the app's own token. */
const roundTrip = (page: Page, id: string, variables: object, token: string) =>
  page.evaluate(
    async ([documentID, vars, accessToken]) => {
      const begun = performance.now()
      const response = await fetch("/lumarch/v2", {
        method: "POST",
        headers: { "Content-Type": "application/json", "X-ACCESS-TOKEN": accessToken },
        body: JSON.stringify({ documentID, variables: vars }),
      })
      await response.json()
      return performance.now() - begun
    },
    [id, variables, token] as const,
  )

/**
 * The sale page of the 240-lot auction in the release build. Load: from navigation to the
 * header and to the first lot drawn, against the main tabs drawn plus the bare round trips of
 * the two fold queries. Idle: the page left open makes only its bids' refetch, one per 5 s.
 * After leaving: nothing more is asked, and the sale's channel is given up.
 */
export const run = async (): Promise<BenchLine[]> => {
  const staticDir = exportReleaseBuild()
  const services = await startLocalServices({ port: 0, staticDir, enableControl: true })
  const browser = await launchChromium()
  const id = (name: string) => {
    const found = services.queries.idForOperation(name)
    if (!found) throw new Error(`the persisted-query map has no ${name}`)
    return found
  }
  const aboveID = id("SaleAboveTheFoldQuery")
  const belowID = id("SaleBelowTheFoldQuery")
  const refetchID = id("SaleActiveBidsRefetchQuery")
  const lumarch = () =>
    services.state.requestLog.filter((entry: LoggedRequest) => entry.path === "/lumarch/v2")
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const first = await context.newPage()
    await signInOnce(first, services.url)
    await first.close()

    const headerTimes: number[] = []
    const lotTimes: number[] = []
    const tabTimes: number[] = []
    const aboveTrips: number[] = []
    const belowTrips: number[] = []
    let page: Page | undefined
    for (let run = 0; run < RUNS; run++) {
      await page?.close()
      page = await context.newPage()
      let token = ""
      page.on("request", (request) => {
        const header = request.headers()["x-access-token"]
        if (request.url().endsWith("/lumarch/v2") && header) token = header
      })
      const started = performance.now()
      await page.goto(`${services.url}/auction/${SALE}`)
      const tabs = page
        .getByTestId("bottom-tabs")
        .locator("visible=true")
        .waitFor()
        .then(() => tabTimes.push(performance.now() - started))
      await page.getByTestId("sale-header").locator("visible=true").waitFor()
      headerTimes.push(performance.now() - started)
      await page.locator(FIRST_LOT).first().waitFor()
      lotTimes.push(performance.now() - started)
      await tabs
      aboveTrips.push(await roundTrip(page, aboveID, { saleID: SALE, saleSlug: SALE }, token))
      belowTrips.push(await roundTrip(page, belowID, { saleID: SALE }, token))
    }
    if (!page) throw new Error("no run")

    // Idle: the last page stays open, untouched.
    await page.waitForLoadState("networkidle")
    services.state.requestLog = []
    await page.waitForTimeout(IDLE_MS)
    const idle = lumarch()
    const refetches = idle.filter((entry) => entry.bodyText.includes(refetchID)).length
    const otherGraphQL = idle.length - refetches
    // Whatever else the page asked for meanwhile, by path (pictures, the tab bar's own polls).
    const otherPaths = [
      ...new Set(
        services.state.requestLog
          .filter((entry: LoggedRequest) => entry.path !== "/lumarch/v2")
          .map((entry: LoggedRequest) => entry.path.split("?")[0]),
      ),
    ]

    // Leaving: the stack's back button takes the sale screen away.
    await page.getByTestId("stack-back-button").locator("visible=true").first().click()
    await page.getByTestId("sale-header").waitFor({ state: "detached" })
    services.state.requestLog = []
    await page.waitForTimeout(AFTER_LEAVING_MS)
    const afterLeaving = lumarch().length
    const subscriptions = (await (
      await fetch(`${services.url}/__control/cable/subscriptions`, {
        headers: { "x-velto-control": "1" },
      })
    ).json()) as { identifier: string }[]
    const saleChannels = subscriptions.filter((entry) =>
      entry.identifier.includes("SalesChannel"),
    ).length
    await context.close()

    const header = median(headerTimes)
    const lot = median(lotTimes)
    const tabsDrawn = median(tabTimes)
    const above = median(aboveTrips)
    const below = median(belowTrips)
    const floorRefetches = Math.floor(IDLE_MS / REFRESH_MS)
    return [
      {
        name: "navigation to the sale header, median (ms)",
        value: header,
        unit: "ms",
        ratio: header / (tabsDrawn + above),
        target: 2,
      },
      {
        name: "navigation to the first lot, median (ms)",
        value: lot,
        unit: "ms",
        ratio: lot / (tabsDrawn + above + below),
        target: 2,
      },
      { name: "  main tabs drawn, median (ms)", value: tabsDrawn, unit: "ms" },
      { name: "  bare round trip above the fold, median (ms)", value: above, unit: "ms" },
      { name: "  bare round trip below the fold, median (ms)", value: below, unit: "ms" },
      {
        name: `bids refetches in ${IDLE_MS / 1000} s idle`,
        value: refetches,
        unit: "req",
        ratio: refetches / floorRefetches,
        target: 1.0,
      },
      { name: `  floor: ${IDLE_MS} / ${REFRESH_MS}`, value: floorRefetches, unit: "req" },
      { name: "  other GraphQL requests while idle", value: otherGraphQL, unit: "req" },
      {
        name: `  other paths while idle: ${otherPaths.join(", ") || "none"}`,
        value: otherPaths.length,
        unit: "paths",
      },
      {
        name: `GraphQL requests in ${AFTER_LEAVING_MS / 1000} s after leaving`,
        value: afterLeaving,
        unit: "req",
      },
      { name: "  sale channel subscriptions after leaving", value: saleChannels, unit: "sub" },
    ]
  } finally {
    await browser.close()
    await services.close()
  }
}
