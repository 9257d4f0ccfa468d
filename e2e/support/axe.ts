/**
 * The accessibility check of the browser suite: axe-core's WCAG 2.0 and 2.1 rules of levels A
 * and AA, run on the screen the page shows.
 *
 *   const found = await checkScreen(app.page, "sign-in")      // violations not allowed
 *   await expectNoAxeViolations(app, "sign-in")               // fails the test on any of them
 *
 * Every `app.screenshot(name)` runs the check too (see `./app`), in the mode `VELTO_AXE` names:
 * - `strict` (the default): a screenshot whose screen has a violation not allowed fails its test.
 * - `report`: the violations of each screenshot are written to `<dir>/<test file>/axe.json`
 *   (`<dir>` is `VELTO_AXE_DIR`, else e2e/screenshots); never fails.
 * - `off`: no check.
 * With `VELTO_AXE_DARK=on` each screenshot's screen is also drawn for a moment in the dark layer
 * (through the test build's hook) and its contrast checked there (`checkInDarkLayer`).
 * `node --import tsx e2e/support/axeSummary.ts [dir]` sums the reports of a run.
 *
 * axe-core's source is evaluated once per document in a script world of its own in the page's
 * main frame (through the debugging protocol, so the page's Content-Security-Policy does not
 * refuse it): the app's scripts never see it, and a test's fake clock does not stop it. The run
 * reads the page and sends no request; it moves nothing and leaves no attribute or node behind.
 * Frames (the app's web views) are not entered. Allowed violations, each with its reason, are in
 * `./axeAllowed`.
 *
 * The dark layer: the app draws dark only while its `VTDarkModeSupport` flag is on (a developer
 * override: the flag is not released) and its colour-scheme setting says dark, either forced or
 * following the system. `forceDarkLayer(page)` writes both into the saved document before each
 * load (forced dark, and following the system too, with the emulated `prefers-color-scheme:
 * dark`, which react-native-web's `Appearance` reads); the app must have saved its document once
 * (signed in, or the welcome screen shown), and the next load draws dark.
 */
import assert from "node:assert/strict"
import { mkdirSync, readFileSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import type { CDPSession, Page } from "playwright-core"
import type { AxeResults, RunOptions } from "axe-core"
import { AXE_ALLOWED, type AllowedViolation } from "./axeAllowed"
import { STORAGE_KEY } from "./savedState"

const ROOT = join(__dirname, "..", "..")

export const AXE_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"] as const

/** How many nodes of a rule a violation lists, and how long a node's html snippet may be. */
const NODES_KEPT = 5
const HTML_KEPT = 160

export interface AxeNode {
  /** axe's selector of the node (a path through shadow roots and frames when it has to). */
  target: string
  html: string
  /** What axe found wrong with the node (for a contrast, its colours and ratio), trimmed. */
  why: string
}

export interface AxeViolation {
  rule: string
  impact: string | null
  help: string
  /** How many nodes of the screen break the rule (only some of them are listed in `nodes`). */
  count: number
  nodes: AxeNode[]
}

export type AxeMode = "report" | "strict" | "off"

export const axeMode = (): AxeMode => {
  const mode = process.env.VELTO_AXE ?? "strict"
  if (mode === "report" || mode === "strict" || mode === "off") return mode
  throw new Error(`VELTO_AXE is "${mode}": use report, strict or off`)
}

export const axeReportDir = (): string =>
  process.env.VELTO_AXE_DIR ?? join(ROOT, "e2e", "screenshots")

let source: string | undefined
const axeSource = () => (source ??= readFileSync(require.resolve("axe-core/axe.min.js"), "utf8"))

const RUN_OPTIONS: RunOptions = {
  runOnly: { type: "tag", values: [...AXE_TAGS] },
  resultTypes: ["violations"],
  iframes: false,
  elementRef: true,
  // No stylesheet is fetched again for the rules that read them: the check adds no request.
  preload: false,
}

/** The allow-list's entries for this screen, as the page reads them. */
const allowedFor = (screen: string, allowed: readonly AllowedViolation[]) =>
  allowed
    .filter((entry) => entry.screen === undefined || new RegExp(entry.screen).test(screen))
    .map((entry) => ({ rule: entry.rule, selector: entry.selector ?? null }))

interface PageRun {
  options: RunOptions
  excused: { rule: string; selector: string | null }[]
  nodesKept: number
  htmlKept: number
}

/** What runs in the page: axe's run, the allowed nodes taken out, the rest trimmed. */
const runInPage = async ({ options, excused, nodesKept, htmlKept }: PageRun) => {
  const { axe } = window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }
  const results = (await axe.run(document, options)) as AxeResults
  return results.violations
    .map((violation) => {
      const nodes = violation.nodes.filter(
        (node) =>
          !excused.some(
            (entry) =>
              entry.rule === violation.id &&
              (entry.selector === null ||
                (node.element instanceof Element && !!node.element.closest(entry.selector))),
          ),
      )
      return {
        rule: violation.id,
        impact: violation.impact ?? null,
        help: violation.help,
        count: nodes.length,
        nodes: nodes.slice(0, nodesKept).map((node) => ({
          target: node.target.map(String).join(" >>> "),
          html: node.html.replace(/\s+/g, " ").slice(0, htmlKept),
          why: (node.failureSummary ?? "")
            .replace(/^Fix (any|all) of the following:\s*/, "")
            .replace(/\s+/g, " ")
            .slice(0, htmlKept),
        })),
      }
    })
    .filter((violation) => violation.count > 0)
}

