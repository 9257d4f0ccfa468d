/*
 * Walks the profile, account, order history and profile editing screens in a browser as a
 * signed-in collector. Apart from the Google-only one, the tests begin with `start`, then open a
 * screen by address and act on what is visible. What the screens show is backed up by the request
 * log read through `app.control`, which tells what was really sent. One session serves the whole
 * file, so the test that forces the dark layer has to stay at the end.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { PNG } from "pngjs"
import { FIXTURE_PASSWORDS } from "../server/corvane/fixturePasswords"
import { contrastRatio, LARGE_TEXT_CONTRAST } from "../src/design-system/theme/contrast"
import { forceDarkLayer } from "./support/axe"
import { drawnColours } from "./support/drawnColours"
import type { LoggedRequest } from "./support/control"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAtStart } from "./support/screens/signIn"
import { systemAlert } from "./support/screens/systemAlert"
import { requestsOf } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

const INES = "ines@example.com"
// No collected works: no sell hint over the profile's header.
const LENA = "lena@example.com"

const app = appSession()
/**
 * A function, so that each use reads `app.page` at that moment and doesn't keep the value it had
 * when the module loaded.
 */
const page = () => app.page
const byTestId = byTestIdIn(app)
/**
 * Exact matching keeps "Account" from also finding "Account Settings". The visible filter drops
 * matches that are in the document but hidden, which would otherwise make a click or a wait
 * ambiguous.
 */
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

const requestsFor = (operation: string) => requestsOf(app.control, operation)

/**
 * Keeps requests of whatever operation, unlike `requestsFor`, so a test can show that nothing else
 * went out. The result reaches back to the last `DELETE /requests`.
 */
const lumarchRequests = async () =>
  (await app.control<LoggedRequest[]>("GET /requests")).filter(
    (entry) => entry.path === "/lumarch/v2",
  )

/**
 * One test changes Ines's password and later ones sign in as her again, so a test that edits an
 * account must not build on the state the one before it left.
 */
const start = async (email: typeof INES | typeof LENA = INES) => {
  await startFromFreshInstall(app)
  await signInAtStart(app, email)
}

const openAccount = async () => {
  await page().goto(`${app.services.url}/my-account`)
  await byTestId("screen-MyAccount").waitFor()
  await text("Account Settings").waitFor()
}

test("the header's gear opens Account, whose Log Out leads back to the welcome screen", async () => {
  await start(LENA)
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("profile-settings-button").click()
  await byTestId("screen-MyProfileSettings").waitFor()
  await text("Account").waitFor()
  await app.screenshot("profile-settings-menu")
  await text("Log Out").click()
  const alert = systemAlert(page())
  await alert.waitFor()
  assert.equal(await alert.title(), "Log out?")
  // The alert's button is spelt "Log out" and the menu row "Log Out"; pressing the row only brings
  // up the question.
  await alert.press("Log out")
  await byTestId("onboarding-welcome").waitFor()
})

test("a new e-mail is saved, toasted and shown on the account screen without asking again", async () => {
  await start()
  await openAccount()
  await text(INES).click()
  await byTestId("screen-MyAccountEditEmail").waitFor()
  const input = page().getByLabel("email-input").locator("visible=true")
  await input.fill("ines.talbot@example.com")
  // Cleared as late as possible, just before Save. The requests that opened the account screen
  // would otherwise be counted in the two checks at the end.
  await app.control("DELETE /requests")
  await page().getByLabel("save-button").locator("visible=true").click()
  await app.screenshot("profile-email-saved")
  await text("Please confirm your new email for this update to take effect").waitFor()
  await byTestId("screen-MyAccount").waitFor()
  await text("ines.talbot@example.com").waitFor()
  await app.screenshot("profile-account-new-email")
  // Read once the new address is on screen, so it got there without the account query being sent
  // again. The next check is wider: one request in total, whatever its operation.
  assert.equal((await requestsFor("MyAccountQuery")).length, 0)
  assert.equal((await lumarchRequests()).length, 1, "only the profile update was sent")
})

