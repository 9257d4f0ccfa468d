/*
 * Drives a signed-in user's account pages in a browser: developer mode, push preferences, order
 * details and the deletion of the account. The tests share one app session, so each starts with a
 * fresh install and then signs in the user it needs. Screens are reached through the profile's
 * settings or straight by address. What a page shows is backed up, where it matters, by the
 * operations the services recorded, the clipboard, the browser's storage and cookies, or a request
 * made outside the browser.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { checkScreen, forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { operationsSent } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { STORAGE_KEY, waitForSavedState } from "./support/savedState"
import { openEmailLogin, signInAtStart, submitEmailLogin } from "./support/screens/signIn"
import { systemAlert } from "./support/screens/systemAlert"
import { appSession } from "./support/session"
import { stampedPresses } from "./support/stampedPresses"

const app = appSession()
/**
 * Looked up at each call rather than once, since this line runs before a test has started and the
 * steps need the session's page as it is then.
 */
const page = () => app.page
const byTestId = byTestIdIn(app, { only: "top" })
/**
 * Takes the last visible match in document order. Playwright refuses to act on a locator that
 * matches two elements, so words drawn twice would otherwise fail the step.
 */
const text = (value: string) =>
  page().getByText(value, { exact: true }).filter({ visible: true }).last()

/**
 * The push page's switches as the service holds them: while its answer is on its way the page
 * draws the same switches, all off and inert, beside a spinner.
 */
const preferencesLoaded = async () => {
  // A switch is awaited first because a spinner not yet drawn also counts as detached: the second
  // wait alone could pass before the page has drawn anything.
  await page().getByLabel("Promotions", { exact: true }).filter({ visible: true }).waitFor()
  await page()
    .getByTestId("push-notifications-loading")
    .filter({ visible: true })
    .waitFor({ state: "detached" })
}

/**
 * The one part of the page's test host used here. The type exists only at compile time, so the
 * cast to it checks nothing in the page.
 */
type PushHook = { __veltoTestHost: { push: { setAlertPermission: (allowed: boolean) => void } } }

/**
 * Starts from an address, so it works from whatever screen a test has reached, at the cost of a
 * page load that drops what the page held only in memory.
 */
const openSettings = async () => {
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("profile-settings-button").click()
  await byTestId("screen-MyProfileSettings").waitFor()
}

/**
 * `row` is the label pressed and `screen` the end of the test ID awaited: "Order History" opens
 * `screen-OrderHistory`. The label is sought inside the settings screen, so the same words
 * elsewhere are not pressed.
 */
const openFromSettings = async (row: string, screen: string) => {
  await openSettings()
  await byTestId("screen-MyProfileSettings").getByText(row, { exact: true }).click()
  await byTestId(`screen-${screen}`).waitFor()
}

test("About: seven quick presses on Version turn developer mode on, three turn it off", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, "ines@example.com")
  await openFromSettings("About", "About")
  // The presses are as quick as a finger makes them, by their own times, however slowly a busy
  // machine lets the page handle them.
  const version = text("Version")
  // Measured once for both bursts of presses, so the row has to stay where it is between them.
  // Playwright gives null for an element that is not visible, which the assertion turns into a
  // readable failure.
  const box = await version.boundingBox()
  assert.ok(box, "the Version row is drawn")
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  // Seven presses have six gaps, so the last is stamped 480 ms after the first; the three that
  // turn the mode off span 160 ms.
  await stampedPresses(page(), centre, { count: 7, gapMs: 80 })
  await text('Developer mode enabled.\nTap "Version" three times to disable it.').waitFor()
  const edge = await byTestId("screen-About")
    .getByTestId("menu-item-row")
    .filter({ hasText: "Version" })
    .evaluate((row) => getComputedStyle(row).borderRightColor)
  // Browsers report computed colours in the `rgb()` form, whatever form the style was written in.
  assert.equal(edge, "rgb(110, 30, 255)")
  await app.screenshot("about-developer-mode")
  await stampedPresses(page(), centre, { count: 3, gapMs: 80 })
  await text("Developer mode disabled.").waitFor()

  await openFromSettings("Personal Data Request", "PrivacyRequest")
  await text("Do not sell my personal information").waitFor()
  await app.screenshot("privacy-request")
})

