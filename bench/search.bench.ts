import type { Page } from "playwright-core"
import type { LoggedRequest } from "../server/state"
import { signInOnce } from "./support/signedIn"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

/**
 * The search field's requests: "banksy" typed a character every 80 ms against a word of the
 * same length pasted at once. The throttle lets the typed word ask what the pasted one asks: one search
 * for the pill counts and one for the results.
 */
const WORD = "banksy"
const FLOOR_WORD = "yksnab"
const KEY_INTERVAL_MS = 80
/** Longer than the throttle's interval, so the last typed text has been applied. */
const SETTLE_MS = 1500

const searchRequests = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.path.startsWith("/lumarch")).length

const field = (page: Page) =>
  page.getByTestId("screen-Search").locator("visible=true").getByTestId("search-input")

const clearField = async (page: Page) => {
  await field(page).fill("")
  await page.getByTestId("search-browsing").locator("visible=true").waitFor()
  await page.waitForLoadState("networkidle")
}

/** Keys on the page's own timers, so the browser driver's delays do not stretch the interval. */
const typeOnTimers = (page: Page, word: string) =>
  page.evaluate(
    ([text, interval]) =>
      new Promise<void>((resolve) => {
        const inputs = Array.from(document.querySelectorAll('[data-testid="search-input"]'))
        const input = inputs.find((element) =>
          (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
        ) as HTMLInputElement
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!
        const length = (text as string).length
        for (let index = 1; index <= length; index++)
          setTimeout(
            () => {
              setValue.call(input, (text as string).slice(0, index))
              input.dispatchEvent(new Event("input", { bubbles: true }))
              if (index === length) resolve()
            },
            (index - 1) * (interval as number),
          )
      }),
    [word, KEY_INTERVAL_MS] as const,
  )

export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
      await page.addLocatorHandler(page.getByTestId("find-saved-artwork-popover"), async () => {
        await page.getByLabel("Dismiss popover").locator("visible=true").first().click()
      })
      await signInOnce(page, services.url)
      await page.getByTestId("bottom-tab-search").locator("visible=true").click()
      await clearField(page)

      services.state.requestLog = []
      await typeOnTimers(page, WORD)
      await page.waitForTimeout(SETTLE_MS)
      await page.waitForLoadState("networkidle")
      const typed = searchRequests(services.state.requestLog)

      // The floor pastes a word of the same length whose answers are not in the store yet.
      await clearField(page)
      services.state.requestLog = []
      await field(page).fill(FLOOR_WORD)
      await page.waitForTimeout(SETTLE_MS)
      await page.waitForLoadState("networkidle")
      const pasted = searchRequests(services.state.requestLog)

      return [
        {
          name: `requests for "${WORD}" typed a key every ${KEY_INTERVAL_MS} ms`,
          value: typed,
          unit: "req",
          ratio: typed / Math.max(pasted, 1),
          target: 1,
        },
        { name: `requests for "${FLOOR_WORD}" pasted at once`, value: pasted, unit: "req" },
      ]
    },
  )
