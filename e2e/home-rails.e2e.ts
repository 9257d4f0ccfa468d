import assert from "node:assert/strict"
import { afterEach, test } from "node:test"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { documentIDOf, operationsSent } from "./support/operations"
import { waitForSavedState } from "./support/savedState"
import { signInAtStart } from "./support/screens/signIn"
import { appSession } from "./support/session"
import { waitUntilAtRest } from "./support/waitUntilAtRest"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })
const visible = byTestIdIn(app)
const page = () => app.page

afterEach(async () => {
  await app.page.unrouteAll()
  await app.control("/fixtures", {
    key: "homeSwitches",
    value: { unconfirmedEmail: false, noFeaturedViewingRooms: false },
  })
})

/** The rails built here, in the feed's order. */
const RAILS = [
  "sales-rail",
  "auction-results-rail",
  "galleries-for-you-banner",
  "articles-rail",
  "news-card",
  "marketing-collection-rail",
  "collections-rail",
  "recommended-artists-rail",
  "artist-rail",
  "viewing-rooms-home-rail",
  "shows-rail",
  "fairs-rail",
]

/** Scrolls the feed down until the part of this test id is drawn, and answers its top. */
const scrollTo = async (testID: string) => {
  for (let step = 0; step < 80; step++) {
    const part = visible(testID)
    if ((await part.count()) > 0) {
      await part.scrollIntoViewIfNeeded()
      return (await part.boundingBox())?.y ?? 0
    }
    await page().mouse.move(200, 400)
    await page().mouse.wheel(0, 700)
    await page().evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
  }
  throw new Error(`${testID} never came into the feed`)
}

const openFeed = async () => {
  await page().goto(app.services.url)
  await visible("home-header").waitFor()
  await visible("new-works-for-you-rail").waitFor()
}

