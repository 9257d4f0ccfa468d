/*
 * Drives the app in a browser through its editorial and browsing pages: articles and their
 * slideshow, a category, tags, a feature page and a collection's artists. The tests share one
 * signed-in session, but each loads its own address before it looks at anything, so none needs the
 * page another left open. What carries over is the user's follows, which is why the two tests that
 * press a follow button press it again before they end. Lists and texts are waited for before they
 * are counted, because `count()` and the asserts read once and do not retry.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { operationNamesSent } from "./support/operations"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { inSight, wheelUntil } from "./support/wheel"

const app = appSession({ setup: (app) => signInAtStart(app, "otto@example.com") })

/**
 * A function, so that `app.page` is read while a test runs and not when the module loads.
 */
const page = () => app.page
const visible = byTestIdIn(app)
const onTop = byTestIdIn(app, { only: "top" })
const operations = () => operationNamesSent(app.control)
/**
 * Matches the whole text in visible elements only. Several can match, so callers take `first()`,
 * or `count()` to prove absence.
 */
const shown = (text: string) => page().getByText(text, { exact: true }).locator("visible=true")

test("the editorial list: ten cards, 25 after scrolling, and a card opens its article", async () => {
  await page().goto(`${app.services.url}/articles`)
  const list = onTop("articles-list")
  // `nth` counts from zero, so this is the tenth card. `count()` does not wait, and without this
  // line it could read a half-filled list.
  await list.getByTestId("article-card").nth(9).waitFor()
  assert.equal(await list.getByTestId("article-card").count(), 10)
  await shown("Velto Editorial").first().waitFor()
  await app.screenshot("articles")

  await wheelUntil(page(), {
    at: list,
    dy: 1200,
    // At least 25, not exactly, so that the scrolling also ends when too many cards come; the
    // exact count further down then fails.
    until: async () => (await list.getByTestId("article-card").count()) >= 25,
    what: "the last page of articles",
    most: 60,
  })
  await list.getByTestId("article-card").nth(24).waitFor()
  assert.equal(await list.getByTestId("article-card").count(), 25)
  // At the end no page loads: the footer's spinner is out of sight.
  const opacity = await onTop("articles-list-footer").evaluate(
    (footer) => getComputedStyle(footer).opacity,
  )
  // Computed styles are strings, hence "0". The footer itself stays in the document, so its
  // absence could not be waited for.
  assert.equal(opacity, "0")

  await list.getByText("Mara Quell and the Weather of the North").click()
  await onTop("article-screen").getByText("Oct 14, 2026").waitFor()
})

test("the slideshow opens at the set's cover, follows the slides, and its close returns", async () => {
  await page().goto(`${app.services.url}/article/standard-1`)
  const set = visible("article-image-set").first()
  await set.scrollIntoViewIfNeeded()
  await set.click()
  const slideshow = onTop("article-slideshow")
  // The count runs over the article's images and not just this set's: the set's cover is the sixth
  // of 19, with five slides before it.
  await slideshow.getByText("6 of 19").waitFor()
  assert.equal(await onTop("article-slideshow-title").textContent(), "Studio Portraits")
  await app.screenshot("slideshow-portrait", { atRest: slideshow.getByText("6 of 19") })

  // Back to the first slide, the inline collection's artwork: no set, no title.
  const rail = slideshow.getByLabel("Image and description rail")
  // The labelled element need not be the one that scrolls, so it and the divs inside are searched
  // for content wider than the box. The extra pixel ignores rounding: 391 in a box of 390 does not
  // count, 392 does.
  await rail.evaluate((list) => {
    const scroller = [list, ...Array.from(list.querySelectorAll("div"))].find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    )
    // With no scroller found nothing moves, and the wait for "1 of 19" fails the test.
    scroller?.scrollTo({ left: 0 })
  })
  await slideshow.getByText("1 of 19").waitFor()
  // Polled, since the old title may still stand when the counter changes. A missing title gives
  // undefined, not "", so the element must be there and empty.
  await page().waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="article-slideshow-title"]')).at(-1)
        ?.textContent === "",
  )
  await app.screenshot("slideshow-artwork", { atRest: slideshow.getByText("1 of 19") })
  await slideshow.getByText("View Artwork").first().click()
  await visible("screen-Artwork").waitFor()
  // Going back from the artwork lands in the slideshow, still open, so its own close button is
  // what leads to the article.
  await page().goBack()
  await onTop("article-slideshow-close").click()
  await onTop("article-screen").waitFor()
})

