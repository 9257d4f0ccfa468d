import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
} from "@react-navigation/stack"
import React, { Suspense, useEffect } from "react"
import { Platform } from "react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useColor } from "@/design-system/theme"
import { typedScreenComponent } from "@/app/routing/registry/screens"
import type { OnboardingNavigationStack, OnboardingScreenProps } from "./onboardingNavigation"
import { chunkScreenComponent } from "./chunkScreenComponent"
import { onboardingScreens } from "./screens"

const StackNavigator = createStackNavigator<OnboardingNavigationStack>()

/** Fades up from the bottom when the route asks for it, else slides in from the right. */
const fadeOrSlide = ({ route }: { route: { params?: { withFadeAnimation?: boolean } } }) => ({
  headerShown: false,
  cardStyleInterpolator: route.params?.withFadeAnimation
    ? CardStyleInterpolators.forFadeFromBottomAndroid
    : CardStyleInterpolators.forHorizontalIOS,
})

/** The forms behind the welcome screen, each made once for the stack (see `chunkScreenComponent`). */
const FORMS = {
  OnboardingLogin: chunkScreenComponent(onboardingScreens.OnboardingLogin.load),
  OnboardingLoginWithEmail: chunkScreenComponent(onboardingScreens.OnboardingLoginWithEmail.load),
  OnboardingLoginWithOTP: chunkScreenComponent(onboardingScreens.OnboardingLoginWithOTP.load),
  OnboardingCreateAccount: chunkScreenComponent(onboardingScreens.OnboardingCreateAccount.load),
  OnboardingCreateAccountWithEmail: chunkScreenComponent(
    onboardingScreens.OnboardingCreateAccountWithEmail.load,
  ),
  OnboardingSocialLink: chunkScreenComponent(onboardingScreens.OnboardingSocialLink.load),
  ForgotPassword: chunkScreenComponent(onboardingScreens.ForgotPassword.load),
  OnboardingWebView: chunkScreenComponent(onboardingScreens.OnboardingWebView.load),
}

/** On the web, fetches the forms' code once the welcome screen is drawn and the page is idle. */
const useFormsAhead = () =>
  useEffect(() => {
    if (Platform.OS !== "web" || typeof requestIdleCallback !== "function") return
    const idle = requestIdleCallback(() => Object.values(FORMS).forEach((form) => form.preload()))
    return () => cancelIdleCallback(idle)
  }, [])

// The registry's own loader, so that the menu's module is fetched only when a developer opens it.
const DevMenu = typedScreenComponent("DevMenu")

/** The developer menu inside the signed-out stack: closing it goes back in this stack. */
const OnboardingDevMenu: React.FC<OnboardingScreenProps<"DevMenu">> = ({ navigation }) => (
  <Suspense fallback={null}>
    <DevMenu onClose={() => navigation.goBack()} />
  </Suspense>
)

/**
 * The signed-out stack: its history and back handling, inside the signed-out root's navigation
 * container (`Onboarding`), which it shares with the onboarding quiz.
 */
export const OnboardingWelcomeScreens: React.FC = () => {
  const userIsDev = GlobalStore.useAppState((state) => state.veltoPrefs.userIsDev.value)
  const color = useColor()
  useFormsAhead()
  return (
    <StackNavigator.Navigator
      initialRouteName="OnboardingWelcome"
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        headerShown: false,
        cardStyle: { backgroundColor: color("background") },
      }}
    >
      <StackNavigator.Screen
        name="OnboardingWelcome"
        getComponent={onboardingScreens.OnboardingWelcome.load}
      />
      <StackNavigator.Screen
        name="OnboardingLogin"
        getComponent={FORMS.OnboardingLogin}
        options={fadeOrSlide}
      />
      <StackNavigator.Screen
        name="OnboardingLoginWithEmail"
        getComponent={FORMS.OnboardingLoginWithEmail}
        options={fadeOrSlide}
      />
      <StackNavigator.Screen
        name="OnboardingLoginWithOTP"
        getComponent={FORMS.OnboardingLoginWithOTP}
      />
      <StackNavigator.Screen
        name="OnboardingCreateAccount"
        getComponent={FORMS.OnboardingCreateAccount}
        options={fadeOrSlide}
      />
      <StackNavigator.Screen
        name="OnboardingCreateAccountWithEmail"
        getComponent={FORMS.OnboardingCreateAccountWithEmail}
      />
      <StackNavigator.Screen
        name="OnboardingSocialLink"
        getComponent={FORMS.OnboardingSocialLink}
      />
      <StackNavigator.Screen name="ForgotPassword" getComponent={FORMS.ForgotPassword} />
      <StackNavigator.Screen name="OnboardingWebView" getComponent={FORMS.OnboardingWebView} />
      {userIsDev && <StackNavigator.Screen name="DevMenu" component={OnboardingDevMenu} />}
    </StackNavigator.Navigator>
  )
}
