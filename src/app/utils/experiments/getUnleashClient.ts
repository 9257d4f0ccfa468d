import { UnleashClient } from "unleash-proxy-client"
import { Config } from "@/app/core/Config"
import { resolveSettingURL } from "@/app/core/servicePresets"
import { logger } from "@/app/utils/logger"
import type { ExperimentsClient, UnleashEnvironment } from "./ExperimentsClient"
import { experimentsBootstrap } from "./experimentsBootstrap"
import { inertUnleashClient } from "./inertUnleashClient"
import { nullToUndef } from "./nullToUndef"
import { unleashStorage } from "./unleashStorage"

export interface UnleashClientOptions {
  env?: UnleashEnvironment
  userId?: string | null
}

const proxySettings = (env: UnleashEnvironment) =>
  env === "production"
    ? {
        url: Config.UNLEASH_PROXY_URL_PRODUCTION,
        clientKey: Config.UNLEASH_PROXY_CLIENT_KEY_PRODUCTION,
      }
    : { url: Config.UNLEASH_PROXY_URL_STAGING, clientKey: Config.UNLEASH_PROXY_CLIENT_KEY_STAGING }

let client: ExperimentsClient | null = null
let clientEnv: UnleashEnvironment = "production"
const reportedUnconfigured = new Set<UnleashEnvironment>()

const createClient = (env: UnleashEnvironment, userId: string | undefined): ExperimentsClient => {
  const { url, clientKey } = proxySettings(env)
  // The library refuses to run without both; a build that lacks them runs with every
  // experiment off rather than failing at start-up.
  if (!url || !clientKey) {
    if (!reportedUnconfigured.has(env)) {
      reportedUnconfigured.add(env)
      logger.warn(`Unleash is not configured for ${env}: every experiment is off`)
    }
    return inertUnleashClient
  }
  return new UnleashClient({
    url: resolveSettingURL(url),
    clientKey,
    appName: "noven",
    context: { userId },
    refreshInterval: 0,
    // Metrics go with the first interval rather than after a separate initial delay, whose
    // timer a stop() cannot cancel.
    metricsIntervalInitial: 0,
    storageProvider: unleashStorage,
    bootstrapOverride: false,
    bootstrap: experimentsBootstrap(),
  })
}

/**
 * The one experiment client of the process. A client is made on first need, and again only
 * when another environment is asked for; replacing one does not stop it (its owner does).
 */
export const getUnleashClient = (options: UnleashClientOptions = {}): ExperimentsClient => {
  if (Config.OSS === "true") return inertUnleashClient
  const { env, userId } = options
  if (client && (!env || env === clientEnv)) return client
  if (env) clientEnv = env
  logger.debug("Unleash creating client", clientEnv)
  const created = createClient(clientEnv, nullToUndef(userId))
  created.start().catch((error: unknown) => logger.error("Unleash error", error))
  client = created
  return created
}

/** For tests: forget the client and its environment. */
export const __unleashClientTestUtils = {
  reset: () => {
    client = null
    clientEnv = "production"
    reportedUnconfigured.clear()
  },
}
