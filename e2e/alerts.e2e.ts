/*
 * Creates alerts from an artist's filter modal, from an artwork and from the artist's artworks
 * tab, and follows the consents, duplicates and failures met on the way. The tests in the
 * `describe` block share a sign-in and an artist page prepared before each of them, and enter the
 * form through `openFlow`; the later ones sign in for themselves and load their own address. Where
 * the requests matter, a test clears the log, acts, waits for the outcome on the screen and then
 * reads the operation names, since reading earlier could miss some.
 */
import assert from "node:assert/strict"
import { beforeEach, describe, test } from "node:test"
import type { Locator } from "playwright-core"
import { operationNamesSent } from "./support/operations"
import { startFromFreshInstall } from "./support/freshInstall"
import { signIn, type FixtureEmail } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { waitForSavedState } from "./support/savedState"
import { waitUntilAtRest } from "./support/waitUntilAtRest"
import { byTestIdIn } from "./support/byTestId"

const app = appSession()
const page = () => app.page

const onTop = (locator: Locator) => locator.filter({ visible: true }).last()
const byTestId = byTestIdIn(app, { only: "top" })
const text = (value: string) => onTop(page().getByText(value, { exact: true }))
const label = (value: string) => onTop(page().getByLabel(value, { exact: true }))

/** The operations the page sent, in order, by name. */
const operations = () => operationNamesSent(app.control)
/** What the alert form's save may send, by name; the unit update sent beside them is not one. */
const SAVE_STEPS = new Set([
  "useUpdateNotificationPreferencesMutation",
  "useAlertByCriteriaQuery",
  "useCreateAlertMutation",
  "useUpdateAlertMutation",
])

/**
 * Describes an object the page itself puts on `window`. The casts to this type check nothing at
 * run time, so a page without the object throws inside `evaluate`.
 */
type PushHook = {
  __veltoTestHost: {
    push: {
      setAlertPermission: (allowed: boolean) => void
      permissionRequests: () => unknown[]
    }
  }
}

/**
 * Matches part of the title and leaves the dialog open; `pressAlertButton` answers it.
 */
const systemAlert = async (title: string) => {
  await page().getByTestId("system-alert-title").filter({ hasText: title }).waitFor()
}
const pressAlertButton = (name: string) =>
  page().getByTestId("system-alert").getByText(name, { exact: true }).click()

const WREN = "wren@staff.example.com"

/** Signs in on a fresh install as the fixture user. */
const signInAs = async (email: FixtureEmail, userID: string) => {
  await startFromFreshInstall(app)
  await page().goto(app.services.url)
  await signIn(app, email)
  // Each caller goes on to load an address, and that load starts the app from its saved state, so
  // the user must be stored by then.
  await waitForSavedState(page(), (saved) => saved.auth?.userID === userID)
}

