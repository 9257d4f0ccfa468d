// `npm start`: generate, export the web build, then serve it with the local services. Before it
// serves, it prints how long the install (scripts/ensure-deps.mjs, run by `npm start` just before
// this script), the generation and the build took.
import { spawn, spawnSync } from "node:child_process"
import { existsSync, readFileSync, statSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const startedAt = Date.now()

/**
 * When `npm start` began: the start of the process that launched this script (read from /proc on
 * Linux, in clock ticks of 1/100 s since boot); undefined where that cannot be read.
 */
const launchedAt = () => {
  try {
    const stat = readFileSync(`/proc/${process.ppid}/stat`, "utf8")
    const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ")
    const startTicks = Number(fields[19])
    const uptime = Number(readFileSync("/proc/uptime", "utf8").split(" ")[0])
    const at = startedAt - (uptime - startTicks / 100) * 1000
    return Number.isFinite(at) && at <= startedAt ? at : undefined
  } catch {
    return undefined
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`
const times = []
const installStart = launchedAt()
if (installStart !== undefined) {
  const stamp = join(root, "node_modules", ".velto-deps-stamp")
  const installed = existsSync(stamp) && statSync(stamp).mtimeMs >= installStart
  times.push(
    `install ${seconds(startedAt - installStart)} (${installed ? "dependencies installed" : "already installed"})`,
  )
}

const run = (label, script, args = []) => {
  const began = Date.now()
  const result = spawnSync(process.execPath, [join(root, "scripts", script), ...args], {
    cwd: root,
    stdio: "inherit",
  })
  if (result.status !== 0) process.exit(result.status ?? 1)
  times.push(`${label} ${seconds(Date.now() - began)}`)
}

const ports = spawnSync(
  process.execPath,
  ["--import", "tsx", join(root, "server", "checkPorts.ts")],
  { cwd: root, stdio: "inherit" },
)
if (ports.status !== 0) process.exit(ports.status ?? 1)

run("relay", "relay.mjs")
run("web build", "export-web.mjs")
console.log(
  `npm start: ${times.join(", ")}; ready after ${seconds(Date.now() - (installStart ?? startedAt))}`,
)

const server = spawn(process.execPath, ["--import", "tsx", join(root, "server", "cli.ts")], {
  cwd: root,
  stdio: "inherit",
  env: process.env,
})
const stop = () => server.kill("SIGTERM")
process.on("SIGINT", stop)
process.on("SIGTERM", stop)
server.on("exit", (code) => process.exit(code ?? 0))
