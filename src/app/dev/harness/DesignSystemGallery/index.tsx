/*
 * Puts the gallery sections on one scrolling screen inside the providers they need, with buttons
 * to switch the colour layer. The outer component owns the theme name and passes it down with its
 * setter; a press in the header goes up to that state and comes back as a new theme. The inner
 * screen keeps its own counters for finished scrolls and refreshes, shown in the sticky header.
 */
import React, { useState } from "react"
import { RefreshControl } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import {
  Button,
  DesignSystemFonts,
  Flex,
  Screen,
  ScreenDimensionsProvider,
  Spacer,
  Text,
  Theme,
  useScreenDimensions,
  type ThemeName,
} from "@/design-system"
import { ButtonSection } from "./ButtonSection"
import { IconSection } from "./IconSection"
import { PrimitivesSection } from "./PrimitivesSection"
import { ThemeSection } from "./ThemeSection"

/**
 * How long the refresh indicator stays. Nothing is fetched, so this delay is the whole refresh.
 */
const REFRESH_MS = 800

/**
 * Separate from the outer component because that one renders the providers, and a hook called
 * there would run outside them. The theme arrives as a prop, since the Theme element sits above
 * this screen.
 */
const GalleryScreen: React.FC<{
  themeName: ThemeName
  onThemeChange: (name: ThemeName) => void
}> = ({ themeName, onThemeChange }) => {
  const { size, width, height } = useScreenDimensions()
  // Raised when a scroll's momentum ends, not on each scroll event, so one fling adds one.
  const [gesturesEnded, setGesturesEnded] = useState(0)
  const [refreshes, setRefreshes] = useState(0)
  // The refresh control is controlled: it shows its indicator while this is true.
  const [refreshing, setRefreshing] = useState(false)
  // Sets the flag at once, because a controlled refresh indicator goes away again if its prop
  // isn't true after the pull.
  const refresh = () => {
    setRefreshing(true)
    // Counts the refresh and hides the indicator together. The updater function matters here, as
    // the callback runs 800 ms later and must add to the count of that moment, not to the one
    // captured at the pull.
    setTimeout(() => {
      setRefreshes((count) => count + 1)
      setRefreshing(false)
    }, REFRESH_MS)
  }
  return (
    <Screen testID="design-system-gallery">
      <Screen.AnimatedHeader title="Design system" onBack={() => undefined} />
      <Screen.StickySubHeader title="Design system" subTitle={`Layer ${themeName}`}>
        <Flex flexDirection="row" px={2} pb={1} alignItems="center">
          <Button
            size="small"
            variant={themeName === "v3light" ? "fillGray" : "outline"}
            onPress={() => onThemeChange("v3light")}
            testID="gallery-light"
          >
            Light
          </Button>
          <Spacer x={1} />
          <Button
            size="small"
            variant={themeName === "v3dark" ? "fillGray" : "outline"}
            onPress={() => onThemeChange("v3dark")}
            testID="gallery-dark"
          >
            Dark
          </Button>
          <Spacer x={1} />
          <Text variant="xxs" color="onBackgroundMedium" testID="gallery-scroll-status">
            {`Scrolls ended: ${gesturesEnded} · refreshed: ${refreshes}`}
          </Text>
        </Flex>
      </Screen.StickySubHeader>
      <Screen.Body fullwidth>
        <Screen.ScrollView
          testID="gallery-scroll"
          contentContainerStyle={{ padding: 20 }}
          onMomentumScrollEnd={() => setGesturesEnded((count) => count + 1)}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          <Text variant="xs" color="onBackgroundMedium" mb={2}>
            {`Window ${width} × ${height}, size class ${size}`}
          </Text>
          <ThemeSection />
          <IconSection />
          <ButtonSection />
          <PrimitivesSection />
        </Screen.ScrollView>
      </Screen.Body>
    </Screen>
  )
}

/**
 * Developer harness: every theme token, text variant, icon and button state of the design
 * system, in either colour layer.
 */
const DesignSystemGallery: React.FC<{ initialTheme?: ThemeName }> = ({
  initialTheme = "v3light",
}) => {
  // The prop is only the starting value. A later change of initialTheme on a mounted gallery
  // doesn't switch the layer.
  const [themeName, setThemeName] = useState<ThemeName>(initialTheme)
  // The same themeName goes to Theme and to the screen, so the highlighted button and the "Layer"
  // subtitle match the layer in use.
  return (
    <SafeAreaProvider>
      <ScreenDimensionsProvider>
        <DesignSystemFonts>
          <Theme theme={themeName}>
            <GalleryScreen themeName={themeName} onThemeChange={setThemeName} />
          </Theme>
        </DesignSystemFonts>
      </ScreenDimensionsProvider>
    </SafeAreaProvider>
  )
}

export default DesignSystemGallery
