export interface Throttled<A extends unknown[]> {
  (...args: A): void
  /** Applies the pending call now, if there is one. */
  flush: () => void
}

/**
 * Leading and trailing edges: the first call after a quiet interval runs at once; later calls
 * within the interval collapse into one, run when it ends with the last arguments.
 */
export const throttle = <A extends unknown[]>(
  run: (...args: A) => void,
  interval: number,
): Throttled<A> => {
  let timer: ReturnType<typeof setTimeout> | null = null
  let pending: A | null = null
  const endInterval = () => {
    timer = null
    if (pending) {
      const args = pending
      pending = null
      run(...args)
      timer = setTimeout(endInterval, interval)
    }
  }
  const throttled = (...args: A) => {
    if (timer === null) {
      run(...args)
      timer = setTimeout(endInterval, interval)
    } else pending = args
  }
  throttled.flush = () => {
    if (!pending) return
    const args = pending
    pending = null
    run(...args)
  }
  return throttled
}
