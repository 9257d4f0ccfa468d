import type { Page } from "playwright-core"
import type { LoggedRequest } from "../server/state"
import { signInOnce } from "./support/signedIn"
import type { BenchLine } from "./support/stats"
import { exportReleaseBuild, withServicesAndBrowser } from "./support/testBuild"

/** The rows of the feed, each a rail, banner or card of its own. */
const ROW_SELECTOR = [
  '[data-testid$="-rail"]',
  '[data-testid="galleries-for-you-banner"]',
  '[data-testid="news-card"]',
].join(", ")
const LAST_ROW = '[data-testid="fairs-rail"]'
const FOLD_QUERIES = ["HomeAboveTheFoldQuery", "HomeBelowTheFoldQuery"]
const SHOWS_QUERY = "ShowsRailQuery"
const ARTISTS_PAGING = "RecommendedArtistsRailQuery"
// The tab bar's counts and the user's preferences are the app's start-up requests, not the feed's.
const START_UP = [
  "BottomTabsModelFetchNotificationsInfoQuery",
  "BottomTabsModelFetchCurrentUnreadConversationCountQuery",
  "UserPrefsModelQuery",
]

/** Notes every frame's length from now on, in the page. */
const watchFrames = (page: Page) =>
  page.evaluate(() => {
    const state = window as unknown as { __frames: number[]; __last: number }
    state.__frames = []
    state.__last = performance.now()
    const tick = (now: number) => {
      state.__frames.push(now - state.__last)
      state.__last = now
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })

/** The feed's p95 frame, scrolled, at most this many times a plain list's of as many rows. */
const FEED_FRAME_OVER_PLAIN = 1.5

const p95 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0
}

const frames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice(1))

const nodeCount = (page: Page) => page.evaluate(() => document.getElementsByTagName("*").length)

/**
 * Wheels the page down until `done` holds, for at most 30 s: the rows below the fold come with
 * their own request, which a busy machine may answer late, so a step that finds the page at rest
 * waits a little before the next. `scroll` moves it a step where the pointer's wheel may not
 * reach the list.
 */
const wheelToEnd = async (
  page: Page,
  done: () => Promise<boolean>,
  scroll: () => Promise<void> = () => page.mouse.wheel(0, 700),
) => {
  await page.mouse.move(195, 420)
  const deadline = Date.now() + 30_000
  let steps = 0
  while (Date.now() < deadline) {
    await scroll()
    steps++
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    if (await done()) return
    if (steps > 120) await page.waitForTimeout(100)
  }
  const rows = await page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll(selector), (row) => row.getAttribute("data-testid")),
    ROW_SELECTOR,
  )
  throw new Error(`the end of the list never came after ${steps} steps; rows: ${rows.join(", ")}`)
}

/**
 * The signed-in home feed of the release build, wheeled down to its last rail: the DOM nodes it
 * holds there and its p95 frame against a plain list of as many fixed rows, wheeled the same way
 * in the same page; the GraphQL requests it made (the fold queries and the shows rail's, prefetches
 * apart); and the requests the recommended artists rail makes paged to its end (3 steps).
 */
