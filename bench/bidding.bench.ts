import queryMap from "../data/complete.queryMap.json"
import { isOnTop } from "../e2e/support/onTop"
import { signInAtStart } from "../e2e/support/screens/signIn"
import type { LoggedRequest } from "../server/state"
import { navigate } from "./support/appPage"
import { sized } from "./support/mode"
import { openingFloors } from "./support/openings"
import { quiet } from "./support/quiet"
import { floorLines, heldAnswersScript } from "./support/screenFloors"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

/**
 * Polling a bid that stays PENDING: the queries made and the time from "Bid" to "Bid
 * processing", against a floor of 20 waits of 1000 ms plus 21 bare round trips of the same
 * query measured in the same run. Then with every answer 2 s late: the queries made and when the
 * result shows (the 30 s deadline). First, the bid screen's opening from a link on the home tab
 * over the network against the same with its answers held in the page, and that against the
 * empty screen's push from the same place.
 */
const OPENINGS = sized(5, 1)
const HOLD_FLAG = "bench-bidding-held-answers"
const BID_ROUTE = "/auction/bidding-autumn-sale/bid/bid-lot-pending"

const operationOf = (documentID: string) =>
  /^(?:query|mutation) (\w+)/.exec((queryMap as Record<string, string>)[documentID] ?? "")?.[1]

const positionQueries = (log: LoggedRequest[]) =>
  log.filter(
    (entry) =>
      entry.path === "/lumarch/v2" &&
      operationOf((JSON.parse(entry.bodyText) as { documentID: string }).documentID) ===
        "BidderPositionQuery",
  )

export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const control = (route: string, body: unknown) =>
        fetch(`${services.url}/__control${route}`, {
          method: "POST",
          headers: { "content-type": "application/json", "x-velto-control": "1" },
          body: JSON.stringify(body),
        })
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
      // The helpers tsx adds around functions handed to the page.
      await page.addInitScript({ content: "window.__name = window.__name || ((fn) => fn);" })
      await page.addInitScript({ content: heldAnswersScript(HOLD_FLAG) })
      // The saves hint comes up for a user with saves, over the tab bar and what is above it.
      // Under the bid screen's modal it stands over nothing the bench presses: it is left alone.
      await page.addLocatorHandler(
        page.getByTestId("find-saved-artwork-popover"),
        async () => {
          const cross = page.getByLabel("Dismiss popover").locator("visible=true").first()
          if (await isOnTop(cross)) await cross.click({ timeout: 8_000 }).catch(() => undefined)
        },
        { noWaitAfter: true },
      )
      await signInAtStart({ page, services }, "ines@example.com")
      const shown = (testID: string) => page.getByTestId(testID).locator("visible=true")
      // The bid screen asks the network at every opening, so no reload is needed between them:
      // the first starts from the home tab the sign-in lands on, each later one from the same tab
      // once the last one is closed (its header's left button). A link to the tab it is on
      // follows, so that the app takes the screen's link again at once (it opens one link once a
      // second, against double taps).
      const closeBidScreen = async () => {
        await page.getByTestId("fancy-modal-header-left-button").locator("visible=true").click()
        await page.getByTestId("screen-AuctionBidArtwork").waitFor({ state: "hidden" })
        await navigate(page, "/")
        await quiet(page)
      }
      let opened = false
      const opening = await openingFloors(page, {
        from: async () => {
          if (opened) await closeBidScreen()
          else {
            await shown("screen-Home").waitFor()
            await quiet(page)
          }
          opened = true
        },
        route: BID_ROUTE,
        testIDs: ["select-button", "next-button"],
        heldIDs: ["SelectMaxBidQuery", "TimeOffsetProviderQuery"].map(
          (name) => services.queries.idForOperation(name) ?? name,
        ),
        flag: HOLD_FLAG,
        runs: OPENINGS,
        back: closeBidScreen,
      })

      /** Bids on the lot that stays PENDING; answers the queries made and the time to the result. */
      const bidAndWait = async () => {
        await page.goto(`${services.url}${BID_ROUTE}`)
        await shown("next-button").click()
        await shown("bid-button").waitFor()
        await page.waitForLoadState("networkidle")
        services.state.requestLog = []
        const start = Date.now()
        await shown("bid-button").click()
        await page.getByText("Bid processing").waitFor({ timeout: 60_000 })
        return { elapsed: Date.now() - start, log: [...services.state.requestLog] }
      }

      const pending = await bidAndWait()
      const queries = positionQueries(pending.log)
      // The same query, sent bare from the page 21 times in a row.
      const { documentID, variables } = JSON.parse(queries[0].bodyText) as {
        documentID: string
        variables: unknown
      }
      const token = queries[0].headers["x-access-token"]
      const bare = await page.evaluate(
        async ({ url, body, token }) => {
          const start = performance.now()
          for (let index = 0; index < 21; index++)
            await fetch(url, {
              method: "POST",
              headers: { "content-type": "application/json", "x-access-token": token },
              body,
            }).then((response) => response.text())
          return performance.now() - start
        },
        {
          url: `${services.url}/lumarch/v2`,
          body: JSON.stringify({ documentID, variables }),
          token: String(token),
        },
      )
      const floor = 20 * 1000 + bare

      await control("/bidding/position-delay", { ms: 2000 })
      const slow = await bidAndWait()
      await control("/bidding/position-delay", { ms: 0 })
      const slowQueries = positionQueries(slow.log).length

      return [
        {
          name: "position queries, lot PENDING for ever",
          value: queries.length,
          unit: "req",
          ratio: queries.length / 21,
          target: 1,
        },
        {
          name: "Bid to Bid processing, lot PENDING for ever",
          value: pending.elapsed,
          unit: "ms",
          ratio: pending.elapsed / floor,
          target: 1.1,
        },
        {
          name: "floor: 20 × 1000 ms and 21 bare round trips",
          value: Math.round(floor),
          unit: "ms",
        },
        {
          name: "position queries, answers 2 s late",
          value: slowQueries,
          unit: "req",
          ratio: slowQueries / 11,
          target: 1,
        },
        {
          name: "Bid to Bid processing, answers 2 s late",
          value: slow.elapsed,
          unit: "ms",
          ratio: slow.elapsed / 30_000,
          target: 1.1,
        },
        ...floorLines("bid screen link from home to its max bid", opening),
      ]
    },
  )
