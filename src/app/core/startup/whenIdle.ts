/**
 * Runs `run` once the page or host has nothing more pressing to do (after `timeoutMs` at the
 * latest, when given): for work whose result nobody is waiting to see, which should not hold up
 * what they are. Returns the cancel.
 */
export const whenIdle = (run: () => void, timeoutMs?: number): (() => void) => {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(
      run,
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    )
    return () => cancelIdleCallback(handle)
  }
  const handle = setTimeout(run, 0)
  return () => clearTimeout(handle)
}

/** Resolves once the page or host is idle, or after `timeoutMs` at the latest (see `whenIdle`). */
export const untilIdle = (timeoutMs: number): Promise<void> =>
  new Promise((resolve) => {
    whenIdle(resolve, timeoutMs)
  })
