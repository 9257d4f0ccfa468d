import { useEffect, useRef } from "react"

/**
 * One debounced caller for the component's life: `call(value)` runs `run(value)` `delayMs` after
 * the last call. A call still waiting when the component goes away runs all the same.
 */
export const useDebouncedCall = <Value>(run: (value: Value) => void, delayMs: number) => {
  const latest = useRef(run)
  latest.current = run
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; value: Value } | null>(null)
  const caller = useRef<(value: Value) => void>(null)
  if (!caller.current) {
    caller.current = (value: Value) => {
      if (pending.current) clearTimeout(pending.current.timer)
      pending.current = {
        value,
        timer: setTimeout(() => {
          pending.current = null
          latest.current(value)
        }, delayMs),
      }
    }
  }
  useEffect(
    () => () => {
      const waiting = pending.current
      if (!waiting) return
      clearTimeout(waiting.timer)
      pending.current = null
      latest.current(waiting.value)
    },
    [],
  )
  return caller.current
}
