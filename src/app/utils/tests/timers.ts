/**
 * Fake-timer helpers that leave promises able to settle: modern fake timers advanced with the
 * async variants run the microtasks each timer schedules before moving on.
 */
export const useFakeClock = (now = new Date("2026-12-28T12:00:00Z")) => {
  jest.useFakeTimers({ now, doNotFake: ["queueMicrotask", "nextTick"] })
}

export const advanceTimers = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms)
}

/** Lets every promise chain that is already resolvable run to its end. */
export const flushPromises = async () => {
  for (let round = 0; round < 10; round++) await Promise.resolve()
}

/** Lets the work deferred until the page is idle run (under jest there is no idle callback). */
export const idleWrites = async () => {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}
