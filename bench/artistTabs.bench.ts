import type { Page } from "playwright-core"
import type { LocalServices } from "../server"
import { sized } from "./support/mode"
import { quiet } from "./support/quiet"
import { emptyPush, floorLines, linkToFrame } from "./support/screenFloors"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { signedInPhonePage } from "./support/benchPage"
import { home, mostRequests, openingRequests, requestsLine, visible } from "./support/appPage"

const RUNS = sized(5, 1)
const ARTIST = "lena-hartwell"
const RESULT = "auction-result-lena-harbour-morning"
const OPENING_FLOOR = 3
const HELD_TARGET = 1.15

/** The requests from a link to the artist's auction results until the tab is at rest. */
const openTab = (page: Page, services: LocalServices) =>
  openingRequests(page, services, `/artist/${ARTIST}/auction-results`, async () => {
    await visible(page, "auction-results-summary").waitFor()
    await visible(page, "market-stats").waitFor()
  })

/** Milliseconds from a link to the result until the frame that draws its sale price. */
const openResult = (page: Page) =>
  linkToFrame(page, `/artist/${ARTIST}/auction-result/${RESULT}`, ["sale-price"])

/**
 * The artist's auction-results tab: the GraphQL requests from a link until it is at rest (floor
 * 3: the two fold queries and the market signals). The auction result screen: the time from a
 * link to the frame that draws its sale price with its answer asked of the services, against the
 * same with the answer already held in the page's record store, and that against the empty
 * screen's push from the same place, in the same run.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const { context, page } = await signedInPhonePage(browser, services)

    // The first opening loads the screens' code; later ones find it in the browser's cache.
    await openTab(page, services)
    const { opening } = await mostRequests(RUNS, async () => ({
      opening: await openTab(page, services),
    }))

    await home(page, services)
    await openResult(page)
    const network: number[] = []
    const held: number[] = []
    for (let index = 0; index < RUNS; index++) {
      await home(page, services)
      network.push(await openResult(page))
      await quiet(page)
      await home(page, services, false)
      held.push(await openResult(page))
      await quiet(page)
    }
    const emptyMs = await emptyPush(page, RUNS, () => home(page, services, false))
    await context.close()

    const overNetwork = median(network)
    const fromStore = median(held)
    return [
      requestsLine("auction-results tab opening requests", opening, OPENING_FLOOR),
      {
        name: "auction result opening over the network, median (ms)",
        value: overNetwork,
        unit: "ms",
        ratio: overNetwork / Math.max(fromStore, 1),
        target: HELD_TARGET,
      },
      { name: "  floor: its answer held in the page, median (ms)", value: fromStore, unit: "ms" },
      ...floorLines("auction result", { heldMs: fromStore, emptyMs }),
    ]
  })
