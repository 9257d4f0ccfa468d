import { createNavigationContainerRef } from "@react-navigation/native"
import type { StackScreenProps } from "@react-navigation/stack"

export type CreateAccountStack = {
  OnboardingCreateAccountEmail: undefined
  OnboardingCreateAccountPassword: undefined
  OnboardingCreateAccountName: undefined
  OnboardingWebView: { url: string }
}

export type CreateAccountStep = keyof CreateAccountStack

export type CreateAccountScreenProps<Route extends CreateAccountStep> = StackScreenProps<
  CreateAccountStack,
  Route
>

/** The steps' own navigation container while the e-mail sign-up is on screen. */
export const __unsafe__createAccountNavigationRef =
  createNavigationContainerRef<CreateAccountStack>()

/** The inner stack's current route, or undefined before the stack exists. */
export const getCurrentRoute = (): CreateAccountStep | undefined =>
  __unsafe__createAccountNavigationRef.isReady()
    ? (__unsafe__createAccountNavigationRef.getCurrentRoute()?.name as CreateAccountStep)
    : undefined
