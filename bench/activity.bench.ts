import type { Page } from "playwright-core"
import type { LocalServices } from "../server"
import {
  mostRequests,
  openingRequests,
  recordOperations,
  requestsLine,
  visible,
} from "./support/appPage"
import {
  listsBackToTop,
  loadWholeList,
  scrolledAgainstFloor,
  signedInPhonePage,
} from "./support/benchPage"
import { sized } from "./support/mode"
import { quiet } from "./support/quiet"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

const RUNS = sized(5, 1)
/** The rows the default user's feed shows once scrolled to its end (three are hidden). */
const FEED_ROWS = 24
const FRAME_TARGET = 1.5

const rows = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(
        document.querySelectorAll('[data-testid="activity-list"] [data-testid^="activity-item-"]'),
      ).filter((node) => (node as HTMLElement).checkVisibility({ visibilityProperty: true }))
        .length,
  )

/** The requests from a link to Activity until it is at rest, then those of a pill's first visit. */
const openActivity = async (page: Page, services: LocalServices) => {
  const opening = await openingRequests(page, services, "/notifications", () =>
    visible(page, "activity-list")
      .getByTestId(/^activity-item-/)
      .first()
      .waitFor(),
  )
  const pill = recordOperations(page, services)
  await visible(page, "activity-pills").getByText("Alerts").click()
  await visible(page, "activity-list")
    .getByTestId(/^activity-item-/)
    .first()
    .waitFor()
  await quiet(page)
  pill.stop()
  await visible(page, "activity-pills").getByText("All").click()
  await visible(page, "activity-list")
    .getByTestId(/^activity-item-/)
    .first()
    .waitFor()
  return { opening, pill: pill.sent }
}

/** The whole feed, scrolled to its end until every page is in the list, then back at the top. */
const loadWholeFeed = async (page: Page) => {
  await loadWholeList(page, {
    rows: FEED_ROWS,
    count: () => rows(page),
    toEnd: () =>
      page.evaluate(() => {
        for (const list of Array.from(
          document.querySelectorAll<HTMLElement>(
            '[data-testid="activity-list"], [data-testid="activity-list"] div',
          ),
        ))
          if (list.scrollHeight > list.clientHeight + 10) list.scrollTop = list.scrollHeight
      }),
    holds: (shown) => `the feed holds ${shown} rows`,
    atLeast: true,
  })
  await listsBackToTop(page, "activity-list")
}

/**
 * Activity: the GraphQL requests from a link until the feed is at rest (floor 3: the pills' count,
 * the feed's first page and its seen mark) and those a pill's first visit adds (floor 1, its
 * page). The feed, loaded to its end and scrolled at a steady speed, against a plain recycling
 * list of as many one-line rows scrolled the same way in the same run: the list's DOM nodes while
 * scrolling and the 95th percentile of frame times.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const { context, page } = await signedInPhonePage(browser, services)

    // The first opening loads the screen's code; later ones find it in the browser's cache.
    await openActivity(page, services)
    const { opening, pill } = await mostRequests(RUNS, () => openActivity(page, services))

    await loadWholeFeed(page)
    const scrolled = await scrolledAgainstFloor(page, services, "activity-list", {
      label: "feed",
      rowsLabel: `${FEED_ROWS} rows`,
      rows: FEED_ROWS,
      frameTarget: FRAME_TARGET,
      listRest: true,
    })
    await context.close()

    return [
      requestsLine("Activity opening requests", opening, 3),
      requestsLine("requests a pill's first visit adds", pill, 1),
      ...scrolled,
    ]
  })
