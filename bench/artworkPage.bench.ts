import { readFileSync } from "node:fs"
import { join } from "node:path"
import { signInAtStart } from "../e2e/support/screens/signIn"
import { waitUntilAtRest } from "../e2e/support/waitUntilAtRest"
import { sized } from "./support/mode"
import { armPressToFrame, pressToFrame } from "./support/pressToFrame"
import { quiet } from "./support/quiet"
import { emptyPush, floorLines, heldAnswersPhonePage, holdAnswers } from "./support/screenFloors"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { bareRoundTrip } from "./support/appPage"

const ROOT = join(__dirname, "..")
const RUNS = sized(9, 1)
const ARTWORK = "card-for-sale"
const HOLD_FLAG = "bench-artwork-held-answers"

/** The persisted id of an operation, from the map the services answer from. */
const persistedID = (name: string): string => {
  const map = JSON.parse(
    readFileSync(join(ROOT, "data", "complete.queryMap.json"), "utf8"),
  ) as Record<string, string>
  const found = Object.entries(map).find(([, text]) => text.startsWith(`query ${name}(`))
  if (!found) throw new Error(`${name} is not in the persisted-query map: run npm run relay`)
  return found[0]
}

/**
 * A tap on a card of the card gallery until the artwork page shows its header bar and its
 * carousel, against the bare round trip of the page's two queries (their persisted ids fetched
 * one after the other from the same page), both medians of the same run. Both are timed inside
 * the page: the tap from its pointer event to the start of the frame that draws both, as the
 * round trip is from its first fetch to its last answer. The round trip waits until the opened
 * page has gone quiet, so that it is not timed while the page still draws its lower half. The
 * driver's own time (actionability checks before the click, polling after it) is shown beside
 * them without a ratio. Last, the same taps with both answers held in the page, answered at
 * once without the network: the page's own work, shown beside the round trip as its render floor,
 * with the tap over the network against it and it against the empty screen's push from the same
 * gallery.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const { context, page } = await heldAnswersPhonePage(browser, HOLD_FLAG)
    // The card gallery is a developer page: a staff account may open it.
    await signInAtStart({ page, services }, "wren@staff.example.com")
    const card = page.getByTestId(ARTWORK).locator("visible=true")
    const header = page.getByLabel("Artwork page header").locator("visible=true")
    const carousel = page.getByTestId("image-carousel").locator("visible=true")
    const ids = [persistedID("ArtworkAboveTheFoldQuery"), persistedID("ArtworkBelowTheFoldQuery")]

    // Each tap starts from a freshly opened gallery; its code and pictures are in the cache.
    const tap = async (): Promise<{ page: number; driver: number }> => {
      await page.goto(`${services.url}/dev/artwork-cards`)
      await card.waitFor()
      await waitUntilAtRest(page, card)
      await armPressToFrame(
        page,
        () =>
          !!document.querySelector('[aria-label="Artwork page header"]') &&
          !!document.querySelector('[data-testid="image-carousel"]'),
        null,
      )
      const started = performance.now()
      await card.locator("[data-testid^=artworkGridItem-]").first().click()
      await header.waitFor()
      await carousel.waitFor()
      const driver = performance.now() - started
      return { page: await pressToFrame(page), driver }
    }
    const roundTrip = () =>
      bareRoundTrip(
        page,
        ids.map((documentID) => ({ documentID, variables: { artworkID: ARTWORK } })),
      )

    // The first tap fetches the page's code; later ones find it in the browser's cache.
    await tap()
    const taps: number[] = []
    const driverTaps: number[] = []
    const trips: number[] = []
    for (let index = 0; index < RUNS; index++) {
      const timed = await tap()
      taps.push(timed.page)
      driverTaps.push(timed.driver)
      await quiet(page)
      trips.push(await roundTrip())
    }
    // The render floor: the same taps with both answers held in the page (recorded by the first).
    await holdAnswers(page, HOLD_FLAG, ids)
    await tap()
    const heldTaps: number[] = []
    for (let index = 0; index < RUNS; index++) heldTaps.push((await tap()).page)
    const tapMs = median(taps)
    const tripMs = median(trips)
    const heldMs = median(heldTaps)
    // The floor of navigation: the empty screen pushed from the same gallery.
    const emptyMs = await emptyPush(page, RUNS, async () => {
      await page.goto(`${services.url}/dev/artwork-cards`)
      await card.waitFor()
      await waitUntilAtRest(page, card)
    })
    await context.close()
    return [
      { name: "bare round trip of the two page queries", value: tripMs, unit: "ms" },
      {
        name: "card tap to header bar and carousel",
        value: tapMs,
        unit: "ms",
        ratio: tapMs / tripMs,
      },
      {
        name: "  the same, as the driver sees it (click checks and polling)",
        value: median(driverTaps),
        unit: "ms",
      },
      {
        name: "  the same with both answers held in the page (no network)",
        value: heldMs,
        unit: "ms",
        ratio: heldMs / tripMs,
      },
      ...floorLines("artwork page tap", { networkMs: tapMs, heldMs, emptyMs }),
    ]
  })
