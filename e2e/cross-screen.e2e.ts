/**
 * The same record, opened from two screens, reads the same on both: a sale on the home rail and
 * on the auctions list, a premium on the auction's information and on its premium page, a
 * series' count and its grid, a named record in search and on its own page, an artist's median
 * on the collection's rail and on its chart, a work's inquiry and the questions it asks, an
 * artist opened from a work of hers and from search, a fair's booth on the fair's list and on its
 * own page, opened from the fair and by its address. Each disagreement
 * is printed with what both screens showed, and the test fails on any.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { byTestIdIn } from "./support/byTestId"
import { waitForSavedState } from "./support/savedState"
import { signIn } from "./support/screens/signIn"
import { startFromFreshInstall } from "./support/freshInstall"
import { appSession } from "./support/session"
import { wheelIntoSight } from "./support/wheel"

/**
 * No setup is given: the first test signs in, and the later ones use the same session.
 */
const app = appSession()
const visible = byTestIdIn(app, { only: "first" })

/**
 * Shared by all the tests here. compare() adds to it and the last test asserts that it is empty,
 * so one run can report several disagreements.
 */
const disagreements: string[] = []

/** Records one disagreement of two screens, with what each showed. */
const compare = (
  what: string,
  first: [screen: string, shown: unknown],
  second: [string, unknown],
) => {
  // Values are compared as JSON text: arrays must agree in order as well as content, and an
  // undefined entry in an array equals null. A difference is recorded, not thrown, so the test
  // goes on to its next comparison.
  if (JSON.stringify(first[1]) === JSON.stringify(second[1])) return
  const line = `${what}: ${first[0]} shows ${JSON.stringify(first[1])}, ${second[0]} shows ${JSON.stringify(second[1])}`
  disagreements.push(line)
  console.log(line)
}

const open = async (path: string) => {
  await app.page.goto(`${app.services.url}${path}`)
}

const signInOnce = async () => {
  await startFromFreshInstall(app)
  await open("")
  await signIn(app, "ines@example.com")
  // Later steps load pages in full, so the sign-in has to be in the saved state before this
  // returns; otherwise the next load could start signed out.
  await waitForSavedState(app.page, (saved) => !!saved.auth?.userID)
}

/** Scrolls the home feed until the part is in sight; the feed draws its rails as they come near. */
const scrollFeedTo = async (testID: string): Promise<Locator> => {
  const part = visible(testID)
  await wheelIntoSight(app.page, part, { what: `the feed's ${testID}` })
  return part
}

const textsOf = (locator: Locator) =>
  locator.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.trim()))

test("a sale on the home rail is one the auctions list shows, under the same name", async () => {
  await signInOnce()
  await open("/auctions")
  await visible("auctions-screen").getByText("Upcoming Auctions").waitFor()
  // The frame's test id begins with the same prefix as the tiles, so it is excluded by name.
  const tiles = app.page.locator('[data-testid^="sale-tile-"]:not([data-testid="sale-tile-frame"])')
  await tiles.first().waitFor()
  const listed = new Map<string, string>()
  for (const tile of await tiles.all()) {
    const slug = (await tile.getAttribute("data-testid"))?.replace("sale-tile-", "") ?? ""
    // Keyed by slug, with the tile's first line of text as the sale's name. The lines below it on
    // the tile are left out.
    listed.set(slug, (await tile.innerText()).split("\n")[0]?.trim() ?? "")
  }

  await open("")
  const rail = await scrollFeedTo("sales-rail")
  const cards = rail.getByRole("link")
  await cards.first().waitFor()
  const names = (await textsOf(cards)).map((text) => text.split("\n")[0]?.trim() ?? "")
  // An empty rail would give the loop below nothing to compare, so it fails outright.
  assert.ok(names.length > 0, "the rail shows sales")
  const listedNames = new Set(listed.values())
  // The check goes one way: each sale on the rail must be on the list, while a listed sale absent
  // from the rail is no disagreement.
  for (const name of names)
    compare(`the sale "${name}"`, ["the home rail", true], ["/auctions", listedNames.has(name)])
})

