/*
 * Exercises the app where its sessions or services end: signing out, a service that hangs, and
 * services that are stopped. The tests share one app session whose requests are set to time out
 * early, and each starts from a fresh install while the services run. The last test closes those
 * shared services for good, so a test that needs them has to come before it.
 */
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import { FIXTURE_PASSWORDS } from "../server/corvane/fixturePasswords"
import { waitForLoggedRequest, type LoggedRequest } from "./support/control"
import { startFromFreshInstall } from "./support/freshInstall"
import { openEmailLogin, signIn } from "./support/screens/signIn"
import { systemAlert } from "./support/screens/systemAlert"
import { waitForSavedState } from "./support/savedState"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

/** Short enough for a test to wait for, long enough for every local answer. */
const TEST_TIMEOUT_MS = 2500
const STAFF = "wren@staff.example.com"

/**
 * Turned false once the services are closed, so that the reset before each test is skipped from
 * then on.
 */
let servicesRunning = true

const app = appSession({
  setup: async (app) => {
    // Test builds read this before every request; other builds never do.
    await app.context.addInitScript((timeout) => {
      // An init script runs at every navigation, before the page's own scripts, so the value is
      // back even after storage was emptied. It runs in the browser, where the constant doesn't
      // exist; hence the argument.
      localStorage.setItem("velto-test-request-timeout-ms", String(timeout))
    }, TEST_TIMEOUT_MS)
  },
})

beforeEach(async () => {
  if (!servicesRunning) return
  await startFromFreshInstall(app)
})

const page = () => app.page
const byTestId = byTestIdIn(app)
const frame = () => page().frameLocator('[data-testid="webview-frame"]').first()

const requests = () => app.control<LoggedRequest[]>("GET /requests")

const waitForRequest = (method: string, path: string) =>
  waitForLoggedRequest(app.control, (entry) => entry.method === method && entry.path === path)

const openLogin = async () => {
  await page().goto(app.services.url)
  await openEmailLogin(app)
}

/** The maker's page as the browser's own cookies show it (the web view shares them). */
const signedInLine = (path: string) =>
  page().evaluate(async (address) => {
    // Without "include", fetch leaves cookies out of a request to another origin.
    const text = await (await fetch(address, { credentials: "include" })).text()
    // The match stops at the next tag; null means that the page names no user.
    return /Signed in as [^<]*/.exec(text)?.[0] ?? null
  }, `${app.services.sitesURL}${path}`)

test("signing out ends the web site's and the live client's sessions", async () => {
  await page().goto(app.services.url)
  await signIn(app, STAFF)
  // The next page must find the user signed in.
  await waitForSavedState(page(), (saved) => typeof saved.auth?.userID === "string")
  // Both sites must have been reached before the page changes, since leaving a page can cancel its
  // requests in flight.
  await waitForRequest("HEAD", "/vorrand")
  await waitForRequest("HEAD", "/auguron/login")

  await page().goto(`${app.services.url}/terms`)
  await frame().getByTestId("signed-in").waitFor()
  assert.match(String(await frame().getByTestId("signed-in").textContent()), /^Signed in as /)
  await app.screenshot("hardening-web-view-signed-in")
  assert.match(String(await signedInLine("/auguron/login")), /^Signed in as /)

  await page().goto(`${app.services.url}/dev-menu`)
  await byTestId("dev-menu-log-out").click()
  await systemAlert(page()).press("Log out")
  await byTestId("button-login").waitFor()

  const signOuts = (await requests()).filter((entry) => entry.method === "POST")
  // Log order is kept, so this fixes the order of the two sign-outs as well as their number.
  assert.deepEqual(
    signOuts.map((entry) => entry.path).filter((path) => path.endsWith("/sign-out")),
    ["/vorrand/sign-out", "/auguron/sign-out"],
  )
  assert.equal(await signedInLine("/vorrand/terms"), null)
  assert.equal(await signedInLine("/auguron/login"), null)

  // Signed out, the app opens no page of the site by link; the sign-in choice's terms link does.
  await byTestId("button-login").click()
  await byTestId("openTerms").click()
  await frame().getByRole("heading", { name: "Terms of Use" }).waitFor()
  // count() doesn't wait and would give 0 for a frame still loading, so the heading is awaited
  // first.
  assert.equal(await frame().getByTestId("signed-in").count(), 0)
  await app.screenshot("hardening-web-view-signed-out")
})

test("a service that never answers shows the failure view once the request times out", async () => {
  await page().goto(app.services.url)
  await signIn(app, STAFF)
  await waitForSavedState(page(), (saved) => typeof saved.auth?.userID === "string")
  // The hang begins only after the sign-in is saved, so the artwork page loads with a user signed
  // in.
  await app.control("/hang", { paths: ["/lumarch"], on: true })
  const started = Date.now()
  await page().goto(`${app.services.url}/artwork/lio-serrat-evening-register`)
  // The home screen under it waits for the same services, and fails the same way.
  const artwork = page().getByTestId("screen-Artwork").getByTestId("load-failure-view")
  // Allows 10,000 ms (2500 × 4), since the page has to load before its request can time out.
  await artwork.getByText("Unable to load").waitFor({ timeout: TEST_TIMEOUT_MS * 4 })
  // A failure view shown sooner than 2500 ms would come from some other error than the timeout.
  assert.ok(Date.now() - started >= TEST_TIMEOUT_MS, "the view waited for the timeout")
  await artwork.getByText("Please try again").waitFor()
  await app.screenshot("hardening-request-timeout")
})

test("with the services stopped, sign-in and password reset show the network text", async () => {
  await openLogin()
  await byTestId("email-address").fill(STAFF)
  await byTestId("password").fill(FIXTURE_PASSWORDS[STAFF])
  // The form is opened and filled first, because the app's page comes from these same services.
  await app.services.close()
  servicesRunning = false

  await byTestId("loginButton").click()
  await page().getByText("Network unavailable. Please check your connection.").waitFor()
  await app.screenshot("hardening-sign-in-offline")

  await page().getByText("Forgot password?").click()
  // Text matching ignores case by default; "exact" tells this heading from the "Forgot password?"
  // link just pressed.
  await page().getByText("Forgot Password?", { exact: true }).waitFor()
  await byTestId("email-address").fill(STAFF)
  await byTestId("resetButton").click()
  // The sign-in screen's identical message may still be in the document, and waitFor fails when
  // its locator matches two elements.
  await page()
    .getByText("Network unavailable. Please check your connection.")
    .locator("visible=true")
    .waitFor()
  await app.screenshot("hardening-password-reset-offline")
})
