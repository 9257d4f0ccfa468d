import type { NavigationContainerRefWithCurrent, ParamListBase } from "@react-navigation/native"
import { navigate } from "@/app/routing/navigation"
import { __unsafe__onboardingNavigationRef } from "@/app/Scenes/Onboarding/onboardingNavigation"

/** The signed-out stack's navigator; its "DevMenu" screen is registered only for developers. */
const signedOutNavigator =
  __unsafe__onboardingNavigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>

/**
 * Opens the developer menu: its route when a user is signed in, else the signed-out stack's
 * "DevMenu" screen (nothing while that stack is not mounted).
 */
export const openDevMenu = (isSignedIn: boolean): void => {
  if (isSignedIn) {
    void navigate("/dev-menu")
    return
  }
  if (signedOutNavigator.isReady()) signedOutNavigator.navigate("DevMenu")
}
