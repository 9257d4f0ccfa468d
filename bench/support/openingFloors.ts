import type { Page } from "playwright-core"
import { navigate } from "./appPage"
import { quiet } from "./quiet"
import { EMPTY_SCREEN, emptyPush, holdAnswers, linkToFrame, releaseAnswers } from "./screenFloors"
import { median } from "./stats"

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
  const overNetwork: number[] = []
  const held: number[] = []
  for (let index = 0; index < runs; index++) {
    await releaseAnswers(page, flag)
    overNetwork.push(await open())
    await holdAnswers(page, flag, heldIDs)
    held.push(await open())
  }
  await releaseAnswers(page, flag)
  let pushed = false
  const emptyMs = await emptyPush(page, runs, async () => {
    if (pushed) await backFromEmpty(page)
    else await (opening.back ?? (() => historyBack(page)))()
    pushed = true
  })
  return { networkMs: median(overNetwork), heldMs: median(held), emptyMs }
}
