import { useCallback } from "react"
import { fetchQuery, useRelayEnvironment } from "react-relay"
import type { CacheConfig, GraphQLTaggedNode, OperationType } from "relay-runtime"

/**
 * A query asked on a press and awaited (a check before a save), on the provider's environment.
 * The lookup resolves with the answer and rejects when the request fails. Leaving the screen
 * does not drop it: the press that asked still awaits it. It asks the service unless the cache
 * config lets the response cache answer (`{ force: false }`).
 */
export function useLookupQuery<Query extends OperationType>(query: GraphQLTaggedNode) {
  const environment = useRelayEnvironment()
  return useCallback(
    (variables: Query["variables"], cacheConfig?: CacheConfig) =>
      fetchQuery<Query>(environment, query, variables, {
        networkCacheConfig: cacheConfig,
        fetchPolicy: "network-only",
      }).toPromise(),
    [environment, query],
  )
}
