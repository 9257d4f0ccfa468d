import { useEffect, useRef } from "react"

export const REFETCH_MS = 3000

/**
 * Every 3000 ms while a banner shows, `refetch` runs, so a finished verification turns its row
 * into a verified one. The timer starts anew whenever one of the banner flags changes.
 */
export const useVerificationRefetch = (
  [first, second]: readonly [boolean, boolean],
  refetch: () => void,
) => {
  const refetchRef = useRef(refetch)
  refetchRef.current = refetch
  useEffect(() => {
    const timer = setInterval(() => {
      if (first || second) refetchRef.current()
    }, REFETCH_MS)
    return () => clearInterval(timer)
  }, [first, second])
}
