/*
 * Takes the alert form through its filter screen and its e-mail preferences page and checks what
 * the form holds on the way back. Each test starts from a fresh install and its own sign-in: the
 * first four as the newcomer, creating an alert from an artwork, the last as the collector,
 * editing an existing one. Locators are built by small helpers that pick the last visible match
 * and are resolved again at each use, so the same helper follows whichever layer is on top at that
 * moment.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { forceDarkLayer } from "./support/axe"
import { startFromFreshInstall } from "./support/freshInstall"
import { signIn, type FixtureEmail } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { waitForSavedState } from "./support/savedState"
import { pollUntil } from "./support/pollUntil"
import { operationNamesSent } from "./support/operations"

const app = appSession()
const page = () => app.page

/**
 * `last` goes by document order, which stands in for "topmost" while layers lie over each other.
 * Since hidden elements are filtered out first, a wait for "hidden" or "detached" on such a
 * locator is met as soon as no visible match is left.
 */
const onTop = (locator: Locator) => locator.filter({ visible: true }).last()
const byTestId = (id: string) => onTop(page().getByTestId(id))
const text = (value: string) => onTop(page().getByText(value, { exact: true }))
const label = (value: string) => onTop(page().getByLabel(value, { exact: true }))
/**
 * Content inside an iframe is not found by the page's own locators, so the e-mail preferences page
 * is reached through this one.
 */
const frame = () => page().frameLocator('[data-testid="webview-frame"]').last()

const NEWCOMER = { email: "otto@example.com", id: "user-otto-brandt" } as const
const COLLECTOR = { email: "ines@example.com", id: "user-ines-talbot" } as const
const ELEVEN_WORKS_ALERT = "alert-user-ines-talbot-lena-prints"

const signInAs = async (user: { email: FixtureEmail; id: string }) => {
  await startFromFreshInstall(app)
  await page().goto(app.services.url)
  await signIn(app, user.email)
  // Callers load another address right after this, which restarts the app from what it has saved.
  // Without the wait, that load could come before the sign-in is stored.
  await waitForSavedState(page(), (saved) => saved.auth?.userID === user.id)
}

const formPills = () => byTestId("alert-pills")
/**
 * Does not wait: with no pills drawn it gives an empty list, so the row has to be settled before
 * this is called.
 */
const pillTexts = () =>
  formPills()
    .locator('[role="button"]')
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? "").trim()))

/** The newcomer starts an alert on a work of Lena Hartwell's. */
const openCreateFlow = async () => {
  await signInAs(NEWCOMER)
  await page().goto(`${app.services.url}/artwork/lena-hartwell-work-1`)
  await byTestId("artwork-header-create-alert").click()
  await formPills().getByText("Lena Hartwell", { exact: true }).waitFor()
}

const openFilters = async () => {
  await text("More Filters").click()
  await byTestId("alert-flow-SavedSearchFilterScreen").waitFor()
  // The screen's container can be there before its sections, so a section title is awaited as
  // well.
  await text("Price Range").waitFor()
}

/** From the alert form: "Update email preferences", and there the alert e-mails turned on. */
const turnAlertEmailsOn = async () => {
  await text("Update email preferences").click()
  await byTestId("alert-flow-EmailPreferences").waitFor()
  // Needs a user whose alert e-mails are off, since the click toggles. The wait for "on" confirms
  // the change inside the frame; the page stays open, and the caller presses its back button.
  await frame().getByText("Alert emails: off").waitFor()
  await frame().getByTestId("alert-emails-switch").click()
  await frame().getByText("Alert emails: on").waitFor()
}

test("More Filters: a swatch tapped just before Set Filters is a pill; Clear All leaves the artist", async () => {
  await openCreateFlow()
  await openFilters()
  // The pointer off the pills, so none is drawn pressed.
  await page().mouse.move(1, 1)
  await app.screenshot("alert-filters")
  // The sections scroll between the header and the footer, which stays in view.
  const footer = (await text("Set Filters").boundingBox())!
  // The button's lower edge must lie within the viewport: in one 800 high, a 48 high button at 740
  // ends at 788 and passes, while at 760 it ends at 808 and fails.
  assert.ok(footer.y + footer.height <= page().viewportSize()!.height, "Set Filters is in view")
  // No pause between the two: the colour's write is still waiting when the screen is left.
  await label("Red").click()
  await text("Set Filters").click()
  await byTestId("alert-flow-SavedSearchFilterScreen").waitFor({ state: "hidden" })
  await formPills().getByText("Red", { exact: true }).waitFor()

  // Opening the screen again shows that the colour reached the form and is read back from it, not
  // just drawn as a pill.
  await openFilters()
  await byTestId("alert-filters-applied").getByText("Red", { exact: true }).waitFor()
  await byTestId("alert-filters-clear-all").click()
  await page().getByTestId("system-alert-title").filter({ hasText: "Clear Filters" }).waitFor()
  await app.screenshot("alert-filters-clear-all")
  // Looked up inside the dialog, so that a "Clear All" on the screen behind it cannot be the one
  // pressed.
  await page().getByTestId("system-alert").getByText("Clear All", { exact: true }).click()
  // The whole row's text is compared, so a leftover pill fails it: "Lena HartwellRed" is not "Lena
  // Hartwell". Set Filters is pressed only after this holds.
  await page().waitForFunction(() => {
    const applied = Array.from(
      document.querySelectorAll('[data-testid="alert-filters-applied"]'),
    ).at(-1)
    return applied?.textContent?.trim() === "Lena Hartwell"
  })
  await text("Set Filters").click()
  await page().waitForFunction(async () => {
    const row = Array.from(document.querySelectorAll('[data-testid="alert-pills"]')).at(-1)
    return row?.textContent?.trim() === "Lena Hartwell"
  })
  // The wait above compares the row's joined text; this checks that it is made of exactly one
  // button.
  assert.deepEqual(await pillTexts(), ["Lena Hartwell"])
})

