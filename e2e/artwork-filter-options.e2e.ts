// Harness: the filter in each of its modes with a facet total no screen of the app shows.
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import type { ArtworkFacetsRecord } from "../server/fixtures/builders"
import type { LoggedRequest } from "../server/state"
import { dragStepByStep } from "./support/drag"
import { waitForSavedState } from "./support/savedState"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

const app = appSession()

const HARNESS = "/__harness/artwork-filter"

/**
 * Looked up again at each call, so an expected count comes from the fixtures as they stand at that
 * moment and not from a copy taken while the module loads.
 */
const facets = (): ArtworkFacetsRecord[] => app.services.state.fixtures.artworkFacets

/** The covered screens of the modal's stack stay in the page; act on the one on top. */
const onTop = (locator: Locator) => locator.filter({ visible: true }).last()
const byTestId = byTestIdIn(app, { only: "top" })
const text = (value: string) => onTop(app.page.getByText(value, { exact: true }))

/**
 * hasText matches a substring, so row("Price") finds the row whether it reads "Price" or "Price •
 * 1". Waiting for the counted label, as in row("Size • 1"), is therefore the stricter check: it
 * passes only once the choice has reached the row.
 */
const row = (label: string | RegExp) =>
  onTop(app.page.getByTestId("ArtworkFilterOptionItemRow").filter({ hasText: label }))

/**
 * The request log is emptied after the reset and the features are set, and before the page is
 * opened, so filterInputs later sees what the page itself asked for, its first load included.
 */
const openHarness = async (query: string, remoteFeatures: Record<string, boolean> = {}) => {
  await app.control("/reset")
  for (const [name, value] of Object.entries(remoteFeatures)) {
    await app.control("/zeff/feature", { name, value })
  }
  await app.control("DELETE /requests")
  // The wait is set up before the navigation because waitForResponse only catches responses that
  // arrive after it is called. Started after goto, it could miss a configuration file that was
  // already served and then run into its timeout.
  const configured = app.page.waitForResponse((response) =>
    response.url().endsWith("/zeff/Zeff.json"),
  )
  await app.page.goto(`${app.services.url}${HARNESS}?${query}`)
  await configured
  await app.page.getByTestId("sort-and-filter-button").waitFor()
}

const openModal = async () => {
  await app.page.getByTestId("sort-and-filter-button").click()
  await app.page.getByTestId("filter-options-screen").waitFor()
}

const back = () => byTestId("artwork-filter-header-back-button").click()

/**
 * Returning means the modal has left the page, not that the narrowed list has arrived. A test that
 * goes on to read the latest request or compare the list calls waitForTotal in between.
 */
const showResults = async () => {
  await app.page.getByTestId("artwork-filter-show-results-button").click()
  await app.page.getByTestId("filter-options-screen").waitFor({ state: "detached" })
}

/**
 * The predicate runs inside the page, where variables of this module do not exist, so the total
 * travels as an argument. The whole text is compared: waiting for 2 is not satisfied by "12
 * works".
 */
const waitForTotal = (total: number) =>
  app.page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="artwork-filter-total"]')?.textContent ===
      `${expected} works`,
    total,
  )

/**
 * Returns the input variables of the logged list queries in the order of the log, so at(-1) is the
 * last one sent and [0] the first. Entries on the same path whose body has no "input" key are left
 * out before anything is parsed.
 */
const filterInputs = async () =>
  (await app.control<LoggedRequest[]>("GET /requests"))
    .filter((entry) => entry.path === "/lumarch/v2" && entry.bodyText.includes('"input"'))
    .map((entry) => JSON.parse(entry.bodyText).variables.input as Record<string, unknown>)

/**
 * Both ends are inclusive and a work without a price never counts. For 1000 and 5000, works at
 * exactly 1000 and 5000 are in, one at 5001 is out.
 */
const pricedWithin = (min: number, max: number) =>
  facets().filter((work) => work.price !== null && work.price >= min && work.price <= max).length

