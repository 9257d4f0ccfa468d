import { Config } from "@/app/core/Config"
import { servesFromSameOrigin } from "@/app/core/servicePresets"
import { currentOrigin } from "@/platform/Location"

/** Where the local services process serves the metrics sink, per environment. */
const SAME_ORIGIN_PATHS: Record<string, string> = {
  production: "/rambel/report",
  staging: "/rambel/staging/report",
}

const CONFIGURED: Record<string, string> = {
  production: Config.RAMBEL_PRODUCTION_URL || "https://metrics.example.com/report",
  staging: Config.RAMBEL_STAGING_URL || "https://metrics-staging.example.com/report",
}

/** The Rambel report address of an environment; only production and staging have one. */
export const rambelEndpoint = (env: string): string | undefined => {
  if (!Object.hasOwn(CONFIGURED, env)) return undefined
  const origin = servesFromSameOrigin() ? currentOrigin() : null
  return origin ? origin + SAME_ORIGIN_PATHS[env] : CONFIGURED[env]
}
