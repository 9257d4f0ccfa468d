import React, { useEffect, useLayoutEffect, useRef } from "react"
import { View } from "react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { expectContainer } from "@/app/routing/ScreenPresenter/mainModalStackRef"
import { Onboarding } from "@/app/Scenes/Onboarding/Onboarding"
import { replaceAddress } from "@/platform/Location"
import { ForceUpdate } from "./ForceUpdate"
import { LazySignedInApp } from "./LazySignedInApp"
import { useFetchOnNavigation } from "./startup/fetchOnNavigation"
import { useFirstScreenAhead } from "./startup/firstScreenAhead"
import { noteOpeningScreen } from "./startup/openingScreen"
import { usePreloadScreens } from "./startup/preloadScreens"
import { useStartupSteps } from "./startupSteps"

export interface MainProps {
  /** Drawn over the tabs while the developer toggle "DTFPSCounter" is on; the root hands it in. */
  frameRateCounter?: React.ComponentType
}

/**
 * A sign-out leaves the screen it was made on: the page's address becomes the welcome screen's
 * own. Only the change from signed in to signed out moves it, so the link a page was opened with
 * while nobody was signed in stays its address, kept for after the sign-in.
 */
const useWelcomeAddressOnSignOut = (isSignedIn: boolean) => {
  const wasSignedIn = useRef(isSignedIn)
  useEffect(() => {
    if (wasSignedIn.current && !isSignedIn) replaceAddress("/")
    wasSignedIn.current = isSignedIn
  }, [isSignedIn])
}

/** Runs the start-up steps and shows one of the four root states. */
export const Main: React.FC<MainProps> = ({ frameRateCounter: FrameRateCounter }) => {
  const isHydrated = GlobalStore.useAppState((state) => state.sessionState.isHydrated)
  const isUserIdentified = GlobalStore.useAppState(
    (state) => state.auth.sessionState.isUserIdentified,
  )
  const isSignedIn = GlobalStore.useAppState((state) => !!state.auth.userAccessToken)
  const onboardingState = GlobalStore.useAppState((state) => state.auth.onboardingState)
  const forceUpdateMessage = GlobalStore.useAppState(
    (state) => state.veltoPrefs.zeff.forceUpdateMessage,
  )

  const showsTabs = isSignedIn && onboardingState !== "incomplete"
  useWelcomeAddressOnSignOut(isSignedIn)

  // Before any step below opens a link: until the tabs' container is ready, navigation waits.
  useLayoutEffect(() => {
    if (showsTabs) expectContainer()
  }, [showsTabs])
  useStartupSteps()
  usePreloadScreens(isHydrated && isUserIdentified, showsTabs)
  useFetchOnNavigation()
  // Ahead of the identification that lets the tabs draw, so the feed's requests leave first.
  useFirstScreenAhead(isHydrated && showsTabs && !forceUpdateMessage)

  const openingScreen =
    !isHydrated || !isUserIdentified || forceUpdateMessage
      ? undefined
      : showsTabs
        ? "feed"
        : "welcome"
  useEffect(() => {
    if (openingScreen) noteOpeningScreen(openingScreen)
  }, [openingScreen])

  if (!isHydrated || !isUserIdentified) return <View testID="root-waiting" />
  if (forceUpdateMessage) return <ForceUpdate forceUpdateMessage={forceUpdateMessage} />
  if (showsTabs) return <LazySignedInApp frameRateCounter={FrameRateCounter} />
  return <Onboarding />
}
