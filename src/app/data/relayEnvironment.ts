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

// Built once, when this module is first loaded, and kept for the life of the app.
const relayEnvironment = new Environment({
  network: createNetwork({ middlewares: mainMiddlewares(), noThrow: true }),
  store: new Store(new RecordSource()),
})

/** The one shared GraphQL environment: every screen, prefetch, refetch, pagination and mutation. */
export const getRelayEnvironment = (): Environment => relayEnvironment

/**
 * The lighter environment of the bottom-tab counts, with a record store of its own. An answer with
 * errors, or without data, fails its request.
 */
export const bottomTabsRelayEnvironment = new Environment({
  network: createNetwork({
    middlewares: [persistedQueryMiddleware(), lumarchURLMiddleware(), simpleLoggerMiddleware()],
    noThrow: false,
  }),
  store: new Store(new RecordSource()),
})
