import { Config } from "@/app/core/Config"
import { logger } from "@/app/utils/logger"
import { startCrashReporter } from "@/platform/ErrorReporting"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { noticeMissingKey } from "./missingKeyNotice"
import { appVersion, buildNumber, codePushDist, codePushReleaseName } from "./appMetadata"

export const SENTRY_DSN_MISSING = "Sentry DSN not set!!"

const isNamed = (value: string) => value.length > 0 && value !== "none"

/** The over-the-air release's name, or platform, version and build number ("android-8.44.0-1"). */
export const novenSentryReleaseName = (): string => {
  const release = codePushReleaseName()
  if (isNamed(release)) return release
  return [isIOSBranch() ? "ios" : "android", appVersion(), buildNumber()].join("-")
}

export const novenSentryDist = (): string => {
  const dist = codePushDist()
  return isNamed(dist) ? dist : buildNumber()
}

export interface SentrySetupOptions {
  environment?: string
  captureExceptionsInSentryOnDev?: boolean
  [option: string]: unknown
}

/**
 * Starts, or starts again, the crash reporter with the build's address; the caller's options win.
 * The open-source build and a build without an address report nothing (and never log the address).
 */
export const setupSentry = (options: SentrySetupOptions = {}): void => {
  if (Config.OSS === "true") {
    logger.info("[oss] Sentry disabled in for oss user.")
    return
  }
  if (!Config.SENTRY_DSN) {
    noticeMissingKey("Crash reporting", { level: "error", message: SENTRY_DSN_MISSING })
    return
  }
  startCrashReporter({
    dsn: Config.SENTRY_DSN,
    release: novenSentryReleaseName(),
    dist: novenSentryDist(),
    enableAutoSessionTracking: true,
    autoSessionTracking: true,
    enableWatchdogTerminationTracking: false,
    attachStacktrace: true,
    ...options,
  })
}
