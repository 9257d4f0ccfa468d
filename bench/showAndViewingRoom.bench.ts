import { signInAtStart } from "../e2e/support/screens/signIn"
import { home, visible } from "./support/appPage"
import { linkOpeningFloors } from "./support/openings"
import { sized } from "./support/mode"
import { heldAnswersPhonePage } from "./support/screenFloors"
import type { BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"

const OPENINGS = sized(5, 1)
const HOLD_FLAG = "bench-show-held-answers"

/**
 * A gallery's show and its live viewing room, each opened from a link on the home tab of a fresh
 * page until the frame that draws its header, timed in the page: over the network against the
 * same with its answer held in the page (its render floor), and that against the empty screen's
 * push from the same home tab.
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser({ staticDir: exportTestBuild() }, async (services, browser) => {
    const { context, page } = await heldAnswersPhonePage(browser, HOLD_FLAG)
    await signInAtStart({ page, services }, "ines@example.com")
    await visible(page, "screen-Home").waitFor()
    const lines = await linkOpeningFloors(
      page,
      services,
      [
        {
          screen: "show link to its header",
          route: "/show/gallery-one-closing-show",
          testIDs: ["show-header"],
          queries: ["ShowQuery"],
        },
        {
          screen: "viewing room link to its header",
          route: "/viewing-room/gallery-one-live-room",
          testIDs: ["viewing-room-header"],
          queries: ["ViewingRoomQuery"],
        },
      ],
      { runs: OPENINGS, flag: HOLD_FLAG, from: () => home(page, services) },
    )
    await context.close()
    return lines
  })
