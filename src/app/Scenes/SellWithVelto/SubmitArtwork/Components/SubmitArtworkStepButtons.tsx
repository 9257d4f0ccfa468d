import React from "react"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import type { FormState } from "@/app/utils/form/schemaForm"
import { dismissModal, navigate, popToRoot, switchTab } from "@/app/routing/navigation"
import { Button } from "@/design-system"
import type { useSubmissionContext } from "../Hooks/useSubmissionContext"
import type { useSubmitArtworkTracking } from "../Hooks/useSubmitArtworkTracking"
import type { SubmissionFormValues } from "../utils/validation"

type Tracking = ReturnType<typeof useSubmitArtworkTracking>
type StepMoves = ReturnType<typeof useSubmissionContext>
type SubmissionId = SubmissionFormValues["submissionId"]

/** The first step's ways in: a new submission, or one from the collection where that is on. */
export const StartFlowButtons: React.FC<{
  tracking: Tracking
  navigateToNextStep: StepMoves["navigateToNextStep"]
  startFromMyCollection: boolean
}> = ({ tracking, navigateToNextStep, startFromMyCollection }) => (
  <>
    <Button
      block
      testID="start-new-submission"
      onPress={() => {
        tracking.trackTappedNewSubmission()
        void navigateToNextStep({ step: "SelectArtist", skipMutation: true })
      }}
    >
      Start New Submission
    </Button>
    {startFromMyCollection && (
      <Button
        block
        variant="outline"
        mt={1}
        onPress={() => {
          tracking.trackTappedStartMyCollection()
          void navigateToNextStep({
            skipMutation: true,
            step: "SubmitArtworkFromMyCollection",
          })
        }}
      >
        Start from My Collection
      </Button>
    )}
  </>
)

/** The last step's ways on: another submission, or the artwork in the collection. */
export const CompleteSubmissionButtons: React.FC<{
  tracking: Tracking
  submissionId: SubmissionId
}> = ({ tracking, submissionId }) => (
  <>
    <Button
      block
      onPress={() => {
        tracking.trackTappedSubmitAnotherWork(submissionId)
        dismissModal(() => void navigate("/sell/submissions/new"))
      }}
    >
      Submit Another Work
    </Button>
    <Button
      block
      variant="outline"
      mt={1}
      onPress={() => {
        tracking.trackTappedViewArtworkInMyCollection(submissionId)
        // A tab chosen under the modal does not hold once the modal goes: choose it after.
        dismissModal(() => {
          switchTab("profile")
          requestAnimationFrame(() => popToRoot())
        })
      }}
    >
      View Artwork In My Collection
    </Button>
  </>
)

/** An artist not taken for selling: the artwork can go to the collection, or another artist. */
export const ArtistRejectedButtons: React.FC<{
  tracking: Tracking
  form: FormState<SubmissionFormValues>
  submissionId: SubmissionId
  navigateToPreviousStep: StepMoves["navigateToPreviousStep"]
}> = ({ tracking, form, submissionId, navigateToPreviousStep }) => (
  <>
    <Button
      block
      onPress={() => {
        const { artist, artistSearchResult } = form.values
        GlobalStore.actions.myCollection.artwork.setFormValues({
          artist,
          artistSearchResult,
        } as never)
        void navigate("/my-collection/artworks/new", {
          showInTabName: "profile",
          replaceActiveModal: true,
        })
      }}
    >
      Add to My Collection
    </Button>
    <Button
      block
      variant="outline"
      mt={1}
      onPress={() => {
        tracking.trackTappedSubmissionBack(submissionId, "ArtistRejected")
        navigateToPreviousStep()
      }}
    >
      Add Another Artist
    </Button>
  </>
)
