import type { Browser, BrowserContext, Page } from "playwright-core"
import { FIXTURE_PASSWORDS } from "../../../server/corvane/fixturePasswords"
import { defaultCorvaneUsers } from "../../../server/corvane/fixtures"
import { waitForSavedState } from "../savedState"
import { byTestIdIn } from "../byTestId"

/** The users of the local services' default fixtures. */
export type FixtureEmail = keyof typeof FIXTURE_PASSWORDS

// Screens of other stacks stay mounted, hidden, with the same test ids.
const visible = (page: Page, testID: string) => byTestIdIn({ page })(testID)

/** From the welcome screen to the e-mail form: Log In, then Continue with Email. */
export const openEmailLogin = async ({ page }: { page: Page }) => {
  await visible(page, "onboarding-welcome").waitFor()
  await visible(page, "button-login").click()
  await visible(page, "continueWithEmail").click()
  await visible(page, "email-address").waitFor()
}

/**
 * Fills the e-mail form (the fixture password unless another is given) and presses Log In.
 * What follows, the tabs, a code or an alert, is for the caller to wait for.
 */
export const submitEmailLogin = async (
  { page }: { page: Page },
  email: string,
  password = FIXTURE_PASSWORDS[email as FixtureEmail],
) => {
  if (password === undefined) throw new Error(`no fixture password for ${email}`)
  await visible(page, "email-address").fill(email)
  await visible(page, "password").fill(password)
  await visible(page, "loginButton").click()
}

/** The code a fixture user with a second factor gets, by app or by mail. */
const twoFactorCode = (email: string) =>
  defaultCorvaneUsers().find((user) => user.email === email)?.twoFactor?.code

/**
 * Signs a fixture user in from the welcome screen that the page shows (or is about to), gives
 * the fixture's code when the form asks for one, and waits for the tabs.
 */
export const signIn = async (app: { page: Page }, email: FixtureEmail) => {
  await openEmailLogin(app)
  await submitEmailLogin(app, email)
  const tabs = visible(app.page, "bottom-tabs")
  const code = twoFactorCode(email)
  if (code !== undefined) {
    await tabs.or(visible(app.page, "otp")).waitFor()
    if (!(await tabs.isVisible())) {
      await visible(app.page, "otp").fill(code)
      await visible(app.page, "loginButton").click()
    }
  }
  await tabs.waitFor()
}

/**
 * Opens the app at its start, signs a fixture user in and waits until the saved document holds
 * the sign-in, so the next page the test opens starts signed in.
 */
export const signInAtStart = async (
  app: { page: Page; services: { url: string } },
  email: FixtureEmail,
) => {
  await app.page.goto(app.services.url)
  await signIn(app, email)
  await waitForSavedState(app.page, (saved) => typeof saved.auth?.userID === "string")
}

/** The staff account: the card gallery is a developer page; its lists are a collector's. */
export const WREN = "wren@staff.example.com"

/**
 * Gives Wren one saved work ahead, so the save hint stays away from the hearts, signs her in
 * from the welcome screen the page shows and waits until the saved document holds the sign-in.
 */
export const signInAsWrenWithOneSave = async (app: {
  page: Page
  control: (route: string, body?: unknown) => Promise<unknown>
}) => {
  await app.control("/fixtures", {
    user: WREN,
    key: "savedArtworkIDs",
    value: ["artwork-mara-quell-tide-study"],
  })
  await signIn(app, WREN)
  await waitForSavedState(app.page, (saved) => saved.auth?.userID === "user-wren-okafor")
}

/**
 * Another person at a phone of their own: a new context of the session's browser, watched for
 * page errors like the session's own, with a fixture user signed in at start.
 */
export const openSignedInPhone = async (
  app: {
    browser: Browser
    services: { url: string }
    watchPageErrors: (context: BrowserContext) => void
  },
  email: FixtureEmail,
): Promise<{ context: BrowserContext; page: Page }> => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } })
  app.watchPageErrors(context)
  const page = await context.newPage()
  await signInAtStart({ page, services: app.services }, email)
  return { context, page }
}
