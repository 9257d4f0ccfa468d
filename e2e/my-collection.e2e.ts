/*
 * These browser tests cover the collection on the profile: paging and refresh, search, sort and
 * filter, the list view, the empty state, deleting all works, and the tablet grid. Each calls
 * start, directly or through openLargeCollectionSearch, to set flags, sign in, seed a collection
 * and empty the request log, and only then opens a screen. That order lets a test count requests
 * from its own first navigation. Several tests empty the log again midway, so that a later count
 * covers one action alone. The tests share one session, so a change to the page itself, such as
 * its size, has to be undone.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { fiveWorkCollection, largeCollection } from "../server/lumarch/myCollection/fixtures"
import { pollUntil } from "./support/pollUntil"
import type { LoggedRequest } from "./support/control"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAtStart, type FixtureEmail } from "./support/screens/signIn"
import { systemAlert } from "./support/screens/systemAlert"
import { requestsOf } from "./support/operations"
import { dismissHint } from "./support/hintCloser"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

const COLLECTOR = "otto@example.com"
const STAFF = "wren@staff.example.com"

/**
 * The sell hint is kept in this session, so the tests that open a filled collection dismiss it
 * before using the grid.
 */
const app = appSession({ keepSellHint: true })
const page = () => app.page
const byTestId = byTestIdIn(app)
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

const requestsFor = (operation: string) => requestsOf(app.control, operation)

/**
 * Waits until `count` requests for the operation have come since the log was emptied. The log
 * keeps only its last 1,000 entries, which the pictures of 250 works can fill: the requests are
 * gathered as they come.
 */
const waitForRequests = (operation: string, count: number) => {
  // Keyed by time and body, so an entry read again on the next poll is stored once, and one that
  // has since dropped out of the log is still held. Two requests with the same time and the same
  // body would count as one.
  const seen = new Map<string, LoggedRequest>()
  return pollUntil(
    async () => {
      for (const entry of await requestsFor(operation))
        seen.set(`${entry.time} ${entry.bodyText}`, entry)
      // Sorted because the map keeps the order of first sight, while callers compare the page
      // sizes in the order of sending.
      return [...seen.values()].sort((a, b) => a.time - b.time)
    },
    (found) => found.length >= count,
    { timeout: 15_000, interval: 50, message: `fewer than ${count} ${operation} requests` },
  )
}

/**
 * Gives the page size each request asked for, not the number of works it got back. The body must
 * be JSON with a variables object, or this throws.
 */
const pageCounts = (requests: LoggedRequest[]) =>
  requests.map((entry) => JSON.parse(entry.bodyText).variables.count as number)

/** Starts afresh with `email` signed in and the given collection, flags as asked. */
const start = async (
  email: FixtureEmail,
  collection: unknown[],
  flags: Record<string, boolean> = {},
) => {
  // The flags are set after the fresh start and before signing in; without any, the loop does
  // nothing. The collection follows the sign-in and is stored under the same email. The log is
  // emptied last, so the requests of the sign-in are not counted by the tests.
  await startFromFreshInstall(app)
  for (const [name, value] of Object.entries(flags))
    await app.control("/zeff/feature", { name, value })
  await signInAtStart(app, email)
  await app.control("/fixtures", { user: email, key: "myCollection", value: collection })
  await app.control("DELETE /requests")
}

/**
 * The path may be another address that draws the profile screen, as "/artwork-lists" does below.
 */
const openProfile = async (path = "/my-profile") => {
  await page().goto(`${app.services.url}${path}`)
  await byTestId("screen-MyProfile").waitFor()
}

/** The grid's first work is by a sought artist: its sell hint comes up on the first visit. */
const dismissSellHint = async () => {
  await dismissHint(page(), byTestId("sell-this-work-popover"))
}

/**
 * Gives the whole text of each drawn row, badge included, so one string can be checked for both
 * title and "High Demand". It does not wait: a row has to be there first.
 */
