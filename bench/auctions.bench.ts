import { readFileSync } from "node:fs"
import { join } from "node:path"
import { controlClient, type LoggedRequest } from "../e2e/support/control"
import { signInAtStart } from "../e2e/support/screens/signIn"
import { sized } from "./support/mode"
import {
  emptyPageOpen,
  floorLines,
  heldAnswersPhonePage,
  holdAnswers,
  releaseAnswers,
} from "./support/screenFloors"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

const RUNS = sized(7, 1)
const TARGET = 1.15
const QUERY = "SalesQuery"
const HOLD_FLAG = "bench-auctions-held-answers"

/** The persisted id of the screen's query, which takes no variables. */
const salesQueryID = (): string => {
  const map = JSON.parse(
    readFileSync(join(__dirname, "..", "data", "complete.queryMap.json"), "utf8"),
  ) as Record<string, string>
  const found = Object.entries(map).find(([, text]) => text.startsWith(`query ${QUERY} {`))
  if (!found) throw new Error(`${QUERY} is not in the persisted-query map: run npm run relay`)
  return found[0]
}

/**
 * Opening "/auctions" until its three grids show: over the network, against the same opening with
 * the screen's answer held in the page (answered at once by the page itself), both medians
 * of one run, each from the page's own clock (its start to the frame after the grids show), the
 * held one against the empty screen's page opened the same way; and
 * the screen's requests per opening (floor 1).
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const { context, page } = await heldAnswersPhonePage(browser, HOLD_FLAG)
      await signInAtStart({ page, services }, "ines@example.com")
      const documentID = salesQueryID()
      const control = controlClient(services.url)

      const open = async (): Promise<{ ms: number; requests: number }> => {
        await control("DELETE /requests")
        await page.goto(`${services.url}/auctions`)
        const ms = await page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const shown = () =>
                Array.from(document.querySelectorAll('[data-testid="upcoming-auctions"]')).some(
                  (element) =>
                    (element as HTMLElement).checkVisibility() &&
                    !!element.querySelector('[data-testid="sale-tile-frame"]'),
                )
              const check = () =>
                shown()
                  ? requestAnimationFrame(() => resolve(performance.now()))
                  : setTimeout(check, 5)
              check()
            }),
        )
        const logged = await control<LoggedRequest[]>("GET /requests")
        const requests = logged.filter((entry) => entry.bodyText.includes(documentID)).length
        return { ms, requests }
      }

      // The first opening fetches the screen's code; later ones find it in the browser's cache.
      await open()

      const network: number[] = []
      const inPage: number[] = []
      const requests: number[] = []
      for (let index = 0; index < RUNS; index++) {
        const opened = await open()
        network.push(opened.ms)
        requests.push(opened.requests)
        await holdAnswers(page, HOLD_FLAG, [documentID])
        // The first held opening records the answer; the measured ones are answered from it.
        if (index === 0) await open()
        inPage.push((await open()).ms)
        await releaseAnswers(page, HOLD_FLAG)
      }
      const networkMs = median(network)
      const heldMs = median(inPage)
      // The empty screen's page opened the same way, by its address.
      const emptyMs = await emptyPageOpen(page, services.url, RUNS)
      await context.close()
      return [
        { name: "/auctions opened with its answer held in the page", value: heldMs, unit: "ms" },
        {
          name: "/auctions opened over the network",
          value: networkMs,
          unit: "ms",
          ratio: networkMs / heldMs,
          target: TARGET,
        },
        {
          name: `${QUERY} requests per opening (floor 1)`,
          value: Math.max(...requests),
          unit: "",
          ratio: Math.max(...requests) / 1,
          target: 1,
        },
        ...floorLines("/auctions", { heldMs, emptyMs }),
      ]
    },
  )
