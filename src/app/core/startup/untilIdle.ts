/**
 * Resolves once the page or host has nothing more pressing to do, or after `timeoutMs` at the
 * latest: for work whose result nobody is waiting to see, which should not hold up what they are.
 */
export const untilIdle = (timeoutMs: number): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === "function")
      requestIdleCallback(() => resolve(), { timeout: timeoutMs })
    else setTimeout(resolve, 0)
  })
