import React, { Suspense } from "react"
import { View } from "react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Onboarding } from "@/app/Scenes/Onboarding/Onboarding"
import { ForceUpdate } from "./ForceUpdate"
import { LazySignedInRoot } from "./lazySignedInRoot"
import { useStartupSteps } from "./startupSteps"

/** Runs the start-up steps and shows one of the four root states. */
export const Main: React.FC = () => {
  const isHydrated = GlobalStore.useAppState((state) => state.sessionState.isHydrated)
  const isUserIdentified = GlobalStore.useAppState(
    (state) => state.auth.sessionState.isUserIdentified,
  )
  const isSignedIn = GlobalStore.useAppState((state) => !!state.auth.userAccessToken)
  const onboardingState = GlobalStore.useAppState((state) => state.auth.onboardingState)
  const forceUpdateMessage = GlobalStore.useAppState(
    (state) => state.veltoPrefs.zeff.forceUpdateMessage,
  )

  useStartupSteps()

  if (!isHydrated || !isUserIdentified) return <View testID="root-waiting" />
  if (forceUpdateMessage) return <ForceUpdate forceUpdateMessage={forceUpdateMessage} />
  if (isSignedIn && onboardingState !== "incomplete") {
    return (
      // Empty, like the view before hydration, while the web build fetches the signed-in chunk.
      <Suspense fallback={<View />}>
        <LazySignedInRoot />
      </Suspense>
    )
  }
  return <Onboarding />
}
