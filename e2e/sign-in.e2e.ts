/*
 * Logs in with e-mail and password and follows what comes next: the tabs, a two-factor code, a
 * mailed code, a blocked alert, a password reset or a sign-out. Each test begins from a reset
 * install at the app's root. Beside the screens, the tests look at two records: the request log of
 * the local services, for what was sent, and the app's document in localStorage, for what was
 * kept. That document is written some time after a change, so waitForSavedState comes before each
 * read of it.
 */
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import { FIXTURE_PASSWORDS } from "../server/corvane/fixturePasswords"
import type { LoggedRequest } from "./support/control"
import { startFromFreshInstall } from "./support/freshInstall"
import { waitForSavedState } from "./support/savedState"
import { openEmailLogin, submitEmailLogin } from "./support/screens/signIn"
import { signOut } from "./support/screens/signOut"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

const app = appSession()

beforeEach(async () => {
  await startFromFreshInstall(app)
  await app.page.goto(app.services.url)
})

const page = () => app.page
const byTestId = byTestIdIn(app)

/**
 * Leaves the waiting to its callers, since the account decides whether the tabs, a code prompt or
 * an alert comes next.
 */
const logIn = async (email: string) => {
  await openEmailLogin(app)
  await submitEmailLogin(app, email)
}

/**
 * Gives the raw text, or "" when nothing is saved. An empty text would satisfy the doesNotMatch
 * checks, so wait for a saved state first.
 */
const savedDocument = () => page().evaluate(() => localStorage.getItem("velto-app-state") ?? "")

