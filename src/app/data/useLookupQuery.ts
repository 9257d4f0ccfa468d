import { useCallback } from "react"
import { fetchQuery, useRelayEnvironment } from "react-relay"
import {
  createOperationDescriptor,
  getRequest,
  type CacheConfig,
  type GraphQLTaggedNode,
  type OperationType,
} from "relay-runtime"

export interface LookupOptions {
  /** Defaults to asking the service (`{ force: true }`); `{ force: false }` lets the response cache answer. */
  cacheConfig?: CacheConfig
  /** "store-or-network" answers from the record store when it holds all the query asks for. */
  fetchPolicy?: "network-only" | "store-or-network"
  /**
   * A lookup joins the same one in flight (same query and variables) unless it sends a request
   * of its own: a read after a change, which the one in flight may have left before. Such a
   * lookup always asks (past the store, whatever the fetch policy).
   */
  ownRequest?: boolean
}

const ALWAYS_ASK: CacheConfig = { force: true }

/**
 * A one-off lookup of a query from a component or hook, on the provider's environment: for a
 * press, a refresh or an effect that needs an answer but draws no screen from it. The answer is
 * written to the record store, so views reading those records draw again. The promise resolves
 * with the query's data and rejects with the request's failure (the network's timeout, a failing
 * status, an answer without data), as the data layer hands it over.
 */
export function useLookupQuery<Query extends OperationType>(query: GraphQLTaggedNode) {
  const environment = useRelayEnvironment()
  return useCallback(
    (
      variables: Query["variables"],
      {
        cacheConfig = ALWAYS_ASK,
        fetchPolicy = "network-only",
        ownRequest = false,
      }: LookupOptions = {},
    ): Promise<Query["response"]> => {
      if (!ownRequest) {
        return fetchQuery<Query>(environment, query, variables, {
          networkCacheConfig: cacheConfig,
          fetchPolicy,
        }).toPromise() as Promise<Query["response"]>
      }
      const operation = createOperationDescriptor(getRequest(query), variables, cacheConfig)
      return new Promise((resolve, reject) => {
        environment.execute({ operation }).subscribe({
          complete: () => resolve(environment.lookup(operation.fragment).data as Query["response"]),
          error: reject,
        })
      })
    },
    [environment, query],
  )
}
