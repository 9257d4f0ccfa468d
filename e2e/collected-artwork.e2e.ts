import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import {
  defaultCollection,
  fiveWorkCollection,
  manyCatalogueWorksCollection,
  noCatalogueWorksCollection,
} from "../server/lumarch/myCollection/fixtures"
import { drawImage } from "../server/images/drawImage"
import { waitForLoggedRequest, type LoggedRequest } from "./support/control"
import { requestsOf } from "./support/operations"
import { pollUntil } from "./support/pollUntil"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAtStart, type FixtureEmail } from "./support/screens/signIn"
import { dismissHint } from "./support/hintCloser"
import { appSession } from "./support/session"
import { afterTwoFrames } from "./support/waitUntilAtRest"
import { pressAtLowerEdge } from "./support/lowerEdge"
import { byTestIdIn } from "./support/byTestId"
import {
  pickMedium as pickMediumIn,
  searchArtists as searchArtistsIn,
} from "./support/screens/artworkForm"

const COLLECTOR = "otto@example.com"

// The sell hint stays until a test closes it: only one test acts on the profile under it.
const app = appSession({ keepSellHint: true })
const page = () => app.page
const byTestId = byTestIdIn(app)
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")
const pickMedium = (medium: string) => pickMediumIn(page(), medium)

// The photo "taken" on the device: a picture of its own size, unlike any the services draw for it.
const DEVICE_PHOTO = drawImage("harbour-on-the-device", 300, 200)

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

const searchArtists = (typed: string) => searchArtistsIn(app, typed)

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
  await searchArtists("Óskar")
  await byTestId("autosuggest-result-artist-oskar-venn").waitFor()
  assert.equal(
    await page()
      .getByTestId(/^autosuggest-result-/)
      .locator("visible=true")
      .count(),
    1,
  )
  await byTestId("autosuggest-result-artist-oskar-venn").click()

  await byTestId("artwork-form-artwork").waitFor()
  const firstResult = page()
    .getByTestId(/^artwork-result-/)
    .locator("visible=true")
    .first()
  await firstResult.waitFor()
  const card = firstResult.getByTestId(/^artworkGridItem-/)
  const chosenTitle = ((await card.getAttribute("data-testid")) ?? "").replace(
    "artworkGridItem-",
    "",
  )
  await card.click()

  await text("Add Details").waitFor()
  assert.equal(await byTestId("title-input").inputValue(), chosenTitle)
  // Each field is found by the name its visible title gives it.
  for (const name of ["Medium", "Rarity"]) {
    await page().getByRole("button", { name, exact: true }).locator("visible=true").waitFor()
  }
  await page()
    .getByLabel("Enter city where the artwork is located", { exact: true })
    .locator("visible=true")
    .waitFor()
  await page().getByLabel("Price Paid", { exact: true }).locator("visible=true").fill("1234.5")
  await page().waitForFunction(
    () =>
      (document.querySelector('[aria-label="Price Paid"]') as HTMLInputElement | null)?.value ===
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
  await page().getByText(chosenTitle).locator("visible=true").first().waitFor()
  // My Collection, drawn anew for the new work, has not looked for market signals yet and nothing
  // else is due: the added-artwork notice waits, the messages area empty.
  await byTestId("my-collection-sticky-header").waitFor()
  assert.equal(await byTestId("my-collection-messages").count(), 0)
  assert.equal(await text("New artwork successfully added").count(), 0)
  await app.screenshot("profile-after-add")
  // A pull to refresh finds auction results for Otto's artists, and the notice comes.
  await app.control("DELETE /requests")
  await page().mouse.move(200, 500)
  await pollUntil(
    async () => {
      const found = await requestsOf(app.control, "MyCollectionFetchAuctionResultsQuery")
      if (found.length === 0) await page().mouse.wheel(0, -300)
      return found
    },
    (found) => found.length > 0,
    { timeout: 15_000, interval: 300, message: "no refresh after pulling" },
  )
  await text("New artwork successfully added").waitFor()
  await app.screenshot("profile-after-refresh")
})