test("a wrong current password is told under its field; the right one signs out", async () => {
  await start()
  await openAccount()
  await text("Change password").click()
  await byTestId("screen-MyAccountEditPassword").waitFor()
  // The eye that shows a password is a control: its glyph reads at 3:1 on the page.
  const eyes = app.page.getByLabel("show password button").locator("visible=true")
  await eyes.first().waitFor()
  // The ratio is taken against white, so this check holds for the light page only. One colour
  // below the limit is enough to fail it.
  for (const colour of await drawnColours(eyes.first()))
    assert.ok(contrastRatio(colour, "#ffffff") >= LARGE_TEXT_CONTRAST, `eye drawn in ${colour}`)
  // Labels match by substring and without regard to case unless `exact` is set: "New password"
  // would then find "Confirm new password" too, and filling it would fail on two matches.
  const field = (label: string) => page().getByLabel(label, { exact: true }).locator("visible=true")
  await field("Current password").fill("Not-my-password-1")
  await field("New password").fill("Fresh-Tide-77")
  await field("Confirm new password").fill("Fresh-Tide-77")
  await page().getByLabel("save-button").locator("visible=true").click()
  await text("Current password is invalid.").waitFor()
  await app.screenshot("profile-password-wrong-current")

  // Only this field is filled again. The second Save can succeed only if the form kept both new
  // passwords after the refusal.
  await field("Current password").fill(FIXTURE_PASSWORDS[INES])
  await page().getByLabel("save-button").locator("visible=true").click()
  const alert = systemAlert(page())
  await alert.waitFor()
  assert.equal(await alert.title(), "Password Changed")
  await alert.press("OK")
  await byTestId("onboarding-welcome").waitFor()
})

/** Ines's orders: the 25 of her history and the 11 her threads with galleries hold. */
const ORDERS_OF_INES = 36

test("order history pages 10 at a time through all 36 orders; Track Package opens a tab; View Offer opens Make Offer", async () => {
  await start()
  // Cleared before the screen opens, so the first page's request is part of the count below.
  await app.control("DELETE /requests")
  await page().goto(`${app.services.url}/orders`)
  await byTestId("screen-OrderHistory").waitFor()
  await byTestId("order-history-row").first().waitFor()
  await app.screenshot("profile-order-history")

  const list = byTestId("order-history-list")
  // Each read scrolls the list to its end first, so a page that came asks for the next.
  await pollUntil(
    async () => {
      // Either the list's node or its first child may be the element that scrolls, so both are
      // moved; setting `scrollTop` on one that doesn't scroll changes nothing.
      await list.evaluate((node) => {
        const scroller = (node.firstElementChild as HTMLElement | null) ?? (node as HTMLElement)
        for (const element of [node as HTMLElement, scroller])
          element.scrollTop = element.scrollHeight
      })
      // Index 9 is the tenth row, so a full first page is there before counting. The count takes
      // rows in the document, on screen or not, so it reaches 36 only while rows scrolled past
      // stay mounted.
      await page().getByTestId("order-history-row").nth(9).waitFor()
      return page().getByTestId("order-history-row").count()
    },
    (rows) => rows >= ORDERS_OF_INES,
    { timeout: 30_000, message: "the list showed all of her orders" },
  )
  const counts = [
    ...(await requestsFor("OrderHistoryQuery")),
    ...(await requestsFor("OrderHistoryPaginationQuery")),
  ].map((entry) => JSON.parse(entry.bodyText).variables.count)
  // `count` is the page size asked for, not the rows received: 36 orders come as 10, 10, 10 and 6,
  // so four requests each ask for 10. A fifth would mean the list kept asking after its end.
  assert.deepEqual(counts, [10, 10, 10, 10])
  assert.equal(await page().getByTestId("order-history-row").count(), ORDERS_OF_INES)

  // The carrier's site is not on this machine: the new tab gets a page of ours instead.
  await app.context.route("https://tracking.example.com/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<p>parcel</p>" }),
  )
  // The wait starts before the click, or a tab that opens quickly could be missed. The route above
  // is set on the context, not on the page, so it covers the new tab as well.
  const opened = app.context.waitForEvent("page")
  await text("Track Package").first().click()
  const tab = await opened
  await tab.waitForLoadState()
  assert.match(tab.url(), /^https:\/\/tracking\.example\.com\/parcel\/4417/)
  await tab.close()

  await text("View Offer").first().click()
  await text("Make Offer").waitFor()
  await app.screenshot("profile-view-offer")
})

