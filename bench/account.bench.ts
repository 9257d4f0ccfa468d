import type { Page } from "playwright-core"
import type { LocalServices } from "../server"
import { sized } from "./support/mode"
import { quiet } from "./support/quiet"
import type { BenchLine } from "./support/stats"
import {
  mostRequests,
  openingRequests,
  recordOperations,
  requestsLine,
  visible,
} from "./support/appPage"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { signedInPhonePage } from "./support/benchPage"

const RUNS = sized(5, 1)
const PUSH_ROUTE = "/my-profile/push-notifications"
/** The account pages, each with the route a link opens and the screen it shows. */
const PAGES = [
  { name: "About", route: "/about", screen: "About" },
  { name: "personal-data request", route: "/privacy-request", screen: "PrivacyRequest" },
  { name: "push preferences", route: PUSH_ROUTE, screen: "MyProfilePushNotifications" },
  { name: "delete account", route: "/my-account/delete-account", screen: "MyAccountDeleteAccount" },
  { name: "order details", route: "/user/purchases/history-order-06", screen: "OrderDetails" },
  { name: "follows", route: "/favorites", screen: "Favorites" },
]
/** The switches flipped one after the other, well within the save's half second. */
const FLIPPED = ["Promotions", "Outbid Alerts"]
const SAVE = "useUpdateMyUserProfileMutation"
/** Past the save's half second after the last flip. */
const SAVE_WAIT_MS = 1_000

/** The requests from a link to the page until it is at rest. */
const openPage = (page: Page, services: LocalServices, route: string, screen: string) =>
  openingRequests(page, services, route, () => visible(page, `screen-${screen}`).waitFor())

/** On the push preferences: the saves two switches flipped one after the other send. */
const flipSwitches = async (page: Page, services: LocalServices) => {
  const switches = FLIPPED.map((label) =>
    page.getByLabel(label, { exact: true }).locator("visible=true"),
  )
  for (const control of switches) await control.waitFor()
  const log = recordOperations(page, services)
  for (const control of switches) await control.click()
  await page.waitForTimeout(SAVE_WAIT_MS)
  await quiet(page)
  log.stop()
  return log.sent.filter((name) => name === SAVE).length
}

/**
 * The account pages: the GraphQL requests each sends from a link until it is at rest (floor 1,
 * its one query; a page without data sends none), and the saves two switches of the push
 * preferences flipped within half a second send (floor 1, one save with both).
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const { context, page } = await signedInPhonePage(browser, services)

    // Counted, not timed: the first opening, which also loads the screen's code, counts too.
    let saves = 0
    const most = await mostRequests(RUNS, async () => {
      const sent: Record<string, string[]> = {}
      for (const { name, route, screen } of PAGES) {
        sent[name] = await openPage(page, services, route, screen)
        if (route === PUSH_ROUTE) saves = Math.max(saves, await flipSwitches(page, services))
      }
      return sent
    })
    await context.close()

    return [
      ...PAGES.map(({ name }) => requestsLine(`${name} opening requests`, most[name], 1)),
      {
        name: `push preferences, ${FLIPPED.length} switches flipped within 500 ms: saves (floor 1)`,
        value: saves,
        unit: "mutations",
        ratio: saves / 1,
        target: 1,
      },
    ]
  })
