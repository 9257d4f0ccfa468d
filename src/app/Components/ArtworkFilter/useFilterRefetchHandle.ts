import { startTransition, useMemo, useState } from "react"
import type { FilterRefetchHandle } from "./useArtworkFilters"

type Refetch = (
  variables: Record<string, unknown>,
  options: { fetchPolicy: "network-only"; onComplete: (error: Error | null) => void },
) => unknown

interface Options {
  /** Variables every refetch sends besides the filters (a search's keyword, say). */
  variables?: Record<string, unknown>
  /** While false a refetch is not sent (a grid with no owner to ask for). */
  enabled?: boolean
}

/**
 * The filter hook's handle over a pagination fragment's `refetch`: a filtered refetch asks for
 * the first page from the network, and the grid keeps its works on screen until the filtered
 * ones have come. `refetching` is true in between.
 */
export const useFilterRefetchHandle = (
  refetch: Refetch,
  { variables, enabled = true }: Options = {},
): { relay: FilterRefetchHandle; refetching: boolean } => {
  const [refetching, setRefetching] = useState(false)
  const relay = useMemo<FilterRefetchHandle>(
    () => ({
      refetchConnection: (count, done, changed) => {
        if (!enabled) return
        setRefetching(true)
        startTransition(() => {
          refetch(
            { ...(changed as object), count, cursor: null, ...variables },
            {
              fetchPolicy: "network-only",
              onComplete: (error) => {
                setRefetching(false)
                done(error)
              },
            },
          )
        })
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the variables are compared by value: a caller passes a fresh object each render
    [refetch, enabled, JSON.stringify(variables ?? null)],
  )
  return { relay, refetching }
}