test("Push notifications: a flip survives a reload; a refused permission fades the switches", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, "ines@example.com")
  await openFromSettings("Push Notifications", "MyProfilePushNotifications")
  await preferencesLoaded()
  const promotions = page().getByLabel("Promotions", { exact: true }).filter({ visible: true })
  // The starting value is pinned down so that the switch found on after the reload can only owe it
  // to the click below.
  assert.equal(await promotions.isChecked(), false)
  // Clears the recorded requests just before the clicks, so the saves counted below belong to
  // these two flips.
  await app.control("DELETE /requests")
  await promotions.click()
  await page().getByLabel("Outbid Alerts", { exact: true }).filter({ visible: true }).click()
  const saves = async () =>
    (await operationsSent(app.control)).filter(
      (operation) => operation.name === "useUpdateMyUserProfileMutation",
    )
  await pollUntil(saves, (sent) => sent.length > 0, { message: "the preferences were saved" })
  // Two flips, one save: both changes are expected to travel in a single mutation.
  assert.equal((await saves()).length, 1)
  await app.screenshot("push-notifications-granted")

  await page().reload()
  await byTestId("screen-MyProfilePushNotifications").waitFor()
  await preferencesLoaded()
  // Read only once the service's answer is in. Promotions on and Outbid Alerts off together show
  // that the single save carried both flips.
  assert.equal(
    await page().getByLabel("Promotions", { exact: true }).filter({ visible: true }).isChecked(),
    true,
  )
  assert.equal(
    await page().getByLabel("Outbid Alerts", { exact: true }).filter({ visible: true }).isChecked(),
    false,
  )

  // The device refuses notifications while the app is away; coming back, the page reads it again.
  await page().evaluate(() => {
    ;(window as unknown as PushHook).__veltoTestHost.push.setAlertPermission(false)
    // `visibilityState` has no setter, so a property defined on the document itself hides the
    // built-in one. Without `configurable`, the second pass could not redefine it and would throw.
    // The event follows each change because its listeners read the state when it fires.
    for (const state of ["hidden", "visible"]) {
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true })
      document.dispatchEvent(new Event("visibilitychange"))
    }
  })
  await text("Open settings").waitFor()
  const groups = byTestId("push-notification-groups")
  assert.equal(await groups.evaluate((node) => getComputedStyle(node).opacity), "0.5")
  await app.screenshot("push-notifications-denied")
})

test("Order details: View Order shows the sections, the IBAN copies, a wire order reads in the dark", async () => {
  await startFromFreshInstall(app)
  await app.context.grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: app.services.url,
  })
  await signInAtStart(app, "ines@example.com")
  await openFromSettings("Order History", "OrderHistory")
  // The orders of her threads are the newest; the delivered one with a quote is further down.
  const rows = page().getByTestId("order-history-row").locator("visible=true")
  // A locator is resolved anew at each use, so this one also finds a row that is drawn later.
  const delivered = rows.filter({ hasText: "$746.50" })
  await rows.first().waitFor()
  await pollUntil(
    async () => {
      // Bringing the last row into view makes the list draw more, and the scrolling stops once the
      // wanted row is there. The first row was awaited beforehand so that there is a last row to
      // scroll to.
      if ((await delivered.count()) === 0) await rows.last().scrollIntoViewIfNeeded()
      return delivered.count()
    },
    (count) => count > 0,
  )
  await delivered.getByText("View Order", { exact: true }).click()
  await byTestId("screen-OrderDetails").waitFor()
  for (const title of ["Artwork Info", "Order Summary", "Payment Method", "Track Order"])
    await text(title).waitFor()
  await text("Standard delivery").waitFor()
  await app.screenshot("order-details")

  await page().goto(`${app.services.url}/user/purchases/history-order-06`)
  await byTestId("wire-payment-section").waitFor()
  await byTestId("bank-details-EUR").getByText("Account number:", { exact: false }).waitFor()
  await byTestId("bank-details-EUR").getByText("GB00EXBK00000000067890").click()
  await text("Copied").waitFor()
  // The message only says that something was copied; the clipboard shows that it was the number
  // alone, without its label. Reading it needs the permission granted at the start of the test.
  assert.equal(
    await page().evaluate(() => navigator.clipboard.readText()),
    "GB00EXBK00000000067890",
  )
  await app.screenshot("order-details-wire")

  // Set before the navigation, so that the next page is loaded in the dark layer.
  await forceDarkLayer(page())
  await page().goto(`${app.services.url}/user/purchases/history-order-14`)
  await byTestId("bank-details-GBP").waitFor()
  await app.screenshot("order-details-wire-dark")
  // The page's own content reads in the dark layer; the tab bar is checked with the tabs.
  const violations = (await checkScreen(page(), "order-details-wire-dark-content"))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !JSON.stringify(node).includes("bottom-tab")),
    }))
    .filter((violation) => violation.nodes.length > 0)
  // A rule broken by a tab and a heading stays here with the heading alone; one broken only by
  // tabs is dropped with its last node. Comparing with an empty list prints whatever remains.
  assert.deepEqual(violations, [])
})

