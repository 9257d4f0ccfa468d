/**
 * What the crash reporter and the update options need to know about this build, read from the
 * app's metadata and the host.
 */
import * as Application from "expo-application"
import Constants from "expo-constants"
import { appJson } from "@/app/core/appJson"

/** The app's version ("8.44.0"). */
export const appVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? ""

/** The native build number; "0" in a build without one (the web build). */
export const buildNumber = (): string => Application.nativeBuildVersion ?? "0"

/** The name and dist of the over-the-air release this build runs, "none" for none. */
export const codePushReleaseName = (): string => appJson().codePushReleaseName
export const codePushDist = (): string => appJson().codePushDist
