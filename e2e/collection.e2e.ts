import assert from "node:assert/strict"
import { test } from "node:test"
import { operationNamesSent } from "./support/operations"
import { signInAtStart } from "./support/screens/signIn"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"
import { wheelUntil } from "./support/wheel"

const app = appSession({ setup: (app) => signInAtStart(app, "otto@example.com") })

const page = () => app.page
const onTop = byTestIdIn(app, { only: "top" })
const collection = () => onTop("collection-screen")

/** The GraphQL operations the page sent since the log was last emptied, by name. */
const operations = () => operationNamesSent(app.control)

test("a department: header, featured artists, its rails, and a card opens another collection", async () => {
  await page().goto(`${app.services.url}/collection/hub`)
  await collection().getByText("Contemporary Painting").first().waitFor()
  await collection().getByLabel("Read more").first().waitFor()
  await collection().getByText("Featured Artists").waitFor()
  await collection().getByText("View all").waitFor()
  await collection().getByText("Trending Series").waitFor()
  await collection().getByText("More Collections").waitFor()
  await collection().getByText("Curated Highlights").waitFor()
  // A featured group without members draws nothing, not even its name.
  assert.equal(await collection().getByText("Nothing Featured Yet").count(), 0)
  assert.equal((await collection().getByText("From $1,500").count()) > 0, true)
  await app.screenshot("collection-hub")

  await onTop("featured-collection-card-featured-long-title").click()
  await onTop("collection-screen").getByText("Still Lifes of the Southern Rooms").first().waitFor()
})

test("the filter bar sticks, a sort refetches once, and no match shows the zero state", async () => {
  await page().goto(`${app.services.url}/collection/plain`)
  await collection().getByText("24 Artworks:").waitFor()
  const bar = onTop("collection-artworks-filter")
  const before = await bar.boundingBox()
  await collection().getByText("24 Artworks:").hover()
  // A person's scroll comes in small steps: the header takes a first big jump for a restore.
  for (let step = 0; step < 30; step++) await page().mouse.wheel(0, 30)
  await page().waitForFunction((top) => {
    const bars = Array.from(document.querySelectorAll('[data-testid="collection-artworks-filter"]'))
    const shown = bars.filter((element) =>
      (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
    )
    const rect = shown.at(-1)?.getBoundingClientRect()
    return !!rect && rect.top < top - 100
  }, before?.y ?? 0)
  const stuck = await bar.boundingBox()
  // The header bar names the collection once its own title has gone under it: a busy page may
  // draw the last small steps late, so the wheel turns on until it does.
  const named = onTop("screen-header-title").getByText("Quiet Studies")
  await wheelUntil(page(), {
    at: { x: 195, y: 500 },
    dy: 30,
    until: () => named.isVisible(),
    what: "the collection's name in the header bar",
    most: 20,
  })
  await page().mouse.wheel(0, 600)
  const stillStuck = await bar.boundingBox()
  assert.equal(Math.round(stillStuck?.y ?? -1), Math.round(stuck?.y ?? -2), "the bar stays pinned")
  await app.screenshot("collection-sticky-bar")

  await app.control("DELETE /requests")
  await bar.getByText("Sort & Filter").click()
  await page().getByText("Sort By", { exact: true }).locator("visible=true").first().click()
  await page().getByText("Price (High to Low)").locator("visible=true").first().click()
  await page().getByText("Show Results").locator("visible=true").first().click()
  await collection().getByText("24 Artworks:").waitFor()
  assert.deepEqual(
    (await operations()).filter((name) => name === "CollectionArtworksInfiniteScrollGridQuery"),
    ["CollectionArtworksInfiniteScrollGridQuery"],
  )

  // Sculptures open to offers: this collection has none.
  const row = (label: string) =>
    page()
      .getByTestId("ArtworkFilterOptionItemRow")
      .filter({ hasText: label })
      .locator("visible=true")
      .last()
  const option = (label: string) =>
    page().getByText(label, { exact: true }).locator("visible=true").last()
  await bar.getByText("Sort & Filter").click()
  await row("Medium").click()
  await option("Sculpture").click()
  await page().getByLabel("Header back button").locator("visible=true").last().click()
  await row("Ways to Buy").click()
  await option("Make Offer").click()
  await page().getByLabel("Header back button").locator("visible=true").last().click()
  await page().getByText("Show Results").locator("visible=true").first().click()
  const zero = onTop("filtered-artwork-grid-zero-state")
  await zero.getByText("No results found", { exact: false }).waitFor()
  await app.screenshot("collection-no-results")
  await onTop("clear-filters-button").click()
  await collection().getByText("24 Artworks:").waitFor()
})

test("sharing hands the sheet the collection's link, then tells it was copied", async () => {
  // As a string: the test runner's compiler would wrap a function in helpers the page lacks.
  await page().addInitScript({
    content: `
      window.__shared = []
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data) => { window.__shared.push(data) },
      })`,
  })
  await page().goto(`${app.services.url}/collection/plain`)
  await collection().getByText("24 Artworks:").waitFor()
  await onTop("collection-share-button").click()
  await page().getByText("Copied to Clipboard").locator("visible=true").first().waitFor()
  const shared = (await page().evaluate(
    () => (window as unknown as { __shared: unknown[] }).__shared,
  )) as {
    title: string
    text: string
  }[]
  assert.equal(shared[0]?.title, "Quiet Studies")
  assert.match(
    shared[0]?.text ?? "",
    /^View Quiet Studies on Velto\n.*\/collection\/plain\?utm_content=collection-share$/,
  )
})

test("an unknown collection shows Not Found", async () => {
  await page().goto(`${app.services.url}/collection/no-such-collection`)
  await page().getByText("Not Found").locator("visible=true").first().waitFor()
})
