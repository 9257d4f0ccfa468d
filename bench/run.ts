import { readdirSync } from "node:fs"
import { join } from "node:path"
import { formatLine, type BenchLine } from "./support/stats"

// Runs every bench/*.bench.ts (or those named on the command line) and prints their lines.
const only = process.argv.slice(2)
const files = readdirSync(__dirname)
  .filter((file) => file.endsWith(".bench.ts"))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort()

const main = async () => {
  for (const file of files) {
    const bench = (await import(join(__dirname, file))) as { run: () => Promise<BenchLine[]> }
    console.log(`\n${file}`)
    for (const line of await bench.run()) console.log(`  ${formatLine(line)}`)
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
