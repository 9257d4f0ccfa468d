/** The experiment whose payload names the recommendation model behind the new works for you. */
export const RECOMMENDATION_MODEL_EXPERIMENT_NAME = "noven-new-works-for-you-recommendations-model"

/** The model used when the experiment gives no payload. */
export const DEFAULT_RECS_MODEL_VERSION = "C"
