import assert from "node:assert/strict"
import { test } from "node:test"
import { defaultCollection, fiveWorkCollection } from "../server/lumarch/myCollection/fixtures"
import type { LoggedRequest } from "./support/control"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAtStart, type FixtureEmail } from "./support/screens/signIn"
import { appSession } from "./support/session"

const COLLECTOR = "otto@example.com"

const app = appSession({})
const page = () => app.page
const byTestId = (id: string) => page().getByTestId(id).locator("visible=true")
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")
const pickMedium = async (medium: string) => {
  await page()
    .getByTestId("select-button")
    .filter({ hasText: "Medium" })
    .locator("visible=true")
    .click()
  await text(medium).click()
}

// The smallest PNG: one pixel.
const PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
)

const start = async (email: FixtureEmail, collection: unknown[]) => {
  await startFromFreshInstall(app)
  await signInAtStart(app, email)
  await app.control("/fixtures", { user: email, key: "myCollection", value: collection })
  await app.control("DELETE /requests")
}

const openAddForm = async () => {
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("screen-MyProfile").waitFor()
  await page().goto(`${app.services.url}/my-collection/artworks/new`)
  await byTestId("artwork-form-artist").waitFor()
}

const requestsTo = async (prefix: string) =>
  (await app.control<LoggedRequest[]>("GET /requests")).filter((entry) =>
    entry.path.startsWith(prefix),
  )

test("an artist from the collection, a catalogue work's details, a formatted price, then the profile tab with the new work", async () => {
  await start(COLLECTOR, fiveWorkCollection())
  await openAddForm()
  await text("Select an Artist").waitFor()
  await text("Artists in My Collection").waitFor()
  await app.screenshot("artist-step")
  // Typed with accents, the collection's plain label still matches.
  await byTestId("artist-search-input").fill("Óskar")
  await byTestId("autosuggest-result-oskar-venn").waitFor()
  assert.equal(
    await page()
      .getByTestId(/^autosuggest-result-/)
      .locator("visible=true")
      .count(),
    1,
  )
  await byTestId("autosuggest-result-oskar-venn").click()

  await byTestId("artwork-form-artwork").waitFor()
  const firstResult = page()
    .getByTestId(/^artwork-result-/)
    .locator("visible=true")
    .first()
  await firstResult.waitFor()
  const chosenTitle = (await firstResult.textContent())?.trim() ?? ""
  await firstResult.click()

  await text("Add Details").waitFor()
  assert.equal(await byTestId("title-input").inputValue(), chosenTitle)
  await page().getByLabel("Price paid").locator("visible=true").fill("1234.5")
  await page().waitForFunction(
    () =>
      (document.querySelector('[aria-label="Price paid"]') as HTMLInputElement | null)?.value ===
      "1,234.5",
  )
  await app.screenshot("details-prefilled")
  // The catalogue gives no medium category for this work: the collector picks one.
  await pickMedium("Painting")
  await byTestId("submit-artwork").click()
  await text("Saving artwork").waitFor()
  await text("Generating market data").waitFor()
  await app.screenshot("saving-overlay")
  await byTestId("screen-MyProfile").waitFor()
  await text("New artwork successfully added").waitFor()
  await page().getByText(chosenTitle).locator("visible=true").first().waitFor()
  await app.screenshot("profile-after-add")
})

