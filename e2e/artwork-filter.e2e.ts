// Harness: the filter in each of its modes with a facet total no screen of the app shows.
import assert from "node:assert/strict"
import { test } from "node:test"
import type { ArtworkFacetsRecord } from "../server/fixtures/builders"
import type { LoggedRequest } from "../server/state"
import { appSession } from "./support/session"

const app = appSession()

const HARNESS = "/__harness/artwork-filter"

/**
 * Returns the whole log entries, since the tests use their number as much as their content: one
 * user action must lead to exactly one of them.
 */
const filterQueries = async () =>
  (await app.control<LoggedRequest[]>("GET /requests")).filter(
    (entry) => entry.path === "/lumarch/v2" && entry.bodyText.includes('"input"'),
  )

const facets = (): ArtworkFacetsRecord[] => app.services.state.fixtures.artworkFacets

/**
 * Takes the number in front of the space, so "12 works" gives 12. A missing text gives NaN, which
 * fails the comparison with any expected count.
 */
const shownTotal = async () =>
  Number((await app.page.getByTestId("artwork-filter-total").textContent())?.split(" ")[0])

/** The list keeps its rows while it refetches: wait for the new total. */
const waitForTotal = (total: number) =>
  app.page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="artwork-filter-total"]')?.textContent ===
      `${wanted} works`,
    total,
  )

const barText = () => app.page.getByTestId("sort-and-filter-button").textContent()

const openModal = async () => {
  await app.page.getByTestId("sort-and-filter-button").click()
  await app.page.getByTestId("filter-options-screen").waitFor()
}

/**
 * Matches by substring, so row("Artists") also finds "Artists • 1". To prove that a count has
 * gone, a test has to look for the counted label and find none.
 */
const row = (label: string) =>
  app.page.getByTestId("ArtworkFilterOptionItemRow").filter({ hasText: label }).first()

/** A row of an option screen: the list behind the modal names the same artists. */
const pick = (label: string) => app.page.getByRole("checkbox").filter({ hasText: label }).first()

/**
 * Waits for the total to be drawn, so shownTotal can be read straight after. The log is emptied
 * before the page opens and therefore includes the first load, which is why tests that count
 * requests empty it again.
 */
const openHarness = async (query: string) => {
  await app.control("/reset")
  await app.control("DELETE /requests")
  await app.page.goto(`${app.services.url}${HARNESS}?${query}`)
  await app.page.getByTestId("artwork-filter-total").waitFor()
}

test("route keys open the list already filtered, counted in the bar", async () => {
  await openHarness("mode=Collection&price_range=1000-5000&at_auction=true&utm_source=mail")
  // Two, for the price range and the auction key: utm_source is in the address too, but is not a
  // filter and is not counted.
  assert.equal(await barText(), "Sort & Filter • 2")
  const expected = facets().filter(
    (work) => work.atAuction && work.price !== null && work.price >= 1000 && work.price <= 5000,
  )
  assert.ok(expected.length > 0)
  assert.equal(await shownTotal(), expected.length)
  await app.screenshot("route-filtered")
})

test("an ill-typed route value is dropped and the list still loads", async () => {
  // Two of the three values have the wrong type, 1 for a yes-or-no key and abc for a year, and
  // only the price range is left to count. Its "*" leaves the lower end open, so every priced work
  // up to and including 1000 is expected.
  await openHarness("mode=Collection&at_auction=1&earliest_created_year=abc&price_range=*-1000")
  assert.equal(await barText(), "Sort & Filter • 1")
  assert.equal(
    await shownTotal(),
    facets().filter((w) => w.price !== null && w.price <= 1000).length,
  )
})

test("sort, two artists and Show Results refetch once, narrowed and re-sorted", async () => {
  const { page } = app
  await openHarness("mode=Collection")
  const before = await shownTotal()
  await openModal()
  await app.screenshot("modal-open")

  await row("Sort By").click()
  await page.getByText("Price (Low to High)").click()
  await page.getByTestId("artwork-filter-header-back-button").click()

  await row("Artists").click()
  await pick("Kenji Arai").click()
  await pick("Ada Morrow").click()
  // More than one screen of the modal may have this button in the page, and a click on several
  // matches is an error in Playwright, hence first().
  await page.getByTestId("artwork-filter-header-back-button").first().click()
  await row("Artists • 2").waitFor()
  await app.screenshot("artists-counted")

  // Emptied after all the choices are made, so the single query expected below can only come from
  // Show Results. Choosing a sort and two artists must not add one of its own afterwards.
  await app.control("DELETE /requests")
  await page.getByTestId("artwork-filter-show-results-button").click()
  await page.getByTestId("filter-options-screen").waitFor({ state: "detached" })
  await page.getByText("refetches: 1").waitFor()
  // The bar counts the sort as well: one for the sort order and two for the artists.
  assert.equal(await barText(), "Sort & Filter • 3")

  const artistIDs = ["artist-kenji-arai", "artist-ada-morrow"]
  const { artworks } = app.services.state.fixtures
  // A facet record knows its work only by id, so the artist is found through the artworks. The
  // non-null assertion relies on the fixtures having an artwork for each record; a missing one
  // would throw here.
  const matching = facets().filter((work) =>
    artistIDs.includes(artworks.find((artwork) => artwork.id === work.artworkID)!.artistID),
  )
  await page.waitForFunction(
    (total) =>
      document.querySelector('[data-testid="artwork-filter-total"]')?.textContent ===
      `${total} works`,
    matching.length,
  )
  assert.ok(matching.length < before)
  const queries = await filterQueries()
  assert.equal(queries.length, 1, "one request for one Show Results")
  const input = JSON.parse(queries[0].bodyText).variables.input
  assert.equal(input.sort, "-has_price,prices")
  // The order in which the artists are sent does not matter, so both sides are sorted, as copies
  // that leave the originals alone.
  assert.deepEqual([...input.artistIDs].sort(), [...artistIDs].sort())

  // Each card names its work in its view identifier.
  const firstTitles = await page
    .locator('[data-testid^="artworkGridItem-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute("data-testid")!.slice("artworkGridItem-".length)),
    )
  // A single card would count as sorted whatever the order.
  assert.ok(firstTitles.length > 1)
  // Goes from title to artwork to facet record, and returns the first match, so the prices are
  // right only while the titles of the shown works are unique.
  const byTitle = (title: string) =>
    facets().find((work) => artworks.find((a) => a.id === work.artworkID)!.title === title)!
  // A work without a price becomes Infinity, which places it after all priced ones: 800, 2000,
  // Infinity is in order, 800, Infinity, 2000 is not.
  const prices = firstTitles.map((title) => byTitle(title).price ?? Infinity)
  assert.deepEqual(
    prices,
    [...prices].sort((a, b) => a - b),
  )
  await app.screenshot("narrowed-and-sorted")
})

