import { spawnSync } from "node:child_process"
import { mkdtempSync, readdirSync, statSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { chromium } from "playwright-core"
import { startLocalServices } from "../server"
import { CHROMIUM_ARGS, findChromium } from "../e2e/support/chromium"
import { median, type BenchLine } from "./support/stats"

const ROOT = join(__dirname, "..")
const RUNS = 7

// The release build against the local services: their addresses and fake keys, as `npm start`.
const LOCAL_BUILD_SETTINGS = {
  EXPO_PUBLIC_SERVICES_ORIGIN: "same-origin",
  EXPO_PUBLIC_VELTO_PROD_API_CLIENT_KEY: "fake-client-key",
  EXPO_PUBLIC_VELTO_PROD_API_CLIENT_SECRET: "fake-client-secret",
  EXPO_PUBLIC_VELTO_STAGING_API_CLIENT_KEY: "fake-client-key",
  EXPO_PUBLIC_VELTO_STAGING_API_CLIENT_SECRET: "fake-client-secret",
  EXPO_PUBLIC_ZEFF_CONFIG_URL: "/zeff/Zeff.json",
}

const exportWeb = (projectRoot: string, outputDir: string, extraEnv: Record<string, string>) => {
  const result = spawnSync(
    join(ROOT, "node_modules", ".bin", "expo"),
    ["export", "--platform", "web", "--output-dir", outputDir, "--clear"],
    {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: "1", CI: "1", EXPO_NO_TELEMETRY: "1", ...extraEnv },
      stdio: "ignore",
    },
  )
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}`)
}

const bundleBytes = (outputDir: string): number => {
  const dir = join(outputDir, "_expo", "static", "js", "web")
  return readdirSync(dir)
    .filter((file) => file.endsWith(".js"))
    .reduce((sum, file) => sum + statSync(join(dir, file)).size, 0)
}

type Page = Awaited<ReturnType<Awaited<ReturnType<typeof chromium.launch>>["newPage"]>>

/** Median milliseconds from navigation start until the element with this test ID is visible. */
const firstRender = async (
  staticDir: string,
  testID: string,
  prepare?: (page: Page, url: string) => Promise<void>,
): Promise<number> => {
  const services = await startLocalServices({ port: 0, staticDir })
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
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
  await page.getByTestId("email-address").locator("visible=true").fill("ines@example.com")
  await page.getByTestId("password").locator("visible=true").fill("Tidal-Study-42")
  await page.getByTestId("loginButton").locator("visible=true").click()
  await page.getByTestId("bottom-tabs").locator("visible=true").waitFor()
  // Past the store's save delay, so the next page restores the signed-in state.
  await page.waitForTimeout(1500)
}

/**
 * The app's web bundle, its welcome screen on a fresh visit and its main tabs for a signed-in
 * user, each against an empty react-native-web app.
 */
export const run = async (): Promise<BenchLine[]> => {
  const work = mkdtempSync(join(tmpdir(), "velto-bench-"))
  const appDir = join(work, "app")
  const floorDir = join(work, "floor")
  exportWeb(ROOT, appDir, LOCAL_BUILD_SETTINGS)
  exportWeb(join(ROOT, "bench", "floor"), floorDir, {})

  const appBytes = bundleBytes(appDir)
  const floorBytes = bundleBytes(floorDir)
  const welcomeMs = await firstRender(appDir, "onboarding-welcome")
  const tabsMs = await firstRender(appDir, "bottom-tabs", signIn)
  const floorMs = await firstRender(floorDir, "floor")
  return [
    { name: "web bundle (KiB)", value: appBytes / 1024, unit: "KiB", ratio: appBytes / floorBytes },
    {
      name: "navigation to the welcome screen, median (ms)",
      value: welcomeMs,
      unit: "ms",
      ratio: welcomeMs / floorMs,
    },
    {
      name: "navigation to the main tabs, signed in, median (ms)",
      value: tabsMs,
      unit: "ms",
      ratio: tabsMs / floorMs,
    },
  ]
}