test("Min 1000 and Max 5000 narrow the list; the range is a recent pill after a reload, until cleared", async () => {
  const { page } = app
  await openHarness("mode=ArtistArtworks")
  await openModal()
  await row("Price").click()
  await text("Choose Your Price Range").waitFor()
  await byTestId("price-min-input").pressSequentially("1000")
  await byTestId("price-max-input").pressSequentially("5000")
  // At once: the waiting write belongs to this Show Results.
  await showResults()
  const expected = pricedWithin(1000, 5000)
  // Guards the fixtures: with no work in the range, the total awaited next would be zero and would
  // say little about the range having been applied correctly.
  assert.ok(expected > 0)
  await waitForTotal(expected)
  assert.equal((await filterInputs()).at(-1)?.priceRange, "1000-5000")

  await openModal()
  await row("Price • 1").click()
  // The label carries one dollar sign and thousands separators, so the value sent as "1000-5000"
  // is found here as "$1,000–5,000".
  const pill = onTop(page.getByLabel("Price range pill").filter({ hasText: "$1,000–5,000" }))
  await pill.waitFor()
  // The web build does not expose the pill's selected state; its label turns white when it is.
  const label = pill.getByText("$1,000–5,000")
  assert.equal(await label.evaluate((node) => getComputedStyle(node).color), "rgb(255, 255, 255)")
  await app.screenshot("price-pill-selected")

  // The range has to be in the saved state before the reload, since the reload discards what the
  // page holds only in memory. The fallback to an empty array covers a saved state that has no
  // recent ranges yet, for which the wait simply goes on.
  await waitForSavedState(page, (saved) =>
    (saved.recentPriceRanges?.ranges ?? []).includes("1000-5000"),
  )
  await page.reload()
  await page.getByTestId("sort-and-filter-button").waitFor()
  await openModal()
  await row("Price").click()
  await onTop(page.getByLabel("Price range pill").filter({ hasText: "$1,000–5,000" })).waitFor()
  await onTop(page.getByLabel("Clear price ranges")).click()
  await text("Your recent price ranges will show here").waitFor()
  await app.screenshot("price-recent-cleared")
})

test("thumbs dragged with the mouse, then Show Results at once, apply the dragged range", async () => {
  const { page } = app
  await openHarness("mode=ArtistArtworks")
  await openModal()
  await row("Price").click()
  const low = byTestId("price-slider-low")
  const high = byTestId("price-slider-high")
  // The thumbs move towards each other, low to the right and high to the left, so both ends of the
  // range change. The resulting prices are read back from the inputs instead of being worked out
  // from the distances, which keeps the test free of the slider's width.
  await dragStepByStep(page, low, { dx: 20 })
  await dragStepByStep(page, high, { dx: -200 })
  const min = Number(await byTestId("price-min-input").inputValue())
  const max = Number(await byTestId("price-max-input").inputValue())
  // A minimum above 0 shows that the low thumb moved, a maximum below 50000 that the high one did.
  // Without both, a drag that had no effect could still pass the comparisons that follow.
  assert.ok(min > 0 && max > min && max < 50000, `dragged to ${min}-${max}`)
  // The low price must land on a whole hundred: 1300 passes, 1350 does not. Only the low end is
  // held to this.
  assert.equal(min % 100, 0)
  // The prices shown are the ones the thumbs stand on.
  assert.equal(await low.getAttribute("aria-valuenow"), String(min))
  assert.equal(await high.getAttribute("aria-valuenow"), String(max))
  await app.screenshot("price-dragged")
  await showResults()
  await waitForTotal(pricedWithin(min, max))
  assert.equal((await filterInputs()).at(-1)?.priceRange, `${min}-${max}`)
})

