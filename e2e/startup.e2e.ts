import assert from "node:assert/strict"
import { after, before, test } from "node:test"
import { join } from "node:path"
import { chromium, type Page } from "playwright-core"
import { openApp, SCREENSHOT_DIR, type AppSession } from "./support/app"
import { CHROMIUM_ARGS, findChromium } from "./support/chromium"
import { startMakerHosts } from "./support/makerHosts"

let app: AppSession
const pageErrors: string[] = []

before(async () => {
  app = await openApp()
  app.page.on("pageerror", (error) => pageErrors.push(error.message))
})

after(async () => {
  await app?.close()
})

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator("visible=true")

const signIn = async (page: Page, email: string, password: string) => {
  await page.goto(app.services.url)
  await visible(page, "button-login").waitFor()
  await visible(page, "button-login").click()
  await visible(page, "continueWithEmail").click()
  await visible(page, "email-address").fill(email)
  await visible(page, "password").fill(password)
  await visible(page, "loginButton").click()
  await visible(page, "bottom-tabs").waitFor()
}

test("offline, the signed-out root shows the connection sheet until the network returns", async () => {
  const page = app.page
  await page.goto(app.services.url)
  await visible(page, "button-login").waitFor()
  assert.equal(await page.getByText("Connection Error").count(), 0)

  await app.context.setOffline(true)
  await page.getByText("Connection Error").waitFor()
  await page.getByText("Oops! Looks like your device is not connected to the Internet.").waitFor()
  // Let the fade-in end before the picture.
  await page.waitForTimeout(600)
  await app.screenshot("startup-connection-error")

  await page.getByText("Try Again").click()
  await page.waitForTimeout(300)
  assert.equal(await page.getByText("Connection Error").count(), 1, "still offline")

  await app.context.setOffline(false)
  await page.getByText("Connection Error").waitFor({ state: "detached" })

  await app.context.setOffline(true)
  await page.getByText("Connection Error").waitFor()
  await page.getByText("Dismiss").click()
  await page.getByText("Connection Error").waitFor({ state: "detached" })
  await app.context.setOffline(false)
  await app.context.setOffline(true)
  await page.waitForTimeout(300)
  assert.equal(await page.getByText("Connection Error").count(), 0, "dismissed for good")
  await app.context.setOffline(false)
  await app.screenshot("startup-connection-dismissed")
  assert.deepEqual(pageErrors, [])
})

test("opening the app with a marketing link lands on the screen its redirect names", async () => {
  await app.control("/reset")
  // The click service and the web site are the local services behind the maker's https hosts.
  const makerHosts = await startMakerHosts(app.services.url, {
    "click.example.com": "/marketing",
    "www.example.com": "/vorrand",
  })
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...makerHosts.browserArgs],
  })
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ignoreHTTPSErrors: true,
    })
    const page = await context.newPage()
    page.on("pageerror", (error) => pageErrors.push(error.message))
    await signIn(page, "ines@example.com", "Tidal-Study-42")
    // The page saves its state a moment after a change: the next page reads that saved state.
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? "").includes("user-ines-talbot"),
      "velto-app-state",
    )

    const launched = await context.newPage()
    launched.on("pageerror", (error) => pageErrors.push(error.message))
    await launched.addInitScript(() => {
      ;(window as unknown as { __veltoTestLaunchURL: string }).__veltoTestLaunchURL =
        "https://click.example.com/ls/click?upn=spring-tide"
    })
    await launched.goto(app.services.url)
    await visible(launched, "screen-Artwork").waitFor()
    const props = JSON.parse(
      (await visible(launched, "screen-Artwork-props").textContent()) ?? "{}",
    )
    assert.equal(props.artworkID, "tide-study")
    await launched.screenshot({ path: join(SCREENSHOT_DIR, "startup-marketing-link.png") })
  } finally {
    await browser.close()
    await makerHosts.close()
  }

  const log = (await app.control("/requests")) as { method: string; path: string; query: string }[]
  const paths = log
    .filter((entry) => entry.method === "GET")
    .map((entry) => entry.path + entry.query)
  assert.ok(paths.includes("/marketing/ls/click?upn=spring-tide"), "the click link was fetched")
  assert.ok(paths.includes("/vorrand/artwork/tide-study"), "its redirect was followed")
  assert.deepEqual(pageErrors, [])
})

test("five quick touches open the developer menu for a developer", async () => {
  await app.control("/reset")
  // A context of its own: nobody is signed in there yet.
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  page.on("pageerror", (error) => pageErrors.push(error.message))
  await signIn(page, "wren@staff.example.com", "Quiet-Machine-5")
  for (let touch = 0; touch < 5; touch++) await page.mouse.click(195, 300, { delay: 10 })
  await visible(page, "screen-DevMenu").waitFor()
  await page.screenshot({ path: join(SCREENSHOT_DIR, "startup-dev-menu.png") })
  await context.close()
  assert.deepEqual(pageErrors, [])
})
