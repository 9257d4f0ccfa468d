import * as Device from "expo-device"
import { platformBranch } from "@/platform/PlatformBranch"
import appMetadata from "../../../../app.json"

/** The operating system metrics are tagged with: "android" or "ios" (web reports as Android). */
export const metricsOperatingSystem = (): string => platformBranch

/** The app's version text, from the app metadata. */
export const metricsAppVersion = (): string => appMetadata.expo.version

export const metricsDeviceModel = (): string => Device.modelName ?? "unknown"
