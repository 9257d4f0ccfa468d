/*
 * Builds the tree of contexts the app is drawn in and ties the theme to the store. Providers hands
 * an ordered list to combineProviders, the first entry being the outermost. The order carries
 * dependencies: the theme reads the store and so comes after GlobalStoreProvider, and the loading
 * boundary draws themed components and so comes after the theme. The system's appearance goes from
 * the hook into the store, and the theme is then chosen from what the store holds.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet"
import React, { Suspense, useEffect } from "react"
import { useColorScheme } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { postEventToProviders } from "@/app/analytics/providers"
import { track } from "@/app/analytics/tracking/track"
import { ArtworkListsProvider } from "@/app/Components/ArtworkLists/ArtworkListsProvider"
import { _FancyModalPageWrapper } from "@/app/Components/FancyModal/FancyModalPageWrapper"
import { PopoverMessageProvider } from "@/app/Components/PopoverMessage/PopoverMessageProvider"
import { ToastProvider } from "@/app/Components/Toast/ToastProvider"
import { systemScheme } from "@/app/core/store/DevicePrefsModel"
import { GlobalStore, GlobalStoreProvider } from "@/app/core/store/GlobalStore"
import { RetryErrorBoundary } from "@/app/data/queryStates/RetryErrorBoundary"
import { SharedRelayEnvironmentProvider } from "@/app/data/SharedRelayEnvironmentProvider"
import { ProvideScreenDimensions } from "@/app/utils/hooks/useScreenDimensions"
import { UnleashProvider } from "@/app/core/experiments/UnleashProvider"
import { Flex, ScreenScrollContextProvider, Spinner } from "@/design-system/primitives"
import { DesignSystemFonts, ScreenDimensionsProvider, Theme } from "@/design-system/theme"
import { CorvaneWebsocketContextProvider } from "./cable/CorvaneWebsocketContextProvider"
import { combineProviders, type ProviderComponent } from "./combineProviders"
import { connectApp } from "./connectApp"
import { useTestLayer } from "./testLayer"
import { GestureRoot } from "./gestures/GestureRoot"
import { ShareSheetProvider } from "@/app/Components/ShareSheet/ShareSheetProvider"

/**
 * Gives the tracking wrapper a component to wrap without adding a view to the layout.
 */
const PureWrapper: React.FC<{ children?: React.ReactNode }> = ({ children }) => <>{children}</>

/** The outermost tracking context: every event below reaches the tracking providers. */
const TrackingRoot = track(undefined, { dispatch: postEventToProviders })(
  PureWrapper,
) as ProviderComponent

// Runs when this module is first loaded, and so before any of the providers here renders.
connectApp()

/** Keeps the store's record of the system's appearance in step as the system changes it. */
const useSystemColorSchemeInStore = () => {
  // Normalised before it is compared or stored, since React Native may report no preference at
  // all.
  const reported = systemScheme(useColorScheme())
  const stored = GlobalStore.useAppState(
    (state) => state.devicePrefs.sessionState.systemColorScheme,
  )
  useEffect(() => {
    // The comparison stops the cycle: the write changes the stored value, the effect runs again,
    // finds the two equal and does nothing.
    if (stored !== reported) GlobalStore.actions.devicePrefs.setSystemColorScheme(reported)
  }, [stored, reported])
}

/** Follows the device's light or dark setting only while dark mode support is switched on. */
export const ThemeWithDarkModeSupport: ProviderComponent = ({ children }) => {
  useSystemColorSchemeInStore()
  const supportsDarkMode = GlobalStore.useAppState(
    (state) => state.veltoPrefs.features.flags.VTDarkModeSupport ?? false,
  )
  // The scheme in effect, which may differ from the system's: with syncing off and dark forced, it
  // stays "dark" while the system turns light.
  const colorScheme = GlobalStore.useAppState((state) => state.devicePrefs.colorScheme)
  // A test layer wins over both the flag and the scheme. Without one, the flag on with "dark"
  // gives "v3dark" and with "light" gives "v3light"; the flag off gives undefined, whatever the
  // scheme is.
  const testLayer = useTestLayer()
  const theme =
    testLayer ?? (supportsDarkMode ? (colorScheme === "dark" ? "v3dark" : "v3light") : undefined)
  // The theme's faces are loaded before anything below draws text.
  return (
    <Theme theme={theme}>
      <DesignSystemFonts>{children}</DesignSystemFonts>
    </Theme>
  )
}

/**
 * Catches whatever suspends below it without a closer boundary. It sits inside RetryErrorBoundary,
 * so an error thrown by the content, unlike a wait, passes through to that one.
 */
const LoadingBoundary: ProviderComponent = ({ children }) => (
  <Suspense
    fallback={
      <Flex flex={1} alignItems="center" justifyContent="center">
        <Spinner />
      </Flex>
    }
  >
    {children}
  </Suspense>
)

/**
 * The fragment makes one element of the children, however many arrive.
 */
const ActionSheet: ProviderComponent = ({ children }) => (
  <ActionSheetProvider>
    <>{children}</>
  </ActionSheetProvider>
)

/** The app-wide providers, outermost first. */
const PROVIDERS: ProviderComponent[] = [
  GestureRoot,
  TrackingRoot,
  GlobalStoreProvider,
  UnleashProvider,
  SafeAreaProvider,
  ProvideScreenDimensions,
  ScreenDimensionsProvider,
  SharedRelayEnvironmentProvider,
  ThemeWithDarkModeSupport,
  ScreenScrollContextProvider,
  RetryErrorBoundary,
  LoadingBoundary,
  ActionSheet,
  PopoverMessageProvider,
  _FancyModalPageWrapper,
  ToastProvider,
  CorvaneWebsocketContextProvider,
  ShareSheetProvider,
  ArtworkListsProvider,
]

export const Providers: React.FC<{ children?: React.ReactNode }> = ({ children }) => (
  <>{combineProviders(PROVIDERS, children)}</>
)
