import { useCallback, useState } from "react"

/** A counter a view bumps to read afresh. */
export const useRefetch = () => {
  const [fetchKey, setFetchKey] = useState(0)
  const refetch = useCallback(() => setFetchKey((key) => key + 1), [])
  return { fetchKey, refetch }
}
