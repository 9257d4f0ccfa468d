import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAtStart, type FixtureEmail } from "./support/screens/signIn"
import { appSession } from "./support/session"
import {
  walkWorld,
  type WalkFailure,
  type WalkLimits,
  type WalkRoot,
} from "./support/worldWalk/walk"

/**
 * What the walk notes and walks past: a link to a screen or part that is not built yet opens its
 * placeholder in this test build (a release build refuses the link and draws no stand-in, which
 * e2e/release-scaffolding.e2e.ts walks). Everything else the walk meets fails it.
 */
const notBuiltYet = (text: string) => text.startsWith("placeholder: ")

// CI=1 walks a little of the world from a few roots; otherwise it walks on further from all.
const QUICK = process.env.CI === "1"
const LIMITS: WalkLimits = QUICK
  ? { depth: 2, tapsPerScreen: 2, sameKindPerScreen: 1, taps: 4 }
  : { depth: 3, tapsPerScreen: 4, sameKindPerScreen: 2, taps: 48 }

/** The quick walk's users of the default scenario: one with everything, one plain, one with nothing. */
const QUICK_USERS: FixtureEmail[] = ["ines@example.com", "otto@example.com", "priya@example.com"]

/**
 * Every user of the default scenario who signs in with e-mail and password, the staff user among
 * them. Dana's address is in the blocked list, so the services refuse her every sign-in: there
 * is no app for her to walk. The accounts with no password (Gus, Fern, Jun, Noor) sign in only
 * with a provider.
 */
const ALL_USERS: FixtureEmail[] = [
  ...QUICK_USERS,
  "wren@staff.example.com",
  "lena@example.com",
  "marco@example.com",
]

/**
 * `WALK_USERS` (addresses, separated by commas) walks only those of the users, for a walk
 * through one user's world; unknown addresses fail at once rather than walk nobody.
 */
const chosenUsers = (users: FixtureEmail[], chosen: string | undefined): FixtureEmail[] => {
  if (!chosen) return users
  const wanted: string[] = chosen.split(",").map((email: string) => email.trim())
  const unknown = wanted.filter((email: string) => !(users as string[]).includes(email))
  if (unknown.length > 0) throw new Error(`WALK_USERS names no walked user: ${unknown.join(", ")}`)
  return users.filter((email) => wanted.includes(email))
}

const USERS = chosenUsers(QUICK ? QUICK_USERS : ALL_USERS, process.env.WALK_USERS)

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator("visible=true")

const tabRoot = (tab: string): WalkRoot => ({
  name: `tab ${tab}`,
  open: (page) => visible(page, `bottom-tab-${tab}`).click(),
})

const searchRoot = (term: string): WalkRoot => ({
  name: `search "${term}"`,
  open: async (page) => {
    await visible(page, "bottom-tab-search").click()
    await visible(page, "screen-Search").getByTestId("search-input").fill(term)
    await page
      .locator("[data-testid^='autosuggest-result-']")
      .locator("visible=true")
      .first()
      .waitFor()
  },
})

const HOME: WalkRoot = { name: "home", open: async () => undefined }

const ROOTS: WalkRoot[] = QUICK
  ? [HOME, tabRoot("profile"), searchRoot("pi")]
  : [
      HOME,
      ...["search", "inbox", "sell", "profile"].map(tabRoot),
      ...["pi", "art", "gallery"].map(searchRoot),
    ]

const app = appSession()

const line = (failure: WalkFailure) =>
  `${failure.kind}: ${failure.detail} @ ${failure.path.join(" > ")}`

for (const email of USERS) {
  test(`${email} meets no fault following the app's links`, { timeout: 30 * 60_000 }, async () => {
    await startFromFreshInstall(app)
    await signInAtStart(app, email)
    const started = Date.now()
    const walked = await walkWorld(app, ROOTS, LIMITS, email.replace(/@.*/, ""))
    const lines = walked.failures.map(line)
    const known = lines.filter(notBuiltYet)
    const unknown = lines.filter((text) => !known.includes(text))
    const seconds = Math.round((Date.now() - started) / 1000)
    console.log(
      `${email}: ${walked.taps} taps, ${walked.reached.length} screens, ${seconds} s\n` +
        known.map((text) => `  not built yet: ${text}`).join("\n") +
        "\n" +
        unknown.map((text) => `  FAULT: ${text}`).join("\n"),
    )
    assert.deepEqual(unknown, [], "the walk met no fault")
  })
}
