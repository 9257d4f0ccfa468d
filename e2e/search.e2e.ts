/*
 * Drives the search screen through its idle page, suggestions, pills, artwork filters, failure and
 * scrolling. All tests share one signed-in session and none reloads the page, so a query typed by
 * one is still there for the next until openSearch clears it. Tests that look at requests empty
 * the log first, then read it through sent, which picks operations by name.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { pollUntil } from "./support/pollUntil"
import { operationsSent } from "./support/operations"
import { signInAtStart } from "./support/screens/signIn"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })

/** The GraphQL operations sent since the log was cleared, with their variables, in order. */
const operations = async () =>
  (await operationsSent(app.control)).map(({ name, variables }) => ({
    name: name ?? "?",
    variables,
  }))

/**
 * Reads the log afresh on each call, so it can be polled. The order is kept: the first element is
 * the earliest request of that name since the log was emptied.
 */
const sent = async (name: string) =>
  (await operations()).filter((operation) => operation.name === name)

const visible = byTestIdIn(app)
const search = () => visible("screen-Search")
const field = () => search().getByTestId("search-input")

// The field's own clear button empties it as a person would. A fill("") is a select-all and a
// Delete key sent apart, and the key deletes nothing if the page moves the caret in between.
const clearField = async () => {
  if ((await field().inputValue()) !== "") await search().getByTestId("clear-input-button").click()
}

/**
 * Clearing comes before the wait, since text left by an earlier test could keep the browsing view
 * from showing.
 */
const openSearch = async () => {
  await visible("bottom-tab-search").click()
  await clearField()
  await search().getByTestId("search-browsing").waitFor()
}

/**
 * fill replaces the whole text in one step, so going from "gallery" to "zzzz" needs no clearing in
 * between.
 */
const typeQuery = async (text: string) => {
  await field().fill(text)
}

test("the idle page shows recent searches, trending artists and collections, and no city guide", async () => {
  await openSearch()
  await search().getByText("Recent Searches", { exact: true }).waitFor()
  await search().getByText("We’ll save your recent searches here").waitFor()
  await search().getByText("Trending Artists", { exact: true }).waitFor()
  await search().getByText("Velto Collections", { exact: true }).waitFor()
  assert.equal(await search().getByTestId("city-guide-cta").count(), 0)
  await app.screenshot("search-idle")
})

test('"pi" shows the pills and highlighted hits; an opened artist is kept in the recent searches', async () => {
  await openSearch()
  await typeQuery("pi")
  await search().getByTestId("search-pill-PartnerGallery").waitFor()
  await search().getByTestId("autosuggest-result-/artist/pia-holm").waitFor()
  const runs = await search()
    .getByTestId("autosuggest-result-/artist/pia-holm")
    .getByTestId("highlighted-run")
    .allTextContents()
  // The query is lower case but the run keeps the name's own capital. A single run also shows that
  // nothing in "Holm" is marked.
  assert.deepEqual(runs, ["Pi"])
  await app.screenshot("search-pi")

  await search().getByTestId("autosuggest-result-/artist/pia-holm").click()
  await visible("screen-Artist").waitFor()
  // The tab's own button brings its stack back to the search screen.
  await visible("bottom-tab-search").click()
  await visible("screen-Artist").waitFor({ state: "hidden" })
  await clearField()
  const recent = search().getByTestId("recent-searches")
  await recent.getByText("Pia Holm").waitFor()
  await app.screenshot("search-recent")
  // Removing the entry also leaves the list empty again for the rest of the session.
  await recent.getByLabel("Remove recent search item").click()
  await recent.getByText("We’ll save your recent searches here").waitFor()
})

const RESULT_ROWS = '[data-testid="entity-search-results"] [aria-label^="Search Result for"]'

test('"Gallery" loads ten more on scroll; "zzzz" says no Gallery was found', async () => {
  await openSearch()
  await typeQuery("gallery")
  await search().getByTestId("search-pill-PartnerGallery").waitFor()
  // Emptied after the suggestions have come, so the log starts with what pressing the pill sends.
  await app.control("DELETE /requests")
  await search().getByTestId("search-pill-PartnerGallery").click()
  const list = search().getByTestId("entity-search-results")
  await list.getByLabel("Search Result for Annex Gallery 1", { exact: true }).waitFor()
  // The next page may already have been requested by now; taking the first entry still gives the
  // opening page.
  const [firstPage] = await sent("EntitySearchResultsQuery")
  const { query, first, entities } = firstPage.variables as Record<string, unknown>
  assert.deepEqual(
    { query, first, entities },
    { query: "gallery", first: 10, entities: ["GALLERY"] },
  )
  // A page that does not fill the list asks for the next at once; a scroll asks for more.
  const shown = await app.page.locator(RESULT_ROWS).count()
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
  // first.
  await list.hover()
  await app.page.mouse.wheel(0, 4000)
  // The wait needs exactly ten more rows than were counted: with 20 shown, it ends at 30. The
  // callback runs in the browser and takes a single argument, hence the array holding both values.
  await app.page.waitForFunction(
    ([rows, count]) => document.querySelectorAll(rows as string).length === (count as number) + 10,
    [RESULT_ROWS, shown],
  )
  await app.screenshot("search-galleries")

  await typeQuery("zzzz")
  await search()
    .getByText("Sorry, we couldn’t find a Gallery for “zzzz.”", { exact: true })
    .waitFor()
})

