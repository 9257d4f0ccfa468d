import { unsafe_getDevToggle, unsafe_getOnboardingArtQuizState } from "@/app/core/store/GlobalStore"
import aboveTheFold from "@/__generated__/HomeAboveTheFoldQuery$parameters"
import belowTheFold from "@/__generated__/HomeBelowTheFoldQuery$parameters"
import { fetchAheadOnSharedEnvironment } from "@/app/data/sharedVisitFetch"
import {
  DEFAULT_RECS_MODEL_VERSION,
  RECOMMENDATION_MODEL_EXPERIMENT_NAME,
} from "@/app/utils/newWorksForYouModelVersion"
import { currentExperimentPayload } from "@/app/core/experiments/useExperimentVariant"

/** Both halves of the feed are always asked of the service, never of the response cache. */
export const HOME_FEED_CACHE_CONFIG = { force: true }

/** The recommendation model the feed's new works come from: the experiment's payload, else "C". */
export const homeFeedVersion = (payload: string | undefined): string =>
  payload || DEFAULT_RECS_MODEL_VERSION

/**
 * Sends the feed's two fold queries before the home screen's code has come, as the signed-in
 * tabs are about to be drawn: the feed's own two requests take these answers when it mounts
 * (`fetchForVisit`), so the feed waits for one round trip beside its code, not after it.
 * Nothing is sent when the tab will not show the feed (the art quiz comes first, or the
 * developer playground replaces it). Only the queries' persisted parameters are read here, not
 * their operations nor the screen, so the first chunk carries a few bytes for this.
 */
export const requestHomeFeedAhead = (): void => {
  if (unsafe_getOnboardingArtQuizState() === "incomplete") return
  if (unsafe_getDevToggle("DTShowPlayground")) return
  const version = homeFeedVersion(currentExperimentPayload(RECOMMENDATION_MODEL_EXPERIMENT_NAME))
  void fetchAheadOnSharedEnvironment(aboveTheFold, { version })
  void fetchAheadOnSharedEnvironment(belowTheFold, {})
}
