/** An idle period at least this long says no frame is due: a frame's own idle time is shorter. */
const QUIET_MS = 20

/**
 * Runs `run` once the page is at rest: in an idle period long enough that no frame is waiting,
 * which never comes while the page scrolls or animates. For work of several milliseconds in one
 * go, which in a frame's own idle time would cost that frame. Past `timeoutMs`, when given, it
 * runs in the next idle period however short. Without idle callbacks (off the web), it runs on
 * the next turn. Returns the cancel.
 */
export const whenQuiet = (run: () => void, timeoutMs?: number): (() => void) => {
  if (typeof requestIdleCallback !== "function") {
    const handle = setTimeout(run, 0)
    return () => clearTimeout(handle)
  }
  const started = Date.now()
  let handle = 0
  const wait = () => {
    const left = timeoutMs === undefined ? undefined : Math.max(1, started + timeoutMs - Date.now())
    handle = requestIdleCallback(
      // Each wait asks for what is left of the timeout, so one past it comes as a timeout.
      (deadline) => (deadline.timeRemaining() >= QUIET_MS || deadline.didTimeout ? run() : wait()),
      left === undefined ? undefined : { timeout: left },
    )
  }
  wait()
  return () => cancelIdleCallback(handle)
}
