/*
 * Describes the quiz as data: an ordered list of step names that ends in one decision object,
 * whose branches are keyed by answer text. The option strings double as keys, here and in the
 * lookup of useNextOnboardingScreen.ts, so an answer picks a branch only when it equals the
 * constant character for character. Rewording an option through its constant keeps both maps in
 * step; a literal copied elsewhere would stop matching.
 */
import type { WorkflowElement } from "./WorkflowEngine"

export const VIEW_WELCOME = "VIEW_WELCOME"
export const VIEW_QUESTION_ONE = "VIEW_QUESTION_ONE"
export const VIEW_QUESTION_TWO = "VIEW_QUESTION_TWO"
export const VIEW_QUESTION_THREE = "VIEW_QUESTION_THREE"
export const VIEW_THE_ART_TASTE_QUIZ = "VIEW_THE_ART_TASTE_QUIZ"
export const VIEW_TOP_AUCTION_LOTS = "VIEW_TOP_AUCTION_LOTS"
export const VIEW_CURATED_ARTWORKS = "VIEW_CURATED_ARTWORKS"
export const VIEW_ARTISTS_ON_THE_RISE = "VIEW_ARTISTS_ON_THE_RISE"
export const VIEW_FOLLOW_ARTISTS = "VIEW_FOLLOW_ARTISTS"
export const VIEW_FOLLOW_GALLERIES = "VIEW_FOLLOW_GALLERIES"
export const DECISION_WHERE_WOULD_YOU_LIKE_TO_DIVE_IN = "DECISION_WHERE_WOULD_YOU_LIKE_TO_DIVE_IN"

export const OPTION_YES_I_LOVE_COLLECTING_ART = "Yes, I love collecting art"
/**
 * This text holds a typographic apostrophe and the galleries option a straight one, so compare
 * with the constants: a retyped string can look the same and still differ.
 */
export const OPTION_NO_IM_JUST_STARTING_OUT = "No, I’m just starting out"
export const OPTION_DEVELOPING_MY_ART_TASTES = "Developing my art tastes"
export const OPTION_KEEP_TRACK_OF_ART = "Keeping track of art I’m interested in"
export const OPTION_FINDING_GREAT_INVESTMENTS = "Finding my next great investment"
export const OPTION_COLLECTING_ART_THAT_MOVES_ME = "Collecting art that moves me"
/**
 * Has a branch in the workflow below but no entry in SCREEN_BY_ANSWER, so looking this answer up
 * there gives undefined.
 */
export const OPTION_THE_ART_TASTE_QUIZ = "The Art Taste Quiz"
export const OPTION_TOP_AUCTION_LOTS = "Top auction lots"
export const OPTION_A_CURATED_SELECTION_OF_ARTWORKS = "A curated selection of artworks"
export const OPTION_ARTISTS_ON_THE_RISE = "Artists on the rise"
export const OPTION_FOLLOW_ARTISTS_I_WANT_TO_COLLECT = "Artists I want to collect"
export const OPTION_FOLLOW_GALLERIES_IM_INTERESTED_IN = "Galleries I'm interested in"

/** The quiz: a welcome, three questions, then the destination the third answer picks. */
export const ONBOARDING_WORKFLOW: WorkflowElement[] = [
  VIEW_WELCOME,
  VIEW_QUESTION_ONE,
  VIEW_QUESTION_TWO,
  VIEW_QUESTION_THREE,
  {
    [DECISION_WHERE_WOULD_YOU_LIKE_TO_DIVE_IN]: {
      [OPTION_THE_ART_TASTE_QUIZ]: [VIEW_THE_ART_TASTE_QUIZ],
      [OPTION_TOP_AUCTION_LOTS]: [VIEW_TOP_AUCTION_LOTS],
      [OPTION_A_CURATED_SELECTION_OF_ARTWORKS]: [VIEW_CURATED_ARTWORKS],
      [OPTION_ARTISTS_ON_THE_RISE]: [VIEW_ARTISTS_ON_THE_RISE],
      [OPTION_FOLLOW_ARTISTS_I_WANT_TO_COLLECT]: [VIEW_FOLLOW_ARTISTS],
      [OPTION_FOLLOW_GALLERIES_IM_INTERESTED_IN]: [VIEW_FOLLOW_GALLERIES],
    },
  },
]
