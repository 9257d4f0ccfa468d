// iOS has no such bar; Android styles it through the host module.
import { isAndroidBranch } from "@/platform/PlatformBranch"
import { DEFAULT_NAVIGATION_BAR_COLOR, VeltoNativeModule } from "@/platform/VeltoNativeModule"

const DARK_NAVIGATION_BAR_COLOR = "#000000"

export const setDarkNavigationBar = (dark: boolean): void => {
  if (!isAndroidBranch()) return
  VeltoNativeModule.setNavigationBarColor(
    dark ? DARK_NAVIGATION_BAR_COLOR : DEFAULT_NAVIGATION_BAR_COLOR,
  )
  VeltoNativeModule.setAppLightContrast(dark)
}
