import { useEffect } from "react"
import { AccessibilityInfo, Appearance } from "react-native"
import { postEventToProviders } from "@/app/analytics/providers"
import { SegmentTrackingProvider } from "@/app/analytics/SegmentTrackingProvider"
import { getCurrentOstrelState } from "@/app/core/store/GlobalStore"
import { logger } from "@/app/utils/logger"
import { AnalyticsConstants } from "./AnalyticsConstants"

const { UserInterfaceStyle, ScreenReaderStatus } = AnalyticsConstants

/** The system's colour scheme (not the app's own setting), once, as a user trait. */
export const usePreferredThemeTracking = (): void => {
  useEffect(() => {
    const scheme = Appearance.getColorScheme()
    const style =
      scheme === "dark"
        ? UserInterfaceStyle.Dark
        : scheme === "light"
          ? UserInterfaceStyle.Light
          : UserInterfaceStyle.Unspecified
    SegmentTrackingProvider.identify?.(undefined, { [UserInterfaceStyle.key]: style })
  }, [])
}

/** Whether a screen reader runs, once, as a user trait. */
export const useScreenReaderTracking = (): void => {
  useEffect(() => {
    AccessibilityInfo.isScreenReaderEnabled()
      .then((enabled) =>
        SegmentTrackingProvider.identify?.(undefined, {
          [ScreenReaderStatus.key]: enabled
            ? ScreenReaderStatus.Enabled
            : ScreenReaderStatus.Disabled,
        }),
      )
      .catch((error: unknown) => logger.warn("The screen-reader status could not be read", error))
  }, [])
}

/** The first launch on this device (a launch count of at most 1, or none) posts its event. */
export const useFreshInstallTracking = (): void => {
  useEffect(() => {
    const { launchCount } = getCurrentOstrelState()
    if (!(launchCount > 1)) postEventToProviders({ name: AnalyticsConstants.FreshInstall })
  }, [])
}
