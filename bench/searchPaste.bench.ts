import type { Page } from "playwright-core"
import { buildSearchableItem } from "../server/lumarch/search/fixtures"
import { sized } from "./support/mode"
import { backFromEmpty } from "./support/openings"
import { persistedID } from "./support/persistedQueries"
import {
  emptyPush,
  floorLines,
  heldAnswersScript,
  holdAnswers,
  releaseAnswers,
} from "./support/screenFloors"
import { signInOnce } from "./support/signedIn"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { quiet } from "./support/quiet"
import { bareRoundTrip, forgetAnswers, visible } from "./support/appPage"

/**
 * Pasting "banksy" into the search field after one search, to the first of its rows drawn, against
 * the bare round trip of the same results query sent from the page once it is at rest, same run.
 * Then the same paste with the results' answer held in the page (its render floor: the first,
 * uncounted paste records it), and that against the empty screen's push from the search tab at
 * rest (a paste pushes nothing: the push is the floor of drawing a new screen's frame there).
 */
const WORD = "banksy"
const FIRST_WORD = "pi"
const RUNS = sized(7, 1)
const HITS = 40
const HREF_PREFIX = "/show/banksyde-"
const FIRST_PAGE = 32
const HOLD_FLAG = "bench-search-paste-held-answers"

/** The app's own headers on its GraphQL requests, so the floor's request is the same request. */
const appHeaders = async (page: Page, during: () => Promise<void>) => {
  let headers: Record<string, string> = {}
  const listen = (request: import("playwright-core").Request) => {
    if (request.url().endsWith("/lumarch/v2")) headers = request.headers()
  }
  page.on("request", listen)
  await during()
  page.off("request", listen)
  return headers
}

/** The search tab afresh (nothing in the store or the response cache), after one search. */
const afterOneSearch = async (page: Page, url: string) => {
  await forgetAnswers(page)
  await page.goto(url)
  await visible(page, "bottom-tab-search").click()
  await visible(page, "search-browsing").waitFor()
  await visible(page, "search-input").fill(FIRST_WORD)
  await page
    .locator('[data-testid^="autosuggest-result-"]')
    .locator("visible=true")
    .first()
    .waitFor()
  // At rest, and longer than the field's throttle: the paste is the first change of a new burst.
  await quiet(page)
  await page.waitForTimeout(800)
}

/** Pastes the word in one input event and times, on the page's clock, its first row drawn. */
const pasteToFirstRow = (page: Page) =>
  page.evaluate(
    ([text, prefix]) =>
      new Promise<number>((resolve, reject) => {
        const input = Array.from(document.querySelectorAll('[data-testid="search-input"]')).find(
          (element) => (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
        ) as HTMLInputElement
        const selector = `[data-testid^="autosuggest-result-${prefix}"]`
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!
        const timeout = setTimeout(() => reject(new Error("no row drawn")), 10_000)
        const started = performance.now()
        const drawn = () => {
          const row = Array.from(document.querySelectorAll(selector)).find((element) =>
            (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
          )
          if (!row) return false
          observer.disconnect()
          // The frame that shows it.
          requestAnimationFrame(() => {
            clearTimeout(timeout)
            resolve(performance.now() - started)
          })
          return true
        }
        const observer = new MutationObserver(() => void drawn())
        observer.observe(document.body, { childList: true, subtree: true, attributes: true })
        setValue.call(input, text)
        input.dispatchEvent(new Event("input", { bubbles: true }))
        drawn()
      }),
    [WORD, HREF_PREFIX] as const,
  )

/** The same results query for the same word, sent by hand from the page. */
const roundTrip = (page: Page, documentID: string, headers: Record<string, string>) =>
  bareRoundTrip(
    page,
    [{ documentID, variables: { query: WORD, count: FIRST_PAGE, entities: null } }],
    headers,
  )

export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    // Shows whose names hold the word: more than a first page of hits.
    services.state.fixtures.search.items.push(
      ...Array.from({ length: HITS }, (_, index) =>
        buildSearchableItem({
          slug: `banksyde-${index}`,
          displayType: "Show",
          displayLabel: `Banksyde Print Room ${index + 1}`,
          href: `${HREF_PREFIX}${index}`,
        }),
      ),
    )
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    // The bench runner keeps function names with a helper the page does not have.
    await page.addInitScript("window.__name = (target) => target")
    await page.addInitScript({ content: heldAnswersScript(HOLD_FLAG) })
    await page.addLocatorHandler(page.getByTestId("find-saved-artwork-popover"), async () => {
      await page.getByLabel("Dismiss popover").locator("visible=true").first().click()
    })
    await signInOnce(page, services.url)
    const documentID = persistedID("AutosuggestResultsQuery")
    const drawn: number[] = []
    const floors: number[] = []
    // The first run loads the screens' code; it is not counted.
    // The first run also records the results' answer for the held pastes.
    for (let index = 0; index <= RUNS; index++) {
      await afterOneSearch(page, services.url)
      if (index === 0) await holdAnswers(page, HOLD_FLAG, [documentID])
      let time = 0
      const headers = await appHeaders(page, async () => {
        time = await pasteToFirstRow(page)
      })
      await releaseAnswers(page, HOLD_FLAG)
      // The floor is taken at rest, once the rows' pictures have come.
      await quiet(page)
      const floor = median([
        await roundTrip(page, documentID, headers),
        await roundTrip(page, documentID, headers),
        await roundTrip(page, documentID, headers),
      ])
      if (index === 0) continue
      drawn.push(time)
      floors.push(floor)
    }
    const held: number[] = []
    for (let index = 0; index < RUNS; index++) {
      await afterOneSearch(page, services.url)
      await holdAnswers(page, HOLD_FLAG, [documentID])
      held.push(await pasteToFirstRow(page))
      await releaseAnswers(page, HOLD_FLAG)
    }
    // From the search tab at rest with the last paste's rows; back there by the empty screen's
    // own back button.
    let pushed = false
    const emptyMs = await emptyPush(page, RUNS, async () => {
      if (pushed) await backFromEmpty(page)
      else await quiet(page)
      pushed = true
    })
    const drawnMs = median(drawn)
    const floorMs = median(floors)
    return [
      {
        name: `"${WORD}" pasted to its first row drawn`,
        value: drawnMs,
        unit: "ms",
        ratio: drawnMs / floorMs,
      },
      { name: "bare round trip of AutosuggestResultsQuery", value: floorMs, unit: "ms" },
      ...floorLines(`"${WORD}" pasted to its first row`, {
        networkMs: drawnMs,
        heldMs: median(held),
        emptyMs,
      }),
    ]
  })