const rowTitles = () =>
  page().evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="list-item-touchable"]')).map(
      (row) => row.textContent ?? "",
    ),
  )

test("the profile tab loads 250 works in pages of 30, 100, 100 and 20, and a pull starts at 10 and tells Insights of works without insights", async () => {
  await start(COLLECTOR, largeCollection(), { VTEnableMyCollectionCollectedArtists: false })
  await openProfile()
  await byTestId("profile-header-classic").waitFor()
  for (const tab of ["My Collection", "Insights", "Saves"])
    await byTestId(`tab-share-${tab}`).waitFor()
  // The first page holds 30 of the 250 works, which leaves 220: two pages of 100 and a last one of
  // 20. That last request still asks for 100, hence three equal counts below.
  const pages = await waitForRequests("MyCollectionPaginationQuery", 3)
  // The home tab prefetches the profile's first page too, so the first query may come twice.
  assert.ok((await requestsFor("MyCollectionQuery")).length >= 1)
  assert.deepEqual(pageCounts(pages), [100, 100, 100])
  await dismissSellHint()
  await byTestId("MyCollectionSearchBarNoInputTouchable").waitFor()
  await app.screenshot("profile-250-works")

  // The Insights tab opens after the collection's first report: it has not heard it.
  await byTestId("tab-share-Insights").click()
  await byTestId("my-collection-insights-overview").waitFor()
  // Both checks look for something absent and do not wait, so they follow the overview's
  // appearance.
  assert.equal(await byTestId("artworks-have-no-insights-message").count(), 0)
  assert.equal((await requestsFor("MyCollectionFetchAuctionResultsQuery")).length, 0)

  await byTestId("tab-share-My Collection").click()
  // From here the log holds only what the pull causes.
  await app.control("DELETE /requests")
  // The wheel acts where the pointer is, so it is first moved over the list.
  await page().mouse.move(200, 500)
  // A pull counts only at the very top of the list: pull again until the refresh has started.
  await pollUntil(
    async () => {
      const found = await requestsFor("MyCollectionPaginationQuery")
      // Pulls only while no request has been seen, so a refresh that has started is not followed
      // by a second one, which would add to the counts below.
      if (found.length === 0) await page().mouse.wheel(0, -300)
      return found
    },
    (found) => found.length > 0,
    { timeout: 15_000, interval: 300, message: "no refresh after pulling" },
  )
  // The refresh begins with 10 works through the pagination query, then asks for 100 three times:
  // 10, 110, 210, and the last 40 make 250. The log was not emptied after the polling, so the
  // request that ended it is the first of these four.
  const afterPull = await waitForRequests("MyCollectionPaginationQuery", 4)
  assert.deepEqual(pageCounts(afterPull), [10, 100, 100, 100])
  // One fetch for the whole refresh, not one for each of its four pages.
  assert.equal((await requestsFor("MyCollectionFetchAuctionResultsQuery")).length, 1)
  // The reloaded collection holds works without insights, and the open Insights tab hears so.
  await byTestId("tab-share-Insights").click()
  await byTestId("artworks-have-no-insights-message").waitFor()

  await openProfile("/artwork-lists")
  await byTestId("artwork-lists-grid").waitFor()
})

/** The large collection's Artworks pill, its search field drawn and all its pages in. */
const openLargeCollectionSearch = async () => {
  await start(COLLECTOR, largeCollection())
  await openProfile()
  await dismissSellHint()
  // The artworks search belongs to the "Artworks" pill.
  await page().getByRole("button", { name: "Artworks", exact: true }).click()
  const field = byTestId("MyCollectionSearchBarInput")
  await field.waitFor()
  // Search runs over the works already loaded, so a work on the last page could be missed before
  // this. It also means no page is still being asked for when a test empties the log.
  await waitForRequests("MyCollectionPaginationQuery", 3)
  return field
}

