/** Failed attempts one caller makes on one account before that caller backs off. */
export const MAX_FAILED_ATTEMPTS = 5

/** Failed attempts on one account, from every caller together, before all of them back off. */
export const MAX_ACCOUNT_FAILED_ATTEMPTS = 20

/** The first back-off of a caller; each further failure doubles it, up to `LOCKOUT_MS`. */
export const CALLER_BACK_OFF_MS = 60 * 1000

/** The longest a caller backs off. */
export const LOCKOUT_MS = 15 * 60 * 1000

/**
 * The first back-off of an account, and the longest: short, so that nobody else's failures can
 * keep its owner out for long.
 */
export const ACCOUNT_BACK_OFF_MS = 1000
export const ACCOUNT_MAX_BACK_OFF_MS = 60 * 1000

interface Count {
  failures: number
  lockedUntil: number
}

const backOff = (failures: number, threshold: number, first: number, longest: number) =>
  failures < threshold ? 0 : Math.min(longest, first * 2 ** Math.min(failures - threshold, 30))

/**
 * Failed attempts of a check (a password signing in, a user's two-factor code or current
 * password), counted per caller and per account as a real service counts them. A caller with
 * `MAX_FAILED_ATTEMPTS` failures in a row on an account backs off for a time that doubles with
 * each further failure, the right answer included; other callers go on. Only many failures from
 * everyone together make the account itself back off, and briefly. A success clears both counts;
 * a reset of the services replaces them whole.
 */
export class FailedAttempts {
  private counts = new Map<string, Count>()

  private locked(key: string, now: number): boolean {
    return (this.counts.get(key)?.lockedUntil ?? 0) > now
  }

  private count(key: string, now: number, back: (failures: number) => number) {
    const count = this.counts.get(key) ?? { failures: 0, lockedUntil: 0 }
    count.failures += 1
    const wait = back(count.failures)
    if (wait > 0) count.lockedUntil = now + wait
    this.counts.set(key, count)
  }

  isLocked(account: string, caller: string, now = Date.now()): boolean {
    return this.locked(`${account}\n${caller}`, now) || this.locked(account, now)
  }

  fail(account: string, caller: string, now = Date.now()): void {
    this.count(`${account}\n${caller}`, now, (failures) =>
      backOff(failures, MAX_FAILED_ATTEMPTS, CALLER_BACK_OFF_MS, LOCKOUT_MS),
    )
    this.count(account, now, (failures) =>
      backOff(failures, MAX_ACCOUNT_FAILED_ATTEMPTS, ACCOUNT_BACK_OFF_MS, ACCOUNT_MAX_BACK_OFF_MS),
    )
  }

  succeed(account: string, caller: string): void {
    this.counts.delete(`${account}\n${caller}`)
    this.counts.delete(account)
  }
}

/** Who is asking, as far as the service can tell: the address the request came from. */
export const callerOf = (raw: { socket?: { remoteAddress?: string } } | undefined): string =>
  raw?.socket?.remoteAddress ?? "unknown"
