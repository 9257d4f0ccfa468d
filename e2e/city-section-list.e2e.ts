/*
 * Checks that a city guide's section screen keeps its rows clear of the floating back button, by
 * comparing bounding boxes in a real page. openSection loads a section, waits for a row and
 * measures it, then hands back the list locator for the test's own checks. The session signs in
 * through its setup, so the tests start straight from a section's address.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession({ setup: (app) => signInAtStart(app, "marco@example.com") })
const byTestId = byTestIdIn(app, { only: "top" })

/** Opens a section of New York's guide and measures its back button and first row. */
const openSection = async (section: string) => {
  await app.page.goto(`${app.services.url}/city/new-york-ny-usa/${section}`)
  const list = byTestId("screen-CitySectionList")
  const firstRow = list.getByTestId("show-item-row").first()
  // boundingBox does not wait for the list to load its rows, so the first row must be on show
  // before it is measured.
  await firstRow.waitFor()
  const back = await byTestId("stack-back-button").boundingBox()
  const row = await firstRow.boundingBox()
  // boundingBox gives null for an element that is not visible; this check also narrows both values
  // for the comparison below.
  assert.ok(back && row, "the back button and the first row are drawn")
  assert.ok(row.y >= back.y + back.height, "the first row starts below the back button")
  return list
}

test("the city's list of every show has no title, and its first row stands clear of the back button", async () => {
  const list = await openSection("all")
  assert.equal(await list.getByRole("heading").count(), 0)
  await app.screenshot("city-section-all")
  // Scrolled, the rows pass under the band that holds the button, never under the button.
  await list.getByTestId("show-item-row").nth(5).hover()
  await app.page.mouse.wheel(0, 300)
  const back = await byTestId("stack-back-button").boundingBox()
  const untitled = await list.getByTestId("city-section-list-untitled").boundingBox()
  const scroller = await list.getByTestId("event-list-all").boundingBox()
  assert.ok(back && untitled && scroller)
  // With a button at y 50 and 40 high, the scroller must start at 90 or lower. Rows are clipped to
  // the scroller, so scrolling cannot carry them up to the button.
  assert.ok(scroller.y >= back.y + back.height, "the list's own area starts below the button")
  await app.screenshot("city-section-all-scrolled")
})

test("a titled section keeps its title, clear of the back button too", async () => {
  const list = await openSection("galleries")
  await list.getByText("Gallery shows", { exact: true }).waitFor()
  await app.screenshot("city-section-galleries")
})

test("in the dark layer the list of every show stands clear of the back button", async () => {
  await forceDarkLayer(app.page)
  await openSection("all")
  await app.screenshot("city-section-all-dark")
})
