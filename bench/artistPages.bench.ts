import type { Page } from "playwright-core"
import type { LocalServices } from "../server"
import {
  mostRequests,
  openingRequests,
  recordOperations,
  requestsLine,
  visible,
} from "./support/appPage"
import { openWholeList, scrolledAgainstFloor, signedInPhonePage } from "./support/benchPage"
import { sized } from "./support/mode"
import { quiet } from "./support/quiet"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

const RUNS = sized(5, 1)
const ARTIST = "lena-hartwell"
const SERIES = "lena-hartwell-blue-period"
const SERIES_WORKS = 21
const SHOWS = 25
const FRAME_TARGET = 1.5

const gridCards = (page: Page) =>
  page.evaluate(() => {
    const screen = Array.from(
      document.querySelectorAll('[data-testid="artist-series-screen"]'),
    ).find((node) => (node as HTMLElement).checkVisibility({ visibilityProperty: true }))
    return screen?.querySelectorAll('[data-testid^="artworkGridItem-"]').length ?? 0
  })

/** The requests from a link to the series page at rest, then from its "Show more" to the end. */
const openSeries = async (page: Page, services: LocalServices) => {
  const screen = visible(page, "artist-series-screen")
  const opening = await openingRequests(page, services, `/artist-series/${SERIES}`, () =>
    screen.getByText(`Showing ${SERIES_WORKS} works`).waitFor(),
  )
  const shown = await gridCards(page)
  const more = recordOperations(page, services)
  await screen.getByText("Show more").click()
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll(
        '[data-testid="artist-series-screen"] [data-testid^="artworkGridItem-"]',
      ).length >= count,
    SERIES_WORKS,
  )
  await quiet(page)
  more.stop()
  const after = await gridCards(page)
  if (after !== SERIES_WORKS) throw new Error(`"Show more" left ${after} works of ${SERIES_WORKS}`)
  return { opening, more: more.sent, shown }
}

/** The artist's past shows, scrolled to their end until all of them are in the list. */
const openAllShows = (page: Page, services: LocalServices) =>
  openWholeList(page, services, {
    route: `/artist/${ARTIST}/shows`,
    testID: "artist-shows-list",
    rowTestID: "artist-show",
    rows: SHOWS,
    toEnd: () =>
      page.evaluate(() => {
        const list = Array.from(
          document.querySelectorAll<HTMLElement>('[data-testid="artist-shows-list"]'),
        ).find((node) => node.checkVisibility({ visibilityProperty: true }))
        if (list) list.scrollTop = list.scrollHeight
      }),
    holds: (rows) => `the past shows list holds ${rows} rows`,
  })

/**
 * The artist series page: the GraphQL requests from a link until it is at rest (floor 1, its one
 * query) and those its "Show more" adds (floor 1, the next page). The artist's 25 past shows,
 * scrolled at a steady speed, against their floor, a plain recycling list of 25 one-line rows
 * scrolled the same way in the same run: the list's DOM nodes while scrolling and the 95th
 * percentile of frame times.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const { context, page } = await signedInPhonePage(browser, services)

    // The first opening loads the screen's code; later ones find it in the browser's cache.
    await openSeries(page, services)
    const { opening, more } = await mostRequests(RUNS, async () => {
      const { opening, more } = await openSeries(page, services)
      return { opening, more }
    })

    await openAllShows(page, services)
    const scrolled = await scrolledAgainstFloor(page, services, "artist-shows-list", {
      label: "past shows",
      rowsLabel: `${SHOWS} rows`,
      rows: SHOWS,
      frameTarget: FRAME_TARGET,
      listRest: true,
      floorRest: true,
    })
    await context.close()

    return [
      requestsLine("series page opening requests", opening, 1),
      requestsLine(`requests "Show more" adds`, more, 1, { listed: false }),
      ...scrolled,
    ]
  })