export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportReleaseBuild(), enableControl: true },
    async (services, browser) => {
      const nameOf = (entry: LoggedRequest): string => {
        const id = /"documentID":"([^"]+)"/.exec(entry.bodyText)?.[1]
        const text = id ? services.queries.textFor(id) : undefined
        return /^(?:query|mutation) (\w+)/.exec(text ?? "")?.[1] ?? "unknown"
      }
      const sent = () =>
        services.state.requestLog
          .filter((entry: LoggedRequest) => entry.path === "/lumarch/v2")
          .map(nameOf)
          .filter((name) => !START_UP.includes(name))
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
      const first = await context.newPage()
      await signInOnce(first, services.url)
      await first.close()
      // The page functions are compiled with tsx, which names them through a helper of its own.
      await context.addInitScript({ content: "window.__name = window.__name || ((fn) => fn);" })
      const page = await context.newPage()
      services.state.requestLog = []
      await page.goto(services.url)
      await page.getByTestId("new-works-for-you-rail").locator("visible=true").first().waitFor()
      await watchFrames(page)
      await wheelToEnd(page, async () => (await page.locator(LAST_ROW).count()) > 0)
      await page.locator(LAST_ROW).first().scrollIntoViewIfNeeded()
      await page.waitForLoadState("networkidle")
      const feedFrames = await frames(page)
      const feedNodes = await nodeCount(page)
      const rows = await page.evaluate(
        (selector) =>
          Array.from(document.querySelectorAll(selector)).filter(
            (element) => !element.parentElement?.closest(selector),
          ).length,
        ROW_SELECTOR,
      )
      const feedRequests = sent()
      const fold = feedRequests.filter(
        (name) => FOLD_QUERIES.includes(name) || name === SHOWS_QUERY,
      ).length
      const apart = feedRequests.length - fold

      // The recommended artists rail, paged sideways to its end.
      services.state.requestLog = []
      const artists = page.getByTestId("recommended-artists-rail").first()
      await artists.scrollIntoViewIfNeeded()
      const box = await artists.boundingBox()
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
      const cards = () => artists.getByTestId("artist-card").count()
      for (let step = 0; step < 60 && (await cards()) < 21; step++) {
        await page.mouse.wheel(1200, 0)
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
      }
      await page.waitForLoadState("networkidle")
      const pagingRequests = sent().filter((name) => name === ARTISTS_PAGING).length
      const artistCards = await cards()

      // A plain list of as many fixed rows, in the same page, wheeled the same way.
      await page.evaluate((count) => {
        document.body.innerHTML = ""
        const list = document.createElement("div")
        list.id = "plain-list"
        list.style.cssText = "height:100vh;overflow-y:scroll"
        for (let index = 0; index < count; index++) {
          const row = document.createElement("div")
          row.style.cssText = "height:320px;border-bottom:1px solid #ccc"
          row.textContent = `Row ${index + 1}`
          list.appendChild(row)
        }
        const end = document.createElement("div")
        end.id = "plain-end"
        list.appendChild(end)
        document.body.appendChild(list)
      }, rows)
      await watchFrames(page)
      // Scrolled by the same steps in the page itself: what the app left over the page may take
      // the pointer's wheel.
      await wheelToEnd(
        page,
        () =>
          page.evaluate(() => {
            const end = document.getElementById("plain-end")!.getBoundingClientRect()
            return end.top <= window.innerHeight
          }),
        () => page.evaluate(() => document.getElementById("plain-list")!.scrollBy(0, 700)),
      )
      const plainFrames = await frames(page)
      const plainNodes = await nodeCount(page)
      await context.close()

      const feedP95 = p95(feedFrames)
      const plainP95 = p95(plainFrames)
      return [
        {
          name: `feed scrolled to its end, DOM nodes (${rows} rows)`,
          value: feedNodes,
          unit: "nodes",
          ratio: feedNodes / plainNodes,
        },
        { name: "  plain list of as many fixed rows, DOM nodes", value: plainNodes, unit: "nodes" },
        {
          name: "feed scrolled to its end, p95 frame (ms)",
          value: feedP95,
          unit: "ms",
          ratio: feedP95 / plainP95,
          target: FEED_FRAME_OVER_PLAIN,
        },
        { name: "  plain list of as many fixed rows, p95 frame (ms)", value: plainP95, unit: "ms" },
        {
          name: "feed requests to its end: fold queries and shows rail",
          value: fold,
          unit: "req",
          ratio: fold / (FOLD_QUERIES.length + 1),
          target: 1.0,
        },
        { name: "  floor: the two fold queries + ShowsRailQuery", value: 3, unit: "req" },
        { name: "  prefetches and other requests, apart", value: apart, unit: "req" },
        {
          name: `recommended artists paged to their end (${artistCards} cards drawn at the end)`,
          value: pagingRequests,
          unit: "req",
          ratio: pagingRequests / 3,
          target: 1.0,
        },
        { name: "  floor: one request a paging step, 3 → 9 → 15 → 21", value: 3, unit: "req" },
      ]
    },
  )