test("Account deletion: a wrong password is refused; the right one leaves nothing behind", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, "priya@example.com")
  // Another buyer's order is not found.
  await page().goto(`${app.services.url}/user/purchases/history-order-06`)
  // The test above opens this same address for another user, so the failure view comes from who is
  // asking and not from an order that does not exist.
  await byTestId("not-found-failure-view").waitFor()

  await page().goto(`${app.services.url}/my-account`)
  await text("Delete My Account").click()
  await byTestId("screen-MyAccountDeleteAccount").waitFor()
  await byTestId("delete-account-explanation").fill("Moving on")
  await byTestId("delete-account-password").fill("not-the-password")
  await byTestId("delete-account-button").click()
  await text("Invalid password").waitFor()
  await app.screenshot("delete-account-refused")

  // Signing in opened sessions on both web sites.
  await pollUntil(
    () => app.context.cookies(),
    (cookies) => cookies.length === 2,
    { message: "both sites' sessions were opened" },
  )
  // A second session of the same user, elsewhere: closing the account ends it too.
  const { access_token: token } = await app.control<{ access_token: string }>(
    "/corvane/issue-token",
    { email: "priya@example.com" },
  )
  // `fill` replaces the refused password. The explanation is not typed again.
  await byTestId("delete-account-password").fill("Paper-Orchard-3")
  await byTestId("delete-account-button").click()
  await systemAlert(page()).waitFor()
  assert.equal(await systemAlert(page()).title(), "Account deletion request submitted!")
  await app.screenshot("delete-account-accepted")
  // Signed out without waiting for the alert, and nothing of the user kept.
  await waitForSavedState(
    page(),
    (state) => !state.auth?.userID && !state.auth?.previousSessionUserID,
  )
  // `every` also holds for an empty list, so what fails here is a key other than the store
  // document's.
  await pollUntil(
    () => page().evaluate(() => Object.keys(localStorage)),
    (keys) => keys.every((key) => key === STORAGE_KEY),
    { message: "only the store document is left" },
  )
  await pollUntil(
    () => app.context.cookies(),
    (cookies) => cookies.length === 0,
    {
      message: "no cookie of either site is left",
    },
  )
  // Sent from the test's own process with a token issued before the deletion, so a 401 means the
  // service ended that session, not that the browser forgot it.
  const me = await fetch(`${app.services.url}/corvane/api/v1/me`, {
    headers: { "X-ACCESS-TOKEN": token },
  })
  assert.equal(me.status, 401)

  await systemAlert(page()).press("OK")
  await openEmailLogin(app)
  // The address that signed in at the start of the test is now refused, so the deletion also holds
  // for new sign-ins.
  await submitEmailLogin(app, "priya@example.com")
  await text("Incorrect email or password").waitFor()
  await app.screenshot("delete-account-signed-out")
})
