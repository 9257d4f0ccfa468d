/** Failed attempts a check takes before it refuses every attempt for a while. */
export const MAX_FAILED_ATTEMPTS = 5

/** How long a check stays locked after too many failures. */
export const LOCKOUT_MS = 15 * 60 * 1000

/**
 * Failed attempts per key (an address signing in, a user's two-factor code or current password),
 * as a real service counts them: after `MAX_FAILED_ATTEMPTS` failures in a row the key is locked
 * for `LOCKOUT_MS`, the right answer included. A success clears the count; a reset of the
 * services replaces it whole.
 */
export class FailedAttempts {
  private failures = new Map<string, number>()
  private lockedUntil = new Map<string, number>()

  isLocked(key: string, now = Date.now()): boolean {
    const until = this.lockedUntil.get(key)
    if (until === undefined) return false
    if (until > now) return true
    this.lockedUntil.delete(key)
    this.failures.delete(key)
    return false
  }

  fail(key: string, now = Date.now()): void {
    const count = (this.failures.get(key) ?? 0) + 1
    this.failures.set(key, count)
    if (count >= MAX_FAILED_ATTEMPTS) this.lockedUntil.set(key, now + LOCKOUT_MS)
  }

  succeed(key: string): void {
    this.failures.delete(key)
  }
}
