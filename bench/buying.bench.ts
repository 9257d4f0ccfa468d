import queryMap from "../data/complete.queryMap.json"
import { signInAtStart } from "../e2e/support/screens/signIn"
import type { LoggedRequest } from "../server/state"
import { QUICK } from "./support/mode"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

/**
 * The lot page's requests against a work outside auctions (the floor, same run): opening Lot 7
 * adds only the clock-offset query. Then the refetches that sale-channel messages cause on the
 * cascading Lot 8: one per message about the lot, none for a message about another lot. Last,
 * React commits per second on a lot whose countdown ticks, against the same work outside auctions
 * at rest.
 */
const operationOf = (documentID: string) =>
  /^(?:query|mutation) (\w+)/.exec((queryMap as Record<string, string>)[documentID] ?? "")?.[1]

const operations = (log: LoggedRequest[]) =>
  log
    .filter((entry) => entry.path === "/lumarch/v2")
    .map((entry) => operationOf((JSON.parse(entry.bodyText) as { documentID: string }).documentID))

export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
      // React reports each commit to a developer-tools hook when one is present, in any build.
      // (A script text: the bench's compiler would wrap a function's inner functions in helpers
      // the page does not have.)
      await page.addInitScript({
        content: `window.__veltoCommits = 0
        window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
          supportsFiber: true,
          isDisabled: false,
          renderers: new Map(),
          inject: function () { return 1 },
          checkDCE: function () {},
          onCommitFiberRoot: function () { window.__veltoCommits += 1 },
          onCommitFiberUnmount: function () {},
          onPostCommitFiberRoot: function () {},
        }`,
      })
      await signInAtStart({ page, services }, "wren@staff.example.com")
      const open = async (slug: string, ready: string) => {
        services.state.requestLog = []
        await page.goto(`${services.url}/artwork/${slug}`)
        await page.getByTestId(ready).locator("visible=true").first().waitFor()
        await page.waitForLoadState("networkidle")
        return operations(services.state.requestLog)
      }
      const floor = await open("mara-quell-reserved-study", "artwork-page")
      const lot = await open("lot-seven-quiet-harbour", "artwork-lot-timer")

      await open("lot-eight-salt-marsh", "artwork-lot-timer")
      const control = (route: string, body: unknown) =>
        fetch(`${services.url}/__control${route}`, {
          method: "POST",
          headers: { "content-type": "application/json", "x-velto-control": "1" },
          body: JSON.stringify(body),
        })
      const refetches = () =>
        operations(services.state.requestLog).filter((name) => name === "ArtworkRefetchQuery")
          .length
      const aboutTheLot = () =>
        control("/auction/extend", {
          lot_id: "lot-8-spring-cascade",
          extended_bidding_end_at: new Date(Date.now() + 3_600_000).toISOString(),
        })
      /** Refetches sent once a message about the lot (sent last) has been answered. */
      const refetchesAfter = async (send: () => Promise<unknown>) => {
        services.state.requestLog = []
        await send()
        const deadline = Date.now() + 10_000
        while (refetches() === 0 && Date.now() < deadline)
          await new Promise((resolve) => setTimeout(resolve, 20))
        await page.waitForLoadState("networkidle")
        return refetches()
      }
      const forTheLot = await refetchesAfter(aboutTheLot)
      // A message about another lot of the same sale first: any refetch it caused adds to the count.
      const withAnother = await refetchesAfter(async () => {
        await control("/cable/broadcast", {
          channel: "SalesChannel",
          params: { sale_id: "sale-spring-cascade" },
          message: { lot_id: "lot-another-of-the-sale" },
        })
        await aboutTheLot()
      })
      const forAnother = withAnother - forTheLot

      /** Commits per second over a few seconds, once the page has settled. */
      const commitsPerSecond = async (slug: string, ready: string) => {
        await open(slug, ready)
        await page.waitForTimeout(1000)
        const commits = () =>
          page.evaluate(() => (window as unknown as { __veltoCommits: number }).__veltoCommits)
        const before = await commits()
        const started = performance.now()
        await page.waitForTimeout(QUICK ? 2000 : 6000)
        return ((await commits()) - before) / ((performance.now() - started) / 1000)
      }
      const idle = await commitsPerSecond("mara-quell-reserved-study", "artwork-page")
      // The cascading lot of the page fixtures closes three hours after the services' clock.
      const ticking = await commitsPerSecond("lio-serrat-open-lot", "artwork-lot-timer")

      return [
        {
          name: "GraphQL requests opening a lot page",
          value: lot.length,
          unit: "req",
          ratio: lot.length / floor.length,
          target: 1.5,
        },
        {
          name: "GraphQL requests opening a work outside auctions",
          value: floor.length,
          unit: "req",
        },
        {
          name: "refetches per channel message about the lot",
          value: forTheLot,
          unit: "req",
          ratio: forTheLot / 1,
          target: 1,
        },
        { name: "refetches per channel message about another lot", value: forAnother, unit: "req" },
        {
          name: "renders per second above the idle page, lot ticking",
          value: ticking - idle,
          unit: "/s",
          // At most one render a second more than the page at rest.
          ratio: ticking - idle,
          target: 1,
        },
        { name: "renders per second, work outside auctions at rest", value: idle, unit: "/s" },
      ]
    },
  )
