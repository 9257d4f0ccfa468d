import { createNavigationContainerRef } from "@react-navigation/native"
import type { StackScreenProps } from "@react-navigation/stack"
import type { OAuthProvider } from "@/app/core/auth/authTypes"

export type OnboardingNavigationStack = {
  OnboardingWelcome: undefined
  OnboardingLogin: { withFadeAnimation?: boolean } | undefined
  OnboardingLoginWithEmail: { withFadeAnimation?: boolean } | undefined
  OnboardingLoginWithOTP: { email: string; password: string; otpMode: "standard" | "on_demand" }
  OnboardingCreateAccount: { withFadeAnimation?: boolean } | undefined
  OnboardingCreateAccountWithEmail: undefined
  /** The credential to link is held in memory by route key, never in these params. */
  OnboardingSocialLink: {
    email: string
    name: string
    providers: string[]
    providerToBeLinked: OAuthProvider
  }
  ForgotPassword: undefined
  OnboardingWebView: { url: string }
  /** Present only while the user counts as a developer. */
  DevMenu: undefined
}

export type OnboardingScreenProps<Route extends keyof OnboardingNavigationStack> = StackScreenProps<
  OnboardingNavigationStack,
  Route
>

/** The signed-out stack's navigation while it is on screen; `current` is null otherwise. */
export const __unsafe__onboardingNavigationRef =
  createNavigationContainerRef<OnboardingNavigationStack>()
