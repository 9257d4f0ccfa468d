// iOS and Android: the vendor or Android identifier, and the framework's developer menu.
import * as Application from "expo-application"
import { NativeModules } from "react-native"
import { isIOSBranch } from "@/platform/PlatformBranch"
import type { DeveloperHost } from "./types"

export type { DeveloperHost } from "./types"

// The framework's own menu module; present in development builds only.
const devMenu = () => NativeModules.DevMenu as { show: () => void } | undefined

export const {
  deviceUniqueId,
  hasPlatformDeveloperMenu,
  openPlatformDeveloperMenu,
}: DeveloperHost = {
  deviceUniqueId: async () =>
    (isIOSBranch() ? await Application.getIosIdForVendorAsync() : Application.getAndroidId()) ?? "",
  hasPlatformDeveloperMenu: () => __DEV__ && !!devMenu(),
  openPlatformDeveloperMenu: () => {
    if (__DEV__) devMenu()?.show()
  },
}
