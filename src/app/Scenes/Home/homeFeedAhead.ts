import { unsafe_getDevToggle, unsafe_getOnboardingArtQuizState } from "@/app/core/store/GlobalStore"
import { startScreenVisit } from "@/app/core/startup/fetchOnNavigation"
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
 * The feed's upper variables, as its screen asks with them; none while the tab shows something
 * else (the art quiz comes first, or the developer playground replaces the feed).
 */
export const homeFeedVariables = (): { version: string } | null => {
  if (unsafe_getOnboardingArtQuizState() === "incomplete") return null
  if (unsafe_getDevToggle("DTShowPlayground")) return null
  return {
    version: homeFeedVersion(currentExperimentPayload(RECOMMENDATION_MODEL_EXPERIMENT_NAME)),
  }
}

/**
 * Loads the feed's two fold queries before the home screen's code has come, as the signed-in
 * tabs are about to be drawn: the home tab's root takes the opening over when it is drawn, so
 * the feed waits for one round trip beside its code, not after it. Only the queries' persisted
 * parameters are read here (the home's manifest declares them), not their operations nor the
 * screen, so the first chunk carries a few bytes for this.
 */
export const requestHomeFeedAhead = (): void => {
  if (!homeFeedVariables()) return
  void startScreenVisit("Home", {})
}
