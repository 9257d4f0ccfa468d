/*
 * Types the quiz's navigation stack: the map ties route names to their params, all undefined
 * because no route takes any, and the props helper derives a screen's navigation and route types
 * from one name.
 */
import type { StackScreenProps } from "@react-navigation/stack"

export type OnboardingQuizStack = {
  OnboardingWelcomeScreen: undefined
  OnboardingQuestionOne: undefined
  OnboardingQuestionTwo: undefined
  OnboardingQuestionThree: undefined
  OnboardingTopAuctionLots: undefined
  OnboardingArtistsOnTheRise: undefined
  OnboardingCuratedArtworks: undefined
  OnboardingFollowArtists: undefined
  OnboardingFollowGalleries: undefined
  OnboardingPostFollowLoadingScreen: undefined
}

export type OnboardingQuizScreenProps<Name extends keyof OnboardingQuizStack> = StackScreenProps<
  OnboardingQuizStack,
  Name
>
