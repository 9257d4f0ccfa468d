import assert from "node:assert/strict"
import { after, before, test } from "node:test"
import { openApp, type AppSession } from "./support/app"
import { startFromFreshInstall } from "./support/freshInstall"

let app: AppSession
const pageErrors: string[] = []

before(async () => {
  app = await openApp()
  app.page.on("pageerror", (error) => pageErrors.push(error.message))
})

after(async () => {
  await app?.close()
})

const byTestId = (id: string) => app.page.getByTestId(id).locator("visible=true")

test('"Forgot password?" opens its form on the first press, which also leaves the e-mail field', async () => {
  await startFromFreshInstall(app)
  await app.page.reload()
  await byTestId("onboarding-welcome").waitFor()
  await byTestId("button-login").click()
  await byTestId("continueWithEmail").click()
  // The e-mail field has the focus: leaving it checks the form, whose required-password message
  // comes up above the link as the press begins.
  await byTestId("email-address").waitFor()
  await byTestId("forgot-password").click()
  await app.page.getByText("Forgot Password?", { exact: true }).waitFor()
  assert.deepEqual(pageErrors.splice(0), [], "the page raised no errors")
})
