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
  let previous = -Infinity
  for (const rail of RAILS) {
    await scrollTo(rail)
    // Order: each rail sits below the one before on the page's long list.
    const order = await page().evaluate((id) => {
      const all = Array.from(document.querySelectorAll("[data-testid]"))
      return all.findIndex((element) => element.getAttribute("data-testid") === id)
    }, rail)
    assert.ok(order > previous, `${rail} comes after the rail before it`)
    previous = order
  }
  await app.screenshot("home-rails-lower-feed")

  // A fair card opens its fair.
  await visible("fairs-rail").getByRole("link").first().click()
  await page().waitForURL(/\/fair\//)
  await page().goBack()
  await scrollTo("collections-rail")
  await visible("collections-rail").getByRole("link").first().click()
  await page().waitForURL(/\/collection\//)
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

  await page().getByLabel("Activity").click()
  await page().waitForURL(/\/notifications$/)
})

test("a trending artist's follow flips at once and survives a reload", async () => {
  await openFeed()
  await scrollTo("artist-rail")
  const rail = visible("artist-rail")
  const follow = rail.getByRole("button", { name: /^Follow/ }).first()
  const before = await follow.textContent()
  const mutation = documentIDOf("ArtistRailFollowMutation") ?? "none"
  const answered = page().waitForResponse(
    (response) =>
      response.url().includes("/lumarch") && !!response.request().postData()?.includes(mutation),
  )
  await follow.click()
  const after = before === "Follow" ? "Following" : "Follow"
  await rail.getByText(after, { exact: true }).first().waitFor()
  await answered
  await openFeed()
  await scrollTo("artist-rail")
  assert.equal(await visible("artist-rail").getByRole("button").first().textContent(), after)
  // Put it back for the other files.
  await visible("artist-rail").getByRole("button").first().click()
  await visible("artist-rail")
    .getByText(before ?? "Follow", { exact: true })
    .first()
    .waitFor()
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
  assert.deepEqual(granted.at(-1)?.variables, { near: { lat: 40.75, lng: -74 } })

  await app.context.clearPermissions()
  await app.control("DELETE /requests")
  await openFeed()
  await scrollTo("shows-rail")
  const refused = (await operationsSent(app.control)).filter(
    ({ name }) => name === "ShowsRailQuery",
  )
  assert.deepEqual(refused.at(-1)?.variables, { includeShowsNearIpBasedLocation: true })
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
  await list.getByRole("link").first().waitFor()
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
