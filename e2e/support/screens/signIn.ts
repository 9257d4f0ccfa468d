import type { Page } from "playwright-core"
import { FIXTURE_PASSWORDS } from "../../../server/corvane/fixturePasswords"

/** The users of the local services' default fixtures. */
export type FixtureEmail = keyof typeof FIXTURE_PASSWORDS

// Screens of other stacks stay mounted, hidden, with the same test ids.
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator("visible=true")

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

/**
 * Signs a fixture user without a second factor in from the welcome screen that the page shows
 * (or is about to), and waits for the tabs.
 */
export const signIn = async (app: { page: Page }, email: FixtureEmail) => {
  await openEmailLogin(app)
  await submitEmailLogin(app, email)
  await visible(app.page, "bottom-tabs").waitFor()
}
