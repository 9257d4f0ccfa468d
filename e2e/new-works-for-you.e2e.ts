/*
 * Checks the feed of new works in the browser: its one- or two-column layout, the model its
 * request names, and its empty state. Each test begins from a fresh install at the root and signs
 * in through `logIn`, which returns only when the user is in the saved state. That wait matters
 * because the tests then load other addresses, and a page load keeps only what has been saved.
 * What the feed asked for is read from the services' request log, emptied just before the load in
 * question.
 */
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import type { LoggedRequest } from "./support/control"
import { startFromFreshInstall } from "./support/freshInstall"
import { waitForSavedState } from "./support/savedState"
import { signIn, type FixtureEmail } from "./support/screens/signIn"
import { signOut } from "./support/screens/signOut"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"

const app = appSession()

const page = () => app.page
const visible = byTestIdIn(app)
/**
 * Later lookups start from this list, so equal texts or cards elsewhere, such as in the home rail,
 * are left out.
 */
const feed = () => visible("new-works-for-you-artworks")

beforeEach(async () => {
  await startFromFreshInstall(app)
  await page().goto(app.services.url)
})

const logIn = async (email: FixtureEmail) => {
  await signIn(app, email)
  // Loading a new address before the user ID is saved could open the page signed out.
  await waitForSavedState(page(), (saved) => typeof saved.auth?.userID === "string")
}

/** How many columns the feed's first cards stand in: one, or side by side. */
const columnsOfFirstCards = async () => {
  // Counts the distinct left edges of up to four cards. Four cards in one column share an edge and
  // give 1; in a grid of two columns they have two edges between them and give 2. A card without a
  // box is skipped.
  const cards = feed().getByTestId(/^artworkGridItem-/)
  await cards.first().waitFor()
  const lefts = new Set<number>()
  for (const card of (await cards.all()).slice(0, 4)) {
    const box = await card.boundingBox()
    if (box) lefts.add(Math.round(box.x))
  }
  return lefts.size
}

test("the home rail's title opens 100 works in one column; the toggle's grid is kept until a sign-out", async () => {
  await logIn("ines@example.com")
  await visible("new-works-for-you-rail").getByText("New Works for You").first().click()
  await feed().getByText("100 Artworks").waitFor()
  assert.equal(await columnsOfFirstCards(), 1)
  await app.screenshot("new-works-for-you-list", { atRest: feed().getByText("100 Artworks") })

  await visible("view-option-toggle").click()
  // The choice has to reach storage before the page is loaded again below, or the reload would
  // test nothing.
  await waitForSavedState(page(), (saved) => saved.userPrefs?.defaultViewOption === "grid")
  assert.equal(await columnsOfFirstCards(), 2)
  await app.screenshot("new-works-for-you-grid", { atRest: feed().getByText("100 Artworks") })

  await page().goto(`${app.services.url}/new-for-you`)
  await feed().getByText("100 Artworks").waitFor()
  assert.equal(await columnsOfFirstCards(), 2, "the choice outlives a reload")

  // A sign-out puts the user's preferences back to their defaults.
  await page().goto(app.services.url)
  await signOut(app)
  await logIn("ines@example.com")
  await page().goto(`${app.services.url}/new-for-you`)
  await feed().getByText("100 Artworks").waitFor()
  assert.equal(await columnsOfFirstCards(), 1)
})

test("an e-mail link asks for its own model", async () => {
  await logIn("ines@example.com")
  // Empties the log after the sign-in, so requests made by the home screen are not counted with
  // those of the link.
  await app.control("DELETE /requests")
  await page().goto(`${app.services.url}/new-for-you?utm_medium=email&version=b`)
  await feed()
    .getByText(/^B-Harbour Sketch No\. 1\b/)
    .waitFor()
  // The feed's query is told from the others at the same path by its `maxWorksPerArtist` variable.
  // The link's `version=b` has to arrive as "B", and exactly once.
  const asked = (await app.control<LoggedRequest[]>("GET /requests"))
    .filter((entry) => entry.path === "/lumarch/v2")
    .map((entry) => JSON.parse(entry.bodyText) as { variables?: { version?: string } })
    .filter((body) => body.variables && "maxWorksPerArtist" in body.variables)
  assert.deepEqual(
    asked.map((body) => body.variables?.version),
    ["B"],
    "one request, for model B",
  )
  await app.screenshot("new-works-for-you-model-b", { atRest: feed().getByText(/^B-Harbour/) })
})

test("a user the models have nothing for is told to come back later", async () => {
  await logIn("priya@example.com")
  await page().goto(`${app.services.url}/new-for-you`)
  await page().getByText("Nothing yet. Please check back later.").locator("visible=true").waitFor()
  // The count line must be absent as well, rather than reading as zero works.
  assert.equal(await visible("new-works-for-you-count").count(), 0)
  await app.screenshot("new-works-for-you-empty")
})
