import type { Page, Request } from "playwright-core"
import { signInAtStart } from "../e2e/support/screens/signIn"
import type { LocalServices } from "../server"
import { fromAfterFirst } from "./support/openings"
import { sized } from "./support/mode"
import { persistedID } from "./support/persistedQueries"
import { quiet } from "./support/quiet"
import {
  emptyPush,
  floorLines,
  heldAnswersPhonePage,
  holdAnswers,
  linkToFrame,
  releaseAnswers,
} from "./support/screenFloors"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { bareRoundTrip, forgetAnswers, navigate, visible } from "./support/appPage"

const RUNS = sized(7, 1)
const PARTNER = "gallery-one"
const WARM_UP_PARTNER = "almost-popular"
const STAGES = ["PartnerInitialQuery", "PartnerQuery"]
const HOLD_FLAG = "bench-partner-held-answers"

/**
 * Resolves on the first frame that shows the element. A locator's wait polls ever more slowly
 * and would add up to half a second to what it measures.
 */
const drawn = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((element) => {
        const box = element.getBoundingClientRect()
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden"
      }),
    testID,
    { polling: "raf" },
  )

// "networkidle" is a state of the document's load, reached once: in this single page it no longer
// waits for anything, so the page's rest is waited for with `quiet`.

/**
 * Back on the home tab at rest with no answer kept, in a fresh page that has run the partner
 * screen's code once (on another gallery): the first run of a screen's modules in a page costs
 * some 300 ms that a person opening a gallery in a running app has long paid.
 */
const home = async (page: Page, services: LocalServices) => {
  await forgetAnswers(page)
  await page.goto(services.url)
  await visible(page, "screen-Home").waitFor()
  await navigate(page, `/partner/${WARM_UP_PARTNER}`)
  await drawn(page, "tabs-large-title")
  await quiet(page)
  await navigate(page, "/")
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="tabs-large-title"]')).every(
        (title) => title.getBoundingClientRect().width === 0,
      ),
    undefined,
    { polling: "raf" },
  )
  await quiet(page)
}

/** The persisted ids of the GraphQL requests the page sends from now on, in order, and when. */
const recordDocuments = (page: Page) => {
  const sent: { id: string; at: number }[] = []
  const onRequest = (request: Request) => {
    if (!request.url().endsWith("/lumarch/v2")) return
    const { documentID } = JSON.parse(request.postData() ?? "{}") as { documentID?: string }
    sent.push({ id: documentID ?? "", at: performance.now() })
  }
  page.on("request", onRequest)
  return { sent, stop: () => page.off("request", onRequest) }
}

/**
 * Opening the gallery page from a link until its header and overview are drawn, against the two
 * bare round trips of the same persisted queries one after the other, and the requests it sends.
 * The time from the screen's first query on is told apart from the stack's push before it, and
 * the opening is also set beside a switch to a main tab plus the same round trips. The same
 * openings timed in the page as well, over the network against the same with both answers held in
 * the page (its render floor), and that against the empty screen's push from the same home tab.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const { context, page } = await heldAnswersPhonePage(browser, HOLD_FLAG)
    await signInAtStart({ page, services }, "ines@example.com")
    const ids = STAGES.map(persistedID)

    const toDrawn = async () => {
      await home(page, services)
      const log = recordDocuments(page)
      const started = performance.now()
      const inPage = linkToFrame(page, `/partner/${PARTNER}`, ["partner-locations-text"])
      await drawn(page, "partner-locations-text")
      const drawnAt = performance.now()
      await quiet(page)
      log.stop()
      const sent = log.sent.filter((entry) => ids.includes(entry.id))
      return {
        elapsed: drawnAt - started,
        // From the screen's first query on: the page's own share, without the stack's push.
        fromFirstQuery: drawnAt - (sent[0]?.at ?? started),
        // From the link to the frame that draws it, timed in the page.
        inPage: await inPage,
        sent: sent.map((entry) => entry.id),
      }
    }
    const roundTrips = () =>
      bareRoundTrip(
        page,
        ids.map((documentID) => ({
          documentID,
          variables: { partnerID: PARTNER, displayArtistsSection: true },
        })),
      )

    const toTab = async () => {
      await home(page, services)
      const started = performance.now()
      await page.getByTestId("bottom-tab-search").click()
      await drawn(page, "screen-Search")
      return performance.now() - started
    }

    // The first opening records both answers for the openings with them held (the answers of the
    // gallery opened at home to run the screen's code once are recorded and held with them).
    await holdAnswers(page, HOLD_FLAG, ids)
    const first = await toDrawn()
    await releaseAnswers(page, HOLD_FLAG)
    if (first.sent.join() !== ids.join())
      throw new Error(`the page sent ${first.sent.length} partner requests, not the two stages`)
    const openings: number[] = []
    const inPage: number[] = []
    const held: number[] = []
    const screenParts: number[] = []
    const floors: number[] = []
    const tabFloors: number[] = []
    let requests = 0
    for (let index = 0; index < RUNS; index++) {
      const opened = await toDrawn()
      openings.push(opened.elapsed)
      inPage.push(opened.inPage)
      screenParts.push(opened.fromFirstQuery)
      requests = Math.max(requests, opened.sent.length)
      const trips = await roundTrips()
      floors.push(trips)
      tabFloors.push((await toTab()) + trips)
      await holdAnswers(page, HOLD_FLAG, ids)
      held.push((await toDrawn()).inPage)
      await releaseAnswers(page, HOLD_FLAG)
    }
    const emptyMs = await emptyPush(
      page,
      RUNS,
      fromAfterFirst(() => home(page, services)),
    )
    const openMs = median(openings)
    const floorMs = median(floors)
    const screenMs = median(screenParts)
    const tabFloorMs = median(tabFloors)
    await context.close()
    return [
      {
        name: "requests opening the partner page (floor 2)",
        value: requests,
        unit: "req",
        ratio: requests / 2,
        target: 1,
      },
      { name: "two sequential bare round trips of its queries", value: floorMs, unit: "ms" },
      {
        name: "link to the partner page drawn",
        value: openMs,
        unit: "ms",
        ratio: openMs / floorMs,
      },
      {
        name: "its first query sent to the page drawn",
        value: screenMs,
        unit: "ms",
        ratio: screenMs / floorMs,
      },
      { name: "main tab switch plus the two round trips", value: tabFloorMs, unit: "ms" },
      {
        name: "link to the partner page drawn, beside that",
        value: openMs,
        unit: "ms",
        ratio: openMs / tabFloorMs,
      },
      ...floorLines("partner page link to its overview, timed in the page", {
        networkMs: median(inPage),
        heldMs: median(held),
        emptyMs,
      }),
    ]
  })