test("an auction's premium reads the same on its information and on its premium page", async () => {
  await open("/auction/spring-harbour-auction/info")
  const info = visible("buyers-premium")
  await info.getByTestId("premium-tier-line").first().waitFor()
  // Keeps just the percentage, because the two screens may word the rest differently: "26.5% on
  // the first part" becomes "26.5%". A line without a percentage is kept whole, so it still takes
  // part in the comparison.
  const rates = (lines: string[]) => lines.map((line) => line.match(/[\d.]+%/)?.[0] ?? line)
  const infoRates = rates(await textsOf(info.getByTestId("premium-tier-line")))

  await open("/auction/spring-harbour-auction/buyers-premium")
  const page = visible("auction-buyers-premium")
  await page.getByTestId("buyers-premium-line").first().waitFor()
  // The lists are compared in order, so the same rates in another sequence count as a
  // disagreement.
  const pageRates = rates(await textsOf(page.getByTestId("buyers-premium-line")))
  compare(
    "the spring auction's premium rates, in order",
    ["its information", infoRates],
    ["its premium page", pageRates],
  )
  await app.screenshot("premium-page")
})

test("the Harbour Series shows as many works as its count says", async () => {
  await open("/artist-series/harbour-series")
  const showing = visible("artist-series-showing")
  // The pattern needs a digit from 1 to 9 first, so a passing "Showing 0" does not end the wait.
  await showing.getByText(/Showing [1-9]/).waitFor()
  // Takes the first run of digits, so "Showing 24 works" gives 24. Text without digits gives NaN,
  // which JSON writes as null and which therefore differs from 24.
  const shown = Number((await showing.innerText()).match(/\d+/)?.[0])
  compare("the Harbour Series' works", ["its page", shown], ["its count", 24])
  await app.screenshot("harbour-series")
})

/**
 * The name is typed into search, the href is part of the result's test id, and the page is the
 * heading expected there. They are kept apart because the last record's page has a longer title
 * than its search result.
 */
const NAMED: [name: string, href: string, page: string][] = [
  ["Harbour Gallery", "/harbour-gallery", "Harbour Gallery"],
  ["Fixture Art Fair", "/fixture-art-fair", "Fixture Art Fair"],
  ["Evening Rooms", "/viewing-room/gallery-one-live-room", "Evening Rooms"],
  ["The Long Field 1", "/show/city-ny-gallery-show-6", "The Long Field 1"],
  ["Quiet Studies", "/collection/plain", "Quiet Studies"],
  ["The Long Table", "/article/feature-1", "The Long Table: A Season of Dinners"],
]

test("a named record found in search opens a page under the same name", async () => {
  for (const [name, href, title] of NAMED) {
    await open("")
    await visible("bottom-tab-search").click()
    const search = visible("screen-Search")
    await search.getByTestId("search-input").fill(name)
    const hit = search.getByTestId(`autosuggest-result-${href}`)
    // A wait that times out becomes false instead of an error, so one missing record does not stop
    // the others from being tried.
    const found = await hit
      .waitFor()
      .then(() => true)
      .catch(() => false)
    compare(`searching "${name}"`, ["the search", found], ["the record's page", true])
    // The miss is already recorded; without a result there is no page to open.
    if (!found) continue
    await hit.click()
    const heading = app.page.getByText(title, { exact: true }).locator("visible=true").first()
    const opened = await heading
      .waitFor()
      .then(() => true)
      .catch(() => false)
    // The expected title stands against null when the heading never came, so the printed line
    // shows what was missing.
    compare(`the page of "${name}"`, ["the search", title], ["its page", opened ? title : null])
    // Counted only after the wait for the heading, since count() does not wait by itself.
    const unavailable = await app.page
      .getByText(/is not currently a Velto partner|is currently unavailable/)
      .locator("visible=true")
      .count()
    compare(
      `"${name}"`,
      ["the search", "a record"],
      ["its page", unavailable ? "unavailable" : "a record"],
    )
  }
})

/**
 * Matches either a dollar amount such as "US $12,500" or the words shown when there is no median,
 * so a screen with too little data can still be compared.
 */
const MEDIAN = /US \$[\d,]+|Median Unavailable \(Limited Data\)/

/** The rail of the collector's Insights tab, drawn, with its first hint out of the way. */
const openMedianRail = async () => {
  await open("/my-profile")
  await visible("screen-MyProfile").waitFor()
  await visible("tab-share-Insights").click()
  const rail = visible("median-auction-price-rail")
  await rail.scrollIntoViewIfNeeded()
  const hint = app.page
    .getByText("Tap to interact with graph", { exact: true })
    .locator("visible=true")
  // Counted and not awaited, because the rail may come up without the hint. When it is there it is
  // clicked and must leave the document before the rail is used.
  if (await hint.count()) {
    await hint.click()
    await hint.waitFor({ state: "detached" })
  }
  return rail
}

