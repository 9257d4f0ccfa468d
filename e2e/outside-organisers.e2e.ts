// Shows an organiser from outside the galleries presents, opened from the city guide, a fair and
// a show-opened notification: each names its organiser and has no presenter's card.
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { byTestIdIn } from "./support/byTestId"
import { openInApp } from "./support/openInApp"
import { pollUntil } from "./support/pollUntil"
import { waitForSavedState } from "./support/savedState"
import { signIn, signInAtStart } from "./support/screens/signIn"
import { signOut } from "./support/screens/signOut"
import { appSession } from "./support/session"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })

/**
 * Screens further down the stack can stay in the page, so of the visible matches the last in
 * document order is taken as the one on top.
 */
const onTop = (locator: Locator) => locator.filter({ visible: true }).last()
const byTestId = byTestIdIn(app, { only: "top" })
/**
 * A string matches any part of a text and ignores case; callers that need the whole text pass an
 * anchored pattern.
 */
const text = (value: string | RegExp) => onTop(app.page.getByText(value))
/**
 * Waits for the element to exist, and turns a null text into "" so that `assert.match` always gets
 * a string.
 */
const textOf = async (testID: string) => (await byTestId(testID).textContent()) ?? ""

/** The show page once its sections are drawn, down to its works, with no presenter's card. */
const expectShowPage = async (name: string, organiser: string, fair?: string) => {
  await byTestId("show-header").waitFor()
  // The header must begin with the show's name and end with the organiser's. Both go into the
  // pattern unescaped, so callers must pass names without regex characters.
  assert.match(await textOf("show-header"), new RegExp(`^${name}.*${organiser}$`))
  // Its works section: the works it hangs, or the grid's empty state for a show that hangs none.
  await text(/^Showing \d+ works?$/)
    .or(byTestId("show-artworks-empty-state"))
    .or(text("No results found"))
    .waitFor()
  // A booth's context card is its fair's; an outside organiser has none of its own to show.
  if (fair) assert.match(await textOf("show-context-card"), new RegExp(`Part of ${fair}`))
  else assert.equal(await app.page.getByTestId("show-context-card").count(), 0)
}

/** The show's about page: no label or header of a gallery, the organiser named on the map. */
const expectMoreInfo = async (organiser: string) => {
  await text("More info").click()
  await byTestId("show-more-info").waitFor()
  await text("Location").waitFor()
  assert.match(await textOf("location-map"), new RegExp(`^${organiser}`))
  // These absences are read without waiting, so they come after "Location" has been drawn. The
  // exact match looks for the bare label and lets the word stand inside a longer text.
  for (const absent of ["Gallery", "Institution"])
    assert.equal(await byTestId("show-more-info").getByText(absent, { exact: true }).count(), 0)
  // Searched in the whole page, so a follow button on the show page underneath would fail this
  // too.
  assert.equal(await app.page.getByTestId("partner-follow-button").count(), 0)
}

test("the Paris guide's closing list draws the collective's show without a presenter; it opens named by its organiser", async () => {
  await openInApp(app, "/city/paris-france/closing")
  const list = byTestId("event-list-closing")
  await list.getByText("Closing soon").waitFor()
  const row = list.getByTestId("show-item-row").filter({ hasText: "Montreuil Print Days" })
  await row.waitFor()
  // The list names the show but not its organiser. This is checked only after the row is drawn,
  // since an empty list would pass as well.
  assert.equal(await list.getByText("Montreuil Print Collective").count(), 0)
  await app.screenshot("outside-city-list")

  await row.click()
  // No fair is passed, so the helper demands that there is no context card at all.
  await expectShowPage("Montreuil Print Days", "Montreuil Print Collective")
  await app.screenshot("outside-city-show")
  await expectMoreInfo("Montreuil Print Collective")
  await app.screenshot("outside-city-show-more-info")
})

test("the society's fair titles its booth's rail with the society's name; the booth opens named by it", async () => {
  await openInApp(app, "/fair/salt-road-editions-fair")
  await byTestId("fair-exhibitors").waitFor()
  const title = byTestId("fair-exhibitor-title")
  await title.waitFor()
  // `textContent` joins neighbouring elements without a space, so the name "Salt Road Society" and
  // the count "3 works" run together here.
  assert.equal(await title.textContent(), "Salt Road Society3 works")
  await title.scrollIntoViewIfNeeded()
  await app.screenshot("outside-fair-exhibitors")

  await title.click()
  // With a fair as third argument the helper expects a context card, here one reading "Part of
  // Salt Road Editions Fair".
  await expectShowPage(
    "Salt Road Society at Salt Road Editions Fair",
    "Salt Road Society",
    "Salt Road Editions Fair",
  )
  await app.screenshot("outside-fair-booth")
})

test("a show-opened notice names the festival on its card; its show, viewing room and more info name it too", async () => {
  // The session is set up as another user, and the notice belongs to this one, so the accounts are
  // switched first. The saved state must carry the new user's id before the next page is opened,
  // or that page could still start without the new sign-in.
  await signOut(app)
  await signIn(app, "otto@example.com")
  await waitForSavedState(app.page, (saved) => saved.auth?.userID === "user-otto-brandt")
  await openInApp(app, "/notifications")
  const row = byTestId("activity-item-notification-otto-brandt-outside-show")
  await row.waitFor()
  await row.click()
  const notice = byTestId("partner-show-opened-notification")
  await notice.getByText("Gallery One takes part in a show").waitFor()
  // The card is looked up inside the notice, so the names checked next can't be met by the same
  // words elsewhere on the screen.
  const card = notice.getByTestId("show-item-visit-show-link")
  await card.getByText("Harbour Lights").waitFor()
  await card.getByText("Tideline Festival", { exact: true }).waitFor()
  // The texts can be drawn before the cover is, so the images are polled until each is complete;
  // otherwise the screenshot might catch an empty card.
  await pollUntil(
    () =>
      card
        .locator("img")
        .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
    (loaded) => loaded,
    { message: "the show's cover has loaded" },
  )
  await app.screenshot("outside-notification")

  await notice.getByRole("button", { name: "View Show" }).click()
  await expectShowPage("Harbour Lights", "Tideline Festival")
  // The locator is kept, so the card scrolled into view is found the same way when its text is
  // read.
  const room = byTestId("show-viewing-room-card")
  await room.scrollIntoViewIfNeeded()
  // The pattern has no anchors, as the card may hold other text around the organiser's name.
  assert.match((await room.textContent()) ?? "", /Tideline Festival/)
  await app.screenshot("outside-notification-show")
  await expectMoreInfo("Tideline Festival")
  await text("Nightly").waitFor()
  await app.screenshot("outside-notification-show-more-info")
})
