import { navigate } from "@/app/routing/navigation"
import { __unsafe__onboardingNavigationRef } from "@/app/Scenes/Onboarding/onboardingNavigation"

/**
 * Opens the developer menu: its route when a user is signed in, else the signed-out stack's
 * "DevMenu" screen, registered only for developers (nothing while that stack is not mounted).
 */
export const openDevMenu = (isSignedIn: boolean): void => {
  if (isSignedIn) {
    void navigate("/dev-menu")
    return
  }
  if (__unsafe__onboardingNavigationRef.isReady())
    __unsafe__onboardingNavigationRef.navigate("DevMenu")
}
