/*
 * Checks the welcome screen's background picture at two window sizes: on a phone it drifts left,
 * on a wide tablet it stays put. Both groups open the screen through `openWelcome` and measure the
 * picture with `pictureLeft`, each in a session of its own because the viewport is set per
 * session.
 */
import assert from "node:assert/strict"
import { describe, test } from "node:test"
import type { Page } from "playwright-core"
import { startFromFreshInstall } from "./support/freshInstall"
import { appSession } from "./support/session"

/** Where the welcome picture stands now, left of the window's edge. */
const pictureLeft = (page: Page) =>
  page.getByTestId("welcome-artwork").evaluate((node) => node.getBoundingClientRect().left)

const openWelcome = async (app: ReturnType<typeof appSession>) => {
  await startFromFreshInstall(app)
  await app.page.goto(app.services.url)
  await app.page.getByTestId("onboarding-welcome").locator("visible=true").waitFor()
}

describe("on a phone", () => {
  const app = appSession()

  test("the welcome picture pans left under the words, and its work is credited below the buttons", async () => {
    await openWelcome(app)
    const credit = app.page.getByTestId("welcome-artwork-credit")
    assert.equal(await credit.textContent(), "Mara Quell Tide Study, 2019.")
    const italic = app.page.getByTestId("welcome-artwork-credit-work")
    assert.match(await italic.evaluate((node) => getComputedStyle(node).fontFamily), /Italic/)
    const buttons = await app.page.getByTestId("button-login").boundingBox()
    const caption = await credit.boundingBox()
    // `boundingBox` gives null for an element that is not visible, so both are checked first. With
    // a button at 700 and 50 high, the caption must start at 750 or lower down.
    assert.ok(buttons && caption && caption.y >= buttons.y + buttons.height, "below the buttons")

    const start = await pictureLeft(app.page)
    // Polls until the picture has moved more than two pixels: from a start of 0, -2 is not yet
    // enough and -3 is.
    await app.page.waitForFunction((from) => {
      const node = document.querySelector('[data-testid="welcome-artwork"]')
      return node !== null && node.getBoundingClientRect().left < from - 2
    }, start)
    await app.screenshot("welcome-phone")
  })
})

describe("on a tablet in landscape", () => {
  const app = appSession({ viewport: { width: 1180, height: 820 } })

  test("a window that shows the whole picture keeps it still", async () => {
    await openWelcome(app)
    await app.page.getByTestId("welcome-artwork-credit").waitFor()
    await app.screenshot("welcome-tablet-landscape")
    // Measured after the credit wait and the screenshot, so a pan would have had some time to
    // show.
    assert.equal(await pictureLeft(app.page), 0)
  })
})
