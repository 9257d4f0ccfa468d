import { useRef } from "react"

export const DOUBLE_PRESS_MS = 400

/** A press handler that calls back on the second of two presses less than 400 ms apart. */
export const useDoublePressCallback = <A extends unknown[]>(
  callback: (...args: A) => void,
  now: () => number = Date.now,
): ((...args: A) => void) => {
  const lastPress = useRef(0)
  const latest = useRef(callback)
  latest.current = callback
  return (...args: A) => {
    const time = now()
    if (time - lastPress.current < DOUBLE_PRESS_MS) {
      lastPress.current = 0
      latest.current(...args)
    } else {
      lastPress.current = time
    }
  }
}
