import { useCallback, useEffect, useRef } from "react"
import { fetchQuery, useRelayEnvironment } from "react-relay"
import {
  getFragment,
  getSelector,
  type CacheConfig,
  type GraphQLTaggedNode,
  type OperationType,
  type Subscription,
  type Variables,
} from "relay-runtime"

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

/**
 * The variables of the queries that fetched these fragment keys, merged in order: what a refetch
 * sends to read the same records again with the same arguments.
 */
export const ownerVariables = (
  fragments: readonly (readonly [fragment: GraphQLTaggedNode, key: unknown])[],
): Variables => {
  let variables: Variables = {}
  for (const [fragment, key] of fragments) {
    if (key == null) continue
    const selector = getSelector(getFragment(fragment), key)
    const owner =
      selector?.kind === "PluralReaderSelector" ? selector.selectors[0]?.owner : selector?.owner
    variables = { ...variables, ...owner?.variables }
  }
  return variables
}
