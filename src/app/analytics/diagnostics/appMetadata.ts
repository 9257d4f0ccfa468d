/**
 * What the crash reporter and the update options need to know about this build: the host's
 * version and build number and the app metadata's over-the-air release.
 */
import { appJson } from "@/app/core/appJson"
import { getAppVersion, getBuildNumber } from "@/platform/NativeAppInfo"

/** The app's version ("8.44.0"). */
export const appVersion = (): string => getAppVersion()

/** The host's build number. */
export const buildNumber = (): string => getBuildNumber()

/** The name and dist of the over-the-air release this build runs, "none" for none. */
export const codePushReleaseName = (): string => appJson().codePushReleaseName
export const codePushDist = (): string => appJson().codePushDist
