/*
 * Walks the price database from an artist without auction results, through its form and filters,
 * to another artist's filtered results and back. Separate tests cover the form's validation
 * colours in the dark layer and the drawings on the Insights tab. A shared helper checks that a
 * picture is a real drawing and returns its box, so each test can compare the size with its own
 * layout rule. Every test starts from a fresh install and signs in before opening its screen.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { operationsSent } from "./support/operations"
import { startFromFreshInstall } from "./support/freshInstall"
import { waitForSavedState } from "./support/savedState"
import { pollUntil } from "./support/pollUntil"
import { signIn, signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { waitUntilStill } from "./support/waitUntilAtRest"

const app = appSession()
const page = () => app.page
const byTestId = byTestIdIn(app, { only: "top" })
/**
 * A plain string also matches inside longer texts and ignores case, so short labels such as
 * "Medium" are passed as anchored patterns instead.
 */
const text = (value: string | RegExp) => page().getByText(value).locator("visible=true").last()

/** A picture is a vector drawing with shapes in it, at a size of its own. */
const drawingBox = async (name: string) => {
  const picture = byTestId(`picture-${name}`)
  await picture.scrollIntoViewIfNeeded()
  const shapes = await picture.locator("svg rect, svg circle, svg path, svg polyline").count()
  // At least four shapes are needed, so a placeholder made of a single rectangle fails.
  assert.ok(shapes > 3, `${name} draws shapes, not a box (${shapes})`)
  assert.equal(await picture.getAttribute("aria-hidden"), "true")
  const box = await picture.boundingBox()
  // `boundingBox` gives null for an element that is not visible; the assertion rules that out and
  // lets callers use the box without a check.
  assert.ok(box, `${name} is on screen`)
  return box
}

