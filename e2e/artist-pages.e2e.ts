/*
 * Walks through the pages reached from an artist: past shows, articles, a series and the full list
 * of series. The tests start from a fresh install with the same user signed in, then open a path
 * directly, so follows made in one test don't carry into another. Long lists are scrolled with a
 * real wheel until a condition holds, and the number of rows then tells whether paging brought the
 * right amount. The series test also makes the server refuse one follow, to see that the label
 * changes only with a successful answer.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { waitForSavedState } from "./support/savedState"
import { signIn } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { wheelUntil } from "./support/wheel"

const app = appSession()

const visible = byTestIdIn(app, { only: "first" })
const text = (value: string | RegExp) => app.page.getByText(value).locator("visible=true").first()
/**
 * Counts what is visible in the whole page, where `visible` would stop at the first match.
 */
const countVisible = (testID: string) =>
  app.page.getByTestId(testID).locator("visible=true").count()

/** Ines, signed in on a fresh install, opens a page as a link. */
const openAsInes = async (path: string) => {
  await startFromFreshInstall(app)
  await app.page.goto(app.services.url)
  await signIn(app, "ines@example.com")
  // The next navigation reloads the app, which then knows the user only from what was saved.
  // Leaving before the user's id is stored could open the page signed out.
  await waitForSavedState(app.page, (saved) => saved.auth?.userID === "user-ines-talbot")
  await app.page.goto(`${app.services.url}${path}`)
}

/** Turns the wheel over `over` until `until` holds. */
const scrollUntil = (over: Locator, what: string, until: () => Promise<boolean>) =>
  wheelUntil(app.page, { at: over, dy: 400, until, what, most: 60 })

test("past shows: their lines, ten at a time, the sticky title, and a row opens its show", async () => {
  await openAsInes("/artist/lena-hartwell/shows")
  await text("Past Shows").waitFor()
  await text("Solo show").waitFor()
  await text("Fair booth").waitFor()
  // Matches the start of a line such as "Berlin, Mar 4 – ", whatever the month and day.
  await text(/^Berlin, [A-Z][a-z]{2} \d+ – /).waitFor()
  assert.equal(await countVisible("artist-show"), 10)
  const header = visible("sticky-scroll-header")
  // The sticky title is in the page from the start and merely transparent, so its opacity is
  // checked and not its presence.
  assert.equal(await header.evaluate((node) => getComputedStyle(node).opacity), "0")
  await app.screenshot("artist-shows")

  await scrollUntil(
    text("Past Shows"),
    "a second page of past shows",
    async () => (await countVisible("artist-show")) > 10,
  )
  // Scrolling stopped as soon as there were more than ten rows, so exactly twenty means one
  // further page of ten and no more.
  assert.equal(await countVisible("artist-show"), 20)
  // Waits for full opacity, as the title may pass through values in between while it fades in.
  await app.page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="sticky-scroll-header"]')).some(
      (node) => getComputedStyle(node).opacity === "1",
    ),
  )
  await header.getByText("Lena Hartwell – Past Shows").waitFor()
  await app.screenshot("artist-shows-scrolled")

  // Index 10 is the eleventh row, the first of the second page, so this also shows that rows
  // loaded later can be pressed.
  await app.page.getByTestId("artist-show").locator("visible=true").nth(10).click()
  await visible("show-header").waitFor()
})

test("articles: the cards, and ten more near the end", async () => {
  await openAsInes("/artist/lena-hartwell/articles")
  await text("Lena Hartwell: Notes from the Studio, Part 25").waitFor()
  // The placeholder's title goes with it: the loaded list has none.
  assert.equal(await countVisible("articles-screen-placeholder"), 0)
  await app.screenshot("artist-articles")
  // The list runs downwards from Part 25, so its first ten end at Part 16, and Part 15 can come
  // only from the second page.
  await scrollUntil(
    text("Lena Hartwell: Notes from the Studio, Part 25"),
    "the article Part 15",
    async () => (await text("Part 15").count()) > 0,
  )
  await text(/Notes from the Studio, Part 15$/).waitFor()
})

test("a series from the artwork page: its artist, follow, works, Show more and the full list", async () => {
  await openAsInes("/artwork/lena-hartwell-work-1")
  const rail = visible("artist-series-more-series")
  await rail.scrollIntoViewIfNeeded()
  await rail.getByText("Series from this artist").waitFor()
  await rail.getByTestId("artist-series-list-item").filter({ hasText: "Blue Period" }).click()

  const series = visible("artist-series-screen")
  await series.getByTestId("artist-series-title").getByText("Blue Period").waitFor()
  await series.getByTestId("artist-series-artist").getByText("Lena Hartwell").waitFor()
  await series.getByText("Read more").waitFor()
  await series.getByText("Showing 21 works").waitFor()
  await series.getByText("Sort & Filter").waitFor()
  // Twenty of the 21 works come first; the last one waits for "Show more" below.
  assert.equal(await series.getByTestId(/^artworkGridItem-/).count(), 20)
  // The follow word stands apart from the bullet before it, as the name does.
  const artistRow = series.getByTestId("artist-series-artist")
  const bullet = await artistRow.getByText("•", { exact: true }).boundingBox()
  const word = await artistRow.getByText("Follow", { exact: true }).boundingBox()
  // With the bullet at 100 and 6 wide, the word must start at 110 or further right.
  assert.ok(bullet && word && word.x - (bullet.x + bullet.width) >= 4, "a gap after the bullet")
  await app.screenshot("artist-series")

  // A failed follow leaves the label; the next one turns it on the answer, and a reload keeps it.
  await app.control("/fail-next", { pathPrefix: "/lumarch", status: 500 })
  const follow = () => visible("artist-series-follow")
  const failed = app.page.waitForResponse(
    (response) => response.url().includes("/lumarch") && response.status() === 500,
  )
  await follow().click()
  await failed
  assert.equal((await follow().textContent())?.trim(), "Follow")
  await follow().click()
  await follow().getByText("Following").waitFor()
  // A reload drops what the page held in memory, so "Following" must then come from what the
  // server kept.
  await app.page.reload()
  await visible("artist-series-follow").getByText("Following").waitFor()

  await visible("artist-series-screen").getByText("Show more").click()
  // The 21st work completes the series, after which the button has nothing left to load and must
  // be gone.
  await app.page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="artworkGridItem-"]').length >= 21,
  )
  assert.equal(await visible("artist-series-screen").getByText("Show more").count(), 0)

  const more = visible("artist-series-screen").getByTestId("artist-series-more-series")
  await more.scrollIntoViewIfNeeded()
  await more.getByText("More series by this artist").waitFor()
  await more.getByText("View All (5)").click()
  const list = visible("full-artist-series-list")
  await list.getByText("Artist Series").waitFor()
  assert.equal(await list.getByTestId("artist-series-list-item").count(), 5)
  await app.screenshot("full-artist-series-list")
})

test("the series page reads in the dark layer, and an unknown series is not found", async () => {
  await openAsInes("/artist-series/lena-hartwell-twenty")
  await visible("artist-series-screen").getByText("Showing 20 works").waitFor()
  await forceDarkLayer(app.page)
  await app.page.reload()
  await visible("artist-series-screen").getByText("Showing 20 works").waitFor()
  // This series has exactly twenty works, which fit the first page, so the button must not appear;
  // the series of 21 above is the other side of that limit.
  assert.equal(await visible("artist-series-screen").getByText("Show more").count(), 0)
  await app.screenshot("artist-series-dark")

  await app.page.goto(`${app.services.url}/artist-series/nope`)
  await text("Not Found").waitFor()
})
