import type { LoggedRequest } from "../server/state"
import { manifests } from "../src/app/routing/registry/allScreens"
import { sized } from "./support/mode"
import { signInOnce } from "./support/signedIn"
import { median, type BenchLine } from "./support/stats"
import { exportReleaseBuild, withServicesAndBrowser } from "./support/testBuild"
import { bareRoundTrip } from "./support/appPage"

const RUNS = sized(7, 1)
const TAB_ROOTS = ["Search", "MyProfile", "Inbox", "Sell"] as const

/** The first card of the feed's first rail. */
const FIRST_CARD = '[data-testid="new-works-for-you-rail"] [data-testid^="artwork-"]'

/**
 * Notes, from the page's own navigation start, the start of the frame after the main tabs and
 * after the first rail card come into the page: times read in the page, as the round trip is,
 * not when the driver's polling (which backs off to half a second) happens to look.
 */
const watchFeed = `
  window.__name = window.__name || ((fn) => fn);
  window.__feedDrawn = {};
  new MutationObserver(() => {
    const drawn = window.__feedDrawn;
    const note = (key) => {
      drawn[key] = -1;
      requestAnimationFrame(() => (drawn[key] = performance.now()));
    };
    if (!drawn.tabs && document.querySelector('[data-testid="bottom-tabs"]')) note("tabs");
    if (!drawn.card && document.querySelector('${FIRST_CARD}')) note("card");
  }).observe(document, { subtree: true, childList: true });
`

/**
 * The signed-in home feed of the release build: from navigation to its first rail card drawn,
 * against the main tabs drawn plus one bare round trip of the feed's first query (its persisted
 * id sent straight); and the GraphQL requests the feed makes until it is idle, untouched, against
 * the two fold queries and the tab roots' registered prefetch queries. The driver's own times
 * are shown beside them without a ratio.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportReleaseBuild(), enableControl: true },
    async (services, browser) => {
      const aboveID = services.queries.idForOperation("HomeAboveTheFoldQuery")
      // The tab bar's counts and the signed-in user's preferences are asked whatever the tab shows:
      // they are the app's start-up requests, not the feed's.
      const tabBarIDs = [
        "BottomTabsModelFetchNotificationsInfoQuery",
        "BottomTabsModelFetchCurrentUnreadConversationCountQuery",
        "UserPrefsModelQuery",
      ].map((name) => services.queries.idForOperation(name) ?? name)
      if (!aboveID) throw new Error("the persisted-query map has no HomeAboveTheFoldQuery")
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
      const first = await context.newPage()
      await signInOnce(first, services.url)
      await first.close()
      await context.addInitScript({ content: watchFeed })

      const driverCardTimes: number[] = []
      const driverTabTimes: number[] = []
      const cardTimes: number[] = []
      const tabTimes: number[] = []
      const roundTrips: number[] = []
      const requestCounts: number[] = []
      for (let run = 0; run < RUNS; run++) {
        const page = await context.newPage()
        // The round trip carries the token the app's own requests carry.
        let token = ""
        page.on("request", (request) => {
          const header = request.headers()["x-access-token"]
          if (request.url().endsWith("/lumarch/v2") && header) token = header
        })
        services.state.requestLog = []
        const started = performance.now()
        await page.goto(services.url)
        const tabs = page
          .getByTestId("bottom-tabs")
          .locator("visible=true")
          .waitFor()
          .then(() => driverTabTimes.push(performance.now() - started))
        await page.locator(FIRST_CARD).first().waitFor()
        driverCardTimes.push(performance.now() - started)
        await tabs
        const drawn = await page.waitForFunction(() => {
          const { tabs, card } = (window as unknown as { __feedDrawn: Record<string, number> })
            .__feedDrawn
          return tabs > 0 && card > 0 && { tabs, card }
        })
        const { tabs: tabsAt, card: cardAt } = (await drawn.jsonValue()) as Record<string, number>
        tabTimes.push(tabsAt)
        cardTimes.push(cardAt)
        await page.getByTestId("below-the-fold-placeholder").waitFor({ state: "detached" })
        await page.waitForLoadState("networkidle")
        requestCounts.push(
          services.state.requestLog.filter(
            (entry: LoggedRequest) =>
              entry.path === "/lumarch/v2" && !tabBarIDs.some((id) => entry.bodyText.includes(id)),
          ).length,
        )
        roundTrips.push(
          await bareRoundTrip(page, [{ documentID: aboveID, variables: { version: "C" } }], {
            "Content-Type": "application/json",
            "X-ACCESS-TOKEN": token,
          }),
        )
        await page.close()
      }
      await context.close()

      const card = median(cardTimes)
      const tabs = median(tabTimes)
      const trip = median(roundTrips)
      const prefetched = TAB_ROOTS.filter((module) =>
        manifests.some((manifest) => manifest[module]?.queries),
      ).length
      const floorRequests = 2 + prefetched
      const requests = median(requestCounts)
      return [
        {
          name: "navigation to the first rail card, median (ms)",
          value: card,
          unit: "ms",
          ratio: card / (tabs + trip),
          target: 1.2,
        },
        { name: "  main tabs drawn, median (ms)", value: tabs, unit: "ms" },
        {
          name: "  first card and main tabs as the driver sees them (polled), medians (ms)",
          value: median(driverCardTimes),
          unit: "ms",
        },
        { name: "    (main tabs)", value: median(driverTabTimes), unit: "ms" },
        { name: "  bare round trip of the first query, median (ms)", value: trip, unit: "ms" },
        {
          name: "feed GraphQL requests until idle",
          value: requests,
          unit: "req",
          ratio: requests / floorRequests,
          target: 1.0,
        },
        {
          name: "  fold queries + registered tab-root prefetches",
          value: floorRequests,
          unit: "req",
        },
      ]
    },
  )
