import { createStackNavigator } from "@react-navigation/stack"
import React, { useCallback, useMemo, useState } from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { Flex } from "@/design-system/primitives"
import { OnboardingCompletionContext } from "./completionState"
import type { OnboardingQuizStack } from "./onboardingQuizNavigation"
import { OnboardingProvider } from "./OnboardingProvider"
import { useOnboardingTracking } from "./useOnboardingTracking"
import { useUpdateUserProfile } from "./useUpdateUserProfile"

const getWelcome = () =>
  (
    require("./OnboardingWelcome") /* eslint-disable-line @typescript-eslint/no-require-imports -- React Navigation's `getComponent`: each screen's module runs when the screen is first drawn, so the quiz starts without the rest. */ as typeof import("./OnboardingWelcome")
  ).OnboardingWelcomeScreen
const questions = () =>
  require("./OnboardingQuestions") /* eslint-disable-line @typescript-eslint/no-require-imports -- React Navigation's `getComponent`: each screen's module runs when the screen is first drawn, so the quiz starts without the rest. */ as typeof import("./OnboardingQuestions")
const getQuestionOne = () => questions().OnboardingQuestionOne
const getQuestionTwo = () => questions().OnboardingQuestionTwo
const getQuestionThree = () => questions().OnboardingQuestionThree
const collections = () =>
  require("./OnboardingMarketingCollection") /* eslint-disable-line @typescript-eslint/no-require-imports -- React Navigation's `getComponent`: each screen's module runs when the screen is first drawn, so the quiz starts without the rest. */ as typeof import("./OnboardingMarketingCollection")
const getTopAuctionLots = () => collections().OnboardingTopAuctionLots
const getArtistsOnTheRise = () => collections().OnboardingArtistsOnTheRise
const getCuratedArtworks = () => collections().OnboardingCuratedArtworks
const follows = () =>
  require("./OnboardingFollows") /* eslint-disable-line @typescript-eslint/no-require-imports -- React Navigation's `getComponent`: each screen's module runs when the screen is first drawn, so the quiz starts without the rest. */ as typeof import("./OnboardingFollows")
const getFollowArtists = () => collections().OnboardingFollowArtists
const getFollowGalleries = () => follows().OnboardingFollowGalleries
const getPostFollowLoading = () =>
  (
    require("./OnboardingPostFollowLoadingScreen") /* eslint-disable-line @typescript-eslint/no-require-imports -- React Navigation's `getComponent`: each screen's module runs when the screen is first drawn, so the quiz starts without the rest. */ as typeof import("./OnboardingPostFollowLoadingScreen")
  ).OnboardingPostFollowLoadingScreen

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
            <Stack.Screen name="OnboardingWelcomeScreen" getComponent={getWelcome} />
            <Stack.Screen name="OnboardingQuestionOne" getComponent={getQuestionOne} />
            <Stack.Screen name="OnboardingQuestionTwo" getComponent={getQuestionTwo} />
            <Stack.Screen name="OnboardingQuestionThree" getComponent={getQuestionThree} />
            <Stack.Screen name="OnboardingTopAuctionLots" getComponent={getTopAuctionLots} />
            <Stack.Screen name="OnboardingArtistsOnTheRise" getComponent={getArtistsOnTheRise} />
            <Stack.Screen name="OnboardingCuratedArtworks" getComponent={getCuratedArtworks} />
            <Stack.Screen name="OnboardingFollowArtists" getComponent={getFollowArtists} />
            <Stack.Screen name="OnboardingFollowGalleries" getComponent={getFollowGalleries} />
            <Stack.Screen
              name="OnboardingPostFollowLoadingScreen"
              getComponent={getPostFollowLoading}
            />
          </Stack.Navigator>
        </OnboardingProvider>
      </OnboardingCompletionContext.Provider>
    </Flex>
  )
}
