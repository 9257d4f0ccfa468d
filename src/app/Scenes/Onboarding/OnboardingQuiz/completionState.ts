import { createContext, useContext } from "react"

export interface OnboardingCompletion {
  /** The last try at completing onboarding failed; cleared when the next try starts. */
  failed: boolean
}

export const OnboardingCompletionContext = createContext<OnboardingCompletion>({ failed: false })

export const useOnboardingCompletion = () => useContext(OnboardingCompletionContext)