test("an artist of one's own and a photo from the file chooser: uploaded to storage, the work opened at once shows it from the device", async () => {
  await start(COLLECTOR, fiveWorkCollection())
  // The image service takes its time: the photo's versions are still pending when the work opens.
  await app.control("/my-collection/image-delay", { user: COLLECTOR, ms: 600_000 })
  await openAddForm()
  await searchArtists("Kit Vane")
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
  await (
    await chooser
  ).setFiles({ name: "harbour.png", mimeType: "image/png", buffer: DEVICE_PHOTO })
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
  // One upload; the stored photo may already be fetched back from storage beside it.
  const uploads = (await requestsTo("/storage/")).filter((entry) => entry.method === "POST")
  assert.equal(uploads.length, 1)
  // The device keeps the photo under the new image's id while the image service works on it.
  await page().waitForFunction(() =>
    Object.keys(localStorage).some(
      (key) => key.startsWith("IMAGES_") && (localStorage.getItem(key) ?? "").includes("blob:"),
    ),
  )
  await app.screenshot("profile-with-local-photo")

  // Opened from the collection while the versions are pending: the carousel draws the photo from
  // the device, the very picture that was chosen.
  await page()
    .getByTestId(/^my-collection-artwork-/)
    .filter({ hasText: "Quiet Harbour" })
    .locator("visible=true")
    .click()
  await byTestId("my-collection-artwork-header").getByText("Quiet Harbour").waitFor()
  const photo = page().getByTestId("image-carousel").locator("img").locator("visible=true").first()
  await page().waitForFunction(
    (node) => (node as HTMLImageElement | null)?.currentSrc.startsWith("blob:") === true,
    await photo.elementHandle(),
  )
  assert.deepEqual(
    await photo.evaluate((node: HTMLImageElement) => [node.naturalWidth, node.naturalHeight]),
    [300, 200],
  )
  await app.screenshot("collected-artwork-local-photo")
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

const textbox = (name: string) =>
  page().getByRole("textbox", { name, exact: true }).locator("visible=true")

// Typed at a person's pace; the form scrolls to show each field as it is typed in (Location's
// focus scrolls it to the top besides). A field marked `fresh` is typed in place of what it holds;
// Price Paid reads its amount back with a group separator.
const TYPED_AT_THE_EDGE: {
  name: string
  field: () => Locator
  added: string
  fresh?: boolean
  reads?: string
}[] = [
  { name: "Notes", field: () => textbox("Notes"), added: " Harbour light at dusk" },
  { name: "Title", field: () => textbox("Title"), added: " at Noon" },
  { name: "Year", field: () => textbox("Year"), added: "2019", fresh: true },
  { name: "Materials", field: () => textbox("Materials"), added: " on board" },
  ...(["height", "width", "depth"] as const).map((side, index) => ({
    name: side,
    field: () => byTestId(`dimension-${side}`),
    added: ["24", "36", "2"][index],
    fresh: true,
  })),
  {
    name: "Price Paid",
    field: () => textbox("Price Paid"),
    added: "2500",
    fresh: true,
    reads: "2,500",
  },
  {
    name: "Provenance",
    field: () => textbox("Describe how you acquired the artwork"),
    added: " Bought at the harbour fair",
  },
  {
    name: "Location",
    field: () => textbox("Enter city where the artwork is located"),
    added: "Lisbon",
    fresh: true,
  },
]

for (const mode of ["add", "edit"] as const) {
  test(`typing at the ${mode} form's lower edge keeps every key, in each field scrolled to there`, async () => {
    if (mode === "edit") {
      const collection = fiveWorkCollection()
      await start(COLLECTOR, collection)
      await page().goto(`${app.services.url}/my-profile`)
      await byTestId("screen-MyProfile").waitFor()
      await page().goto(`${app.services.url}/my-collection/artworks/${collection[0].id}/edit`)
      await text("Edit Details").waitFor()
    } else {
      await start(COLLECTOR, noCatalogueWorksCollection())
      await openAddForm()
      await searchArtists("Pim")
      await byTestId("autosuggest-result-artist-pim-adeyemi").click()
      await text("Add Details").waitFor()
    }
    for (const { name, field: find, added, fresh, reads } of TYPED_AT_THE_EDGE) {
      const field = find()
      if (fresh) await field.fill("")
      const before = await field.inputValue()
      await pressAtLowerEdge(page(), field)
      await field.pressSequentially(added, { delay: 100 })
      assert.equal(await field.inputValue(), reads ?? before + added, `${name} lost keys`)
      assert.ok(
        await field.evaluate((node) => node === document.activeElement),
        `${name} lost its focus`,
      )
    }
    await app.screenshot(`collected-artwork-${mode}-typed-at-the-edge`)
  })
}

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
  await byTestId("tab-item-About").click()
  await byTestId("field-Medium").getByText("Painting").waitFor()
  assert.equal(await byTestId("my-collection-artwork-submission-status").count(), 0)
  // Both tabs offer the sale; the About tab's is the one in view.
  const submit = page().getByTestId("my-collection-artwork-about").getByTestId("submit-for-sale")
  await submit.scrollIntoViewIfNeeded()
  await app.screenshot("collected-artwork-why-sell")
  await submit.click()
  await text("Add artwork title").waitFor()
  assert.equal(
    await page().getByLabel("Artwork Title").locator("visible=true").inputValue(),
    "North Window",
  )
  await app.screenshot("collected-artwork-submission-title-step")
  // The submission saved on the way on carries the category the work's medium gives.
  await app.control("DELETE /requests")
  await byTestId("submission-continue").click()
  const saved = await waitForLoggedRequest(app.control, (entry) =>
    entry.bodyText.includes('"title":"North Window"'),
  )
  assert.match(saved.bodyText, /"category":"PAINTING"/)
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

const rowsIn = (section: string) =>
  page().getByTestId(section).locator('[data-testid^="auction-result-auction-result-"]').count()

test("the most-sought artist's work from the list: its Insights and About tabs, and the price-estimate request", async () => {
  await start(COLLECTOR, defaultCollection())
  // The list view's toggle stands in the collection's header when collected artists are off.
  await app.control("/zeff/feature", { name: "VTEnableMyCollectionCollectedArtists", value: false })
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("screen-MyProfile").waitFor()
  // The first work is by a sought artist: its sell hint comes up on the first visit.
  await dismissHint(page(), byTestId("sell-this-work-popover"))
  await byTestId("view-as-list").click()
  await page().getByTestId("list-item-touchable").filter({ hasText: "North Window" }).click()
  await byTestId("my-collection-artwork-insights").waitFor()
  // The artwork's own demand: 0.92 reads 9.2, in the accent blue, with the high-demand badge.
  const demand = byTestId("demand-rank-value")
  assert.equal(await demand.textContent(), "9.2")
  assert.equal(await demand.evaluate((node) => getComputedStyle(node).color), "rgb(36, 56, 224)")
  await byTestId("demand-rank-high-demand-icon").waitFor()
  await text("Very High Demand").waitFor()
  // The marker stands on the track, over the end of its fill.
  const marker = await byTestId("demand-rank-marker").locator("svg").boundingBox()
  const track = await byTestId("demand-rank-track").boundingBox()
  const fill = await byTestId("demand-rank-fill").boundingBox()
  assert.ok(marker && track && fill, "the scale is drawn")
  assert.ok(
    Math.abs(marker.y + (marker.height * 12) / 18 - track.y) <= 1,
    "its tip meets the track",
  )
  assert.ok(
    Math.abs(marker.x + marker.width / 2 - (fill.x + fill.width)) <= 1,
    "over the fill's end",
  )
  await app.screenshot("collected-artwork-insights-top")
  for (const [cell, value] of [
    // A year of the nine paintings of hers sold in the last three, one of ten offered bought in.
    ["Annual Value Sold", "$34K"],
    ["Annual Lots Sold", "3"],
    ["Sell-through Rate", "90%"],
    ["Price Over Estimate", "12.5%"],
    ["Liquidity", "High"],
  ])
    assert.ok(String(await byTestId(`artist-market-${cell}`).textContent()).endsWith(value), cell)
  await byTestId("my-collection-artwork-artist-market").scrollIntoViewIfNeeded()
  await app.screenshot("collected-artwork-artist-market")
  assert.equal(await rowsIn("my-collection-artwork-comparable-works"), 6)
  assert.equal(await rowsIn("my-collection-artwork-artist-auction-results"), 3)
  await text("Auction Results for Mara Quell").waitFor()
  await byTestId("request-price-estimate-banner").scrollIntoViewIfNeeded()
  await text("Get a Free Price Estimate").waitFor()
  await app.screenshot("collected-artwork-insights-market")

  await byTestId("tab-item-About").click()
  await byTestId("my-collection-artwork-about").waitFor()
  // The artist's market in the work's medium gives the estimate range.
  assert.match(String(await byTestId("field-Estimate Range").textContent()), /\$12,000 - \$18,000/)
  assert.match(String(await byTestId("field-Materials").textContent()), /Oil on linen/)
  await app.screenshot("collected-artwork-about-rows")
  await text("Articles featuring Mara Quell").scrollIntoViewIfNeeded()
  assert.equal(await byTestId("articles-count").textContent(), "3")
  await app.screenshot("collected-artwork-about")

  // Edited and saved, the work's screen is back on top with the new title.
  await byTestId("edit-collected-artwork").click()
  await text("Edit Details").waitFor()
  await byTestId("title-input").fill("North Window II")
  await text("Save changes").click()
  await byTestId("my-collection-artwork-header").getByText("North Window II").waitFor()
  await text("Edit Details").waitFor({ state: "detached" })

  await byTestId("tab-item-Insights").click()
  await page()
    .getByTestId("my-collection-artwork-insights")
    .getByTestId("request-price-estimate-button")
    .click()
  await byTestId("screen-RequestForPriceEstimateScreen").waitFor()
  await text("Let us know how to reach you").waitFor()
})

test("a work of which nothing is known on the market: no tabs, the recorded details under the header", async () => {
  await start(COLLECTOR, defaultCollection())
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("screen-MyProfile").waitFor()
  await openWork("ada-morrow-kiln")
  await byTestId("my-collection-artwork-scroll").waitFor()
  await byTestId("field-Price Paid").waitFor()
  assert.equal(await page().getByTestId("tab-item-Insights").count(), 0)
  await app.screenshot("collected-artwork-without-tabs")
})

test("a collected artist without catalogue works goes straight to the details", async () => {
  await start(COLLECTOR, noCatalogueWorksCollection())
  await openAddForm()
  await searchArtists("Pim")
  await byTestId("autosuggest-result-artist-pim-adeyemi").click()
  await text("Add Details").waitFor()
  await text("Pim Adeyemi").waitFor()
  assert.equal(await byTestId("artwork-form-artwork").count(), 0)
  await app.screenshot("details-for-artist-without-works")
})

test("an artist with 45 catalogue works: 20 at first, more as the list nears its end, a later work prefills the details", async () => {
  await start(COLLECTOR, manyCatalogueWorksCollection())
  await openAddForm()
  await searchArtists("Wren")
  await byTestId("autosuggest-result-artist-wren-okafor").click()
  await byTestId("artwork-form-artwork").waitFor()
  const results = page().getByTestId(/^artwork-result-/)
  await results.first().waitFor()
  // The list keeps only what is near the view: the works it has shown, by number.
  const shown = new Set<number>()
  const look = async () => {
    for (const id of await results.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute("data-testid") ?? ""),
    ))
      shown.add(Number(id.replace("artwork-result-wren-okafor-study-", "")))
  }
  await look()
  assert.ok(Math.max(...shown) <= 20, [...shown].join(","))
  assert.equal(await page().getByTestId("artwork-result-wren-okafor-study-21").count(), 0)
  await app.screenshot("artwork-step-first-page")
  // Scrolling towards the end loads the next ten, then the last five.
  const later = page().getByTestId("artwork-result-wren-okafor-study-45")
  for (let scrolls = 0; scrolls < 60 && (await later.count()) === 0; scrolls++) {
    await page().mouse.move(195, 650)
    await page().mouse.wheel(0, 500)
    await afterTwoFrames(page())
    await look()
  }
  await later.waitFor()
  await later.scrollIntoViewIfNeeded()
  await look()
  assert.ok(shown.has(21) && shown.has(31) && shown.has(45), [...shown].join(","))
  await app.screenshot("artwork-step-all-pages")
  await later.getByTestId(/^artworkGridItem-/).click()
  await text("Add Details").waitFor()
  assert.equal(await byTestId("title-input").inputValue(), "Okafor Study 45")
})

