import { useCallback } from "react"
import { useRelayEnvironment } from "react-relay"
import type { GraphQLTaggedNode, IEnvironment, Variables } from "relay-runtime"
import { prefetchRateLimiter } from "@/app/core/startup/queryPrefetching"
import { prefetchForScreen } from "@/app/data/visitFetch"
import type { ModuleName } from "@/app/routing/registry/moduleOptions"
import { prefetchQueriesOf, prefetchVariablesOf } from "@/app/routing/registry/prefetchQueries"
import { placeholderModules } from "@/app/routing/placeholderModules"
import { matchRoute } from "@/app/routing/routes"
import { logger } from "@/app/utils/logger"

export { MAX_RETAINED_PREFETCHES } from "@/app/data/visitFetch"

/** Developer switch: name every URL the prefetcher starts on. */
export const prefetchLogging = { logPrefetching: false }

type Queries = GraphQLTaggedNode[] | Promise<GraphQLTaggedNode[]>
type QueriesOf = (module: ModuleName) => (() => Queries) | undefined

/** Starts the prefetch of the screen a URL opens; never waited for by its callers. */
export const prefetchUrlWith = async (
  environment: IEnvironment,
  url: string,
  variables?: Variables,
  queriesOf: QueriesOf = prefetchQueriesOf,
): Promise<void> => {
  // The token goes first: a URL that turns out to open nothing has still spent it.
  if (!prefetchRateLimiter()?.tryTake()) {
    logger.info("Reached prefetching rate limit.")
    return
  }
  const match = matchRoute(url)
  if (match.type !== "match") return
  // A screen without a component of its own has nothing to fetch ahead; no fault of the link.
  if (match.module in placeholderModules) return
  const queries = queriesOf(match.module)
  if (!queries) {
    logger.error(`Failed to prefetch "${url}" (couldn't find queries).`)
    return
  }
  sendPrefetches(environment, url, queries(), {
    ...match.params,
    ...prefetchVariablesOf(match.module, match.params),
    ...variables,
  })
}

/** Sends each query at once when it is at hand (in place), or as its operation comes. */
const sendPrefetches = (
  environment: IEnvironment,
  what: string,
  queries: Queries,
  variables: Variables,
) => {
  if (!Array.isArray(queries)) {
    queries.then(
      (loaded) => sendPrefetches(environment, what, loaded, variables),
      (error: unknown) => logger.error(`Prefetching "${what}" failed.`, error),
    )
    return
  }
  for (const query of queries) {
    try {
      void prefetchForScreen(environment, query, variables)
    } catch (error) {
      logger.error(`Prefetching "${what}" failed.`, error)
    }
  }
  if (prefetchLogging.logPrefetching) logger.info(`Prefetching "${what}"`)
}

/**
 * Starts the prefetch a link to this screen declares, for the screen's props (its route's
 * parameters): as a press on such a link begins, for a screen with no visit of its own. Nothing
 * for a screen that declares none. Spends a token of the same limit as the links' prefetches.
 */
export const prefetchScreenWith = (
  environment: IEnvironment,
  module: ModuleName,
  props: Variables,
): void => {
  const queries = prefetchQueriesOf(module)
  if (!queries || module in placeholderModules) return
  if (!prefetchRateLimiter()?.tryTake()) return
  sendPrefetches(environment, module, queries(), {
    ...props,
    ...prefetchVariablesOf(module, props),
  })
}

export type PrefetchUrl = (url: string, variables?: Variables) => Promise<void>

/** The prefetch operation over the environment the caller draws with. */
export const usePrefetch = (): PrefetchUrl => {
  const environment = useRelayEnvironment()
  return useCallback<PrefetchUrl>(
    (url, variables) => prefetchUrlWith(environment, url, variables),
    [environment],
  )
}