/**
 * axe runs in a world of its own in the page's main frame: it shares the page's document but not
 * its globals, so the app's scripts never see it, and a test's fake clock (which stops the page's
 * timers) does not stop axe's. A world lasts as long as its document.
 */
interface AxeWorld {
  session: CDPSession
  frameId: string
  contextId?: number
}
const worlds = new WeakMap<Page, Promise<AxeWorld>>()

const openWorld = async (page: Page): Promise<AxeWorld> => {
  const session = await page.context().newCDPSession(page)
  const { frameTree } = await session.send("Page.getFrameTree")
  return { session, frameId: frameTree.frame.id }
}

const evaluateIn = async (world: AxeWorld, contextId: number, expression: string) => {
  const { result, exceptionDetails } = await world.session.send("Runtime.evaluate", {
    expression,
    contextId,
    awaitPromise: true,
    returnByValue: true,
  })
  if (exceptionDetails) {
    throw new Error(
      `the check failed in the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`,
    )
  }
  return result.value as unknown
}

/** The id of the page's axe world for its current document, made and loaded when there is none. */
const axeContext = async (page: Page): Promise<{ world: AxeWorld; contextId: number }> => {
  let opened = worlds.get(page)
  if (!opened) worlds.set(page, (opened = openWorld(page)))
  const world = await opened
  if (world.contextId !== undefined) {
    const present = await evaluateIn(world, world.contextId, "typeof axe").catch(() => undefined)
    if (present === "object") return { world, contextId: world.contextId }
  }
  const { executionContextId } = await world.session.send("Page.createIsolatedWorld", {
    frameId: world.frameId,
    worldName: "accessibility-check",
  })
  await evaluateIn(world, executionContextId, axeSource())
  world.contextId = executionContextId
  return { world, contextId: executionContextId }
}

/** Longer than any screen's check, even on a busy machine: the check never holds a test up. */
const CHECK_TIMEOUT_MS = 30_000

/**
 * Runs the check on what the page shows and returns the violations the allow-list does not
 * excuse, with a few nodes each. The screen's name picks the allow-list entries bound to a screen.
 */
