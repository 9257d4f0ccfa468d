import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"
import { pagedGridSample } from "../server/lumarch/grids/fixtures"
import { defaultCollection } from "../server/lumarch/myCollection/fixtures"
import { pollUntil } from "./support/pollUntil"
import { startFromFreshInstall } from "./support/freshInstall"
import { signInAtStart } from "./support/screens/signIn"
import { requestsOf } from "./support/operations"
import { dismissHint } from "./support/hintCloser"
import { appSession } from "./support/session"
import { byTestIdIn } from "./support/byTestId"

// A staff member opens developer screens; she is given the twelve-work collection to lay out.
const STAFF = "wren@staff.example.com"

const app = appSession({
  keepSellHint: true,
  setup: async (session) => {
    await startFromFreshInstall(session)
    await signInAtStart(session, STAFF)
    await session.control("/fixtures", {
      user: STAFF,
      key: "myCollection",
      value: defaultCollection(),
    })
  },
})

const page = () => app.page
const LAST_WORK_TITLE = pagedGridSample().at(-1)!.title
const byTestId = byTestIdIn(app)

const openGrid = async (grid: string) => {
  await page().goto(`${app.services.url}/dev/artwork-grids?grid=${grid}`)
  await byTestId("artwork-grids-screen").waitFor()
}

/** The requests for one operation since the log was last emptied. */
const requestsFor = (operation: string) => requestsOf(app.control, operation)

/** The left edges of the cells the page draws: one per column in use. */
const columnLefts = (selector: string) =>
  page().evaluate((wanted) => {
    const lefts = Array.from(document.querySelectorAll(wanted)).map((node) =>
      Math.round(node.getBoundingClientRect().left),
    )
    return [...new Set(lefts)].sort((a, b) => a - b)
  }, selector)

const cardCount = () =>
  page().evaluate(() => document.querySelectorAll('[data-testid^="artworkGridItem-"]').length)

/**
 * Scrolls the largest scrolling element of the shown screen to its end (a tab's screen kept under
 * it, the home feed say, may scroll further but is out of reach).
 */
const scrollToEnd = () =>
  page().evaluate(() => {
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>("div")).filter(
      (node) =>
        node.scrollHeight > node.clientHeight + 10 &&
        getComputedStyle(node).overflowY !== "visible" &&
        node.checkVisibility() &&
        !node.closest("[inert]"),
    )
    const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0]
    list.scrollTop = list.scrollHeight
    list.dispatchEvent(new Event("scroll"))
  })

beforeEach(async () => {
  await app.control("DELETE /requests")
})

/** Waits until the log holds `count` requests for the operation, and returns them. */
const waitForRequests = (operation: string, count: number) =>
  pollUntil(
    () => requestsFor(operation),
    (found) => found.length >= count,
    { message: `fewer than ${count} ${operation} requests` },
  )

/**
 * Scrolls to the end until the log holds `count` requests for the operation: the list asks for
 * the next page only once its new cells are laid out, which no element of the page announces.
 */
const scrollUntilRequests = (operation: string, count: number) =>
  pollUntil(
    async () => {
      await scrollToEnd()
      return requestsFor(operation)
    },
    (found) => found.length >= count,
    { interval: 150, message: `fewer than ${count} ${operation} requests` },
  )

const scrollAllToTop = () =>
  page().evaluate(() => {
    for (const node of Array.from(document.querySelectorAll<HTMLElement>("div"))) {
      if (node.scrollTop > 0) node.scrollTop = 0
    }
  })

test("the masonry grid pages to the end one request at a time, with its spinner and a pull to refresh", async () => {
  const pages = "MasonrySectionPaginationQuery"
  await openGrid("masonry")
  await byTestId("masonry-cell-0").waitFor()
  assert.equal((await columnLefts('[data-testid^="masonry-cell-"]')).length, 2)
  await app.screenshot("masonry-two-columns")
  assert.equal(await byTestId("masonry-footer-spinner").count(), 0)

  for (let next = 1; next <= 4; next++) {
    await scrollUntilRequests(pages, next)
    await byTestId("masonry-footer-spinner").waitFor({ state: "detached" })
  }
  await scrollToEnd()
  await page().getByTestId(`artworkGridItem-${LAST_WORK_TITLE}`).waitFor()
  await scrollToEnd()
  const cursors = (await requestsFor(pages)).map(
    (entry) => JSON.parse(entry.bodyText).variables.cursor as string,
  )
  assert.equal(cursors.length, 4, "four pages after the first, one request each")
  assert.equal(new Set(cursors).size, 4)

  // Held, a page stays loading, and the spinner shows while it does.
  await openGrid("masonry")
  await byTestId("masonry-cell-0").waitFor()
  await app.control("DELETE /requests")
  await app.control("/hang", { paths: ["/lumarch"], on: true })
  await scrollUntilRequests(pages, 1)
  await byTestId("masonry-footer-spinner").waitFor()
  await app.control("/hang", { paths: ["/lumarch"], on: false })
  await byTestId("masonry-footer-spinner").waitFor({ state: "detached" })

  await app.control("DELETE /requests")
  await scrollAllToTop()
  await byTestId("masonry-cell-0").waitFor()
  await page().mouse.move(200, 400)
  await page().mouse.wheel(0, -200)
  const [refetch] = await waitForRequests(pages, 1)
  assert.equal(JSON.parse(refetch.bodyText).variables.cursor ?? null, null, "from the first page")
})