test("search, sort and filter run on the device", async () => {
  const field = await openLargeCollectionSearch()
  // Emptied once the pages are in, so the zero counts at the end speak only of searching, sorting
  // and filtering.
  await app.control("DELETE /requests")
  await field.fill("Été")
  // The prefix counts the grid's cells. A work's own page has ids with the same beginning, such as
  // the header's, so this selector suits the grid only.
  await page().waitForFunction(
    () => document.querySelectorAll('[data-testid^="my-collection-artwork-"]').length === 1,
  )
  await byTestId("my-collection-artwork-oskar-venn-ete").waitFor()
  await app.screenshot("search-ete")
  // Clears the search, so that the sort below works on the whole collection.
  await field.fill("")

  await byTestId("sort-and-filter-button").click()
  await byTestId("filter-options-screen").waitFor()
  const rows = await page().getByTestId("ArtworkFilterOptionItemRow").allTextContents()
  assert.equal(rows.length, 7)
  await app.screenshot("sort-and-filter-rows")

  // The text is matched as a part of the row, so a row that also shows its current choice is still
  // found.
  const row = (label: string) =>
    page().getByTestId("ArtworkFilterOptionItemRow").filter({ hasText: label }).first()
  await row("Sort By").click()
  await page().getByText("Price Paid (High to Low)").click()
  // Goes back from the sort choices to the list of options, where the button that shows the
  // results is pressed.
  await page().getByTestId("artwork-filter-header-back-button").first().click()
  await page().getByTestId("artwork-filter-show-results-button").click()
  const firstCell = () =>
    page().evaluate(() =>
      document
        .querySelector('[data-testid^="my-collection-artwork-"]')
        ?.getAttribute("data-testid"),
    )
  // The dearest work comes first.
  await page().waitForFunction(
    () =>
      document
        .querySelector('[data-testid^="my-collection-artwork-"]')
        ?.getAttribute("data-testid") === "my-collection-artwork-lio-serrat-strasse",
  )
  assert.equal(await firstCell(), "my-collection-artwork-lio-serrat-strasse")

  // The sort from the first visit is still in force, so adding one filter makes the button read 2:
  // one for the sort, one for the filter.
  await byTestId("sort-and-filter-button").click()
  await byTestId("filter-options-screen").waitFor()
  await text("Show Only Submitted Artworks").click()
  await page().getByTestId("artwork-filter-show-results-button").click()
  await page().waitForFunction(
    () => document.querySelector('[data-testid="sort-and-filter-button"]')?.textContent === " • 2",
  )
  await app.screenshot("sorted-and-filtered")
  for (const operation of ["MyCollectionQuery", "MyCollectionPaginationQuery"])
    assert.equal((await requestsFor(operation)).length, 0, `no ${operation} for a sort or filter`)
})

test("a search typed far down the collection keeps every key as the grid closes up", async () => {
  const field = await openLargeCollectionSearch()
  const list = byTestId("my-collection-full-layout")
  // The pointer must be over the list, because it is the list that scrolls, as the scrollTop read
  // below shows.
  await list.hover()
  await page().mouse.wheel(0, 3000)
  await pollUntil(
    () => list.evaluate((node) => node.scrollTop),
    (top) => top >= 1000,
    {
      message: "the collection did not scroll",
    },
  )
  await field.click()
  // Keys come one by one, 100 ms apart, so the grid can shrink between them. fill() would set the
  // text in one go and could not show a lost key.
  await field.pressSequentially("Été", { delay: 100 })
  assert.equal(await field.inputValue(), "Été")
  // The value alone would not tell if the focus went after the last key.
  assert.ok(
    await field.evaluate((node) => node === document.activeElement),
    "the field lost its focus",
  )
  await page().waitForFunction(
    () => document.querySelectorAll('[data-testid^="my-collection-artwork-"]').length === 1,
  )
  await byTestId("my-collection-artwork-oskar-venn-ete").waitFor()
  await app.screenshot("search-typed-far-down")
})