/** A plain blue square, easy to tell from the grey placeholder. */
const smallPNG = () => {
  const png = new PNG({ width: 32, height: 32 })
  // A pixel takes four bytes: red, green, blue and alpha, with 255 for opaque. The 32 by 32 square
  // has 1024 pixels in 4096 bytes, so the last offset is 4092.
  for (let offset = 0; offset < png.data.length; offset += 4) {
    png.data.set([40, 90, 200, 255], offset)
  }
  return PNG.sync.write(png)
}

test("Edit Profile: a new name and a photo from the file chooser show in the header", async () => {
  await start(LENA)
  await page().goto(`${app.services.url}/my-profile`)
  // Seeing the placeholder here gives meaning to the later check that none is left.
  await byTestId("profile-placeholder-avatar").waitFor()
  await byTestId("profile-image").click()
  await byTestId("screen-MyProfileEditForm").waitFor()
  await text("Choose an Image").waitFor()
  // No photo yet: the frame holds the placeholder portrait, not an empty disc.
  await byTestId("edit-profile-placeholder-avatar").locator("svg").waitFor()
  await app.screenshot("edit-profile-placeholder-avatar")
  await text("Choose an Image").click()
  await text("Take Photo").waitFor()
  await app.screenshot("profile-photo-sheet")
  // Listening has to begin before the click that opens the chooser. The picture is then handed
  // over from memory, so no file is needed on disk.
  const chooser = page().waitForEvent("filechooser")
  await text("Photo Library").click()
  await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: smallPNG() })
  const name = page().getByLabel("Full name", { exact: true }).locator("visible=true")
  await name.fill("Lena P. Park")
  await app.screenshot("profile-edit-form")
  // Set up before Save, because the answer may arrive while the test is still waiting for the
  // header. `postData()` is null for a request without a body, hence the empty fallback.
  const recorded = page().waitForResponse(
    (response) =>
      response.url().endsWith("/lumarch/v2") &&
      (response.request().postData() ?? "").includes('"iconUrl"'),
  )
  await text("Save").click()
  await byTestId("screen-MyProfile").waitFor()
  await text("Lena P. Park").waitFor()
  assert.equal(await byTestId("profile-placeholder-avatar").count(), 0, "the photo replaced it")
  await app.screenshot("profile-header-after-edit")

  // The photo went to storage and the profile now names that upload as its icon.
  const answer = (await (await recorded).json()) as { errors?: unknown }
  // An answer can arrive and still carry `errors`, so its body is checked and not just its
  // arrival.
  assert.equal(answer.errors, undefined)
  // Method and path both count: fetching the stored picture for the header is not a POST and so is
  // no second upload.
  const uploads = (await app.control<LoggedRequest[]>("GET /requests")).filter(
    (entry) => entry.method === "POST" && entry.path === "/storage/velto-uploads/",
  )
  assert.equal(uploads.length, 1, "one upload")
})

test("Edit Profile: Verify Your Email and Verify Your ID confirm the mails in banners", async () => {
  await start(LENA)
  await page().goto(`${app.services.url}/my-profile/edit`)
  await byTestId("screen-MyProfileEditForm").waitFor()
  await text("Verify Your Email").click()
  await text("Email sent to lena@example.com").waitFor()
  await text("Verify Your ID").click()
  await text("ID verification link sent to lena@example.com.").waitFor()
  await app.screenshot("profile-verification-banners")
  // The banners go after their time; the rows stay open, for nothing was confirmed meanwhile.
  await byTestId("verification-banner").first().waitFor({ state: "detached", timeout: 15_000 })
  // `first()` is looked up afresh each time, so the wait above ends only when no banner is left,
  // not when the first of two goes.
  await text("Verify Your Email").waitFor()
})

/** Whether the field is the one that has the keyboard's focus. */
const hasFocus = (field: Locator) => field.evaluate((node) => node === document.activeElement)

