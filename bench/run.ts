import { readdirSync, readFileSync } from "node:fs"
import { AsyncLocalStorage } from "node:async_hooks"
import { join } from "node:path"
import { inspect } from "node:util"
import { QUICK } from "./support/mode"
import { formatLine, formatSummary, type BenchLine, type BenchResult } from "./support/stats"
import { exportReleaseBuild, exportTestBuild } from "./support/testBuild"

// Runs every bench/*.bench.ts (or those named on the command line) and prints their lines, then
// one table of every line with a target. A bench that fails is reported and the others still
// run; the run then ends with a failing status. A bench that fails is run once more before it
// counts as failed, and its first failure is printed with its lines: a bench drives a whole app
// on a machine it shares, and one lost wheel or late answer must not stop the run.
//
// Quick mode (CI) runs three benches at a time (`BENCH_JOBS` sets how many): its figures only
// show that each bench runs. A full run times one bench at a time on a quiet machine. A bench
// that exports `alone = true` (it times a whole process or the machine itself) runs after the
// others, by itself. Each bench's output is printed together when it ends.
const only = process.argv.slice(2)
const files = readdirSync(__dirname)
  .filter((file) => file.endsWith(".bench.ts"))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort()
const JOBS = Math.max(1, Number(process.env.BENCH_JOBS ?? (QUICK ? 3 : 1)) || 1)

type Bench = { run: () => Promise<BenchLine[]>; alone?: boolean }

// What a bench prints while it runs is kept with it, and printed with its lines.
const output = new AsyncLocalStorage<string[]>()
for (const method of ["log", "error", "warn"] as const) {
  const write = console[method].bind(console)
  console[method] = (...args: unknown[]) => {
    const kept = output.getStore()
    if (kept) kept.push(args.map((arg) => (typeof arg === "string" ? arg : inspect(arg))).join(" "))
    else write(...args)
  }
}

// A promise a bench left without a handler fails that bench, not the whole run (with benches
// side by side, the one that ends next).
let stray: unknown[] = []
process.on("unhandledRejection", (reason: unknown) => {
  stray.push(reason)
})

const runBench = async (file: string, bench: Bench, retry = true): Promise<BenchResult> => {
  const kept: string[] = []
  const started = performance.now()
  let result: BenchResult
  try {
    const lines = await output.run(kept, () => bench.run())
    await new Promise((resolve) => setImmediate(resolve))
    if (stray.length > 0) throw stray[0]
    for (const line of lines) kept.push(`  ${formatLine(line)}`)
    kept.push(`  (${((performance.now() - started) / 1000).toFixed(0)} s)`)
    result = { bench: file, lines }
  } catch (error: unknown) {
    stray = []
    if (retry) {
      const again = await runBench(file, bench, false)
      if (!again.failed) console.log(`  (failed once before: ${inspect(error)})`)
      return again
    }
    kept.push(`  FAILED: ${inspect(error)}`)
    result = { bench: file, lines: [], failed: true }
  }
  console.log(`\n${file}`)
  for (const line of kept) console.log(line)
  return result
}

/** Runs `work` over `items`, at most `jobs` at a time. */
const inTurns = async <T>(items: T[], jobs: number, work: (item: T) => Promise<void>) => {
  const waiting = [...items]
  const worker = async () => {
    for (let item = waiting.shift(); item !== undefined; item = waiting.shift()) await work(item)
  }
  await Promise.all(Array.from({ length: Math.min(jobs, items.length) }, worker))
}

const main = async () => {
  if (files.length === 0) throw new Error(`no bench matches ${only.join(", ")}`)
  if (QUICK) console.log("Quick mode: small sizes, one run each; the figures only show it runs.")
  const benches = new Map<string, Bench>()
  for (const file of files) benches.set(file, (await import(join(__dirname, file))) as Bench)
  const together = files.filter((file) => !benches.get(file)!.alone)
  const alone = files.filter((file) => benches.get(file)!.alone)
  // The web builds are exported before benches run side by side: an export blocks the process,
  // and with it every other bench's clock.
  if (JOBS > 1 && together.length > 1) {
    exportTestBuild()
    const needsRelease = (file: string) =>
      readFileSync(join(__dirname, file), "utf8").includes(exportReleaseBuild.name)
    if (together.some(needsRelease)) exportReleaseBuild()
  }
  const results = new Map<string, BenchResult>()
  await inTurns(together, JOBS, async (file) => {
    results.set(file, await runBench(file, benches.get(file)!))
  })
  for (const file of alone) results.set(file, await runBench(file, benches.get(file)!))
  const ordered = files.map((file) => results.get(file)!)
  const failed = ordered.filter((result) => result.failed).map((result) => result.bench)
  console.log("")
  for (const row of formatSummary(ordered)) console.log(row)
  if (failed.length > 0) {
    console.error(`\n${failed.length} of ${files.length} benches failed: ${failed.join(", ")}`)
    process.exitCode = 1
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exitCode = 1
})
