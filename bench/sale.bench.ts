import type { Page } from "playwright-core"
import type { LoggedRequest } from "../server/state"
import { sized } from "./support/mode"
import { openSignedInPhonePage } from "./support/signedIn"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { quiet } from "./support/quiet"
import { fromAfterFirst } from "./support/openings"
import {
  emptyPush,
  floorLines,
  heldAnswersScript,
  holdAnswers,
  releaseAnswers,
} from "./support/screenFloors"
import { bareRoundTrip, forgetAnswers } from "./support/appPage"

const RUNS = sized(7, 1)
const SALE = "spring-harbour-auction"
const IDLE_MS = sized(60_000, 10_000)
const REFRESH_MS = 5_000
const AFTER_LEAVING_MS = sized(15_000, 5_000)
// Long enough for the home tab's rails to fetch ahead the artworks they have shown for 2 s.
const HOME_AT_REST_MS = 5_000
const HEADER = '[data-testid="sale-header"]'
const FIRST_LOT = '[data-testid="sale-lots-list"] [data-testid^="artworkGridItem-"]'
const HOLD_FLAG = "bench-sale-held-answers"

/** What one opening took, in ms from the navigation's start on the page's clock. */
interface Opening {
  header: number
  lot: number
  /** The sale's code fetched (from the browser's cache after the first run). */
  code: number
  /** The first two GraphQL requests after the start (the two fold queries): sent and answered. */
  graphQL: { sent: number; answered: number }[]
}

/**
 * Opens the sale through the app's own link handling (which calls `navigate`) and times, on the
 * page's clock, from that call to the frames that draw the header and the first lot.
 */
