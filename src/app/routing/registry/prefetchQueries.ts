import type { GraphQLTaggedNode } from "relay-runtime"
import type { ModuleName } from "./moduleOptions"
import { screenPrefetches } from "./registeredScreens"

/**
 * The queries a link to the screen may fetch ahead of its visit, as its manifest declares them:
 * each reads the generated operation alone, never the screen's module.
 */
export const prefetchQueriesOf = (module: ModuleName): (() => GraphQLTaggedNode[]) | undefined =>
  screenPrefetches[module]?.queries

/** Variables the screen's prefetch adds to its route's parameters. */
export const prefetchVariablesOf = (
  module: ModuleName,
  params: Record<string, unknown>,
): Record<string, unknown> | undefined => screenPrefetches[module]?.variables?.(params)
