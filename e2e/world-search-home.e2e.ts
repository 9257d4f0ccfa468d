/*
 * Checks the home feed of three users with different histories, then search, against both the
 * GraphQL answers and what the screen draws. All tests share one session that setup leaves on the
 * welcome screens, so each home test signs out at its end to give the next one the same start.
 * `signInToHome` returns the parsed answers of the feed's two halves, which lets a test tell
 * missing data from a module that was not drawn.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator, Response } from "playwright-core"
import { signIn, type FixtureEmail } from "./support/screens/signIn"
import { signOut } from "./support/screens/signOut"
import { appSession } from "./support/session"

// Every test signs in through the welcome screens itself: the session starts at the welcome.
const app = appSession({
  setup: async (app) => {
    await app.page.goto(app.services.url)
  },
})

/**
 * Narrowed to visible elements, so a screen that is still mounted but hidden is not matched.
 */
const visible = (testID: string): Locator => app.page.getByTestId(testID).locator("visible=true")

/** The answer of the next request of one operation, parsed. */
const nextAnswer = (operation: string) => {
  // Requests are told apart by the persisted id in their body, since all operations share one
  // address. An unknown operation name fails at once here instead of as a timeout later.
  const id = app.services.queries.idForOperation(operation)
  assert.ok(id, `a persisted id for ${operation}`)
  // Listening starts when the function is called, not when its promise is awaited, so call it
  // before the action that sends the request.
  return app.page
    .waitForResponse(
      (response: Response) =>
        response.url().endsWith("/lumarch/v2") && !!response.request().postData()?.includes(id),
    )
    .then(async (response) => (await response.json()) as { data: any; errors?: unknown[] })
}

/** Signs in on the welcome screens and waits for both halves of the home feed. */
const signInToHome = async (email: FixtureEmail) => {
  // Both waits are started before the sign-in, which is what sets off the two queries; started
  // afterwards, they could miss an answer.
  const above = nextAnswer("HomeAboveTheFoldQuery")
  const below = nextAnswer("HomeBelowTheFoldQuery")
  await signIn(app, email)
  const answers = { above: await above, below: await below }
  // A GraphQL answer can report errors and still arrive as a successful response, so the errors
  // are looked at separately.
  assert.deepEqual([answers.above.errors, answers.below.errors], [undefined, undefined])
  // The data being in does not mean it is drawn: the placeholder's removal marks that the lower
  // half has taken its place.
  await visible("below-the-fold-placeholder").waitFor({ state: "detached" })
  return answers
}

/** The titles of the rails the feed draws, top to bottom. */
const railTitles = () =>
  visible("home-screen")
    .getByTestId("title")
    .evaluateAll((titles) => titles.map((title) => title.textContent ?? ""))

test("Ines's home holds every module of hers", async () => {
  const { below } = await signInToHome("ines@example.com")
  const { homePage, emergingPicks, featured, articlesConnection, me } = below.data
  // A module the service could not fill would come back as null, which the assertion in the loop
  // catches.
  for (const module of [
    homePage.fairsModule,
    homePage.marketingCollectionsModule,
    homePage.popularArtistsArtistModule,
    homePage.onboardingModule,
    emergingPicks,
    featured,
    articlesConnection,
  ])
    assert.ok(module, "a module of the below-the-fold half")
  assert.ok(me.artistRecommendationsCounts.totalCount > 0)
  await visible("new-works-for-you-rail").getByText("New Works for You").waitFor()
  await visible("artwork-module-rail-active_bids").waitFor()
  await app.screenshot("home-ines")
  await signOut(app)
})

test("Otto's home holds his new works and the curated modules", async () => {
  const { above, below } = await signInToHome("otto@example.com")
  assert.ok(above.data.newWorksForYou.artworksConnection.edges.length > 0)
  assert.ok(below.data.homePage.fairsModule)
  assert.ok(below.data.me.artistRecommendationsCounts.totalCount > 0)
  await visible("new-works-for-you-rail").getByText("New Works for You").waitFor()
  await app.screenshot("home-otto")
  await signOut(app)
})

