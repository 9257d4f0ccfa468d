/*
 * Fetches the user's name, then plays a timed opening over a stack of full-screen layers: the
 * greeting, five pictures and a closing page with two buttons. Two animated values drive it:
 * `sequence` fades the layers in one after another, and `closing` brings in the last page's text
 * and buttons. Starting the quiz advances the shared workflow and opens question one, while
 * skipping sets onboarding complete in the store without a request.
 */
import React, { useEffect, useRef } from "react"
import { Animated, Easing, StyleSheet, View } from "react-native"
import { graphql } from "react-relay"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import type { OnboardingWelcomeQuery } from "@/__generated__/OnboardingWelcomeQuery.graphql"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { VeltoLogoWhiteIcon } from "@/design-system/icons/fixedIcons"
import { Button, Flex, Spacer, Spinner, Text } from "@/design-system/primitives"
import { COLOR_LAYER_NAME, Theme } from "@/design-system/theme"
import { OnboardingPicture } from "./OnboardingPicture"
import type { OnboardingQuizScreenProps } from "./onboardingQuizNavigation"
import { useOnboardingContext } from "./OnboardingProvider"

/**
 * How long the greeting stands alone. The picture run then takes five steps of 500 ms and one of
 * 600 ms, so it ends at 1500 + 2500 + 600 = 4600 ms.
 */
export const PICTURES_START_MS = 1500
const STEP_MS = 500
const CLOSING_STEP_MS = 600
/**
 * Counted from mount, not from the end of the pictures. It leaves 300 ms after their end at 4600
 * ms, so a change to the step times needs a matching change here.
 */
export const CLOSING_CONTENT_DELAY_MS = 4900
const CLOSING_CONTENT_MS = 500
/**
 * Layer numbers, starting at 1 to match the start value of `sequence`; the picture index is one
 * less. Layer 6 is the closing page.
 */
const PICTURES = [1, 2, 3, 4, 5]
// The page is black in both colour layers, as its pictures are the same in both.
const PAGE = COLOR_LAYER_NAME.black100
const INK = COLOR_LAYER_NAME.white100

/** Opacity of the layer that shows once the sequence passes `layer`, clamped to 0…1. */
const layerOpacity = (sequence: Animated.Value, layer: number) =>
  sequence.interpolate({
    inputRange: [layer, layer + 1],
    outputRange: [0, 1],
    extrapolate: "clamp",
  })

