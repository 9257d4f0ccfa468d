import React, { useEffect } from "react"
import { View } from "react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { BottomTabsNavigator } from "@/app/routing/containers/BottomTabsNavigator"
import { ModalStack } from "@/app/routing/containers/ModalStack"
import { Onboarding } from "@/app/Scenes/Onboarding/Onboarding"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { ForceUpdate } from "./ForceUpdate"
import { useFetchOnNavigation } from "./startup/fetchOnNavigation"
import { useFirstScreenAhead } from "./startup/firstScreenAhead"
import { noteOpeningScreen } from "./startup/openingScreen"
import { usePreloadScreens } from "./startup/preloadScreens"
import { useStartupSteps } from "./startupSteps"

export interface MainProps {
  /** Drawn over the tabs while the developer toggle "DTFPSCounter" is on; the root hands it in. */
  frameRateCounter?: React.ComponentType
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

  const showFrameRate = useDevToggle("DTFPSCounter")
  const showsTabs = isSignedIn && onboardingState !== "incomplete"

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
  if (showsTabs) {
    return (
      <ModalStack>
        <BottomTabsNavigator />
        {!!showFrameRate && FrameRateCounter && <FrameRateCounter />}
      </ModalStack>
    )
  }
  return <Onboarding />
}
