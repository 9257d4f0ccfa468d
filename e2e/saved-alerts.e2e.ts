/*
 * Drives the saved alerts in a browser: listing, sorting, opening, editing, deleting and creating
 * them, for one user who has many and one who has none. Each test begins with `signInAs`, which
 * starts from a fresh install and returns only once the user is in the saved state, so the page
 * loads that follow find the session. The tests share one `app`, and lookups go mostly through
 * `onTop`, which picks the visible match on the uppermost screen. Expected counts such as 11 works
 * or pages of 20 rest on the fixture data.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { dragAndHoldUntilMoved } from "./support/drag"
import { afterTwoFrames, waitUntilAtRest } from "./support/waitUntilAtRest"
import { forceDarkLayer } from "./support/axe"
import { startFromFreshInstall } from "./support/freshInstall"
import { signIn, type FixtureEmail } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { operationsSent } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { waitForSavedState } from "./support/savedState"

const app = appSession()
/**
 * A function, so that `app.page` is read at each use and not while the file is loading.
 */
const page = () => app.page

/**
 * Several matches can be in the document at once, for instance on a screen beneath the current
 * one. The last visible one is taken, and the choice is made afresh each time the locator is used.
 */
const onTop = (locator: Locator) => locator.filter({ visible: true }).last()
const byTestId = (id: string) => onTop(page().getByTestId(id))
const text = (value: string) => onTop(page().getByText(value, { exact: true }))

const COLLECTOR = { email: "ines@example.com", id: "user-ines-talbot" } as const
const NEWCOMER = { email: "otto@example.com", id: "user-otto-brandt" } as const
/**
 * The deletion test removes this alert and the editing test drops one of its criteria, yet later
 * tests expect its row and its 11 works. Its data must therefore be back whenever a test starts.
 */
const ELEVEN_WORKS_ALERT = "alert-user-ines-talbot-lena-prints"

const signInAs = async (user: { email: FixtureEmail; id: string }) => {
  await startFromFreshInstall(app)
  await page().goto(app.services.url)
  await signIn(app, user.email)
  // Callers go on with `goto`, a full page load that keeps nothing in memory. Leaving before the
  // user's id is saved could lose the sign-in.
  await waitForSavedState(page(), (saved) => saved.auth?.userID === user.id)
}

/**
 * The prefix ends in `alert-`, as the alerts' ids begin, which keeps out the title, open and
 * delete parts whose test ids also start with `saved-search-row-`.
 */
