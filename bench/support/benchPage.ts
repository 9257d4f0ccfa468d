import type { Browser, BrowserContext, Page } from "playwright-core"
import { signInAtStart } from "../../e2e/support/screens/signIn"
import { waitUntilStill } from "../../e2e/support/waitUntilAtRest"
import type { LocalServices } from "../../server"
import { home, navigate, visible } from "./appPage"
import { quiet } from "./quiet"
import { NAME_HELPER } from "./pressToFrame"
import { p95, scrollFrames } from "./scrollFrames"
import { median, type BenchLine } from "./stats"

export const BENCH_EMAIL = "ines@example.com"

/**
 * A phone-sized page with the helper tsx adds around functions handed to the page (unless
 * `nameHelper` is false) and any further init scripts; `prepare` runs on the context before
 * the page opens (a permission, say). The caller closes `context`.
 */
export const newPhonePage = async (
  browser: Browser,
  {
    nameHelper = true,
    initScripts = [],
    prepare,
  }: {
    nameHelper?: boolean
    initScripts?: string[]
    prepare?: (context: BrowserContext) => Promise<void>
  } = {},
): Promise<{ context: BrowserContext; page: Page }> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  if (nameHelper) await context.addInitScript({ content: NAME_HELPER })
  for (const content of initScripts) await context.addInitScript({ content })
  if (prepare) await prepare(context)
  const page = await context.newPage()
  return { context, page }
}

/**
 * Closes the app's hints whenever they come up, at moments of their own, over what the bench
 * presses; then signs the bench user in at the app's start.
 */
export const dismissHintsAndSignIn = async (page: Page, services: LocalServices) => {
  await page.addLocatorHandler(page.getByTestId("popover-bubble").first(), async () => {
    await page.getByLabel("Dismiss popover").locator("visible=true").first().click()
  })
  await signInAtStart({ page, services }, BENCH_EMAIL)
}

/** A phone-sized page (see `newPhonePage`) with the bench user signed in, its hints closed. */
export const signedInPhonePage = async (
  browser: Browser,
  services: LocalServices,
  options?: Parameters<typeof newPhonePage>[1],
) => {
  const opened = await newPhonePage(browser, options)
  await dismissHintsAndSignIn(opened.page, services)
  return opened
}

/** The floor list of `rows` one-line rows, at rest and then scrolled at the bench's speed. */
export const floorScrollFrames = async (page: Page, services: LocalServices, rows: number) => {
  await page.goto(`${services.url}/__harness/masonry-bench?list=floor&works=${rows}`)
  await visible(page, "masonry-bench-ready").waitFor()
  await visible(page, "masonry-bench-floor").waitFor()
  await waitUntilStill(page, { timeout: 60_000 })
  return scrollFrames(page, "masonry-bench-floor")
}

type Scrolled = Awaited<ReturnType<typeof scrollFrames>>

/**
 * The lines of a list scrolled against its floor in the same run: the most DOM nodes while
 * scrolling (and, where asked, against those at rest), the 95th percentile of frame times
 * against the floor's, and both medians. `label` names the list ("past shows") and `rowsLabel`
 * its rows ("25 rows"); `nodesName` replaces the list's first line's name.
 */
export const againstFloorLines = ({
  label,
  rowsLabel,
  rows,
  list,
  floor,
  frameTarget,
  listRest = false,
  floorRest = false,
  nodesName = `${label}, ${rowsLabel}: list DOM nodes scrolling, most`,
}: {
  label: string
  rowsLabel: string
  rows: number
  list: Scrolled
  floor: Scrolled
  frameTarget: number
  listRest?: boolean
  floorRest?: boolean
  nodesName?: string
}): BenchLine[] => {
  const listP95 = p95(list.frames)
  const floorP95 = p95(floor.frames)
  return [
    { name: nodesName, value: list.maxNodes, unit: "nodes", ratio: list.maxNodes / floor.maxNodes },
    {
      name: `floor, ${rows} one-line rows: list DOM nodes scrolling, most`,
      value: floor.maxNodes,
      unit: "nodes",
    },
    ...(listRest
      ? [
          {
            name: `  ${label}: list DOM nodes scrolling ÷ at rest`,
            value: list.restNodes,
            unit: "nodes at rest",
            ratio: list.maxNodes / list.restNodes,
          },
        ]
      : []),
    ...(floorRest
      ? [
          {
            name: "  floor: list DOM nodes scrolling ÷ at rest",
            value: floor.restNodes,
            unit: "nodes at rest",
            ratio: floor.maxNodes / floor.restNodes,
          },
        ]
      : []),
    {
      name: `${label}, ${rowsLabel}: p95 frame (ms)`,
      value: listP95,
      unit: "ms",
      ratio: listP95 / floorP95,
      target: frameTarget,
    },
    { name: `floor, ${rows} one-line rows: p95 frame (ms)`, value: floorP95, unit: "ms" },
    { name: `  ${label}: median frame (ms)`, value: median(list.frames), unit: "ms" },
    { name: "  floor: median frame (ms)", value: median(floor.frames), unit: "ms" },
  ]
}

/**
 * The list under `testID` scrolled at the bench's speed where the page stands, then its floor of
 * as many one-line rows in the same page: their lines (see `againstFloorLines`).
 */
