import React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { ScreenDimensionsProvider, Theme } from "@/design-system/theme"
import { BottomTabsNavigator } from "./BottomTabsNavigator"
import { ModalStack } from "./ModalStack"

/**
 * The signed-in app's navigation with the providers it needs below the global store: the root
 * modal stack with the five tabs. It stands in for the app's root until the provider stack and
 * root switch exist.
 */
export const MainTabsRoot: React.FC = () => (
  <SafeAreaProvider>
    <ScreenDimensionsProvider>
      <Theme>
        <ModalStack>
          <BottomTabsNavigator />
        </ModalStack>
      </Theme>
    </ScreenDimensionsProvider>
  </SafeAreaProvider>
)
