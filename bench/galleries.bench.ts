import type { BrowserContext, Page } from "playwright-core"
import type { LocalServices } from "../server"
import { EMPTY_AREA_POINT, NEARBY_POINT } from "../server/lumarch/partner/fixtures"
import { mostRequests, openingRequests, requestsLine, visible } from "./support/appPage"
import { openWholeList, scrolledAgainstFloor, signedInPhonePage } from "./support/benchPage"
import { sized } from "./support/mode"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

const RUNS = sized(5, 1)
const PARTNER = "gallery-one"
const PAST_SHOWS = 19
const FRAME_TARGET = 1.5
/** The position is read again once the permission is asked for, a second after the opening. */
const SETTLE_MS = 1_500

/**
 * The requests from a link to the galleries page, with the browser at `point`, until the page
 * shows `gallery` and has read the position a second time.
 */
const openGalleries = async (
  page: Page,
  context: BrowserContext,
  services: LocalServices,
  point: { lat: number; lng: number },
  gallery: string,
) => {
  await context.setGeolocation({ latitude: point.lat, longitude: point.lng })
  return openingRequests(page, services, "/galleries-for-you", async () => {
    await visible(page, "partner-list-item").filter({ hasText: gallery }).first().waitFor()
    await page.waitForTimeout(SETTLE_MS)
  })
}

/** The gallery's Shows tab, scrolled to its end until every past show is in the list. */
const openPastShows = (page: Page, services: LocalServices) =>
  openWholeList(page, services, {
    route: `/partner/${PARTNER}/shows`,
    testID: "partner-shows-list",
    rowTestID: "partner-past-show",
    rows: PAST_SHOWS,
    holds: (shows) => `the past shows list holds ${shows} shows`,
  })

/**
 * Galleries near you: the GraphQL requests from a link until the page is at rest, the browser's
 * location granted at a point with galleries of the reader's artists (floor 1, the page's one
 * query) and in an area without them (floor 2, the query and its one fallback). A gallery's 19
 * past shows, two to a row, scrolled at a steady speed, against their floor, a plain recycling
 * list of 19 one-line rows scrolled the same way in the same run: the list's DOM nodes while
 * scrolling and the 95th percentile of frame times.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const { context, page } = await signedInPhonePage(browser, services, {
      prepare: (context) => context.grantPermissions(["geolocation"], { origin: services.url }),
    })

    // Counted, not timed: the first opening, which also loads the screen's code, counts too.
    const { near, empty } = await mostRequests(RUNS, async () => ({
      near: await openGalleries(page, context, services, NEARBY_POINT, "North Room"),
      empty: await openGalleries(page, context, services, EMPTY_AREA_POINT, "Far Shore"),
    }))

    await openPastShows(page, services)
    const scrolled = await scrolledAgainstFloor(page, services, "partner-shows-list", {
      label: "past shows",
      rowsLabel: `${PAST_SHOWS} shows`,
      rows: PAST_SHOWS,
      frameTarget: FRAME_TARGET,
      listRest: true,
      floorRest: true,
    })
    await context.close()

    return [
      requestsLine("galleries near you, location granted: requests", near, 1),
      requestsLine("galleries near you, the empty area: requests", empty, 2),
      ...scrolled,
    ]
  })
