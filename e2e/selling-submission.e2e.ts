/*
 * Drives the app's selling flow in a browser page from start to submission, then checks the
 * records the service stored, read through `app.control`. The tests share one `app` session, so
 * each begins with a fresh install and signs in before it navigates. The small locator helpers
 * find what a person would see, while `waitForSubmissions` polls the service, since the page and
 * the stored record need not change at the same moment. Six tests walk the stepped flow; two
 * switch a feature off first and walk the older form.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { openInApp } from "./support/openInApp"
import { pollUntil } from "./support/pollUntil"
import { searchArtists } from "./support/screens/artworkForm"
import { openSellTab } from "./support/screens/sell"
import { signInAtStart } from "./support/screens/signIn"
import { systemAlert } from "./support/screens/systemAlert"
import { appSession } from "./support/session"

const COLLECTOR = "ines@example.com"

const app = appSession()
/**
 * A function rather than a constant, so `app.page` is read at the moment of use and not while the
 * module loads.
 */
const page = () => app.page
const byTestId = byTestIdIn(app)
/**
 * The match is on the whole text, so "Painting" does not find a longer sentence holding that word.
 * The visible filter drops hidden copies, which would otherwise make a click or a wait fail for
 * matching more than one element.
 */
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

/**
 * The fields these tests compare. `height` is a string, so the checks expect "40" and not the
 * number 40; the assets are only counted, hence `unknown`.
 */
interface SubmissionRecord {
  id: string
  ownerID: string
  state: string
  source: string
  title: string | null
  category: string | null
  height: string | null
  assets: unknown[]
}

/**
 * Leaves out other owners' records and the draft that this account already has after a fresh
 * install. A test can therefore expect an empty list before it submits anything and a length of
 * one afterwards. Changes to that existing draft do not show up here.
 */
const newSubmissions = async () =>
  (await app.control<SubmissionRecord[]>("GET /consignments/submissions")).filter(
    (submission) =>
      submission.ownerID === "user-ines-talbot" && submission.id !== "submission-ines-draft",
  )

/**
 * Reads the list again, 50 ms apart, until `check` accepts it, and hands back the accepted list,
 * which callers destructure. `check` may be given an empty list, so a condition on the first
 * record has to test the length first or use `list[0]?.`.
 */
const waitForSubmissions = (check: (list: SubmissionRecord[]) => boolean) =>
  pollUntil(newSubmissions, check, { interval: 50, message: "submissions" })

/**
 * The steps are told apart by this id, so waiting for a step is how the tests know that a Continue
 * or Back has taken effect.
 */
const step = (name: string) => byTestId(`submission-step-${name}`)
const continueButton = () => byTestId("submission-continue")

/**
 * Fetches one picture and offers its bytes `count` times under different names: a count of 2 gives
 * photo-1.png and photo-2.png. It returns once the files are handed to the chooser, not once they
 * are uploaded, so callers wait for the photo items themselves before they continue.
 */
const choosePhotos = async (count: number) => {
  const png = Buffer.from(
    await (
      await fetch(`${app.services.url}/images/upload-me.png?width=40&height=30`)
    ).arrayBuffer(),
  )
  // The wait is started before the taps and awaited after them. Started later, it could miss a
  // chooser that had already opened and then run into its timeout.
  const chooser = page().waitForEvent("filechooser")
  await byTestId("add-photos").click()
  await text("Photo Library").click()
  await (
    await chooser
  ).setFiles(
    Array.from({ length: count }, (_, index) => ({
      name: `photo-${index + 1}.png`,
      mimeType: "image/png",
      buffer: png,
    })),
  )
}

/**
 * Needs a signed-in app and ends on the artist step of a new submission. It creates no record by
 * itself: the first test still finds none after an artist has been refused.
 */
const openFlow = async () => {
  await openSellTab(app)
  await byTestId("header-consign-CTA").click()
  await byTestId("screen-SubmitArtwork").waitFor()
  await byTestId("start-new-submission").click()
  await step("SelectArtist").waitFor()
}

/**
 * The inner function runs in the page, where this module's variables do not exist, so the label
 * travels as an argument. It polls because focus may arrive some time after the step is shown.
 */
const waitForFocus = (label: string) =>
  page().waitForFunction(
    (name) => document.activeElement?.getAttribute("aria-label") === name,
    label,
  )

const artistInput = () => step("SelectArtist").getByTestId("artist-search-input")

