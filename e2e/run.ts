import { spawnSync } from "node:child_process"
import { readdirSync } from "node:fs"
import { join } from "node:path"

// Runs the *.e2e.ts files under node's test runner, four at a time (`E2E_JOBS` sets how many):
// each file has its own services on a free port and its own browser, and four keep this
// machine's cores busy without starving the pages' animations of frames (seven left the quiz's
// drags and swipes a frame behind).
const jobs = Number(process.env.E2E_JOBS) || 4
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