test("an artist's median on the Insights rail is the one its chart opens on", async () => {
  const rail = await openMedianRail()
  const heads = await textsOf(rail.getByTestId("artistTouchable"))
  const artists = heads.map((head) => head.split("\n")[0]?.trim() ?? "")
  // A hard assertion, since the loop below opens each artist by position and relies on this order.
  assert.deepEqual(artists, ["Mara Quell", "Oskar Venn"])
  for (const [index, artist] of artists.entries()) {
    const railMedian = heads[index].match(MEDIAN)?.[0] ?? "none"
    // The page is loaded afresh for each artist, because the previous turn left a chart open. The
    // median was read from the first load, the chart comes from this one.
    const again = await openMedianRail()
    await again.getByTestId("artistTouchable").nth(index).click()
    const header = visible("line-graph-header")
    // The header's lot count shows that the chart's figures have arrived; reading the text earlier
    // could miss the median.
    await header.getByText(/lots? in the last 3 years/).waitFor()
    const chartMedian = (await header.innerText()).match(MEDIAN)?.[0] ?? "none"
    compare(`${artist}'s median`, ["the Insights rail", railMedian], ["the chart", chartMedian])
    if (index === 0) await app.screenshot("median-chart-mara-quell")
  }
})

test("Harbour Light's inquiry asks its questions, and a picked one is sent", async () => {
  await open("/artwork/mara-quell-harbour-light")
  const contact = visible("contact-gallery-button")
  await contact.scrollIntoViewIfNeeded()
  await contact.click()
  const modal = visible("inquiry-modal")
  await modal.getByText("What information are you looking for?").waitFor()
  // Read after the heading above has appeared, since count() takes whatever is drawn at that
  // instant.
  const questions = await modal.locator('[data-testid^="checkbox-"]').count()
  compare("Harbour Light's questions", ["its inquiry", questions > 0], ["its offer", true])
  await visible("checkbox-price_and_availability").click()
  // Send turns enabled with the first question picked; a form without questions never gets there.
  const send = app.page
    .locator('[data-testid="inquiry-send"]:not([aria-disabled="true"]):not([disabled])')
    .locator("visible=true")
  const enabled = await send
    .waitFor()
    .then(() => true)
    .catch(() => false)
  compare("Harbour Light's Send", ["its inquiry", enabled], ["a picked question", true])
  // Recorded above and asserted here as well, because the steps below cannot go on without a
  // button to press.
  assert.ok(enabled, "Send is enabled")
  await app.screenshot("harbour-light-inquiry")
  await send.click()
  await app.page.getByText("Message Sent").locator("visible=true").waitFor()
  // Read only after "Message Sent" is shown, so the inquiry has had time to be kept.
  const sent =
    await app.control<{ artworkID: string; questions: { questionID: string }[] }[]>(
      "GET /commerce/inquiries",
    )
  // The optional steps turn an empty list of inquiries into two nulls, which are recorded as a
  // disagreement instead of throwing.
  compare(
    "Harbour Light's inquiry",
    ["its form", ["artwork-mara-quell-harbour-light", "price_and_availability"]],
    ["the gallery", [sent.at(-1)?.artworkID, sent.at(-1)?.questions[0]?.questionID]],
  )
})

/** What the artist screen shows of her works: the count line and the first cards of the grid. */
const artistWorksShown = async () => {
  const screen = visible("screen-Artist")
  const count = screen.getByTestId("artist-artworks-count")
  await count.waitFor()
  const cards = screen.getByTestId(/^artworkGridItem-/)
  await cards.first().waitFor()
  // The test ids stand for the works and carry their titles. Six at most are taken, so how far the
  // grid has loaded beyond them does not affect the comparison.
  const titles = await cards.evaluateAll((nodes) =>
    nodes.slice(0, 6).map((node) => node.getAttribute("data-testid")),
  )
  return { count: (await count.innerText()).trim(), titles }
}

