import { spawnSync } from "node:child_process"
import { mkdirSync, mkdtempSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { chromium } from "playwright-core"
import { startLocalServices } from "../server"
import { CHROMIUM_ARGS, findChromium } from "../e2e/support/chromium"
import type { BenchLine } from "./support/stats"

const ROOT = join(__dirname, "..")

/**
 * The test build, which opens developer harnesses, exported with a bundler cache of its own: a
 * transform cached by a build without the test switch would keep the harnesses closed.
 */
const exportTestBuild = (work: string) => {
  const outputDir = join(work, "web")
  const cacheDir = join(work, "tmp")
  mkdirSync(cacheDir)
  const result = spawnSync(process.execPath, [join(ROOT, "scripts", "export-web.mjs"), "--test"], {
    cwd: ROOT,
    env: { ...process.env, VELTO_WEB_BUILD_DIR: outputDir, TMPDIR: cacheDir },
    stdio: "ignore",
  })
  if (result.status !== 0) throw new Error("expo export failed")
  return outputDir
}

/**
 * One query answered by the response cache against the same query answered by the service,
 * through the app's environment in the browser (a hit must send nothing), and `clearAll` over
 * 1,000 and 10,000 entries.
 */
export const run = async (): Promise<BenchLine[]> => {
  const staticDir = exportTestBuild(mkdtempSync(join(tmpdir(), "velto-cache-bench-")))
  const services = await startLocalServices({ port: 0, staticDir, enableControl: true })
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    await page.goto(`${services.url}/__harness/cacheBench`)
    await page.getByTestId("cache-bench-run").click()
    await page.getByTestId("cache-bench-result").waitFor({ timeout: 180_000 })
    const read = async (testID: string) => Number(await page.getByTestId(testID).textContent())

    const missMs = await read("cache-bench-miss-ms")
    const hitMs = await read("cache-bench-hit-ms")
    const from = await read("cache-bench-hits-from")
    const until = await read("cache-bench-hits-until")
    const hitRequests = services.state.requestLog.filter(
      (entry) => entry.path === "/lumarch/v2" && entry.time >= from && entry.time <= until,
    ).length
    if (hitRequests !== 0) throw new Error(`cache hits sent ${hitRequests} requests`)

    return [
      { name: "query from the cache (ms each)", value: hitMs, unit: "ms", ratio: hitMs / missMs },
      { name: "the same query from the service (ms each)", value: missMs, unit: "ms" },
      { name: "requests sent by 1,000 cache hits", value: hitRequests, unit: "requests" },
      {
        name: "clearAll of 1,000 entries (ms)",
        value: await read("cache-bench-clear-1000"),
        unit: "ms",
      },
      {
        name: "clearAll of 10,000 entries (ms)",
        value: await read("cache-bench-clear-10000"),
        unit: "ms",
      },
    ]
  } finally {
    await browser.close()
    await services.close()
  }
}
