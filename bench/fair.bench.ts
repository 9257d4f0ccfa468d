import { signInAtStart } from "../e2e/support/screens/signIn"
import { waitUntilStill } from "../e2e/support/waitUntilAtRest"
import { addBenchFair, BENCH_FAIR_SLUG } from "../server/lumarch/fair/fixtures"
import { sized } from "./support/mode"
import { home, navigate, recordOperations, visible } from "./support/appPage"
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
import { p95, scrollFrames } from "./support/scrollFrames"

const BOOTHS = sized(35, 6)
const CARDS = 20
/**
 * Each list scrolled down to its end and back up, again and again, for this long, at a brisk,
 * steady flick (layout units a second), and nothing else done in its frames.
 */
const SCROLL = { scrollMs: sized(20_000, 2_000), speed: 2_500, countNodes: false }
const FRAME_TARGET = 1.5
/** The fair itself and the services' clock, for the countdown. */
const OPENING = ["FairQuery", "TimeOffsetProviderQuery"]
const OPENINGS = sized(5, 1)
const HOLD_FLAG = "bench-fair-held-answers"

/**
 * The fair page of a fair with 35 booths of 20 works, scrolled at a steady speed on its booth
 * rails, against its floor, a plain list of 35 rows of 20 fixed boxes scrolled the same way in the
 * same run: the 95th percentile of frame times of each. And the GraphQL requests the page sends
 * from a link until it is idle, against the fair's own query and the clock's. Its opening from a
 * link over the network against the same with its answers held in the page, and that against the
 * empty screen's push.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    addBenchFair(services.state.fixtures, { booths: BOOTHS, works: CARDS })
    const { context, page } = await heldAnswersPhonePage(browser, HOLD_FLAG)
    await signInAtStart({ page, services }, "ines@example.com")
    await visible(page, "screen-Home").waitFor()
    await page.waitForLoadState("networkidle")

    const log = recordOperations(page, services)
    await navigate(page, `/fair/${BENCH_FAIR_SLUG}`)
    await visible(page, "fair-exhibitor-rail").first().waitFor()
    await page.waitForLoadState("networkidle")
    log.stop()
    const sent = log.ids
    const names = sent.map(
      (id) =>
        OPENING.find((name) => services.queries.idForOperation(name) === id) ??
        services.queries.textFor(id)?.match(/^query (\w+)/)?.[1] ??
        id,
    )
    for (const name of OPENING)
      if (!names.includes(name)) throw new Error(`the fair page did not ask ${name}: ${names}`)

    // From home with no answer kept, a link to the fair until the frame that draws a booth rail:
    // over the network and with its answers held in the page, by turns, after one of each (the
    // first held one records the answers); then the empty screen pushed from home.
    const openFair = async () => {
      await home(page, services)
      return linkToFrame(page, `/fair/${BENCH_FAIR_SLUG}`, ["fair-exhibitor-rail"])
    }
    const openingIDs = OPENING.map((name) => services.queries.idForOperation(name) ?? name)
    await openFair()
    await holdAnswers(page, HOLD_FLAG, openingIDs)
    await openFair()
    const overNetwork: number[] = []
    const held: number[] = []
    for (let index = 0; index < OPENINGS; index++) {
      await releaseAnswers(page, HOLD_FLAG)
      overNetwork.push(await openFair())
      await holdAnswers(page, HOLD_FLAG, openingIDs)
      held.push(await openFair())
    }
    await releaseAnswers(page, HOLD_FLAG)
    const emptyMs = await emptyPush(page, OPENINGS, () => home(page, services))
    await navigate(page, `/fair/${BENCH_FAIR_SLUG}`)
    await visible(page, "fair-exhibitor-rail").first().waitFor()

    await waitUntilStill(page, { timeout: 60_000 })
    const { frames: fairFrames } = await scrollFrames(page, "fair-list", SCROLL)
    const rails = await page.getByTestId("fair-exhibitor-rail").count()
    if (rails < Math.min(BOOTHS, 30))
      throw new Error(`the fair page drew ${rails} booth rails of ${BOOTHS}`)

    await page.goto(`${services.url}/__harness/fair-bench-floor?rows=${BOOTHS}&boxes=${CARDS}`)
    await visible(page, "fair-bench-floor").waitFor()
    await visible(page, "fair-floor-box").first().waitFor()
    await waitUntilStill(page, { timeout: 60_000 })
    const { frames: floorFrames } = await scrollFrames(page, "fair-bench-floor", SCROLL)
    await context.close()

    const fairP95 = p95(fairFrames)
    const floorP95 = p95(floorFrames)
    return [
      {
        name: `fair page, ${BOOTHS} rails of ${CARDS} cards: p95 frame (ms)`,
        value: fairP95,
        unit: "ms",
        ratio: fairP95 / floorP95,
        target: FRAME_TARGET,
      },
      {
        name: `floor, ${BOOTHS} rows of ${CARDS} fixed boxes: p95 frame (ms)`,
        value: floorP95,
        unit: "ms",
      },
      { name: "  fair page: median frame (ms)", value: median(fairFrames), unit: "ms" },
      { name: "  floor: median frame (ms)", value: median(floorFrames), unit: "ms" },
      {
        name: `requests opening the fair page (floor 2): ${names.join(", ")}`,
        value: sent.length,
        unit: "req",
        ratio: sent.length / OPENING.length,
        target: 1,
      },
      ...floorLines("fair page link to a booth rail", {
        networkMs: median(overNetwork),
        heldMs: median(held),
        emptyMs,
      }),
    ]
  })