test("Priya's home holds the curated modules, nothing of the models", async () => {
  const { above, below } = await signInToHome("priya@example.com")
  // An empty list, not null, is what this user's answer must hold: the connection exists and has
  // no works in it.
  assert.deepEqual(above.data.newWorksForYou.artworksConnection.edges, [])
  for (const module of [
    below.data.homePage.fairsModule,
    below.data.homePage.marketingCollectionsModule,
    below.data.homePage.popularArtistsArtistModule,
    below.data.emergingPicks,
  ])
    assert.ok(module, "a curated module")
  assert.equal(below.data.me.artworkRecommendationsCounts.totalCount, 0)
  // Absence cannot be waited for, so this relies on the feed having been drawn completely by the
  // sign-in helper.
  assert.ok(!(await railTitles()).includes("New Works for You"))
  // The editors' trending artists, each card with its works' pictures.
  const rail = visible("artist-rail")
  await rail.getByText("Trending Artists").waitFor()
  await rail.getByTestId("artist-card-frame").first().locator("img").first().waitFor()
  await app.screenshot("home-priya")
  await signOut(app)
})

test('"Pine" opens the fair and the gallery; the closed show opens; trending artists show pictures', async () => {
  await signIn(app, "ines@example.com")
  const search = () => visible("screen-Search")
  const field = () => search().getByTestId("search-input")
  const openSearch = async () => {
    await visible("bottom-tab-search").click()
    // The search screen may open on its browsing view or just with the input; either one shows
    // that it is ready, and `first()` covers the case of both.
    await search()
      .getByTestId("search-browsing")
      .or(search().getByTestId("search-input"))
      .first()
      .waitFor()
  }

  await openSearch()
  const trending = search().getByTestId("trending-artists")
  await trending.getByTestId("trending-artist-card").first().waitFor()
  // The first card's pictures are drawn from loaded images, not the grey blocks.
  await app.page.waitForFunction(() => {
    // More than one copy of the list may be in the document, so the first one actually visible is
    // taken.
    const card = Array.from(document.querySelectorAll('[data-testid="trending-artists"]'))
      .find((element) => (element as HTMLElement).checkVisibility())
      ?.querySelector('[data-testid="trending-artist-card"]')
    const images = Array.from(card?.querySelectorAll("img") ?? [])
    // `every` is true for an empty list, so at least one image is demanded. The natural width
    // rules out images that finished by failing.
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0)
  })
  await app.screenshot("search-trending-artists")

  await field().fill("Pine")
  await search().getByTestId("autosuggest-result-/pine-art-fair").click()
  await visible("fair-header").waitFor()
  await visible("fair-header").getByText("Pine Art Fair").first().waitFor()
  // Taken after the fair's header has shown, so the page has settled on its outcome before the
  // absence of the error text is read.
  assert.equal(await app.page.getByText("No fair or partner has the slug").count(), 0)
  await app.screenshot("search-pine-fair")

  await openSearch()
  // The same word is searched again on purpose: its results hold both a fair and a gallery, and
  // each must open its own kind of screen.
  await field().fill("Pine")
  await search().getByTestId("autosuggest-result-/pine-row-gallery").click()
  await visible("tabs-large-title").getByText("Pine Row Gallery").waitFor()
  assert.equal(await app.page.getByText("404", { exact: true }).count(), 0)
  await app.screenshot("search-pine-gallery")

  await openSearch()
  await field().fill("Pivot")
  await search().getByTestId("autosuggest-result-/show/pivot").click()
  await visible("show-header").getByText("Pivot", { exact: true }).waitFor()
  await visible("show-status")
    .getByText(/Closed/i)
    .waitFor()
  await app.screenshot("search-pivot-show")
})