/** Searches the artist step for a name and taps the artist it finds. */
const chooseArtist = async (name: string, slug: string) => {
  // The typed name may be just a part, because the tap goes by the slug: "Mara" is typed and the
  // result for mara-quell is chosen. The result's id must match completely, so another artist with
  // a similar name is not tapped by mistake.
  await searchArtists(app, name, artistInput())
  await step("SelectArtist").getByTestId(`autosuggest-result-/artist/${slug}`).click()
}

test("an ineligible artist is refused without a request; an eligible one creates one draft", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  await openFlow()
  // The empty field offers no collected artists: a person searches.
  await step("SelectArtist")
    .getByText("Currently, artists can not sell their own work on Velto.", { exact: false })
    .waitFor()
  // `count()` answers at once without waiting, so these zeros mean something only because the
  // step's text was awaited just before.
  assert.equal(await step("SelectArtist").getByText("Artists in My Collection").count(), 0)
  assert.equal(
    await step("SelectArtist")
      .getByTestId(/^autosuggest-result-/)
      .count(),
    0,
  )
  await app.screenshot("artist-step-empty")
  await chooseArtist("Lio Serrat", "lio-serrat")
  await text("This artist isn't currently eligible to sell on our platform").waitFor()
  // Read after the refusal is on screen, when the choice has been dealt with. A draft made at the
  // moment of choosing would be in the list.
  assert.deepEqual(await newSubmissions(), [])
  await text("Add Another Artist").click()
  await step("SelectArtist").waitFor()
  await chooseArtist("Mara", "mara-quell")
  await text("Add artwork title").waitFor()
  // Choosing an eligible artist is enough to create the draft: no title has been entered and
  // Continue has not been pressed.
  const [created] = await waitForSubmissions((list) => list.length === 1)
  assert.equal(created.state, "DRAFT")
  assert.equal(created.source, "APP_INBOUND")
  // The start and the artist step are behind, two of the eight steps on this path: 2 / 8 = 25
  // percent. The pick from My Collection is not on this path; where it is, the count is nine.
  await byTestId("submission-progress-25").waitFor()
})

test("title, two photos, details and dimensions, then Submit Artwork sends the submission once", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  await openFlow()
  await chooseArtist("Mara", "mara-quell")
  await text("Add artwork title").waitFor()
  await page().getByLabel("Artwork Title").locator("visible=true").fill("Harbour, Late")
  await continueButton().click()
  await step("AddPhotos").waitFor()
  // The tips' text button lines its label up with the step's text.
  const intro = await step("AddPhotos")
    .getByText(/^Make your work stand out/)
    .boundingBox()
  const tips = await step("AddPhotos").getByText("Tips for taking photos").boundingBox()
  // `boundingBox()` gives null for an element that is not visible, so both boxes are checked
  // before their left edges are compared. One pixel of difference is allowed: 16 and 16.6 pass, 16
  // and 18 fail.
  assert.ok(intro && tips && Math.abs(tips.x - intro.x) <= 1, "the tips' label at the margin")
  await choosePhotos(2)
  // This state passes as soon as the uploads finish, so it is looked for straight after the
  // choice. `first()` is needed because two photos may be uploading, and a wait on two matches
  // fails.
  await byTestId("photo-item-uploading").first().waitFor()
  await page().screenshot({ path: "e2e/screenshots/selling/photos-uploading.png" })
  // The attribute selector compares the whole id, so elements marked `photo-item-uploading` are
  // not counted. Two matches therefore mean that both photos have left the uploading state.
  await page().waitForFunction(
    () => document.querySelectorAll('[data-testid="photo-item"]').length === 2,
  )
  await text("Increase your chance of selling").waitFor()
  await app.screenshot("photos")
  await continueButton().click()
  await step("AddDetails").waitFor()
  await step("AddDetails").getByTestId("select-button").click()
  await text("Painting").click()
  await continueButton().click()
  await step("PurchaseHistory").waitFor()
  // Nothing is entered here: the step lets the person continue without a purchase history.
  await continueButton().click()
  await step("AddDimensions").waitFor()
  // Filled one after another as text; "40" for the height is compared with the stored record
  // below.
  for (const [label, value] of [
    ["Height", "40"],
    ["Width", "30"],
    ["Depth", "2"],
  ])
    await step("AddDimensions").getByLabel(label, { exact: true }).fill(value)
  await continueButton().click()
  await step("AddPhoneNumber").waitFor()
  // The same button serves the steps before it, but on the phone number step it reads Submit
  // Artwork. Checking the label first makes sure that the press submits.
  const submit = continueButton()
  assert.equal(await submit.textContent(), "Submit Artwork")
  await submit.click()
  await text("Thank you for submitting your artwork").waitFor()
  await app.screenshot("submitted")
  // Waits for the state and not just for a record, because the draft has existed since the artist
  // was chosen and would satisfy a check on length alone.
  const [submitted] = await waitForSubmissions((list) => list[0]?.state === "SUBMITTED")
  assert.equal(submitted.title, "Harbour, Late")
  assert.equal(submitted.category, "PAINTING")
  assert.equal(submitted.height, "40")
  assert.equal(submitted.assets.length, 2)
  // The draft itself became the submission. A second record made by the final press would raise
  // this to two.
  assert.equal((await newSubmissions()).length, 1)
})

