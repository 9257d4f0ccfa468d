import assert from "node:assert/strict"
import { test } from "node:test"
import { chromium, type Page } from "playwright-core"
import { CHROMIUM_ARGS, findChromium } from "./support/chromium"
import { waitForLoggedRequest, type LoggedRequest } from "./support/control"
import { startMakerHosts } from "./support/makerHosts"
import { waitForSavedState } from "./support/savedState"
import { signIn } from "./support/screens/signIn"
import { stampedPresses } from "./support/stampedPresses"
import { appSession } from "./support/session"
import { afterTwoFrames } from "./support/waitUntilAtRest"
import { byTestIdIn } from "./support/byTestId"

const app = appSession()

const visible = (page: Page, testID: string) => byTestIdIn({ page })(testID)

type OfflineWindow = Window & { __veltoWentOffline?: boolean }

/** Takes the context offline and waits until its page has heard of it and drawn its answer. */
const goOffline = async (page: Page) => {
  await page.evaluate(() => {
    const page = window as OfflineWindow
    page.__veltoWentOffline = false
    window.addEventListener("offline", () => (page.__veltoWentOffline = true), { once: true })
  })
  await page.context().setOffline(true)
  await page.waitForFunction(() => (window as OfflineWindow).__veltoWentOffline)
  await afterTwoFrames(page)
}

test("offline, the signed-out root shows the connection sheet until the network returns", async () => {
  const page = app.page
  await page.goto(app.services.url)
  await visible(page, "button-login").waitFor()
  assert.equal(await page.getByText("Connection Error").count(), 0)

  await app.context.setOffline(true)
  await page.getByText("Connection Error").waitFor()
  await page.getByText("Oops! Looks like your device is not connected to the Internet.").waitFor()
  await app.screenshot("startup-connection-error")

  await page.getByText("Try Again").click()
  await afterTwoFrames(page)
  assert.equal(await page.getByText("Connection Error").count(), 1, "still offline")

  await app.context.setOffline(false)
  await page.getByText("Connection Error").waitFor({ state: "detached" })

  await app.context.setOffline(true)
  await page.getByText("Connection Error").waitFor()
  await page.getByText("Dismiss").click()
  await page.getByText("Connection Error").waitFor({ state: "detached" })
  await app.context.setOffline(false)
  await goOffline(page)
  assert.equal(await page.getByText("Connection Error").count(), 0, "dismissed for good")
  await app.context.setOffline(false)
  await app.screenshot("startup-connection-dismissed")
})

test("opening the app with a marketing link lands on the screen its redirect names", async () => {
  await app.control("/reset")
  // The click service and the web site are the local services behind the maker's https hosts.
  const makerHosts = await startMakerHosts({
    "click.example.com": `${app.services.url}/marketing`,
    "www.example.com": `${app.services.sitesURL}/vorrand`,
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
    app.watchPageErrors(context)
    const page = await context.newPage()
    await page.goto(app.services.url)
    await signIn({ page }, "ines@example.com")
    // The page saves its state a moment after a change: the next page reads that saved state.
    await waitForSavedState(page, (saved) => saved.auth?.userID === "user-ines-talbot")

    const launched = await context.newPage()
    await launched.addInitScript(() => {
      ;(window as unknown as { __veltoTestLaunchURL: string }).__veltoTestLaunchURL =
        "https://click.example.com/ls/click?upn=spring-tide"
    })
    await launched.goto(app.services.url)
    await visible(launched, "screen-Artwork").waitFor()
    // The artwork page asks for the work the link named.
    await waitForLoggedRequest(
      app.control,
      (entry) =>
        entry.path === "/lumarch/v2" && entry.bodyText.includes('"artworkID":"tide-study"'),
    )
    await app.screenshot("startup-marketing-link", { page: launched })
  } finally {
    await browser.close()
    await makerHosts.close()
  }

  const log = await app.control<LoggedRequest[]>("GET /requests")
  const paths = log
    .filter((entry) => entry.method === "GET")
    .map((entry) => entry.path + entry.query)
  assert.ok(paths.includes("/marketing/ls/click?upn=spring-tide"), "the click link was fetched")
  assert.ok(paths.includes("/vorrand/artwork/tide-study"), "its redirect was followed")
})

test("five quick touches open the developer menu for a developer", async () => {
  await app.control("/reset")
  // A context of its own: nobody is signed in there yet.
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } })
  app.watchPageErrors(context)
  const page = await context.newPage()
  await page.goto(app.services.url)
  await signIn({ page }, "wren@staff.example.com")
  // The touches are watched once the app knows the user is a developer.
  await page.getByTestId("dev-menu-wrapper").waitFor({ state: "attached" })
  // Five touches 80 ms apart by their own times: a busy machine may send and handle them later.
  const menu = visible(page, "screen-DevMenu")
  // Touches on the home header, where nothing is pressed: five touches on a card would open
  // the card as well, and its screen, asked for after the menu, would stand over it. A hint that
  // shows over the feed after sign-in takes touches as a person's would: the touches go in once
  // the point they land on lies under the watching view.
  const point = { x: 195, y: 12 }
  await page.waitForFunction(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="dev-menu-wrapper"]'),
    point,
  )
  await stampedPresses(page, point, { count: 5, gapMs: 80 })
  await menu.waitFor()
  await app.screenshot("startup-dev-menu", { page })
  await context.close()
})
