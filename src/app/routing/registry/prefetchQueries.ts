import type { GraphQLTaggedNode } from "relay-runtime"
import type { ModuleName } from "./moduleOptions"
import { screenPrefetches } from "./registeredScreens"

/**
 * The queries a link to the screen may fetch ahead of its visit, as its manifest declares them:
 * each reads the generated operation alone, never the screen's module.
 */
export const prefetchQueriesOf = (
  module: ModuleName,
): (() => GraphQLTaggedNode[] | Promise<GraphQLTaggedNode[]>) | undefined =>
  screenPrefetches[module]?.queries

/**
 * Asks for every prefetch's operations, so that a link's prefetch leaves without waiting for
 * them (on web, where each is a chunk of its own); a failed load is asked for again by the
 * prefetch that needs it.
 */
export const preloadPrefetchQueries = (): void => {
  for (const prefetch of Object.values(screenPrefetches)) {
    void Promise.resolve(prefetch.queries()).catch(() => undefined)
  }
}

/** Variables the screen's prefetch adds to its route's parameters. */
export const prefetchVariablesOf = (
  module: ModuleName,
  params: Record<string, unknown>,
): Record<string, unknown> | undefined => screenPrefetches[module]?.variables?.(params)