test("size, colour, rarity and ways to buy: counted on their rows, then narrowing the list", async () => {
  const { page } = app
  await openHarness("mode=ArtistArtworks")
  const before = facets().length

  await openModal()
  await row("Size").click()
  // The bucket is ticked first so that the custom width entered afterwards has something to
  // replace. The row still counts one size filter, and the request at the end must carry the width
  // and no sizes.
  await text("Medium (16in – 40in)").click()
  await onTop(page.getByLabel("cm")).click()
  await text("Medium (40cm – 100cm)").waitFor()
  // Typed after the switch to cm, so 50 means centimetres; the expected value further down is
  // converted to inches for that reason.
  await onTop(page.getByLabel("Minimum Width Input")).pressSequentially("50")
  await app.screenshot("size-custom-width")
  await back()
  await row("Size • 1").waitFor()

  await row("Color").click()
  const aggregated = new Set(facets().flatMap((work) => work.colors))
  const swatches = onTop(page.getByTestId(/^color-swatch-/))
  await swatches.first().waitFor()
  // slice(13) cuts the prefix "color-swatch-", which is 13 characters long: "color-swatch-red"
  // becomes "red", ready to be compared with the colours of the fixtures.
  const shown = await page
    .getByTestId(/^color-swatch-/)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")!.slice(13)))
  // More than four swatches are needed for the layout check as well: it reads the fifth one to see
  // that it starts a new row.
  assert.ok(shown.length > 4)
  assert.ok(shown.every((color) => aggregated.has(color)))
  assert.ok(!shown.includes("gold"), "a colour outside the table is not offered")
  // Swatches of one row share the same top edge, rounded here so that fractions of a pixel do not
  // tell them apart. The first four must give a single value and the fifth a different one.
  const tops = await page
    .getByTestId(/^color-swatch-/)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().top)))
  assert.equal(new Set(tops.slice(0, 4)).size, 1, "four to a row")
  assert.notEqual(tops[4], tops[0])
  await app.screenshot("colors")
  await back()

  await row("Rarity").click()
  await text("Unique").click()
  await back()
  await row("Rarity • 1").waitFor()
  await row("Ways to Buy").click()
  await text("Purchase").click()
  await text("Make Offer").click()
  await back()
  await row("Ways to Buy • 2").waitFor()
  await app.screenshot("rows-counted")

  await showResults()
  // The width is compared and sent in inches with two decimals: 50 / 2.54 is 19.685…, times 100
  // and rounded is 1969, which gives 19.69. The request then reads "19.69-*", open at the top.
  const widthIn = Math.round((50 / 2.54) * 100) / 100
  // The filters combine with "and", the two ways to buy included: a work that can be purchased but
  // takes no offers is not counted.
  const expected = facets().filter(
    (work) =>
      work.widthIn >= widthIn &&
      work.attributionClass === "unique" &&
      work.acquireable &&
      work.offerable,
  ).length
  assert.ok(expected < before)
  await waitForTotal(expected)
  const input = (await filterInputs()).at(-1)!
  assert.equal(input.width, `${widthIn}-*`)
  assert.equal(input.sizes, undefined, "the custom width replaced the bucket")
})

test("auction results read the years of the aggregations; keys move the thumbs by years", async () => {
  const { page } = app
  await openHarness("mode=AuctionResults&filterType=auctionResult")
  await openModal()
  await row("Artwork Date").click()
  await text("1950 – 2024").waitFor()
  // Keys go to the focused element, so each thumb is focused before its presses. One press is one
  // year: two to the right take 1950 to 1952, one to the left takes 2024 to 2023.
  await byTestId("year-slider-low").focus()
  await page.keyboard.press("ArrowRight")
  await page.keyboard.press("ArrowRight")
  await text("1952 – 2024").waitFor()
  await byTestId("year-slider-high").focus()
  await page.keyboard.press("ArrowLeft")
  await text("1952 – 2023").waitFor()
  await app.screenshot("years")
  await showResults()
  const applied = JSON.parse((await page.getByTestId("artwork-filter-applied").textContent())!)
  // deepEqual also fixes the order, the latest year before the earliest, and the type: the years
  // are numbers, not strings. Other applied filters are dropped first, so they cannot break the
  // comparison.
  assert.deepEqual(
    applied.filter((filter: { paramName: string }) => filter.paramName.endsWith("CreatedYear")),
    [
      { paramName: "latestCreatedYear", paramValue: 2023 },
      { paramName: "earliestCreatedYear", paramValue: 1952 },
    ],
  )
})

