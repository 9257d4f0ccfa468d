import { createStackNavigator } from "@react-navigation/stack"
import React, { useCallback, useMemo, useState } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex } from "@/design-system/primitives"
import { OnboardingCompletionContext } from "./completionState"
import type { OnboardingQuizStack } from "./onboardingQuizNavigation"
import { OnboardingProvider } from "./OnboardingProvider"
import { onboardingScreens } from "../screens"
import { useOnboardingTracking } from "./useOnboardingTracking"
import { useUpdateUserProfile } from "./useUpdateUserProfile"

const Stack = createStackNavigator<OnboardingQuizStack>()

const SCREEN_OPTIONS = {
  headerShown: false,
  headerMode: "screen",
  gestureEnabled: false,
  cardStyle: { backgroundColor: "white" },
} as const

/**
 * The onboarding quiz of a new account, inside the signed-out root's navigation container. Its
 * end (`onDone`) marks onboarding completed on the profile, then lets the main tabs in.
 */
export const OnboardingQuiz: React.FC = () => {
  const { trackCompletedOnboarding } = useOnboardingTracking()
  const [failed, setFailed] = useState(false)
  const { commitMutation } = useUpdateUserProfile(
    () => {
      trackCompletedOnboarding()
      GlobalStore.actions.auth.setState({ onboardingState: "complete" })
    },
    () => setFailed(true),
  )
  const onDone = useCallback(() => {
    setFailed(false)
    commitMutation({ completedOnboarding: true })
  }, [commitMutation])
  const completion = useMemo(() => ({ failed }), [failed])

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
              getComponent={onboardingScreens.OnboardingWelcomeScreen.load}
            />
            <Stack.Screen
              name="OnboardingQuestionOne"
              getComponent={onboardingScreens.OnboardingQuestionOne.load}
            />
            <Stack.Screen
              name="OnboardingQuestionTwo"
              getComponent={onboardingScreens.OnboardingQuestionTwo.load}
            />
            <Stack.Screen
              name="OnboardingQuestionThree"
              getComponent={onboardingScreens.OnboardingQuestionThree.load}
            />
            <Stack.Screen
              name="OnboardingTopAuctionLots"
              getComponent={onboardingScreens.OnboardingTopAuctionLots.load}
            />
            <Stack.Screen
              name="OnboardingArtistsOnTheRise"
              getComponent={onboardingScreens.OnboardingArtistsOnTheRise.load}
            />
            <Stack.Screen
              name="OnboardingCuratedArtworks"
              getComponent={onboardingScreens.OnboardingCuratedArtworks.load}
            />
            <Stack.Screen
              name="OnboardingFollowArtists"
              getComponent={onboardingScreens.OnboardingFollowArtists.load}
            />
            <Stack.Screen
              name="OnboardingFollowGalleries"
              getComponent={onboardingScreens.OnboardingFollowGalleries.load}
            />
            <Stack.Screen
              name="OnboardingPostFollowLoadingScreen"
              getComponent={onboardingScreens.OnboardingPostFollowLoadingScreen.load}
            />
          </Stack.Navigator>
        </OnboardingProvider>
      </OnboardingCompletionContext.Provider>
    </Flex>
  )
}
