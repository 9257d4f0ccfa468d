import type { Page } from "playwright-core"
import type { LocalServices } from "../../server"
import { navigate, recordOperations } from "./appPage"
import { persistedID } from "./persistedQueries"
import { quiet } from "./quiet"
import {
  EMPTY_SCREEN,
  emptyPush,
  floorLines,
  holdAnswers,
  linkToFrame,
  releaseAnswers,
} from "./screenFloors"
import { median, type BenchLine } from "./stats"

// A screen's opening from a link, timed over the network and with its answers held in the page,
// against the empty screen pushed from the same place.

/**
 * Each of `opens` timed `runs` times over the network and with the answers of `ids` held, by
 * turns; the medians of each. The answers are let through again at the end.
 */
const networkAndHeld = async (
  page: Page,
  { flag, ids, runs }: { flag: string; ids: string[]; runs: number },
  opens: (() => Promise<number>)[],
) => {
  const overNetwork = opens.map((): number[] => [])
  const held = opens.map((): number[] => [])
  for (let index = 0; index < runs; index++)
    for (const [at, open] of opens.entries()) {
      await releaseAnswers(page, flag)
      overNetwork[at].push(await open())
      await holdAnswers(page, flag, ids)
      held[at].push(await open())
    }
  await releaseAnswers(page, flag)
  return opens.map((_, at) => ({ networkMs: median(overNetwork[at]), heldMs: median(held[at]) }))
}

export interface Opening {
  /** Leaves the page where the screen is opened from, with none of its answers in the store. */
  from: () => Promise<void>
  /** The link that opens the screen, and the test ids drawn once its answers are in. */
  route: string
  testIDs: string[]
  /** The persisted ids of the queries the opening asks, held in the page for its render floor. */
  heldIDs: string[]
  /** The session flag of the page's held answers (see `heldAnswersScript`). */
  flag: string
  runs: number
  /**
   * Back from the opened screen to the place it was opened from, without a reload: where the
   * empty screen's pushes start. The browser's history back when not given.
   */
  back?: () => Promise<void>
}

/** Back by the browser's history (a hint over the header's back button takes no click). */
const historyBack = async (page: Page) => {
  await page.goBack()
  await quiet(page)
}

/**
 * Back to the home tab from another tab's root, by the home tab's route (a hint over the tab bar
 * takes no click), at rest.
 */
export const backToHomeTab = async (page: Page) => {
  await navigate(page, "/")
  await page.getByTestId("screen-Home").locator("visible=true").waitFor()
  await quiet(page)
}

/** The app opens one link once within this long (its guard against double taps). */
const SAME_LINK_MS = 1_100

/** Waits until the app takes again the link it followed at `started` (`performance.now()`). */
export const waitOutSameLink = async (page: Page, started: number) => {
  const left = SAME_LINK_MS - (performance.now() - started)
  if (left > 0) await page.waitForTimeout(left)
}

/**
 * Back from the empty screen by the browser's history, at rest where it was pushed from, and late
 * enough that the app takes the same link again.
 */
export const backFromEmpty = async (page: Page) => {
  const started = performance.now()
  await page.goBack()
  await page
    .getByTestId(EMPTY_SCREEN.testIDs[0])
    .locator("visible=true")
    .waitFor({ state: "hidden" })
  await quiet(page)
  await waitOutSameLink(page, started)
}

/**
 * A screen's opening from a link, over the network and with its answers held in the page, by
 * turns, after one untimed opening that loads its code and records the answers; then the empty
 * screen pushed from the same place, gone back to without a reload (nothing there needs
 * forgetting). Each figure is the median of `runs`.
 */
export const openingFloors = async (page: Page, opening: Opening) => {
  const { from, route, testIDs, heldIDs, flag, runs } = opening
  const open = async () => {
    await from()
    return linkToFrame(page, route, testIDs)
  }
  await holdAnswers(page, flag, heldIDs)
  await open()
  const [{ networkMs, heldMs }] = await networkAndHeld(page, { flag, ids: heldIDs, runs }, [open])
  let pushed = false
  const emptyMs = await emptyPush(page, runs, async () => {
    if (pushed) await backFromEmpty(page)
    else await (opening.back ?? (() => historyBack(page)))()
    pushed = true
  })
  return { networkMs, heldMs, emptyMs }
}

/**
 * `from` for `emptyPush` but for its first push: that one is untimed and only loads the empty
 * screen's code, so it may go from wherever the page is, sparing the bench one more start.
 */
export const fromAfterFirst = (from: () => Promise<void>) => {
  let first = true
  return async () => {
    if (first) first = false
    else await from()
  }
}

/** A screen opened from a link until the frame that draws `testIDs`, and the queries it asks. */
export interface LinkOpening {
  screen: string
  route: string
  testIDs: string[]
  queries: string[]
}

/**
 * The floor lines of screens opened from a link, each timed in the page from where `from` leaves
 * it. First one untimed opening of each in turn, all from one `from`, which loads its code,
 * records its answers (it is left to go quiet) and fails unless it asked its queries; then `runs`
 * times each screen over the network and with its answers held, by turns; last, the empty
 * screen pushed from the same place (see `fromAfterFirst`). The page's context has `heldAnswersScript(flag)` installed.
 */
export const linkOpeningFloors = async (
  page: Page,
  services: LocalServices,
  openings: LinkOpening[],
  { runs, flag, from }: { runs: number; flag: string; from: () => Promise<void> },
): Promise<BenchLine[]> => {
  const ids = openings.flatMap((opening) => opening.queries.map(persistedID))
  await from()
  await holdAnswers(page, flag, ids)
  for (const opening of openings) {
    const log = recordOperations(page, services)
    await linkToFrame(page, opening.route, opening.testIDs)
    await quiet(page)
    log.stop()
    const missing = opening.queries.filter((name) => !log.sent.includes(name))
    if (missing.length > 0)
      throw new Error(`${opening.route} did not ask ${missing.join(", ")}: ${log.sent.join(", ")}`)
  }
  const floors = await networkAndHeld(
    page,
    { flag, ids, runs },
    openings.map((opening) => async () => {
      await from()
      return linkToFrame(page, opening.route, opening.testIDs)
    }),
  )
  const emptyMs = await emptyPush(page, runs, fromAfterFirst(from))
  return openings.flatMap((opening, at) => floorLines(opening.screen, { ...floors[at], emptyMs }))
}
