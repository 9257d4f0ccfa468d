// One test opens a fair as a search result does, on a harness: no search fixture finds it.
import assert from "node:assert/strict"
import { test } from "node:test"
import type { LoggedRequest } from "../server/state"
import { startFromFreshInstall } from "./support/freshInstall"
import { waitForSavedState } from "./support/savedState"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"
import { signIn } from "./support/screens/signIn"
import { afterTwoFrames } from "./support/waitUntilAtRest"
import { openInApp as openInAppOf } from "./support/openInApp"
import { pollUntil } from "./support/pollUntil"

const app = appSession()

const FAIR = "fixture-art-fair"

const visible = byTestIdIn(app, { only: "first" })
const textOf = async (testID: string) => (await visible(testID).textContent()) ?? ""

const lumarchRequests = async () =>
  (await app.control<LoggedRequest[]>("GET /requests")).filter(
    (entry) => entry.path === "/lumarch/v2",
  )

/** Ines, signed in on a fresh install; the fairs are dated around `at`. */
const signedIn = async (at = Date.now()) => {
  await startFromFreshInstall(app)
  await app.control("/fair/clock", { now: new Date(at).toISOString() })
  await app.page.goto(app.services.url)
  await signIn(app, "ines@example.com")
  await waitForSavedState(app.page, (saved) => saved.auth?.userID === "user-ines-talbot")
}

/** Opens a path inside the running app, as a link would. */
const openInApp = (route: string) => openInAppOf(app, route)

/** Turns the mouse wheel over the page until the condition holds, a frame pair at a time. */
const scrollUntil = async (dy: number, condition: () => Promise<boolean>) => {
  for (let turn = 0; turn < 150; turn++) {
    if (await condition()) return
    // A hint that comes up over the page takes the wheel: an action on the page lets the
    // session's handler put it away first, as a person would.
    if (await app.page.getByTestId("find-saved-artwork-popover").count())
      await app.page.locator("body").hover()
    await app.page.mouse.move(195, 500)
    await app.page.mouse.wheel(0, dy)
    await afterTwoFrames(app.page)
  }
  assert.fail("scrolling did not reach the expected state")
}

test("More info: the texts, a map of drawn tiles with its pin and address, and its five options", async () => {
  const { page } = app
  await signedIn()
  await app.context.grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: app.services.url,
  })
  await openInApp(`/fair/${FAIR}`)
  await visible("fair-more-info").click()
  await visible("screen-FairMoreInfo").waitFor()
  await visible("fair-more-info-screen").waitFor()
  const screen = await textOf("fair-more-info-screen")
  for (const text of ["About", "Location", "Hours", "Tickets", "Buy Tickets", "Links", "Contact"])
    assert.ok(screen.includes(text), `shows ${text}`)
  await visible("location-map").waitFor()
  await visible("map-pin").waitFor()
  assert.match(await textOf("location-map"), /1 Quay Hall.*Pier 4.*Harbourton, HB1 2QA/)
  // Every tile of the still map has been drawn by the tile service.
  await page.waitForFunction(() => {
    const tiles = Array.from(document.querySelectorAll('[data-testid="still-map-tile"] img'))
    return (
      tiles.length > 0 && tiles.every((tile) => (tile as HTMLImageElement).naturalWidth === 256)
    )
  })
  const tileRequests = (await app.control<LoggedRequest[]>("GET /requests")).filter((entry) =>
    entry.path.startsWith("/tiles/14/"),
  )
  assert.ok(tileRequests.length > 0, "the tiles come from the tile service")
  await app.screenshot("fair-more-info")

  await visible("location-map").click()
  for (const option of [
    "Open in Apple Maps",
    "Open in City Mapper",
    "Open in Google Maps",
    "Copy Address",
    "Cancel",
  ])
    await page.getByText(option, { exact: true }).locator("visible=true").waitFor()
  await app.screenshot("fair-map-options")
  // The outside maps host answers here, so that the new tab keeps the address it was given.
  await app.context.route(/google-maps\.example\.com/, (route) =>
    route.fulfill({ contentType: "text/html", body: "<p>maps</p>" }),
  )
  const popup = page.waitForEvent("popup")
  await page.getByText("Open in Google Maps", { exact: true }).locator("visible=true").click()
  const opened = await popup
  await opened.waitForLoadState()
  const openedURL = opened.url()
  await opened.close()
  await page.bringToFront()
  assert.match(openedURL, /\/maps\/dir\/\?api=1&destination=40\.7023%2C-74\.0151$/)

  await visible("location-map").click()
  await page.getByText("Copy Address", { exact: true }).locator("visible=true").click()
  let copied = ""
  for (let frame = 0; frame < 100 && copied === ""; frame++) {
    await afterTwoFrames(page)
    copied = await page.evaluate(() => navigator.clipboard.readText())
  }
  assert.equal(copied, "1 Quay Hall, Harbourton, HB1 2QA")
})