test("with collected artists off: list rows with the badge on the 0.9 work, kept after a reload, opening the work", async () => {
  await start(COLLECTOR, largeCollection(), { VTEnableMyCollectionCollectedArtists: false })
  await openProfile()
  await dismissSellHint()
  await byTestId("view-as-list").click()
  await byTestId("list-item-touchable").first().waitFor()
  // Counts without waiting, which is why the first row is awaited above. The checks below tie the
  // single badge to the first row.
  const badges = await page().getByTestId("high-demand-badge").count()
  assert.equal(badges, 1)
  const first = (await rowTitles())[0]
  assert.match(first, /High Water/)
  assert.match(first, /High Demand/)
  // The list button is not pressed again: rows after the reload mean that the chosen view was
  // remembered.
  await page().reload()
  await byTestId("screen-MyProfile").waitFor()
  await byTestId("list-item-touchable").first().waitFor()
  await app.screenshot("list-rows")
  await byTestId("list-item-touchable").first().click()
  await byTestId("my-collection-artwork-header").waitFor()
  // textContent() may give null; String turns that into "null", which then fails the match with a
  // readable message.
  const header = String(await byTestId("my-collection-artwork-header").textContent())
  assert.match(header, /High Water, 1998/)
  // The artist's auction results give the work its Insights tab; the recorded rows are About.
  await byTestId("my-collection-artwork-insights").waitFor()
  await byTestId("tab-item-About").click()
  await byTestId("field-Price Paid").waitFor()
  assert.match(String(await byTestId("field-Year created").textContent()), /1998/)
  await app.screenshot("collected-work")
  await byTestId("edit-collected-artwork").click()
  await text("Edit Details").waitFor()
  // The edit form must open with the stored title in it.
  assert.equal(await byTestId("title-input").inputValue(), "High Water")
})

test("the empty collection's zero state, its carousel and the add sheet; the gear opens the settings", async () => {
  // With no works there is no grid and no sell hint, so this test does not dismiss one.
  await start(COLLECTOR, [])
  await openProfile()
  await text("Know Your Collection Better").waitFor()
  await byTestId("my-collection-learn-more").click()
  await byTestId("carousel-step-bars").waitFor()
  // The bars are numbered from zero, so bar 2 opens the third page.
  await byTestId("carousel-step-bar-2").click()
  await text("Keep track of artists you collect").waitFor()
  await app.screenshot("carousel-third-page")
  await byTestId("carousel-close-button").click()
  await byTestId("carousel-step-bars").waitFor({ state: "detached" })
  await byTestId("add-artwork-button-zero-state").click()
  await text("Add Artworks").waitFor()
  await app.screenshot("add-sheet")
  await page().keyboard.press("Escape")

  await openProfile()
  await byTestId("profile-settings-button").click()
  await byTestId("screen-MyProfileSettings").waitFor()
})

test("delete all: the five works go, then the zero state", async () => {
  await start(STAFF, fiveWorkCollection(), { VTEnableMyCollectionCollectedArtists: false })
  await page().goto(`${app.services.url}/dev-menu`)
  await byTestId("screen-DevMenu").waitFor()
  await text("Dev tools").click()
  await text("MyCollection delete all artworks").click()
  // The tool switches on only after its alert is accepted. The setting has to outlast the full
  // page load that follows, which then shows the delete button.
  await systemAlert(page()).press("Turn ON")
  await openProfile()
  await dismissSellHint()
  await byTestId("delete-all-artworks").click()
  const alert = systemAlert(page())
  await alert.waitFor()
  // The outcome's alert takes the confirmation's place, so the dialog never leaves in between.
  await byTestId("system-alert").getByRole("button", { name: "OK", exact: true }).click()
  // Confirmation and outcome use the same alert element, so the title is what tells them apart.
  // Without this wait, the next press could land before the outcome is shown.
  await page().waitForFunction(
    () =>
      document.querySelector('[data-testid="system-alert-title"]')?.textContent ===
      "All artworks deleted",
  )
  await alert.press("OK")
  await text("Know Your Collection Better").waitFor()
  // One mutation for each of the five works, counted since start emptied the log.
  assert.equal((await requestsFor("myCollectionDeleteArtworkMutation")).length, 5)
  // A removed work's address now says so.
  await page().goto(`${app.services.url}/my-collection/artwork/${fiveWorkCollection()[0].slug}`)
  await text("Artwork no longer in My Collection").waitFor()
  await text("You previously deleted this artwork.").waitFor()
  await app.screenshot("collected-artwork-removed")
  await text("Back to My Collection").click()
  await text("Artwork no longer in My Collection").waitFor({ state: "detached" })
})

