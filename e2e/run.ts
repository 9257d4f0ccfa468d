import { spawnSync } from "node:child_process"
import { readdirSync } from "node:fs"
import { availableParallelism } from "node:os"
import { join } from "node:path"

// Runs the *.e2e.ts files under node's test runner, several at a time: each file has its own
// services on a free port and its own browser. One file for every two cores (at least two, at
// most eight; `E2E_JOBS` sets it) keeps the cores busy without starving the pages' animations of
// frames.
const jobs =
  Number(process.env.E2E_JOBS) || Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)))
const dir = __dirname
const only = process.argv.slice(2)
const files = readdirSync(dir)
  .filter((file) => file.endsWith(".e2e.ts"))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort()
  .map((file) => join(dir, file))

const result = spawnSync(
  process.execPath,
  ["--import", "tsx", "--test", `--test-concurrency=${jobs}`, ...files],
  { stdio: "inherit", env: { ...process.env, TZ: "UTC" } },
)
process.exit(result.status ?? 1)
