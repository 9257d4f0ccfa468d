/**
 * Sums the accessibility reports of a browser run (`VELTO_AXE=report`, see `./axe`):
 *
 *   node --import tsx e2e/support/axeSummary.ts [dir]      # dir: VELTO_AXE_DIR or e2e/screenshots
 *
 * prints the nodes in violation by rule over all screenshots, the screens with the most, the most
 * common target patterns (selectors with their numbers and ids' tails taken out) and the clean
 * screenshots' count.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs"
import { join } from "node:path"
import { axeReportDir, type ScreenshotReport } from "./axe"

const dir = process.argv[2] ?? axeReportDir()

const screens: { name: string; report: ScreenshotReport }[] = []
for (const file of readdirSync(dir).sort()) {
  const path = join(dir, file, "axe.json")
  if (!existsSync(path)) continue
  const reports = JSON.parse(readFileSync(path, "utf8")) as Record<string, ScreenshotReport>
  for (const [name, report] of Object.entries(reports))
    screens.push({ name: `${file}/${name}`, report })
}

const add = (counts: Map<string, number>, key: string, by: number) =>
  counts.set(key, (counts.get(key) ?? 0) + by)
const top = (counts: Map<string, number>, limit = Infinity) =>
  [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).slice(0, limit)

/**
 * A selector without what differs between the nodes of one pattern: react-native-web's generated
 * class names and the positions among siblings.
 */
const pattern = (target: string) =>
  target
    .replace(/\.(css|r)-[a-zA-Z0-9]+/g, "")
    .replace(/:nth-child\(\d+\)/g, "")
    .replace(/(^|\s)>\s/g, "$1> ")
    .trim() || "(an element with no other name)"

const byRule = new Map<string, number>()
const byScreen = new Map<string, number>()
const byPattern = new Map<string, number>()
let clean = 0
let failed = 0
const timings: number[] = []
for (const { name, report } of screens) {
  if (report.error !== undefined) failed++
  else timings.push(report.ms)
  let total = 0
  const dark = (report.dark ?? []).map((violation) => ({
    ...violation,
    rule: `${violation.rule} (dark)`,
  }))
  for (const violation of [...report.violations, ...dark]) {
    add(byRule, violation.rule, violation.count)
    total += violation.count
    for (const node of violation.nodes)
      add(byPattern, `${violation.rule}  ${pattern(node.target)}`, 1)
  }
  if (total === 0 && report.error === undefined) clean++
  else if (total > 0) byScreen.set(name, total)
}
timings.sort((a, b) => a - b)
const at = (share: number) =>
  timings[Math.min(timings.length - 1, Math.floor(timings.length * share))]

console.log(
  `${screens.length} screenshots: ${clean} clean, ${byScreen.size} with violations, ${failed} not checked`,
)
console.log(`check time per screen (ms): median ${at(0.5)}, p90 ${at(0.9)}, max ${timings.at(-1)}`)
console.log("\nnodes in violation by rule:")
for (const [rule, count] of top(byRule)) console.log(`  ${String(count).padStart(6)}  ${rule}`)
console.log("\nscreens with the most:")
for (const [name, count] of top(byScreen, 10))
  console.log(`  ${String(count).padStart(6)}  ${name}`)
console.log("\nmost common target patterns (listed nodes):")
for (const [target, count] of top(byPattern, 10))
  console.log(`  ${String(count).padStart(6)}  ${target}`)
