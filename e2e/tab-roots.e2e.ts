import assert from "node:assert/strict"
import { after, before, test } from "node:test"
import { FIXTURE_PASSWORDS } from "../server/corvane/fixturePasswords"
import { openApp, type AppSession } from "./support/app"

let app: AppSession
const problems: string[] = []

before(async () => {
  app = await openApp()
  app.page.on("pageerror", (error) => problems.push(error.message))
  app.page.on("console", (message) => {
    // A build without an error-reporting address says so at start-up, as it should.
    if (message.type() === "error" && message.text() !== "Sentry DSN not set!!") {
      problems.push(message.text())
    }
  })
  await signIn()
})

after(async () => {
  await app?.close()
})

const byTestId = (id: string) => app.page.getByTestId(id).locator("visible=true")

/** Signs in through the welcome screen once; the session stays signed in for each launch after. */
const signIn = async () => {
  const email = "ines@example.com"
  await app.page.goto(app.services.url)
  await byTestId("button-login").click()
  await byTestId("continueWithEmail").click()
  await byTestId("email-address").fill(email)
  await byTestId("password").fill(FIXTURE_PASSWORDS[email])
  await byTestId("loginButton").click()
  await byTestId("bottom-tabs").waitFor()
}

for (const [path, tab, module] of [
  ["/search", "search", "Search"],
  ["/inbox", "inbox", "Inbox"],
  ["/my-profile", "profile", "MyProfile"],
] as const) {
  test(`the app opened at ${path} shows the ${tab} tab and logs no error`, async () => {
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
