import { spawn, type ChildProcess } from "node:child_process"
import { availableParallelism } from "node:os"

/**
 * Runs the browser suite in a child process and, in busy mode, a bounded CPU load beside it:
 * `workers` processes that each keep one core busy until the suite has ended, whether it passed,
 * failed or was interrupted. Each load process also ends by itself when its parent goes away
 * (the runner killed outright) or after `maxLoadMs`, so no load outlives a run.
 */
export interface SuiteRunOptions {
  /** The suite's command: node's test runner over the e2e files, in practice. */
  command: string
  args: string[]
  env?: NodeJS.ProcessEnv
  /** Busy mode: how many cores to keep busy beside the suite. */
  load?: { workers: number; maxLoadMs?: number }
  /** An interrupt (Ctrl-C, a CI timeout): the suite and the load are ended, the run fails. */
  signal?: AbortSignal
  /** Told the process ids of the load once it runs, and when it has ended. */
  onLoad?: (event: { started: number[] } | { ended: number[] }) => void
}

/** The exit code of a run that was interrupted. */
export const INTERRUPTED = 130

/** Half the machine's cores, at least one: the load of a busy run. */
export const halfTheCores = (cores = availableParallelism()): number =>
  Math.max(1, Math.floor(cores / 2))

/** How long a load process lives at most, whatever happens to its parent. */
const MAX_LOAD_MS = 2 * 60 * 60 * 1000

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

const exited = (child: ChildProcess) =>
  new Promise<number>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve(child.exitCode ?? 1)
      return
    }
    child.once("exit", (code) => resolve(code ?? 1))
  })

const startLoad = (workers: number, maxLoadMs: number) => {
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

/** Runs the suite (with its load in busy mode) and resolves with the run's exit code. */
export const runSuite = async ({
  command,
  args,
  env = process.env,
  load,
  signal,
  onLoad,
}: SuiteRunOptions): Promise<number> => {
  if (signal?.aborted) return INTERRUPTED
  const busy = load ? startLoad(load.workers, load.maxLoadMs ?? MAX_LOAD_MS) : undefined
  if (busy) onLoad?.({ started: busy.pids })
  try {
    const suite = spawn(command, args, { stdio: "inherit", env })
    let interrupted = false
    const interrupt = () => {
      interrupted = true
      suite.kill("SIGTERM")
    }
    signal?.addEventListener("abort", interrupt, { once: true })
    const failedToStart = new Promise<number>((resolve) => suite.once("error", () => resolve(1)))
    const code = await Promise.race([exited(suite), failedToStart])
    signal?.removeEventListener("abort", interrupt)
    return interrupted ? INTERRUPTED : code
  } finally {
    if (busy) {
      await busy.stop()
      onLoad?.({ ended: busy.pids })
    }
  }
}
