/*
 * Opens the app directly at three paths in one signed-in session and checks that each shows its
 * screen, with its tab selected, and logs no console error. The tests share `problems`, which a
 * listener attached before sign-in fills.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

const problems: string[] = []

// Signed in once; the session stays signed in for each launch after.
const app = appSession({
  setup: async (app) => {
    app.page.on("console", (message) => {
      if (message.type() === "error") problems.push(message.text())
    })
    await signInAtStart(app, "ines@example.com")
  },
})

const byTestId = byTestIdIn(app)

for (const [path, tab, module] of [
  ["/search", "search", "Search"],
  ["/inbox", "inbox", "Inbox"],
  ["/my-profile", "profile", "MyProfile"],
] as const) {
  test(`the app opened at ${path} shows the ${tab} tab and logs no error`, async () => {
    // Emptied in place, since the listener keeps pushing to this same array; errors from sign-in
    // or an earlier test are dropped.
    problems.splice(0)
    await app.page.goto(`${app.services.url}${path}`)
    await byTestId(`stack-screen-${module}`).waitFor()
    await app.page
      .locator(`[data-testid="bottom-tab-${tab}"][aria-selected="true"]`)
      .waitFor({ state: "attached" })
    await app.screenshot(`tab-roots-${tab}`)
    assert.deepEqual(problems, [])
  })
}
