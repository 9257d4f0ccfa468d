import { useCallback, useEffect, useRef, useState } from "react"
import type { GraphQLTaggedNode } from "react-relay"
import type { OperationType } from "relay-runtime"
import { useLookupQuery } from "@/app/data/useLookupQuery"

interface Answered<T extends OperationType> {
  variables: T["variables"]
  /** Null until a run has completed. */
  data: T["response"] | null
}

/**
 * Re-runs the query on demand and hands back the variables and the answer of the last run that
 * completed: the answer is in the store, where a renderer reads it without a second request. One
 * run is in flight at a time; a run asked for meanwhile waits, and only the latest of those runs
 * when the current one ends.
 */
export const useSearchQuery = <T extends OperationType>(
  query: GraphQLTaggedNode,
  initialVariables: T["variables"],
) => {
  const [answered, setAnswered] = useState<Answered<T>>({
    variables: initialVariables,
    data: null,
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
  const lookup = useLookupQuery<T>(query)
  const inFlight = useRef(false)
  const waiting = useRef<T["variables"] | null>(null)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const run = useCallback(
    (variables: T["variables"]) => {
      inFlight.current = true
      setIsLoading(true)
      const finish = (error: Error | null, data?: T["response"]) => {
        inFlight.current = false
        if (!mounted.current) return
        setIsLoading(false)
        setError(error)
        if (!error) setAnswered({ variables, data: data ?? null })
        const next = waiting.current
        waiting.current = null
        if (next) run(next)
      }
      lookup(variables, { cacheConfig: { force: false } }).then(
        (data) => finish(null, data),
        (error: Error) => finish(error),
      )
    },
    [lookup, setIsLoading],
  )

  const refetch = useCallback(
    (variables: T["variables"]) => {
      if (inFlight.current) waiting.current = variables
      else run(variables)
    },
    [run],
  )

  return {
    /** The variables of the last run that completed; the initial ones before any. */
    variables: answered.variables,
    /** The last completed run's answer; null before any. */
    data: answered.data,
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
