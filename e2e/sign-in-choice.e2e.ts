/*
 * Walks the choice between signing up and logging in, by e-mail or through a Google or Facebook
 * identity, including account linking and the alerts that refuse it. Before each test the install
 * is reset, the older terms are switched on and the welcome screen is awaited, which is where
 * openChoice has to start. The other helpers go on from the choice screen. Several tests also read
 * the user records back from the service, so a consent or a link is shown to be stored and not
 * just announced.
 */
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import { FIXTURE_PASSWORDS } from "../server/corvane/fixturePasswords"
import { startFromFreshInstall } from "./support/freshInstall"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

const app = appSession()

/**
 * The fields of a user record that the tests read. authentications names the linked providers,
 * such as "google"; a password is not listed there, so an account with only a password has an
 * empty list.
 */
interface CorvaneUserView {
  email: string
  agreed_to_receive_emails: boolean
  authentications: string[]
}

const page = () => app.page
// Screens of the stack below stay mounted, hidden, with the same test ids.
const byTestId = byTestIdIn(app)

beforeEach(async () => {
  await startFromFreshInstall(app)
  // The older terms: the texts that name "Terms of Use".
  await app.control("/zeff/feature", { name: "VTEnableNewTermsAndConditions", value: false })
  // The feature flag is set before this load, so the app starts with the older terms already
  // chosen.
  await page().goto(app.services.url)
  await byTestId("onboarding-welcome").waitFor()
})

const users = () => app.control<CorvaneUserView[]>("GET /corvane/users")
/**
 * The list is fetched anew on each call, so a record shows the state after the last step. An
 * unknown address gives undefined, which the callers' ?. turns into a failed assertion.
 */
const userWith = async (email: string) => (await users()).find((user) => user.email === email)

/**
 * Needs the welcome screen in front. For "signup" it presses button-create and waits for a visible
 * "Sign Up". The visible filter matters because hidden screens below may hold the same text.
 */
const openChoice = async (mode: "signup" | "login") => {
  await byTestId(mode === "signup" ? "button-create" : "button-login").click()
  await page()
    .getByText(mode === "signup" ? "Sign Up" : "Log in", { exact: true })
    .locator("visible=true")
    .waitFor()
}

/** Presses a provider button and picks an identity in the account chooser. */
const chooseIdentity = async (button: string, email: string) => {
  await byTestId(button).click()
  await page().getByTestId("account-chooser").waitFor()
  await app.screenshot(`chooser-${button}`)
  // hasText matches any part of the entry, so the address must occur in one identity only.
  await page().getByTestId("account-chooser-identity").filter({ hasText: email }).click()
}

/**
 * All three sign-up steps use the same button id, so this one helper moves on from any of them.
 */
const next = () => byTestId("createAccountNextButton").click()

/**
 * Goes through the e-mail and password steps, giving each a value it must refuse before one it
 * accepts. It stops on the name step with only spaces in the name and nothing ticked, and the
 * callers build on that state.
 */
const toNameStep = async (email: string) => {
  await openChoice("signup")
  await byTestId("continueWithEmail").click()
  await page().getByText("Sign Up with Email").waitFor()
  await next()
  await page().getByText("Email field is required").waitFor()
  await byTestId("email-address").fill("not an address")
  await next()
  await page().getByText("Please provide a valid email address").waitFor()
  await byTestId("email-address").fill(email)
  await next()
  await page().getByText("Create a Password").waitFor()
  // Seven characters, one short of the required eight, so the length message must appear. The
  // password that replaces it has thirteen.
  await byTestId("password").fill("short1A")
  await next()
  await page().getByText("Your password should be at least 8 characters").waitFor()
  await byTestId("password").fill("Fresh-Start-1")
  await next()
  await page().getByText("What’s your full name?").waitFor()
  // Spaces instead of an empty field let a caller check that a blank name counts as missing.
  await byTestId("name").fill("   ")
  await app.screenshot("create-account-name-step")
}

