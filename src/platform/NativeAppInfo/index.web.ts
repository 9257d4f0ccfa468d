// Web: the browser build has no native host. The launch count is kept by the page itself and the
// user agent is the browser's; the build takes the Android side of the metadata (not a beta).
import { APP_VERSION } from "./appVersion"
import type { NativeAppInfo } from "./types"

export type { NativeAppInfo } from "./types"

const LAUNCH_COUNT_KEY = "velto-launch-count"
/** The web build has no native build number of its own. */
const WEB_BUILD_NUMBER = "1"

// Counted once per page load, which is a launch of the web app.
const countThisLaunch = (): number => {
  try {
    const previous = Number(window.localStorage.getItem(LAUNCH_COUNT_KEY))
    const count = (Number.isInteger(previous) && previous > 0 ? previous : 0) + 1
    window.localStorage.setItem(LAUNCH_COUNT_KEY, String(count))
    return count
  } catch {
    return 1
  }
}

const launchCount = countThisLaunch()

export const getLaunchCount: NativeAppInfo["getLaunchCount"] = () => launchCount
export const getDeviceUserAgent: NativeAppInfo["getDeviceUserAgent"] = () =>
  typeof navigator !== "undefined" ? navigator.userAgent : ""
export const getBuildNumber: NativeAppInfo["getBuildNumber"] = () => WEB_BUILD_NUMBER
export const getAppVersion: NativeAppInfo["getAppVersion"] = () => APP_VERSION
export const getIsBetaOrDev: NativeAppInfo["getIsBetaOrDev"] = () => false
