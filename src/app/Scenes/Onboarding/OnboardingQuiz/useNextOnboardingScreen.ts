/*
 * Turns the third answer into the route to open next. The hook reads that answer from the
 * onboarding context and passes it to a plain function, which can be called without React.
 */
import {
  OPTION_A_CURATED_SELECTION_OF_ARTWORKS,
  OPTION_ARTISTS_ON_THE_RISE,
  OPTION_FOLLOW_ARTISTS_I_WANT_TO_COLLECT,
  OPTION_FOLLOW_GALLERIES_IM_INTERESTED_IN,
  OPTION_TOP_AUCTION_LOTS,
} from "./config"
import type { OnboardingQuizStack } from "./onboardingQuizNavigation"
import { useOnboardingContext } from "./OnboardingProvider"

/**
 * The keys are the answer texts themselves. The Record type claims a screen for any string, but an
 * unlisted answer yields undefined, which is why nextOnboardingScreen declares undefined in its
 * return type.
 */
const SCREEN_BY_ANSWER: Record<string, keyof OnboardingQuizStack> = {
  [OPTION_TOP_AUCTION_LOTS]: "OnboardingTopAuctionLots",
  [OPTION_A_CURATED_SELECTION_OF_ARTWORKS]: "OnboardingCuratedArtworks",
  [OPTION_ARTISTS_ON_THE_RISE]: "OnboardingArtistsOnTheRise",
  [OPTION_FOLLOW_ARTISTS_I_WANT_TO_COLLECT]: "OnboardingFollowArtists",
  [OPTION_FOLLOW_GALLERIES_IM_INTERESTED_IN]: "OnboardingFollowGalleries",
}

/** The screen the third answer leads to; none for the art taste quiz or no answer. */
export const nextOnboardingScreen = (
  questionThree: string | null,
): keyof OnboardingQuizStack | undefined =>
  questionThree === null ? undefined : SCREEN_BY_ANSWER[questionThree]

export const useNextOnboardingScreen = () =>
  nextOnboardingScreen(useOnboardingContext().state.questionThree)
