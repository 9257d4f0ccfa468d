// A named import, so the device library (costly to start in a browser) loads at the first
// model asked for, not with the other facts.
import { modelName } from "expo-device"
import { getAppVersion } from "@/platform/NativeAppInfo"
import { platformBranch } from "@/platform/PlatformBranch"

/** The operating system metrics are tagged with: "android" or "ios" (web reports as Android). */
export const metricsOperatingSystem = (): string => platformBranch

/** The app's version text, from the app metadata. */
export const metricsAppVersion = (): string => getAppVersion()

export const metricsDeviceModel = (): string => modelName ?? "unknown"
