/*
 * Checks the Insights tab of the profile for two accounts, one with a collection and one without.
 * Both tests run in one session, so each begins with a fresh install and a sign-in before
 * `openInsights` goes to the profile and picks the tab. The first reads the page from top to
 * bottom, scrolling before the lower parts are captured, and ends by leaving it through a result
 * row; the second follows the invitation to add a work.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

const COLLECTOR = "ines@example.com"
const EMPTY_COLLECTION = "otto@example.com"

const app = appSession()
const page = () => app.page
const byTestId = byTestIdIn(app)
/**
 * Matches the whole text and passes over hidden copies, such as those on screens kept under the
 * current one.
 */
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

const openInsights = async () => {
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("screen-MyProfile").waitFor()
  await byTestId("tab-share-Insights").click()
}

test("the Insights tab shows the collector's totals, career cards, recent results and median prices", async () => {
  // Signing in as another account needs a clean start, whatever the session held before.
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  await openInsights()
  await byTestId("my-collection-insights-overview").waitFor()
  assert.equal(await byTestId("total-artworks").textContent(), "12")
  assert.equal(await byTestId("total-artists").textContent(), "4")

  await byTestId("career-highlight-cards-flatlist").waitFor()
  assert.equal(await byTestId("career-highlight-card-item").count(), 2)
  await text("Artists are collected by major institutions.").waitFor()
  await text("Artist had a solo show at a major institution.").waitFor()
  await byTestId("career-highlight-promotional-card").waitFor()

  await text("Recently Sold at Auction").waitFor()
  // The home tab's auction results rail, kept under the profile tab, holds rows of the same ids.
  assert.deepEqual(
    await byTestId("recently-sold-at-auction")
      .locator('[data-testid^="auction-result-auction-result-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid"))),
    [
      "auction-result-auction-result-harbour-at-dusk",
      "auction-result-auction-result-iron-study",
      "auction-result-auction-result-low-water",
    ],
  )
  // Later lookups go through this section, because the same result ids also occur elsewhere in the
  // page.
  const recent = byTestId("recently-sold-at-auction")
  await recent.getByText("US$14,200", { exact: true }).waitFor()
  await recent.getByText("€3,000 • US$3,150", { exact: true }).waitFor()
  await recent.getByText("Bought in", { exact: true }).waitFor()
  await app.screenshot("insights-top")

  const rail = byTestId("median-auction-price-rail")
  await rail.scrollIntoViewIfNeeded()
  await text("Median Auction Price in the Last 3 Years").waitFor()
  assert.equal(await byTestId("artistTouchable").count(), 2)
  // Mara Quell's second work shares her first's medium and median: its line is read once.
  assert.equal(await byTestId("categoryTouchable").count(), 0)
  assert.equal(await rail.getByText("US $11,000", { exact: true }).count(), 1)
  await text("US $6,050").waitFor()
  const hint = byTestId("tooltip")
  await hint.getByText("Tap to interact with graph").waitFor()
  // The hint's box is measured once, after scrolling; a scroll between this and the headings'
  // boxes would put them out of step.
  const hintBox = await hint.boundingBox()
  for (const heading of ["Median Auction Price in the Last 3 Years", "Mara Quell"]) {
    // The glyphs' box: a title's element may run the row's whole width past its text.
    const headingBox = await rail
      .getByText(heading, { exact: true })
      .first()
      .evaluate((element) => {
        const range = document.createRange()
        range.selectNodeContents(element)
        const { x, y, width, height } = range.getBoundingClientRect()
        // Passed on as a plain object, since the value goes from the page to the test's process.
        return { x, y, width, height }
      })
    assert.ok(hintBox && headingBox, `the hint and "${heading}" are on screen`)
    // Two boxes are apart if one ends before the other starts, across or down; one such side is
    // enough. A hint from x 100 with width 80 ends at 180 and clears a heading that starts at 200.
    // Edges that just touch count as apart.
    const apart =
      hintBox.x + hintBox.width <= headingBox.x ||
      headingBox.x + headingBox.width <= hintBox.x ||
      hintBox.y + hintBox.height <= headingBox.y ||
      headingBox.y + headingBox.height <= hintBox.y
    assert.ok(apart, `the hint covers "${heading}"`)
  }
  await byTestId("activate-more-market-insights-banner").scrollIntoViewIfNeeded()
  await text("Unlock More Insights").waitFor()
  await app.screenshot("insights-median-and-banner")

  // A result row opens its auction result.
  await recent.getByTestId("auction-result-auction-result-iron-study").click()
  await byTestId("screen-AuctionResult").waitFor()
})

test("an empty collection's Insights tab invites the first upload", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, EMPTY_COLLECTION)
  await openInsights()
  await text("Gain Deeper Knowledge of your Collection").waitFor()
  await text("Get free market insights about the artists you collect.").waitFor()
  await app.screenshot("insights-empty")
  // The button has to lead to the form for adding a work, not just be on show.
  await byTestId("insights-upload-artwork").click()
  await byTestId("screen-MyCollectionArtworkAdd").waitFor()
})