export const checkScreen = async (
  page: Page,
  screen: string,
  allowed: readonly AllowedViolation[] = AXE_ALLOWED,
  options: RunOptions = RUN_OPTIONS,
): Promise<AxeViolation[]> => {
  const run: PageRun = {
    options,
    excused: allowedFor(screen, allowed),
    nodesKept: NODES_KEPT,
    htmlKept: HTML_KEPT,
  }
  let timer: NodeJS.Timeout | undefined
  const checked = (async () => {
    const { world, contextId } = await axeContext(page)
    const expression = `(${runInPage.toString()})(${JSON.stringify(run)})`
    return (await evaluateIn(world, contextId, expression)) as AxeViolation[]
  })()
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the check of ${screen} took over ${CHECK_TIMEOUT_MS} ms`)),
      CHECK_TIMEOUT_MS,
    )
  })
  try {
    return await Promise.race([checked, late])
  } finally {
    clearTimeout(timer)
  }
}

/** The violations as a reader wants them: rule, impact, help, then the nodes' selectors. */
export const formatViolations = (screen: string, violations: AxeViolation[]): string =>
  [
    `${screen}: ${violations.length} accessibility rule(s) broken`,
    ...violations.flatMap((violation) => [
      `  ${violation.rule} (${violation.impact ?? "no impact"}, ${violation.count} node(s)): ${violation.help}`,
      ...violation.nodes.map((node) => `    ${node.target}\n      ${node.why}\n      ${node.html}`),
    ]),
  ].join("\n")

/** Fails with the readable list when the screen the page shows breaks a rule not allowed. */
export const expectNoAxeViolations = async (
  app: { readonly page: Page },
  screen: string,
  { page = app.page }: { page?: Page } = {},
): Promise<void> => {
  const violations = await checkScreen(page, screen)
  assert.ok(violations.length === 0, formatViolations(screen, violations))
}

/**
 * Forces the dark layer for every later load of the page's origin (see the top of this file).
 * Reload or open a route afterwards; the app must have saved its document once before.
 */
export const forceDarkLayer = async (page: Page): Promise<void> => {
  await page.emulateMedia({ colorScheme: "dark" })
  await page.addInitScript((key) => {
    const text = localStorage.getItem(key)
    if (text === null) return
    const saved = JSON.parse(text)
    saved.veltoPrefs = saved.veltoPrefs ?? {}
    saved.veltoPrefs.features = saved.veltoPrefs.features ?? {}
    saved.veltoPrefs.features.localOverrides = {
      ...saved.veltoPrefs.features.localOverrides,
      VTDarkModeSupport: true,
    }
    saved.devicePrefs = { ...saved.devicePrefs, usingSystemColorScheme: true }
    saved.devicePrefs.forcedColorScheme = "dark"
    localStorage.setItem(key, JSON.stringify(saved))
  }, STORAGE_KEY)
}

export interface ScreenshotReport {
  /** Milliseconds the check took on this screen. */
  ms: number
  violations: AxeViolation[]
  /** The contrast of the same screen drawn for a moment in the dark layer (see `checkInDarkLayer`). */
  dark?: AxeViolation[]
  /** Why the check could not run (the page went away meanwhile), in report mode. */
  error?: string
}

/**
 * The check each screenshot of a test file runs: in report mode the file's screenshots and their
 * violations are written to `<dir>/<file>/axe.json` after each one, so that a run stopped halfway
 * keeps what it found, and nothing fails; in strict mode a violation fails the test.
 */
/** The rules whose outcome changes with the colour layer. */
const DARK_RUN_OPTIONS: RunOptions = {
  ...RUN_OPTIONS,
  runOnly: { type: "rule", values: ["color-contrast"] },
}

/**
 * Resolves once the page has drawn two more frames, by the browser's own frame callback: a test
 * that holds the page's clock holds the page's frame callbacks too, not the browser's drawing.
 */
const afterTwoDrawnFrames = (page: Page) =>
  page.evaluate(() => {
    const clock = (window as unknown as Record<string, unknown>).__pwClock as
      { builtins?: { requestAnimationFrame?: typeof requestAnimationFrame } } | undefined
    const frame = clock?.builtins?.requestAnimationFrame ?? requestAnimationFrame
    // A hidden page draws nothing, so nothing on it changes either.
    if (document.visibilityState === "hidden") return undefined
    return new Promise<void>((resolve) => frame(() => frame(() => resolve())))
  })

/** Every element's drawn colours, as one string: it stops changing once a layer has settled. */
const drawnColours = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.body.getElementsByTagName("*"), (node) => {
      const style = getComputedStyle(node)
      // A fading element (a notice coming in) blends its colours with what is under it.
      return `${style.color}${style.backgroundColor}${style.borderTopColor}${style.opacity}`
    }).join("|"),
  )

/**
 * Waits until the page's colours and fades stay the same across two drawn frames, twice: a layer's
 * colours spring to their new values over a few frames, and a notice fades in. Counted in frames,
 * not time: a busy page that draws no frame for a while has not settled meanwhile. Something
 * that never stops changing (a skeleton's pulse) is given up on after a bound of frames.
 */
const untilColoursSettle = async (page: Page) => {
  let last = await drawnColours(page)
  let unchanged = 0
  for (let sample = 0; sample < 90; sample++) {
    await afterTwoDrawnFrames(page)
    const now = await drawnColours(page)
    // Twice in a row: a fade a busy page left standing for one pair of frames goes on after it.
    unchanged = now === last ? unchanged + 1 : 0
    if (unchanged >= 2) return
    last = now
  }
}

/**
 * The check of a screen that held still while it was read. A notice that goes by itself can begin
 * to fade in or out while the check runs (a busy page takes seconds over it), and its colours read
 * mid-fade blend with what is under it: violations found on a page that changed under the check
 * are read again once the page has settled, a few times at most.
 */
const checkSettledScreen = async (
  page: Page,
  screen: string,
  allowed: readonly AllowedViolation[] = AXE_ALLOWED,
  options: RunOptions = RUN_OPTIONS,
): Promise<AxeViolation[]> => {
  for (let reading = 1; ; reading++) {
    const before = await drawnColours(page)
    const violations = await checkScreen(page, screen, allowed, options)
    if (violations.length === 0 || reading === 3) return violations
    if ((await drawnColours(page)) === before) return violations
    await untilColoursSettle(page)
  }
}

/** Asks a test build to draw in the dark layer or to hand the layer back; false for other pages. */
const forceLayer = (page: Page, dark: boolean) =>
  page.evaluate((forced) => {
    const host = (window as unknown as { __veltoTestHost?: Record<string, unknown> })
      .__veltoTestHost
    const layer = host?.layer as { force: (dark: boolean) => void } | undefined
    if (!layer) return false
    layer.force(forced)
    return true
  }, dark)

/**
 * The contrast of the screen the page shows, drawn for a moment in the dark layer through the
 * test build's hook, then handed back to the layer its settings say. A page without the app (a
 * developer harness of its own) has no hook and is not checked again: undefined.
 */
export const checkInDarkLayer = async (
  page: Page,
  screen: string,
): Promise<AxeViolation[] | undefined> => {
  const light = await drawnColours(page)
  if (!(await forceLayer(page, true))) return undefined
  try {
    await untilColoursLeave(page, light)
    await untilColoursSettle(page)
    return await checkSettledScreen(page, `${screen} (dark)`, AXE_ALLOWED, DARK_RUN_OPTIONS)
  } finally {
    const dark = await drawnColours(page)
    await forceLayer(page, false)
    await untilColoursLeave(page, dark)
    await untilColoursSettle(page)
  }
}

/**
 * Waits until the page's colours are no longer those read before a change of layer: a busy page
 * may draw a few frames before it draws the new layer at all, and those frames would read as
 * settled. A screen that looks alike in both layers is given up on after a bound of frames.
 */
const untilColoursLeave = async (page: Page, before: string) => {
  for (let sample = 0; sample < 60; sample++) {
    if ((await drawnColours(page)) !== before) return
    await afterTwoDrawnFrames(page)
  }
}

/**
 * Whether the screenshot check reads each screen in the dark layer too (`VELTO_AXE_DARK=on`): it
 * takes a second or so a screen, long enough for a notice that goes by itself to be gone before
 * the test's next step, so a run asks for it.
 */
const checksDarkLayer = () => process.env.VELTO_AXE_DARK === "on"

/**
 * The report of each test file, shared by the file's sessions: a file with several sessions (one
 * per `describe`) writes one report of all their screenshots, not each session's over the last.
 */
const fileReports = new Map<string, Record<string, ScreenshotReport>>()

export const screenshotCheck = (testFile: string) => {
  const mode = axeMode()
  const reportPath = join(axeReportDir(), testFile, "axe.json")
  let report = fileReports.get(reportPath)
  if (!report) fileReports.set(reportPath, (report = {}))
  return async (page: Page, name: string): Promise<void> => {
    if (mode === "off") return
    // A pressed control's colours spring to their new values after it has stopped moving.
    await untilColoursSettle(page)
    if (mode === "strict") {
      const violations = await checkSettledScreen(page, name)
      if (violations.length > 0) throw new Error(formatViolations(name, violations))
      const dark = checksDarkLayer() ? await checkInDarkLayer(page, name) : undefined
      if (dark && dark.length > 0) throw new Error(formatViolations(`${name} (dark)`, dark))
      return
    }
    const started = performance.now()
    const entry: ScreenshotReport = { ms: 0, violations: [] }
    try {
      entry.violations = await checkSettledScreen(page, name)
      if (checksDarkLayer()) entry.dark = await checkInDarkLayer(page, name)
    } catch (error) {
      entry.error = String(error).split("\n")[0]
    }
    entry.ms = Math.round(performance.now() - started)
    report[name] = entry
    mkdirSync(join(reportPath, ".."), { recursive: true })
    writeFileSync(reportPath, `${JSON.stringify(report, null, 1)}\n`)
  }
}
