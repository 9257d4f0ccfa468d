import {
  createOperationDescriptor,
  Environment,
  getRequest,
  RecordSource,
  Store,
  type CacheConfig,
  type GraphQLTaggedNode,
  type Variables,
} from "relay-runtime"
import { cacheMiddleware } from "./middlewares/cacheMiddleware"
import { checkAuthenticationMiddleware } from "./middlewares/checkAuthenticationMiddleware"
import { errorMiddleware } from "./middlewares/errorMiddleware"
import { lumarchExtensionsLoggerMiddleware } from "./middlewares/lumarchExtensionsLoggerMiddleware"
import { lumarchURLMiddleware } from "./middlewares/lumarchURLMiddleware"
import { persistedQueryMiddleware } from "./middlewares/persistedQueryMiddleware"
import { rateLimitMiddleware } from "./middlewares/rateLimitMiddleware"
import { simpleLoggerMiddleware } from "./middlewares/simpleLoggerMiddleware"
import { timingMiddleware } from "./middlewares/timingMiddleware"
import { createNetwork, type AheadNetwork } from "./network/createNetwork"
import { uploadMiddleware } from "./network/uploadMiddleware"

/**
 * The chain every screen's operations pass through, outermost first. Its order matters: the cache
 * answers before anything is counted or logged, and a refused persisted id is sent again through
 * every step below the persisted-query step.
 */
const mainMiddlewares = () => [
  cacheMiddleware(),
  persistedQueryMiddleware(),
  lumarchURLMiddleware(),
  rateLimitMiddleware(),
  uploadMiddleware(),
  errorMiddleware(),
  lumarchExtensionsLoggerMiddleware(),
  simpleLoggerMiddleware(),
  timingMiddleware(),
  checkAuthenticationMiddleware(),
]

const buildMainEnvironment = () => {
  const network = createNetwork({ middlewares: mainMiddlewares(), noThrow: true })
  return {
    network,
    environment: new Environment({ network, store: new Store(new RecordSource()) }),
  }
}

// An answer with errors, or without data, fails its request.
const buildBottomTabsEnvironment = () =>
  new Environment({
    network: createNetwork({
      middlewares: [persistedQueryMiddleware(), lumarchURLMiddleware(), simpleLoggerMiddleware()],
      noThrow: false,
    }),
    store: new Store(new RecordSource()),
  })

// Built on first use, not at import: importing a module that may send a query costs nothing
// until it does, and a fresh pair replaces these when the signed-in user changes.
let main: { network: AheadNetwork; environment: Environment } | null = null
let bottomTabsEnvironment: Environment | null = null
const listeners = new Set<() => void>()

/** The one shared GraphQL environment: every screen, prefetch, refetch, pagination and mutation. */
export const getRelayEnvironment = (): Environment => {
  main ??= buildMainEnvironment()
  return main.environment
}

/**
 * Sends a query of the shared environment now, for a screen whose code is still on its way: the
 * screen's own request of it, when it comes soon and with the same variables, takes this answer
 * instead of sending again (`AheadNetwork.fetchAhead`).
 */
export const fetchQueryAhead = (
  query: GraphQLTaggedNode,
  variables: Variables,
  cacheConfig: CacheConfig = {},
): void => {
  main ??= buildMainEnvironment()
  const { request } = createOperationDescriptor(getRequest(query), variables, cacheConfig)
  main.network.fetchAhead(request.node.params, request.variables, cacheConfig)
}

/** The lighter environment of the bottom-tab counts, with a record store of its own. */
export const getBottomTabsRelayEnvironment = (): Environment => {
  bottomTabsEnvironment ??= buildBottomTabsEnvironment()
  return bottomTabsEnvironment
}

/**
 * Drops both environments and their record stores, so nothing fetched for one user is shown to
 * the next; the next use builds fresh ones. Called at sign-out and whenever the signed-in user
 * changes. The persisted response cache follows its owner on its own (`claimCacheFor`).
 */
export const startFreshRelayEnvironment = (): void => {
  if (main === null && bottomTabsEnvironment === null) return
  main = null
  bottomTabsEnvironment = null
  for (const listener of [...listeners]) listener()
}

/** Calls `listener` after the shared environment was replaced; returns the unsubscribe. */
export const subscribeToRelayEnvironment = (listener: () => void): (() => void) => {
  listeners.add(listener)
  return () => listeners.delete(listener)
}
