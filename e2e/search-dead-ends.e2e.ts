/*
 * Follows two search results that could lead nowhere: a booth's work reached through a fair, and a
 * hit that has no picture. Both tests share one signed-in session, and the start address is loaded
 * again before each.
 */
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import { byTestIdIn } from "./support/byTestId"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })
const visible = byTestIdIn(app)
const search = () => visible("screen-Search")

beforeEach(async () => {
  await app.page.goto(app.services.url)
})

/**
 * Returns once the query is filled in, without waiting for results; each caller waits for the hit
 * it needs.
 */
const openSearchFor = async (query: string) => {
  await visible("bottom-tab-search").click()
  await search().getByTestId("search-browsing").waitFor()
  await search().getByTestId("search-input").fill(query)
}

test("a booth's work of a fair found by search opens its artwork", async () => {
  await openSearchFor("pi")
  await search().getByText("Pine Art Fair", { exact: true }).click()
  const fair = visible("fair-tabs")
  await fair.waitFor()
  await fair.getByText("Artworks", { exact: true }).click()
  await app.page.getByText("Booth Pine 1").locator("visible=true").first().click()
  const artwork = visible("screen-Artwork")
  await artwork.waitFor()
  await artwork.getByText("Booth Pine 1").first().waitFor()
  // count() answers at once without waiting, so it means something only after the booth's text has
  // appeared.
  assert.equal(await artwork.getByText("Not Found").count(), 0)
  await app.screenshot("fair-booth-work")
})

test("a hit without a picture draws the empty thumbnail and asks for no picture", async () => {
  // The listener is attached before the query is typed, because responses that came earlier would
  // not be reported to it.
  const refused: string[] = []
  app.page.on("response", (response) => {
    if (response.url().includes("/images/") && response.status() >= 400)
      refused.push(response.url())
  })
  await openSearchFor("os")
  const hit = search().getByTestId("autosuggest-result-/artwork/card-no-image")
  await hit.waitFor()
  assert.equal(await hit.locator("img").count(), 0)
  await app.screenshot("search-hit-without-picture")
  assert.deepEqual(refused, [])
})