test("Medium opens expanded for a drawing; a size bucket and Custom Size exclude each other", async () => {
  await openCreateFlow()
  await openFilters()
  // The work's own medium opens the section expanded, its later entries shown.
  await text("Show less").waitFor()
  await label("Drawing").click()
  await byTestId("alert-filters-applied").getByText("Drawing", { exact: true }).waitFor()
  await label("Custom Size").click()
  // The width field belongs to Custom Size, so it can be filled only after that choice. The pill
  // is matched by its "w: " start, leaving the rest of its text open.
  await label("Minimum Width Input").fill("30")
  await byTestId("alert-filters-applied").getByText(/^w: /).waitFor()
  await page().mouse.move(1, 1)
  await app.screenshot("alert-filters-size")
  const bucket = page()
    .getByLabel(/^Small \(under/)
    .filter({ visible: true })
    .last()
  await bucket.click()
  await label("Minimum Width Input").waitFor({ state: "detached" })
  await byTestId("alert-filters-applied")
    .getByText(/^Small/)
    .waitFor()
  // Read once the "Small" pill is up, so the bucket has already been applied when the width pill
  // is counted.
  assert.equal(await byTestId("alert-filters-applied").getByText(/^w: /).count(), 0)
})

test("Update email preferences opens the page in the flow; alert e-mails on, back: Email is on", async () => {
  await openCreateFlow()
  const email = label("Email Toggler")
  await email.waitFor()
  assert.equal(await email.isChecked(), false, "the newcomer gets no e-mails")
  // The link shows once e-mails are chosen; the consent asked for comes with it.
  await email.click()
  await page().getByTestId("system-alert").waitFor()
  await page().getByTestId("system-alert").getByText("Accept", { exact: true }).click()
  await turnAlertEmailsOn()
  // The page fills the flow's screen under its header, down to the screen's foot.
  const pageBox = await byTestId("alert-flow-EmailPreferences").locator("iframe").boundingBox()
  const viewport = page().viewportSize()
  assert.ok(pageBox && viewport, "the page is drawn")
  // A box can have fractional edges, so the sum is rounded before it is compared with the
  // whole-number viewport height: 843.6 counts as 844.
  assert.equal(Math.round(pageBox.y + pageBox.height), viewport.height)
  await app.screenshot("email-preferences")
  await byTestId("alert-flow-EmailPreferences")
    .getByTestId("fancy-modal-header-left-button")
    .click()
  await byTestId("alert-flow-EmailPreferences").waitFor({ state: "hidden" })
  // Polled, because the switch may take the new preference some time after the screen closes. More
  // than one such input can be in the document, and one that is checked is enough.
  await page().waitForFunction(() =>
    Array.from(document.querySelectorAll('input[aria-label="Email Toggler"]')).some(
      (node) => (node as HTMLInputElement).checked,
    ),
  )
})

test("a typed note and Push turned off are as left after the e-mail preference is changed", async () => {
  await openCreateFlow()
  const note = "Only works on paper, framed"
  const details = label("Details")
  await details.click()
  // Typed key by key rather than filled in one go; 27 characters at 40 ms each take about a
  // second.
  await details.pressSequentially(note, { delay: 40 })
  const push = label("Push Notifications Toggler")
  // The click below toggles, so the switch must first be seen on; pressed while still off, it
  // would end up on.
  await pollUntil(() => push.isChecked(), Boolean, { message: "Push is not on at first" })
  await push.click()
  await pollUntil(
    () => push.isChecked(),
    (checked) => !checked,
    { message: "Push stays on" },
  )
  await label("Email Toggler").click()
  await page().getByTestId("system-alert").getByText("Accept", { exact: true }).click()
  await turnAlertEmailsOn()
  // Cleared between the change and the way back, so the query name found below can only come from
  // the form's return.
  await app.control("DELETE /requests")
  await byTestId("alert-flow-EmailPreferences")
    .getByTestId("fancy-modal-header-left-button")
    .click()
  await byTestId("alert-flow-EmailPreferences").waitFor({ state: "hidden" })
  // The form reads the e-mail preference again and takes its answer.
  await pollUntil(
    () => operationNamesSent(app.control),
    (names) => names.includes("CreateSavedSearchAlertContentQuery"),
    { message: "the e-mail preference was not read again" },
  )
  const create = onTop(page().getByRole("button", { name: "Create Alert", exact: true }))
  // The log shows that the query was sent, not that it was answered. A missing `aria-busy` counts
  // as idle too, and the fields are compared only after that.
  await pollUntil(
    () => create.getAttribute("aria-busy"),
    (busy) => busy !== "true",
    { message: "the form stays busy" },
  )
  assert.equal(await details.inputValue(), note)
  assert.equal(await push.isChecked(), false, "Push is off as left")
  assert.equal(await label("Email Toggler").isChecked(), true)
  await app.screenshot("create-alert-back-from-email-preferences")
})

// Last: the dark layer stays forced for the rest of the session.
test("the filter screen of an alert being edited reads in the dark layer", async () => {
  await signInAs(COLLECTOR)
  await forceDarkLayer(page())
  await page().goto(`${app.services.url}/settings/alerts/${ELEVEN_WORKS_ALERT}/edit`)
  await text("Edit your Alert").waitFor()
  await openFilters()
  // The pill shows that the alert's own filters have reached the screen before it is captured.
  await byTestId("alert-filters-applied").getByText("Prints", { exact: true }).waitFor()
  await app.screenshot("alert-filters-dark")
})
