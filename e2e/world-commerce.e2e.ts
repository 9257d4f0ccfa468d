/*
 * Follows things a user makes in one part of the app to the other places where they must turn up:
 * orders in the inbox and Order History, a submitted or added work in My Collection. Each test
 * starts from a fresh install and signs in at the start, so the exact counts hold. Orders are
 * placed inside the web view's frame and then looked up both through the services' control channel
 * and on the app's own screens. The two collection tests upload the same generated photo through
 * `choosePhoto` and recognise it at the end by its size, through `storedPictureIn`.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { drawImage } from "../server/images/drawImage"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { openSellTab } from "./support/screens/sell"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { pickMedium, searchArtists } from "./support/screens/artworkForm"

const BUYER = "wren@staff.example.com"
const COLLECTOR = "ines@example.com"

const app = appSession()
const page = () => app.page
const byTestId = byTestIdIn(app)
/**
 * Exact matching keeps a short label such as "Painting" from also finding longer texts that
 * contain it.
 */
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")
const frame = () => page().frameLocator('[data-testid="webview-frame"]')
const sticky = () => byTestId("artwork-sticky-bottom")

interface KeptOrder {
  id: string
  mode: string
  state: string
}

// A photo of its own size, unlike any picture the services draw.
const PHOTO = drawImage("world-photo", 300, 200)

const choosePhoto = async (testID: string, name: string) => {
  // The chooser event must be awaited before the clicks, since it fires during the second one; the
  // promise itself is taken up on the last line.
  const chooser = page().waitForEvent("filechooser")
  await byTestId(testID).click()
  await text("Photo Library").click()
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: PHOTO })
}

/** The size of the first visible picture under `testID` once it is drawn from storage. */
const storedPictureIn = async (testID: string) => {
  const picture = byTestId(testID).locator("img").first()
  await picture.waitFor()
  // A picture that failed to load is also `complete`, so its natural width is checked as well. The
  // address must lie in storage, which rules out a copy kept on the device.
  await page().waitForFunction(
    (node) => {
      const img = node as HTMLImageElement | null
      return !!img?.complete && img.naturalWidth > 0 && img.currentSrc.includes("/storage/")
    },
    await picture.elementHandle(),
  )
  // Natural sizes ignore how large the layout draws the picture, so an upload of 300 by 200 is
  // recognised at any window size.
  return picture.evaluate((node: HTMLImageElement) => [node.naturalWidth, node.naturalHeight])
}

test("a purchase and an offer made on their pages are in Order History; View Offer opens the offer, Go to inbox its thread", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, BUYER)

  await page().goto(`${app.services.url}/artwork/ines-varga-salt-prints`)
  await sticky().getByText("Purchase", { exact: true }).click()
  await frame().getByTestId("submit-order").click()
  // The page's confirmation is awaited before the web view is closed, as closing it earlier could
  // cut the order off.
  await frame().getByText("Sent").waitFor()
  await byTestId("web-view-header-close").click()

  await page().goto(`${app.services.url}/artwork/mara-quell-harbour-light`)
  await sticky().getByText("Make an Offer").click()
  await frame().getByTestId("offer-amount").fill("7000")
  await frame().getByTestId("submit-offer").click()
  await text("Thank you, your offer has been submitted").waitFor()
  const orders = await app.control<KeptOrder[]>("GET /orders")
  const offer = orders.find((order) => order.mode === "OFFER")
  // The whole list is compared, so an order submitted twice fails here, as does one left in
  // another state. The purchase was made first and comes first.
  assert.deepEqual(
    orders.map(({ mode, state }) => ({ mode, state })),
    [
      { mode: "BUY", state: "SUBMITTED" },
      { mode: "OFFER", state: "SUBMITTED" },
    ],
  )
  await text("Go to inbox").click()
  await byTestId("screen-Inbox").waitFor()
  // The thread's test id is built from the id of the offer the services kept, which ties the inbox
  // row to this very offer.
  const thread = byTestId(`conversation-conversation-offer-${offer?.id}`)
  await thread.getByText("I have offered $7,000 for this work.").waitFor()
  await app.screenshot("world-inbox-offer-thread")
  await thread.click()
  await byTestId("screen-Conversation").getByText("I have offered $7,000 for this work.").waitFor()
  await app.screenshot("world-offer-conversation")

  await page().goto(`${app.services.url}/orders`)
  const rows = page().getByTestId("order-history-row").locator("visible=true")
  // Waiting for the second row comes first because `count()` reads the page as it is and could see
  // just one row.
  await rows.nth(1).waitFor()
  assert.equal(await rows.count(), 2)
  await rows.first().getByText("Pending").waitFor()
  await app.screenshot("world-order-history")
  // The history puts the later order on top: the offer was made second, yet its row is the first
  // and carries View Offer.
  await rows.first().getByText("View Offer").click()
  await text("Make Offer").waitFor()
  await frame()
    .getByText("Offer of $7,000 submitted; the gallery will answer in the Inbox.")
    .waitFor()
  await app.screenshot("world-view-offer")
})

