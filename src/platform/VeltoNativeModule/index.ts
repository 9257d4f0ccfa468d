import { PixelRatio } from "react-native"
import { appJson } from "@/app/core/appJson"
import { nativeHostModules } from "@/platform/NativeHost"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { createVeltoNativeModule } from "./createVeltoNativeModule"

export type { VeltoNativeModuleFacade } from "./createVeltoNativeModule"

/** The one place the host's own values (launch count, build details, beta flag) come from. */
export const VeltoNativeModule = createVeltoNativeModule({
  host: nativeHostModules(),
  isIOS: isIOSBranch(),
  pixelRatio: () => PixelRatio.get(),
  isAndroidBeta: () => appJson().isAndroidBeta,
})

/** The Android navigation bar's colour whenever the app does not ask for another. */
export const DEFAULT_NAVIGATION_BAR_COLOR = "#FFFFFF"
