import type { Page } from "playwright-core"
import type { LocalServices } from "../../server"
import { recordOperations } from "./appPage"
import { persistedID } from "./persistedQueries"
import { quiet } from "./quiet"
import { emptyPush, floorLines, holdAnswers, linkToFrame, releaseAnswers } from "./screenFloors"
import { median, type BenchLine } from "./stats"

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
  const overNetwork = openings.map((): number[] => [])
  const held = openings.map((): number[] => [])
  for (let index = 0; index < runs; index++)
    for (const [at, opening] of openings.entries()) {
      await releaseAnswers(page, flag)
      await from()
      overNetwork[at].push(await linkToFrame(page, opening.route, opening.testIDs))
      await holdAnswers(page, flag, ids)
      await from()
      held[at].push(await linkToFrame(page, opening.route, opening.testIDs))
    }
  await releaseAnswers(page, flag)
  const emptyMs = await emptyPush(page, runs, fromAfterFirst(from))
  return openings.flatMap((opening, at) =>
    floorLines(opening.screen, {
      networkMs: median(overNetwork[at]),
      heldMs: median(held[at]),
      emptyMs,
    }),
  )
}