describe("from the filter modal", () => {
  beforeEach(async () => {
    await signInAs(WREN, "user-wren-okafor")
    await page().goto(`${app.services.url}/artist/lena-hartwell`)
    // With this button showing, the page is where `openFlow` has to start.
    await byTestId("sort-and-filter-button").waitFor()
  })

  const openFlow = async () => {
    await byTestId("sort-and-filter-button").click()
    await byTestId("filter-options-screen").waitFor()
    // The filter modal slides up as it opens: a press on its bar while the bar still moves can
    // end off the button, and nothing opens.
    const createAlert = byTestId("artwork-filter-create-alert-button")
    await createAlert.waitFor()
    await waitUntilAtRest(page(), createAlert)
    await createAlert.click()
    await text("Create Alert").first().waitFor()
    await byTestId("alert-pills").getByText("Lena Hartwell", { exact: true }).waitFor()
  }

  test("the flow shows the artist's pill and turns a suggestion into a pill", async () => {
    await openFlow()
    // The count is immediate, but `openFlow` has already waited for the artist's pill, so the zero
    // is not taken from an empty row.
    assert.equal(
      await byTestId("alert-pills").getByTestId("pill-cross").count(),
      0,
      "the artist pill has no cross",
    )
    // Clearing just before the tap keeps any preview query sent while the flow opened out of the
    // count below, which must be exactly one for one tap.
    await app.control("DELETE /requests")
    await label("Select Painting as a Medium").click()
    await byTestId("alert-pills").getByText("Painting").waitFor()
    assert.equal(
      (await operations()).filter((name) => name === "useSavedSearchPillsPreviewQuery").length,
      1,
    )
    // A suggestion that has become a pill is no longer offered.
    assert.equal(await label("Select Painting as a Medium").count(), 0)
    await app.screenshot("pills")

    await text("More Filters").click()
    await byTestId("alert-flow-SavedSearchFilterScreen").waitFor()
    // The left button leaves the filter screen here; the same test ID is used elsewhere to close
    // the confirmation and the info card, so what it does depends on the screen on top.
    await byTestId("fancy-modal-header-left-button").click()
    await byTestId("alert-flow-SavedSearchFilterScreen").waitFor({ state: "hidden" })
  })

  test("the flow keeps the page's address; the browser's Back ends it with the filter, and it opens again", async () => {
    // Taken before the flow opens and compared twice. The address stays equal while the flow is
    // open, so it cannot tell whether the flow has closed; the waits for the pills and the filter
    // screen to go do that.
    const address = page().url()
    await openFlow()
    assert.equal(page().url(), address)
    await page().goBack()
    await byTestId("alert-pills").waitFor({ state: "detached" })
    // Looked up without a visibility filter, so the modal has to leave the document and not merely
    // be hidden.
    await page().getByTestId("filter-options-screen").waitFor({ state: "detached" })
    assert.equal(page().url(), address)
    await openFlow()
  })

  test("the title's info button opens the card that says what an alert does, and it closes", async () => {
    await openFlow()
    const explanation = text(
      "On the hunt for a particular work? Create an alert and we’ll let you know when matching works are added to Velto.",
    )
    // Shows that the text is absent at first, so that its appearance below is due to the button.
    // The match is exact, down to the curly apostrophe.
    assert.equal(await explanation.count(), 0)
    await label("About Create Alert").click()
    await explanation.waitFor()
    await app.screenshot("create-alert-info", { atRest: explanation })
    await byTestId("fancy-modal-header-left-button").click()
    await explanation.waitFor({ state: "hidden" })
    await byTestId("alert-pills").getByText("Lena Hartwell", { exact: true }).waitFor()
  })

  test("e-mail consent, then subscription, lookup and create in that order", async () => {
    await openFlow()
    await label("Email Toggler").click()
    await systemAlert("Velto would like to send you email notifications")
    await pressAlertButton("Accept")
    await text("Update email preferences").waitFor()

    // Cleared after the consent is settled, so that only what the save sends is compared.
    await app.control("DELETE /requests")
    await text("Create Alert").last().click()
    // The confirmation marks the end of the save; before it, the last of the steps might not be in
    // the log yet.
    await byTestId("alert-flow-ConfirmationScreen").waitFor()
    // The unit update runs alongside, unawaited; the three steps are what the order is about.
    const sent = (await operations()).filter((name) => SAVE_STEPS.has(name ?? ""))
    // Order and number both count. `SAVE_STEPS` also holds `useUpdateAlertMutation`, which is
    // absent here, so a save that updated an alert instead of creating one would fail this.
    assert.deepEqual(sent, [
      "useUpdateNotificationPreferencesMutation",
      "useAlertByCriteriaQuery",
      "useCreateAlertMutation",
    ])
    await app.screenshot("confirmation")
    await byTestId("fancy-modal-header-left-button").click()
    await byTestId("alert-flow-ConfirmationScreen").waitFor({ state: "detached" })
    await byTestId("sort-and-filter-button").waitFor()

    // The same criteria again are a duplicate.
    await openFlow()
    // Relies on the alert saved earlier in this test: the artist alone is sent again, and nothing
    // else has been added to the form.
    await text("Create Alert").last().click()
    await systemAlert("Duplicate Alert")
    await app.screenshot("duplicate")
    await pressAlertButton("Cancel")

    // A create that fails keeps the form as it was.
    await label("Select Prints as a Medium").click()
    await byTestId("alert-pills").getByText("Prints").waitFor()
    // Set up after "Prints" has joined the artist. With the artist alone the save would stop at
    // the duplicate dialog; with the added medium the criteria are new, and it gets as far as the
    // create that is to fail.
    await app.control("/alerts/fail-next", { field: "createAlert" })
    await text("Create Alert").last().click()
    // When the message does not come within 8 seconds, the screen is captured and the error thrown
    // again, so the test still fails.
    await page()
      .getByText("Something went wrong", { exact: true })
      .waitFor({ timeout: 8000 })
      .catch(async (error: unknown) => {
        await app.screenshot("create-failed-missing")
        throw error
      })
    await app.screenshot("create-failed")
    await text("Ok").click()
    await byTestId("alert-pills").getByText("Prints").waitFor()
  })

  test("push refused: the pre-prompt asks once, the switch stays off, then turns on", async () => {
    // Must come before `openFlow`, since the permission is read as the flow opens.
    await page().evaluate(() =>
      (window as unknown as PushHook).__veltoTestHost.push.setAlertPermission(false),
    )
    await openFlow()
    // The flow reads the permission when it opens: off.
    await page().waitForFunction(() => {
      const toggle = document.querySelector('[aria-label="Push Notifications Toggler"]')
      return toggle instanceof HTMLInputElement && !toggle.checked
    })
    await label("Push Notifications Toggler").click()
    await systemAlert("Velto would like to send you notifications")
    await app.screenshot("push-preprompt")
    await pressAlertButton("Proceed")
    // Waits for exactly one request: Proceed has to pass the question on to the system, and to do
    // so once.
    await page().waitForFunction(
      () => (window as unknown as PushHook).__veltoTestHost.push.permissionRequests().length === 1,
    )
    assert.equal(await label("Push Notifications Toggler").isChecked(), false)
    // This second press is followed straight by the wait for "on", with no dialog answered in
    // between.
    await label("Push Notifications Toggler").click()
    await page().waitForFunction(() => {
      const toggle = document.querySelector('[aria-label="Push Notifications Toggler"]')
      return toggle instanceof HTMLInputElement && toggle.checked
    })
  })
})

