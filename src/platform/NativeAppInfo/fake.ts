/*
 * Serves app facts from one module-level record that tests can change. Each getter reads the
 * record when called, so a change shows at the next call even in modules that imported the getters
 * earlier. Changes last until the reset is called.
 */
import { APP_VERSION } from "./appVersion"
import type { NativeAppInfo } from "./types"

export type { NativeAppInfo } from "./types"

interface FakeAppInfo {
  launchCount: number
  deviceUserAgent: string
  buildNumber: string
  appVersion: string
  isBetaOrDev: boolean
}

const DEFAULTS: FakeAppInfo = {
  launchCount: 1,
  deviceUserAgent: "Mozilla/5.0 (Linux; Android 14; Test Device)",
  buildNumber: "2024062601",
  appVersion: APP_VERSION,
  isBetaOrDev: false,
}

let current: FakeAppInfo = { ...DEFAULTS }

/** Changes what the fake host reports; the rest keeps its current value. */
export const setFakeAppInfo = (values: Partial<FakeAppInfo>) => {
  // Builds a new object, so `DEFAULTS` is never written to; a key passed as undefined still
  // overwrites the current value.
  current = { ...current, ...values }
}

export const resetFakeAppInfo = () => {
  current = { ...DEFAULTS }
}

export const getLaunchCount: NativeAppInfo["getLaunchCount"] = () => current.launchCount
export const getDeviceUserAgent: NativeAppInfo["getDeviceUserAgent"] = () => current.deviceUserAgent
export const getBuildNumber: NativeAppInfo["getBuildNumber"] = () => current.buildNumber
export const getAppVersion: NativeAppInfo["getAppVersion"] = () => current.appVersion
export const getIsBetaOrDev: NativeAppInfo["getIsBetaOrDev"] = () => current.isBetaOrDev
