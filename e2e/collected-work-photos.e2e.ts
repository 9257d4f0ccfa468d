import assert from "node:assert/strict"
import { test } from "node:test"
import { fiveWorkCollection } from "../server/lumarch/myCollection/fixtures"
import { drawImage } from "../server/images/drawImage"
import { forceDarkLayer } from "./support/axe"
import { type LoggedRequest } from "./support/control"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"
import { pickMedium, searchArtists } from "./support/screens/artworkForm"

const COLLECTOR = "otto@example.com"

const app = appSession()
const page = () => app.page
const byTestId = byTestIdIn(app)
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")
const otherName = () => app.services.url.replace("127.0.0.1", "localhost")

/** Five works; the first, North Window, has three photos, and Iron Garden is Oskar Venn's only one. */
const collectionWithThreePhotos = () => {
  const collection = fiveWorkCollection()
  const [first] = collection
  first.images = [0, 1, 2].map((index) => ({
    ...first.images[0],
    internalID: `image-north-window-${index}`,
    name: index === 0 ? first.images[0].name : `collected-north-window-detail-${index}`,
    isDefault: index === 0,
  }))
  return collection
}

const start = async (collection: unknown[]) => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  await app.control("/fixtures", { user: COLLECTOR, key: "myCollection", value: collection })
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("screen-MyProfile").waitFor()
}

const openEdit = async (slug: string) => {
  await page().goto(`${app.services.url}/my-collection/artwork/${slug}`)
  await byTestId("my-collection-artwork-header").waitFor()
  await byTestId("edit-collected-artwork").click()
  await text("Edit Details").waitFor()
}

const requestsTo = async (prefix: string) =>
  (await app.control<LoggedRequest[]>("GET /requests")).filter((entry) =>
    entry.path.startsWith(prefix),
  )

test("Photos (3): × takes a photo out under a veil over that photo alone", async () => {
  await start(collectionWithThreePhotos())
  await openEdit("mara-quell-north-window")
  await byTestId("photos-button").click()
  await text("Photos (3)").waitFor()
  await page().getByTestId("photo-cell").locator("visible=true").nth(2).waitFor()
  await app.screenshot("photos-grid")
  // The veil lasts a frame: a watcher notes every veil drawn and the cell it covered.
  await page().evaluate(() => {
    const seen: number[] = []
    ;(window as unknown as { veiled: number[] }).veiled = seen
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="photo-removal-veil"]').forEach((veil) => {
        const cells = Array.from(document.querySelectorAll('[data-testid="photo-cell"]'))
        seen.push(cells.findIndex((cell) => cell.contains(veil)))
      })
    }).observe(document.body, { childList: true, subtree: true })
  })
  await page().getByRole("button", { name: "Remove Photo 2 of 3" }).click()
  await text("Photos (2)").waitFor()
  const veiled = await page().evaluate(() => (window as unknown as { veiled: number[] }).veiled)
  assert.ok(veiled.length > 0, "the veil showed")
  assert.deepEqual([...new Set(veiled)], [1])
  assert.equal(await page().getByTestId("photo-cell").locator("visible=true").count(), 2)
  await page().getByRole("button", { name: "Remove Photo 2 of 2" }).waitFor()
})

test("Delete artwork, its artist ticked: back at the root, the work and the artist gone", async () => {
  await start(fiveWorkCollection())
  await page().getByText("Oskar Venn").locator("visible=true").first().waitFor()
  // Opened from the collection, as a person gets there: the form closes back to the profile.
  await page()
    .getByTestId(/^my-collection-artwork-/)
    .filter({ hasText: "Iron Garden" })
    .locator("visible=true")
    .click()
  await byTestId("my-collection-artwork-header").waitFor()
  await byTestId("edit-collected-artwork").click()
  await text("Edit Details").waitFor()
  await byTestId("delete-artwork-button").click()
  const modal = byTestId("delete-artwork-modal")
  await modal.getByText("Delete this artwork?").waitFor()
  const tick = page().getByRole("checkbox", {
    name: "Remove Oskar Venn from the artists you collect",
  })
  await tick.click()
  await app.screenshot("delete-artwork-modal")
  await app.control("DELETE /requests")
  await byTestId("delete-artwork-confirm").click()
  await byTestId("screen-MyProfile").waitFor()
  await text("North Window").first().waitFor()
  await text("Iron Garden").waitFor({ state: "detached" })
  const lumarch = (await requestsTo("/lumarch")).map((entry) => entry.bodyText)
  assert.equal(lumarch.filter((body) => body.includes('"artworkId"')).length, 1)
  assert.equal(lumarch.filter((body) => body.includes('"id":"artist-oskar-venn"')).length, 1)
  // My Collection, fetched again, shows neither the work nor its artist.
  assert.equal(await page().getByText("Oskar Venn").locator("visible=true").count(), 0)
})

