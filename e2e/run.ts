import { readdirSync } from "node:fs"
import { availableParallelism } from "node:os"
import { join } from "node:path"
import { halfTheCores, INTERRUPTED, runSuite } from "./support/suiteRun"

// Runs the *.e2e.ts files under node's test runner, several at once: each file has its own
// services on a free port and its own browser. `E2E_JOBS` sets how many (by default three for
// every four cores, six at most: the suite passes with a file a core and half the cores busy).
//
//   node --import tsx e2e/run.ts [--busy] [name fragments…]
//
// `--busy` (`npm run e2e:busy`) runs the suite as a loaded machine would: E2E_JOBS defaults to
// the core count, and half the cores are kept busy beside it until the suite ends.
const argv = process.argv.slice(2)
const busy = argv.includes("--busy")
const only = argv.filter((arg) => arg !== "--busy")
const jobs =
  Number(process.env.E2E_JOBS) ||
  (busy
    ? availableParallelism()
    : Math.max(1, Math.min(6, Math.floor(availableParallelism() * 0.75))))
const dir = __dirname
// The walks through the whole app take many times longer than any other file: started last,
// they would run alone at the end while the other jobs stand idle.
const longestFirst = (file: string) => (file.startsWith("world-") ? 0 : 1)
const files = readdirSync(dir)
  .filter((file) => file.endsWith(".e2e.ts"))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort((a, b) => longestFirst(a) - longestFirst(b) || a.localeCompare(b))
  .map((file) => join(dir, file))

const interrupt = new AbortController()
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => interrupt.abort())
}

const started = Date.now()
void runSuite({
  command: process.execPath,
  args: ["--import", "tsx", "--test", `--test-concurrency=${jobs}`, ...files],
  env: { ...process.env, TZ: "UTC" },
  load: busy ? { workers: halfTheCores() } : undefined,
  signal: interrupt.signal,
  onLoad: (event) => {
    if ("started" in event) console.log(`busy run: ${event.started.length} cores kept busy`)
  },
}).then((code) => {
  const seconds = Math.round((Date.now() - started) / 1000)
  const how = code === INTERRUPTED ? "interrupted" : code === 0 ? "passed" : "failed"
  console.log(
    `browser suite ${how} in ${seconds} s (${files.length} files, ${jobs} at a time${busy ? ", busy" : ""})`,
  )
  process.exit(code)
})