const openSale = (page: Page) =>
  page.evaluate(
    ([path, header, lot]) =>
      new Promise<Opening>((resolve, reject) => {
        const shown = (selector: string) =>
          Array.from(document.querySelectorAll(selector)).some((element) =>
            (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
          )
        const timeout = setTimeout(() => reject(new Error("the sale was not drawn")), 20_000)
        const times: { header?: number; lot?: number } = {}
        let started = 0
        const finish = (drawn: { header: number; lot: number }) => {
          clearTimeout(timeout)
          const since = (time: number) => time - started
          const resources = (
            performance.getEntriesByType("resource") as PerformanceResourceTiming[]
          ).filter((entry) => entry.startTime >= started)
          const code = resources.find((entry) => /\/Sale-[^/]*\.js$/.test(entry.name))
          resolve({
            ...drawn,
            code: code ? since(code.responseEnd) : 0,
            graphQL: resources
              .filter((entry) => entry.name.endsWith("/lumarch/v2"))
              .slice(0, 2)
              .map((entry) => ({
                sent: since(entry.startTime),
                answered: since(entry.responseEnd),
              })),
          })
        }
        // The time is read in the frame after the change: the frame that shows it.
        const mark = (key: "header" | "lot") => {
          times[key] = -1
          requestAnimationFrame(() => {
            times[key] = performance.now() - started
            if (times.header !== undefined && times.header >= 0 && times.lot! >= 0)
              finish({ header: times.header, lot: times.lot! })
          })
        }
        const watch = new MutationObserver(() => {
          if (times.header === undefined && shown(header)) mark("header")
          if (times.lot === undefined && shown(lot)) mark("lot")
          if (times.header !== undefined && times.lot !== undefined) watch.disconnect()
        })
        watch.observe(document.body, { subtree: true, childList: true, attributes: true })
        const host = window as unknown as {
          __veltoTestHost: { links: { open: (url: string) => void } }
        }
        started = performance.now()
        host.__veltoTestHost.links.open(path)
      }),
    [`/auction/${SALE}`, HEADER, FIRST_LOT] as const,
  )

/** One bare round trip of a persisted query from the page, with the app's own token. */
const roundTrip = (page: Page, id: string, variables: object, token: string) =>
  bareRoundTrip(page, [{ documentID: id, variables }], {
    "Content-Type": "application/json",
    "X-ACCESS-TOKEN": token,
  })

/**
 * The sale page of the 240-lot auction. Load: from the home tab at rest, the sale opened by the
 * app's own navigation, timed in the page to the header and to the first lot drawn, against the
 * bare round trips of the two fold queries sent from the page once the sale is at rest, same run;
 * the same openings with both fold answers held in the page (its render floor), and that against
 * the empty screen's push from the same home tab.
 * Idle: the page left open makes only its bids' refetch, one per 5 s. After leaving: nothing more
 * is asked but what the home tab landed on asks on its own, and the sale's channel is given up.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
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
      /** A GraphQL request as its operation and variables. */
      const requestKey = (entry: LoggedRequest) => {
        try {
          const body = JSON.parse(entry.bodyText) as { documentID?: string; variables?: unknown }
          return `${body.documentID} ${JSON.stringify(body.variables ?? {})}`
        } catch {
          return entry.bodyText
        }
      }
      const operationNames = (entries: LoggedRequest[]) =>
        entries
          .map((entry) => {
            const text = services.queries.textFor(requestKey(entry).split(" ")[0]) ?? ""
            return /^(?:query|mutation) (\w+)/.exec(text)?.[1] ?? "unknown"
          })
          .join(", ") || "none"
      const { context, page } = await openSignedInPhonePage(browser, services.url)
      await context.addInitScript({ content: heldAnswersScript(HOLD_FLAG) })
      // Leaving the sale lands on the home tab, which fetches on its own once it shows again (its
      // rails fetch ahead the artworks they show). What home asks for when opened and left at rest
      // is recorded here; after leaving, those same requests are the landing screen's, not the sale's.
      services.state.requestLog = []
      await page.goto(services.url)
      await page.getByTestId("bottom-tabs").locator("visible=true").waitFor()
      await page.waitForTimeout(HOME_AT_REST_MS)
      await quiet(page)
      const homeOwn = new Set(lumarch().map(requestKey))
      let token = ""
      page.on("request", (request) => {
        const header = request.headers()["x-access-token"]
        if (request.url().endsWith("/lumarch/v2") && header) token = header
      })

      /** On the home tab at rest with no answer kept. */
      const atHome = async () => {
        await forgetAnswers(page)
        await page.goto(services.url)
        await page.getByTestId("bottom-tabs").locator("visible=true").waitFor()
        await quiet(page)
      }
      // The floor of navigation: the empty screen pushed from the same home tab.
      const emptyMs = await emptyPush(page, RUNS, fromAfterFirst(atHome))

      const headerTimes: number[] = []
      const lotTimes: number[] = []
      const openings: Opening[] = []
      const aboveTrips: number[] = []
      const belowTrips: number[] = []
      const heldOpenings: Opening[] = []
      // The first run loads the sale's code (later ones find it in the browser's cache) and records
      // the fold answers for the held openings. Each later run opens the sale with them held in the
      // page first, then over the network, so that the page left open at the end is the latter.
      for (let run = 0; run <= RUNS; run++) {
        await holdAnswers(page, HOLD_FLAG, [aboveID, belowID])
        if (run > 0) {
          await atHome()
          heldOpenings.push(await openSale(page))
          await quiet(page)
          await releaseAnswers(page, HOLD_FLAG)
        }
        await atHome()
        const opened = await openSale(page)
        // The floor is taken at rest, once the sale's own requests and pictures have come.
        await quiet(page)
        if (run === 0) await releaseAnswers(page, HOLD_FLAG)
        const above = await roundTrip(page, aboveID, { saleID: SALE, saleSlug: SALE }, token)
        const below = await roundTrip(page, belowID, { saleID: SALE }, token)
        if (run === 0) continue
        headerTimes.push(opened.header)
        lotTimes.push(opened.lot)
        openings.push(opened)
        aboveTrips.push(above)
        belowTrips.push(below)
      }

      // Idle: the last page stays open, untouched.
      await page.waitForLoadState("networkidle")
      services.state.requestLog = []
      await page.waitForTimeout(IDLE_MS)
      const idle = lumarch()
      const refetches = idle.filter((entry) => entry.bodyText.includes(refetchID)).length
      const otherGraphQL = idle.filter((entry) => !entry.bodyText.includes(refetchID))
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
      const afterLeaving = lumarch()
      const landing = afterLeaving.filter((entry) => homeOwn.has(requestKey(entry)))
      const notLanding = afterLeaving.filter((entry) => !homeOwn.has(requestKey(entry)))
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
      const heldHeader = median(heldOpenings.map((opening) => opening.header))
      const heldLot = median(heldOpenings.map((opening) => opening.lot))
      const above = median(aboveTrips)
      const below = median(belowTrips)
      const step = (pick: (opening: Opening) => number | undefined) =>
        median(openings.map(pick).filter((value): value is number => value !== undefined))
      const floorRefetches = Math.floor(IDLE_MS / REFRESH_MS)
      return [
        {
          name: "sale opened from home to its header drawn, median (ms)",
          value: header,
          unit: "ms",
          ratio: header / above,
        },
        {
          name: "sale opened from home to its first lot drawn, median (ms)",
          value: lot,
          unit: "ms",
          ratio: lot / (above + below),
        },
        { name: "  bare round trip above the fold, median (ms)", value: above, unit: "ms" },
        { name: "  bare round trip below the fold, median (ms)", value: below, unit: "ms" },
        // Where the time to the header goes, from the navigation's start.
        { name: "  the sale's code fetched, median (ms)", value: step((o) => o.code), unit: "ms" },
        {
          name: "  above-the-fold query sent, median (ms)",
          value: step((o) => o.graphQL[0]?.sent),
          unit: "ms",
        },
        {
          name: "  above-the-fold query answered, median (ms)",
          value: step((o) => o.graphQL[0]?.answered),
          unit: "ms",
        },
        {
          name: "  below-the-fold query sent, median (ms)",
          value: step((o) => o.graphQL[1]?.sent),
          unit: "ms",
        },
        {
          name: "  below-the-fold query answered, median (ms)",
          value: step((o) => o.graphQL[1]?.answered),
          unit: "ms",
        },
        ...floorLines("sale from home to its first lot", {
          networkMs: lot,
          heldMs: heldLot,
          emptyMs,
        }),
        {
          name: "  sale from home to its header with answers held; the header over the network against it",
          value: heldHeader,
          unit: "ms",
          ratio: header / heldHeader,
        },
        {
          name: `bids refetches in ${IDLE_MS / 1000} s idle`,
          value: refetches,
          unit: "req",
          ratio: refetches / floorRefetches,
          target: 1.0,
        },
        { name: `  floor: ${IDLE_MS} / ${REFRESH_MS}`, value: floorRefetches, unit: "req" },
        {
          name: `  other GraphQL requests while idle: ${operationNames(otherGraphQL)}`,
          value: otherGraphQL.length,
          unit: "req",
        },
        {
          name: `  other paths while idle: ${otherPaths.join(", ") || "none"}`,
          value: otherPaths.length,
          unit: "paths",
        },
        {
          name: `GraphQL requests in ${AFTER_LEAVING_MS / 1000} s after leaving, not the home tab's own: ${operationNames(notLanding)}`,
          value: notLanding.length,
          unit: "req",
        },
        {
          name: `  the home tab's own (as when opened at rest): ${operationNames(landing)}`,
          value: landing.length,
          unit: "req",
        },
        { name: "  sale channel subscriptions after leaving", value: saleChannels, unit: "sub" },
      ]
    },
  )
