import { useEffect, useRef, useState } from "react"
import { setupSentry } from "@/app/analytics/diagnostics/setupSentry"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { navigate } from "@/app/routing/navigation"
import { harnessNameFromPath } from "@/app/dev/harness/HarnessRoot"
import { createAllChannels } from "@/app/core/push/channels"
import { savePendingToken } from "@/app/core/push/pushToken"
import { logger } from "@/app/utils/logger"
import { hideLaunchScreen } from "@/platform/LaunchScreen"
import { currentPath } from "@/platform/Location"
import { isAndroidBranch } from "@/platform/PlatformBranch"
import { DEFAULT_NAVIGATION_BAR_COLOR, VeltoNativeModule } from "@/platform/VeltoNativeModule"

/** A start-up step that another part of the app provides when it arrives; runs nothing yet. */
const notYetProvided = (): void => undefined

const useIsHydrated = () => GlobalStore.useAppState((state) => state.sessionState.isHydrated)
const useIsSignedIn = () => GlobalStore.useAppState((state) => !!state.auth.userAccessToken)

/** Sets error reporting up for the current environment, replacing the entry's "bootstrap". */
export const useErrorReporting = (): void => {
  const environment = GlobalStore.useAppState((state) => state.devicePrefs.environment.env)
  const captureOnDev = GlobalStore.useAppState(
    (state) => state.veltoPrefs.features.devToggles.DTCaptureExceptionsInSentryOnDev ?? false,
  )
  useEffect(() => {
    setupSentry({ environment, captureExceptionsInSentryOnDev: captureOnDev })
    // Set up again on a change of environment; the toggle's value is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [environment])
}

/**
 * Opens links once the store is hydrated and someone is signed in; until then only the latest
 * is kept. In the browser the page's own path, other than "/", is the link the app opened with.
 */
export const useDeepLinks = (): void => {
  const isHydrated = useIsHydrated()
  const isSignedIn = useIsSignedIn()
  const { trackEvent } = useTracking()
  const [parkedLink, setParkedLink] = useState<string | null>(null)
  const ready = useRef({ isHydrated, isSignedIn })
  ready.current = { isHydrated, isSignedIn }

  useEffect(() => {
    const path = currentPath()
    // A developer harness page is not a link into the app.
    if (!path || path === "/" || harnessNameFromPath(path)) return
    trackEvent({ name: "Deep link opened", link: path, referrer: "unknown" })
    if (ready.current.isHydrated && ready.current.isSignedIn) void navigate(path)
    else setParkedLink(path)
    // The launch link is handled once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    if (isHydrated && isSignedIn && parkedLink) {
      setParkedLink(null)
      void navigate(parkedLink)
    }
  }, [isHydrated, isSignedIn, parkedLink])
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

// Steps that later parts of the app provide, named in their place.
export const useRageShakeDevMenu = notYetProvided
export const useSocialSignInSDKs = notYetProvided
export const useStripeConfig = notYetProvided
export const useSiftConfig = notYetProvided
export const useWebViewCookies = notYetProvided
export const useInitialNotification = notYetProvided
export const useInitializeQueryPrefetching = notYetProvided
export const useSyncNativeAuthState = notYetProvided
export const usePreferredThemeTracking = notYetProvided
export const useScreenReaderTracking = notYetProvided
export const useFreshInstallTracking = notYetProvided
export const usePurgeCacheOnAppUpdate = notYetProvided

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