// The collector keeps an alert on the first work's criteria; the newcomer has none and no
// alert e-mails; the last work of the artist takes no alert.
const NEWCOMER = { email: "otto@example.com", id: "user-otto-brandt" } as const
const COLLECTOR = { email: "ines@example.com", id: "user-ines-talbot" } as const
const ELIGIBLE_WORK = "lena-hartwell-work-4"
const COLLECTED_CRITERIA_WORK = "lena-hartwell-work-1"
const INELIGIBLE_WORK = "lena-hartwell-work-35"

const openWork = async (slug: string) => {
  await page().goto(`${app.services.url}/artwork/${slug}`)
  // Waits for the screen, not for the work's content, so a test that checks for something absent
  // has to wait for that content itself.
  await page().getByTestId("screen-Artwork").waitFor()
}

/**
 * Needs an artwork that takes an alert, as the header button is missing on others. The artist's
 * pill tells that the form has been filled from the work.
 */
const openFlowFromWork = async () => {
  await byTestId("artwork-header-create-alert").click()
  await byTestId("alert-pills").getByText("Lena Hartwell", { exact: true }).waitFor()
}

test("from an artwork: its artist, medium and rarity; the newcomer consents and creates", async () => {
  await signInAs(NEWCOMER.email, NEWCOMER.id)
  await openWork(ELIGIBLE_WORK)
  await openFlowFromWork()
  for (const pill of ["Painting", "Unique"])
    await byTestId("alert-pills").getByText(pill, { exact: true }).waitFor()
  // Three pills are expected, the artist, "Painting" and "Unique"; a cross on the last two makes
  // 2, which leaves the artist's without one.
  assert.equal(
    await byTestId("alert-pills").getByTestId("pill-cross").count(),
    2,
    "only the artist pill is fixed",
  )
  await app.screenshot("artwork-pills")

  await label("Email Toggler").click()
  await systemAlert("Velto would like to send you email notifications")
  await pressAlertButton("Accept")
  await text("Update email preferences").waitFor()
  await app.control("DELETE /requests")
  await text("Create Alert").last().click()
  await byTestId("alert-flow-ConfirmationScreen").waitFor()
  const sent = (await operations()).filter((name) => SAVE_STEPS.has(name ?? ""))
  assert.deepEqual(sent, [
    "useUpdateNotificationPreferencesMutation",
    "useAlertByCriteriaQuery",
    "useCreateAlertMutation",
  ])
  await byTestId("fancy-modal-header-left-button").click()
  await byTestId("alert-flow-ConfirmationScreen").waitFor({ state: "detached" })
  // Closing the confirmation has to lead back to the artwork, where the header button shows again.
  await byTestId("artwork-header-create-alert").waitFor()
})

