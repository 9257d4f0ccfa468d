/*
 * Gives each getter its type from the shared contract but throws once one is called; merely
 * importing the module throws nothing.
 */
import type { NativeAppInfo } from "./types"

export type { NativeAppInfo } from "./types"

/**
 * Returning `never` lets one helper satisfy getters that return numbers, strings or booleans.
 */
const missing = (what: string): never => {
  throw new Error(`NativeAppInfo: no implementation of ${what} for this platform`)
}

/** Implemented per platform in index.native.ts / index.web.ts. */
export const getLaunchCount: NativeAppInfo["getLaunchCount"] = () => missing("getLaunchCount")
export const getDeviceUserAgent: NativeAppInfo["getDeviceUserAgent"] = () =>
  missing("getDeviceUserAgent")
export const getBuildNumber: NativeAppInfo["getBuildNumber"] = () => missing("getBuildNumber")
export const getAppVersion: NativeAppInfo["getAppVersion"] = () => missing("getAppVersion")
export const getIsBetaOrDev: NativeAppInfo["getIsBetaOrDev"] = () => missing("getIsBetaOrDev")