test("the feed shows each rail in order, and a card of each opens its screen", async () => {
  await openFeed()
  let previous = ""
  for (const rail of RAILS) {
    await scrollTo(rail)
    // Order: the rail before, when the list still draws it, comes before this one.
    if (previous) {
      const inOrder = await page().evaluate(
        ([before, id]) => {
          const [earlier, current] = [before, id].map((testID) =>
            Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).find((element) =>
              (element as HTMLElement).checkVisibility(),
            ),
          )
          if (!earlier || !current) return true
          return !!(earlier.compareDocumentPosition(current) & Node.DOCUMENT_POSITION_FOLLOWING)
        },
        [previous, rail] as const,
      )
      assert.ok(inOrder, `${rail} comes after ${previous}`)
    }
    previous = rail
  }
  await app.screenshot("home-rails-lower-feed")

  // A fair card opens its fair.
  await visible("fairs-rail").getByRole("link").first().click()
  await page().waitForURL(/\/fair\//)
  await openFeed()
  await scrollTo("collections-rail")
  await visible("collections-rail").getByRole("link").first().click()
  await page().waitForURL(/\/collection\//)
  // The curators' picks: the header opens their collection, a work its page.
  await openFeed()
  await scrollTo("marketing-collection-rail")
  const picks = visible("marketing-collection-rail")
  assert.ok(await picks.getByText("Curators’ Picks: Emerging").isVisible())
  await app.screenshot("home-rails-curators-picks")
  await picks.getByTestId("marketing-collection-rail-header").click()
  await page().waitForURL(/\/collection\/curators-picks-emerging$/)
  await openFeed()
  await scrollTo("marketing-collection-rail")
  await visible("marketing-collection-rail")
    .getByTestId(/^artwork-/)
    .first()
    .click()
  await page().waitForURL(/\/artwork\//)
})

test("the bell opens the notifications; the banner mails the confirmation and closes", async () => {
  await app.control("/fixtures", { key: "homeSwitches", value: { unconfirmedEmail: true } })
  await openFeed()
  const banner = visible("email-confirmation-banner")
  await banner.getByText("Tap here to verify your email address").click()
  await banner.getByText(/^Email sent to ines@example\.com$/).waitFor()
  await waitUntilAtRest(page(), banner)
  await app.screenshot("home-rails-banner-sent")
  await banner.getByLabel("Close").click()
  await banner.waitFor({ state: "detached" })

  await visible("home-activity-bell").click()
  await page().waitForURL(/\/notifications$/)
})

test("a trending artist's follow flips at once and survives a reload", async () => {
  await openFeed()
  await scrollTo("artist-rail")
  const FOLLOW = /^Follow(ing)?$/
  const button = () =>
    visible("artist-rail").getByTestId("artist-card").first().getByRole("button", { name: FOLLOW })
  const before = await button().getAttribute("aria-label")
  const after = before === "Follow" ? "Following" : "Follow"
  const mutation = documentIDOf("ArtistRailFollowMutation") ?? "none"
  const answered = page().waitForResponse(
    (response) =>
      response.url().includes("/lumarch") && !!response.request().postData()?.includes(mutation),
  )
  await button().click()
  // The button flips before the service answers.
  assert.equal(await button().getAttribute("aria-label"), after)
  await answered
  await openFeed()
  await scrollTo("artist-rail")
  assert.equal(await button().getAttribute("aria-label"), after)
  // Put it back for the other files.
  const restored = page().waitForResponse(
    (response) =>
      response.url().includes("/lumarch") && !!response.request().postData()?.includes(mutation),
  )
  await button().click()
  await restored
})

test("the recommended artists page by six and stop at 21", async () => {
  await openFeed()
  await scrollTo("recommended-artists-rail")
  await app.control("DELETE /requests")
  const rail = visible("recommended-artists-rail")
  const box = await rail.boundingBox()
  await page().mouse.move(200, (box?.y ?? 0) + 100)
  const paging = async () =>
    (await operationsSent(app.control)).filter(({ name }) => name === "RecommendedArtistsRailQuery")
  for (let step = 0; step < 60 && (await paging()).length < 3; step++) {
    await page().mouse.wheel(1200, 0)
    await page().evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
  }
  for (let step = 0; step < 10; step++) await page().mouse.wheel(1200, 0)
  await page().waitForLoadState("networkidle")
  const sent = await paging()
  assert.deepEqual(
    sent.map(({ variables }) => variables.count),
    [6, 6, 6],
  )
})

test("the shows rail sends the device's position only when it is granted, never prompting", async () => {
  await app.context.grantPermissions(["geolocation"], { origin: app.services.url })
  await app.context.setGeolocation({ latitude: 40.75, longitude: -74 })
  await app.control("DELETE /requests")
  await openFeed()
  await scrollTo("shows-rail")
  const granted = (await operationsSent(app.control)).filter(
    ({ name }) => name === "ShowsRailQuery",
  )
  assert.deepEqual(granted.at(-1)?.variables.near, { lat: 40.75, lng: -74 })
  assert.notEqual(granted.at(-1)?.variables.includeShowsNearIpBasedLocation, true)

  await app.context.clearPermissions()
  await app.control("DELETE /requests")
  await openFeed()
  await scrollTo("shows-rail")
  const refused = (await operationsSent(app.control)).filter(
    ({ name }) => name === "ShowsRailQuery",
  )
  assert.equal(refused.at(-1)?.variables.includeShowsNearIpBasedLocation, true)
  assert.equal(refused.at(-1)?.variables.near ?? null, null)
})

test("without featured rooms the viewing rooms rail shows the latest", async () => {
  await app.control("/fixtures", { key: "homeSwitches", value: { noFeaturedViewingRooms: true } })
  await openFeed()
  await scrollTo("viewing-rooms-home-rail")
  await visible("latest-viewing-rooms-rail").waitFor()
})

test("More in News pages by ten, in the dark layer too", async () => {
  await forceDarkLayer(page())
  await openFeed()
  await scrollTo("news-card")
  await visible("news-card").getByText("More in News").click()
  await page().waitForURL(/\/news$/)
  const list = visible("articles-list")
  await list.getByTestId("article-card").first().waitFor()
  await waitUntilAtRest(page(), list)
  await app.screenshot("home-rails-news-dark")
  const count = () =>
    page().evaluate(() => {
      const lists = Array.from(document.querySelectorAll('[data-testid="articles-list"]'))
      const shown = lists.find((element) =>
        (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
      )
      return shown?.querySelectorAll('[data-testid="article-card"]').length ?? 0
    })
  assert.equal(await count(), 10)
  await page().mouse.move(200, 400)
  for (let step = 0; step < 20 && (await count()) < 20; step++) {
    await page().mouse.wheel(0, 2000)
    await page()
      .waitForFunction(
        (seen) => document.querySelectorAll('[data-testid="article-card"]').length > seen,
        await count(),
        { timeout: 1000 },
      )
      .catch(() => undefined)
  }
  assert.equal(await count(), 20)
})

test("the lots for you keep the chosen view over a reload", async () => {
  await page().goto(`${app.services.url}/auctions/lots-for-you-ending-soon`)
  const toggle = visible("view-option-toggle")
  await toggle.waitFor()
  const before = await toggle.getAttribute("aria-label")
  await toggle.click()
  await page().waitForFunction(
    (label) =>
      Array.from(document.querySelectorAll('[data-testid="view-option-toggle"]')).some(
        (element) => element.getAttribute("aria-label") !== label,
      ),
    before,
  )
  const expected = before === "View as list" ? "list" : "grid"
  await waitForSavedState(page(), (saved) => saved.userPrefs?.defaultViewOption === expected)
  await page().reload()
  await visible("view-option-toggle").waitFor()
  assert.notEqual(await visible("view-option-toggle").getAttribute("aria-label"), before)
  await visible("view-option-toggle").click()
})