test("an artist opened from a work of hers and from search shows the same works", async () => {
  await open("/artwork/mara-quell-tide-study")
  const artwork = visible("screen-Artwork")
  await artwork.getByRole("link", { name: "Mara Quell" }).first().click()
  // Read before the next page load, which replaces this screen.
  const fromWork = await artistWorksShown()
  await app.screenshot("artist-from-her-work")

  await open("")
  await visible("bottom-tab-search").click()
  const search = visible("screen-Search")
  await search.getByTestId("search-input").fill("Mara Quell")
  await search.getByTestId("autosuggest-result-/artist/mara-quell").click()
  const fromSearch = await artistWorksShown()
  compare("Mara Quell's count", ["her work's link", fromWork.count], ["search", fromSearch.count])
  compare("Mara Quell's works", ["her work's link", fromWork.titles], ["search", fromSearch.titles])

  // The work she was opened from is one of the works her count counts.
  await open("/artist/mara-quell?keyword=Tide%20Study")
  // The keyword in the address narrows the grid, so the work can be found among the first six
  // cards even if it stands far down the full list.
  const narrowed = await artistWorksShown()
  compare(
    "Tide Study among Mara Quell's works",
    ["its page", true],
    ["her grid", narrowed.titles.includes("artworkGridItem-Tide Study")],
  )
  // The count line is expected to keep the full number while the grid is narrowed, so it is
  // compared with the count read without a keyword.
  compare(
    "Mara Quell's count, narrowed",
    ["her page", fromWork.count],
    ["narrowed", narrowed.count],
  )
})

/** "December 31 – January 2, 2027" as the fair writes it: "Dec 31 – Jan 2". */
const shortDates = (text: string) =>
  text.replace(/([A-Z][a-z]{2})[a-z]*/g, "$1").replace(/, \d{4}$/, "")

/** A screen's lines, less the countdown that ticks while it is read. */
const linesOf = async (locator: Locator) =>
  (await locator.innerText())
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith("Closes in"))

test("a fair's booth reads the same on the fair's list and on its own page, however it is opened", async () => {
  await open("/fair/fixture-art-fair")
  // Matches a short month, a day and a dash at the start of the line, as in "Dec 31 – Jan 2". This
  // is the form shortDates() brings the booth's longer dates to.
  const periodLine = visible("fair-header").getByText(/^[A-Z][a-z]{2} \d+ – /)
  await periodLine.waitFor()
  const period = (await periodLine.innerText()).trim()
  const title = visible("fair-exhibitor-title")
  await title.scrollIntoViewIfNeeded()
  // The list's entry is read before the click: its first line is the partner and its second the
  // number of works.
  const [partner, works] = await linesOf(title)
  await title.click()
  const show = visible("screen-Show")
  await show.getByTestId("show-header").waitFor()
  await show.getByTestId("show-artworks").waitFor()
  await app.screenshot("booth-from-the-fair")
  const fromFair = await linesOf(show)
  // The booth's name is found by its ending, so a wrong partner still gives a line to print beside
  // the expected one.
  const named = fromFair.find((line) => line.endsWith(" at Fixture Art Fair")) ?? null
  compare(
    "the first booth's name",
    ["the fair's list", `${partner} at Fixture Art Fair`],
    ["its page", named],
  )
  // Only the first three lines are searched, so a dash further down the page is not taken for the
  // dates. If none is found, null is compared with the fair's period.
  const dated = fromFair.slice(0, 3).find((line) => line.includes(" – ")) ?? null
  compare("the first booth's dates", ["the fair", period], ["its page", dated && shortDates(dated)])
  // A line holding nothing but the dash would be a period with both its dates empty.
  compare("an empty date line", ["the fair", false], ["the booth", fromFair.includes("–")])
  // A booth without works has no "Showing" line, so its message is used instead. Otherwise
  // "Showing 5" becomes "5 works", the wording of the fair's list.
  const empty = fromFair.includes("No results found")
  compare(
    "the first booth's works",
    ["the fair's list", works],
    [
      "its page",
      empty ? "No results found" : `${/Showing (\d+)/.exec(fromFair.join("\n"))?.[1]} works`,
    ],
  )

  await open("/show/fixture-art-fair-booth-1")
  const again = visible("screen-Show")
  await again.getByTestId("show-header").waitFor()
  await again.getByTestId("show-artworks").waitFor()
  // Every remaining line is compared in order, so any text that differs between the two ways of
  // opening the booth shows up.
  compare(
    "the first booth",
    ["opened from the fair", fromFair],
    ["by its address", await linesOf(again)],
  )
})

// Must stay last: the tests run in the order they are written, and a disagreement recorded after
// this one would fail nothing.
test("no screen disagreed with another", () => {
  assert.deepEqual(disagreements, [])
})