test("an artist of one's own and a photo from the file chooser: uploaded to storage, shown from the device at once", async () => {
  await start(COLLECTOR, fiveWorkCollection())
  await openAddForm()
  await byTestId("artist-search-input").fill("Kit Vane")
  // Found nothing, the search offers its button; still searching, the link above the list.
  await byTestId("add-artist-name").or(text("Add Artist")).first().click()
  await text("Add New Artist").waitFor()
  assert.equal(await byTestId("artist-input").inputValue(), "Kit Vane")
  await byTestId("birth-year-input").fill("1970")
  await app.screenshot("add-new-artist")
  await byTestId("submit-add-artist-button").click()
  await text("Add Details").waitFor()
  await text("Kit Vane").waitFor()
  await byTestId("title-input").fill("Quiet Harbour")
  await pickMedium("Painting")
  const chooser = page().waitForEvent("filechooser")
  await byTestId("photos-button").click()
  await text("Photo Library").click()
  await (await chooser).setFiles({ name: "harbour.png", mimeType: "image/png", buffer: PIXEL_PNG })
  await text("1 photo added").waitFor()
  await app.control("DELETE /requests")
  await byTestId("submit-artwork").click()
  await byTestId("screen-MyProfile").waitFor()
  await text("Quiet Harbour").first().waitFor()

  // The typed-in artist is created as the collector's own before the work.
  const artists = (await requestsTo("/")).filter(
    (entry) =>
      entry.bodyText.includes('"isPersonalArtist":true') && entry.bodyText.includes("Kit Vane"),
  )
  assert.equal(artists.length, 1)
  const uploads = await requestsTo("/storage/")
  assert.equal(uploads.length, 1)
  // The device keeps the photo under the new image's id while the image service works on it.
  await page().waitForFunction(() =>
    Object.keys(localStorage).some(
      (key) => key.startsWith("IMAGES_") && (localStorage.getItem(key) ?? "").includes("blob:"),
    ),
  )
  await app.screenshot("profile-with-local-photo")
})

test("the edit address opened directly shows the work's values", async () => {
  const collection = fiveWorkCollection()
  await start(COLLECTOR, collection)
  const [work] = collection
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("screen-MyProfile").waitFor()
  await page().goto(`${app.services.url}/my-collection/artworks/${work.id}/edit`)
  await text("Edit Details").waitFor()
  assert.equal(await byTestId("title-input").inputValue(), work.title)
  await app.screenshot("edit-opened-directly")
})

const openWork = async (slug: string) => {
  await page().goto(`${app.services.url}/my-collection/artwork/${slug}`)
  await byTestId("my-collection-artwork-header").waitFor()
}

test("a most-sought artist's work offers a sale: Submit for Sale opens the submission at its title, prefilled", async () => {
  await start(COLLECTOR, defaultCollection())
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("screen-MyProfile").waitFor()
  await openWork("mara-quell-north-window")
  await text("Interested in Selling This Work?").waitFor()
  // The medium the collection records: the submission takes it over as its category.
  await text("Painting").waitFor()
  assert.equal(await byTestId("my-collection-artwork-submission-status").count(), 0)
  await byTestId("submit-for-sale").scrollIntoViewIfNeeded()
  await app.screenshot("collected-artwork-why-sell")
  await text("Submit for Sale").click()
  await text("Add artwork title").waitFor()
  assert.equal(
    await page().getByLabel("Artwork Title").locator("visible=true").inputValue(),
    "North Window",
  )
  await app.screenshot("collected-artwork-submission-title-step")
})

test("a submitted work shows its status and what it means; a draft or no submission shows none", async () => {
  await start(COLLECTOR, defaultCollection())
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("screen-MyProfile").waitFor()
  await openWork("mara-quell-low-tide")
  await text("Submission Status").waitFor()
  await text("Submission in Progress").waitFor()
  // Submitted already: no offer to sell.
  assert.equal(await text("Interested in Selling This Work?").count(), 0)
  await app.screenshot("collected-artwork-submission-status")
  await text("What's this?").click()
  await text("What does my Artwork’s status mean?").waitFor()
  await app.screenshot("collected-artwork-submission-status-faq")
  await byTestId("submission-status-faq-close").click()
  await text("What does my Artwork’s status mean?").waitFor({ state: "detached" })
  await openWork("mara-quell-fog-bank")
  await text("Approved").waitFor()
  await openWork("oskar-venn-grey-steps")
  await text("Grey Steps").waitFor()
  assert.equal(await byTestId("my-collection-artwork-submission-status").count(), 0)
})
