import { whenQuiet } from "@/app/utils/whenQuiet"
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

/**
 * The longest the first metrics report waits for the page to be at rest before the device library
 * loads: on the web the library reads the browser's user agent as it loads (~15 ms in one go),
 * which would cost a frame of a scroll.
 */
const METRICS_DEVICE_WAIT_MS = 5_000

let quietLoad: Promise<DeviceLibrary> | undefined

/** The device's model name, as metrics are tagged with it; "unknown" if the library cannot load. */
export const metricsDeviceModel = (): Promise<string> => {
  quietLoad ??=
    process.env.EXPO_OS === "web"
      ? new Promise<void>((resolve) => whenQuiet(resolve, METRICS_DEVICE_WAIT_MS)).then(
          deviceLibrary,
        )
      : deviceLibrary()
  return quietLoad.then(
    ({ modelName }) => modelName ?? "unknown",
    () => {
      quietLoad = undefined
      return "unknown"
    },
  )
}

/**
 * The name a device is saved under with the push service: its model identifier, else its model,
 * else its system ("unknown device" if none, or if the library cannot load).
 */
export const registeredDeviceName = (): Promise<string> =>
  deviceLibrary().then(
    ({ modelId, modelName, osName }) => modelId ?? modelName ?? osName ?? "unknown device",
    () => "unknown device",
  )
