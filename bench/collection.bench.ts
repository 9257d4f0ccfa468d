import type { Page } from "playwright-core"
import { controlClient, type LoggedRequest } from "../e2e/support/control"
import { signInAtStart } from "../e2e/support/screens/signIn"
import { waitUntilAtRest } from "../e2e/support/waitUntilAtRest"
import { bareRoundTrip, home, visible } from "./support/appPage"
import { sized } from "./support/mode"
import { openingFloors } from "./support/openings"
import { persistedID } from "./support/persistedQueries"
import { armPressToFrame, pressToFrame } from "./support/pressToFrame"
import {
  floorLines,
  heldAnswersPhonePage,
  holdAnswers,
  NETWORK_OVER_RENDER_FLOOR,
  releaseAnswers,
} from "./support/screenFloors"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

const RUNS = sized(9, 1)
const QUERY = "CollectionArtworksInfiniteScrollGridQuery"
const OPENINGS = sized(5, 1)
const HOLD_FLAG = "bench-collection-held-answers"
/** The collection's header and the grid's first page. */
const OPENING = ["CollectionQuery", QUERY]
const SORTS = [
  { label: "Price (High to Low)", value: "-has_price,-prices" },
  { label: "Price (Low to High)", value: "-has_price,prices" },
]

/** The title the grid's first card is drawn for. */
const firstCard = (page: Page) =>
  page.evaluate(() => {
    const grid = Array.from(document.querySelectorAll('[data-testid="collection-artworks"]')).find(
      (element) => (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
    )
    const card = grid?.querySelector('[data-testid^="artworkGridItem-"]')
    return card?.getAttribute("data-testid") ?? null
  })

/** Whether the shown grid's first card is another than `before`, the one shown before the apply. */
const refetchedCardShown = (before: string | null): boolean => {
  const grid = Array.from(document.querySelectorAll('[data-testid="collection-artworks"]')).find(
    (element) => (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
  )
  const card = grid?.querySelector('[data-testid^="artworkGridItem-"]')
  return !!card && card.getAttribute("data-testid") !== before
}

/**
 * "Show Results" after a new sort until the grid's first card is the refetched one, over the
 * network against the same with the refetch's answers held in the page (its render floor), and
 * beside it the bare round trip of the same refetch query from the page, all medians of one run;
 * and the refetches each apply sends (floor 1). Both times are taken inside the page: the press from its
 * pointer event to the start of the frame that draws the refetched card, the round trip from its
 * fetch to its parsed answer. The driver's own time (actionability checks before the click,
 * polling after it) is shown beside them without a ratio. First, the collection's opening from a
 * link on the home tab over the network against the same with its answers held in the page, and
 * that against the empty screen's push from the same place.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const { context, page } = await heldAnswersPhonePage(browser, HOLD_FLAG)
      await signInAtStart({ page, services }, "otto@example.com")
      const opening = await openingFloors(page, {
        from: () => home(page, services),
        route: "/collection/plain",
        testIDs: ["collection-header", "artwork-grid-section-0"],
        heldIDs: OPENING.map(persistedID),
        flag: HOLD_FLAG,
        runs: OPENINGS,
      })
      const documentID = persistedID(QUERY)
      const control = controlClient(services.url)
      await page.goto(`${services.url}/collection/plain`)
      const count = visible(page, "collection-screen").getByText("24 Artworks:")
      await count.waitFor()

      const apply = async (sort: (typeof SORTS)[number]) => {
        // The last apply's modal has gone before the bar is pressed again.
        await page
          .getByText("Show Results")
          .locator("visible=true")
          .first()
          .waitFor({ state: "hidden" })
        const bar = visible(page, "collection-artworks-filter").last()
        await waitUntilAtRest(page, bar)
        await bar.getByText("Sort & Filter").click()
        // "Sort By", or "Sort By • 1" once a sort is applied.
        const sortRow = page
          .getByTestId("ArtworkFilterOptionItemRow")
          .filter({ hasText: "Sort By" })
          .locator("visible=true")
          .last()
        await sortRow.click()
        await page.getByText(sort.label, { exact: true }).locator("visible=true").last().click()
        const show = page.getByText("Show Results").locator("visible=true").first()
        await show.waitFor()
        await waitUntilAtRest(page, show)
        const before = await firstCard(page)
        await control("DELETE /requests")
        await armPressToFrame(page, refetchedCardShown, before)
        const started = performance.now()
        await show.click()
        await page.waitForFunction(refetchedCardShown, before, { polling: "raf" })
        const driver = performance.now() - started
        const ms = await pressToFrame(page)
        const logged = await control<LoggedRequest[]>("GET /requests")
        const requests = logged.filter((entry) => entry.bodyText.includes(documentID)).length
        return { ms, driver, requests }
      }
      const roundTrip = (sort: string) =>
        bareRoundTrip(page, [
          { documentID, variables: { id: "plain", count: 10, cursor: null, input: { sort } } },
        ])

      // The first apply loads the filter modal's code; later ones find it in the browser's cache.
      await apply(SORTS[0])
      const applies: number[] = []
      const driverApplies: number[] = []
      const trips: number[] = []
      const requests: number[] = []
      for (let index = 0; index < RUNS; index++) {
        const sort = SORTS[(index + 1) % SORTS.length]
        const applied = await apply(sort)
        applies.push(applied.ms)
        driverApplies.push(applied.driver)
        requests.push(applied.requests)
        trips.push(await roundTrip(sort.value))
      }
      // The same applies with the refetch's answers held in the page: its render floor. One apply
      // of each sort first records its answer.
      await holdAnswers(page, HOLD_FLAG, [documentID])
      for (let index = 0; index < SORTS.length; index++)
        await apply(SORTS[(RUNS + 1 + index) % SORTS.length])
      const heldApplies: number[] = []
      for (let index = 0; index < RUNS; index++)
        heldApplies.push((await apply(SORTS[(RUNS + 1 + index) % SORTS.length])).ms)
      await releaseAnswers(page, HOLD_FLAG)
      const applyMs = median(applies)
      const heldApplyMs = median(heldApplies)
      const tripMs = median(trips)
      await context.close()
      return [
        { name: `bare round trip of ${QUERY}`, value: tripMs, unit: "ms" },
        {
          name: "Show Results to the first refetched card drawn: over the network against its render floor",
          value: applyMs,
          unit: "ms",
          ratio: applyMs / heldApplyMs,
          target: NETWORK_OVER_RENDER_FLOOR,
        },
        {
          name: "  the same with the refetch's answer held in the page",
          value: heldApplyMs,
          unit: "ms",
        },
        {
          name: "  the same over the network against the bare round trip",
          value: applyMs,
          unit: "ms",
          ratio: applyMs / tripMs,
        },
        {
          name: "  the same, as the driver sees it (click checks and polling)",
          value: median(driverApplies),
          unit: "ms",
        },
        {
          name: "refetches per Show Results (floor 1)",
          value: Math.max(...requests),
          unit: "req",
          ratio: Math.max(...requests) / 1,
          target: 1,
        },
        ...floorLines("collection link from home to its grid", opening),
      ]
    },
  )