test("a backdrop tap drops the choices, the header arrow keeps them", async () => {
  const { page } = app
  await openHarness("mode=Collection")
  await openModal()
  await row("Artists").click()
  await pick("Kenji Arai").click()
  await page.getByTestId("artwork-filter-header-back-button").first().click()
  await row("Artists • 1").waitFor()
  // The header's arrow closes without applying and keeps what was chosen.
  await page.getByLabel("Header back button").first().click()
  await page.getByTestId("filter-options-screen").waitFor({ state: "detached" })
  await openModal()
  await row("Artists • 1").waitFor()
  // The backdrop's handler (also the system back action, Escape on the web) drops them.
  await page.keyboard.press("Escape")
  await page.getByTestId("filter-options-screen").waitFor({ state: "detached" })
  await openModal()
  await row("Artists").waitFor()
  // The wait for "Artists" would also be met by "Artists • 1", so this count is what shows that
  // the choice was dropped.
  assert.equal(await row("Artists • 1").count(), 0)
})

test("Clear All is grey until something is chosen, then empties and refetches in the open modal", async () => {
  const { page } = app
  await openHarness("mode=Collection")
  await openModal()
  const clearAll = page.getByText("Clear All", { exact: true })
  // Finds the button only while it is marked as disabled. The count goes from 1 to 0 once an
  // artist is chosen, without the test having to press it.
  const disabledClearAll = page.locator('[aria-disabled="true"]').filter({ hasText: "Clear All" })
  assert.equal(await disabledClearAll.count(), 1, "Clear All cannot be pressed yet")
  await app.screenshot("clear-all-grey")
  await row("Artists").click()
  await pick("Kenji Arai").click()
  await page.getByTestId("artwork-filter-header-back-button").first().click()
  await row("Artists • 1").waitFor()
  assert.equal(await disabledClearAll.count(), 0)
  await app.control("DELETE /requests")
  await clearAll.click()
  await row("Artists").waitFor()
  assert.equal(await row("Artists • 1").count(), 0)
  await page.getByText("refetches: 1").waitFor()
  assert.equal((await filterQueries()).length, 1, "one request for one Clear All")
  // Clear All refetches without closing: the options screen must still be there once the request
  // has been made.
  await page.getByTestId("filter-options-screen").waitFor()
})

test("mode Fair lists Sort By, then Galleries & Institutions; Material searched for zz finds nothing", async () => {
  const { page } = app
  await openHarness("mode=Fair")
  await openModal()
  // The texts come in page order, and only the first two are compared, so rows further down can
  // change without touching this test.
  const labels = await page.getByTestId("ArtworkFilterOptionItemRow").allTextContents()
  assert.deepEqual(labels.slice(0, 2), ["Sort By", "Galleries & Institutions"])
  await row("Material").click()
  await page.getByPlaceholder("Filter results").fill("zz")
  await page.getByText("No results found").waitFor()
  await app.screenshot("material-no-results")
})

test("a filter that matches nothing shows the zero state; Clear filters restores the list in one request, and the events show", async () => {
  const { page } = app
  // No work is priced between 1 and 2, which brings up the zero state on the first load. Its
  // button has to lead back to the full number of works with a single query.
  await openHarness("mode=Collection&price_range=1-2")
  await page.getByTestId("toggle-visualiser").click()
  await page.getByText("Analytics visualiser: on").waitFor()
  await page.getByText("No results found").waitFor()
  await app.screenshot("zero-state")
  await app.control("DELETE /requests")
  await page.getByTestId("clear-filters-button").click()
  await page.getByText("refetches: 1").waitFor()
  await waitForTotal(facets().length)
  assert.equal((await filterQueries()).length, 1)

  await openModal()
  await row("Sort By").click()
  await page.getByText("Recently Added").click()
  await page.getByTestId("artwork-filter-header-back-button").click()
  await page.getByTestId("artwork-filter-show-results-button").click()
  await page.getByText("Track: commercialFilterParamsChanged").waitFor()
  await openModal()
  await page.getByText("Clear All", { exact: true }).click()
  // The older schema names a tap by its action type.
  await page.getByText("Track: tap", { exact: true }).waitFor()
  await app.screenshot("events-visualised")
})