const addWorkWithPhoto = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
  await page().goto(`${app.services.url}/my-collection/artworks/new`)
  await byTestId("artwork-form-artist").waitFor()
  await searchArtists(app, "Oskar")
  await byTestId("autosuggest-result-artist-oskar-venn").click()
  await byTestId("artwork-form-artwork").waitFor()
  await text("Skip").click()
  await text("Add Details").waitFor()
  await byTestId("title-input").fill("Harbour at Dusk")
  await pickMedium(page(), "Painting")
  const chooser = page().waitForEvent("filechooser")
  await byTestId("photos-button").click()
  await text("Photo Library").click()
  await (await chooser).setFiles(file)
  await text("1 photo added").waitFor()
}

test("a new work saves behind the picture; its photo is stored on the other loopback name, shut to anyone without its signature", async () => {
  await start(fiveWorkCollection())
  await addWorkWithPhoto({
    name: "dusk.png",
    mimeType: "image/png",
    buffer: drawImage("dusk-on-the-device", 300, 200),
  })
  const uploaded = page().waitForResponse(
    (response) => response.url().includes("/storage/") && response.request().method() === "POST",
  )
  await byTestId("submit-artwork").click()
  await byTestId("saving-overlay").getByTestId("insights-loading-image").waitFor()
  await text("Saving artwork").waitFor()
  await app.screenshot("saving-overlay")
  const upload = await uploaded
  assert.equal(new URL(upload.url()).origin, otherName())
  const location = (await upload.headerValue("location")) ?? ""
  assert.equal(new URL(location).origin, otherName())
  await byTestId("screen-MyProfile").waitFor()
  // Nobody signed in, and no signature: storage answers no one.
  assert.equal((await fetch(location)).status, 403)
  const onAppName = await fetch(location.replace(otherName(), app.services.url), {
    redirect: "manual",
  })
  assert.equal(onAppName.status, 302)
})

test("an HTML file picked as a photo is refused with one message, and the form keeps what was typed", async () => {
  await start(fiveWorkCollection())
  await addWorkWithPhoto({
    name: "photo.jpg",
    mimeType: "image/jpeg",
    buffer: Buffer.from("<html><script>fetch('/x?'+localStorage.length)</script></html>"),
  })
  const refused = page().waitForResponse(
    (response) => response.url().includes("/storage/") && response.request().method() === "POST",
  )
  await byTestId("submit-artwork").click()
  assert.equal((await refused).status(), 400)
  await page()
    .getByTestId("system-alert-title")
    .filter({ hasText: "Artwork could not be saved" })
    .waitFor()
  assert.equal(await page().getByTestId("system-alert").count(), 1)
  await app.screenshot("photo-refused")
  await page().getByTestId("system-alert").getByText("OK", { exact: true }).click()
  assert.equal(await byTestId("title-input").inputValue(), "Harbour at Dusk")
  // Nothing was stored, so no work names it.
  const created = (await requestsTo("/lumarch")).filter((entry) =>
    entry.bodyText.includes("externalImageUrls"),
  )
  assert.deepEqual(created, [])
})

test("the selling FAQ opens from a collected work, in the dark layer too", async () => {
  await start(fiveWorkCollection())
  await page().goto(`${app.services.url}/my-collection/artwork/mara-quell-north-window`)
  await byTestId("my-collection-artwork-header").waitFor()
  await text("selling with Velto.").first().click()
  await byTestId("selling-with-velto-faq").waitFor()
  await text("How It Works").waitFor()
  await text("Receive multiple offers").waitFor()
  await app.screenshot("selling-faq")
  const popup = app.context.waitForEvent("page")
  await byTestId("selling-faq-help-center").click()
  const help = await popup
  await help.waitForLoadState()
  assert.equal(new URL(help.url()).origin, otherName())
  await help.close()

  await forceDarkLayer(page())
  await page().goto(`${app.services.url}/selling-with-velto`)
  await byTestId("selling-with-velto-faq").waitFor()
  await text("How It Works").waitFor()
  await app.screenshot("selling-faq-dark")
})
