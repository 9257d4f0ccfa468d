import type { Page } from "playwright-core"
import { INES } from "../server/fixtures/scenario"
import { generatedCollection } from "../server/lumarch/myCollection/fixtures"
import { home } from "./support/appPage"
import { sized } from "./support/mode"
import { backToHomeTab, openingFloors } from "./support/openings"
import { floorLines, heldAnswersScript, TAB_ROOT_OVER_EMPTY_PUSH } from "./support/screenFloors"
import { signInOnce } from "./support/signedIn"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

/**
 * My Collection loads the whole collection onto the device: the requests it takes against the
 * least possible (a first page of 30, then pages of 100), at 250 and 1,000 works. Then, at 1,000
 * works, the time from the last keystroke of a search to the narrowed list drawn, against the
 * search's own 200 ms wait plus one drawing of the whole list (clearing the search), in the same
 * page. First, with the scenario's own collection, the profile tab opened by its route from the
 * home tab until My Collection draws its first work, over the network against the same with its
 * answers held in the page, and that against the empty screen's push from the home tab.
 */
const SIZES = [250, sized(1000, 300)]
const RUNS = sized(5, 1)
const KEYWORD = "work 99"
const CELLS = '[data-testid^="my-collection-artwork-"]'
const OPENINGS = sized(5, 1)
const HOLD_FLAG = "bench-my-collection-held-answers"
/** My Collection's works and the profile header above them. */
const OPENING = ["MyCollectionQuery", "MyProfileHeaderQuery"]
/** The first of the scenario's works in the grid. */
const FIRST_WORK = "my-collection-artwork-mara-quell-north-window"

const cellCount = (page: Page) =>
  page.evaluate((cells) => document.querySelectorAll(cells).length, CELLS)

// Script texts, so the page runs them as written (the bench's compiler adds helpers to functions).
const LISTEN_SCRIPT = `(() => {
  window.__lastInput = 0
  if (window.__listening) return
  window.__listening = true
  document.addEventListener("input", () => { window.__lastInput = performance.now() }, true)
})()`

const waitScript = (count: number) => `new Promise((resolve, reject) => {
  const started = performance.now()
  const check = () => {
    const drawn = document.querySelectorAll(${JSON.stringify(CELLS)}).length
    if (drawn === ${count}) resolve(performance.now() - window.__lastInput)
    else if (performance.now() - started > 20000) reject(new Error(drawn + " cells, not ${count}"))
    else requestAnimationFrame(check)
  }
  check()
})`

/** Milliseconds from the last input event to the frame in which the list holds `count` cells. */
const timeToCells = async (page: Page, type: () => Promise<void>, count: number) => {
  await page.evaluate(LISTEN_SCRIPT)
  await type()
  return (await page.evaluate(waitScript(count))) as number
}

export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const lines: BenchLine[] = []
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
      // The helpers tsx adds around functions handed to the page.
      await page.addInitScript({ content: "window.__name = window.__name || ((fn) => fn);" })
      await page.addInitScript({ content: heldAnswersScript(HOLD_FLAG) })
      await signInOnce(page, services.url)
      const opening = await openingFloors(page, {
        from: () => home(page, services),
        route: "/my-profile",
        testIDs: [FIRST_WORK],
        heldIDs: OPENING.map((name) => services.queries.idForOperation(name) ?? name),
        flag: HOLD_FLAG,
        runs: OPENINGS,
        back: () => backToHomeTab(page),
      })
      const paginationID = services.queries.idForOperation("MyCollectionPaginationQuery")
      if (!paginationID) throw new Error("MyCollectionPaginationQuery is not in the query map")

      for (const size of SIZES) {
        services.state.fixtures.users[INES.id].myCollection = generatedCollection(size, "bench")
        services.state.requestLog = []
        await page.goto(`${services.url}/my-profile`)
        const floor = 1 + Math.ceil((size - 30) / 100)
        // The log keeps only its last 1,000 entries and the pictures fill it: gather while loading.
        const seen = new Set<string>()
        const gather = () => {
          for (const entry of services.state.requestLog)
            if (entry.path === "/lumarch/v2" && entry.bodyText.includes(paginationID))
              seen.add(`${entry.time} ${entry.bodyText}`)
        }
        const gathering = setInterval(gather, 20)
        // Loaded when every work is drawn; then nothing more is asked.
        await page.waitForFunction(
          ({ cells, count }) => document.querySelectorAll(cells).length === count,
          { cells: CELLS, count: size },
          { timeout: 60_000 },
        )
        await page.waitForLoadState("networkidle")
        clearInterval(gathering)
        gather()
        // The first page is counted once: the home tab's prefetch of it is not the screen's loading.
        const requests = 1 + seen.size
        lines.push({
          name: `requests to load ${size.toLocaleString("en-US")} works (floor ${floor})`,
          value: requests,
          unit: "req",
          ratio: requests / floor,
          target: 1,
        })
      }

      // The first work's sell hint covers the screen until it is dismissed.
      const hint = page.getByTestId("sell-this-work-popover").locator("visible=true")
      await hint.waitFor()
      await page.getByLabel("Dismiss popover").locator("visible=true").click()
      await hint.waitFor({ state: "detached" })
      const size = SIZES[SIZES.length - 1]
      const total = await cellCount(page)
      // The artworks search belongs to the "Artworks" pill.
      await page
        .getByRole("button", { name: "Artworks", exact: true })
        .locator("visible=true")
        .click()
      const input = page.getByTestId("MyCollectionSearchBarInput").locator("visible=true")
      await input.waitFor()
      // Each word of the keyword may stand anywhere in the title, as the search matches.
      const expected = generatedCollection(size, "bench").filter((work) =>
        KEYWORD.split(" ").every((word) => work.title.toLowerCase().includes(word)),
      ).length
      const narrowed: number[] = []
      const cleared: number[] = []
      for (let attempt = 0; attempt <= RUNS; attempt++) {
        const search = await timeToCells(
          page,
          () => input.pressSequentially(KEYWORD),
          expected,
        ).catch(async (error: unknown) => {
          await page.screenshot({ path: "/tmp/mc-bench.png" })
          throw error
        })
        const whole = await timeToCells(page, () => input.fill(""), total)
        // The first round warms the code up.
        if (attempt === 0) continue
        narrowed.push(search)
        cleared.push(whole)
      }
      const floor = median(cleared)
      lines.push(
        {
          name: `last keystroke to ${expected} of ${size} works drawn (ms)`,
          value: median(narrowed),
          unit: "ms",
          ratio: median(narrowed) / floor,
          target: 1.5,
        },
        { name: `200 ms wait + the whole list of ${total} drawn (ms)`, value: floor, unit: "ms" },
        ...floorLines(
          "My Collection tab by its route from home to its first work",
          opening,
          TAB_ROOT_OVER_EMPTY_PUSH,
        ),
      )
      return lines
    },
  )
