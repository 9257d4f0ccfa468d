import React, { useEffect, useRef } from "react"
import { LayoutAnimation } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { dismissModal, navigate, popToRoot, switchTab } from "@/app/routing/navigation"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Button, Flex, Text, Touchable } from "@/design-system"
import { useIsKeyboardVisible } from "../Hooks/useIsKeyboardVisible"
import { useSubmissionContext, useSubmissionForm } from "../Hooks/useSubmissionContext"
import { useSubmitArtworkTracking } from "../Hooks/useSubmitArtworkTracking"
import { SubmitArtworkFormStore } from "./SubmitArtworkFormStore"

/** Photos still uploading or failed keep the flow from moving on. */
export const photosBlockContinue = (
  photos: readonly { loading?: boolean; error?: boolean; errorMessage?: string }[],
) => photos.some((photo) => photo.loading || photo.error || !!photo.errorMessage)

export const SubmitArtworkBottomNavigation: React.FC = () => {
  const { currentStep, isFinalStep, isValid, navigateToNextStep, navigateToPreviousStep } =
    useSubmissionContext()
  const isLoading = SubmitArtworkFormStore.useStoreState((state) => state.isLoading)
  const form = useSubmissionForm()
  const tracking = useSubmitArtworkTracking()
  const startFromMyCollection = useFeatureFlag("VTEnableSubmitMyCollectionArtworkInSubmitFlow")
  const keyboardVisible = useIsKeyboardVisible(true)
  const { bottom } = useSafeAreaInsets()
  // A press during a move is ignored even before the busy state has been drawn.
  const moving = useRef(false)

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
  }, [currentStep])

  if (currentStep === "SelectArtist" || currentStep === "SubmitArtworkFromMyCollection") return null

  const submissionId = form.values.submissionId
  const photos = form.values.photos ?? []
  const uploading = photos.some((photo) => photo.loading)

  const next = async () => {
    if (moving.current) return
    moving.current = true
    try {
      if (isFinalStep) tracking.trackConsignmentSubmitted(submissionId)
      await navigateToNextStep()
    } finally {
      moving.current = false
    }
  }

  const content = (() => {
    switch (currentStep) {
      case "StartFlow":
        return (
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
      case "CompleteYourSubmission":
        return (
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
      case "ArtistRejected":
        return (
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
      default:
        return (
          <Flex flexDirection="row" justifyContent="space-between" alignItems="center">
            <Touchable
              accessibilityRole="button"
              testID="submission-back"
              onPress={() => {
                tracking.trackTappedSubmissionBack(submissionId, currentStep)
                navigateToPreviousStep()
              }}
            >
              <Text variant="sm" underline>
                Back
              </Text>
            </Touchable>
            <Button
              testID="submission-continue"
              disabled={!isValid || isLoading || photosBlockContinue(photos)}
              loading={isLoading || uploading}
              onPress={() => void next()}
            >
              {isFinalStep ? "Submit Artwork" : "Continue"}
            </Button>
          </Flex>
        )
    }
  })()

  return (
    <Flex
      borderTopWidth={1}
      borderTopColor="black10"
      px={2}
      pt={2}
      pb={keyboardVisible ? 2 : `${16 + bottom}px`}
      testID="submission-bottom-navigation"
    >
      {content}
    </Flex>
  )
}
