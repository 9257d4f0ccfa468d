import { useCallback } from "react"
import { useRelayEnvironment } from "react-relay"
import type { IEnvironment, Variables } from "relay-runtime"
import { prefetchRateLimiter } from "@/app/core/startup/queryPrefetching"
import { prefetchScreenQuery } from "@/app/data/screenFetches"
import type { ScreenQueries } from "@/app/data/screenQueries"
import type { ModuleName } from "@/app/routing/registry/moduleOptions"
import { screenQueriesOf } from "@/app/routing/registry/screenQueryTable"
import { placeholderModules } from "@/app/routing/placeholderModules"
import { matchRoute } from "@/app/routing/routes"
import { logger } from "@/app/utils/logger"

export { MAX_RETAINED_PREFETCHES } from "@/app/data/screenFetches"

/** Developer switch: name every URL the prefetcher starts on. */
export const prefetchLogging = { logPrefetching: false }

type QueriesOf = (module: ModuleName) => ScreenQueries | undefined

/**
 * Starts the prefetch of the screen a URL opens: the queries its manifest declares for the
 * opening's first stage, with the variables the screen opened by that URL would ask with. Never
 * waited for by its callers.
 */
export const prefetchUrlWith = async (
  environment: IEnvironment,
  url: string,
  variables?: Variables,
  queriesOf: QueriesOf = screenQueriesOf,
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
  const props = { ...match.params, ...variables }
  // What the opening loads first: the upper query and those beside it.
  for (const declaration of [queries.upper, ...(queries.beside ?? [])]) {
    const declared = declaration.variables(props, undefined)
    if (!declared) continue
    try {
      prefetchScreenQuery(environment, declaration.query(), declared)
    } catch (error) {
      logger.error(`Prefetching "${url}" failed.`, error)
    }
  }
  if (prefetchLogging.logPrefetching) logger.info(`Prefetching "${url}"`)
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
