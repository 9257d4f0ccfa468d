/*
 * Drives whenQuiet through a hand-run queue of idle callbacks, so each test decides how much idle
 * time a period offers and whether it came by timeout. The fake must be installed before whenQuiet
 * is called, since that call looks for requestIdleCallback and otherwise falls back to a timer.
 */
import { whenQuiet } from "./whenQuiet"

/** The page's idle callbacks, each given the idle time left when it is called. */
const idleCallbacks = () => {
  const waiting: ((deadline: IdleDeadline) => void)[] = []
  Object.assign(globalThis, {
    requestIdleCallback: (run: (deadline: IdleDeadline) => void) => waiting.push(run),
    cancelIdleCallback: () => waiting.splice(0),
  })
  return {
    idle: (ms: number, didTimeout = false) =>
      waiting.shift()?.({ timeRemaining: () => ms, didTimeout }),
    waiting: () => waiting.length,
  }
}

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback
})

test("waits through a frame's short idle times for one in which no frame is due", () => {
  const { idle } = idleCallbacks()
  const run = jest.fn()
  whenQuiet(run)
  // 6 and 12 ms are under the 20 ms limit, so each only asks for another period; 49.9 ms runs it.
  idle(6)
  idle(12)
  expect(run).not.toHaveBeenCalled()
  idle(49.9)
  expect(run).toHaveBeenCalledTimes(1)
})

test("runs in a short idle time once its wait is over", () => {
  const { idle } = idleCallbacks()
  const run = jest.fn()
  whenQuiet(run, 3_000)
  idle(4, true)
  expect(run).toHaveBeenCalledTimes(1)
})

test("cancelled, it never runs", () => {
  const { idle, waiting } = idleCallbacks()
  const run = jest.fn()
  // The second pair of parentheses calls the returned cancel at once.
  whenQuiet(run)()
  idle(49.9)
  expect(waiting()).toBe(0)
  expect(run).not.toHaveBeenCalled()
})
