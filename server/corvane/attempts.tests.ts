/*
 * Drives `FailedAttempts` with explicit times instead of the clock, so each lock boundary is
 * checked to the millisecond. Each test starts with its own instance, feeds failures through
 * `fail`, then asks `isLocked`, which answers true if either the caller's count or the account's
 * shared count is still locked.
 */
import {
  ACCOUNT_MAX_BACK_OFF_MS,
  CALLER_BACK_OFF_MS,
  FailedAttempts,
  LOCKOUT_MS,
  MAX_ACCOUNT_FAILED_ATTEMPTS,
  MAX_FAILED_ATTEMPTS,
} from "./attempts"

const ACCOUNT = "sign-in:ines@example.com"
const fail = (attempts: FailedAttempts, times: number, caller: string, at = 0) => {
  for (let count = 0; count < times; count++) attempts.fail(ACCOUNT, caller, at)
}

test("a caller's failures hold back that caller only", () => {
  const attempts = new FailedAttempts()
  fail(attempts, MAX_FAILED_ATTEMPTS - 1, "203.0.113.9")
  expect(attempts.isLocked(ACCOUNT, "203.0.113.9", 0)).toBe(false)
  attempts.fail(ACCOUNT, "203.0.113.9", 0)
  expect(attempts.isLocked(ACCOUNT, "203.0.113.9", 0)).toBe(true)
  // The owner, asking from elsewhere, is not held back by someone else's guesses.
  expect(attempts.isLocked(ACCOUNT, "198.51.100.7", 0)).toBe(false)
})

test("a caller's back-off doubles with each failure after it ends, up to the longest", () => {
  const attempts = new FailedAttempts()
  fail(attempts, MAX_FAILED_ATTEMPTS, "203.0.113.9")
  // The fifth failure at 0 locks until 60000. The comparison is strict, so 59999 is held back and
  // 60000 is free.
  expect(attempts.isLocked(ACCOUNT, "203.0.113.9", CALLER_BACK_OFF_MS - 1)).toBe(true)
  expect(attempts.isLocked(ACCOUNT, "203.0.113.9", CALLER_BACK_OFF_MS)).toBe(false)
  // The sixth failure waits 120000 from 60000, hence the end at 180000, three times the first
  // back-off.
  attempts.fail(ACCOUNT, "203.0.113.9", CALLER_BACK_OFF_MS)
  expect(attempts.isLocked(ACCOUNT, "203.0.113.9", 3 * CALLER_BACK_OFF_MS - 1)).toBe(true)
  expect(attempts.isLocked(ACCOUNT, "203.0.113.9", 3 * CALLER_BACK_OFF_MS)).toBe(false)
  // Sixteen failures in all hit the `LOCKOUT_MS` cap, yet stay below the account's threshold of
  // 20, which would otherwise blur the result.
  fail(attempts, 10, "203.0.113.9", 3 * CALLER_BACK_OFF_MS)
  expect(attempts.isLocked(ACCOUNT, "203.0.113.9", 3 * CALLER_BACK_OFF_MS + LOCKOUT_MS)).toBe(false)
})

test("failures from everyone together hold the account back briefly, and a success clears them", () => {
  const attempts = new FailedAttempts()
  for (let caller = 0; caller < MAX_ACCOUNT_FAILED_ATTEMPTS; caller++)
    attempts.fail(ACCOUNT, `203.0.113.${caller}`, 0)
  expect(attempts.isLocked(ACCOUNT, "198.51.100.7", 0)).toBe(true)
  // The account reaches 60 failures, so its wait is capped at 60000.
  fail(attempts, 40, "192.0.2.1")
  expect(attempts.isLocked(ACCOUNT, "198.51.100.7", ACCOUNT_MAX_BACK_OFF_MS)).toBe(false)
  attempts.succeed(ACCOUNT, "198.51.100.7")
  expect(attempts.isLocked(ACCOUNT, "198.51.100.7", 0)).toBe(false)
})