test("Save & Exit on the details step leaves a draft card that reopens there and can be deleted", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  await openFlow()
  await chooseArtist("Mara", "mara-quell")
  await page().getByLabel("Artwork Title").locator("visible=true").fill("Draft Study")
  await continueButton().click()
  await step("AddPhotos").waitFor()
  await choosePhotos(1)
  // Continue is pressed only after the photo has finished uploading, so the draft is saved with
  // the upload settled.
  await page().waitForFunction(
    () => document.querySelectorAll('[data-testid="photo-item"]').length === 1,
  )
  await continueButton().click()
  await step("AddDetails").waitFor()
  await page().getByLabel("Year", { exact: true }).locator("visible=true").fill("2021")
  await text("Save & Exit").click()
  await byTestId("draft-card").waitFor()
  await text("Finish previous submission:").waitFor()
  await text("Draft Study").waitFor()
  await app.screenshot("draft-card")
  await byTestId("draft-card-touchable").click()
  await byTestId("screen-SubmitArtworkEdit").waitFor()
  await step("AddDetails").waitFor()
  // The year was typed but Continue was never pressed on that step, so finding 2021 again shows
  // that Save & Exit stores the step it leaves.
  assert.equal(
    await page().getByLabel("Year", { exact: true }).locator("visible=true").inputValue(),
    "2021",
  )
  await text("Save & Exit").click()
  await byTestId("draft-card").waitFor()
  // The delay holds the button down for 1200 ms between press and release, which makes this a long
  // press. It brings up the delete question, where the plain click above reopened the draft.
  await byTestId("draft-card-touchable").click({ delay: 1200 })
  await systemAlert(page()).press("Delete")
  await byTestId("draft-card").waitFor({ state: "detached" })
})

test("Start from My Collection lists the eligible works; a pick fills the form and creates one draft from the work", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  await openSellTab(app)
  await byTestId("header-consign-CTA").click()
  await byTestId("screen-SubmitArtwork").waitFor()
  await text("Start from My Collection").click()
  await step("SubmitArtworkFromMyCollection").waitFor()
  await text("Select artwork from My Collection").waitFor()
  const grid = step("SubmitArtworkFromMyCollection")
  // Awaiting a work that must be listed shows that the grid has loaded. Without it the zero counts
  // below would also pass on a grid still empty.
  await grid.getByTestId("artworkGridItem-North Window").waitFor()
  // Only sought artists' works, and the submitted one is left out.
  assert.equal(await grid.getByTestId("artworkGridItem-Low Tide").count(), 0)
  assert.equal(await grid.getByTestId("artworkGridItem-Unframed").count(), 0)
  await grid.getByTestId("artworkGridItem-Iron Garden").waitFor()
  await app.screenshot("from-my-collection")
  await grid.getByTestId("artworkGridItem-North Window").click()
  await step("AddTitle").waitFor()
  const title = page().getByLabel("Artwork Title").locator("visible=true")
  // The step can be on screen before the work's title has reached the field, so the value is
  // polled. `querySelector` takes the first match even if hidden, so the visible field is checked
  // separately afterwards.
  await page().waitForFunction(
    () =>
      (document.querySelector('[aria-label="Artwork Title"]') as HTMLInputElement | null)?.value ===
      "North Window",
  )
  assert.equal(await title.inputValue(), "North Window")
  await app.screenshot("from-my-collection-title")
  // The pick alone creates the draft, with no Continue. The route from a work's own page differs:
  // there nothing is stored until the first Continue.
  const [created] = await waitForSubmissions((list) => list.length === 1)
  assert.equal(created.state, "DRAFT")
  assert.equal(created.source, "MY_COLLECTION")
  assert.equal(created.title, "North Window")
  // Back on the grid, another pick updates the same draft.
  await byTestId("submission-back").click()
  await step("SubmitArtworkFromMyCollection").waitFor()
  await grid.getByTestId("artworkGridItem-Iron Garden").click()
  await step("AddTitle").waitFor()
  // Checks length and title together, since right after the pick the one draft may still carry
  // "North Window".
  await waitForSubmissions((list) => list.length === 1 && list[0].title === "Iron Garden")
  assert.equal((await newSubmissions()).length, 1)
})