const useWelcomeSequence = () => {
  // Layer n fades in while the value goes from n to n + 1, so at 1 every layer is still
  // transparent. At 2.5, layer 1 is fully shown, layer 2 is at 0.5 and layer 3 is still at 0.
  const sequence = useRef(new Animated.Value(1)).current
  const closing = useRef(new Animated.Value(0)).current
  useEffect(() => {
    // Each target is one higher than the last, so a single layer fades at a time. The step to 7
    // fades in layer 6, the closing page, and is the slower one.
    const steps = [2, 3, 4, 5, 6, 7].map((toValue) =>
      Animated.timing(sequence, {
        toValue,
        duration: toValue === 7 ? CLOSING_STEP_MS : STEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    )
    const pictures = Animated.sequence([Animated.delay(PICTURES_START_MS), ...steps])
    const content = Animated.sequence([
      Animated.delay(CLOSING_CONTENT_DELAY_MS),
      Animated.timing(closing, {
        toValue: 1,
        duration: CLOSING_CONTENT_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
    ])
    // Both runs start together, which is why the closing delay has to cover the whole picture run.
    pictures.start()
    content.start()
    // Stops both runs on unmount. The two values come from refs and never change, so a re-render
    // does not restart the opening.
    return () => {
      pictures.stop()
      content.stop()
    }
  }, [sequence, closing])
  return { sequence, closing }
}

/**
 * Drawn on the placeholder, the greeting and the closing page at the same place, so the logo does
 * not jump from one to the next. With a top inset of 47 it sits at 67.
 */
const LogoHeader: React.FC = () => {
  const insets = useSafeAreaInsets()
  return (
    <View style={[styles.logo, { top: insets.top + 20 }]}>
      <VeltoLogoWhiteIcon width={75} height={25} />
    </View>
  )
}

/**
 * Uses the same black page and logo as the greeting, so the change from loading to content has no
 * flash of another colour.
 */
const Placeholder: React.FC = () => (
  <Flex flex={1} bg={PAGE} alignItems="center" justifyContent="center">
    <LogoHeader />
    <Spinner color={INK} />
  </Flex>
)

type Navigation = OnboardingQuizScreenProps<"OnboardingWelcomeScreen">["navigation"]

/**
 * `name` may be empty, when the reply has no user or no name; the greeting then ends after its
 * second line.
 */
const WelcomeContent: React.FC<{ name: string; navigation: Navigation }> = ({
  name,
  navigation,
}) => {
  const { next } = useOnboardingContext()
  const { sequence, closing } = useWelcomeSequence()
  const insets = useSafeAreaInsets()
  // The content starts 40 to the right and ends in place; halfway through `closing` it is still 20
  // off.
  const slide = closing.interpolate({ inputRange: [0, 1], outputRange: [40, 0] })
  // Shared by the text and the button block, so they move as one. Only opacity and transform are
  // animated, as the native driver can't animate layout properties.
  const enter = { opacity: closing, transform: [{ translateX: slide }] }

  // Later siblings paint over earlier ones, so a layer at full opacity hides those below it and
  // none has to be faded out.
  return (
    <View style={styles.page} testID="onboarding-welcome-screen">
      <Flex style={StyleSheet.absoluteFill} bg={PAGE} justifyContent="center" px={2}>
        <LogoHeader />
        <Text variant="xl" color={INK} testID="onboarding-welcome-greeting">
          {"Welcome\nto Velto,\n"}
          {name}
        </Text>
      </Flex>
      {PICTURES.map((layer) => (
        <Animated.View
          key={layer}
          style={[StyleSheet.absoluteFill, { opacity: layerOpacity(sequence, layer) }]}
          testID={`onboarding-welcome-layer-${layer}`}
        >
          <OnboardingPicture index={layer - 1} />
        </Animated.View>
      ))}
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: layerOpacity(sequence, 6) }]}
        testID="onboarding-welcome-layer-6"
      >
        <Flex flex={1} bg={PAGE}>
          <LogoHeader />
          <Flex flex={1} justifyContent="center" px={2}>
            <Text variant="xl" color={INK}>
              {"Ready to find\nart you love?"}
            </Text>
            <Spacer y={2} />
            <Animated.View style={enter}>
              <Text variant="lg-display" color={INK}>
                Start building your profile and tailor Velto to your tastes.
              </Text>
            </Animated.View>
          </Flex>
          <Animated.View style={[enter, { paddingBottom: insets.bottom + 20 }]}>
            {/* The page is black in both layers, so its buttons keep their light-layer look. */}
            <Theme theme="v3light">
              <Flex px={2}>
                <Button
                  variant="fillLight"
                  block
                  haptic="impactMedium"
                  accessibilityLabel="Get Started: Start Onboarding Quiz"
                  accessibilityHint="Starts the Onboarding Quiz"
                  testID="onboarding-welcome-start"
                  onPress={() => {
                    // Both calls are needed: `next` advances the workflow that tracks the user's
                    // step, and `navigate` changes the screen. One without the other would leave
                    // them out of step.
                    next()
                    navigation.navigate("OnboardingQuestionOne")
                  }}
                >
                  Get Started
                </Button>
                <Spacer y={1} />
                <Button
                  variant="fillDark"
                  block
                  haptic="impactMedium"
                  accessibilityLabel="Skip Onboarding Quiz"
                  accessibilityHint="Navigates to the home screen"
                  testID="onboarding-welcome-skip"
                  onPress={() => GlobalStore.actions.auth.setState({ onboardingState: "complete" })}
                >
                  Skip
                </Button>
              </Flex>
            </Theme>
          </Animated.View>
        </Flex>
      </Animated.View>
    </View>
  )
}

/** The quiz's first screen: a greeting by name, a run of pictures, then the way in or out. */
export const OnboardingWelcomeScreen: React.FC<
  OnboardingQuizScreenProps<"OnboardingWelcomeScreen">
> = ({ navigation }) => (
  <ScreenQueryRenderer<OnboardingWelcomeQuery>
    query={graphql`
      query OnboardingWelcomeQuery {
        me {
          name
        }
        artworksConnection(first: 1) {
          edges {
            node {
              isSaved
            }
          }
        }
      }
    `}
    variables={{}}
    renderPlaceholder={() => <Placeholder />}
    render={(data) => <WelcomeContent name={data.me?.name ?? ""} navigation={navigation} />}
  />
)

/**
 * The logo's `top` is set where it is drawn because it depends on the device's inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { position: "absolute", left: 20 },
})