test("the sections: Related Reading, Curated Highlights, followed artists; scrolling pins the tabs and pages the booths", async () => {
  const { page } = app
  await signedIn()
  await openInApp(`/fair/${FAIR}`)
  await visible("fair-editorial").waitFor()
  assert.equal(await page.getByTestId("fair-article").locator("visible=true").count(), 5)
  await visible("fair-editorial-view-all").waitFor()
  await visible("fair-collections").waitFor()
  assert.match(await textOf("fair-collections"), /Curated Highlights/)
  await visible("fair-followed-artists-rail").waitFor()
  assert.match(await textOf("fair-followed-artists-rail"), /^Works by Artists You Follow/)
  await visible("header-button").waitFor()
  await app.screenshot("fair-sections")

  await app.control("DELETE /requests")
  await scrollUntil(400, async () => (await visible("header-button").count()) === 0)
  // The booths page on when their end comes into reach.
  await scrollUntil(600, async () =>
    (await lumarchRequests()).some((entry) => entry.bodyText.includes('"after":"')),
  )
  const pages = (await lumarchRequests()).filter((entry) => entry.bodyText.includes('"after":"'))
  assert.ok(
    pages.every((entry) => entry.bodyText.includes('"first":30')),
    "pages of 30 booths",
  )
  const tabs = await visible("fair-tabs").boundingBox()
  assert.ok(tabs && tabs.y < 5, "the tabs are pinned to the top")
  await app.screenshot("fair-scrolled")
})

/** Every title the rail of collection cards shows, scrolled across to its end. */
const collectionTitlesAcross = async () => {
  const titles = new Set<string>()
  // The list draws its cards as it scrolls: its end holds once a few steps have not moved it.
  let still = 0
  for (let turn = 0; turn < 30; turn++) {
    for (const card of await visible("fair-collections").getByTestId("fair-collection").all())
      titles.add(((await card.textContent()) ?? "").trim())
    // The rail's own scroller; at its end a further step moves it no more.
    const atEnd = await visible("fair-collections").evaluate((rail) => {
      const scroller = Array.from(rail.querySelectorAll<HTMLElement>("div"))
        .filter((node) => ["auto", "scroll"].includes(getComputedStyle(node).overflowX))
        .sort((a, b) => b.scrollWidth - a.scrollWidth)[0]
      if (!scroller) return true
      const before = scroller.scrollLeft
      scroller.scrollLeft += 300
      return scroller.scrollLeft === before
    })
    await afterTwoFrames(app.page)
    still = atEnd ? still + 1 : 0
    if (still >= 3) return [...titles]
  }
  return [...titles]
}

