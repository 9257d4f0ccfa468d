import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native"
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
} from "@react-navigation/stack"
import React, { Suspense } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { typedScreenComponent } from "@/app/routing/registry/screens"
import { ForgotPassword } from "./ForgotPassword"
import {
  __unsafe__onboardingNavigationRef,
  type OnboardingNavigationStack,
  type OnboardingScreenProps,
} from "./onboardingNavigation"
import { OnboardingCreateAccountWithEmail } from "./OnboardingCreateAccount/OnboardingCreateAccountWithEmail"
import { OnboardingLoginWithEmail } from "./OnboardingLoginWithEmail"
import { OnboardingLoginWithOTP } from "./OnboardingLoginWithOTP"
import { OnboardingSocialLink } from "./OnboardingSocialLink"
import { OnboardingCreateAccount, OnboardingLogin } from "./OnboardingSocialPick"
import { OnboardingWebView } from "./OnboardingWebView"
import { OnboardingWelcome } from "./OnboardingWelcome"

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

/** The signed-out stack: its own navigation container, history and back handling. */
export const OnboardingWelcomeScreens: React.FC = () => {
  const userIsDev = GlobalStore.useAppState((state) => state.veltoPrefs.userIsDev.value)
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={__unsafe__onboardingNavigationRef}>
        <StackNavigator.Navigator
          initialRouteName="OnboardingWelcome"
          screenOptions={{
            ...TransitionPresets.SlideFromRightIOS,
            headerShown: false,
            cardStyle: { backgroundColor: "white" },
          }}
        >
          <StackNavigator.Screen name="OnboardingWelcome" component={OnboardingWelcome} />
          <StackNavigator.Screen
            name="OnboardingLogin"
            component={OnboardingLogin}
            options={fadeOrSlide}
          />
          <StackNavigator.Screen
            name="OnboardingLoginWithEmail"
            component={OnboardingLoginWithEmail}
            options={fadeOrSlide}
          />
          <StackNavigator.Screen name="OnboardingLoginWithOTP" component={OnboardingLoginWithOTP} />
          <StackNavigator.Screen
            name="OnboardingCreateAccount"
            component={OnboardingCreateAccount}
            options={fadeOrSlide}
          />
          <StackNavigator.Screen
            name="OnboardingCreateAccountWithEmail"
            component={OnboardingCreateAccountWithEmail}
          />
          <StackNavigator.Screen name="OnboardingSocialLink" component={OnboardingSocialLink} />
          <StackNavigator.Screen name="ForgotPassword" component={ForgotPassword} />
          <StackNavigator.Screen name="OnboardingWebView" component={OnboardingWebView} />
          {userIsDev && <StackNavigator.Screen name="DevMenu" component={OnboardingDevMenu} />}
        </StackNavigator.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  )
}