test("with autoFetch off the infinite-scroll grid pages by Show more, in three columns past 700", async () => {
  await openGrid("show-more")
  await byTestId("show-more-button").waitFor()
  // The grid lays its cards out once it knows its width, which a busy page may learn a frame
  // after its button is drawn.
  await page().locator('[data-testid^="artworkGridItem-"]').nth(9).waitFor()
  assert.equal(await cardCount(), 10)
  await scrollToEnd()
  assert.equal((await requestsFor("InfiniteScrollSectionPaginationQuery")).length, 0)

  await byTestId("show-more-button").click()
  await page().waitForFunction(
    () => document.querySelectorAll('[data-testid^="artworkGridItem-"]').length === 20,
  )
  assert.equal((await requestsFor("InfiniteScrollSectionPaginationQuery")).length, 1)
  await app.screenshot("show-more-twenty")

  const sections = () => page().locator('[data-testid^="artwork-grid-section-"]').count()
  await page().setViewportSize({ width: 701, height: 844 })
  await page().waitForFunction(
    () => !!document.querySelector('[data-testid="artwork-grid-section-2"]'),
  )
  assert.equal(await sections(), 3)
  await page().setViewportSize({ width: 700, height: 844 })
  await page().waitForFunction(
    () => !document.querySelector('[data-testid="artwork-grid-section-2"]'),
  )
  assert.equal(await sections(), 2)
  await page().setViewportSize({ width: 390, height: 844 })
})

const cell = (slug: string) => page().getByTestId(`my-collection-artwork-${slug}`)

test("the My Collection grid: the badge at 0.9, the sell hint once, a stored photo, and a tap to the work", async () => {
  // A photo just taken on the device, recorded under the id of its unprocessed upload.
  await page().evaluate(([key, value]) => localStorage.setItem(key, value), [
    "IMAGES_image-ada-morrow-fresh-upload",
    JSON.stringify({
      expires: String(Date.now() + 600_000),
      path: `${app.services.url}/images/local-device-photo.png?width=300&height=200`,
      height: 200,
      width: 300,
      aspectRatio: 1.5,
    }),
  ] as const)
  await openGrid("my-collection")
  await cell("mara-quell-north-window").waitFor()
  assert.equal(
    await cell("mara-quell-north-window").getByTestId("test-high-demand-icon").count(),
    1,
  )
  assert.equal(await cell("mara-quell-low-tide").getByTestId("test-high-demand-icon").count(), 0)

  // The record is read once the cell is drawn: the stored photo then takes the server's place.
  await cell("ada-morrow-fresh-upload")
    .locator('img[src*="local-device-photo.png"]')
    .waitFor({ state: "attached" })

  // The hint shows on the first visit, though the grid came after the screen's focus.
  await byTestId("sell-this-work-popover").waitFor()
  await app.screenshot("my-collection-sell-hint")
  const hint = await byTestId("sell-this-work-popover").boundingBox()
  const first = await cell("mara-quell-north-window").boundingBox()
  assert.ok(hint && first && hint.y < first.y, "the hint stands above the first cell")
  await dismissHint(page(), byTestId("sell-this-work-popover"))

  await openGrid("my-collection")
  await cell("mara-quell-north-window").waitFor()
  await app.screenshot("my-collection-after-reload")
  assert.equal(await byTestId("sell-this-work-popover").count(), 0)

  await cell("oskar-venn-iron-garden").click()
  await byTestId("my-collection-artwork-header").waitFor()
  assert.match(String(await byTestId("my-collection-artwork-header").textContent()), /Iron Garden/)
})
