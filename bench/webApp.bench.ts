import { spawnSync } from "node:child_process"
import { mkdtempSync, readdirSync, readFileSync, statSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import type { chromium } from "playwright-core"
import { startLocalServices } from "../server"
import { sized } from "./support/mode"
import { median, type BenchLine } from "./support/stats"
import { exportReleaseBuild, launchChromium } from "./support/testBuild"
import { signInOnce } from "./support/signedIn"

const ROOT = join(__dirname, "..")
const RUNS = sized(7, 1)
/** A slow phone's CPU against this machine's. */
const SLOW_PHONE = 4

/**
 * Exports one of the bench's own apps for the web, into a new folder: `floor`, the empty app, or
 * `stack-floor`, one screen drawn through the navigation, gesture and store libraries the app
 * draws every screen through.
 */
const exportFloor = (app: "floor" | "stack-floor") => {
  const outputDir = join(mkdtempSync(join(tmpdir(), `velto-${app}-bench-`)), "web")
  const result = spawnSync(
    join(ROOT, "node_modules", ".bin", "expo"),
    ["export", "--platform", "web", "--output-dir", outputDir, "--clear"],
    {
      cwd: join(ROOT, "bench", app),
      env: { ...process.env, EXPO_OFFLINE: "1", CI: "1", EXPO_NO_TELEMETRY: "1" },
      stdio: "ignore",
    },
  )
  if (result.status !== 0) throw new Error(`the web export of bench/${app} failed`)
  return outputDir
}

/** The scripts the page loads before anything else: those its HTML names. */
const mainChunkBytes = (outputDir: string): number => {
  const html = readFileSync(join(outputDir, "index.html"), "utf8")
  const scripts = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1])
  if (scripts.length === 0) throw new Error(`no script in ${outputDir}/index.html`)
  // The parts the page writes in as it is parsed, by name without ".js" (in the form compiled on
  // demand; the form compiled ahead only adds the hint's line).
  const written = [...html.matchAll(/"\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.\d+)"/g)].map(
    (match) => `${match[1]}.js`,
  )
  return [...scripts, ...written].reduce(
    (sum, script) => sum + statSync(join(outputDir, script)).size,
    0,
  )
}

/** A release build must not carry the developer harness, neither as a chunk nor as a path. */
const assertNoHarness = (outputDir: string) => {
  const dir = join(outputDir, "_expo", "static", "js", "web")
  for (const file of readdirSync(dir)) {
    if (/harness/i.test(file)) throw new Error(`the release build has a harness chunk: ${file}`)
    if (readFileSync(join(dir, file), "utf8").includes("/__harness/"))
      throw new Error(`the release build's ${file} opens harness pages`)
  }
}

type Page = Awaited<ReturnType<Awaited<ReturnType<typeof chromium.launch>>["newPage"]>>

/** Where a visit's time went, in milliseconds from the page's own start, each a median. */
interface StartPhases {
  /** The page's scripts have arrived. */
  scriptsLoaded: number
  /** Every module has run (the scripts are evaluated): DOMContentLoaded follows deferred scripts. */
  modulesRun: number
  /** The first element of the app is in the page (the root's empty view before hydration). */
  firstRender: number
  /** The first request to a service (remote configuration, experiments, GraphQL). */
  firstRequest: number
  /** Every font file has arrived. */
  fontsLoaded: number
  /** The awaited element is in the page. */
  shown: number
}

// Notes when the first element with a test ID enters the page, and when the awaited one does;
// and gives the page tsx's helper for naming functions, which the code of `readPhases` calls.
const watchFirstElements = (testID: string) => `
  window.__name = window.__name || ((fn) => fn);
  window.__benchMarks = {};
  new MutationObserver(() => {
    const marks = window.__benchMarks;
    if (!marks.first && document.querySelector("[data-testid]")) marks.first = performance.now();
    if (!marks.shown && document.querySelector('[data-testid="${testID}"]')) marks.shown = performance.now();
  }).observe(document, { subtree: true, childList: true });
`

