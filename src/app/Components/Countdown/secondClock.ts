export const TICK_MS = 1000

/** A count that joined less than this before a tick waits for the next one. */
const JOIN_MARGIN_MS = TICK_MS / 2

type Listener = () => void

const listeners = new Set<Listener>()
let timer: ReturnType<typeof setInterval> | null = null

const tick = () => {
  for (const listener of [...listeners]) listener()
}

/**
 * Calls `listener` once a second, on one timer shared by every countdown of the app, so that
 * all the countdowns on a screen move in the same task and React draws them in one commit. A
 * listener that joined less than half a second before a tick first hears the one after, so each
 * count is within half a second of its own. Returns the leave; the timer stops with the last.
 */
export const everySecond = (listener: Listener): (() => void) => {
  const joinedAt = Date.now()
  let heard = false
  const joined: Listener = () => {
    if (!heard && Date.now() - joinedAt < JOIN_MARGIN_MS) return
    heard = true
    listener()
  }
  listeners.add(joined)
  timer ??= setInterval(tick, TICK_MS)
  return () => {
    listeners.delete(joined)
    if (listeners.size === 0 && timer !== null) {
      clearInterval(timer)
      timer = null
    }
  }
}
