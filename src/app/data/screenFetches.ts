import type { PreloadedQuery } from "react-relay"
import {
  fetchQuery,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationType,
  type Subscription,
  type Variables,
} from "relay-runtime"
import {
  loadScreenQuery,
  noteFetchedAhead,
  requestIdentifierOf,
  type LoadableQuery,
} from "./screenQueries"

/** How many prefetched answers the record store keeps; older ones are released to its collector. */
export const MAX_RETAINED_PREFETCHES = 100

const prefetchesRetained = new WeakMap<IEnvironment, PreloadedQuery<OperationType>[]>()

/**
 * Loads a screen's upper query when a link to it shows, long before any opening: past the
 * response cache, which stores the fresh answer, and held in the record store among the last
 * `MAX_RETAINED_PREFETCHES`. An opening within moments of its answer draws it from the store
 * and asks nothing again; one while it is on its way joins it. Never fails: the screen loads its
 * own data when it opens.
 */
export const prefetchScreenQuery = (
  environment: IEnvironment,
  query: LoadableQuery,
  variables: Variables,
): void => {
  const reference = loadScreenQuery(environment, query, variables, { force: true })
  const retained = prefetchesRetained.get(environment) ?? []
  prefetchesRetained.set(environment, retained)
  retained.push(reference)
  while (retained.length > MAX_RETAINED_PREFETCHES) retained.shift()?.dispose()
  reference.source?.subscribe({
    complete: () => noteFetchedAhead(environment, requestIdentifierOf(query, variables)),
    // The screen asks on its own.
    error: () => undefined,
  })
}

/**
 * Sends a screen's query again, past the response cache, beside the screen (a pull to refresh, a
 * return from a modal): its answer lands on the records the screen reads. A second refetch while
 * one is under way joins it. `onSettled` runs once it has been answered or has failed.
 */
export const refetchForScreen = <Query extends OperationType>(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Query["variables"],
  onSettled?: () => void,
): Subscription =>
  fetchQuery<Query>(environment, query, variables, {
    networkCacheConfig: { force: true },
    fetchPolicy: "network-only",
  }).subscribe({
    complete: () => onSettled?.(),
    error: () => onSettled?.(),
  })
