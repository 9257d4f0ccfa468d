import { readdirSync } from "node:fs"
import { join } from "node:path"
import { QUICK } from "./support/mode"
import { formatLine, formatSummary, type BenchLine, type BenchResult } from "./support/stats"

// Runs every bench/*.bench.ts (or those named on the command line) and prints their lines, then
// one table of every line with a target. A bench that fails is reported and the others still
// run; the run then ends with a failing status.
const only = process.argv.slice(2)
const files = readdirSync(__dirname)
  .filter((file) => file.endsWith(".bench.ts"))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort()

// A promise a bench left without a handler fails that bench, not the whole run.
let stray: unknown[] = []
process.on("unhandledRejection", (reason: unknown) => {
  stray.push(reason)
})

const main = async () => {
  if (files.length === 0) throw new Error(`no bench matches ${only.join(", ")}`)
  if (QUICK) console.log("Quick mode: small sizes, one run each; the figures only show it runs.")
  const failed: string[] = []
  const results: BenchResult[] = []
  for (const file of files) {
    console.log(`\n${file}`)
    const started = performance.now()
    try {
      const bench = (await import(join(__dirname, file))) as { run: () => Promise<BenchLine[]> }
      const lines = await bench.run()
      for (const line of lines) console.log(`  ${formatLine(line)}`)
      await new Promise((resolve) => setImmediate(resolve))
      if (stray.length > 0) throw stray[0]
      console.log(`  (${((performance.now() - started) / 1000).toFixed(0)} s)`)
      results.push({ bench: file, lines })
    } catch (error: unknown) {
      stray = []
      failed.push(file)
      results.push({ bench: file, lines: [], failed: true })
      console.error(`  FAILED:`, error)
    }
  }
  console.log("")
  for (const row of formatSummary(results)) console.log(row)
  if (failed.length > 0) {
    console.error(`\n${failed.length} of ${files.length} benches failed: ${failed.join(", ")}`)
    process.exitCode = 1
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exitCode = 1
})
