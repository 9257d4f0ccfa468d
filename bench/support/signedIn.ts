import type { Browser, Page } from "playwright-core"
import { newPhonePage } from "./benchPage"
import { FIXTURE_PASSWORDS } from "../../server/corvane/fixturePasswords"

export const BENCH_USER = "ines@example.com"
export const STORAGE_KEY = "velto-app-state"

/** Signs the bench user in through the e-mail form and waits until the store has saved it. */
export const signInOnce = async (page: Page, url: string) => {
  await page.goto(url)
  await page.getByTestId("button-login").locator("visible=true").click()
  await page.getByTestId("continueWithEmail").locator("visible=true").click()
  await page.getByTestId("email-address").locator("visible=true").fill(BENCH_USER)
  await page.getByTestId("password").locator("visible=true").fill(FIXTURE_PASSWORDS[BENCH_USER])
  await page.getByTestId("loginButton").locator("visible=true").click()
  await page.getByTestId("bottom-tabs").locator("visible=true").waitFor()
  await page.waitForFunction((key) => {
    try {
      return !!JSON.parse(window.localStorage.getItem(key) ?? "{}").auth?.userID
    } catch {
      return false
    }
  }, STORAGE_KEY)
}

/**
 * A phone-sized page of its own, signed in as the bench user, that closes the saved-artwork
 * popover whenever it shows. The caller closes `context`.
 */
export const openSignedInPhonePage = async (browser: Browser, url: string) => {
  const { context, page } = await newPhonePage(browser)
  await page.addLocatorHandler(page.getByTestId("find-saved-artwork-popover"), async () => {
    await page.getByLabel("Dismiss popover").locator("visible=true").first().click()
  })
  await signInOnce(page, url)
  return { context, page }
}
