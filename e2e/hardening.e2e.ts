import assert from "node:assert/strict"
import { after, afterEach, before, beforeEach, test } from "node:test"
import { setTimeout as pause } from "node:timers/promises"
import { openApp, type AppSession } from "./support/app"
import { startFromFreshInstall } from "./support/freshInstall"

let app: AppSession
let servicesRunning = true
const pageErrors: string[] = []

const STAFF = { email: "wren@staff.example.com", password: "Quiet-Machine-5" }
/** Short enough for a test to wait for, long enough for every local answer. */
const TEST_TIMEOUT_MS = 2500

before(async () => {
  app = await openApp()
  app.page.on("pageerror", (error) => pageErrors.push(error.message))
  // Test builds read this before every request; other builds never do.
  await app.context.addInitScript((timeout) => {
    localStorage.setItem("velto-test-request-timeout-ms", String(timeout))
  }, TEST_TIMEOUT_MS)
})

after(async () => {
  await app?.browser.close()
  if (servicesRunning) await app?.services.close()
})

beforeEach(async () => {
  if (!servicesRunning) return
  await startFromFreshInstall(app)
})

afterEach(() => {
  assert.deepEqual(pageErrors.splice(0), [], "the page raised no errors")
})

const page = () => app.page
const byTestId = (id: string) => page().getByTestId(id).locator("visible=true")
const frame = () => page().frameLocator('[data-testid="webview-frame"]').first()

interface LoggedRequest {
  method: string
  path: string
  headers: Record<string, string>
}
const requests = async () => (await app.control("/requests")) as LoggedRequest[]

/** Polls the request log until the services have seen the request. */
const waitForRequest = async (method: string, path: string) => {
  for (;;) {
    const found = (await requests()).find((entry) => entry.method === method && entry.path === path)
    if (found) return found
    await pause(100)
  }
}

const openLogin = async () => {
  await page().goto(app.services.url)
  await byTestId("button-login").click()
  await byTestId("continueWithEmail").click()
}

const logIn = async ({ email, password }: { email: string; password: string }) => {
  await openLogin()
  await byTestId("email-address").fill(email)
  await byTestId("password").fill(password)
  await byTestId("loginButton").click()
  await byTestId("bottom-tabs").waitFor()
  // The next launch must find the user signed in: wait for the saved document to say so.
  await page().waitForFunction(() => {
    const saved = JSON.parse(localStorage.getItem("velto-app-state") ?? "{}")
    return typeof saved?.auth?.userID === "string"
  })
}

/** The maker's page as the browser's own cookies show it (the web view shares them). */
const signedInLine = (path: string) =>
  page().evaluate(async (address) => {
    const text = await (await fetch(address, { credentials: "include" })).text()
    return /Signed in as [^<]*/.exec(text)?.[0] ?? null
  }, path)

test("signing out ends the web site's and the live client's sessions", async () => {
  await logIn(STAFF)
  await waitForRequest("HEAD", "/vorrand")
  await waitForRequest("HEAD", "/auguron/login")

  await page().goto(`${app.services.url}/terms`)
  await frame().getByTestId("signed-in").waitFor()
  assert.match(String(await frame().getByTestId("signed-in").textContent()), /^Signed in as /)
  await app.screenshot("hardening-web-view-signed-in")
  assert.match(String(await signedInLine("/auguron/login")), /^Signed in as /)

  await page().goto(`${app.services.url}/dev-menu`)
  await byTestId("dev-menu-log-out").click()
  assert.equal(await byTestId("system-alert-button-0").textContent(), "Log out")
  await byTestId("system-alert-button-0").click()
  await byTestId("button-login").waitFor()

  const signOuts = (await requests()).filter((entry) => entry.method === "POST")
  assert.deepEqual(
    signOuts.map((entry) => entry.path).filter((path) => path.endsWith("/sign-out")),
    ["/vorrand/sign-out", "/auguron/sign-out"],
  )
  assert.equal(await signedInLine("/vorrand/terms"), null)
  assert.equal(await signedInLine("/auguron/login"), null)

  // Signed out, the app opens no page of the site by link; the web view's gallery page does.
  await page().goto(`${app.services.url}/__harness/webview`)
  await frame().getByRole("heading", { name: "Terms of Use" }).waitFor()
  assert.equal(await frame().getByTestId("signed-in").count(), 0)
  await app.screenshot("hardening-web-view-signed-out")
})

test("a service that never answers shows the failure view once the request times out", async () => {
  await app.control("/hang", { paths: ["/lumarch"], on: true })
  const started = Date.now()
  await page().goto(`${app.services.url}/__harness/data-layer/lio-serrat-evening-register`)
  await page()
    .getByText("Unable to load")
    .waitFor({ timeout: TEST_TIMEOUT_MS * 4 })
  assert.ok(Date.now() - started >= TEST_TIMEOUT_MS, "the view waited for the timeout")
  await page().getByText("Please try again").waitFor()
  await app.screenshot("hardening-request-timeout")
})

test("with the services stopped, sign-in and password reset show the network text", async () => {
  await openLogin()
  await byTestId("email-address").fill(STAFF.email)
  await byTestId("password").fill(STAFF.password)
  await app.services.close()
  servicesRunning = false

  await byTestId("loginButton").click()
  await page().getByText("Network unavailable. Please check your connection.").waitFor()
  await app.screenshot("hardening-sign-in-offline")

  await page().getByText("Forgot password?").click()
  await page().getByText("Forgot Password?", { exact: true }).waitFor()
  await byTestId("email-address").fill(STAFF.email)
  await byTestId("resetButton").click()
  await page()
    .getByText("Network unavailable. Please check your connection.")
    .locator("visible=true")
    .waitFor()
  await app.screenshot("hardening-password-reset-offline")
})