test("a fresh visit shows the welcome screen; a plain user logs in to the tabs and stays signed in", async () => {
  await byTestId("onboarding-welcome").waitFor()
  await page().getByText("Collect Art by the World’s Leading Artists").waitFor()
  await app.screenshot("sign-in-welcome", { atRest: "Collect Art by the World’s Leading Artists" })

  await openEmailLogin(app)
  await page().getByText("Log In", { exact: true }).waitFor()
  // The spaces around the address are deliberate: the request log is checked further down for the
  // trimmed form.
  await byTestId("email-address").fill("  ines@example.com  ")
  await byTestId("password").fill("wrong password")
  await app.screenshot("sign-in-email-form")
  await byTestId("loginButton").click()
  await page().getByText("Incorrect email or password").waitFor()

  await byTestId("password").fill(FIXTURE_PASSWORDS["ines@example.com"])
  await byTestId("loginButton").click()
  await byTestId("bottom-tabs").waitFor()
  await byTestId("screen-Home").waitFor()
  await app.screenshot("sign-in-main-tabs")

  const tokenRequests = (await app.control<LoggedRequest[]>("GET /requests"))
    .filter((entry) => entry.path.startsWith("/corvane/oauth2/access_token"))
    .map((entry) => JSON.parse(entry.bodyText || "{}") as Record<string, unknown>)
  // The refused attempt and the accepted one each asked for a token, hence at least two entries.
  // The last one belongs to the successful log-in.
  assert.ok(tokenRequests.length >= 2)
  assert.equal(tokenRequests.at(-1)?.email, "ines@example.com", "the address is sent trimmed")

  await waitForSavedState(page(), (saved) => saved.auth?.userID === "user-ines-talbot")
  // The pattern needs a character after the opening quote, so a token of "abc" is caught while an
  // empty string or null passes.
  assert.doesNotMatch(await savedDocument(), /userAccessToken":"[^"]/, "no token in the document")
  // The reload shows that the session survives although the document holds no token.
  await page().reload()
  await byTestId("bottom-tabs").waitFor()
  await byTestId("screen-Home").waitFor()
})

test("the two-factor user is asked for the code; a wrong code is refused, the right one signs in", async () => {
  await logIn("otto@example.com")
  await page().getByText("Authentication Code").waitFor()
  // The notice belongs to accounts whose code is mailed, so it must be absent here. The count is
  // taken once the code prompt is up.
  assert.equal(await byTestId("on_demand_message").count(), 0)
  await byTestId("otp").fill("000000")
  await byTestId("loginButton").click()
  await page().getByText("Invalid two-factor authentication code").waitFor()
  await app.screenshot("sign-in-wrong-code")

  // The right code is typed with spaces around it and must still be accepted, in the same form
  // that refused the wrong one.
  await byTestId("otp").fill(" 123456 ")
  await byTestId("loginButton").click()
  await byTestId("bottom-tabs").waitFor()
})

test("the mailed-code user sees the notice and signs in with the mailed code", async () => {
  await logIn("priya@example.com")
  await byTestId("on_demand_message").waitFor()
  await app.screenshot("sign-in-mailed-code")
  await byTestId("otp").fill("480215")
  await byTestId("loginButton").click()
  await byTestId("bottom-tabs").waitFor()
})

test("a blocked user sees the blocked alert", async () => {
  await logIn("dana.blocked@example.com")
  await page().getByText("Sign in attempt blocked").waitFor()
  await app.screenshot("sign-in-blocked")
  await page().getByRole("button", { name: "OK" }).click()
  // The alert must be gone before the form is checked for a second message, as a block should not
  // also read as a wrong password.
  await page().getByText("Sign in attempt blocked").waitFor({ state: "hidden" })
  assert.equal(await page().getByText("Incorrect email or password").count(), 0)
})

test("the forgotten-password form sends the request and confirms it", async () => {
  await openEmailLogin(app)
  // Leaving the e-mail field checks it alone: the password not typed yet is not called missing,
  // so nothing moves the link down.
  await page().getByText("Log In", { exact: true }).click()
  // exact makes the match case-sensitive, which is all that separates this link from the heading
  // "Forgot Password?" awaited next.
  await page().getByText("Forgot password?", { exact: true }).click()
  await page().getByText("Forgot Password?", { exact: true }).waitFor()
  assert.equal(await page().getByText("Password field is required").count(), 0)
  // The login form stays mounted below, with a field of the same id.
  const field = byTestId("email-address").last()
  await field.fill("not an address")
  await page().getByText("Please provide a valid email address").waitFor()
  assert.equal(await byTestId("resetButton").isDisabled(), true)
  // A padded address counts as valid, so the button that was disabled a moment ago can now be
  // pressed.
  await field.fill(" ines@example.com ")
  await byTestId("resetButton").click()
  await page().getByText("Password reset link sent. Please check your email.").waitFor()
  await app.screenshot("sign-in-reset-sent")

  const resetRequests = (await app.control<LoggedRequest[]>("GET /requests")).filter((entry) =>
    entry.path.startsWith("/corvane/api/v1/users/send_reset_password_instructions"),
  )
  // Exactly one request: neither the invalid address nor the disabled button may have sent
  // anything.
  assert.equal(resetRequests.length, 1)
  await byTestId("returnToLoginButton").click()
  await byTestId("loginButton").waitFor()
})

test("signing out returns to the welcome screen and the saved document holds no token", async () => {
  await logIn("ines@example.com")
  await byTestId("bottom-tabs").waitFor()
  // Saved signed in first, so that the document read below is the one the sign-out wrote.
  await waitForSavedState(page(), (saved) => saved.auth?.userID === "user-ines-talbot")
  await signOut(app)
  // The welcome screen stands at its own address, not the settings' it was left from.
  await page().waitForURL((url) => url.pathname === "/")
  await app.screenshot("signed-out-welcome", {
    atRest: "Collect Art by the World’s Leading Artists",
  })
  // The sign-out is saved as a null userID. Reading the document before that could still find the
  // signed-in one.
  await waitForSavedState(page(), (saved) => saved.auth?.userID === null)
  const saved = await savedDocument()
  assert.doesNotMatch(saved, /userAccessToken":"[^"]/)
  // Like the token pattern, this catches a userID with text in it and lets null pass.
  assert.doesNotMatch(saved, /"userID":"[^"]/)
  await page().reload()
  await byTestId("onboarding-welcome").waitFor()
})