test("Curated Highlights: a card for each of the 4 collections with works; the followed artists' arrow leads on", async () => {
  const { page } = app
  await signedIn()
  await openInApp(`/fair/${FAIR}`)
  await visible("fair-collections").waitFor()
  await visible("fair-collections").scrollIntoViewIfNeeded()
  const titles = await collectionTitlesAcross()
  // The collection the service gives no works is left out.
  assert.deepEqual(
    titles.map((title) => title.replace(/(Collect by Price|Medium|Curated)$/, "")),
    ["Under $5,000", "Painting Now", "Photography", "New Names"],
  )
  await app.screenshot("fair-collections-end")

  // Six followed works: the title row carries the arrow and opens the followed artists' works.
  const title = visible("fair-followed-artists-title")
  await title.scrollIntoViewIfNeeded()
  assert.equal(await title.locator("svg").count(), 1, "the title row shows its arrow")
  await app.screenshot("fair-followed-artists-rail")
  await title.click()
  await visible("screen-FairAllFollowedArtists").waitFor()
  assert.match(await textOf("screen-FairAllFollowedArtists-props"), /fixture-art-fair/)
  await page.goBack()
})

test("the booths: a loading page under the spinner, then its rails; a booth's title opens its show", async () => {
  const { page } = app
  await signedIn()
  // The next page of booths is held until the spinner has been seen.
  const held: { release: () => Promise<void> }[] = []
  await page.route("**/lumarch/v2", async (route) => {
    if (!(route.request().postData() ?? "").includes('"after":"')) return route.fallback()
    await new Promise<void>((resolve) =>
      held.push({ release: async () => resolve(await route.fallback()) }),
    )
  })
  try {
    await openInApp(`/fair/${FAIR}`)
    await visible("fair-exhibitors").waitFor()
    // Scrolling ends once the next page is asked for; its spinner stays while it is held.
    await scrollUntil(600, async () => held.length > 0)
    await visible("fair-exhibitors-loading").waitFor()
    assert.equal(held.length, 1, "one page of booths on its way")
    await visible("fair-exhibitors-loading").scrollIntoViewIfNeeded()
    await app.screenshot("fair-booths-loading")
    for (const request of held) await request.release()
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="fair-exhibitors-loading"]').length === 0,
    )
  } finally {
    await page.unroute("**/lumarch/v2")
  }
  // 32 booths with works in all: the loaded page's four join the first 28.
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="fair-exhibitors"] [data-testid="fair-exhibitor-rail"]',
      ).length === 32,
  )
  await app.screenshot("fair-booths-loaded")

  await openInApp(`/fair/${FAIR}`)
  const booth = visible("fair-exhibitor-title")
  await booth.scrollIntoViewIfNeeded()
  assert.match((await booth.textContent()) ?? "", /^Harbour Light Gallery25 works$/)
  await booth.click()
  await visible("show-header").waitFor()
  assert.match(await textOf("show-header"), /Harbour Light Gallery at Fixture Art Fair/)
  await app.screenshot("fair-booth-show")
})

test("Artworks: 87 works, one refetch for a filter, the zero state and Show more", async () => {
  const { page } = app
  await signedIn()
  await openInApp(`/fair/${FAIR}`)
  await visible("fair-tabs").waitFor()
  await visible("fair-tabs").getByText("Artworks", { exact: true }).click()
  await page.getByText("Showing 87 works").locator("visible=true").waitFor()

  // Two more pages of 30 each: the button goes once the last has come.
  await app.control("DELETE /requests")
  const pagesAsked = async () =>
    (await lumarchRequests()).filter((entry) => entry.bodyText.includes('"count":30')).length
  await visible("show-more-button").click()
  await pollUntil(pagesAsked, (asked) => asked === 1, { message: "the second page was not asked" })
  // The second page drawn, the button is free again.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="artworkGridItem-"]').length >= 60,
  )
  await visible("show-more-button").click()
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="show-more-button"]').length === 0,
  )
  assert.equal(await pagesAsked(), 2)

  // Only unique works here: limited editions match nothing.
  await visible("sort-and-filter-button").click()
  await page.getByTestId("filter-options-screen").waitFor()
  await page.getByTestId("ArtworkFilterOptionItemRow").filter({ hasText: "Rarity" }).first().click()
  await page.getByText("Limited Edition").first().click()
  await page.getByTestId("artwork-filter-header-back-button").click()
  await app.control("DELETE /requests")
  await page.getByTestId("artwork-filter-show-results-button").click()
  await page.getByTestId("filter-options-screen").waitFor({ state: "detached" })
  await page.getByText("No results found").locator("visible=true").waitFor()
  const refetches = (await lumarchRequests()).filter((entry) =>
    entry.bodyText.includes("limited edition"),
  )
  assert.equal(refetches.length, 1)
  await app.screenshot("fair-artworks-no-results")
  await visible("clear-filters-button").click()
  await visible("show-more-button").waitFor()
  await app.screenshot("fair-artworks")
})

