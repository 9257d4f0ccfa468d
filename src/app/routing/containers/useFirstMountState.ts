import { useRef } from "react"

/** True during the caller's first render, false during every later one. */
export const useFirstMountState = (): boolean => {
  const isFirst = useRef(true)
  if (isFirst.current) {
    isFirst.current = false
    return true
  }
  return false
}
