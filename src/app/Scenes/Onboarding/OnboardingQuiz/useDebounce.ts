import { useEffect, useMemo, useRef, useState } from "react"

/**
 * A trailing-edge debounce of `callback`: each call restarts a `delay` ms timer, and when it runs
 * out the callback runs once with the last call's arguments. The same function is handed back
 * while `callback` and `delay` stay; a pending run is dropped when the caller goes away.
 */
export const useDebounce = <Args extends unknown[]>({
  callback,
  delay = 200,
}: {
  callback: (...args: Args) => void
  delay?: number
}) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])
  return useMemo(() => {
    clearTimeout(timer.current)
    return (...args: Args) => {
      clearTimeout(timer.current)
      timer.current = setTimeout(() => callback(...args), delay)
    }
  }, [callback, delay])
}

/** `value` as it stood `delay` ms after its last change; equal to it at first. */
export const useDebouncedValue = <Value>({
  value,
  delay = 200,
}: {
  value: Value
  delay?: number
}) => {
  const [debouncedValue, setDebouncedValue] = useState(value)
  const update = useDebounce<[Value]>({ callback: setDebouncedValue, delay })
  const first = useRef(true)
  useEffect(() => {
    if (first.current) {
      first.current = false
      return
    }
    update(value)
  }, [value, update])
  return { debouncedValue }
}
