import { spawn } from "node:child_process"
import {
  exited,
  halfTheCores,
  INTERRUPTED,
  MAX_LOAD_MS,
  startLoad,
} from "../../scripts/cpuLoad.mjs"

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

export { halfTheCores, INTERRUPTED }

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