/**
 * Goes by address, so the pages are loaded anew and the sign-in has to outlast that. The profile
 * is awaited before the work's page is opened.
 */
const openCollectedWork = async (slug: string) => {
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("screen-MyProfile").waitFor()
  await page().goto(`${app.services.url}/my-collection/artwork/${slug}`)
  await byTestId("my-collection-artwork-header").waitFor()
}

test("a collected work's Submit for Sale, carried through to Submit Artwork, leaves the work in progress and no longer offered for sale", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  await openCollectedWork("mara-quell-north-window")
  await text("Interested in Selling This Work?").waitFor()
  await byTestId("submit-for-sale").scrollIntoViewIfNeeded()
  await byTestId("submit-for-sale").click()
  await step("AddTitle").waitFor()
  await page().waitForFunction(
    () =>
      (document.querySelector('[aria-label="Artwork Title"]') as HTMLInputElement | null)?.value ===
      "North Window",
  )
  assert.deepEqual(await newSubmissions(), [])
  // The first Continue creates the submission, from the work.
  await continueButton().click()
  await step("AddPhotos").waitFor()
  const [created] = await waitForSubmissions((list) => list.length === 1)
  assert.equal(created.source, "MY_COLLECTION")
  // The work's own picture is uploaded and attached by itself.
  await page().waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="photo-item"]').length >= 1 &&
      document.querySelectorAll('[data-testid="photo-item-uploading"]').length === 0,
  )
  await app.screenshot("collected-work-photos")
  await continueButton().click()
  await step("AddDetails").waitFor()
  await continueButton().click()
  await step("PurchaseHistory").waitFor()
  await continueButton().click()
  await step("AddDimensions").waitFor()
  for (const [label, value] of [
    ["Height", "100"],
    ["Width", "80"],
    ["Depth", "3"],
  ]) {
    const input = step("AddDimensions").getByLabel(label, { exact: true })
    // A dimension already filled in from the work is kept; the listed value goes in only where the
    // field is empty.
    if (!(await input.inputValue())) await input.fill(value)
  }
  await continueButton().click()
  await step("AddPhoneNumber").waitFor()
  await continueButton().click()
  await text("Thank you for submitting your artwork").waitFor()
  const [submitted] = await waitForSubmissions((list) => list[0]?.state === "SUBMITTED")
  // The id ties the two reads together: the draft made by the first Continue is the record that
  // was submitted.
  assert.equal(submitted.id, created.id)
  assert.equal(submitted.title, "North Window")
  assert.ok(submitted.assets.length >= 1)
  await text("View Artwork In My Collection").click()
  await byTestId("screen-MyProfile").waitFor()
  await byTestId("my-collection-artwork-mara-quell-north-window").click()
  // The work's screen stays in the home tab's stack, under the profile tab: both are read again.
  await text("Submission in Progress").last().waitFor()
  // Two copies count as visible although one lies under the other tab, because covering an element
  // does not hide it from the locator. That is also why the wait above takes `last()`.
  assert.equal(await text("Submission in Progress").count(), 2)
  assert.equal(await text("Interested in Selling This Work?").count(), 0)
  await app.screenshot("collected-work-submission-in-progress")
})

/**
 * The feature is switched off after the fresh install and before sign-in, so the sell screens,
 * reached later, open with the older form.
 */
const withOlderFlow = async () => {
  await startFromFreshInstall(app)
  await app.control("/zeff/feature", { name: "VTEnableNewSubmissionFlow", value: false })
  await signInAtStart(app, COLLECTOR)
}

