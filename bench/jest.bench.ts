import { spawnSync } from "node:child_process"
import { mkdtempSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { QUICK } from "./support/mode"
import type { BenchLine } from "./support/stats"

const ROOT = join(__dirname, "..")

/** Wall time of the whole jest suite with the given cache folder, as `.ci/run` runs it. */
const suiteSeconds = (cacheDirectory: string): number => {
  const started = performance.now()
  const result = spawnSync(
    join(ROOT, "node_modules", ".bin", "jest"),
    ["--maxWorkers=3", `--cacheDirectory=${cacheDirectory}`, "--silent"],
    { cwd: ROOT, env: { ...process.env, TZ: "UTC", CI: "1" }, stdio: "ignore" },
  )
  if (result.status !== 0) throw new Error(`jest failed (status ${result.status})`)
  return (performance.now() - started) / 1000
}

/**
 * The jest suite from an empty cache folder (a fresh clone), then again with the cache that run
 * left (an engineer's machine). Two whole suites: full mode only.
 */
/** It times whole jest suites, which take every core. */
export const alone = true

export const run = async (): Promise<BenchLine[]> => {
  if (QUICK) {
    console.log("  skipped in quick mode")
    return []
  }
  const cacheDirectory = join(mkdtempSync(join(tmpdir(), "velto-jest-bench-")), "cache")
  const cold = suiteSeconds(cacheDirectory)
  const warm = suiteSeconds(cacheDirectory)
  return [
    { name: "jest suite, empty cache (s)", value: cold, unit: "s", ratio: cold / warm, target: 2 },
    { name: "jest suite, warm cache (s)", value: warm, unit: "s" },
  ]
}