test("the collector's alert on the same criteria is a duplicate, and View Duplicate opens it", async () => {
  await signInAs(COLLECTOR.email, COLLECTOR.id)
  await openWork(COLLECTED_CRITERIA_WORK)
  await openFlowFromWork()
  // These pills and the artist are the criteria of the alert the collector already has. Saving
  // before they are all in place would send narrower criteria, which need not be a duplicate.
  for (const pill of ["Painting", "Unique"])
    await byTestId("alert-pills").getByText(pill, { exact: true }).waitFor()
  // The collector gets alert e-mails: once the form knows it, the switch is on and the form still.
  await text("Update email preferences").waitFor()
  await waitUntilAtRest(page(), text("Create Alert").last())
  await text("Create Alert").last().click()
  await systemAlert("Duplicate Alert")
  await pressAlertButton("View Duplicate")
  // View Duplicate leaves the create form for the edit screen, so the pills read below are those
  // of the stored alert and not the ones just entered.
  await page().getByTestId("screen-EditSavedSearchAlert").locator("visible=true").waitFor()
  await text("Edit your Alert").waitFor()
  // The duplicate is the collector's own alert on those criteria.
  for (const pill of ["Lena Hartwell", "Painting", "Unique"])
    await byTestId("alert-pills").getByText(pill, { exact: true }).waitFor()
  await app.screenshot("view-duplicate")
})

test("a work that takes no alert offers none", async () => {
  await signInAs(NEWCOMER.email, NEWCOMER.id)
  await openWork(ELIGIBLE_WORK)
  // The button is first seen on an eligible work, so its absence on the next one is down to the
  // work and not to this user or the sign-in.
  await byTestId("artwork-header-create-alert").waitFor()
  await openWork(INELIGIBLE_WORK)
  // The count below does not wait and would be 0 on a page still loading, so the work's own title
  // has to be there first.
  await page().getByTestId("screen-Artwork").getByText("Interval 35").first().waitFor()
  assert.equal(await page().getByTestId("artwork-header-create-alert").count(), 0)
})

test("from the artist's artworks tab: the artist, then a suggestion as a pill", async () => {
  await signInAs(NEWCOMER.email, NEWCOMER.id)
  await page().goto(`${app.services.url}/artist/lena-hartwell`)
  await byTestId("create-alert-bar").click()
  await byTestId("alert-pills").getByText("Lena Hartwell", { exact: true }).waitFor()
  await app.control("DELETE /requests")
  // Takes whichever suggestion is the last visible one, so the test does not depend on a
  // particular value being offered.
  const suggestion = onTop(page().getByLabel(/^Select .+ as a /))
  const name = (await suggestion.getAttribute("aria-label")) ?? ""
  // From "Select Painting as a Medium" this keeps "Painting". The label is read before the press,
  // because a suggestion that has been taken disappears along with its label.
  const value = /^Select (.+) as a /.exec(name)?.[1] ?? ""
  // Pressed once the flow's card has come to rest: on a busy page its slide stalls and jumps.
  await waitUntilAtRest(page(), suggestion)
  await suggestion.click()
  await byTestId("alert-pills").getByText(value, { exact: true }).waitFor()
  assert.equal(
    (await operations()).filter((op) => op === "useSavedSearchPillsPreviewQuery").length,
    1,
  )
})
