// The house checks: Relay's compiler first (the type checks read what it writes), then the type
// checks per platform, ESLint, the import graph and Prettier side by side. Each check's output is
// printed whole when it ends, under its name; the run fails if any check failed.
import { spawn, spawnSync } from "node:child_process"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const bin = (name) => join(root, "node_modules", ".bin", name)

const first = [
  ["relay", process.execPath, [join(root, "scripts", "relay.mjs")]],
  ["relay --validate", process.execPath, [join(root, "scripts", "relay.mjs"), "--validate"]],
]
const npm = process.platform === "win32" ? "npm.cmd" : "npm"
const together = [
  ["tsc", bin("tsc"), ["-p", "."]],
  ["tsc web", bin("tsc"), ["-p", "tsconfig.web.json"]],
  ["tsc native", bin("tsc"), ["-p", "tsconfig.native.json"]],
  ["lint", npm, ["run", "-s", "lint"]],
  ["imports", npm, ["run", "-s", "imports"]],
  ["format:check", npm, ["run", "-s", "format:check"]],
]

for (const [name, command, args] of first) {
  console.log(`\n> ${name}`)
  const result = spawnSync(command, args, { cwd: root, stdio: "inherit" })
  if (result.status !== 0) {
    console.error(`\n${name} failed`)
    process.exit(result.status ?? 1)
  }
}

const runOne = ([name, command, args]) =>
  new Promise((resolve) => {
    const started = performance.now()
    const child = spawn(command, args, { cwd: root, stdio: ["ignore", "pipe", "pipe"] })
    let output = ""
    child.stdout.on("data", (chunk) => (output += chunk))
    child.stderr.on("data", (chunk) => (output += chunk))
    child.on("error", (error) => {
      output += `${error.message}\n`
    })
    child.on("close", (status) => {
      const seconds = ((performance.now() - started) / 1000).toFixed(0)
      console.log(`\n> ${name} (${seconds} s)${status === 0 ? "" : `: failed with ${status}`}`)
      if (output.trim() !== "") process.stdout.write(output.endsWith("\n") ? output : `${output}\n`)
      resolve(status === 0 ? null : name)
    })
  })

const failed = (await Promise.all(together.map(runOne))).filter((name) => name !== null)
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(", ")}`)
  process.exit(1)
}
