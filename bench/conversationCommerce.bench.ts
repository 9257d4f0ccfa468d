import type { Page, Request } from "playwright-core"
import type { LocalServices } from "../server"
import { sized } from "./support/mode"
import { quiet } from "./support/quiet"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { signedInPhonePage } from "./support/benchPage"
import { navigate, visible } from "./support/appPage"

const RUNS = sized(5, 2)
const PRESSES = 5
const DETAILS_TARGET = 1.15

const operationOf = (request: Request, services: LocalServices) => {
  const { documentID } = JSON.parse(request.postData() ?? "{}") as { documentID?: string }
  return /^(?:query|mutation) (\w+)/.exec(services.queries.textFor(documentID ?? "") ?? "")?.[1]
}

/** Order requests sent for five presses of "Purchase" made in one turn of the page. */
const pressFiveTimes = async (page: Page, services: LocalServices) => {
  await page.goto(services.url)
  await visible(page, "screen-Home").waitFor()
  await navigate(page, "/conversation/conversation-commerce-buy")
  const button = visible(page, "inquiry-checkout-buttons").getByText("Purchase", { exact: true })
  await button.waitFor()
  await quiet(page)
  const sent: string[] = []
  const onRequest = (request: Request) => {
    if (
      request.url().endsWith("/lumarch/v2") &&
      operationOf(request, services)?.startsWith("Inquiry")
    )
      sent.push(operationOf(request, services)!)
  }
  page.on("request", onRequest)
  await button.evaluate((node, presses) => {
    for (let press = 0; press < presses; press++) (node as HTMLElement).click()
  }, PRESSES)
  await page.frameLocator('[data-testid="webview-frame"]').getByTestId("submit-order").waitFor()
  await quiet(page)
  page.off("request", onRequest)
  return sent
}

/** Milliseconds from the link to the details' files on screen. */
const openDetails = async (page: Page, services: LocalServices) => {
  await page.goto(services.url)
  await visible(page, "screen-Home").waitFor()
  await quiet(page)
  const started = Date.now()
  await navigate(page, "/conversation/conversation-commerce-details/details")
  await visible(page, "conversation-details").getByText("Attachments").waitFor()
  return Date.now() - started
}

/**
 * Buying from a conversation: the order requests of five quick presses (floor 1), and the time
 * to the conversation's details over the network against the same opening with the answer held
 * in the page (the details ask the service every time and are never stored on the device).
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const { context, page } = await signedInPhonePage(browser, services, { nameHelper: false })

    const orders = await pressFiveTimes(page, services)

    // The first opening loads the screen's code; later ones find it in the browser's cache.
    await openDetails(page, services)
    const network: number[] = []
    for (let index = 0; index < RUNS; index++) network.push(await openDetails(page, services))
    let held: { body: string; headers: Record<string, string> } | null = null
    await page.route("**/lumarch/v2", async (route) => {
      if (operationOf(route.request(), services) !== "ConversationDetailsQuery")
        return route.continue()
      if (!held) {
        const response = await route.fetch()
        held = { body: await response.text(), headers: response.headers() }
      }
      return route.fulfill({ status: 200, body: held.body, headers: held.headers })
    })
    await openDetails(page, services)
    const inPage: number[] = []
    for (let index = 0; index < RUNS; index++) inPage.push(await openDetails(page, services))
    await context.close()

    const overNetwork = median(network)
    const fromPage = median(inPage)
    return [
      {
        name: `order requests for ${PRESSES} presses of Purchase (floor 1): ${orders.join(", ")}`,
        value: orders.length,
        unit: "req",
        ratio: orders.length / 1,
        target: 1,
      },
      {
        name: "details over the network, link to files on screen (median ms)",
        value: overNetwork,
        unit: "ms",
        ratio: overNetwork / fromPage,
        target: DETAILS_TARGET,
      },
      { name: "details with the answer held in the page (median ms)", value: fromPage, unit: "ms" },
    ]
  })
