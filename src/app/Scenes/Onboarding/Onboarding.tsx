import { NavigationContainer } from "@react-navigation/native"
import React from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { FPSCounter } from "@/app/dev/wrappers/FPSCounter"
import { NetworkAwareProvider } from "@/app/dev/wrappers/NetworkAwareProvider"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { Flex, VeltoKeyboardAvoidingViewContext } from "@/design-system/primitives"
import { isIOSBranch } from "@/platform/PlatformBranch"
import { __unsafe__onboardingNavigationRef } from "./onboardingNavigation"
import { OnboardingQuiz } from "./OnboardingQuiz/OnboardingQuiz"
import { OnboardingWelcomeScreens } from "./OnboardingWelcomeScreens"

// Above the home indicator on iOS.
const IOS_OFFSET = { bottom: 40 }
const KEYBOARD_CONTEXT = { isVisible: true, isPresentedModally: false, bottomOffset: 0 }

/**
 * The root shown while nobody is signed in, or while a new account's onboarding is open. One
 * navigation container, drawn in place of the signed-in app, holds the signed-out stack or the
 * onboarding quiz; the app's `navigate` reaches neither.
 */
export const Onboarding: React.FC = () => {
  const onboardingState = GlobalStore.useAppState((state) => state.auth.onboardingState)
  const showFrameRate = useDevToggle("DTFPSCounter")
  return (
    <Flex flex={1}>
      <VeltoKeyboardAvoidingViewContext.Provider value={KEYBOARD_CONTEXT}>
        <NavigationContainer ref={__unsafe__onboardingNavigationRef}>
          {onboardingState === "incomplete" ? <OnboardingQuiz /> : <OnboardingWelcomeScreens />}
        </NavigationContainer>
      </VeltoKeyboardAvoidingViewContext.Provider>
      <NetworkAwareProvider />
      {!!showFrameRate && <FPSCounter style={isIOSBranch() ? IOS_OFFSET : undefined} />}
    </Flex>
  )
}
