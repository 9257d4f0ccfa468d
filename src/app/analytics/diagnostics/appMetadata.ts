/**
 * What the crash reporter and the update options need to know about this build. The app shell's
 * app metadata and device information take over these readers when they exist.
 */
import * as Application from "expo-application"
import Constants from "expo-constants"

interface BuildExtra {
  isAndroidBeta?: unknown
  codePushReleaseName?: unknown
  codePushDist?: unknown
}

const extra = (): BuildExtra => (Constants.expoConfig?.extra ?? {}) as BuildExtra

const text = (value: unknown, fallback: string): string =>
  typeof value === "string" && value.length > 0 ? value : fallback

/** The app's version ("8.44.0"). */
export const appVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? ""

/** The native build number; "0" in a build without one (the web build). */
export const buildNumber = (): string => Application.nativeBuildVersion ?? "0"

/** The name and dist of the over-the-air release this build runs, "none" for none. */
export const codePushReleaseName = (): string => text(extra().codePushReleaseName, "none")
export const codePushDist = (): string => text(extra().codePushDist, "none")

/** Beta and development builds; release builds are neither. */
export const isBetaOrDevBuild = (): boolean => __DEV__ || extra().isAndroidBeta === true
