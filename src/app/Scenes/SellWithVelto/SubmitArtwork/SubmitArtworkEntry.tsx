import React from "react"
import { PlaceholderScreen } from "@/app/routing/PlaceholderScreen"
import { useFeatureFlag } from "@/app/utils/hooks/useFeatureFlag"
import { SubmitArtworkForm, type SubmitArtworkFormProps } from "./SubmitArtworkForm"

/**
 * "/sell/submissions/new": the step flow while `VTEnableNewSubmissionFlow` is on. The older
 * two-step form it replaces is not built: with the flag off this entry stands in for it.
 */
export const SubmitArtworkEntry: React.FC<SubmitArtworkFormProps> = (props) => {
  const newFlow = useFeatureFlag("VTEnableNewSubmissionFlow")
  if (newFlow) return <SubmitArtworkForm {...props} />
  return (
    <PlaceholderScreen
      moduleName="SubmitArtwork"
      componentName="SubmitArtwork"
      screenProps={props as Record<string, unknown>}
    />
  )
}