test("on a tablet the grid's three columns keep each picture inside its column and over its own caption", async () => {
  await start(COLLECTOR, fiveWorkCollection())
  // Set before the profile is opened, so the grid is laid out at this width from the start.
  await page().setViewportSize({ width: 1024, height: 1366 })
  try {
    await openProfile()
    await dismissSellHint()
    // Sections are numbered from zero, so this is the third column.
    await byTestId("artwork-grid-section-2").waitFor()
    // All five cells must be drawn before measuring, as the boxes are read once.
    await page().waitForFunction(
      () => document.querySelectorAll('[data-testid^="my-collection-artwork-"]').length === 5,
    )
    await app.screenshot("tablet-grid")
    const boxes = await page().evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="artwork-grid-section-"]')).flatMap(
        (section) =>
          Array.from(section.querySelectorAll('[data-testid^="my-collection-artwork-"]')).map(
            (cell) => {
              // The drawn picture, not its holder, which the column stretches to its own width; a
              // work without a picture draws its grey box at the picture's width.
              const remote = cell.querySelector('[data-testid="Image-Remote"]')
              // A cell must hold one of the two elements; with neither, the lookup gives null and
              // the next step throws.
              const holder = remote ?? cell.querySelector('[data-testid="Fallback"]')!
              const picture = remote?.firstElementChild ?? holder
              // Relies on the caption being the element right after the picture's holder; anything
              // placed between them would be measured instead.
              const caption = holder.nextElementSibling!
              // The names on the left follow the order of the array: section, picture, caption.
              // toJSON makes each rectangle a plain object that can be handed back from the
              // browser.
              const [column, drawn, lines] = [section, picture, caption].map((element) =>
                element.getBoundingClientRect().toJSON(),
              )
              return {
                slug: cell.getAttribute("data-testid"),
                column,
                picture: drawn,
                caption: lines,
              }
            },
          ),
      ),
    )
    assert.equal(boxes.length, 5)
    type Box = { left: number; right: number; top: number; bottom: number }
    // Boxes overlap only if they share more than 1 pixel both across and down. With a right edge
    // at 340 and a left edge at 339.5, the shared 0.5 passes as rounding; boxes that lie apart
    // give a negative number.
    const overlap = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1
    for (const cell of boxes) {
      // The 1 pixel of slack here and below allows for fractional layout positions.
      assert.ok(cell.picture.left >= cell.column.left - 1, `${cell.slug} starts in its column`)
      assert.ok(cell.picture.right <= cell.column.right + 1, `${cell.slug} ends in its column`)
      assert.ok(cell.picture.bottom <= cell.caption.top + 1, `${cell.slug} sits over its caption`)
      // Every picture is held against all five captions, its own included, so a picture that
      // spills into another column is found too.
      for (const other of boxes)
        assert.ok(
          !overlap(cell.picture, other.caption),
          `${cell.slug}'s picture covers the caption of ${other.slug}`,
        )
    }
  } finally {
    // Runs even when a check fails, so that a later test in this session does not get the tablet
    // size.
    await page().setViewportSize({ width: 390, height: 844 })
  }
})