test("the artwork step: a failed first page offers its retry; a short text keeps to the artist's works; a search without works says so", async () => {
  await start(COLLECTOR, manyCatalogueWorksCollection())
  await openAddForm()
  await searchArtists("Wren")
  await byTestId("autosuggest-result-artist-wren-okafor").waitFor()
  await app.control("/fail-field", { field: "viewer", status: 500 })
  await byTestId("autosuggest-result-artist-wren-okafor").click()
  await text("Unable to load").waitFor()
  await app.screenshot("artwork-step-failure")
  await byTestId("load-failure-retry").click()
  await byTestId("artwork-result-wren-okafor-study-1").waitFor()

  // One character is too short a search by itself: the artist's works holding it.
  await byTestId("artwork-search-input").fill("5")
  await byTestId("artwork-result-wren-okafor-study-1").waitFor({ state: "detached" })
  const results = page().getByTestId(/^artwork-result-/)
  await results.first().waitFor()
  assert.deepEqual(
    (
      await results.evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")))
    ).sort(),
    [5, 15, 25, 35, 45].map((number) => `artwork-result-wren-okafor-study-${number}`).sort(),
  )
  await app.screenshot("artwork-step-one-character")
  await byTestId("artwork-search-input").fill("zz")
  await text("Sorry, we couldn\u2019t find any Artworks for \u201czz.\u201d").waitFor()
  assert.equal(await text("add artwork details").count(), 0)
  await byTestId("artwork-search-input").fill("z")
  await text("Sorry, we couldn\u2019t find any Artworks for \u201cwren-okafor z.\u201d").waitFor()
  await app.screenshot("artwork-step-no-works")
})
