import assert from "node:assert/strict"
import { test } from "node:test"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })

const visible = (testID: string) => app.page.getByTestId(testID).locator("visible=true")
const search = () => visible("screen-Search")
const field = () => search().getByTestId("search-input")

const openSearch = async () => {
  await visible("bottom-tab-search").click()
  await search().getByTestId("search-browsing").waitFor()
}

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
  assert.deepEqual(runs, ["Pi"])
  await app.screenshot("search-pi")

  await search().getByTestId("autosuggest-result-/artist/pia-holm").click()
  await visible("screen-Artist").waitFor()
  // The tab's own button brings its stack back to the search screen.
  await visible("bottom-tab-search").click()
  await visible("screen-Artist").waitFor({ state: "hidden" })
  await typeQuery("")
  const recent = search().getByTestId("recent-searches")
  await recent.getByText("Pia Holm").waitFor()
  await app.screenshot("search-recent")
  await recent.getByLabel("Remove recent search item").click()
  await recent.getByText("We’ll save your recent searches here").waitFor()
})
