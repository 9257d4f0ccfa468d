import type { Page, Request } from "playwright-core"
import type { LocalServices } from "../server"
import { sized } from "./support/mode"
import { quiet } from "./support/quiet"
import { emptyPush, floorLines, linkToFrame } from "./support/screenFloors"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { dismissHintsAndSignIn, newPhonePage } from "./support/benchPage"

const RUNS = sized(5, 1)
const ARTIST = "lena-hartwell"
const RESULT = "auction-result-lena-harbour-morning"
const OPENING_FLOOR = 3
const HELD_TARGET = 1.15
// The response cache's keys in the page's storage (AsyncStorage on web).
const RELAY_CACHE_PREFIX = "RelayCache:"

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator("visible=true")

/** Opens an app path in place, as a link of the app would. */
const navigate = (page: Page, route: string) =>
  page.evaluate((route) => {
    const host = (
      window as unknown as { __veltoTestHost: { emitNativeEvent: (e: unknown) => void } }
    ).__veltoTestHost
    host.emitNativeEvent({ type: "REQUEST_NAVIGATION", payload: { route } })
  }, route)

/** Back on the home tab at rest, with no answer kept, unless the page keeps its record store. */
const home = async (page: Page, services: LocalServices, reload = true) => {
  await page.evaluate((prefix) => {
    for (const key of Object.keys(window.localStorage))
      if (key.startsWith(prefix)) window.localStorage.removeItem(key)
  }, RELAY_CACHE_PREFIX)
  if (reload) await page.goto(services.url)
  else await navigate(page, "/")
  await visible(page, "screen-Home").waitFor()
  await quiet(page)
}

/** The operation names of the GraphQL requests the page sends from now on, in order. */
const recordOperations = (page: Page, services: LocalServices) => {
  const sent: string[] = []
  const onRequest = (request: Request) => {
    if (!request.url().endsWith("/lumarch/v2")) return
    const { documentID } = JSON.parse(request.postData() ?? "{}") as { documentID?: string }
    const text = services.queries.textFor(documentID ?? "")
    sent.push(/^(?:query|mutation) (\w+)/.exec(text ?? "")?.[1] ?? documentID ?? "?")
  }
  page.on("request", onRequest)
  return { sent, stop: () => page.off("request", onRequest) }
}

/** The requests from a link to the artist's auction results until the tab is at rest. */
const openTab = async (page: Page, services: LocalServices) => {
  await home(page, services)
  const opening = recordOperations(page, services)
  await navigate(page, `/artist/${ARTIST}/auction-results`)
  await visible(page, "auction-results-summary").waitFor()
  await visible(page, "market-stats").waitFor()
  await quiet(page)
  opening.stop()
  return opening.sent
}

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
    const { context, page } = await newPhonePage(browser)
    await dismissHintsAndSignIn(page, services)

    // The first opening loads the screens' code; later ones find it in the browser's cache.
    await openTab(page, services)
    let opening: string[] = []
    for (let index = 0; index < RUNS; index++) {
      const sent = await openTab(page, services)
      if (sent.length >= opening.length) opening = sent
    }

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
      {
        name: `auction-results tab opening requests (floor ${OPENING_FLOOR}): ${opening.join(", ")}`,
        value: opening.length,
        unit: "req",
        ratio: opening.length / OPENING_FLOOR,
        target: 1,
      },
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