test("Edit Profile: Next walks the fields to About, and a bio keeps its spaces, trimmed once saved", async () => {
  await start(LENA)
  await page().goto(`${app.services.url}/my-profile/edit`)
  await byTestId("screen-MyProfileEditForm").waitFor()
  await page().getByLabel("Full name", { exact: true }).locator("visible=true").click()
  for (const next of [
    "City name",
    "Profession or job title",
    "Memberships, institutions, positions",
    "Add a brief bio, so galleries know which artists or genres you collect",
  ]) {
    // Enter acts on whichever field has the focus, so the order of the names is the order of the
    // form. Polling after each press makes a failure name the step that went wrong.
    await page().keyboard.press("Enter")
    const field = page().getByPlaceholder(next, { exact: true }).locator("visible=true")
    await pollUntil(() => hasFocus(field), Boolean, { message: `Next did not move to ${next}` })
  }
  // Tab takes one stop a field, from Full name to the location, with no frame between.
  const fullName = page().getByLabel("Full name", { exact: true }).locator("visible=true")
  // The loop left the focus in About, so it goes back to the first field before Tab is tried.
  await fullName.focus()
  await page().keyboard.press("Tab")
  const location = page().getByPlaceholder("City name", { exact: true }).locator("visible=true")
  await pollUntil(() => hasFocus(location), Boolean, { message: "Tab stopped before the location" })
  const about = page().getByLabel("About", { exact: true }).locator("visible=true")
  await about.fill("")
  // Typed key by key, since `fill` would set the value in one go and not show a form that trims
  // while one types. The space at the end is the point of the check.
  await about.pressSequentially("Collector of harbour paintings ", { delay: 30 })
  assert.equal(await about.inputValue(), "Collector of harbour paintings ")
  await app.screenshot("profile-edit-about-typed")
  const saved = page().waitForRequest(
    (request) =>
      request.url().endsWith("/lumarch/v2") &&
      (request.postData() ?? "").includes("Collector of harbour paintings"),
  )
  await text("Save").click()
  const body = (await saved).postData() ?? ""
  // The wait above matches the bio with or without its last space. Here the closing quote must
  // follow "paintings" directly, so an untrimmed bio fails this check and doesn't time out.
  assert.ok(body.includes('"Collector of harbour paintings"'), "the bio is sent trimmed")
})

/** Presses a provider button and picks a test identity in the web kit's account chooser. */
const chooseIdentity = async (button: ReturnType<typeof byTestId>, email: string) => {
  await button.click()
  await page().getByTestId("account-chooser").waitFor()
  await page().getByTestId("account-chooser-identity").filter({ hasText: email }).click()
}

const googleRow = () =>
  byTestId("linked-accounts").getByTestId("menu-item-row").filter({ hasText: "Google" })

test("Google Link with a scripted identity links it, and the row then reads Unlink", async () => {
  await start()
  await openAccount()
  // Exact, because "Unlink" contains "link" and would pass for an account that is linked already.
  await googleRow().getByText("Link", { exact: true }).waitFor()
  await chooseIdentity(googleRow(), INES)
  await text("Account has been successfully linked.").waitFor()
  await googleRow().getByText("Unlink", { exact: true }).waitFor()
  await app.screenshot("profile-google-linked")
  const users =
    await app.control<{ email: string; authentications: string[] }[]>("GET /corvane/users")
  // The row's text is only the app's view; this asks the service. Google must be the one entry,
  // and a missing user fails too.
  assert.deepEqual(users.find((user) => user.email === INES)?.authentications, ["google"])
})

test("for the Google-only user the Google row is faded", async () => {
  await startFromFreshInstall(app)
  await page().goto(app.services.url)
  await byTestId("onboarding-welcome").waitFor()
  await byTestId("button-login").click()
  // This user signs in with the provider button, so the steps to the login screen are done by hand
  // instead of through `start`.
  await chooseIdentity(byTestId("continueWithGoogle"), "gus@example.com")
  await byTestId("bottom-tabs").waitFor()
  await openAccount()
  await googleRow().getByText("Unlink", { exact: true }).waitFor()
  // Opacity is not inherited in computed styles, so the row itself has to carry it; fading only a
  // parent or a child would read "1" here.
  const opacity = await googleRow().evaluate((node) => getComputedStyle(node).opacity)
  assert.equal(opacity, "0.5")
  await app.screenshot("profile-google-only-faded")
})

// Last: the dark layer stays forced for the rest of the session.
test("Edit Profile's placeholder portrait reads in the dark layer", async () => {
  await start(LENA)
  // Forced after signing in but before the profile opens, so both screens visited below are drawn
  // with it.
  await forceDarkLayer(page())
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("profile-image").click()
  await byTestId("screen-MyProfileEditForm").waitFor()
  await byTestId("edit-profile-placeholder-avatar").locator("svg").waitFor()
  await app.screenshot("edit-profile-placeholder-avatar-dark")
})
