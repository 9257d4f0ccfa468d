import assert from "node:assert/strict"
import { describe, test } from "node:test"
import type { Locator } from "playwright-core"
import { byTestIdIn } from "./support/byTestId"
import { isOnTop } from "./support/onTop"
import { startFromFreshInstall } from "./support/freshInstall"
import { installClockAtRest } from "./support/pageClock"
import { waitForSavedState } from "./support/savedState"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { waitUntilStill } from "./support/waitUntilAtRest"

const COLLECTOR = "otto@example.com"
const ONBOARDING = "MyCollectionArtistsCollectedOnboarding"
const FIRST_TIP = "MyCollectionArtistsCollectedOnboardingTooltip1"

/** A session of its own: a test that puts the page's timers on a clock keeps them there. */
const onboardingSession = () => {
  const app = appSession()
  const page = () => app.page
  const byTestId = byTestIdIn(app)
  const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")
  return {
    app,
    page,
    byTestId,
    text,
    invitation: () => page().getByText("Share Artists You Collect", { exact: true }),
    firstTip: () => text("Tap to review your artist"),
    secondTip: () => text("Tap to add more artists or artworks"),
    rail: () => byTestId("my-collection-collected-artists-rail"),
    /** Otto collects three artists, the collected-artists onboarding on through the flag service. */
    start: async () => {
      await startFromFreshInstall(app)
      await app.control("/zeff/feature", { name: "VTShowCollectedArtistOnboarding", value: true })
      // Before signing in: the app may ask for the collection as soon as the session starts.
      await app.control("/my-collection/collected-artists", { user: COLLECTOR, count: 3 })
      await signInAtStart(app, COLLECTOR)
    },
  }
}

describe("the invitation's button and the tooltips after it", () => {
  const { app, page, byTestId, text, invitation, firstTip, secondTip, rail, start } =
    onboardingSession()

  test("Select Artists to Share opens the privacy screen; back on the rail the two tooltips come in turn, each once", async () => {
    await start()
    await page().goto(`${app.services.url}/my-profile`)
    await invitation().waitFor()
    await text("Select Artists to Share").click()
    await byTestId("collected-artists-privacy").waitFor()
    await text("Select artists to share").waitFor()
    assert.equal(await invitation().count(), 0)
    await app.screenshot("privacy-from-invitation")

    await page().getByRole("button", { name: "Done", exact: true }).locator("visible=true").click()
    await text("Saved").waitFor()
    await rail().waitFor()
    await firstTip().waitFor()
    assert.equal(await secondTip().count(), 0, "the add tooltip came before the rail's")
    await waitUntilStill(page())
    assert.ok(await isOnTop(firstTip()), "the rail's tooltip is hidden from sight")
    await app.screenshot("first-tooltip")

    await firstTip().click()
    await firstTip().waitFor({ state: "detached" })
    await secondTip().waitFor()
    await waitUntilStill(page())
    assert.ok(await isOnTop(secondTip()), "the add tooltip is hidden from sight")
    await app.screenshot("second-tooltip")
    await secondTip().click()
    await secondTip().waitFor({ state: "detached" })

    // Opened again, My Collection stays on show past its second with neither hint nor invitation.
    await waitForSavedState(page(), (saved) => {
      const seen = saved.visualClue?.seenVisualClues ?? []
      return seen.includes(ONBOARDING) && seen.includes(FIRST_TIP)
    })
    await page().reload()
    await rail().waitFor()
    await installClockAtRest(page())
    await page().clock.runFor(3000)
    assert.equal(await invitation().count(), 0, "the invitation came again")
    assert.equal(await firstTip().count(), 0, "the rail's tooltip came again")
    assert.equal(await secondTip().count(), 0, "the add tooltip came again")
  })
})

describe("the invitation's second", () => {
  const { app, page, byTestId, invitation, rail, start } = onboardingSession()
  const STEP_MS = 20

  /** With the clock standing still, steps it until `target` shows; the milliseconds it took. */
  const stepUntilShown = async (target: Locator, what: string) => {
    for (let elapsed = 0; elapsed <= 10_000; elapsed += STEP_MS) {
      // A moment of real time before each step: an answer on its way from the services comes
      // in real time, which a busy machine stretches, not on the page's clock.
      const shown = await target.waitFor({ timeout: 50 }).then(
        () => true,
        () => false,
      )
      if (shown) return elapsed
      await page().clock.runFor(STEP_MS)
    }
    throw new Error(`${what} never showed`)
  }

  test("the invitation comes after a whole second on the profile tab, never when the tab is left within it", async () => {
    await start()
    await byTestId("bottom-tab-home").waitFor()
    await waitUntilStill(page())
    // The page's timers stand still from here: the test moves them, a few milliseconds a step
    // while the page draws, then by the time it names.
    await installClockAtRest(page())
    await page().clock.pauseAt((await page().evaluate(() => Date.now())) + 1000)

    await byTestId("bottom-tab-profile").click()
    await stepUntilShown(rail(), "the collected artists")
    await page().clock.runFor(700)
    assert.equal(await invitation().count(), 0, "it came before a whole second")
    await byTestId("bottom-tab-home").click()
    await stepUntilShown(byTestId("screen-Home"), "the home tab")
    await page().clock.runFor(3000)
    assert.equal(await invitation().count(), 0, "it came while the home tab was on show")

    await byTestId("bottom-tab-profile").click()
    await stepUntilShown(rail(), "the collected artists again")
    await page().clock.runFor(700)
    assert.equal(await invitation().count(), 0, "it came before a whole second")
    const after = await stepUntilShown(invitation(), "the invitation")
    assert.ok(after <= 600, `it came ${700 + after} ms after the tab showed`)
    await page().clock.resume()
    await invitation().waitFor()
    await waitUntilStill(page())
    await app.screenshot("invitation")

    // Escape, the web's system back, closes it for good, opening nothing.
    await page().keyboard.press("Escape")
    await invitation().waitFor({ state: "detached" })
    await waitForSavedState(page(), (saved) =>
      (saved.visualClue?.seenVisualClues ?? []).includes(ONBOARDING),
    )
    assert.equal(await byTestId("collected-artists-privacy").count(), 0)
    await rail().waitFor()
  })
})
