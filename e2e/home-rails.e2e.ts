import assert from "node:assert/strict"
import { afterEach, test } from "node:test"
import type { Locator } from "playwright-core"
import { forceDarkLayer } from "./support/axe"
import { byTestIdIn } from "./support/byTestId"
import { fingerSwipe, restingScrollLeft } from "./support/fingerSwipe"
import { openBlankPage } from "./support/freshInstall"
import { documentIDOf, operationsSent } from "./support/operations"
import { waitForSavedState } from "./support/savedState"
import { signInAtStart } from "./support/screens/signIn"
import { signOut } from "./support/screens/signOut"
import { appSession } from "./support/session"
import { inSight, wheelIntoSight, wheelUntil } from "./support/wheel"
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
  "hero-units-rail",
  "sales-rail",
  "auction-results-rail",
  "galleries-for-you-banner",
  "articles-rail",
  "news-card",
  "my-collection-hf-onboadring-rail",
  "marketing-collection-rail",
  "collections-rail",
  "recommended-artists-rail",
  "artist-rail",
  "viewing-rooms-home-rail",
  "shows-rail",
  "fairs-rail",
]

/** Scrolls the feed down until the part of this test id is in sight, and answers its top. */
const scrollTo = async (testID: string) => {
  const part = visible(testID)
  for (let attempt = 1; ; attempt++) {
    await wheelIntoSight(page(), part, { what: `the feed's ${testID}` })
    // Rails above it that draw their answers late may carry it down out of the list's window
    // again, where the list lets it go: it is wheeled to once more.
    const box = await part.boundingBox({ timeout: 5_000 }).catch(() => null)
    if (box) return box.y
    if (attempt >= 3) return (await part.boundingBox())?.y ?? 0
  }
}

/**
 * Empties the response cache, from a page where the app does not run: an earlier visit may have
 * left a rail's answer there, and the rail would then be drawn without asking the services.
 */
const forgetCachedAnswers = async () => {
  await openBlankPage(app)
  await page().evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith("RelayCache:")) localStorage.removeItem(key)
    }
  })
}

const openFeed = async () => {
  await page().goto(app.services.url)
  await visible("home-header").waitFor()
  await visible("new-works-for-you-rail").waitFor()
}

/** The "Do More" rail is offered only with its flag on. */
const offerDoMore = () =>
  app.control("/zeff/feature", { name: "VTEnableDoMoreOnVeltoRail", value: true })

/** How far the sideways list inside this part is scrolled. */
const sidewaysOffset = (part: Locator) =>
  part.evaluate((node) => {
    const list = [node, ...Array.from(node.querySelectorAll("*"))].find(
      (element) => getComputedStyle(element).overflowX === "auto",
    )
    if (!list) throw new Error("no sideways list in the part")
    return list.scrollLeft
  })

/** Scrolls a rail sideways until `target` inside it is drawn in sight. */
const scrollRailTo = async (rail: string, target: (rail: Locator) => Locator) => {
  const part = visible(rail)
  await wheelUntil(page(), {
    // The rail itself, found again each turn: a rail above it drawn late moves it down.
    at: part,
    follow: true,
    dx: 600,
    until: () => inSight(target(part).first()),
    what: `the card of ${rail} asked for`,
    most: 30,
  })
  await target(part).first().scrollIntoViewIfNeeded()
  return target(part).first()
}

