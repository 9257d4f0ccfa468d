// Web: the browser build has no native build number and its user agent is the browser's; the
// launch count and the beta flag are the native module facade's.
import { VeltoNativeModule } from "@/platform/VeltoNativeModule"
import { APP_VERSION } from "./appVersion"
import type { NativeAppInfo } from "./types"

export type { NativeAppInfo } from "./types"

/** The web build has no native build number of its own. */
const WEB_BUILD_NUMBER = "1"

export const getLaunchCount: NativeAppInfo["getLaunchCount"] = () => VeltoNativeModule.launchCount
export const getDeviceUserAgent: NativeAppInfo["getDeviceUserAgent"] = () =>
  typeof navigator !== "undefined" ? navigator.userAgent : ""
export const getBuildNumber: NativeAppInfo["getBuildNumber"] = () => WEB_BUILD_NUMBER
export const getAppVersion: NativeAppInfo["getAppVersion"] = () => APP_VERSION
export const getIsBetaOrDev: NativeAppInfo["getIsBetaOrDev"] = () => VeltoNativeModule.isBetaOrDev
