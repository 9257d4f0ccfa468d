/*
 * Presses the settings screen's log-out button twice in one signed-in session: the alert's button
 * 0 must leave that screen standing, and button 1 must lead to the welcome screen. The order
 * matters, as the second answer leaves the screen that the first half checks.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { byTestIdIn } from "./support/byTestId"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })
const byTestId = byTestIdIn(app)

test("a system alert is drawn in the page and its buttons answer", async () => {
  const { page } = app
  await page.goto(`${app.services.url}/my-profile`)
  await byTestId("profile-settings-button").click()
  const settings = byTestId("screen-MyProfileSettings")
  const logOut = settings.getByText("Log Out", { exact: true })
  await logOut.click()
  await page.getByTestId("system-alert").waitFor()
  assert.equal(await page.getByTestId("system-alert-title").textContent(), "Log out?")
  await app.screenshot("system-alert")
  // Cancel closes the alert and leaves the screen as it was.
  await page.getByTestId("system-alert-button-0").click()
  // Waits for removal from the document, so the next press cannot meet the old alert.
  await page.getByTestId("system-alert").waitFor({ state: "detached" })
  await settings.waitFor()
  // The destructive button does what it says.
  await logOut.click()
  await page.getByTestId("system-alert-button-1").click()
  await byTestId("onboarding-welcome").waitFor()
  // `count()` reads once without waiting, so the wait for the welcome screen has to come first.
  assert.equal(await page.getByTestId("system-alert").count(), 0)
})