const readPhases = (page: Page): Promise<StartPhases> =>
  page.evaluate(() => {
    const resources = performance.getEntriesByType("resource") as PerformanceResourceTiming[]
    const ends = (pattern: RegExp) =>
      Math.max(0, ...resources.filter((r) => pattern.test(r.name)).map((r) => r.responseEnd))
    const requests = resources.filter((r) => /\/(zeff|unleash|lumarch|corvane)\//.test(r.name))
    const navigation = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming
    const marks = (window as unknown as { __benchMarks: { first?: number; shown?: number } })
      .__benchMarks
    return {
      scriptsLoaded: ends(/\.js(\?|$)/),
      modulesRun: navigation.domContentLoadedEventEnd,
      firstRender: marks.first ?? 0,
      firstRequest: requests.length ? Math.min(...requests.map((r) => r.startTime)) : 0,
      fontsLoaded: ends(/\.(ttf|otf|woff2?)(\?|$)/),
      shown: marks.shown ?? 0,
    }
  })

/** A page to visit: the build it serves, the element awaited, and what to do once beforehand. */
interface Visit {
  staticDir: string
  testID: string
  /** The address visited, from the site's root ("/" when not given). */
  path?: string
  prepare?: (page: Page, url: string) => Promise<void>
  /** How many times slower the page's CPU runs, as on a slow phone (1 when not given). */
  cpuSlowdown?: number
}

/**
 * For each visit, the median milliseconds from navigation start until the element with its test ID
 * is visible, and the median of each phase of the page's start. The visits take turns run by run,
 * so a change of load on the shared machine weighs on each of them alike, not on whichever ran last.
 */
const firstRenders = async (visits: Visit[]): Promise<{ ms: number; phases: StartPhases }[]> => {
  const setups: {
    visit: Visit
    services: Awaited<ReturnType<typeof startLocalServices>>
    browser: Awaited<ReturnType<typeof launchChromium>>
    times: number[]
    phases: StartPhases[]
  }[] = []
  try {
    for (const visit of visits) {
      const services = await startLocalServices({ port: 0, staticDir: visit.staticDir })
      const browser = await launchChromium().catch(async (error: unknown) => {
        await services.close()
        throw error
      })
      setups.push({ visit, services, browser, times: [], phases: [] })
    }
    // One context per visit for every run, so a signed-in state carries over from `prepare`.
    const contexts = await Promise.all(
      setups.map(async ({ visit, services, browser }) => {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
        if (visit.prepare) {
          const page = await context.newPage()
          await visit.prepare(page, services.url)
          await page.close()
        }
        await context.addInitScript({ content: watchFirstElements(visit.testID) })
        return context
      }),
    )
    for (let run = 0; run < RUNS; run++) {
      for (const [index, setup] of setups.entries()) {
        const page = await contexts[index].newPage()
        if (setup.visit.cpuSlowdown) {
          const cdp = await contexts[index].newCDPSession(page)
          await cdp.send("Emulation.setCPUThrottlingRate", { rate: setup.visit.cpuSlowdown })
        }
        const started = performance.now()
        await page.goto(`${setup.services.url}${setup.visit.path ?? "/"}`)
        await page.getByTestId(setup.visit.testID).locator("visible=true").waitFor()
        setup.times.push(performance.now() - started)
        setup.phases.push(await readPhases(page))
        await page.close()
      }
    }
    await Promise.all(contexts.map((context) => context.close()))
  } finally {
    for (const { browser, services } of setups) {
      await browser.close()
      await services.close()
    }
  }
  return setups.map(({ times, phases }) => {
    const phase = (name: keyof StartPhases) => median(phases.map((entry) => entry[name]))
    return {
      ms: median(times),
      phases: {
        scriptsLoaded: phase("scriptsLoaded"),
        modulesRun: phase("modulesRun"),
        firstRender: phase("firstRender"),
        firstRequest: phase("firstRequest"),
        fontsLoaded: phase("fontsLoaded"),
        shown: phase("shown"),
      },
    }
  })
}

/**
 * The release build's main web chunk, its welcome screen on a fresh visit and its main tabs for a
 * signed-in user, each against an empty react-native-web app; beside them, the least any app on
 * this stack takes to draw one screen of a stack navigator (the welcome's own place), and bottom
 * tabs in it with the CPU slowed.
 */
/** The main chunk at most this many times the empty app's: what the first paint needs, no more. */
const MAIN_CHUNK_OVER_EMPTY = 6
/** The welcome screen of a fresh visit at most this many times the empty app's screen. */
const WELCOME_OVER_EMPTY = 1.8

/** It exports an app and times starts with the CPU slowed: other benches beside it would skew both. */
export const alone = true

export const run = async (): Promise<BenchLine[]> => {
  const appDir = exportReleaseBuild()
  const floorDir = exportFloor("floor")
  const stackDir = exportFloor("stack-floor")
  assertNoHarness(appDir)

  const appBytes = mainChunkBytes(appDir)
  const floorBytes = mainChunkBytes(floorDir)
  const [welcome, tabs, floor, stack, slowWelcome, slowTabs, slowFloor, slowStackTabs] =
    await firstRenders([
      { staticDir: appDir, testID: "onboarding-welcome" },
      { staticDir: appDir, testID: "bottom-tabs", prepare: signInOnce },
      { staticDir: floorDir, testID: "floor" },
      { staticDir: stackDir, testID: "stack-floor" },
      { staticDir: appDir, testID: "onboarding-welcome", cpuSlowdown: SLOW_PHONE },
      { staticDir: appDir, testID: "bottom-tabs", prepare: signInOnce, cpuSlowdown: SLOW_PHONE },
      { staticDir: floorDir, testID: "floor", cpuSlowdown: SLOW_PHONE },
      {
        staticDir: stackDir,
        testID: "stack-floor-tabs",
        path: "/?tabs",
        cpuSlowdown: SLOW_PHONE,
      },
    ])
  const welcomeMs = welcome.ms
  const floorMs = floor.ms
  const phase = (name: string, app: number, empty?: number): BenchLine => ({
    name: `  welcome start: ${name} (ms)`,
    value: app,
    unit: "ms",
    ...(empty ? { ratio: app / empty } : {}),
  })
  const { phases } = welcome
  return [
    {
      name: "main web chunk (KiB)",
      value: appBytes / 1024,
      unit: "KiB",
      ratio: appBytes / floorBytes,
      target: MAIN_CHUNK_OVER_EMPTY,
    },
    { name: "the empty app's main web chunk (KiB)", value: floorBytes / 1024, unit: "KiB" },
    {
      name: "navigation to the welcome screen, median (ms)",
      value: welcomeMs,
      unit: "ms",
      ratio: welcomeMs / floorMs,
      target: WELCOME_OVER_EMPTY,
    },
    phase("scripts loaded", phases.scriptsLoaded, floor.phases.scriptsLoaded),
    phase("modules run", phases.modulesRun, floor.phases.modulesRun),
    phase("first element", phases.firstRender, floor.phases.firstRender),
    phase("first service request", phases.firstRequest),
    phase("fonts loaded", phases.fontsLoaded),
    phase("welcome in the page", phases.shown, floor.phases.shown),
    { name: "navigation to the empty app's screen, median (ms)", value: floorMs, unit: "ms" },
    {
      name: "the stack's least: one screen in a stack navigator, median (ms)",
      value: stack.ms,
      unit: "ms",
      ratio: stack.ms / floorMs,
    },
    {
      name: "navigation to the main tabs, signed in, median (ms)",
      value: tabs.ms,
      unit: "ms",
      ratio: tabs.ms / floorMs,
    },
    {
      name: `CPU ${SLOW_PHONE}× slower: the welcome screen, median (ms)`,
      value: slowWelcome.ms,
      unit: "ms",
      ratio: slowWelcome.ms / slowFloor.ms,
      target: 2.5,
    },
    {
      name: `CPU ${SLOW_PHONE}× slower: the main tabs, signed in (ms)`,
      value: slowTabs.ms,
      unit: "ms",
      ratio: slowTabs.ms / slowFloor.ms,
      target: 2.5,
    },
    {
      name: `CPU ${SLOW_PHONE}× slower: the empty app's screen (ms)`,
      value: slowFloor.ms,
      unit: "ms",
    },
    {
      name: `CPU ${SLOW_PHONE}× slower: the stack's least with bottom tabs (ms)`,
      value: slowStackTabs.ms,
      unit: "ms",
      ratio: slowStackTabs.ms / slowFloor.ms,
    },
  ]
}
