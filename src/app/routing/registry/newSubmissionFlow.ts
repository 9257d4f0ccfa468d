import { unsafe_getFeatureFlag } from "@/app/core/store/GlobalStore"

let chosen: boolean | undefined

/**
 * Which submission flow the `SubmitArtwork` entry opens, read on first use: the choice holds for
 * the whole run, even when the flag changes later. Not read at import, so that the store's own
 * modules may import navigation.
 */
export const newSubmissionFlowAtLaunch = (): boolean =>
  (chosen ??= unsafe_getFeatureFlag("VTEnableNewSubmissionFlow"))