/** Each rail's card, and the screen it opens: its address, or the test id of what it shows. */
const CARDS: [rail: string, card: (rail: Locator) => Locator, opens: RegExp | string][] = [
  ["hero-units-rail", (rail) => rail.getByTestId("hero-unit").first(), /\/auctions$/],
  // The first sale is live: its live page opens in the web view.
  ["sales-rail", (rail) => rail.getByRole("link").first(), "webview-frame"],
  [
    "auction-results-rail",
    (rail) => rail.locator('[data-testid^="auction-result-"]').first(),
    /\/auction-result\//,
  ],
  ["galleries-for-you-banner", (banner) => banner, /\/galleries-for-you$/],
  ["articles-rail", (rail) => rail.getByTestId("article-card").first(), /\/article\//],
  ["news-card", (card) => card.getByRole("link").first(), /\/article\//],
  ["my-collection-hf-onboadring-rail", (rail) => rail.getByText("Learn more"), /\/sell/],
  [
    "marketing-collection-rail",
    (rail) => rail.getByTestId("marketing-collection-rail-header"),
    /\/collection\/curators-picks-emerging$/,
  ],
  ["collections-rail", (rail) => rail.getByRole("link").first(), /\/collection\/plain$/],
  ["recommended-artists-rail", (rail) => rail.getByTestId("artist-card").first(), /\/artist\//],
  ["artist-rail", (rail) => rail.getByTestId("artist-card-frame").first(), /\/artist\//],
  ["viewing-rooms-home-rail", (rail) => rail.getByRole("link").first(), /\/viewing-room\//],
  ["shows-rail", (rail) => rail.getByTestId("show-card").first(), /\/show\//],
  ["fairs-rail", (rail) => rail.getByRole("link").first(), /\/fair\/fixture-art-fair$/],
]

test("the feed shows each rail in order, and a card of each opens its screen", async () => {
  await offerDoMore()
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

  // Back from each screen the feed is where it was, and the next rail is further down.
  await openFeed()
  for (const [rail, card, opens] of CARDS) {
    await scrollTo(rail)
    await card(visible(rail)).click()
    const opened =
      typeof opens === "string"
        ? visible(opens).waitFor({ timeout: 10_000 })
        : page().waitForURL(opens, { timeout: 10_000 })
    await opened.catch(() => assert.fail(`a card of ${rail} opens ${opens}, not ${page().url()}`))
    await page().goBack()
    await visible("home-header").waitFor()
  }
})

test("the rails draw the short and odd records as they come", async () => {
  await openFeed()
  // The news index's withdrawn article is left out: two titles and "More in News".
  await scrollTo("news-card")
  assert.equal(await visible("news-card").getByRole("link").count(), 3)

  await scrollTo("collections-rail")
  const card = (slug: string) => (rail: Locator) =>
    rail.locator(`[data-testid="collections-rail-card-${slug}"]`)
  const empty = await scrollRailTo("collections-rail", card("empty"))
  assert.equal(await empty.getByText(/works$/).count(), 0, "no count without works")
  for (const [slug, count] of [
    ["pine-rows", "2 works"],
    ["five-studies", "5 works"],
  ]) {
    const shown = await scrollRailTo("collections-rail", card(slug))
    assert.ok(await shown.getByText(count, { exact: true }).isVisible(), `${slug}: ${count}`)
  }
  // Without a slug it is shown, and leads nowhere.
  const unlisted = await scrollRailTo("collections-rail", card(""))
  assert.equal(await unlisted.getAttribute("aria-disabled"), "true")
  await app.screenshot("home-rails-collections-short")

  await scrollTo("artist-rail")
  await scrollRailTo("artist-rail", (rail) => rail.getByText("Nadia Orrell"))
  assert.equal(await visible("artist-rail").getByTestId("artist-card").count(), 5)

  await scrollTo("shows-rail")
  assert.match(
    (await visible("shows-rail").getByTestId("show-card").first().textContent()) ?? "",
    /New York • \w{3} \d+-\w{3} \d+$/,
  )

  await scrollTo("fairs-rail")
  const fair = (name: string) => (rail: Locator) => rail.getByRole("link").filter({ hasText: name })
  const lagoon = await scrollRailTo("fairs-rail", fair("Lagoon Art Fair"))
  assert.match(
    (await lagoon.getByTestId("card-subtitle").textContent()) ?? "",
    /\d {2}• {2}Portugal$/,
  )
  await app.screenshot("home-rails-fairs-short")
  // Without a slug its tap leads nowhere.
  const unlistedFair = await scrollRailTo("fairs-rail", fair("Harbour Print Fair"))
  await unlistedFair.click()
  await visible("fairs-rail").waitFor()
  assert.equal(new URL(page().url()).pathname, "/")
})

test("a sideways swipe at a rail's start stays on the feed", async () => {
  // A screen opened and left again: the browser holds a step back to it.
  await page().goto(new URL("/fair/fixture-art-fair", app.services.url).href)
  await visible("fair-screen").waitFor()
  await page().goBack()
  await visible("new-works-for-you-rail").waitFor()
  const rail = visible("new-works-for-you-rail")
  const box = await rail.boundingBox()
  assert.ok(box)
  await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  // Back past the rail's start, as a swipe to the right, and then on along it.
  await page().mouse.wheel(-600, 0)
  await page().mouse.wheel(-600, 0)
  await wheelUntil(page(), {
    at: rail,
    dx: 600,
    until: async () => (await sidewaysOffset(rail)) > 0,
    what: "the rail moved on",
  })
  assert.equal(new URL(page().url()).pathname, "/")
  await app.screenshot("home-rails-swiped-at-start")
})

test("the hero units come to rest on a whole unit after finger swipes, a slow drag and a sideways wheel", async () => {
  await page().goto(app.services.url)
  const rail = visible("hero-units-rail")
  await scrollTo("hero-units-rail")
  await rail.getByTestId("hero-unit").first().waitFor()
  await waitUntilAtRest(page(), rail)
  const box = (await rail.boundingBox())!
  const width = page().viewportSize()!.width
  const y = box.y + 60
  const [right, left] = [width * 0.8, width * 0.2]
  const restsOnAUnit = async () => {
    const rest = await restingScrollLeft(page(), rail)
    assert.equal(rest % width, 0, `the units rest at ${rest}, between two`)
    return rest / width
  }
  await fingerSwipe(page(), y, right, left, 5)
  assert.equal(await restsOnAUnit(), 1)
  await fingerSwipe(page(), y, right, left, 5)
  assert.equal(await restsOnAUnit(), 2)
  // Slowly back by 60 px, and a few small turns of a sideways wheel.
  await fingerSwipe(page(), y, left, left + 60, 20)
  await restsOnAUnit()
  await page().mouse.move(width / 2, y)
  for (let turn = 0; turn < 3; turn++) await page().mouse.wheel(70, 0)
  await restsOnAUnit()
  await app.screenshot("home-hero-units-at-rest")
})

test("the bell opens the notifications; the banner mails the confirmation and closes", async () => {
  await app.control("/fixtures", { key: "homeSwitches", value: { unconfirmedEmail: true } })
  // The mail's request is held until the banner has said it is sending.
  const mutation = documentIDOf("verifyEmailMutation") ?? "none"
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  let sends = 0
  await page().route("**/lumarch/**", async (route) => {
    if (route.request().postData()?.includes(mutation)) {
      sends += 1
      await held
    }
    await route.continue()
  })
  await openFeed()
  const banner = visible("email-confirmation-banner")
  await banner.getByText("Tap here to verify your email address").waitFor()
  // The bar stands under the feed, covering none of it.
  const bar = await banner.boundingBox()
  const feed = await visible("home-screen").locator("> div").first().boundingBox()
  assert.ok(bar && feed && feed.y + feed.height <= bar.y + 1, "the feed ends where the bar begins")
  await app.screenshot("home-rails-banner")
  await banner.getByText("Tap here to verify your email address").click()
  const sending = banner.getByText("Sending a confirmation email...", { exact: true })
  await sending.waitFor()
  // A second tap while it sends sends nothing more.
  await sending.click()
  release()
  await banner.getByText(/^Email sent to ines@example\.com$/).waitFor()
  assert.equal(sends, 1)
  await waitUntilAtRest(page(), banner)
  await app.screenshot("home-rails-banner-sent")
  await banner.getByLabel("Close").click()
  await banner.waitFor({ state: "detached" })

  const bell = visible("home-activity-bell")
  assert.ok(await bell.getByLabel("Unseen Notifications Indicator").isVisible(), "the bell's dot")
  await bell.click()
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
  const mutation = documentIDOf("useFollowArtistMutation") ?? "none"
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
  const paging = async () =>
    (await operationsSent(app.control)).filter(({ name }) => name === "RecommendedArtistsRailQuery")
  await wheelUntil(page(), {
    at: { x: 200, y: (box?.y ?? 0) + 100 },
    dx: 1200,
    until: async () => (await paging()).length >= 3,
    what: "the rail's third page",
    most: 60,
  })
  // On to the rail's end, where a fourth page would be asked for if there were one.
  const atEnd = () =>
    rail.evaluate((node) =>
      Array.from(node.querySelectorAll("div")).some(
        (element) =>
          element.scrollWidth > element.clientWidth + 1 &&
          /auto|scroll/.test(getComputedStyle(element).overflowX) &&
          element.scrollLeft + element.clientWidth >= element.scrollWidth - 1,
      ),
    )
  await wheelUntil(page(), {
    at: { x: 200, y: (box?.y ?? 0) + 100 },
    dx: 1200,
    until: atEnd,
    what: "the rail's end",
  })
  await page().waitForLoadState("networkidle")
  const sent = await paging()
  assert.deepEqual(
    sent.map(({ variables }) => variables.count),
    [6, 6, 6],
  )
})

test("the shows rail sends the device's position only when it is granted, never prompting", async () => {
  // Every read of the position is counted, from each page load on: with a grant the rail reads
  // it; without one it never asks, so no prompt comes.
  // (A text: tsx renames the functions it compiles through a helper the page lacks.)
  await page().addInitScript({
    content: `(() => {
      const geolocation = navigator.geolocation
      window.__positionReads = 0
      for (const name of ["getCurrentPosition", "watchPosition"]) {
        const read = geolocation[name].bind(geolocation)
        Object.defineProperty(geolocation, name, {
          value: (...args) => {
            window.__positionReads += 1
            return read(...args)
          },
        })
      }
    })()`,
  })
  const positionReads = () =>
    page().evaluate(() => (window as unknown as { __positionReads: number }).__positionReads)
  await app.context.grantPermissions(["geolocation"], { origin: app.services.url })
  await app.context.setGeolocation({ latitude: 40.75, longitude: -74 })
  await forgetCachedAnswers()
  await app.control("DELETE /requests")
  await openFeed()
  await scrollTo("shows-rail")
  const granted = (await operationsSent(app.control)).filter(
    ({ name }) => name === "ShowsRailQuery",
  )
  assert.deepEqual(granted.at(-1)?.variables.near, { lat: 40.75, lng: -74 })
  assert.ok((await positionReads()) > 0)
  assert.notEqual(granted.at(-1)?.variables.includeShowsNearIpBasedLocation, true)

  await app.context.clearPermissions()
  await forgetCachedAnswers()
  await app.control("DELETE /requests")
  await openFeed()
  await scrollTo("shows-rail")
  assert.equal(await positionReads(), 0)
  const refused = (await operationsSent(app.control)).filter(
    ({ name }) => name === "ShowsRailQuery",
  )
  assert.equal(refused.at(-1)?.variables.includeShowsNearIpBasedLocation, true)
  assert.equal(refused.at(-1)?.variables.near ?? null, null)
})

test("without featured rooms the viewing rooms rail shows the latest", async () => {
  await app.control("/fixtures", { key: "homeSwitches", value: { noFeaturedViewingRooms: true } })
  // The latest rooms' answer is held until their skeletons have been seen.
  const query = documentIDOf("ViewingRoomsHomeRailQuery") ?? "none"
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page().route("**/lumarch/**", async (route) => {
    if (route.request().postData()?.includes(query)) await held
    await route.continue()
  })
  await openFeed()
  await scrollTo("viewing-rooms-home-rail")
  await visible("viewing-rooms-home-rail").getByTestId("viewing-rooms-rail-placeholder").waitFor()
  release()
  await visible("latest-viewing-rooms-rail").waitFor()
  assert.equal(await visible("featured-viewing-rooms-rail").count(), 0)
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
  await wheelUntil(page(), {
    at: { x: 200, y: 400 },
    dy: 2000,
    until: async () => (await count()) >= 20,
    what: "the second page of articles",
    most: 20,
  })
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

// Last: it signs another user in, one offered the collection's card.
test('"Explore My Collection" opens the collection\'s tour, whose pages turn sideways', async () => {
  await offerDoMore()
  await openFeed()
  await signOut(app)
  await signInAtStart(app, "otto@example.com")
  await openFeed()
  await scrollTo("my-collection-hf-onboadring-rail")
  await visible("my-collection-hf-onboadring-rail").getByText("Explore My Collection").click()
  const tour = page().getByTestId("modal-carousel")
  const first = tour.getByText("Create a private record of your artworks")
  const second = tour.getByText("Get insights on your collection")
  await first.waitFor()
  // Once the tour has slid in, the second page waits beside the first, off the screen's right
  // edge.
  await waitUntilAtRest(page(), first)
  const [one, two] = await Promise.all([first.boundingBox(), second.boundingBox()])
  assert.ok(one && two, "both pages drawn")
  assert.ok(two.x >= one.x + 300 && Math.abs(two.y - one.y) < 1, "pages side by side")
  await app.screenshot("home-rails-collection-tour")
  // "Next" turns to the second page.
  await tour.getByTestId("carousel-next").click()
  const turned = await second.elementHandle()
  await page().waitForFunction(
    ([element, left]) => !!element && element.getBoundingClientRect().left <= left + 1,
    [turned, one.x] as const,
  )
  await tour.getByLabel("Close").click()
  await tour.waitFor({ state: "detached" })
})