const rows = () => page().locator('[data-testid^="saved-search-row-alert-"]:visible')
const rowTitles = () =>
  page()
    .locator('[data-testid="saved-search-row-title"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ""))

/** Turns the mouse wheel over the list until the condition holds. */
const scrollUntil = async (condition: () => Promise<boolean>) => {
  // The condition is tested before each turn, so nothing scrolls when it already holds. The bound
  // of 120 turns makes a list that never gets there fail instead of hanging.
  for (let turn = 0; turn < 120; turn++) {
    if (await condition()) return
    // Wheel events go to whatever lies under the pointer, so it is put over the list first.
    await page().mouse.move(195, 500)
    await page().mouse.wheel(0, 800)
    await afterTwoFrames(page())
  }
  assert.fail("scrolling did not reach the expected state")
}

/** The collector opens her alerts from her profile's settings. */
const openAlertsList = async () => {
  await signInAs(COLLECTOR)
  await page().goto(`${app.services.url}/my-profile/settings`)
  await text("Alerts").click()
  await byTestId("saved-searches-list").waitFor()
}

test("the alerts list pages by 20 and sorts by name; an alert opens its works and its editor", async () => {
  await openAlertsList()
  // Scrolling stops as soon as 20 rows are there, and the exact count after it shows that one page
  // came and not two. At 40 the second page has been added below the first.
  await scrollUntil(async () => (await rows().count()) >= 20)
  assert.equal(await rows().count(), 20)
  await app.screenshot("alerts-list")
  await scrollUntil(async () => (await rows().count()) >= 40)
  assert.equal(await rows().count(), 40)

  await byTestId("alerts-sort-button").click()
  await byTestId("sort-option-NAME_ASC").click()
  // The placeholder rows stand in while the list comes again, sorted by name.
  await page().waitForFunction(() => {
    const titles = Array.from(
      document.querySelectorAll('[data-testid="saved-search-row-title"]'),
    ).map((node) => (node.textContent ?? "").toLowerCase())
    // `every` is true for an empty array, so without the minimum of 5 titles the wait would end
    // while the placeholders are shown. Equal titles compare as 0 and count as sorted.
    return (
      titles.length >= 5 &&
      titles.every((title, index) => index === 0 || titles[index - 1].localeCompare(title) <= 0)
    )
  })
  const names = await rowTitles()
  assert.equal(names[0], "Ada Morrow", "an artist first in the alphabet comes first")

  await page().goto(`${app.services.url}/settings/alerts`)
  await byTestId(`saved-search-row-${ELEVEN_WORKS_ALERT}`).waitFor()
  await byTestId(`saved-search-row-${ELEVEN_WORKS_ALERT}`)
    .getByTestId("saved-search-row-open")
    .click()
  await byTestId("alert-bottom-sheet").waitFor()
  await app.screenshot("alert-sheet")
  await onTop(page().getByRole("button", { name: "View Artworks 11" })).click()

  await byTestId("alert-artworks").waitFor()
  await text(
    "11 works currently on Velto match your criteria. See our top picks for you:",
  ).waitFor()
  await byTestId("alert-artworks-pills").getByText("Prints", { exact: true }).waitFor()
  // The sheet and the heading say 11, but the grid shows 10 at most; the remaining one is reached
  // through "See all Matching Works".
  assert.equal(
    await byTestId("alert-artworks-grid").locator('[data-testid^="artworkGridItem-"]').count(),
    10,
  )
  await text("See all Matching Works").waitFor()
  await app.screenshot("alert-artworks")
})

test("editing an alert: Save Alert waits for a change, and its works show the new criteria", async () => {
  await signInAs(COLLECTOR)
  await page().goto(`${app.services.url}/settings/alerts/${ELEVEN_WORKS_ALERT}/artworks`)
  await byTestId("alert-artworks-pills").getByText("$500+", { exact: true }).waitFor()
  await text("Edit Alert").click()
  await text("Edit your Alert").waitFor()
  const save = onTop(page().getByRole("button", { name: "Save Alert" }))
  await save.waitFor()
  assert.equal(await save.isDisabled(), true, "nothing changed yet")
  await app.screenshot("edit-alert")
  // Pressing a pill takes its criterion out of the alert, and this is the change that enables Save
  // Alert.
  await onTop(page().getByTestId("alert-pills").getByText("$500+", { exact: true })).click()
  // `isDisabled` answers at once, so the change of state is awaited inside the page.
  await page().waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="button"]')).some(
      (node) => node.textContent === "Save Alert" && node.getAttribute("aria-disabled") !== "true",
    ),
  )
  await save.click()
  await byTestId("alert-artworks").waitFor()
  await byTestId("alert-artworks-pills").getByText("Prints", { exact: true }).waitFor()
  await byTestId("alert-artworks-pills")
    .getByText("$500+", { exact: true })
    .waitFor({ state: "detached" })
  // With the "$500+" criterion gone the alert is wider, so the count goes from 11 to 12.
  await text(
    "12 works currently on Velto match your criteria. See our top picks for you:",
  ).waitFor()
})

test("details typed into an alert survive a trip to the e-mail preferences", async () => {
  await signInAs(COLLECTOR)
  await page().goto(`${app.services.url}/settings/alerts/${ELEVEN_WORKS_ALERT}/edit`)
  await text("Edit your Alert").waitFor()
  const details = onTop(page().getByLabel("Details"))
  await details.fill("Only prints on paper")
  // Clears the record of requests only after the editor has loaded. The load's own
  // `SavedSearchAlertQuery` would otherwise be found by the last assertion, which is about what is
  // sent from here on.
  await app.control("DELETE /requests")
  await text("Update email preferences").click()
  await byTestId("web-view-header-back").click()
  await text("Edit your Alert").waitFor()
  await page().waitForFunction(() => !!document.querySelector('[aria-label="Details"]'))
  assert.equal(await details.inputValue(), "Only prints on paper")
  // The preferences are asked for again; the alert is not loaded anew.
  const asked = await pollUntil(
    async () => (await operationsSent(app.control)).map((operation) => operation.name),
    (names) => names.includes("EditSavedSearchAlertRefetchQuery"),
    { message: "the preferences were not asked for again" },
  )
  assert.ok(!asked.includes("SavedSearchAlertQuery"), asked.join(", "))
  await app.screenshot("edit-alert-back-from-email-preferences")
})

