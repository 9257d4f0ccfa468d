// Harness: every form of the tab view in one page (collapsing header, masonry, list, notes).
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Locator } from "playwright-core"
import { appSession } from "./support/session"
import { afterTwoFrames } from "./support/waitUntilAtRest"

const app = appSession()

const top = async (locator: Locator): Promise<number> => {
  const box = await locator.boundingBox()
  assert.ok(box, "the element is laid out")
  return box.y
}

/** Turns the mouse wheel over the middle of the page, as a person scrolls the focused tab. */
const wheel = async (dy: number) => {
  await app.page.mouse.move(195, 600)
  await app.page.mouse.wheel(0, dy)
}

/** Waits until the named tab's page has slid fully into view. */
const pageShown = async (name: string) => {
  await app.page.waitForFunction((testID) => {
    const page = document.querySelector(`[data-testid="${testID}"]`)
    return !!page && page.getBoundingClientRect().left === 0
  }, `tab-page-${name}`)
}

/**
 * Scrolls in short turns until the condition holds. Short turns, because a list ignores jumps
 * longer than the header threshold in its first second (a restored position is not a scroll).
 */
const scrollUntil = async (dy: number, condition: () => Promise<boolean>) => {
  for (let turn = 0; turn < 60; turn++) {
    if (await condition()) return
    await wheel(dy)
    await afterTwoFrames(app.page)
  }
  assert.fail("scrolling did not reach the expected state")
}

test("a tabbed page collapses its header with the focused tab's scrolling", async () => {
  const { page } = app
  const problems: string[] = []
  page.on("console", (message) => {
    // A build without an error-reporting address says so at start-up, as it should.
    if (message.type() === "error" && message.text() !== "Sentry DSN not set!!") {
      problems.push(message.text())
    }
  })
  await page.goto(`${app.services.url}/__harness/tabs`)
  const largeTitle = page.getByTestId("tabs-large-title")
  const smallTitle = page.getByTestId("screen-header-title")
  const tabBar = page.getByRole("tablist")
  await page.getByTestId("grid-artwork-1").locator("img").waitFor()
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll("img")).some(
      (img) => img.complete && img.naturalWidth > 0,
    ),
  )
  const openBarTop = await top(tabBar)
  assert.equal(await smallTitle.count(), 0, "the screen header has no title while open")
  await app.screenshot("tabs-1-open")

  // Scrolling the masonry grid takes the header away and pins the bar under the screen header.
  await scrollUntil(
    40,
    async () => (await smallTitle.count()) > 0 && (await top(tabBar)) < openBarTop - 70,
  )
  await wheel(400)
  await page.getByTestId("grid-artwork-12").waitFor()
  const collapsedBarTop = await top(tabBar)
  assert.ok((await top(largeTitle)) < collapsedBarTop, "the large title went up past the bar")
  await app.screenshot("tabs-2-works-collapsed")

  // Another tab keeps the header collapsed; its sort bar rides under the tab bar as it scrolls.
  await page.getByTestId("tab-item-list").click()
  await page.getByText("Last tab change: works → list").waitFor({ state: "attached" })
  await pageShown("list")
  await page.getByText("Lot 1", { exact: true }).waitFor()
  assert.equal(await top(tabBar), collapsedBarTop, "the bar stays where it was")
  await wheel(800)
  await page.getByText("Lot 20", { exact: true }).waitFor()
  const subBar = page.getByTestId("sub-tab-bar")
  await page.waitForFunction(() => {
    const bar = document.querySelector('[role="tablist"]')!.getBoundingClientRect()
    const sub = document.querySelector('[data-testid="sub-tab-bar"]')!.getBoundingClientRect()
    return Math.abs(sub.top - bar.bottom) <= 1
  })
  assert.ok((await top(subBar)) > collapsedBarTop)
  await app.screenshot("tabs-3-list-scrolled")

  // Back at the top of the list, the header opens again and the small title goes.
  await wheel(-5000)
  await page.waitForFunction(
    (y) => document.querySelector('[role="tablist"]')!.getBoundingClientRect().top === y,
    openBarTop,
  )
  assert.equal(await smallTitle.count(), 0)

  // The lazy tab is created on its first visit, under the open header; its dot goes once seen.
  assert.equal(await page.getByTestId("notes-tab").count(), 0)
  assert.equal(await page.getByTestId("tab-indicator-notes").count(), 1)
  await page.getByTestId("tab-item-notes").click()
  await page.getByTestId("tab-indicator-notes").waitFor({ state: "detached" })
  await page.getByTestId("notes-tab").waitFor()
  await page.getByText("Last tab change: list → notes").waitFor()
  await pageShown("notes")
  assert.equal(await top(tabBar), openBarTop)
  await app.screenshot("tabs-4-notes-open")

  // The wheel turned over the header scrolls the focused tab under it.
  const titleBox = (await largeTitle.boundingBox())!
  await page.mouse.move(titleBox.x + 10, titleBox.y + 10)
  await page.mouse.wheel(0, 30)
  await page.waitForFunction(
    (y) => document.querySelector('[role="tablist"]')!.getBoundingClientRect().top < y,
    openBarTop,
  )
  await page.mouse.wheel(0, -30)
  await page.waitForFunction(
    (y) => document.querySelector('[role="tablist"]')!.getBoundingClientRect().top === y,
    openBarTop,
  )

  // Back on the grid, its content joins the open header: the header does not move.
  await page.getByTestId("tab-item-works").click()
  await page.getByText("Last tab change: notes → works").waitFor()
  await pageShown("works")
  assert.equal(await top(tabBar), openBarTop)
  assert.equal(await smallTitle.count(), 0)
  await page.getByTestId("grid-artwork-1").waitFor()
  await app.screenshot("tabs-5-works-again")
  assert.deepEqual(problems, [], "the page reported no errors")
})
