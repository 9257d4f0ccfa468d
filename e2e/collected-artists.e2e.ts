/*
 * Walks a collector's artists through their two views in one pass: the rail on the profile, then
 * the searchable list behind the Artists pill, and back to the rail, light and dark. The
 * collection is seeded after sign-in and before the profile opens, so the first load already reads
 * it.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { fiveWorkCollection } from "../server/lumarch/myCollection/fixtures"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { waitUntilStill } from "./support/waitUntilAtRest"

const COLLECTOR = "otto@example.com"

const app = appSession()
const page = () => app.page
const byTestId = byTestIdIn(app)

test("the collected artists show as a rail, and with Artists chosen as a list that searches by name", async () => {
  await startFromFreshInstall(app)
  await signInAtStart(app, COLLECTOR)
  await app.control("/fixtures", {
    user: COLLECTOR,
    key: "myCollection",
    value: fiveWorkCollection(),
  })
  await page().goto(`${app.services.url}/my-profile`)
  await byTestId("my-collection-collected-artists-rail").waitFor()
  await byTestId("collected-artist-artist-mara-quell").waitFor()
  await app.screenshot("rail")

  await page().getByRole("button", { name: "Artists", exact: true }).click()
  const field = page().getByLabel("Search Your Artists").locator("visible=true")
  await field.waitFor()
  await byTestId("artist-list-item-mara-quell").waitFor()
  // Spaces around the name and capitals check that the search trims and ignores case: "  MARA "
  // must still find Mara Quell.
  await field.fill("  MARA ")
  // Counts rows by their test id prefix; exactly one left means the other artists were filtered
  // out.
  await page().waitForFunction(
    () => document.querySelectorAll('[data-testid^="artist-list-item-"]').length === 1,
  )
  await app.screenshot("list-searched")
  // The chosen pill comes to rest with its left edge 10 points right of the close control.
  await waitUntilStill(page())
  const pill = await byTestId("my-collection-pill-Artists").boundingBox()
  const close = await byTestId("my-collection-pills-close").boundingBox()
  assert.ok(pill && close, "the pill or the close control is not drawn")
  // With the close control at x 20 and 30 wide, its right edge is 50, so the pill belongs at 60.
  // Less than one point either way is allowed for fractional layout.
  assert.ok(
    Math.abs(pill.x - (close.x + close.width) - 10) < 1,
    `the pill stands ${pill.x - (close.x + close.width)} points right of the close control`,
  )
  await page().getByRole("button", { name: "Show artists and artworks" }).click()
  await byTestId("my-collection-collected-artists-rail").waitFor()
  await forceDarkLayer(page())
  await page().reload()
  await byTestId("my-collection-collected-artists-rail").waitFor()
  await app.screenshot("rail-dark")
})
