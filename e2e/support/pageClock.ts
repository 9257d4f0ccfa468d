import type { Page } from "playwright-core"
import { waitUntilStill } from "./waitUntilAtRest"

/**
 * Puts the page on playwright's clock once nothing on it moves. The installed clock starts the
 * page's frame times again from zero: an animation running at that moment (a tab's dot popping in
 * on a spring) would be stepped backwards by the time the page had run, and a spring run
 * backwards grows without end, covering the page.
 */
export const installClockAtRest = async (
  page: Page,
  options?: Parameters<Page["clock"]["install"]>[0],
) => {
  await waitUntilStill(page)
  await page.clock.install(options)
}
