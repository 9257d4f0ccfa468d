// Harness: sign-in, sign-out and reset with no screen between, and whether a token is held.
import assert from "node:assert/strict"
import { test } from "node:test"
import { FIXTURE_PASSWORDS } from "../server/corvane/fixturePasswords"
import { appSession } from "./support/session"

const app = appSession()

/**
 * Reads the text as it stands and waits for no particular value, so after a press the tests first
 * use `waitForText` on one field and then read its neighbours with this.
 */
const text = (testID: string) => app.page.getByTestId(testID).textContent()
const waitForText = (testID: string, value: string) =>
  app.page.getByTestId(testID).getByText(value, { exact: true }).waitFor()

/**
 * Both waits have to pass before a test reads or fills anything: until then the page may not yet
 * show the restored user.
 */
const openHarness = async () => {
  await app.page.goto(`${app.services.url}/__harness/auth`)
  await waitForText("auth-hydrated", "yes")
  await waitForText("auth-identified", "yes")
}

/**
 * `fill` replaces what a field holds, so the empty default also clears a code left from an earlier
 * attempt.
 */
const fillSignIn = async (email: keyof typeof FIXTURE_PASSWORDS, code = "") => {
  await app.page.getByTestId("auth-email").fill(email)
  await app.page.getByTestId("auth-password").fill(FIXTURE_PASSWORDS[email])
  await app.page.getByTestId("auth-code").fill(code)
  await app.page.getByTestId("auth-sign-in").click()
}

test("ines signs in, stays signed in across a reload, and signs out", async () => {
  await openHarness()
  assert.equal(await text("auth-user"), "nobody")
  await app.screenshot("auth-signed-out")

  await fillSignIn("ines@example.com")
  await waitForText("auth-user", "user-ines-talbot")
  assert.equal(await text("auth-token"), "present")
  assert.equal(await text("auth-user-email"), "ines@example.com")
  assert.equal(await text("auth-onboarding"), "complete")
  assert.equal(await text("auth-message"), "Signed in")
  // The password must not linger in the field after a successful sign-in.
  assert.equal(await app.page.getByTestId("auth-password").inputValue(), "")
  await app.screenshot("auth-ines-signed-in")

  await app.page.reload()
  await openHarness()
  assert.equal(await text("auth-user"), "user-ines-talbot")
  assert.equal(await text("auth-token"), "present")
  // Runs in the page, as the saved document is in the browser's local storage; with no document
  // the result is undefined.
  const savedToken = await app.page.evaluate(
    () => JSON.parse(window.localStorage.getItem("velto-app-state") ?? "{}").auth?.userAccessToken,
  )
  // The comparison is strict, so undefined would fail: the document has to exist and hold an
  // explicit null for the token.
  assert.equal(savedToken, null, "the token is not in the saved document")
  await app.screenshot("auth-ines-after-reload")

  await app.page.getByTestId("auth-sign-out").click()
  await waitForText("auth-user", "nobody")
  assert.equal(await text("auth-token"), "none")
  assert.equal(await text("auth-previous"), "user-ines-talbot")
  // Loads the page again to show that the sign-out was saved too, not just applied to the running
  // page.
  await app.page.reload()
  await openHarness()
  assert.equal(await text("auth-token"), "none")
  await app.screenshot("auth-ines-signed-out")
})

test("otto needs his two-factor code", async () => {
  await openHarness()
  await fillSignIn("otto@example.com")
  await waitForText("auth-message", "Enter the code from your authenticator app")
  assert.equal(await text("auth-user"), "nobody")
  await app.screenshot("auth-otto-code-missing")

  // Each attempt sends address, password and code again. A missing code and a wrong one give
  // different messages, which is how the test tells the two answers apart.
  await fillSignIn("otto@example.com", "000000")
  await waitForText("auth-message", "That code is not right")

  await fillSignIn("otto@example.com", "123456")
  await waitForText("auth-user", "user-otto-brandt")
  assert.equal(await text("auth-token"), "present")
  await app.screenshot("auth-otto-signed-in")
  await app.page.getByTestId("auth-sign-out").click()
  await waitForText("auth-user", "nobody")
})

test("a blocked address sees the blocked alert", async () => {
  await openHarness()
  await fillSignIn("dana.blocked@example.com")
  await app.page.getByText("Sign in attempt blocked").waitFor()
  await app.screenshot("auth-blocked-alert")
  // The alert is dismissed first; the harness's own message is checked after it.
  await app.page.getByText("OK", { exact: true }).click()
  await waitForText("auth-message", "This sign-in attempt was blocked")
})

test("the password reset is requested", async () => {
  await openHarness()
  await app.page.getByTestId("auth-email").fill("ines@example.com")
  await app.page.getByTestId("auth-forgot-password").click()
  await waitForText("auth-message", "Password reset e-mail requested")
  // The message on screen shows only that the request went through, so the server's mail list is
  // asked whether a reset was recorded for this address.
  const mail = await app.control<{ kind: string; email: string }[]>("GET /corvane/mail")
  assert.ok(
    mail.some((sent) => sent.kind === "reset_password" && sent.email === "ines@example.com"),
  )
})

test("a staff address counts as staff", async () => {
  await openHarness()
  // Signs out first, whoever is signed in, and waits for "nobody", so the user seen later can only
  // come from this sign-in.
  await app.page.getByTestId("auth-sign-out").click()
  await waitForText("auth-user", "nobody")
  await fillSignIn("wren@staff.example.com")
  await waitForText("auth-user", "user-wren-okafor")
  assert.equal(await text("auth-staff"), "yes")
})