const step = (name: string) => byTestId(`submission-step-${name}`)
const continueButton = () => byTestId("submission-continue")

// Walks the submission form step by step. Most steps are awaited by their own test id before
// Continue is pressed again, because the button is found by the same id throughout and a press too
// early would land on the previous step.
test("a submission sent through every step is in My Collection, after a reload too, with its photo", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  await openSellTab(app)
  await byTestId("header-consign-CTA").click()
  await byTestId("start-new-submission").click()
  // The search field is looked up inside its step, so a field of the same test id elsewhere on the
  // page cannot be picked.
  await searchArtists(app, "Mara", step("SelectArtist").getByTestId("artist-search-input"))
  await step("SelectArtist").getByTestId("autosuggest-result-/artist/mara-quell").click()
  await page().getByLabel("Artwork Title").locator("visible=true").fill("Harbour, Late")
  await continueButton().click()
  await step("AddPhotos").waitFor()
  await choosePhoto("add-photos", "late.png")
  // Goes on once exactly one photo is listed, so the step is not left before the chosen file has
  // been taken in.
  await page().waitForFunction(
    () => document.querySelectorAll('[data-testid="photo-item"]').length === 1,
  )
  await continueButton().click()
  await step("AddDetails").getByTestId("select-button").click()
  await text("Painting").click()
  await continueButton().click()
  await step("PurchaseHistory").waitFor()
  await continueButton().click()
  await step("AddDimensions").waitFor()
  await continueButton().click()
  await step("AddPhoneNumber").waitFor()
  await continueButton().click()
  await text("Thank you for submitting your artwork").waitFor()
  await text("View Artwork In My Collection").click()

  // The work's id is not known to the test, so any collection entry will do whose test id has the
  // right prefix and whose text holds the title.
  const work = () =>
    page()
      .getByTestId(/^my-collection-artwork-/)
      .filter({ hasText: "Harbour, Late" })
      .locator("visible=true")
  await byTestId("screen-MyProfile").waitFor()
  await work().first().waitFor()
  // A fresh load of the collection asks the services again.
  await page().goto(`${app.services.url}/my-profile`)
  await work().first().waitFor()
  await app.screenshot("world-submission-in-collection")
  await work().first().click()
  await byTestId("my-collection-artwork-header").getByText("Harbour, Late").waitFor()
  // Matches the size of the generated photo, so a placeholder of another size would not pass.
  assert.deepEqual(await storedPictureIn("image-carousel"), [300, 200])
})

test("a work added from the collection's add control shows the uploaded photo", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  // The image service is done at once: the work shows what the services serve, not the device.
  await app.control("/my-collection/image-delay", { user: COLLECTOR, ms: 0 })
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("my-collection-add-control").click()
  await byTestId("my-collection-add-sheet").getByText("Add Artworks").click()
  await searchArtists(app, "Kit Vane")
  // Either of two controls may lead to the form for a new artist. `first()` is needed for the case
  // that both are present, as a click accepts one element only.
  await byTestId("add-artist-name").or(text("Add Artist")).first().click()
  await byTestId("birth-year-input").fill("1970")
  await byTestId("submit-add-artist-button").click()
  await byTestId("title-input").fill("Quiet Harbour")
  await pickMedium(page(), "Painting")
  await choosePhoto("photos-button", "quiet.png")
  await text("1 photo added").waitFor()
  await byTestId("submit-artwork").click()
  await byTestId("screen-MyProfile").waitFor()

  // Away from the device's own copy: the photo comes from storage.
  await page().evaluate(() => {
    // `Object.keys` returns a finished list, so removing entries during the loop skips none.
    for (const key of Object.keys(localStorage))
      if (key.startsWith("IMAGES_")) localStorage.removeItem(key)
  })
  // The reload also drops copies held in memory, which clearing the local storage leaves in place.
  await page().reload()
  const work = page()
    .getByTestId(/^my-collection-artwork-/)
    .filter({ hasText: "Quiet Harbour" })
    .locator("visible=true")
    .first()
  await work.waitFor()
  await app.screenshot("world-added-work")
  await work.click()
  await byTestId("my-collection-artwork-header").getByText("Quiet Harbour").waitFor()
  assert.deepEqual(await storedPictureIn("image-carousel"), [300, 200])
  await app.screenshot("world-added-work-photo")
})