test("a row dragged left and deleted is gone for good", async () => {
  await openAlertsList()
  const row = byTestId(`saved-search-row-${ELEVEN_WORKS_ALERT}`)
  // Held until the row's front has stopped at the Delete button's width.
  const button = (await row.getByTestId("saved-search-row-delete").boundingBox())!
  await dragAndHoldUntilMoved(page(), row.getByTestId("saved-search-row-open"), {
    // The drag starts 20 px inside the row's right edge, at half its height, and pulls 120 px
    // left. In a row from x = 0 to 390 the pointer goes from 370 to 250.
    from: (box) => ({ x: box.x + box.width - 20, y: box.y + box.height / 2 }),
    dx: -120,
    reach: { dx: -button.width, dy: 0 },
    tolerance: 2,
  })
  await app.screenshot("row-open")
  await row.getByTestId("saved-search-row-delete").click()
  await text("Delete Alert").waitFor()
  // The name must match exactly, as a looser match would also accept a longer name that contains
  // "Delete".
  await onTop(page().getByRole("button", { name: "Delete", exact: true })).click()
  await row.waitFor({ state: "detached" })
  // The row leaving the list could be a change on the page alone; after a reload the list is
  // fetched again, and the alert must still be missing.
  await page().reload()
  await byTestId("saved-searches-list").waitFor()
  assert.equal(await page().getByTestId(`saved-search-row-${ELEVEN_WORKS_ALERT}`).count(), 0)
})

test("the newcomer has no alerts, and the collector's alert is not found for him", async () => {
  await signInAs(NEWCOMER)
  await page().goto(`${app.services.url}/settings/alerts`)
  await byTestId("saved-searches-empty").waitFor()
  await text("Explore Artists").waitFor()
  await app.screenshot("alerts-empty")
  assert.equal(await page().getByTestId("alerts-sort-button").locator("visible=true").count(), 0)
  // The alert exists but belongs to the collector, so opening its address directly has to end in
  // "not found" for this user.
  await page().goto(`${app.services.url}/settings/alerts/${ELEVEN_WORKS_ALERT}/edit`)
  await page()
    .getByText(/not found/i)
    .locator("visible=true")
    .first()
    .waitFor()
  await app.screenshot("edit-not-found")
})

test("an alert made from a work: its matches, a confirmation that stays, and all its matches", async () => {
  await signInAs(NEWCOMER)
  await page().goto(`${app.services.url}/artwork/lena-hartwell-work-1`)
  await byTestId("artwork-header-create-alert").click()
  await byTestId("alert-pills").getByText("Lena Hartwell", { exact: true }).waitFor()
  // The flow's card slides up from the bottom. On a busy page its slide stalls and then jumps to
  // catch up, so a press while it moves starts on the button and ends on the text below it.
  const create = text("Create Alert").last()
  await waitUntilAtRest(page(), create)
  await create.click()
  await text("Your alert has been saved").waitFor()
  await text(
    "11 works currently on Velto match your criteria. See our top picks for you:",
  ).waitFor()
  const grid = byTestId("matching-artworks")
  // Ten of the 11 matches are shown here too. The work the alert came from is checked by its
  // title, since the count alone would not reveal it.
  assert.equal(await grid.locator('[data-testid^="artworkGridItem-"]').count(), 10)
  assert.equal(
    await grid.locator('[data-testid="artworkGridItem-Interval 1"]').count(),
    0,
    "the work the alert was made from is not among them",
  )
  await app.screenshot("confirmation")
  await page().keyboard.press("Escape")
  // Two frames give the page time to react to Escape; checked at once, the confirmation would
  // still be there even if the key closed it.
  await afterTwoFrames(page())
  await text("Your alert has been saved").waitFor()
  // The confirmation slid in from the right; pressed once it has stopped.
  const seeAll = text("See all matching works")
  await waitUntilAtRest(page(), seeAll)
  await seeAll.click()
  // The confirmation must be gone from the document, not just covered by the artist's screen that
  // opens next.
  await text("Your alert has been saved").waitFor({ state: "detached" })
  await page().getByTestId("screen-Artist").locator("visible=true").first().waitFor()
})

// Last: the dark layer stays forced for the rest of the session.
test("the alerts list and an alert's works read in the dark layer", async () => {
  await signInAs(COLLECTOR)
  // Set after signing in and before both page loads, so each screen is drawn dark from its start.
  await forceDarkLayer(page())
  await page().goto(`${app.services.url}/settings/alerts`)
  await byTestId(`saved-search-row-${ELEVEN_WORKS_ALERT}`).waitFor()
  await app.screenshot("alerts-list-dark")
  await page().goto(`${app.services.url}/settings/alerts/${ELEVEN_WORKS_ALERT}/artworks`)
  await text(
    "11 works currently on Velto match your criteria. See our top picks for you:",
  ).waitFor()
  await app.screenshot("alert-artworks-dark")
})
