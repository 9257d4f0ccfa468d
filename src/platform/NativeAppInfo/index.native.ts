// iOS and Android: the launch count and the beta flag are the native module facade's; build
// details come from expo-application and the user agent from the device's web view.
import * as Application from "expo-application"
import Constants from "expo-constants"
import { VeltoNativeModule } from "@/platform/VeltoNativeModule"
import { APP_VERSION } from "./appVersion"
import type { NativeAppInfo } from "./types"

export type { NativeAppInfo } from "./types"

// The web view answers asynchronously; until it has, requests carry only the app's own part.
let deviceUserAgent = ""
void Constants.getWebViewUserAgentAsync().then((userAgent) => {
  deviceUserAgent = userAgent ?? ""
})

export const getLaunchCount: NativeAppInfo["getLaunchCount"] = () => VeltoNativeModule.launchCount
export const getDeviceUserAgent: NativeAppInfo["getDeviceUserAgent"] = () => deviceUserAgent
export const getBuildNumber: NativeAppInfo["getBuildNumber"] = () => {
  const build = Application.nativeBuildVersion
  if (!build) throw new Error("NativeAppInfo: the native host does not report a build number")
  return build
}
export const getAppVersion: NativeAppInfo["getAppVersion"] = () => APP_VERSION
export const getIsBetaOrDev: NativeAppInfo["getIsBetaOrDev"] = () => VeltoNativeModule.isBetaOrDev
