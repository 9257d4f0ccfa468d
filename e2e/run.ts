import { spawnSync } from "node:child_process"
import { readdirSync } from "node:fs"
import { join } from "node:path"

// Runs every *.e2e.ts file one after another under node's test runner.
const dir = __dirname
const only = process.argv.slice(2)
const files = readdirSync(dir)
  .filter((file) => file.endsWith(".e2e.ts"))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort()
  .map((file) => join(dir, file))

const result = spawnSync(
  process.execPath,
  ["--import", "tsx", "--test", "--test-concurrency=1", ...files],
  { stdio: "inherit", env: { ...process.env, TZ: "UTC" } },
)
process.exit(result.status ?? 1)