test("an e-mail sign-up walks the three steps, keeps the ticked consent and lands on the onboarding quiz", async () => {
  await toNameStep("nova@example.com")
  // The button depends on the terms box alone: ticking the e-mail consent leaves it disabled, and
  // ticking the terms enables it even though the name is still blank. The blank name is only
  // refused when the button is pressed.
  assert.equal(await byTestId("createAccountNextButton").isDisabled(), true)
  await byTestId("emailSubscriptionCheckbox").click()
  assert.equal(await byTestId("createAccountNextButton").isDisabled(), true)
  await byTestId("termsCheckbox").click()
  assert.equal(await byTestId("createAccountNextButton").isDisabled(), false)
  await next()
  await page().getByText("Full name field is required").waitFor()
  await byTestId("name").fill("  Nova Collector ")
  await next()
  await byTestId("onboarding-quiz").waitFor()
  await page().getByText("Ready to find\nart you love?", { exact: true }).waitFor()
  await app.screenshot("create-account-onboarding-quiz")
  const created = await userWith("nova@example.com")
  assert.equal(created?.agreed_to_receive_emails, true)

  await byTestId("onboarding-welcome-skip").click()
  await byTestId("bottom-tabs").waitFor()

  // The new account has nothing to count yet, and is a member since today.
  await byTestId("bottom-tab-profile").click()
  await page()
    .getByText(`Member since ${new Date().getFullYear()}`, { exact: true })
    .locator("visible=true")
    .waitFor()
  // count() answers at once without waiting, so it comes after the profile text has been drawn.
  assert.equal(await byTestId("bottom-tab-inbox-badge").count(), 0)
  await app.screenshot("create-account-profile")
})

test("an address that has an account is told to log in instead", async () => {
  // The known address passes the e-mail and password steps like a new one. The refusal comes only
  // when the last step is sent.
  await toNameStep("ines@example.com")
  await byTestId("name").fill("Ines Again")
  await byTestId("termsCheckbox").click()
  await next()
  await page().getByText("Try again").waitFor()
  await page()
    .getByText(
      "Your email account is linked to a Velto user account. Please log in using your email and password instead.",
    )
    .waitFor()
  await app.screenshot("create-account-existing-address")
})

test("a Google sign-up sends no consent; Cancel in the chooser changes nothing", async () => {
  await openChoice("signup")
  await byTestId("continueWithGoogle").click()
  await page().getByTestId("account-chooser-cancel").click()
  // The choice must be back before the missing alert is checked, and the same button then has to
  // work a second time.
  await byTestId("continueWithGoogle").waitFor()
  assert.equal(await page().getByText("No Velto account found").count(), 0)

  await chooseIdentity("continueWithGoogle", "sam@example.com")
  await byTestId("onboarding-quiz").waitFor()
  const created = await userWith("sam@example.com")
  // This path never shows the consent box, so the stored value must be false, unlike the e-mail
  // sign-up above that ticked it.
  assert.equal(created?.agreed_to_receive_emails, false)
  assert.deepEqual(created?.authentications, ["google"])
})

test("a Google sign-up meeting a password account links after the right password", async () => {
  await openChoice("signup")
  await chooseIdentity("continueWithGoogle", "ines@example.com")
  await page().getByText("Link Accounts", { exact: true }).locator("visible=true").waitFor()
  await page().getByText("Yes, Link Accounts").waitFor()
  await app.screenshot("social-link-password")
  await byTestId("veltoSocialLinkPasswordInput").fill("wrong password")
  await byTestId("veltoSocialLinkPasswordButton").click()
  await page().getByText("Incorrect password").waitFor()

  // fill replaces the wrong password left in the field, and the form takes a second attempt
  // without being reopened.
  await byTestId("veltoSocialLinkPasswordInput").fill(FIXTURE_PASSWORDS["ines@example.com"])
  await byTestId("veltoSocialLinkPasswordButton").click()
  // The toast comes with the sign-in and leaves by itself, maybe before the tabs have drawn.
  await page().getByText("Account has been successfully linked.").waitFor()
  await app.screenshot("social-link-linked")
  await byTestId("bottom-tabs").waitFor()
  // The password used for linking is not recorded as a provider, so Google stands alone in the
  // list.
  assert.deepEqual((await userWith("ines@example.com"))?.authentications, ["google"])
})

