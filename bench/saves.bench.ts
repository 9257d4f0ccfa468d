import type { Page } from "playwright-core"
import type { LocalServices } from "../server"
import { INES } from "../server/fixtures/scenario"
import { buildArtworkList } from "../server/lumarch/saves/fixtures"
import { sized } from "./support/mode"
import { signInOnce } from "./support/signedIn"
import { median, type BenchLine } from "./support/stats"
import { exportTestBuild, withServicesAndBrowser } from "./support/testBuild"
import { p95 } from "./support/scrollFrames"
import { visible } from "./support/appPage"

/**
 * Two figures of the saves lists, each against a floor measured in the same page:
 * - the pick-lists sheet: from the press on a work's heart on a list's screen to the sheet's first
 *   row drawn, with 26 lists of the user's own against a single one (the sheet asks the network
 *   at every opening, so every press waits for the lists);
 * - the Saves screen: the 95th percentile of frame times while its grid of list cards is
 *   scrolled at a fixed speed for a fixed time, with 100 lists (paged in as the end comes near)
 *   against 10.
 */
const RUNS = sized(9, 1)
const SCROLL_MS = sized(12_000, 2_000)
/** Layout units a second: a brisk flick through the cards. */
const SPEED = 1_500
const SHEET = '[data-testid="select-artwork-lists-sheet"]'

/** Ines's lists: the first holds every work the hearts are pressed on. */
const setLists = (services: LocalServices, count: number) => {
  const ids = services.state.fixtures.artworks.slice(0, 40).map((artwork) => artwork.id)
  services.state.fixtures.users[INES.id].artworkLists = Array.from({ length: count }, (_, index) =>
    buildArtworkList({
      name: index === 0 ? "Bench First" : `Bench List ${index + 1}`,
      artworkIDs: index === 0 ? ids.slice(0, 6) : ids.slice(index % 30, (index % 30) + 4),
    }),
  )
}

// Script texts, so the page runs them as written (the bench's compiler adds helpers to functions).
const PRESS_HEART_SCRIPT = `new Promise((resolve, reject) => {
  const heart = Array.from(document.querySelectorAll('[data-testid="save-artwork-icon"]')).find(
    (node) => node.checkVisibility({ visibilityProperty: true }),
  )
  if (!heart) return reject(new Error("no heart is drawn"))
  const started = performance.now()
  heart.click()
  const check = () => {
    const sheet = document.querySelector(${JSON.stringify(SHEET)})
    const row = sheet && sheet.querySelector('[data-testid^="artwork-list-list-"]')
    if (row && row.getBoundingClientRect().height > 0) resolve(performance.now() - started)
    else if (performance.now() - started > 20000) reject(new Error("no row in the sheet"))
    else requestAnimationFrame(check)
  }
  check()
})`

const SCROLL_SCRIPT = `new Promise((resolve) => {
  const scrollers = Array.from(document.querySelectorAll("div")).filter(
    (node) =>
      node.scrollHeight > node.clientHeight + 10 &&
      getComputedStyle(node).overflowY !== "visible" &&
      node.checkVisibility({ visibilityProperty: true }),
  )
  const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0]
  const frameTimes = []
  const started = performance.now()
  let last = started
  let direction = 1
  const step = (now) => {
    frameTimes.push(now - last)
    list.scrollTop += (direction * ${SPEED} * (now - last)) / 1000
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) direction = -1
    else if (list.scrollTop <= 0) direction = 1
    last = now
    if (now - started >= ${SCROLL_MS}) resolve(frameTimes.slice(1))
    else requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
})`

/** The median time from a heart's press to the sheet's first row, the sheet closed in between. */
const timeSheet = async (page: Page, services: LocalServices, lists: number) => {
  setLists(services, lists)
  await page.goto(`${services.url}/artwork-list/list-bench-first`)
  await page.locator('[data-testid^="artworkGridItem-"]').locator("visible=true").first().waitFor()
  await page.waitForLoadState("networkidle")
  const times: number[] = []
  for (let run = 0; run < RUNS + 1; run++) {
    const time = (await page.evaluate(PRESS_HEART_SCRIPT)) as number
    // The saved works' list may come first, from the store; the user's own lists with the answer.
    const rows = page.locator(`${SHEET} [data-testid^="artwork-list-list-"]`)
    if (lists > 1)
      await rows
        .nth(1)
        .waitFor({ timeout: 15_000 })
        .catch(async () => {
          throw new Error(`the sheet drew ${await rows.count()} of ${lists} lists`)
        })
    // A tap on the backdrop drops the sheet without a change.
    await visible(page, "bottom-sheet-backdrop").click({ position: { x: 10, y: 10 } })
    await page.locator(SHEET).waitFor({ state: "detached" })
    await page.waitForLoadState("networkidle")
    // The first opening also loads the sheet's code; it is left out.
    if (run > 0) times.push(time)
  }
  return median(times)
}

/** The p95 frame time of the Saves screen scrolled up and down for a fixed time. */
const scrollSaves = async (page: Page, services: LocalServices, lists: number) => {
  setLists(services, lists)
  await page.goto(`${services.url}/settings/saves`)
  await visible(page, "artwork-list-card-list-bench-first").waitFor()
  await page.waitForLoadState("networkidle")
  const frameTimes = (await page.evaluate(SCROLL_SCRIPT)) as number[]
  return p95(frameTimes)
}

export const run = (): Promise<BenchLine[]> =>
  withServicesAndBrowser(
    { staticDir: exportTestBuild(), enableControl: true },
    async (services, browser) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
      // The hints of the app come up at moments of their own, over what the bench presses.
      for (const hint of [
        "find-saved-artwork-popover",
        "signal-interest-popover",
        "offer-settings-popover",
      ]) {
        await page.addLocatorHandler(page.getByTestId(hint), async () => {
          await page.getByLabel("Dismiss popover").locator("visible=true").first().click()
        })
      }
      await signInOnce(page, services.url)

      const oneList = await timeSheet(page, services, 1)
      const manyLists = await timeSheet(page, services, 26)
      const tenLists = await scrollSaves(page, services, 10)
      const hundredLists = await scrollSaves(page, services, 100)

      return [
        {
          name: "heart to the sheet's first row, 26 lists (ms)",
          value: manyLists,
          unit: "ms",
          ratio: manyLists / oneList,
          target: 1.5,
        },
        { name: "heart to the sheet's first row, 1 list (ms)", value: oneList, unit: "ms" },
        {
          name: "Saves screen, 100 lists: p95 frame time scrolling (ms)",
          value: hundredLists,
          unit: "ms",
          ratio: hundredLists / tenLists,
          target: 1.2,
        },
        {
          name: "Saves screen, 10 lists: p95 frame time scrolling (ms)",
          value: tenLists,
          unit: "ms",
        },
      ]
    },
  )
