/*
 * Checks both edges of the throttle and its flush on fake timers, so an interval passes only when
 * a test advances the clock.
 */
import { throttle } from "./throttle"

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it("runs the first call at once, then at most one per interval ending on the last", () => {
  const run = jest.fn()
  const throttled = throttle(run, 500)
  throttled("a")
  expect(run.mock.calls).toEqual([["a"]])
  throttled("ab")
  throttled("abc")
  jest.advanceTimersByTime(499)
  expect(run.mock.calls).toEqual([["a"]])
  jest.advanceTimersByTime(1)
  expect(run.mock.calls).toEqual([["a"], ["abc"]])
  // The trailing run of "abc" opened an interval of its own, so this call waits 500 ms instead of
  // running at once.
  throttled("abcd")
  jest.advanceTimersByTime(500)
  expect(run.mock.calls).toEqual([["a"], ["abc"], ["abcd"]])
  // A quiet interval later, a call runs at once again.
  jest.advanceTimersByTime(500)
  throttled("x")
  expect(run.mock.calls.at(-1)).toEqual(["x"])
})

it("applies the pending call on a flush, and not again when the interval ends", () => {
  const run = jest.fn()
  const throttled = throttle(run, 500)
  throttled("ab")
  throttled("")
  throttled.flush()
  expect(run.mock.calls).toEqual([["ab"], [""]])
  // The flush leaves the timer running but clears the pending call, so the interval ends with
  // nothing to run.
  jest.advanceTimersByTime(1000)
  expect(run.mock.calls).toEqual([["ab"], [""]])
})
