import { Config } from "@/app/core/Config"
import { logger } from "@/app/utils/logger"

/**
 * Development, the local services' build and the browser-test build run without the maker's
 * service keys on purpose.
 */
export const isLocalBuild = (): boolean =>
  __DEV__ || Config.SERVICES_ORIGIN === "same-origin" || Config.TEST_BUILD === "true"

const noticed = new Set<string>()

/**
 * Says once per load that the build has no key for a service, however often start-up sets the
 * service up: as information in a local build, where that is expected, and at the given level
 * with the given text in any other build, where a key was forgotten.
 */
export const noticeMissingKey = (
  service: string,
  missing: { level: "warn" | "error"; message: string },
): void => {
  if (noticed.has(service)) return
  noticed.add(service)
  if (isLocalBuild()) logger.info(`${service} is off: this build has no key for it`)
  else logger[missing.level](missing.message)
}

/** Forgets what was said, as a fresh load would. */
export const resetMissingKeyNotices = (): void => noticed.clear()
