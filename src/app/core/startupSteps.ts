import { useEffect, useRef } from "react"
import { setupSentry } from "@/app/analytics/diagnostics/setupSentry"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { createAllChannels } from "@/app/core/push/channels"
import { savePendingToken } from "@/app/core/push/pushToken"
import { logger } from "@/app/utils/logger"
import { hideLaunchScreen } from "@/platform/LaunchScreen"
import { isAndroidBranch } from "@/platform/PlatformBranch"
import { DEFAULT_NAVIGATION_BAR_COLOR, VeltoNativeModule } from "@/platform/VeltoNativeModule"
import { useWebViewCookies } from "@/app/Components/VeltoWebView/useWebViewCookies"
import { useDeepLinks } from "./startup/deepLinks"
import { useInitialNotification } from "./startup/initialNotification"
import { usePurgeCacheOnAppUpdate } from "./startup/purgeCacheOnAppUpdate"
import { useInitializeQueryPrefetching } from "./startup/queryPrefetching"
import { useRageShakeDevMenu } from "./startup/rageShakeDevMenu"
import { useSiftConfig, useSocialSignInSDKs, useStripeConfig } from "./startup/sdkSetup"
import { useIsHydrated, useIsSignedIn } from "./startup/storeFlags"
import { useSyncNativeAuthState } from "./startup/syncNativeAuthState"
import {
  useFreshInstallTracking,
  usePreferredThemeTracking,
  useScreenReaderTracking,
} from "./startup/trackingSteps"

/** Sets error reporting up for the current environment, replacing the entry's "bootstrap". */
export const useErrorReporting = (): void => {
  const environment = GlobalStore.useAppState((state) => state.devicePrefs.environment.env)
  const captureOnDev = GlobalStore.useAppState(
    (state) => state.veltoPrefs.features.devToggles.DTCaptureExceptionsInSentryOnDev ?? false,
  )
  useEffect(() => {
    setupSentry({ environment, captureExceptionsInSentryOnDev: captureOnDev })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up again on a change of environment; the toggle's value is read as it is then
  }, [environment])
}

/** Identifies the user whenever the store is hydrated and the user id has changed. */
export const useIdentifyUser = (): void => {
  const isHydrated = useIsHydrated()
  const userID = GlobalStore.useAppState((state) => state.auth.userID)
  useEffect(() => {
    if (isHydrated) void GlobalStore.actions.auth.identifyUser()
  }, [isHydrated, userID])
}

/** The push notification channels, once. */
export const useNotificationChannels = (): void => {
  useEffect(() => createAllChannels(), [])
}

const SYSTEM_BAR_DELAY_MS = 500

/**
 * 500 ms after the store is hydrated (Android branch only): the launch screen goes, the
 * orientation is locked, the system bars are styled, and for a signed-in user the navigation bar
 * takes its colour. The timer is never cancelled.
 */
export const useSystemBarStyling = (): void => {
  const isHydrated = useIsHydrated()
  const isSignedIn = useIsSignedIn()
  const signedInAtStart = useRef(isSignedIn)
  signedInAtStart.current = isSignedIn
  useEffect(() => {
    if (!isHydrated || !isAndroidBranch()) return
    const wasSignedIn = signedInAtStart.current
    setTimeout(() => {
      void hideLaunchScreen().then(() =>
        requestAnimationFrame(() => VeltoNativeModule.lockActivityScreenOrientation()),
      )
      VeltoNativeModule.setAppStyling()
      if (wasSignedIn) {
        VeltoNativeModule.setNavigationBarColor(DEFAULT_NAVIGATION_BAR_COLOR)
        VeltoNativeModule.setAppLightContrast(false)
      }
    }, SYSTEM_BAR_DELAY_MS)
  }, [isHydrated])
}

/** Sends a push token parked while nobody was signed in, whenever someone signs in. */
export const useSavePendingPushToken = (): void => {
  const isSignedIn = useIsSignedIn()
  useEffect(() => {
    if (!isSignedIn) return
    savePendingToken().catch((error: unknown) =>
      logger.warn("The parked push token could not be sent", error),
    )
  }, [isSignedIn])
}

/** The start-up steps of the root component, in the order they run. */
export const useStartupSteps = (): void => {
  useRageShakeDevMenu()
  useSocialSignInSDKs()
  useErrorReporting()
  useStripeConfig()
  useSiftConfig()
  useWebViewCookies()
  useDeepLinks()
  useInitialNotification()
  useInitializeQueryPrefetching()
  useIdentifyUser()
  useSyncNativeAuthState()
  useNotificationChannels()
  usePreferredThemeTracking()
  useScreenReaderTracking()
  useFreshInstallTracking()
  usePurgeCacheOnAppUpdate()
  useSystemBarStyling()
  useSavePendingPushToken()
}