export const scrolledAgainstFloor = async (
  page: Page,
  services: LocalServices,
  testID: string,
  lines: Omit<Parameters<typeof againstFloorLines>[0], "list" | "floor">,
): Promise<BenchLine[]> => {
  const list = await scrollFrames(page, testID)
  const floor = await floorScrollFrames(page, services, lines.rows)
  return againstFloorLines({ ...lines, list, floor })
}

/** The password of the accounts a bench creates. */
export const NEW_ACCOUNT_PASSWORD = "Fresh-Start-1"

/** Through the e-mail sign-up up to its name step, terms accepted, with the network idle. */
export const toSignUpNameStep = async (page: Page, url: string, email: string) => {
  await page.goto(url)
  await visible(page, "button-create").click()
  await visible(page, "continueWithEmail").click()
  await visible(page, "email-address").fill(email)
  await visible(page, "createAccountNextButton").click()
  await visible(page, "password").fill(NEW_ACCOUNT_PASSWORD)
  await visible(page, "createAccountNextButton").click()
  await visible(page, "name").fill("Bench Collector")
  await visible(page, "termsCheckbox").click()
  await page.waitForLoadState("networkidle")
}

/**
 * Scrolls the visible list of this test id to its end: the tallest element that scrolls, the
 * list itself or one inside it.
 */
export const scrollListToEnd = (page: Page, testID: string) =>
  page.evaluate((testID) => {
    const root = Array.from(
      document.querySelectorAll<HTMLElement>(`[data-testid="${testID}"]`),
    ).find((node) => node.checkVisibility({ visibilityProperty: true }))
    const list = root
      ? [root, ...Array.from(root.querySelectorAll<HTMLElement>("div"))]
          .filter((node) => node.scrollHeight > node.clientHeight + 10)
          .sort((a, b) => b.scrollHeight - a.scrollHeight)[0]
      : undefined
    if (list) list.scrollTop = list.scrollHeight
  }, testID)

/**
 * Scrolls a list to its end (by `toEnd`) every 100 ms, at most `turns` times, until `count` finds
 * its `rows` (the list pages them in), then waits until the page is quiet. It fails unless the
 * list then holds `rows` exactly (at least, with `atLeast`), saying what `holds` says of the count
 * found ("the feed holds 20 rows").
 */
export const loadWholeList = async (
  page: Page,
  {
    rows,
    count,
    toEnd,
    holds,
    turns = 100,
    atLeast = false,
  }: {
    rows: number
    count: () => Promise<number>
    toEnd: () => Promise<unknown>
    holds: (counted: number) => string
    turns?: number
    atLeast?: boolean
  },
) => {
  for (let turn = 0; turn < turns && (await count()) < rows; turn++) {
    await toEnd()
    await page.waitForTimeout(100)
  }
  const counted = await count()
  if (atLeast ? counted < rows : counted !== rows) throw new Error(`${holds(counted)}, not ${rows}`)
  await quiet(page)
}

/**
 * Every list of this test id, and whatever scrolls inside one, back at its top, and the page at
 * rest.
 */
export const listsBackToTop = async (page: Page, testID: string) => {
  await page.evaluate((testID) => {
    for (const root of Array.from(
      document.querySelectorAll<HTMLElement>(`[data-testid="${testID}"]`),
    ))
      for (const node of [root, ...Array.from(root.querySelectorAll<HTMLElement>("div"))])
        node.scrollTop = 0
  }, testID)
  await waitUntilStill(page, { timeout: 60_000 })
}

/**
 * Milliseconds inside the page from the press on the visible "Next" of the sign-up to the element
 * of this test id on screen; fails after 20 s, saying `what` (the test id) never showed.
 */
export const timeToShown = (page: Page, testID: string, what = testID): Promise<number> =>
  page.evaluate(
    async ({ shown, what }) => {
      const next = Array.from(
        document.querySelectorAll('[data-testid="createAccountNextButton"]'),
      ).find((element) =>
        (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
      ) as HTMLElement
      const started = performance.now()
      next.click()
      for (;;) {
        const element = document.querySelector(`[data-testid="${shown}"]`) as HTMLElement | null
        if (element && element.checkVisibility({ visibilityProperty: true }))
          return performance.now() - started
        if (performance.now() - started > 20_000)
          throw new Error(`${what} never showed in 20 s: ${document.body.innerText.slice(0, 200)}`)
        await new Promise((resolve) => requestAnimationFrame(resolve))
      }
    },
    { shown: testID, what },
  )

/**
 * The list of this test id opened from the home tab by a link to `route`, once its first row (of
 * `rowTestID`) is drawn paged in to its end until it holds `rows` of them (see `loadWholeList`;
 * `toEnd` scrolls it, `scrollListToEnd` when not given), then back at its top at rest.
 */
export const openWholeList = async (
  page: Page,
  services: LocalServices,
  {
    route,
    testID,
    rowTestID,
    rows,
    holds,
    toEnd = () => scrollListToEnd(page, testID),
  }: {
    route: string
    testID: string
    rowTestID: string
    rows: number
    holds: (counted: number) => string
    toEnd?: () => Promise<unknown>
  },
) => {
  await home(page, services)
  await navigate(page, route)
  await visible(page, rowTestID).first().waitFor()
  await loadWholeList(page, {
    rows,
    count: () =>
      page.evaluate(
        (selector) => document.querySelectorAll(selector).length,
        `[data-testid="${testID}"] [data-testid="${rowTestID}"]`,
      ),
    toEnd,
    holds,
  })
  await listsBackToTop(page, testID)
}
