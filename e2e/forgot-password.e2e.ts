import { test } from "node:test"
import { startFromFreshInstall } from "./support/freshInstall"
import { openEmailLogin } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

const app = appSession()

const byTestId = byTestIdIn(app)

test('"Forgot password?" opens its form on the first press, which also leaves the e-mail field', async () => {
  await startFromFreshInstall(app)
  await app.page.goto(app.services.url)
  // The e-mail field has the focus: leaving it checks the form, whose required-password message
  // comes up above the link as the press begins.
  await openEmailLogin(app)
  await byTestId("forgot-password").click()
  await app.page.getByText("Forgot Password?", { exact: true }).waitFor()
})
