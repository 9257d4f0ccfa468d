/*
 * Draws the signed-out landing screen: a wide artwork that slides slowly behind a darkening
 * overlay, with a logo, text and two buttons fading in on top. `welcomePanOffsets` turns screen
 * and window size into two horizontal targets, and `usePan` animates to them in turn when the
 * screen mounts. Another hook switches the system navigation bar with the screen's focus. The
 * animated values are held in refs, so re-rendering does not restart the motion.
 */
import React, { useEffect, useRef } from "react"
import { Animated, Dimensions, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { WELCOME_ARTWORK, WelcomeArtwork } from "@/app/Components/welcomeArtwork"
import { VeltoLogoWhiteIcon } from "@/design-system/icons/fixedIcons"
import { Button, Flex, Spacer, Text } from "@/design-system/primitives"
import { COLOR_LAYER_NAME } from "@/design-system/theme"
import { setDarkNavigationBar } from "@/platform/NavigationBar"
import type { OnboardingScreenProps } from "./onboardingNavigation"

const FADE_IN_MS = 1500
// The backdrop darkens towards the bottom, from clear to 75 % black, in even bands.
const GRADIENT_BANDS = Array.from({ length: 24 }, (_, index) => (0.75 * (index + 1)) / 24)

/**
 * How far the picture drifts left and then back right, in a window `windowWidth` wide on a screen
 * `screenHeight` high; none when the window already shows all of it.
 */
export const welcomePanOffsets = (
  screenHeight: number,
  windowWidth: number,
): [drift: number, rest: number] | null => {
  const shown = WELCOME_ARTWORK.width * (WELCOME_ARTWORK.height / screenHeight)
  if (windowWidth >= shown) return null
  // Negative values move the picture left. With `shown` at 1000 and a window of 400, the drift is
  // -480 and the rest -280, so the second leg brings it 200 back to the right.
  return [-(shown - windowWidth - 120), -(shown - windowWidth - 320)]
}

const DRIFT_MS = 40000
const REST_MS = 10000

// The pan runs once, as the screen first shows, for the window of that moment.
const usePan = () => {
  const offset = useRef(new Animated.Value(0)).current
  useEffect(() => {
    // Takes the full screen's height, the same measure the artwork is drawn with, but the window's
    // width.
    const offsets = welcomePanOffsets(
      Dimensions.get("screen").height,
      Dimensions.get("window").width,
    )
    // With no offsets the value stays 0 and the picture stands still at the left edge.
    if (!offsets) return
    // The second timing starts where the first ended, and stopping the sequence on unmount halts
    // whichever leg is running.
    const pan = Animated.sequence([
      Animated.timing(offset, { toValue: offsets[0], duration: DRIFT_MS, useNativeDriver: true }),
      Animated.timing(offset, { toValue: offsets[1], duration: REST_MS, useNativeDriver: true }),
    ])
    pan.start()
    return () => pan.stop()
  }, [offset])
  return offset
}

const useFadeIn = () => {
  // One value drives both the logo and the text block, so they appear together over 1.5 seconds.
  const opacity = useRef(new Animated.Value(0)).current
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start()
  }, [opacity])
  return opacity
}

// The system navigation bar is dark under the picture and back to its default on the screens after.
const useDarkNavigationBarWhileFocused = (
  navigation: OnboardingScreenProps<"OnboardingWelcome">["navigation"],
) =>
  useEffect(() => {
    // Builds a listener that waits for the next frame. Frame callbacks run in the order they were
    // requested, so when focus changes twice in quick succession the later setting wins.
    const atNextFrame = (dark: boolean) => () =>
      void requestAnimationFrame(() => setDarkNavigationBar(dark))
    const offFocus = navigation.addListener("focus", atNextFrame(true))
    const offBlur = navigation.addListener("blur", atNextFrame(false))
    return () => {
      offFocus()
      offBlur()
    }
  }, [navigation])

/** The first screen of the signed-out stack: what the app is, and the way to sign up or in. */
export const OnboardingWelcome: React.FC<OnboardingScreenProps<"OnboardingWelcome">> = ({
  navigation,
}) => {
  const opacity = useFadeIn()
  const insets = useSafeAreaInsets()
  const pan = usePan()
  useDarkNavigationBarWhileFocused(navigation)
  // Later siblings paint over earlier ones: artwork, then bands, then content. Three props hide
  // the artwork from screen readers, as platforms differ in which one they honour.
  return (
    <View style={styles.screen} testID="onboarding-welcome">
      <Animated.View
        style={[styles.picture, { transform: [{ translateX: pan }] }]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <WelcomeArtwork width={WELCOME_ARTWORK.width} height={Dimensions.get("screen").height} />
      </Animated.View>
      <View style={StyleSheet.absoluteFill}>
        {GRADIENT_BANDS.map((alpha) => (
          <View key={alpha} style={{ flex: 1, backgroundColor: `rgba(0, 0, 0, ${alpha})` }} />
        ))}
      </View>
      <Flex flex={1} px={2} style={{ paddingTop: insets.top + 20, paddingBottom: insets.bottom }}>
        <Animated.View style={{ opacity, alignItems: "center" }}>
          <VeltoLogoWhiteIcon width={75} height={25} />
        </Animated.View>
        <Animated.View style={{ opacity, flex: 1, justifyContent: "flex-end" }}>
          <Text variant="xl" color="white">
            Collect Art by the World’s Leading Artists
          </Text>
          <Spacer y={1} />
          <Text variant="sm" color="white">
            Build your personalized profile, get market insights, buy and sell art with confidence.
          </Text>
          <Spacer y={2} />
          <Flex flexDirection="row">
            <Flex flex={1}>
              <Button
                variant="fillLight"
                block
                haptic="impactMedium"
                testID="button-create"
                onPress={() => navigation.navigate("OnboardingCreateAccount")}
              >
                Sign up
              </Button>
            </Flex>
            <Spacer x={1} />
            <Flex flex={1}>
              <Button
                variant="outlineLight"
                block
                haptic="impactMedium"
                testID="button-login"
                onPress={() => navigation.navigate("OnboardingLogin")}
              >
                Log in
              </Button>
            </Flex>
          </Flex>
          <Spacer y={2} />
          <Text variant="xs" color="white" textAlign="center" testID="welcome-artwork-credit">
            {WELCOME_ARTWORK.artist}{" "}
            <Text variant="xs" color="white" italic testID="welcome-artwork-credit-work">
              {WELCOME_ARTWORK.title}, {WELCOME_ARTWORK.date}
            </Text>
            .
          </Text>
          <Spacer y={2} />
        </Animated.View>
      </Flex>
    </View>
  )
}

/**
 * `overflow` clips the artwork where it reaches past the screen, and absolute positioning keeps it
 * out of the content's layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: "hidden", backgroundColor: COLOR_LAYER_NAME.welcomeBackdrop },
  picture: { position: "absolute", top: 0, left: 0 },
})
