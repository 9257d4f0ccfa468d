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
import { OnboardingWelcome } from "./OnboardingWelcome"

const socialPick = () =>
  require("./OnboardingSocialPick") /* eslint-disable-line @typescript-eslint/no-require-imports -- React Navigation's `getComponent`: a screen's module runs when the screen is first drawn, so the welcome screen draws without the forms behind it. */ as typeof import("./OnboardingSocialPick")
const getLogin = () => socialPick().OnboardingLogin
const getCreateAccount = () => socialPick().OnboardingCreateAccount
const getLoginWithEmail = () =>
  (
    require("./OnboardingLoginWithEmail") /* eslint-disable-line @typescript-eslint/no-require-imports -- React Navigation's `getComponent`: a screen's module runs when the screen is first drawn, so the welcome screen draws without the forms behind it. */ as typeof import("./OnboardingLoginWithEmail")
  ).OnboardingLoginWithEmail
const getLoginWithOTP = () =>
  (
    require("./OnboardingLoginWithOTP") /* eslint-disable-line @typescript-eslint/no-require-imports -- React Navigation's `getComponent`: a screen's module runs when the screen is first drawn, so the welcome screen draws without the forms behind it. */ as typeof import("./OnboardingLoginWithOTP")
  ).OnboardingLoginWithOTP
const getCreateAccountWithEmail = () =>
  (
    require("./OnboardingCreateAccount/OnboardingCreateAccountWithEmail") /* eslint-disable-line @typescript-eslint/no-require-imports -- React Navigation's `getComponent`: a screen's module runs when the screen is first drawn, so the welcome screen draws without the forms behind it. */ as typeof import("./OnboardingCreateAccount/OnboardingCreateAccountWithEmail")
  ).OnboardingCreateAccountWithEmail
const getSocialLink = () =>
  (
    require("./OnboardingSocialLink") /* eslint-disable-line @typescript-eslint/no-require-imports -- React Navigation's `getComponent`: a screen's module runs when the screen is first drawn, so the welcome screen draws without the forms behind it. */ as typeof import("./OnboardingSocialLink")
  ).OnboardingSocialLink
const getForgotPassword = () =>
  (
    require("./ForgotPassword") /* eslint-disable-line @typescript-eslint/no-require-imports -- React Navigation's `getComponent`: a screen's module runs when the screen is first drawn, so the welcome screen draws without the forms behind it. */ as typeof import("./ForgotPassword")
  ).ForgotPassword
const getWebView = () =>
  (
    require("./OnboardingWebView") /* eslint-disable-line @typescript-eslint/no-require-imports -- React Navigation's `getComponent`: a screen's module runs when the screen is first drawn, so the welcome screen draws without the forms behind it. */ as typeof import("./OnboardingWebView")
  ).OnboardingWebView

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
      <StackNavigator.Screen name="OnboardingWelcome" component={OnboardingWelcome} />
      <StackNavigator.Screen name="OnboardingLogin" getComponent={getLogin} options={fadeOrSlide} />
      <StackNavigator.Screen
        name="OnboardingLoginWithEmail"
        getComponent={getLoginWithEmail}
        options={fadeOrSlide}
      />
      <StackNavigator.Screen name="OnboardingLoginWithOTP" getComponent={getLoginWithOTP} />
      <StackNavigator.Screen
        name="OnboardingCreateAccount"
        getComponent={getCreateAccount}
        options={fadeOrSlide}
      />
      <StackNavigator.Screen
        name="OnboardingCreateAccountWithEmail"
        getComponent={getCreateAccountWithEmail}
      />
      <StackNavigator.Screen name="OnboardingSocialLink" getComponent={getSocialLink} />
      <StackNavigator.Screen name="ForgotPassword" getComponent={getForgotPassword} />
      <StackNavigator.Screen name="OnboardingWebView" getComponent={getWebView} />
      {userIsDev && <StackNavigator.Screen name="DevMenu" component={OnboardingDevMenu} />}
    </StackNavigator.Navigator>
  )
}