test("with the new flow off, the older form saves the details as one draft, then submits it with its photo", async () => {
  await withOlderFlow()
  await openSellTab(app)
  await byTestId("header-consign-CTA").click()
  await byTestId("submit-swv-artwork-flow").waitFor()
  await text("Step 1 of 2").waitFor()
  await text("Upload Photos").waitFor()
  const save = byTestId("artwork-details-save")
  // Untouched and incomplete: the press saves nothing and shows what is missing.
  await save.click()
  await text("Title is a required field").waitFor()
  assert.deepEqual(await newSubmissions(), [])
  const artist = page().getByTestId("Submission_ArtistInput").locator("visible=true")
  // Two letters bring no suggestions; the third, typed as a key press to make "Mar", does.
  await artist.fill("Ma")
  assert.equal(await byTestId("artist-autosuggest-results").count(), 0)
  await artist.pressSequentially("r")
  await byTestId("artist-suggestion-artist-mara-quell").click()
  assert.equal(await artist.inputValue(), "Mara Quell")
  await page().getByLabel("Title", { exact: true }).locator("visible=true").fill("Harbour Study")
  // The form has more than one select button under the same id, so the one showing "Medium" is
  // picked by its text.
  await byTestId("legacy-artwork-details")
    .getByTestId("select-button")
    .filter({ hasText: "Medium" })
    .click()
  await text("Painting").click()
  await page().getByLabel("Height", { exact: true }).locator("visible=true").fill("40")
  await page().getByLabel("Width", { exact: true }).locator("visible=true").fill("30")
  // The unit is chosen after the numbers are typed; the changed label shows that the choice was
  // taken.
  await text("cm").click()
  await text("Height (cm)").waitFor()
  await app.screenshot("older-flow-details")
  await save.click()
  const [created] = await waitForSubmissions((list) => list.length === 1)
  assert.equal(created.state, "DRAFT")
  assert.equal(created.source, "APP_INBOUND")
  assert.equal(created.title, "Harbour Study")
  const submit = byTestId("upload-photos-save")
  await submit.waitFor()
  assert.equal(await submit.textContent(), "Submit Artwork")
  await choosePhotos(1)
  await page().waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="photo-item"]').length === 1 &&
      document.querySelectorAll('[data-testid="photo-item-uploading"]').length === 0,
  )
  await app.screenshot("older-flow-photos")
  await submit.click()
  await text("Your Artwork Has Been Submitted").waitFor()
  await app.screenshot("older-flow-submitted")
  const [submitted] = await waitForSubmissions((list) => list[0]?.state === "SUBMITTED")
  assert.equal(submitted.id, created.id)
  assert.equal(submitted.assets.length, 1)
  assert.equal((await newSubmissions()).length, 1)
  await text("Submit Another Artwork").click()
  await text("Step 1 of 2").waitFor()
  assert.equal(
    await page().getByLabel("Title", { exact: true }).locator("visible=true").inputValue(),
    "",
  )
})

test("with the new flow off, a collected work's Submit for Sale opens the older form with the work's details", async () => {
  await withOlderFlow()
  await openCollectedWork("mara-quell-north-window")
  await byTestId("submit-for-sale").scrollIntoViewIfNeeded()
  await byTestId("submit-for-sale").click()
  await byTestId("submit-swv-artwork-flow").waitFor()
  assert.equal(
    await page().getByLabel("Title", { exact: true }).locator("visible=true").inputValue(),
    "North Window",
  )
  assert.equal(
    await page().getByTestId("Submission_ArtistInput").locator("visible=true").inputValue(),
    "Mara Quell",
  )
  await app.screenshot("older-flow-from-collected-work")
  // Nothing has been typed in this test, yet leaving the form filled from the work still asks
  // first.
  await byTestId("screen-header-back").click()
  await text("Do you want to discard your changes?").waitFor()
  await text("Keep editing").click()
  await byTestId("submit-swv-artwork-flow").waitFor()
})

test("a draft reopened at its details step goes back step by step to the artist step, with the start of the flow beneath", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  await openSellTab(app)
  await openInApp(app, "/sell/submissions/submission-ines-draft/edit?initialStep=AddDetails")
  await step("AddDetails").waitFor()
  await waitForFocus("Year")
  // Back goes through the steps in reverse, although the draft was opened directly at its details.
  // Each step is awaited before the next press, so two presses cannot fall on the same step.
  for (const earlier of ["AddPhotos", "AddTitle"]) {
    await byTestId("submission-back").click()
    await step(earlier).waitFor()
  }
  // The step shown again takes the focus; the step change's keyboard dismissal comes first.
  await waitForFocus("Artwork Title")
  await app.screenshot("resumed-draft-back-to-title")
  await byTestId("submission-back").click()
  await step("SelectArtist").waitFor()
  assert.equal(await page().getByTestId("system-alert").count(), 0)
  // The start and the pick from My Collection lie beneath: two of nine steps are done.
  await byTestId("submission-progress-22.2").waitFor()
  await app.screenshot("resumed-draft-back-to-artist")
})
