// A bounded CPU load, for runs that must pass on a busy machine: `workers` processes that each
// keep one core busy until they are stopped, their parent goes away, or `maxLoadMs` has passed,
// so no load outlives the run that started it.
//
//   node scripts/cpuLoad.mjs -- <command> [args…]
//
// runs the command with half the cores kept busy beside it and exits with the command's code
// (130 when interrupted). The load has ended by the time it exits, whatever happened.
import { spawn } from "node:child_process"
import { availableParallelism } from "node:os"
import { fileURLToPath } from "node:url"

/** The exit code of a run that was interrupted. */
export const INTERRUPTED = 130

/** Half the machine's cores, at least one: the load of a busy run. */
export const halfTheCores = (cores = availableParallelism()) => Math.max(1, Math.floor(cores / 2))

/** How long a load process lives at most, whatever happens to its parent. */
export const MAX_LOAD_MS = 2 * 60 * 60 * 1000

/**
 * One core's worth of load: spins in slices of 50 ms and, between them, checks that the process
 * that started it is still there and the deadline has not passed.
 */
const LOAD_SCRIPT = `
const parent = process.ppid
const deadline = Date.now() + Number(process.argv[1])
for (;;) {
  const slice = Date.now() + 50
  while (Date.now() < slice) {}
  if (Date.now() > deadline) process.exit(0)
  try { process.kill(parent, 0) } catch { process.exit(0) }
  if (process.ppid !== parent) process.exit(0)
}
`

/** Resolves with the child's exit code once it has exited (1 when killed by a signal). */
export const exited = (child) =>
  new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve(child.exitCode ?? 1)
      return
    }
    child.once("exit", (code) => resolve(code ?? 1))
  })

/** Starts the load; `stop` ends every load process and resolves once they have exited. */
export const startLoad = (workers, maxLoadMs = MAX_LOAD_MS) => {
  const processes = Array.from({ length: workers }, () =>
    spawn(process.execPath, ["-e", LOAD_SCRIPT, String(maxLoadMs)], { stdio: "ignore" }),
  )
  return {
    pids: processes.map((child) => child.pid ?? -1),
    stop: async () => {
      for (const child of processes) if (child.exitCode === null) child.kill("SIGKILL")
      await Promise.all(processes.map(exited))
    },
  }
}

const main = async () => {
  const separator = process.argv.indexOf("--")
  const [command, ...args] = process.argv.slice(separator + 1)
  if (separator < 0 || !command) {
    console.error("usage: node scripts/cpuLoad.mjs -- <command> [args…]")
    process.exit(2)
  }
  const workers = Number(process.env.VELTO_LOAD_WORKERS) || halfTheCores()
  const load = startLoad(workers)
  console.log(`busy run: ${workers} cores kept busy (load pids ${load.pids.join(" ")})`)
  const child = spawn(command, args, {
    stdio: "inherit",
    env: { ...process.env, VELTO_LOAD_PIDS: load.pids.join(" ") },
  })
  let interrupted = false
  for (const signal of ["SIGINT", "SIGTERM"]) {
    process.once(signal, () => {
      interrupted = true
      child.kill(signal)
    })
  }
  const failedToStart = new Promise((resolve) => child.once("error", () => resolve(127)))
  const code = await Promise.race([exited(child), failedToStart])
  await load.stop()
  console.log(`busy run: load ended (${workers} cores)`)
  process.exit(interrupted ? INTERRUPTED : code)
}

if (process.argv[1] === fileURLToPath(import.meta.url)) void main()
