import { unsafe_getFeatureFlag } from "@/app/core/store/GlobalStore"

/**
 * Which submission flow the `SubmitArtwork` entry opens, read once when the registry loads: the
 * choice holds for the whole run, even when the flag changes later.
 */
export const newSubmissionFlowAtLaunch: boolean = unsafe_getFeatureFlag("VTEnableNewSubmissionFlow")
