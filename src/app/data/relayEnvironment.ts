import { Environment, RecordSource, Store } from "relay-runtime"
import { cacheMiddleware } from "./middlewares/cacheMiddleware"
import { checkAuthenticationMiddleware } from "./middlewares/checkAuthenticationMiddleware"
import { errorMiddleware } from "./middlewares/errorMiddleware"
import { lumarchExtensionsLoggerMiddleware } from "./middlewares/lumarchExtensionsLoggerMiddleware"
import { lumarchURLMiddleware } from "./middlewares/lumarchURLMiddleware"
import { persistedQueryMiddleware } from "./middlewares/persistedQueryMiddleware"
import { rateLimitMiddleware } from "./middlewares/rateLimitMiddleware"
import { simpleLoggerMiddleware } from "./middlewares/simpleLoggerMiddleware"
import { timingMiddleware } from "./middlewares/timingMiddleware"
import { createNetwork } from "./network/createNetwork"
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

const buildMainEnvironment = () =>
  new Environment({
    network: createNetwork({ middlewares: mainMiddlewares(), noThrow: true }),
    store: new Store(new RecordSource()),
  })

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
let mainEnvironment: Environment | null = null
let bottomTabsEnvironment: Environment | null = null
const listeners = new Set<() => void>()

/** The one shared GraphQL environment: every screen, prefetch, refetch, pagination and mutation. */
export const getRelayEnvironment = (): Environment => {
  mainEnvironment ??= buildMainEnvironment()
  return mainEnvironment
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
  if (mainEnvironment === null && bottomTabsEnvironment === null) return
  mainEnvironment = null
  bottomTabsEnvironment = null
  for (const listener of [...listeners]) listener()
}

/** Calls `listener` after the shared environment was replaced; returns the unsubscribe. */
export const subscribeToRelayEnvironment = (listener: () => void): (() => void) => {
  listeners.add(listener)
  return () => listeners.delete(listener)
}