test("a category: its works filtered and cleared, and a follow that outlives a reload", async () => {
  await page().goto(`${app.services.url}/gene/colour-field`)
  const total = onTop("artworks-total")
  await total.getByText("Showing 52 works").waitFor()
  await shown("Colour Field Painting").first().waitFor()

  const follow = onTop("gene-follow-button")
  // `exact` matters here: by default "Follow" would also match inside "Following", and the test
  // could start from a category already followed.
  await follow.getByText("Follow", { exact: true }).first().waitFor()
  await follow.click()
  await follow.getByText("Following").first().waitFor()
  await app.screenshot("gene-works")
  // A reload drops what the page holds in memory, so the label seen afterwards comes from a follow
  // that was stored.
  await page().reload()
  await onTop("gene-follow-button").getByText("Following").first().waitFor()

  const row = (label: string) =>
    page().getByTestId("ArtworkFilterOptionItemRow").filter({ hasText: label }).first()
  // Runs of whitespace, non-breaking spaces included, become one plain space, so that the label
  // can be compared as a simple string.
  const bar = async () =>
    ((await onTop("sort-and-filter-button").textContent()) ?? "").replace(/\s+/g, " ")
  const apply = async () => {
    await page().getByTestId("artwork-filter-show-results-button").click()
    // The results are read only once the filter screen has left the document.
    await page().getByTestId("filter-options-screen").waitFor({ state: "detached" })
  }

  // Empties the request log, so that the queries counted below are those sent from here on.
  await app.control("DELETE /requests")
  await onTop("sort-and-filter-button").click()
  await page().getByTestId("filter-options-screen").waitFor()
  await row("Color").click()
  await page().getByLabel("Green").first().click()
  await page().getByTestId("artwork-filter-header-back-button").first().click()
  await apply()
  await onTop("artworks-total").getByText("Showing 7 works").waitFor()
  assert.equal(await bar(), "Sort & Filter • 1")
  // Comparing with a list of one name fails on no refetch as well as on a second one, while other
  // operations are ignored.
  assert.deepEqual(
    (await operations()).filter((name) => name === "GeneArtworksPaginationQuery"),
    ["GeneArtworksPaginationQuery"],
  )

  await onTop("sort-and-filter-button").click()
  await page().getByTestId("filter-options-screen").waitFor()
  // Green is still chosen: this second filter narrows the seven works to none.
  await row("Rarity").click()
  await page().getByText("Open Edition").first().click()
  await page().getByTestId("artwork-filter-header-back-button").first().click()
  await apply()
  await onTop("filtered-artwork-grid-zero-state")
    .getByText("No results found", { exact: false })
    .waitFor()
  await app.screenshot("gene-no-results")
  await onTop("clear-filters-button").click()
  // One press drops both filters: all 52 works return and the button loses its count.
  await onTop("artworks-total").getByText("Showing 52 works").waitFor()
  assert.equal(await bar(), "Sort & Filter")

  await shown("About").first().click()
  await onTop("gene-description").waitFor()
  await onTop("related-artists").getByText("Related Artists").waitFor()
  // Raw bold marks in the text would mean unrendered Markdown. A null text gives undefined, which
  // strict equality with false also rejects.
  assert.equal(
    await onTop("gene-description")
      .textContent()
      .then((text) => text?.includes("**")),
    false,
  )
  await app.screenshot("gene-about")
  // Undo, for the other files of the run that read this user's follows.
  await page().getByText("Works", { exact: true }).locator("visible=true").first().click()
  await onTop("gene-follow-button").click()
  await onTop("gene-follow-button").getByText("Follow", { exact: true }).first().waitFor()
})

