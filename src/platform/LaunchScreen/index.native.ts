// iOS and Android: the host's splash screen, through expo-splash-screen.
import * as SplashScreen from "expo-splash-screen"

export const hideLaunchScreen = async (): Promise<void> => {
  await SplashScreen.hideAsync()
}
