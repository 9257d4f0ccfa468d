// iOS and Android: the host module `VeltoNativeModule` reports the launch count and the beta flag
// (on iOS the launch count lives in the notifications manager's state); build details come from
// expo-application and the user agent from the device's web view.
import * as Application from "expo-application"
import Constants from "expo-constants"
import { NativeModules } from "react-native"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { APP_VERSION } from "./appVersion"
import type { NativeAppInfo } from "./types"

export type { NativeAppInfo } from "./types"

interface HostModules {
  VeltoNativeModule?: { launchCount?: number; isBetaOrDev?: boolean }
  VTNotificationsManager?: { nativeState?: { launchCount?: number } }
}

const hostModules = NativeModules as HostModules

const requireHost = <T>(value: T | undefined, what: string): T => {
  if (value === undefined) throw new Error(`NativeAppInfo: the native host does not report ${what}`)
  return value
}

const launchCount = isIOSBranch()
  ? hostModules.VTNotificationsManager?.nativeState?.launchCount
  : hostModules.VeltoNativeModule?.launchCount

// On Android the flag is the app metadata's `isAndroidBeta`, which is false for this app.
const isBetaOrDev = isIOSBranch() ? hostModules.VeltoNativeModule?.isBetaOrDev : false

// The web view answers asynchronously; until it has, requests carry only the app's own part.
let deviceUserAgent = ""
void Constants.getWebViewUserAgentAsync().then((userAgent) => {
  deviceUserAgent = userAgent ?? ""
})

export const getLaunchCount: NativeAppInfo["getLaunchCount"] = () =>
  requireHost(launchCount, "launchCount")
export const getDeviceUserAgent: NativeAppInfo["getDeviceUserAgent"] = () => deviceUserAgent
export const getBuildNumber: NativeAppInfo["getBuildNumber"] = () =>
  requireHost(Application.nativeBuildVersion ?? undefined, "a build number")
export const getAppVersion: NativeAppInfo["getAppVersion"] = () => APP_VERSION
export const getIsBetaOrDev: NativeAppInfo["getIsBetaOrDev"] = () =>
  requireHost(isBetaOrDev, "isBetaOrDev")
