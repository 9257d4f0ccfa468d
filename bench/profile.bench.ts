import type { Page } from "playwright-core"
import { startLocalServices } from "../server"
import { home, visible } from "./support/appPage"
import { sized } from "./support/mode"
import { backToHomeTab, openingFloors } from "./support/openings"
import { floorLines, heldAnswersPhonePage, TAB_ROOT_OVER_EMPTY_PUSH } from "./support/screenFloors"
import { signInOnce } from "./support/signedIn"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

/**
 * Requests of the account pages, counted in one run against the least each can do: saving an
 * edit page and landing back on the account screen needs the mutation alone (the screen shows
 * the answer from the record store), and 25 orders scrolled to the end need the first page and
 * two more of ten (only the list's own requests count: opening the route by URL starts the app).
 * Then the profile tab, opened by its route from the home tab until its header is drawn, over
 * the network against the same with its answers held in the page, and that against the empty
 * screen's push from the home tab.
 */
const OPENINGS = sized(5, 1)
const HOLD_FLAG = "bench-profile-held-answers"
/** The profile tab's header and its first tab, My Collection. */
const OPENING = ["MyProfileHeaderQuery", "MyCollectionQuery"]
type Services = Awaited<ReturnType<typeof startLocalServices>>

const lumarchRequests = (services: Services) =>
  services.state.requestLog.filter((entry) => entry.path === "/lumarch/v2").length

/** Requests of the named operations only: opening a route by its URL also starts the app. */
const requestsOf = (services: Services, operations: string[]) => {
  const ids = operations.map((operation) => services.queries.idForOperation(operation))
  return services.state.requestLog.filter(
    (entry) =>
      entry.path === "/lumarch/v2" && ids.some((id) => !!id && entry.bodyText.includes(id)),
  ).length
}

const saveEmail = async (page: Page, services: Services) => {
  await page.goto(`${services.url}/my-account`)
  await visible(page, "screen-MyAccount").waitFor()
  await page.getByText("ines@example.com", { exact: true }).locator("visible=true").click()
  await visible(page, "screen-MyAccountEditEmail").waitFor()
  await page.getByLabel("email-input").locator("visible=true").fill("ines.bench@example.com")
  services.state.requestLog = []
  await page.getByLabel("save-button").locator("visible=true").click()
  await visible(page, "screen-MyAccount").waitFor()
  await page.getByText("ines.bench@example.com", { exact: true }).locator("visible=true").waitFor()
  await page.waitForLoadState("networkidle")
  return lumarchRequests(services)
}

const scrollOrders = async (page: Page, services: Services) => {
  services.state.requestLog = []
  await page.goto(`${services.url}/orders`)
  await visible(page, "order-history-row").first().waitFor()
  const rows = page.getByTestId("order-history-row")
  const deadline = Date.now() + 30_000
  while ((await rows.count()) < 25) {
    if (Date.now() > deadline) throw new Error("the order list never reached its end")
    await visible(page, "order-history-list").evaluate((node) => {
      const scroller = (node.firstElementChild as HTMLElement | null) ?? (node as HTMLElement)
      for (const element of [node as HTMLElement, scroller])
        element.scrollTop = element.scrollHeight
    })
    // The next page's rows, or the end of the list.
    const shown = await rows.count()
    await rows
      .nth(Math.min(shown, 24))
      .waitFor({ timeout: 2_000 })
      .catch(() => undefined)
  }
  await page.waitForLoadState("networkidle")
  return requestsOf(services, ["OrderHistoryQuery", "OrderHistoryPaginationQuery"])
}

export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const { context, page } = await heldAnswersPhonePage(browser, HOLD_FLAG)
      await signInOnce(page, services.url)
      const afterSave = await saveEmail(page, services)
      const orders = await scrollOrders(page, services)
      const opening = await openingFloors(page, {
        from: () => home(page, services),
        route: "/my-profile",
        testIDs: ["profile-header-classic"],
        heldIDs: OPENING.map((name) => services.queries.idForOperation(name) ?? name),
        flag: HOLD_FLAG,
        runs: OPENINGS,
        back: () => backToHomeTab(page),
      })
      await context.close()
      return [
        {
          name: "requests from an edit page's Save back to the account screen",
          value: afterSave,
          unit: "req",
          ratio: afterSave / 1,
          target: 1,
        },
        {
          name: "requests to scroll 25 orders to the end",
          value: orders,
          unit: "req",
          ratio: orders / 3,
          target: 1,
        },
        ...floorLines(
          "profile tab by its route from home to its header",
          opening,
          TAB_ROOT_OVER_EMPTY_PUSH,
        ),
      ]
    },
  )
