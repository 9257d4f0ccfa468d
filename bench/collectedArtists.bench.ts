import type { Page } from "playwright-core"
import { controlClient } from "../e2e/support/control"
import { signInAtStart } from "../e2e/support/screens/signIn"
import { waitUntilStill } from "../e2e/support/waitUntilAtRest"
import { recordOperations, visible } from "./support/appPage"
import { quiet } from "./support/quiet"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { newPhonePage, scrolledAgainstFloor } from "./support/benchPage"

const COLLECTOR = "otto@example.com"
/** As many collected artists as a keen collector records; the list's first page is 20. */
const ARTISTS = 500
const FIRST_PAGE = 20
const SEARCH_PAGE = 100
const PAGING_QUERY = "MyCollectionCollectedArtistsView_myCollectionInfoRefetch"
const FRAME_TARGET = 1.5

const listRows = (page: Page) =>
  page.evaluate(
    () => document.querySelectorAll('[data-testid^="artist-list-item-collected-"]').length,
  )

/**
 * The collected artists' list of a collector with 500 of them: the requests a keyword makes to
 * fetch the rest of the list for the search (floor ⌈480 / 100⌉ = 5, one request per 100), and
 * the list, every row loaded, scrolled at a steady speed against a plain recycling list of as
 * many one-line rows in the same run: its DOM nodes while scrolling and its 95th percentile frame.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const { context, page } = await newPhonePage(browser)
      await signInAtStart({ page, services }, COLLECTOR)
      await controlClient(services.url)("/my-collection/collected-artists", {
        user: COLLECTOR,
        count: ARTISTS,
      })

      await page.goto(`${services.url}/my-profile`)
      await visible(page, "my-collection-collected-artists-rail").waitFor()
      await page
        .getByRole("button", { name: "Artists", exact: true })
        .locator("visible=true")
        .click()
      const field = page.getByLabel("Search Your Artists").locator("visible=true")
      await field.waitFor()
      await quiet(page)

      const searching = recordOperations(page, services)
      await field.fill("Émile")
      await page.waitForFunction(
        () =>
          !document.querySelector('[data-testid="my-collection-collected-artists-more"]') &&
          !!document.querySelector('[data-testid^="artist-list-item-collected-"]'),
      )
      await quiet(page)
      searching.stop()
      const paging = searching.sent.filter((name) => name === PAGING_QUERY).length
      const floorRequests = Math.ceil((ARTISTS - FIRST_PAGE) / SEARCH_PAGE)

      // Every artist is loaded now: with the keyword gone, the list holds all 500.
      await field.fill("")
      await page.waitForFunction(
        (least) =>
          document.querySelectorAll('[data-testid^="artist-list-item-collected-"]').length >= least,
        10,
      )
      await waitUntilStill(page, { timeout: 60_000 })
      const shownAtRest = await listRows(page)
      const scrolled = await scrolledAgainstFloor(page, services, "my-collection-full-layout", {
        label: "list",
        rowsLabel: `${ARTISTS} artists`,
        rows: ARTISTS,
        frameTarget: FRAME_TARGET,
        nodesName: `list, ${ARTISTS} artists (${shownAtRest} rows drawn at rest): DOM nodes scrolling, most`,
      })
      await context.close()

      return [
        {
          name: `a keyword over ${ARTISTS} collected artists: paging requests (floor ⌈480 / 100⌉ = ${floorRequests})`,
          value: paging,
          unit: "req",
          ratio: paging / floorRequests,
          target: 1,
        },
        ...scrolled,
      ]
    },
  )