test("a fair not active that ends later, an unknown fair, and a vanity slug", async () => {
  await signedIn()
  await openInApp("/fair/fixture-preview-fair")
  await visible("fair-not-active").waitFor()
  assert.equal(
    await textOf("fair-not-active"),
    "This fair is currently unavailable. Please check back closer to the fair for artworks.",
  )
  assert.equal(await visible("fair-tabs").count(), 0)
  await app.screenshot("fair-not-active")
  await openInApp("/fair/no-such-fair")
  await visible("not-found-failure-view").waitFor()
  // A vanity address the service knows as a fair's opens the fair page.
  await app.page.goto(`${app.services.url}/__harness/vanity`)
  await app.page.getByTestId("vanity-open-fair-result").click()
  await visible("fair-header").waitFor()
  assert.match(await textOf("fair-header"), /Salt Coast Art Fair/)
})

// Last: the page's clock stays installed, standing still, for the rest of the session.
test("the fair's header: cover and logo, name, period, a countdown on the page's clock, Read more", async () => {
  const at = Date.now()
  await signedIn(at)
  // The server's clock reads the same moment, so that the countdown is the page's.
  await app.control("/commerce/system-clock-skew", { ms: 0, at: new Date(at + 2000).toISOString() })
  // A small step forward only: a jump past the requests' timeouts would end those in flight.
  await app.page.clock.install({ time: at - 1_000 })
  await app.control("/hang", { paths: ["/lumarch"], on: true })
  await openInApp(`/fair/${FAIR}`)
  await visible("fair-placeholder").waitFor()
  // Paused once the page is pushed: the push waits a turn of the page's timers for its query to
  // leave. The countdown starts with the header, after the answer.
  await app.page.clock.pauseAt(at + 2000)
  await app.control("/hang", { paths: ["/lumarch"], on: false })
  await visible("fair-header").waitFor()
  await visible("fair-cover").waitFor()
  await visible("fair-logo").waitFor()
  assert.match(await textOf("fair-header"), /Fixture Art Fair/)
  await app.page.waitForFunction(() =>
    document
      .querySelector('[data-testid="fair-timing"]')
      ?.textContent?.includes("Closes in 04\u00a0:\u00a059\u00a0:\u00a058"),
  )
  await app.page.clock.runFor(1000)
  await app.page.waitForFunction(() =>
    document
      .querySelector('[data-testid="fair-timing"]')
      ?.textContent?.includes("Closes in 04\u00a0:\u00a059\u00a0:\u00a057"),
  )
  await app.page.clock.resume()
  assert.doesNotMatch(await textOf("fair-description"), /Every booth is hung anew/)
  await visible("fair-description").getByText("Read\u00a0more").click()
  // Expanded, the text stands whole in the header.
  await app.page.waitForFunction(() =>
    document
      .querySelector('[data-testid="fair-header"]')
      ?.textContent?.includes("Every booth is hung anew each morning."),
  )
  await visible("fair-header").waitFor()
  await app.screenshot("fair-header")
})
