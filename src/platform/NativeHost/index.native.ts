// iOS and Android: the app runs without a host of its own, so the host modules are made of the
// Expo modules that do the same jobs: the badge and permissions of expo-notifications, system UI
// and navigation-bar styling, the orientation lock and the image cache. The host's state object is
// empty and nothing native sends events.
import * as Device from "expo-device"
import Constants from "expo-constants"
import { Image } from "expo-image"
import * as NavigationBar from "expo-navigation-bar"
import * as Notifications from "expo-notifications"
import * as ScreenOrientation from "expo-screen-orientation"
import * as SecureStore from "expo-secure-store"
import { setStatusBarStyle } from "expo-status-bar"
import * as SystemUI from "expo-system-ui"
import { PixelRatio } from "react-native"
import { initialWindowMetrics } from "react-native-safe-area-context"
import { logger } from "@/app/utils/logger"
import type {
  HostPermissionStatus,
  NativeEventListener,
  NativeHostModules,
  NotificationsManagerHost,
  TemporaryAPIHost,
  VeltoNativeHost,
} from "./types"

export type * from "./types"

const LAUNCH_COUNT_KEY = "velto-launch-count"

// The launch count must be known synchronously when the facade loads; the secure store is the one
// synchronous store at hand. Counted once per process.
const countThisLaunch = (): number => {
  try {
    const previous = Number(SecureStore.getItem(LAUNCH_COUNT_KEY))
    const count = (Number.isInteger(previous) && previous > 0 ? previous : 0) + 1
    SecureStore.setItem(LAUNCH_COUNT_KEY, String(count))
    return count
  } catch (error) {
    logger.error("Could not count this launch", error)
    return 1
  }
}

const failed = (what: string) => (error: unknown) => logger.error(`${what} failed`, error)

const listeners = new Set<NativeEventListener>()

const notificationsManager: NotificationsManagerHost = {
  nativeState: {},
  addListener: (_eventName, listener) => {
    listeners.add(listener)
    return { remove: () => listeners.delete(listener) }
  },
  reactStateUpdated: () => undefined,
  didFinishBootstrapping: () => undefined,
  // No native screen of the host listens for these here.
  postNotificationName: () => undefined,
}

const PERMISSION_STATUS: Record<Notifications.PermissionStatus, HostPermissionStatus> = {
  [Notifications.PermissionStatus.GRANTED]: "authorized",
  [Notifications.PermissionStatus.DENIED]: "denied",
  [Notifications.PermissionStatus.UNDETERMINED]: "notDetermined",
}

const temporaryAPI: TemporaryAPIHost = {
  setApplicationIconBadgeNumber: (count) => {
    Notifications.setBadgeCountAsync(count).catch(failed("Setting the badge"))
  },
  fetchNotificationPermissions: (callback) => {
    Notifications.getPermissionsAsync()
      .then((permissions) => callback(PERMISSION_STATUS[permissions.status]))
      .catch(failed("Reading the notification permissions"))
  },
  getUserEmail: () => null,
  // The notifications the user has seen leave the icon's count.
  markNotificationsRead: (callback) => {
    Notifications.setBadgeCountAsync(0).then(
      () => callback(null),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
    )
  },
}

const launchCount = countThisLaunch()
const extra = (Constants.expoConfig?.extra ?? {}) as { gitCommitShortHash?: unknown }

const veltoNativeModule: VeltoNativeHost = {
  launchCount,
  get navigationBarHeight() {
    // Edge to edge, the navigation bar is the bottom inset.
    return (initialWindowMetrics?.insets.bottom ?? 0) * PixelRatio.get()
  },
  gitCommitShortHash: typeof extra.gitCommitShortHash === "string" ? extra.gitCommitShortHash : "",
  isBetaOrDev: __DEV__,
  setAppStyling: () => {
    setStatusBarStyle("dark")
    SystemUI.setBackgroundColorAsync("#FFFFFF").catch(failed("Styling the system UI"))
  },
  // Edge to edge, the bar is transparent over the root view, whose colour is the bar's colour.
  setNavigationBarColor: (color) => {
    SystemUI.setBackgroundColorAsync(color).catch(failed("Colouring the navigation bar"))
  },
  // Light contrast means light buttons, which a dark bar style gives.
  setAppLightContrast: (light) => NavigationBar.setStyle(light ? "dark" : "light"),
  lockActivityScreenOrientation: () => {
    const lock =
      Device.deviceType === Device.DeviceType.TABLET
        ? ScreenOrientation.OrientationLock.DEFAULT
        : ScreenOrientation.OrientationLock.PORTRAIT_UP
    ScreenOrientation.lockAsync(lock).catch(failed("Locking the orientation"))
  },
  clearCache: async () => {
    await Image.clearDiskCache()
  },
}

const modules: NativeHostModules = {
  VTNotificationsManager: notificationsManager,
  VTTemporaryAPIModule: temporaryAPI,
  VeltoNativeModule: veltoNativeModule,
}

export const nativeHostModules = (): NativeHostModules => modules
