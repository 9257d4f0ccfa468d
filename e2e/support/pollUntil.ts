import { setTimeout as pause } from "node:timers/promises"

export interface PollOptions {
  /** Gives up after this long, failing with `message` and the last value read. */
  timeout?: number
  /** How long to leave between reads: what is read (a log, a list of records) has no events. */
  interval?: number
  message?: string
}

/**
 * Reads `read` again and again until `done` accepts what it gives, and returns that: for state
 * the page or the services reach on their own time (a request sent after a scroll, a record
 * written after an answer). A condition the page shows is waited for with a locator instead.
 */
export const pollUntil = async <T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  { timeout = 10_000, interval = 100, message = "the condition never held" }: PollOptions = {},
): Promise<T> => {
  const deadline = Date.now() + timeout
  for (;;) {
    const value = await read()
    if (done(value)) return value
    if (Date.now() > deadline) throw new Error(`${message}: ${JSON.stringify(value)}`)
    await pause(interval)
  }
}
