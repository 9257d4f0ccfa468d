import { getAppVersion } from "@/platform/NativeAppInfo"
import { platformBranch } from "@/platform/PlatformBranch"

/** The operating system metrics are tagged with: "android" or "ios" (web reports as Android). */
export const metricsOperatingSystem = (): string => platformBranch

/** The app's version text, from the app metadata. */
export const metricsAppVersion = (): string => getAppVersion()

type DeviceLibrary = typeof import("expo-device")

/**
 * The device library, loaded at its first use: in a browser it is large, and it reads the user
 * agent as it starts, so neither the first chunk nor the first screen pays for it.
 */
const deviceLibrary = (): Promise<DeviceLibrary> =>
  process.env.EXPO_OS === "web"
    ? import("expo-device")
    : Promise.resolve(
        require("expo-device") /* eslint-disable-line @typescript-eslint/no-require-imports -- in place on native, a chunk of its own on web */ as DeviceLibrary,
      )

/** The device's model name, as metrics are tagged with it; "unknown" if the library cannot load. */
export const metricsDeviceModel = (): Promise<string> =>
  deviceLibrary().then(
    ({ modelName }) => modelName ?? "unknown",
    () => "unknown",
  )

/**
 * The name a device is saved under with the push service: its model identifier, else its model,
 * else its system ("unknown device" if none, or if the library cannot load).
 */
export const registeredDeviceName = (): Promise<string> =>
  deviceLibrary().then(
    ({ modelId, modelName, osName }) => modelId ?? modelName ?? osName ?? "unknown device",
    () => "unknown device",
  )
