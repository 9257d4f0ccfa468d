import assert from "node:assert/strict"
import { test } from "node:test"
import type { Route } from "playwright-core"
import { requestsOf as requestsIn } from "./support/operations"
import { STORAGE_KEY } from "./support/savedState"
import { signInAtStart } from "./support/screens/signIn"
import { byTestIdIn } from "./support/byTestId"
import { appSession } from "./support/session"
import { afterTwoFrames } from "./support/waitUntilAtRest"

const app = appSession({ setup: (app) => signInAtStart(app, "ines@example.com") })

const visible = byTestIdIn(app)
const newWorksRail = () => visible("new-works-for-you-rail")

const operationID = (name: string) => {
  const id = app.services.queries.idForOperation(name)
  if (!id) throw new Error(`no persisted id for ${name}`)
  return id
}

/** The GraphQL requests of one operation since the log was last emptied. */
const requestsOf = (name: string) => requestsIn(app.control, name)

/** The scrolling element inside a part of the page: the first one that can move. */
const scrollerOf = (testID: string, axis: "x" | "y") =>
  app.page.evaluate(
    ([id, direction]) => {
      const root = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((element) =>
        (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
      )
      if (!root) throw new Error(`no ${id}`)
      const all = [root, ...Array.from(root.querySelectorAll("div"))] as HTMLElement[]
      const scroller = all.find((element) =>
        direction === "x"
          ? element.scrollWidth > element.clientWidth + 1 &&
            /auto|scroll/.test(getComputedStyle(element).overflowX)
          : element.scrollHeight > element.clientHeight + 1 &&
            /auto|scroll/.test(getComputedStyle(element).overflowY),
      )
      if (!scroller) throw new Error(`nothing scrolls along ${direction} in ${id}`)
      scroller.setAttribute("data-scroller", `${id}-${direction}`)
      return `[data-scroller="${id}-${direction}"]`
    },
    [testID, axis] as const,
  )

const scrollOffset = (selector: string, axis: "x" | "y") =>
  app.page.$eval(
    selector,
    (element, direction) => (direction === "x" ? element.scrollLeft : element.scrollTop),
    axis,
  )

/** Holds back the answers of one operation until the returned release is called. */
const holdOperation = async (name: string) => {
  const id = operationID(name)
  let release: () => void = () => undefined
  const released = new Promise<void>((resolve) => (release = resolve))
  const handler = async (route: Route) => {
    if (!route.request().postData()?.includes(id)) return route.fallback()
    await released
    await route.continue()
  }
  await app.page.route("**/lumarch/v2", handler)
  // Once released the handler stays, passing every request on at once: a held request that it
  // is still continuing must not be handled a second time by the page's default.
  return async () => release()
}

test("the feed loads in two stages: skeleton, the first rails, then the rest", async () => {
  const releaseAbove = await holdOperation("HomeAboveTheFoldQuery")
  const releaseBelow = await holdOperation("HomeBelowTheFoldQuery")
  await app.page.goto(app.services.url)
  await visible("home-placeholder").waitFor()
  // The skeleton may pulse: its picture is taken as it is.
  await app.page.screenshot({ path: "e2e/screenshots/home/home-skeleton.png" })

  await releaseAbove()
  await newWorksRail().getByText("New Works for You").waitFor()
  await visible("artwork-module-rail-active_bids").getByText("Your Active Bids").waitFor()
  await newWorksRail()
    .getByText(/^Harbour Sketch No\. 1\b/)
    .waitFor()
  await visible("below-the-fold-placeholder").waitFor()
  await app.screenshot("home-first-screenful", { atRest: newWorksRail() })

  await releaseBelow()
  await visible("below-the-fold-placeholder").waitFor({ state: "detached" })
  const feedScroller = await scrollerOf("home-screen", "y")
  // Her feed is long: the list draws its rows as they come near, keeping only those within half a
  // screen of sight until the user first drags. Scroll by half screens until the rail is in sight,
  // giving each step a moment to be drawn.
  const railInSight = (scroller: Element | null) => {
    const rail = scroller?.querySelector(
      '[data-testid="artwork-module-rail-recently_viewed_works"]',
    )
    if (!scroller || !rail) return false
    const [railBox, box] = [rail.getBoundingClientRect(), scroller.getBoundingClientRect()]
    return railBox.top < box.bottom && railBox.bottom > box.top
  }
  const scroller = await app.page.$(feedScroller)
  for (let step = 0; step < 60; step++) {
    const seen = await app.page.waitForFunction(railInSight, scroller, { timeout: 1_000 }).then(
      () => true,
      () => false,
    )
    if (seen) break
    await app.page.$eval(feedScroller, (element) => element.scrollBy(0, element.clientHeight / 2))
    await afterTwoFrames(app.page)
  }
  const title = visible("artwork-module-rail-recently_viewed_works").getByText("Recently Viewed")
  await title.scrollIntoViewIfNeeded()
  await app.screenshot("home-below-the-fold")
})

test("a rail scrolls to its end card, a card opens its artwork and the title its feed", async () => {
  await app.page.goto(app.services.url)
  await newWorksRail()
    .getByText(/^Harbour Sketch No\. 1\b/)
    .waitFor()
  const rail = await scrollerOf("new-works-for-you-rail", "x")
  const browseAll = newWorksRail().getByText("Browse All Artworks")
  // The end card comes after the 30th card at most, however many works the feed has.
  const inView = () =>
    browseAll.evaluate((element) => {
      const { left, right } = element.getBoundingClientRect()
      return left >= 0 && right <= window.innerWidth
    })
  for (let step = 0; step < 40 && !((await browseAll.count()) && (await inView())); step++) {
    await app.page.mouse.move(200, 300)
    const before = await scrollOffset(rail, "x")
    await app.page.$eval(rail, (element) => element.scrollBy(element.clientWidth, 0))
    await app.page.waitForFunction(
      ([selector, offset]) => (document.querySelector(selector)?.scrollLeft ?? 0) > offset,
      [rail, before] as const,
    )
  }
  await browseAll.waitFor()
  assert.equal(
    await newWorksRail()
      .getByText(/No\. 31\b/)
      .count(),
    0,
    "no 31st card",
  )
  await app.screenshot("home-rail-end", { atRest: browseAll })

  await app.page.$eval(rail, (element) => element.scrollTo(0, 0))
  await newWorksRail()
    .getByText(/^Harbour Sketch No\. 1\b/)
    .click()
  const artworkScreen = visible("screen-Artwork").or(visible("artwork-screen")).first()
  await artworkScreen.waitFor()
  assert.match(String(await artworkScreen.textContent()), /new-work-1/)

  await app.page.goto(app.services.url)
  await newWorksRail().getByText("New Works for You").click()
  await visible("screen-NewWorksForYou").waitFor()
})

test("a wheel pull refreshes with one request and every rail is back at its first card", async () => {
  await app.page.goto(app.services.url)
  await newWorksRail()
    .getByText(/^Harbour Sketch No\. \d+\b/)
    .first()
    .waitFor()
  const rail = await scrollerOf("new-works-for-you-rail", "x")
  await app.page.$eval(rail, (element) => element.scrollBy(900, 0))
  await app.page.waitForFunction(
    (selector) => (document.querySelector(selector)?.scrollLeft ?? 0) > 0,
    rail,
  )
  await app.control("DELETE /requests")

  const feedScroller = await scrollerOf("home-screen", "y")
  const box = await app.page.$eval(feedScroller, (element) => {
    const { x, y, width } = element.getBoundingClientRect()
    return { x: x + width / 2, y: y + 40 }
  })
  // The refetch is held so the spinner stays until it has been seen.
  const releaseRefetch = await holdOperation("HomeRefetchQuery")
  await app.page.mouse.move(box.x, box.y)
  await app.page.mouse.wheel(0, -200)
  await visible("pull-to-refresh-refreshing").waitFor()
  await releaseRefetch()
  await visible("pull-to-refresh-refreshing").waitFor({ state: "detached" })
  await app.page.waitForFunction(
    (selector) => document.querySelector(selector)?.scrollLeft === 0,
    rail,
  )
  assert.equal((await requestsOf("HomeRefetchQuery")).length, 1)
  const [refetch] = await requestsOf("HomeRefetchQuery")
  assert.deepEqual(JSON.parse(refetch.bodyText).variables, { version: "C" })
  assert.equal((await requestsOf("HomeAboveTheFoldQuery")).length, 0)

  // Tapping the home tab again scrolls the feed back to its top.
  await app.page.mouse.move(box.x, box.y + 200)
  await app.page.mouse.wheel(0, 600)
  await app.page.waitForFunction(
    (selector) => (document.querySelector(selector)?.scrollTop ?? 0) > 0,
    feedScroller,
  )
  await visible("bottom-tab-home").click()
  await app.page.waitForFunction(
    (selector) => document.querySelector(selector)?.scrollTop === 0,
    feedScroller,
  )
  assert.equal(await scrollOffset(feedScroller, "y"), 0)
})

test("a link's flash message shows its alert with one Ok", async () => {
  await app.page.goto(`${app.services.url}/?flash_message=expired_token`)
  const title = visible("system-alert-title")
  await title.waitFor()
  assert.equal(await title.textContent(), "Link Expired")
  assert.equal(
    await visible("system-alert-message").textContent(),
    "Link expired. Please request a new verification email below.",
  )
  await app.screenshot("home-flash-message", { atRest: title })
  await app.page.getByText("Ok", { exact: true }).click()
  await title.waitFor({ state: "detached" })
})

test("with both tracking switches on, the visualiser shows one rail view per rail seen", async () => {
  await app.control("/zeff/feature", { name: "VTImpressionsTrackingHomeRailViews", value: true })
  await app.control("/unleash/toggle", {
    name: "CX-impressions-tracking-home-rail-views",
    variant: "on",
  })
  // Before the app's scripts run, so that the store restores with the visualiser on.
  await app.page.addInitScript((key) => {
    const saved = JSON.parse(localStorage.getItem(key) ?? "{}")
    saved.veltoPrefs.features.localOverrides = {
      ...saved.veltoPrefs.features.localOverrides,
      DTShowAnalyticsVisualiser: true,
    }
    localStorage.setItem(key, JSON.stringify(saved))
  }, STORAGE_KEY)
  // Every toast the visualiser shows, counted as it enters the page.
  await app.page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __toasts: string[] }).__toasts = seen
    new MutationObserver((records) => {
      for (const record of records)
        record.addedNodes.forEach((node) => {
          if (node instanceof HTMLElement && /^(Track|Screen): /.test(node.textContent ?? ""))
            seen.push(node.textContent ?? "")
        })
    }).observe(document, { subtree: true, childList: true })
  })
  await app.page.goto(app.services.url)
  await newWorksRail()
    .getByText(/^Harbour Sketch No\. \d+\b/)
    .first()
    .waitFor()
  await app.page.waitForFunction(() =>
    (window as unknown as { __toasts: string[] }).__toasts.some((text) =>
      text.startsWith("Track: railViewed"),
    ),
  )
  const toasts = () =>
    app.page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)
  assert.ok(
    (await toasts()).some((text) => text.startsWith("Screen: home")),
    "the screen view",
  )
  await app.screenshot("home-visualiser")
  // Seen again after scrolling away and back, the rail is not reported a second time.
  const feedScroller = await scrollerOf("home-screen", "y")
  await app.page.$eval(feedScroller, (element) => element.scrollTo(0, element.scrollHeight))
  await app.page.$eval(feedScroller, (element) => element.scrollTo(0, 0))
  await newWorksRail().getByText("New Works for You").waitFor()
  const railViews = await app.page.evaluate(() =>
    (window as unknown as { __toasts: string[] }).__toasts.filter((text) =>
      text.startsWith("Track: railViewed"),
    ),
  )
  // The first screenful holds two tracked rails, her activity and her new works: the hero units
  // and active bids rows have none.
  assert.deepEqual(railViews, ["Track: railViewed", "Track: railViewed"])
})