test("tags: two tabs with a description, one without; an unknown tag is not found", async () => {
  await page().goto(`${app.services.url}/tag/still-life`)
  await onTop("artworks-total").waitFor()
  await shown("Artworks").first().waitFor()
  await shown("About").first().waitFor()
  await app.screenshot("tag-described")

  await page().goto(`${app.services.url}/tag/seascape`)
  await onTop("artworks-total").waitFor()
  await shown("Seascape").first().waitFor()
  // Read after the works and the title are there; on a page not yet drawn, zero would prove
  // nothing.
  assert.equal(await shown("About").count(), 0)

  await page().goto(`${app.services.url}/tag/no-such-tag`)
  await shown("Not Found").first().waitFor()
})

test("a feature page: header, text, cards (the scripted one inert) and its works", async () => {
  await page().goto(`${app.services.url}/feature/winter-edit`)
  const feature = onTop("feature-page")
  await feature.getByText("The Winter Edit").waitFor()
  await feature.getByText("Our editors chose these works for the long evenings.").waitFor()
  await feature.getByText("Where to Start").waitFor()
  assert.equal(await feature.getByText("Galleries", { exact: true }).count(), 0)
  await app.screenshot("feature")

  const inert = feature.getByTestId("feature-featured-link").filter({ hasText: "Not a Page" })
  await wheelUntil(page(), {
    at: feature,
    dy: 500,
    until: () => inSight(inert),
    what: "the link to Not a Page",
  })
  await inert.scrollIntoViewIfNeeded()
  await inert.click()
  // Still Life is clicked next on this same page, which also needs the feature page to be in
  // front.
  assert.equal(await visible("screen-Tag").count(), 0)
  const stillLife = feature.getByTestId("feature-featured-link").filter({ hasText: "Still Life" })
  await stillLife.scrollIntoViewIfNeeded()
  await stillLife.click()
  await onTop("artworks-total").waitFor()
  await page().goBack()
  await feature.getByText("The Winter Edit").waitFor()
  const works = feature.getByText("Forty Works")
  await wheelUntil(page(), {
    at: feature,
    dy: 500,
    until: () => inSight(works),
    what: "the works section, Forty Works,",
  })
  await works.scrollIntoViewIfNeeded()
  await feature.getByTestId("artwork-grid-item-image").first().waitFor()
})

test("a collection's featured artists: all of them, and a follow the collection shows", async () => {
  await page().goto(`${app.services.url}/collection/lens-and-light`)
  await onTop("featured-artists").getByText("View all").click()
  const list = onTop("full-featured-artist-list")
  await list.getByText("Nadia Orrell").waitFor()
  for (const name of ["Anselm Roth", "Émile Corvin", "Kenji Arai", "Lio Serrat"])
    await list.getByText(name).waitFor()
  // Checked once the five expected names have arrived, so a list still loading cannot pass.
  assert.equal(await list.getByText("Theo Marsh").count(), 0)
  await app.screenshot("featured-artists")

  // Looked up at each use, because the same test id is on the full list and on the collection
  // beneath it.
  const follow = () => onTop("follow-anselm-roth")
  await follow().click()
  await follow().getByText("Following").first().waitFor()
  await page().goBack()
  await onTop("featured-artists").waitFor()
  // No reload in between: the collection itself must pick up the follow made on the list.
  await follow().getByText("Following").first().waitFor()
  // Undo, for the other files of the run that read this user's follows.
  await follow().click()
  await follow().getByText("Follow", { exact: true }).first().waitFor()
})

test("in the dark layer the feature page and a category read", async () => {
  // Called once before both page loads, so the dark layer has to hold from one to the next.
  await forceDarkLayer(page())
  await page().goto(`${app.services.url}/feature/winter-edit`)
  await onTop("feature-page").getByText("The Winter Edit").waitFor()
  await app.screenshot("feature-dark")
  await page().goto(`${app.services.url}/gene/colour-field`)
  await onTop("artworks-total").getByText("Showing 52 works").waitFor()
  await app.screenshot("gene-dark")
})
