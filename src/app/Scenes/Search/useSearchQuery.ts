import { useCallback, useEffect, useRef, useState } from "react"
import {
  fetchQuery,
  useLazyLoadQuery,
  useRelayEnvironment,
  type GraphQLTaggedNode,
} from "react-relay"
import type { FetchPolicy, OperationType } from "relay-runtime"

interface Options {
  fetchKey: number
  fetchPolicy?: FetchPolicy
}

/**
 * Reads the query, and re-runs it on demand: the answer lands in the store, which the next read
 * takes without a second request. One run is in flight at a time; a run asked for meanwhile
 * waits, and only the latest of those runs when the current one ends.
 */
export const useSearchQuery = <T extends OperationType>(
  query: GraphQLTaggedNode,
  initialVariables: T["variables"],
  /** A new value on a new mount asks again past an earlier failure of the same read. */
  initialFetchKey = 0,
) => {
  const [state, setState] = useState<{ variables: T["variables"]; options: Options }>({
    variables: initialVariables,
    options: { fetchKey: initialFetchKey },
  })
  // Whether a refetch is in flight. Only a caller that has read the flag is drawn again when it
  // changes: the others would redraw for nothing, while the results they wait for are on the way.
  const loading = useRef(false)
  const readsLoading = useRef(false)
  const [, setLoadingShown] = useState(false)
  // The last run's failure, until a run completes: the caller shows it.
  const [error, setError] = useState<Error | null>(null)
  const setIsLoading = useCallback((value: boolean) => {
    loading.current = value
    if (readsLoading.current) setLoadingShown(value)
  }, [])
  const environment = useRelayEnvironment()
  const inFlight = useRef(false)
  const waiting = useRef<T["variables"] | null>(null)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const data = useLazyLoadQuery<T>(query, state.variables, {
    ...state.options,
    // The prefetched answer may stand for the first read.
    networkCacheConfig: { force: false },
  })

  const run = useCallback(
    (variables: T["variables"]) => {
      inFlight.current = true
      setIsLoading(true)
      const finish = (error: Error | null) => {
        inFlight.current = false
        if (!mounted.current) return
        setIsLoading(false)
        setError(error)
        if (!error)
          setState((previous) => ({
            variables,
            options: { fetchKey: previous.options.fetchKey + 1, fetchPolicy: "store-only" },
          }))
        const next = waiting.current
        waiting.current = null
        if (next) run(next)
      }
      fetchQuery<T>(environment, query, variables, {
        networkCacheConfig: { force: false },
      }).subscribe({ complete: () => finish(null), error: (error: Error) => finish(error) })
    },
    [query, environment, setIsLoading],
  )

  const refetch = useCallback(
    (variables: T["variables"]) => {
      if (inFlight.current) waiting.current = variables
      else run(variables)
    },
    [run],
  )

  return {
    data,
    refetch,
    /** Why the last refetch failed, while no later one has completed. */
    error,
    get isLoading() {
      readsLoading.current = true
      return loading.current
    },
  }
}

/** Searches for each new query of at least two UTF-16 units. */
export const MIN_SEARCH_LENGTH = 2

export const useRefetchWhenQueryChanged = ({
  query,
  refetch,
}: {
  query: string
  refetch: (variables: { term: string; skipSearchQuery: boolean }) => void
}) => {
  useEffect(() => {
    if (query.length >= MIN_SEARCH_LENGTH) refetch({ term: query, skipSearchQuery: false })
  }, [query, refetch])
}
