// Prints what the web build's main chunk holds: the scripts the page loads before anything else
// (those its HTML names, and the parts it writes in), module by module, summed by package,
// screen family and app folder, biggest first; and, by the lists of what the welcome screen and
// the feed's first rail card run (scripts/startup-modules.txt, scripts/feed-modules.txt), what
// neither runs, the part that could load later.
//
//   node scripts/entry-chunk-modules.mjs [--release]   exports the test build (or the release one) first
//   VELTO_WEB_BUILD_DIR=… VELTO_MODULE_PATHS=… node scripts/entry-chunk-modules.mjs
//                                                   reads a build exported with both set
//
// `--top N` prints N rows of each table (30 when not given).
import { spawnSync } from "node:child_process"
import { existsSync, mkdtempSync, readFileSync, statSync } from "node:fs"
import { tmpdir } from "node:os"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const args = process.argv.slice(2)
const topAt = args.indexOf("--top")
const TOP = topAt >= 0 ? Number(args[topAt + 1]) : 30

/** The build to read, exported here unless one is named with its module paths. */
const build = () => {
  const given = process.env.VELTO_WEB_BUILD_DIR
  const paths = process.env.VELTO_MODULE_PATHS
  if (given && paths && existsSync(join(given, "index.html")) && existsSync(paths))
    return { outputDir: given, pathsFile: paths }
  const work = mkdtempSync(join(tmpdir(), "velto-entry-chunk-"))
  const outputDir = join(work, "web")
  const pathsFile = join(work, "paths.json")
  const result = spawnSync(
    process.execPath,
    [join(root, "scripts", "export-web.mjs"), ...(args.includes("--release") ? [] : ["--test"])],
    {
      cwd: root,
      env: { ...process.env, VELTO_WEB_BUILD_DIR: outputDir, VELTO_MODULE_PATHS: pathsFile },
      stdio: "inherit",
    },
  )
  if (result.status !== 0) process.exit(result.status ?? 1)
  return { outputDir, pathsFile }
}

/** The scripts the page loads first, as webApp.bench.ts counts them. */
const mainScripts = (outputDir) => {
  const html = readFileSync(join(outputDir, "index.html"), "utf8")
  const named = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1])
  const written = [...html.matchAll(/"\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.\d+)"/g)].map(
    (match) => `${match[1]}.js`,
  )
  return [...named, ...written]
}

// A registration starts a line (its function may be in parentheses, see export-web.mjs); a
// module's licence comment may run over several lines.
const RECORD_START = /^(__d\(\(?function\(|__r\(|\/\/# )/
const MODULE_END = /\}\)?,(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?|"paths":\{[^{}]*\},?)*\})\);?\s*$/

/** Each module a script registers: its id and the bytes of its registration. */
const modulesIn = (code) => {
  const records = []
  for (const line of code.split("\n")) {
    if (RECORD_START.test(line) || records.length === 0) records.push([line])
    else records.at(-1).push(line)
  }
  return records
    .map((lines) => lines.join("\n"))
    .filter((record) => record.startsWith("__d("))
    .map((record) => ({
      id: record.match(MODULE_END)?.[1],
      bytes: Buffer.byteLength(record) + 1,
    }))
}

/** A module's path from the project's root (node_modules may be a link into another checkout). */
const projectPath = (path) => path.replace(/^(\.\.\/)+[^/]+\/(?=node_modules\/)/, "")

/** The piece a module belongs to: its package, screen family, or app and design-system folder. */
const pieceOf = (path) => {
  const rules = [
    [/node_modules\/((?:@[^/]+\/)?[^/]+)/, (name) => `package ${name}`],
    [/^src\/app\/Scenes\/([^/]+)/, (name) => `family ${name}`],
    [/^src\/design-system\/([^/]+)/, (name) => `design-system/${name}`],
    [/^src\/app\/([^/]+\/[^/]+)/, (name) => `app/${name}`],
    [/^src\/([^/]+\/[^/]+)/, (name) => name],
  ]
  for (const [pattern, name] of rules) {
    const found = path.match(pattern)
    if (found) return name(found[1])
  }
  return path
}

const listOf = (file) =>
  new Set(
    readFileSync(join(root, "scripts", file), "utf8")
      .split("\n")
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith("#")),
  )

const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(8)

const table = (title, modules) => {
  const pieces = new Map()
  for (const { path, bytes } of modules) {
    const piece = pieceOf(path)
    const sum = pieces.get(piece) ?? { bytes: 0, count: 0 }
    pieces.set(piece, { bytes: sum.bytes + bytes, count: sum.count + 1 })
  }
  console.log(`\n${title} (KiB, modules)`)
  for (const [piece, { bytes, count }] of [...pieces]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .slice(0, TOP))
    console.log(`${kib(bytes)}  ${String(count).padStart(4)}  ${piece}`)
}

const { outputDir, pathsFile } = build()
const paths = JSON.parse(readFileSync(pathsFile, "utf8"))
const scripts = mainScripts(outputDir)
const modules = scripts.flatMap((script) =>
  modulesIn(readFileSync(join(outputDir, script), "utf8")).map(({ id, bytes }) => ({
    path: id === undefined ? "(unreadable registration)" : projectPath(paths[id] ?? `#${id}`),
    bytes,
  })),
)
const total = scripts.reduce((sum, script) => sum + statSync(join(outputDir, script)).size, 0)
console.log(`${scripts.length} scripts, ${kib(total).trim()} KiB, ${modules.length} modules`)
table("The main chunk by piece", modules)
console.log("\nIts biggest modules (KiB)")
for (const { path, bytes } of [...modules].sort((a, b) => b.bytes - a.bytes).slice(0, TOP))
  console.log(`${kib(bytes)}  ${path}`)
const welcome = listOf("startup-modules.txt")
const feed = listOf("feed-modules.txt")
const sumOf = (list) => list.reduce((sum, { bytes }) => sum + bytes, 0)
const runByWelcome = modules.filter(({ path }) => welcome.has(path))
const runByFeed = modules.filter(({ path }) => !welcome.has(path) && feed.has(path))
const runByNeither = modules.filter(({ path }) => !welcome.has(path) && !feed.has(path))
console.log(
  `\nRun before the welcome screen: ${kib(sumOf(runByWelcome)).trim()} KiB; before the feed's ` +
    `first rail card only: ${kib(sumOf(runByFeed)).trim()} KiB; by neither: ` +
    `${kib(sumOf(runByNeither)).trim()} KiB`,
)
table("Run by neither, by piece: what could load later", runByNeither)
