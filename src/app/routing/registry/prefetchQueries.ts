import type { GraphQLTaggedNode } from "relay-runtime"
import { manifests } from "./allScreens"
import type { ScreenPrefetch } from "./defineScreens"
import type { ModuleName } from "./moduleOptions"

/** Each screen's fetch ahead, as its family's manifest declares it. */
const declared = (): [ModuleName, ScreenPrefetch][] =>
  manifests.flatMap((manifest) =>
    Object.entries(manifest).flatMap(([module, entry]) =>
      entry?.prefetch
        ? [[module as ModuleName, entry.prefetch] as [ModuleName, ScreenPrefetch]]
        : [],
    ),
  )

/**
 * The queries that may be fetched ahead of a visit to a screen, loaded only when a prefetch asks:
 * each reads the generated operation alone, never the screen's module.
 */
export const registeredPrefetchQueries: Partial<Record<ModuleName, () => GraphQLTaggedNode[]>> =
  Object.fromEntries(declared().map(([module, prefetch]) => [module, prefetch.queries]))

/** Variables a screen's prefetch adds to its route's parameters. */
export const prefetchRouteVariables: Partial<
  Record<ModuleName, (params: Record<string, unknown>) => Record<string, unknown>>
> = Object.fromEntries(
  declared().flatMap(([module, prefetch]) =>
    prefetch.variables ? [[module, prefetch.variables]] : [],
  ),
)