test("a Facebook sign-up meeting an account with a password and Google offers both", async () => {
  await openChoice("signup")
  await chooseIdentity("continueWithFacebook", "lena@example.com")
  await byTestId("linkWithEmail").waitFor()
  await byTestId("linkWithGoogle").waitFor()
  await app.screenshot("social-link-providers")
  await byTestId("linkWithEmail").click()
  await byTestId("veltoSocialLinkPasswordInput").waitFor()
  // Back from the form returns to the list, not to the sign-up choice.
  await page().getByText("Cancel", { exact: true }).locator("visible=true").click()
  await byTestId("linkWithGoogle").waitFor()
  // Here the Google identity, already linked to the account, takes the place of the password as
  // the proof of ownership for adding Facebook.
  await chooseIdentity("linkWithGoogle", "lena@example.com")
  await page().getByText("Account has been successfully linked.").waitFor()
  await byTestId("bottom-tabs").waitFor()
  // deepEqual also compares order, so the new "facebook" entry has to come before the "google"
  // one.
  assert.deepEqual((await userWith("lena@example.com"))?.authentications, ["facebook", "google"])
})

test("a log-in with an unlinked Google identity offers the sign-up choice", async () => {
  await openChoice("login")
  await chooseIdentity("continueWithGoogle", "sam@example.com")
  await page().getByText("No Velto account found").waitFor()
  await app.screenshot("social-no-account")
  // Logging in doesn't create an account by itself. Closing the alert leads to the sign-up choice,
  // which the two waits below recognise by its heading and its question.
  await page().getByText("OK", { exact: true }).click()
  await page().getByText("Sign Up", { exact: true }).locator("visible=true").waitFor()
  await page().getByText("Already have an account?").locator("visible=true").waitFor()
})

test("the two-factor account's identity gives the 2FA alert", async () => {
  await openChoice("signup")
  await chooseIdentity("continueWithGoogle", "otto@example.com")
  await byTestId("veltoSocialLinkPasswordInput").fill(FIXTURE_PASSWORDS["otto@example.com"])
  await byTestId("veltoSocialLinkPasswordButton").click()
  await page().getByText("2FA-enabled accounts cannot be linked to another account").waitFor()
  await app.screenshot("social-link-two-factor")
  // The password was right, so the empty list shows that the refusal came before anything was
  // linked. It is read after the alert, when the attempt has been answered.
  assert.deepEqual((await userWith("otto@example.com"))?.authentications, [])
})

test("a blocked Google sign-up gives the blocked alert", async () => {
  await openChoice("signup")
  await chooseIdentity("continueWithGoogle", "dana.blocked@example.com")
  await page().getByText("Sign up attempt blocked").waitFor()
})

test("Terms of Use opens the terms page; back returns to the choice", async () => {
  await openChoice("signup")
  await byTestId("openTerms").click()
  // The terms are drawn inside an iframe, which a lookup on the page itself doesn't search. The
  // back button pressed afterwards belongs to the app's own page.
  await page()
    .frameLocator('[data-testid="webview-frame"]')
    .getByText("These terms govern your use of the Velto marketplace and its services.")
    .waitFor()
  await app.screenshot("sign-in-choice-terms")
  await byTestId("web-view-header-back").click()
  await byTestId("continueWithGoogle").waitFor()
})

test("the sign-up and log-in screens put their back chevron at the top left", async () => {
  // Each round has to end on the welcome screen, because the next openChoice starts from its
  // buttons.
  for (const mode of ["signup", "login"] as const) {
    await openChoice(mode)
    const back = page().getByRole("button", { name: "Go back" }).locator("visible=true").first()
    const box = await back.boundingBox()
    assert.ok(box, "the back button is drawn")
    // The width is what catches a button stretched over the row: a box at x 0 and 390 wide passes
    // the first condition and fails the second.
    assert.ok(
      box.x < 30 && box.width <= 48,
      `at the left, not across the row: ${JSON.stringify(box)}`,
    )
    await app.screenshot(`${mode}-choice-back`)
    await back.click()
    await byTestId("onboarding-welcome").waitFor()
  }
})
