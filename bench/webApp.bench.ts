import { spawnSync } from "node:child_process"
import { mkdtempSync, readdirSync, readFileSync, statSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import type { chromium } from "playwright-core"
import { startLocalServices } from "../server"
import { FIXTURE_PASSWORDS } from "../server/corvane/fixturePasswords"
import { sized } from "./support/mode"
import { median, type BenchLine } from "./support/stats"
import { exportReleaseBuild, launchChromium } from "./support/testBuild"

const ROOT = join(__dirname, "..")
const RUNS = sized(7, 1)
const BENCH_USER = "ines@example.com"

const exportFloor = (outputDir: string) => {
  const result = spawnSync(
    join(ROOT, "node_modules", ".bin", "expo"),
    ["export", "--platform", "web", "--output-dir", outputDir, "--clear"],
    {
      cwd: join(ROOT, "bench", "floor"),
      env: { ...process.env, EXPO_OFFLINE: "1", CI: "1", EXPO_NO_TELEMETRY: "1" },
      stdio: "ignore",
    },
  )
  if (result.status !== 0) throw new Error("the empty app's web export failed")
}

/** The scripts the page loads before anything else: those its HTML names. */
const mainChunkBytes = (outputDir: string): number => {
  const html = readFileSync(join(outputDir, "index.html"), "utf8")
  const scripts = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1])
  if (scripts.length === 0) throw new Error(`no script in ${outputDir}/index.html`)
  return scripts.reduce((sum, script) => sum + statSync(join(outputDir, script)).size, 0)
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

/** Median milliseconds from navigation start until the element with this test ID is visible. */
const firstRender = async (
  staticDir: string,
  testID: string,
  prepare?: (page: Page, url: string) => Promise<void>,
): Promise<number> => {
  const services = await startLocalServices({ port: 0, staticDir })
  const browser = await launchChromium()
  const times: number[] = []
  try {
    // One context for every run, so a signed-in state carries over from `prepare`.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    if (prepare) {
      const page = await context.newPage()
      await prepare(page, services.url)
      await page.close()
    }
    for (let run = 0; run < RUNS; run++) {
      const page = await context.newPage()
      const started = performance.now()
      await page.goto(services.url)
      await page.getByTestId(testID).locator("visible=true").waitFor()
      times.push(performance.now() - started)
      await page.close()
    }
    await context.close()
  } finally {
    await browser.close()
    await services.close()
  }
  return median(times)
}

const signIn = async (page: Page, url: string) => {
  await page.goto(url)
  await page.getByTestId("button-login").locator("visible=true").click()
  await page.getByTestId("continueWithEmail").locator("visible=true").click()
  await page.getByTestId("email-address").locator("visible=true").fill(BENCH_USER)
  await page.getByTestId("password").locator("visible=true").fill(FIXTURE_PASSWORDS[BENCH_USER])
  await page.getByTestId("loginButton").locator("visible=true").click()
  await page.getByTestId("bottom-tabs").locator("visible=true").waitFor()
  // Past the store's save delay, so the next page restores the signed-in state.
  await page.waitForTimeout(1500)
}

/**
 * The release build's main web chunk, its welcome screen on a fresh visit and its main tabs for a
 * signed-in user, each against an empty react-native-web app.
 */
export const run = async (): Promise<BenchLine[]> => {
  const appDir = exportReleaseBuild()
  const floorDir = join(mkdtempSync(join(tmpdir(), "velto-floor-bench-")), "web")
  exportFloor(floorDir)
  assertNoHarness(appDir)

  const appBytes = mainChunkBytes(appDir)
  const floorBytes = mainChunkBytes(floorDir)
  const welcomeMs = await firstRender(appDir, "onboarding-welcome")
  const tabsMs = await firstRender(appDir, "bottom-tabs", signIn)
  const floorMs = await firstRender(floorDir, "floor")
  return [
    {
      name: "main web chunk (KiB)",
      value: appBytes / 1024,
      unit: "KiB",
      ratio: appBytes / floorBytes,
    },
    { name: "the empty app's main web chunk (KiB)", value: floorBytes / 1024, unit: "KiB" },
    {
      name: "navigation to the welcome screen, median (ms)",
      value: welcomeMs,
      unit: "ms",
      ratio: welcomeMs / floorMs,
      target: 2.5,
    },
    { name: "navigation to the empty app's screen, median (ms)", value: floorMs, unit: "ms" },
    {
      name: "navigation to the main tabs, signed in, median (ms)",
      value: tabsMs,
      unit: "ms",
      ratio: tabsMs / floorMs,
    },
  ]
}
