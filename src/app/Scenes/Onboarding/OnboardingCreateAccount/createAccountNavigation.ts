import type { NavigationProp } from "@react-navigation/native"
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

/**
 * The steps' stack, nested under the sign-up's screen, as its focused step sees it while the
 * e-mail sign-up is on screen; null otherwise.
 */
export const __unsafe__createAccountNavigationRef: {
  current: NavigationProp<CreateAccountStack> | null
} = { current: null }

/** The inner stack's current route, or undefined before the stack exists. */
export const getCurrentRoute = (): CreateAccountStep | undefined => {
  const state = __unsafe__createAccountNavigationRef.current?.getState()
  return state ? (state.routes[state.index]?.name as CreateAccountStep | undefined) : undefined
}
