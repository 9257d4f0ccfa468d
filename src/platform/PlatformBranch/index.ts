import { Platform } from "react-native"

/**
 * Which branch platform-dependent code takes. Where behaviour splits between iOS and Android, the
 * web build takes the Android branch: on Android (and on web) the app itself implements the screen
 * presenter in JavaScript. This is the only place that reads `Platform.OS`.
 */
export type PlatformBranch = "ios" | "android"

export const platformBranch: PlatformBranch = Platform.OS === "ios" ? "ios" : "android"

export const isIOSBranch = (): boolean => platformBranch === "ios"
export const isAndroidBranch = (): boolean => platformBranch === "android"

/** True in the browser build only: for the few things that exist only there (page lifecycle). */
export const isWebBuild = (): boolean => Platform.OS === "web"
