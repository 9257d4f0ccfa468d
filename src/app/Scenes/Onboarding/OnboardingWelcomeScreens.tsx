import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
} from "@react-navigation/stack"
import React, { Suspense } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useColor } from "@/design-system/theme"
import { typedScreenComponent } from "@/app/routing/registry/screens"
import type { OnboardingNavigationStack, OnboardingScreenProps } from "./onboardingNavigation"
import { onboardingScreens } from "./screens"

const StackNavigator = createStackNavigator<OnboardingNavigationStack>()

/** Fades up from the bottom when the route asks for it, else slides in from the right. */
const fadeOrSlide = ({ route }: { route: { params?: { withFadeAnimation?: boolean } } }) => ({
  headerShown: false,
  cardStyleInterpolator: route.params?.withFadeAnimation
    ? CardStyleInterpolators.forFadeFromBottomAndroid
    : CardStyleInterpolators.forHorizontalIOS,
})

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
        getComponent={onboardingScreens.OnboardingLogin.load}
        options={fadeOrSlide}
      />
      <StackNavigator.Screen
        name="OnboardingLoginWithEmail"
        getComponent={onboardingScreens.OnboardingLoginWithEmail.load}
        options={fadeOrSlide}
      />
      <StackNavigator.Screen
        name="OnboardingLoginWithOTP"
        getComponent={onboardingScreens.OnboardingLoginWithOTP.load}
      />
      <StackNavigator.Screen
        name="OnboardingCreateAccount"
        getComponent={onboardingScreens.OnboardingCreateAccount.load}
        options={fadeOrSlide}
      />
      <StackNavigator.Screen
        name="OnboardingCreateAccountWithEmail"
        getComponent={onboardingScreens.OnboardingCreateAccountWithEmail.load}
      />
      <StackNavigator.Screen
        name="OnboardingSocialLink"
        getComponent={onboardingScreens.OnboardingSocialLink.load}
      />
      <StackNavigator.Screen
        name="ForgotPassword"
        getComponent={onboardingScreens.ForgotPassword.load}
      />
      <StackNavigator.Screen
        name="OnboardingWebView"
        getComponent={onboardingScreens.OnboardingWebView.load}
      />
      {userIsDev && <StackNavigator.Screen name="DevMenu" component={OnboardingDevMenu} />}
    </StackNavigator.Navigator>
  )
}
