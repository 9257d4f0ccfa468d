import AsyncStorage from "@react-native-async-storage/async-storage"
import * as Clipboard from "expo-clipboard"
import { Image } from "expo-image"
import type { ToastFunctions } from "@/app/Components/Toast/Toast"
import { Config } from "@/app/core/Config"
import { internetCredentialsServer } from "@/app/core/auth/signIn"
import { PUSH_NOTIFICATION_TOKEN } from "@/app/core/push/pushToken"
import { CURRENT_APP_VERSION, Versions } from "@/app/core/store/migration"
import { unsafe__getEnvironment } from "@/app/core/store/GlobalStore"
import { RelayCache } from "@/app/data/cache/RelayCache"
import { logger } from "@/app/utils/logger"
import { deviceUniqueId } from "@/platform/DeveloperHost"
import { removeInternetCredentials } from "@/platform/InternetCredentials"
import { showSystemAlert } from "@/platform/SystemAlert"

type Toast = Pick<ToastFunctions, "show">

export const STORED_CREDENTIALS_NAME = "Stored Sign-In"
export const KEY_VALUE_STORE_NAME = "Key-Value Storage"
export const RESPONSE_CACHE_NAME = "Response Cache"
export const IMAGE_CACHE_NAME = "Image Cache"

const reportFailure = (what: string) => (error: unknown) => logger.error(`${what} failed`, error)

/** The name in the migration table for a store version, "N/A" for a number without one. */
export const migrationNameOf = (version: number): string =>
  (Versions as unknown as Record<number, string | undefined>)[version] ?? "N/A"

/**
 * The migration version a developer may set: from 1 up to this build's version, since the
 * restore at the next start only knows the steps between them.
 */
export const boundedMigrationVersion = (version: number): number =>
  Math.min(CURRENT_APP_VERSION, Math.max(1, version))

/** Removes the saved sign-in of the web site's host (the name sign-in saves it under). */
export const clearStoredCredentials = () =>
  removeInternetCredentials(internetCredentialsServer(unsafe__getEnvironment().webURL)).catch(
    reportFailure("Clearing the stored sign-in"),
  )

export const clearKeyValueStore = (toast: Toast) =>
  AsyncStorage.clear()
    .then(() => toast.show(`${KEY_VALUE_STORE_NAME} cleared ✅`, "middle"))
    .catch(reportFailure("Clearing the key-value storage"))

export const clearResponseCache = (toast: Toast) =>
  RelayCache.clearAll()
    .then(() => toast.show(`${RESPONSE_CACHE_NAME} cleared ✅`, "middle"))
    .catch(reportFailure("Clearing the response cache"))

export const clearImageCache = (toast: Toast) =>
  Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()])
    .then(() => toast.show(`${IMAGE_CACHE_NAME} cleared ✅`, "middle"))
    .catch(reportFailure("Clearing the image cache"))

const hasCrashReporterAddress = () => Config.SENTRY_DSN.length > 0

const NO_DSN = "No Sentry DSN available"

/** Raises an uncaught error for the crash reporter to capture. */
export const throwSentryError = () => {
  if (!hasCrashReporterAddress()) return showSystemAlert(NO_DSN)
  throw new Error("Sentry test error")
}

/** This build's crash reporter has no native side to crash; the alert says so. */
export const triggerNativeCrash = () =>
  showSystemAlert(hasCrashReporterAddress() ? "No native crash in this build" : NO_DSN)

export const copyDeviceId = async (id: string, toast: Toast) => {
  await Clipboard.setStringAsync(id)
  toast.show("Copied to clipboard", "middle")
}

export const readDeviceId = () =>
  deviceUniqueId().catch((error: unknown) => {
    reportFailure("Reading the device id")(error)
    return ""
  })

/** Copies the stored push token (an empty text without one) and says whether there was one. */
export const copyPushToken = async (toast: Toast) => {
  const token = await AsyncStorage.getItem(PUSH_NOTIFICATION_TOKEN)
  await Clipboard.setStringAsync(token ?? "")
  toast.show(token ? "Copied to clipboard" : "No push token found", "middle")
}
