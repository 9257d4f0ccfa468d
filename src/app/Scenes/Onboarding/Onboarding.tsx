import React from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex, VeltoKeyboardAvoidingViewContext } from "@/design-system"
import { OnboardingQuiz } from "./OnboardingQuiz"
import { OnboardingWelcomeScreens } from "./OnboardingWelcomeScreens"

const KEYBOARD_CONTEXT = { isVisible: true, isPresentedModally: false, bottomOffset: 0 }

/** The root shown while nobody is signed in, or while a new account's onboarding is open. */
export const Onboarding: React.FC = () => {
  const onboardingState = GlobalStore.useAppState((state) => state.auth.onboardingState)
  return (
    <Flex flex={1}>
      <VeltoKeyboardAvoidingViewContext.Provider value={KEYBOARD_CONTEXT}>
        {onboardingState === "incomplete" ? <OnboardingQuiz /> : <OnboardingWelcomeScreens />}
      </VeltoKeyboardAvoidingViewContext.Provider>
    </Flex>
  )
}