test("Artworks: sorting by price leaves the bar counting one filter", async () => {
  await openSearch()
  await typeQuery("ar")
  await search().getByTestId("search-pill-artwork").click()
  await search().getByTestId("search-artworks-grid").waitFor()
  await app.page.getByTestId("sort-and-filter-button").locator("visible=true").click()
  await app.page.getByTestId("filter-options-screen").waitFor()
  await app.page
    .getByTestId("ArtworkFilterOptionItemRow")
    .filter({ hasText: "Sort By" })
    .first()
    .click()
  await app.page.getByText("Price (Low to High)").click()
  await app.page.getByTestId("artwork-filter-header-back-button").click()
  await app.page.getByTestId("artwork-filter-show-results-button").click()
  await app.page.getByTestId("filter-options-screen").waitFor({ state: "detached" })
  // Sorting is the only choice made here, so the 1 on the button shows that a sort order counts as
  // a filter.
  await app.page
    .getByTestId("sort-and-filter-button")
    .locator("visible=true")
    .getByText("Sort & Filter • 1")
    .waitFor()
  await app.screenshot("search-artworks-sorted")
})

test("dragging the results loads more; a failed search offers a reload that recovers", async () => {
  await openSearch()
  await app.control("DELETE /requests")
  await typeQuery("an")
  const list = search().getByTestId("autosuggest-results-list")
  await list.getByRole("link").first().waitFor()
  // The first hits are already drawn, so finding no pagination request here ties the later one to
  // the drag.
  assert.equal((await sent("AutosuggestResultsPaginationQuery")).length, 0)
  await list.hover()
  await app.page.mouse.wheel(0, 600)
  const [more] = await pollUntil(
    () => sent("AutosuggestResultsPaginationQuery"),
    (found) => found.length > 0,
    { message: "no further page was asked for after the drag" },
  )
  assert.equal((more.variables as { count: number }).count, 64)

  // Set up before the query changes, so that the request for "ann" is the one that meets the 500.
  // The reload afterwards has to get through for the test to pass.
  await app.control("/fail-next", { pathPrefix: "/lumarch", status: 500 })
  await typeQuery("ann")
  await search().getByText("Something went wrong.", { exact: true }).waitFor()
  await app.screenshot("search-failed")
  await search().getByLabel("Reload").click()
  await list.getByRole("link").first().waitFor()
  assert.equal(await search().getByText("Something went wrong.").count(), 0)
})

const hasFocus = () => field().evaluate((node) => node === document.activeElement)

test("a query typed on after dragging the results keeps every key as the list goes back to its top; the drag puts the keyboard away", async () => {
  await openSearch()
  await field().click()
  // Keys are sent one by one, 100 ms apart, to whatever the caret and focus allow, as in real
  // typing; fill would set the value in one go and hide a lost key.
  await field().pressSequentially("an", { delay: 100 })
  const list = search().getByTestId("autosuggest-results-list")
  await list.getByRole("link").first().waitFor()
  await list.hover()
  await app.page.mouse.wheel(0, 600)
  await pollUntil(
    () => list.evaluate((node) => node.scrollTop),
    (top) => top > 0,
    {
      message: "the results did not scroll",
    },
  )
  // Polled because the field may lose its focus a moment after the list has moved.
  await pollUntil(hasFocus, (focused) => !focused, { message: "the drag left the field focused" })

  await field().click()
  // The click gives the focus back but puts the caret wherever it lands. End moves it behind "an",
  // so that typing "nex" gives "annex".
  await field().press("End")
  // Each key asks for new results, and the list scrolls back to its top for them.
  await field().pressSequentially("nex", { delay: 100 })
  assert.equal(await field().inputValue(), "annex")
  assert.ok(await hasFocus(), "the field lost its focus")
  await pollUntil(
    () => list.evaluate((node) => node.scrollTop),
    (top) => top === 0,
    {
      message: "the results stayed scrolled",
    },
  )
  await list.getByRole("link").first().waitFor()
  await app.screenshot("search-typed-on-after-a-drag")

  // A finger's drag of the results puts the keyboard away too.
  const box = (await list.boundingBox())!
  // The touch events are sent over the DevTools protocol, which Playwright offers only for
  // Chromium-based browsers.
  const cdp = await app.page.context().newCDPSession(app.page)
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 })
  try {
    const x = box.x + box.width / 2
    // Starts low in the list to leave room for an upward drag. In a list 600 high whose top is at
    // 100, the finger goes down at 520 and ends at 280.
    const from = box.y + box.height * 0.7
    // The protocol wants an empty list of points for touchEnd, so the y passed with that type is
    // not used.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
      })
    await touch("touchStart", from)
    // Eight steps of 30 pixels make a drag of 240 in all, spread out so that it reads as a
    // movement and not as a tap.
    for (let move = 1; move <= 8; move++) await touch("touchMove", from - 30 * move)
    await touch("touchEnd", from - 240)
  } finally {
    // Touch emulation belongs to the page that the whole session shares, so it is switched off
    // even if a step of the gesture fails.
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: false })
    await cdp.detach()
  }
  // The field was found focused before the gesture and nothing else was pressed since, so losing
  // the focus here comes from the finger's drag.
  await pollUntil(hasFocus, (focused) => !focused, {
    message: "the finger's drag left the field focused",
  })
})
