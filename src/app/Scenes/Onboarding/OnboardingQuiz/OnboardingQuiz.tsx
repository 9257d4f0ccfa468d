/*
 * Mounts the quiz's ten screens in a stack of their own and owns the request that ends onboarding.
 * A screen reaches that ending through `OnboardingProvider`, which is handed `onDone`; this sends
 * the profile update. A successful reply records the event and flips the auth state, while a
 * failure leaves the auth state alone and is passed down through `OnboardingCompletionContext` as
 * `failed`. Both providers sit above the navigator, so their values outlast a change of screen.
 */
import { createStackNavigator } from "@react-navigation/stack"
import React, { useCallback, useMemo, useState } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex } from "@/design-system/primitives"
import { OnboardingCompletionContext } from "./completionState"
import type { OnboardingQuizStack } from "./onboardingQuizNavigation"
import { OnboardingProvider } from "./OnboardingProvider"
import { chunkScreenComponent } from "../chunkScreenComponent"
import { onboardingScreens } from "../screens"
import { useOnboardingTracking } from "./useOnboardingTracking"
import { useUpdateUserProfile } from "./useUpdateUserProfile"

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<OnboardingQuizStack>()

/** The quiz's screens, each made once for the stack (see `chunkScreenComponent`). */
const quizScreens = {
  OnboardingWelcomeScreen: chunkScreenComponent(onboardingScreens.OnboardingWelcomeScreen.load),
  OnboardingQuestionOne: chunkScreenComponent(onboardingScreens.OnboardingQuestionOne.load),
  OnboardingQuestionTwo: chunkScreenComponent(onboardingScreens.OnboardingQuestionTwo.load),
  OnboardingQuestionThree: chunkScreenComponent(onboardingScreens.OnboardingQuestionThree.load),
  OnboardingTopAuctionLots: chunkScreenComponent(onboardingScreens.OnboardingTopAuctionLots.load),
  OnboardingArtistsOnTheRise: chunkScreenComponent(
    onboardingScreens.OnboardingArtistsOnTheRise.load,
  ),
  OnboardingCuratedArtworks: chunkScreenComponent(onboardingScreens.OnboardingCuratedArtworks.load),
  OnboardingFollowArtists: chunkScreenComponent(onboardingScreens.OnboardingFollowArtists.load),
  OnboardingFollowGalleries: chunkScreenComponent(onboardingScreens.OnboardingFollowGalleries.load),
  OnboardingPostFollowLoadingScreen: chunkScreenComponent(
    onboardingScreens.OnboardingPostFollowLoadingScreen.load,
  ),
}

/**
 * Swiping back is off, so a gesture can't pop a step. `as const` keeps "float" a literal type,
 * which the navigator's options ask for instead of a plain string.
 */
const SCREEN_OPTIONS = {
  headerShown: false,
  // A header of the stack's own keeps each step to the window on the web: "screen" lets a step's
  // page grow with its list, taking a step's pinned bar to the list's end.
  headerMode: "float",
  gestureEnabled: false,
  cardStyle: { backgroundColor: "white" },
} as const

/**
 * The onboarding quiz of a new account, inside the signed-out root's navigation container. Its
 * end (`onDone`) marks onboarding completed on the profile, then lets the main tabs in.
 */
export const OnboardingQuiz: React.FC = () => {
  const { trackCompletedOnboarding } = useOnboardingTracking()
  // True from a failed completion request until the next try starts.
  const [failed, setFailed] = useState(false)
  const { commitMutation } = useUpdateUserProfile(
    () => {
      // The event goes out before the state flips, because the flip is what lets the main tabs
      // take over from the quiz.
      trackCompletedOnboarding()
      GlobalStore.actions.auth.setState({ onboardingState: "complete" })
    },
    () => setFailed(true),
  )
  // Only starts the ending. Onboarding counts as complete in the store when the reply arrives, so
  // the user stays in the quiz if the request fails and can try again.
  const onDone = useCallback(() => {
    // Clears the earlier failure before sending, so a second try does not begin with the old error
    // still set.
    setFailed(false)
    commitMutation({ completedOnboarding: true })
  }, [commitMutation])
  // Keeps the same object until `failed` changes; a fresh one on each render would re-render the
  // context's consumers for nothing.
  const completion = useMemo(() => ({ failed }), [failed])

  // The order of the screens below does not set the path through the quiz: `initialRouteName`
  // picks the first one, and the rest are opened by name. `getComponent` is called when a screen
  // is first needed, which puts off loading its code, and it must return the same component each
  // time or the screen would remount.
  return (
    <Flex flex={1} testID="onboarding-quiz">
      <OnboardingCompletionContext.Provider value={completion}>
        <OnboardingProvider onDone={onDone}>
          <Stack.Navigator
            initialRouteName="OnboardingWelcomeScreen"
            screenOptions={SCREEN_OPTIONS}
          >
            <Stack.Screen
              name="OnboardingWelcomeScreen"
              getComponent={quizScreens.OnboardingWelcomeScreen}
            />
            <Stack.Screen
              name="OnboardingQuestionOne"
              getComponent={quizScreens.OnboardingQuestionOne}
            />
            <Stack.Screen
              name="OnboardingQuestionTwo"
              getComponent={quizScreens.OnboardingQuestionTwo}
            />
            <Stack.Screen
              name="OnboardingQuestionThree"
              getComponent={quizScreens.OnboardingQuestionThree}
            />
            <Stack.Screen
              name="OnboardingTopAuctionLots"
              getComponent={quizScreens.OnboardingTopAuctionLots}
            />
            <Stack.Screen
              name="OnboardingArtistsOnTheRise"
              getComponent={quizScreens.OnboardingArtistsOnTheRise}
            />
            <Stack.Screen
              name="OnboardingCuratedArtworks"
              getComponent={quizScreens.OnboardingCuratedArtworks}
            />
            <Stack.Screen
              name="OnboardingFollowArtists"
              getComponent={quizScreens.OnboardingFollowArtists}
            />
            <Stack.Screen
              name="OnboardingFollowGalleries"
              getComponent={quizScreens.OnboardingFollowGalleries}
            />
            <Stack.Screen
              name="OnboardingPostFollowLoadingScreen"
              getComponent={quizScreens.OnboardingPostFollowLoadingScreen}
            />
          </Stack.Navigator>
        </OnboardingProvider>
      </OnboardingCompletionContext.Provider>
    </Flex>
  )
}