test("the empty auction results open the price database, whose search opens the chosen artist's auction results", async () => {
  await startFromFreshInstall(app)
  await page().goto(app.services.url)
  await signIn(app, "ines@example.com")
  // The next navigation reloads the app, which restores what it saved. Leaving before the sign-in
  // is stored could open the artist's page signed out.
  await waitForSavedState(page(), (saved) => saved.auth?.userID === "user-ines-talbot")
  await page().goto(`${app.services.url}/artist/noor-quillan/auction-results`)
  await text("There are currently no auction results for this artist.").waitFor()
  // A locator looks nothing up until it is used, so it can be prepared before the screen exists.
  const opened = page().getByTestId("screen-PriceDatabase")
  // The tab's content settles below the artist's header once the header is measured: pressed
  // once the page has stopped moving, as a person's finger finds it.
  await waitUntilStill(page())
  await text("View Velto’s Price Database").click()
  await opened.waitFor({ state: "attached" })
  // At rest first: the screen slides in over the artist's.
  await app.screenshot("price-database-opened")
  await text("Velto Price Database").waitFor()
  await byTestId("price-database-search").waitFor()
  assert.match(page().url(), /\/price-database$/)
  const search = byTestId("price-database-search-button")
  // No artist is chosen yet, so the search must be disabled; the same attribute is read again
  // after the choice.
  assert.equal(await search.getAttribute("aria-disabled"), "true")
  await text(/Please select an artist from the list\. Artists who are not {2}listed/).waitFor()

  await byTestId("Submission_ArtistInput").fill("Marl")
  await byTestId("artist-suggestion-artist-tove-marlind").click()
  // Only "Marl" was typed, so the full name in the field shows that the suggestion was taken.
  assert.equal(await byTestId("Submission_ArtistInput").inputValue(), "Tove Marlind")
  assert.notEqual(await search.getAttribute("aria-disabled"), "true")

  await text(/^Medium$/).click()
  await page().getByRole("checkbox", { name: "Painting" }).locator("visible=true").click()
  await text("Apply").click()
  await text(/^Size$/).click()
  // Only the start of the label is matched, which leaves the measurements after "under" free to
  // vary.
  await page()
    .getByRole("checkbox", { name: /^Small \(under/ })
    .locator("visible=true")
    .click()
  await app.screenshot("price-database-sizes")
  await text("Apply").click()
  await text("Velto Price Database").waitFor()

  // Emptying the log here limits the later count to requests sent from the search onwards.
  await app.control("DELETE /requests")
  await search.click()
  await byTestId("stack-screen-Artist").waitFor()
  // The trailing question mark requires a query string, which is how the chosen filters travel to
  // the artist's screen.
  assert.match(page().url(), /\/artist\/tove-marlind\/auction-results\?/)
  // Only the small paintings, once the filtered answer is drawn: the others are sold too.
  const results = byTestId("artist-auction-results")
  await results.getByText("2 results • Sorted by most recent sale date").waitFor()
  await results.getByText("Birch Study").first().waitFor()
  await results.getByText("Lake at Dusk").first().waitFor()
  // Absence is checked only after the two expected works are drawn, since an unfinished list would
  // also show none of these.
  for (const other of ["Summer House", "Reeds", "Island Map", "Standing Figure"])
    assert.equal(await results.getByText(other).count(), 0, `${other} is not listed`)
  // Asked once with the link's filters, after the screen's own unfiltered first page.
  const asked = (await operationsSent(app.control)).filter(
    (operation) => operation.name === "ArtistInsightsAuctionResultsQuery",
  )
  assert.equal(asked.length, 1)
  // The request carries the size as "SMALL", not as the label shown beside its checkbox.
  assert.deepEqual(
    [asked[0].variables.categories, asked[0].variables.sizes],
    [["Painting"], ["SMALL"]],
  )
  await app.screenshot("price-database-results")

  // Back on the form, the choice is kept and the benefits end in their two pictures.
  await page().goBack()
  // The form has to be back before its field is read, as `inputValue` should see the restored
  // choice.
  await byTestId("price-database-search").waitFor()
  assert.equal(await byTestId("Submission_ArtistInput").inputValue(), "Tove Marlind")
  const width = page().viewportSize()!.width
  for (const name of ["price-database-1", "price-database-2"]) {
    const box = await drawingBox(name)
    // The picture spans the screen less 40 pixels. On a screen 390 wide, 350 is expected and 349
    // to 351 is accepted.
    assert.ok(Math.abs(box.width - (width - 40)) <= 1, `${name} is ${box.width} wide`)
    // The height follows from the measured width: 350 / 1.27 is about 275.6, give or take one
    // pixel.
    assert.ok(Math.abs(box.height - box.width / 1.27) <= 1, `${name} is ${box.height} high`)
  }
  await byTestId("price-database-featured-anselm-rook").scrollIntoViewIfNeeded()
  await app.screenshot("price-database-benefits")
  await byTestId("price-database-featured-anselm-rook").click()
  await byTestId("stack-screen-Artist").waitFor()
  await text("Anselm Rook").waitFor()
})

test("the price database reads in the dark layer", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, "ines@example.com")
  await forceDarkLayer(page())
  await page().goto(`${app.services.url}/price-database`)
  await text("Velto Price Database").waitFor()
  // The artist's message and the field's border stay red on black, and readable.
  const message = byTestId("input-error")
  await message.waitFor()
  // Red must be strong and stand clear of both other channels: rgb(200, 60, 60) passes, while a
  // light grey of rgb(200, 200, 200) fails because its channels do not differ.
  const isRed = (colour: string) => {
    const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number)
    return r > 180 && r - g > 60 && r - b > 60
  }
  // The border eases from grey to red as the message comes: it is read once it has settled.
  await pollUntil(
    () =>
      Promise.all([
        message.evaluate((node) => getComputedStyle(node).color),
        byTestId("Submission_ArtistInput").evaluate((node) => {
          // The border may belong to a wrapper and not to the input, so the search climbs to the
          // nearest element whose top border has a width.
          for (let box: Element | null = node; box; box = box.parentElement) {
            const { borderTopWidth, borderTopColor } = getComputedStyle(box)
            if (parseFloat(borderTopWidth) > 0) return borderTopColor
          }
          return ""
        }),
      ]),
    (colours) => colours.every(isRed),
    { timeout: 5_000, message: "the message and the border are red" },
  )
  await app.screenshot("price-database-dark-validation")
  // Scrolling down brings the lower part of the form into the second dark picture.
  await byTestId("price-database-featured-tove-marlind").scrollIntoViewIfNeeded()
  await app.screenshot("price-database-dark")
})

test("the Insights tab's pictures are drawings", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, "ines@example.com")
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("screen-MyProfile").waitFor()
  await byTestId("tab-share-Insights").click()
  const promo = await drawingBox("career-highlights-promo-background-image")
  // Both sides are compared exactly, without the one pixel of tolerance used elsewhere.
  assert.deepEqual([promo.width, promo.height], [50, 133])
  const banner = await drawingBox("MCInsights_banner_backgound_image")
  // The banner must cover at least half the screen's width, less one pixel: 194 on a screen 390
  // wide.
  assert.ok(banner.width >= page().viewportSize()!.width / 2 - 1, `the banner is ${banner.width}`)
  await app.screenshot("insights-pictures")
})

test("an empty collection's Insights tab draws its chart", async () => {
  await startFromFreshInstall(app)
  // This account has nothing in its collection, which is what brings up the empty state checked
  // below.
  await signInAtStart(app, "otto@example.com")
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("screen-MyProfile").waitFor()
  await byTestId("tab-share-Insights").click()
  await text("Gain Deeper Knowledge of your Collection").waitFor()
  const chart = await drawingBox("my-collection-insights-empty-state-median")
  // The chart fills the screen less 40 pixels but stops at 400, with a height three fifths of its
  // width: a screen 390 wide gives 350 by 210, and one 800 wide gives 400 by 240.
  const expected = Math.min(page().viewportSize()!.width - 40, 400)
  assert.deepEqual([chart.width, chart.height], [expected, Math.round((expected * 3) / 5)])
  await app.screenshot("insights-empty-picture")
})
