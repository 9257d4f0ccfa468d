/*
 * One long browser test follows the median price rail on the profile's Insights tab into an
 * artist's chart, then through its bands, a drag, a year's highlights and the artist picker. The
 * chart's header is the main witness: after each action its figure, medium or lot count shows
 * whether the chart followed. The steps build on one another, so the band chosen early still holds
 * during the drag. The end repeats the way in with the dark layer on.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { buildCollectedArtwork, defaultCollection } from "../server/lumarch/myCollection/fixtures"
import { expectNoAxeViolations, forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const COLLECTOR = "ines@example.com"

const app = appSession()
const page = () => app.page
const byTestId = byTestIdIn(app)
const text = (value: string) => page().getByText(value, { exact: true }).locator("visible=true")

/**
 * Expects the Insights tab to be open already. The hint is looked for once, without waiting,
 * because it may be absent on a later visit. The first row is tapped, so Mara Quell has to lead
 * the rail; the callers check the header for her figures.
 */
const openMaraQuell = async () => {
  await byTestId("median-auction-price-rail").scrollIntoViewIfNeeded()
  // The first row's hint takes the first tap.
  const hint = text("Tap to interact with graph")
  if (await hint.count()) {
    await hint.click()
    await hint.waitFor({ state: "detached" })
  }
  await byTestId("artistTouchable").first().click()
}

test("a median row opens the artist's chart: bands, a drag, a highlight year's sheet and the artist picker", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  // A collected work by a second artist with market data, whose name the picker folds.
  await app.control("/fixtures", {
    key: "myCollection",
    value: [
      ...defaultCollection(),
      buildCollectedArtwork({
        slug: "emile-corvin-plinth",
        title: "Plinth",
        artistID: "artist-emile-corvin",
      }),
    ],
  })
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("screen-MyProfile").waitFor()
  await byTestId("tab-share-Insights").click()
  // Her two paintings share one median: the rail reads it once under her name.
  const rail = byTestId("median-auction-price-rail")
  await rail.scrollIntoViewIfNeeded()
  await rail.getByText("Mara Quell", { exact: true }).waitFor()
  await rail.getByText("US $11,000", { exact: true }).waitFor()
  // The wait above is content once the price is there; the count fails if each painting drew its
  // own row.
  assert.equal(await rail.getByText("US $11,000", { exact: true }).count(), 1)
  await app.screenshot("median-rail")
  await openMaraQuell()

  // A locator searches anew at each use, so this one still works after the reload and the later
  // return to the chart.
  const header = byTestId("line-graph-header")
  await header.getByText("US $11,000", { exact: true }).waitFor()
  await header.getByText("Painting", { exact: true }).waitFor()
  await header.getByText(/^9 lots in the last 3 years/).waitFor()
  await page().getByTestId("line-chart-path").locator("visible=true").waitFor()
  await app.screenshot("median-sale-price-3-years")
  await expectNoAxeViolations(app, "median-sale-price-3-years")
  // The y axis speaks in the app's face, and the line keeps to the years with a median.
  const tick = page().locator('[data-testid="line-chart"] text').first()
  // The pattern matches "sans-serif" as well as "serif", so the computed font list may name
  // neither.
  assert.doesNotMatch(await tick.evaluate((node) => getComputedStyle(node).fontFamily), /serif/i)
  const pathBox = await page().getByTestId("line-chart-path").locator("visible=true").boundingBox()
  const areaBox = await byTestId("line-chart-press-area").boundingBox()
  // The line's lowest point must stay more than 4 pixels above the area's bottom edge: with an
  // area from 300 to 500, it must end above 496. A year without a median drawn as zero would pull
  // the line down to the base.
  assert.ok(pathBox && areaBox && pathBox.y + pathBox.height < areaBox.y + areaBox.height - 4)

  // A reload of the chart's address draws the same figure.
  await page().reload()
  await header.getByText("US $11,000", { exact: true }).waitFor()
  await header.getByText("Painting", { exact: true }).waitFor()
  await app.screenshot("median-sale-price-reloaded")

  await page().getByTestId("band").locator("visible=true").filter({ hasText: "8 yrs" }).click()
  await header.getByText(/^24 lots in the last 8 years/).waitFor()

  // A drag along the line shows one year at a time, and the band's figures again on release.
  const area = await byTestId("line-chart-press-area").boundingBox()
  assert.ok(area)
  const y = area.y + area.height / 2
  // The press starts 2 pixels inside the left edge. The ten moves go to twelfths of the width,
  // ending at 10/12, short of the right edge: for a width of 360 they run from 30 to 300.
  await page().mouse.move(area.x + 2, y)
  await page().mouse.down()
  for (let step = 1; step <= 10; step++)
    await page().mouse.move(area.x + (area.width * step) / 12, y)
  // Checked with the button still down, as release brings the band's text back. The pattern takes
  // "1 lot in 2020" and "3 lots in 2020", but not "24 lots in the last 8 years".
  await header.getByText(/^\d+ lots? in \d{4}$/).waitFor()
  await page().mouse.up()
  await header.getByText(/^24 lots in the last 8 years/).waitFor()

  // Counted back from the clock, so a run in 2030 looks for 2023 and the label needs no yearly
  // edit.
  const year = new Date().getFullYear() - 7
  await page()
    .getByLabel(`Career highlights of ${year}`, { exact: true })
    .locator("visible=true")
    .click()
  await text(`${year} Career Highlights`).waitFor()
  await text("Reviewed by a major art publication").waitFor()
  await text("Art Monthly").waitFor()
  await app.screenshot("median-sale-price-highlights")
  await byTestId("bottom-sheet-backdrop").click()
  // The sheet has to be gone before the next tap, which is meant for the page beneath it.
  await text(`${year} Career Highlights`).waitFor({ state: "detached" })

  await byTestId("change-artist-touchable").click()
  const search = page()
    .getByPlaceholder("Search Artist from Your Collection")
    .locator("visible=true")
  await text("Artists You Collect").waitFor()
  // Plain "emi" has to find "Émile", so the match ignores both case and accent. The count of 1
  // shows that the other collected artist was filtered out.
  await search.fill("emi")
  await text("Émile Corvin").waitFor()
  assert.equal(await page().getByTestId("select-artist-item").locator("visible=true").count(), 1)
  await app.screenshot("median-sale-price-select-artist")
  await text("Émile Corvin").click()
  // "Sculpture" in place of "Painting" shows that the chart itself changed artist, not just that
  // the picker closed.
  await header.getByText("Sculpture", { exact: true }).waitFor()

  // The dark layer reads too.
  await forceDarkLayer(page())
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("tab-share-Insights").click()
  await openMaraQuell()
  await header.getByText("US $11,000", { exact: true }).waitFor()
  await app.screenshot("median-sale-price-dark")
  await expectNoAxeViolations(app, "median-sale-price-dark")
})
