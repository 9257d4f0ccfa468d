import { useCallback, useEffect, useRef } from "react"
import { fetchQuery, useRelayEnvironment } from "react-relay"
import type { CacheConfig, GraphQLTaggedNode, OperationType, Subscription } from "relay-runtime"

export interface RefetchOptions {
  /** Defaults to asking the service (`{ force: true }`); `{ force: false }` lets the response cache answer. */
  cacheConfig?: CacheConfig
  onComplete?: (error: Error | null) => void
}

const ALWAYS_ASK: CacheConfig = { force: true }

/**
 * Sends a view's refetch query on the provider's environment. Its answer lands on the records the
 * view's fragments read, so they draw again on their own; one refetch replaces the one in flight,
 * and leaving the screen drops it.
 */
export function useRefetchQuery<Query extends OperationType>(query: GraphQLTaggedNode) {
  const environment = useRelayEnvironment()
  const running = useRef<Subscription | null>(null)
  useEffect(() => () => running.current?.unsubscribe(), [])

  return useCallback(
    (
      variables: Query["variables"],
      { cacheConfig = ALWAYS_ASK, onComplete }: RefetchOptions = {},
    ) => {
      running.current?.unsubscribe()
      running.current = fetchQuery<Query>(environment, query, variables, {
        networkCacheConfig: cacheConfig,
        fetchPolicy: "network-only",
      }).subscribe({
        complete: () => {
          running.current = null
          onComplete?.(null)
        },
        error: (error: Error) => {
          running.current = null
          onComplete?.(error)
        },
      })
    },
    [environment, query],
  )
}
