import { controlClient, type LoggedRequest } from "../e2e/support/control"
import { signInAtStart } from "../e2e/support/screens/signIn"
import { waitUntilAtRest } from "../e2e/support/waitUntilAtRest"
import { sized } from "./support/mode"
import { persistedID } from "./support/persistedQueries"
import { armPressToFrame, pressToFrame } from "./support/pressToFrame"
import { emptyPush, floorLines, heldAnswersPhonePage, holdAnswers } from "./support/screenFloors"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { bareRoundTrip } from "./support/appPage"

const RUNS = sized(9, 1)
const QUERY = "WorksForYouArtworksQuery"
const HOLD_FLAG = "bench-new-works-held-answers"

/**
 * A tap on the home rail's title until the feed shows its 100 works with the first card's picture,
 * against the bare round trip of the feed's query from the same page, both medians of one run;
 * and the feed's requests per opening (floor 1). Both times are taken inside the page: the tap
 * from its pointer event to the start of the frame that draws the feed, the round trip from its
 * fetch to its parsed answer. The driver's own time (actionability checks before the click,
 * polling after it) is shown beside them without a ratio. Last, the same taps with the feed's
 * answer held in the page (its render floor): the taps over the network against it, and it
 * against the empty screen's push, carry the targets (a bare round trip leaves out the drawing).
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const { context, page } = await heldAnswersPhonePage(browser, HOLD_FLAG)
      await signInAtStart({ page, services }, "ines@example.com")
      const railTitle = page
        .getByTestId("new-works-for-you-rail")
        .locator("visible=true")
        .getByText("New Works for You")
        .first()
      const feed = page.getByTestId("new-works-for-you-artworks").locator("visible=true")
      const documentID = persistedID(QUERY)
      const control = controlClient(services.url)

      const open = async (): Promise<{ ms: number; driver: number; requests: number }> => {
        await page.goto(services.url)
        await railTitle.waitFor()
        await waitUntilAtRest(page, railTitle)
        await control("DELETE /requests")
        await armPressToFrame(
          page,
          () => {
            const shown = Array.from(
              document.querySelectorAll('[data-testid="new-works-for-you-artworks"]'),
            ).find((element) =>
              (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
            )
            return (
              !!shown &&
              (shown.textContent ?? "").includes("100 Artworks") &&
              !!shown.querySelector('[data-testid^="artworkGridItem-"] img')
            )
          },
          null,
        )
        const started = performance.now()
        await railTitle.click()
        await feed.getByText("100 Artworks").waitFor()
        await feed.locator("[data-testid^=artworkGridItem-] img").first().waitFor()
        const driver = performance.now() - started
        const ms = await pressToFrame(page)
        const logged = await control<LoggedRequest[]>("GET /requests")
        const requests = logged.filter((entry) => entry.bodyText.includes(documentID)).length
        return { ms, driver, requests }
      }
      const roundTrip = () =>
        bareRoundTrip(page, [
          {
            documentID,
            variables: { version: "C", maxWorksPerArtist: 3, onlyAtAuction: false },
          },
        ])

      // The first opening fetches the screen's code; later ones find it in the browser's cache.
      await open()
      const opens: number[] = []
      const driverOpens: number[] = []
      const trips: number[] = []
      const requests: number[] = []
      for (let index = 0; index < RUNS; index++) {
        const opened = await open()
        opens.push(opened.ms)
        driverOpens.push(opened.driver)
        requests.push(opened.requests)
        trips.push(await roundTrip())
      }
      const openMs = median(opens)
      const tripMs = median(trips)
      // The render floor: the same taps with the feed's answer held in the page (the first records
      // it), then the empty screen pushed from the same home tab.
      await holdAnswers(page, HOLD_FLAG, [documentID])
      await open()
      const held: number[] = []
      for (let index = 0; index < RUNS; index++) held.push((await open()).ms)
      const emptyMs = await emptyPush(page, RUNS, async () => {
        await page.goto(services.url)
        await railTitle.waitFor()
        await waitUntilAtRest(page, railTitle)
      })
      await context.close()
      return [
        { name: `bare round trip of ${QUERY}`, value: tripMs, unit: "ms" },
        {
          name: "rail title tap to 100 works with the first card drawn, against the bare round trip",
          value: openMs,
          unit: "ms",
          ratio: openMs / tripMs,
        },
        {
          name: "  the same, as the driver sees it (click checks and polling)",
          value: median(driverOpens),
          unit: "ms",
        },
        {
          name: "feed requests per opening (floor 1)",
          value: Math.max(...requests),
          unit: "",
          ratio: Math.max(...requests) / 1,
          target: 1,
        },
        ...floorLines("rail title tap", { networkMs: openMs, heldMs: median(held), emptyMs }),
      ]
    },
  )