test("sale lots: View as List; the estimate bands follow the flag", async () => {
  const { page } = app
  await openHarness("mode=SaleArtworks&filterType=saleArtwork")
  await openModal()
  await row("View as").click()
  await text("List").click()
  await back()
  await row("View as • 1").waitFor()
  await showResults()
  await openModal()
  await row("View as • 1").click()
  // The web build does not expose the row's checked state; the marked row draws the dot.
  await onTop(page.getByRole("radio").filter({ hasText: "List" }))
    .getByTestId("radio-dot-selected")
    .waitFor()
  await app.screenshot("view-as-list")

  // A lot list opened with an estimate in cents, as lots are read while the flag is off.
  const CENTS_LINK = "mode=SaleArtworks&filterType=saleArtwork&estimate_range=100000-500000"
  // 100000-500000 in cents is 1000 to 5000 dollars, the band this label names. With the flag off
  // that band must be the marked one.
  const band = () => onTop(page.getByRole("radio").filter({ hasText: "$1000-5,000" }))
  // Works for both openings because the row counts the estimate from the link even when its value
  // matches no band; only the dot inside the screen differs.
  const openBands = async () => {
    await openModal()
    await row("Price/Estimate Range • 1").click()
    await text("Based on the estimate for the lot").waitFor()
  }
  await openHarness(CENTS_LINK)
  await openBands()
  await band().getByTestId("radio-dot-selected").waitFor()

  // In dollars the same value is no band; choosing the band again writes it in dollars.
  await openHarness(CENTS_LINK, { VTEnableArtworksConnectionForAuction: true })
  await openBands()
  // count() does not wait, so a zero is only worth something on a drawn screen. openBands has
  // already waited for the screen's explanatory text by then.
  assert.equal(await page.getByTestId("radio-dot-selected").filter({ visible: true }).count(), 0)
  await band().click()
  await band().getByTestId("radio-dot-selected").waitFor()
  await app.screenshot("estimate-bands-in-dollars")
})

test("Create Alert shows the artist and the criteria of a pending colour; closing it closes both and applies nothing", async () => {
  const { page } = app
  await openHarness("mode=ArtistArtworks&acquireable=true&sort=-published_at")
  // Kept from before the modal opens, to be compared after closing: the pending changes must leave
  // the list's total as it was.
  const total = await page.getByTestId("artwork-filter-total").textContent()
  await openModal()
  await row("Ways to Buy").click()
  // The link's acquireable=true has already ticked Purchase, so this press takes it off again.
  // That pending removal is why the alert must show Red and no Purchase, although the list behind
  // is still filtered by it.
  await text("Purchase").click()
  await back()
  await row("Color").click()
  await byTestId("color-swatch-red").click()
  await back()
  await row("Color • 1").waitFor()

  // Emptied so that the log holds only what happens from Create Alert on. An empty filterInputs at
  // the end then proves that neither opening nor closing the alert queried the list.
  await app.control("DELETE /requests")
  await page.getByTestId("artwork-filter-create-alert-button").click()
  const pills = page.getByTestId("alert-pills")
  await pills.getByText("Nadia Orrell").waitFor()
  await pills.getByText("Red").waitFor()
  assert.equal(await pills.getByText("Purchase").count(), 0)
  await app.screenshot("create-alert")

  await onTop(page.getByTestId("fancy-modal-header-left-button")).click()
  await pills.waitFor({ state: "detached" })
  await page.getByTestId("filter-options-screen").waitFor({ state: "detached" })
  assert.equal(await page.getByTestId("artwork-filter-total").textContent(), total)
  assert.deepEqual(await filterInputs(), [], "nothing was applied")
})

test("criteria from a link open the list with their size bucket", async () => {
  // The criteria are JSON, whose quotes and braces must be encoded to survive in a query string.
  // The empty colors array adds nothing to the count, so the button shows 1, for the size alone.
  const criteria = encodeURIComponent(JSON.stringify({ sizes: ["MEDIUM"], colors: [] }))
  await openHarness(`mode=ArtistArtworks&criteria=${criteria}`)
  assert.equal(
    await app.page.getByTestId("sort-and-filter-button").textContent(),
    "Sort & Filter • 1",
  )
  // The first logged input is read, not the last: the list must already be narrowed on its opening
  // query, not loaded in full and narrowed afterwards.
  assert.deepEqual((await filterInputs())[0]?.sizes, ["MEDIUM"])
  await openModal()
  await row("Size • 1").click()
  // A ticked row draws the check's tick.
  await onTop(app.page.getByRole("checkbox").filter({ hasText: "Medium (16in – 40in)" }))
    .locator("svg")
    .waitFor()
  assert.equal(
    await onTop(app.page.getByRole("checkbox").filter({ hasText: "Small (under 16in)" }))
      .locator("svg")
      .count(),
    0,
  )
  await app.screenshot("criteria-size")
})
