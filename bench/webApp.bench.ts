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

/** Median milliseconds from navigation start until the element with this test ID is visible. */
const firstRender = async (staticDir: string, testID: string): Promise<number> => {
  const services = await startLocalServices({ port: 0, staticDir })
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  const times: number[] = []
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
      const page = await context.newPage()
      const started = performance.now()
      await page.goto(services.url)
      await page.getByTestId(testID).waitFor({ state: "visible" })
      times.push(performance.now() - started)
      await context.close()
    }
  } finally {
    await browser.close()
    await services.close()
  }
  return median(times)
}

/** The app's web bundle and its first screen, each against an empty react-native-web app. */
export const run = async (): Promise<BenchLine[]> => {
  const work = mkdtempSync(join(tmpdir(), "velto-bench-"))
  const appDir = join(work, "app")
  const floorDir = join(work, "floor")
  exportWeb(ROOT, appDir, { EXPO_PUBLIC_SERVICES_ORIGIN: "same-origin" })
  exportWeb(join(ROOT, "bench", "floor"), floorDir, {})

  const appBytes = bundleBytes(appDir)
  const floorBytes = bundleBytes(floorDir)
  const appMs = await firstRender(appDir, "home-screen")
  const floorMs = await firstRender(floorDir, "floor")
  return [
    { name: "web bundle (KiB)", value: appBytes / 1024, unit: "KiB", ratio: appBytes / floorBytes },
    {
      name: "navigation to first screen, median (ms)",
      value: appMs,
      unit: "ms",
      ratio: appMs / floorMs,
    },
  ]
}
