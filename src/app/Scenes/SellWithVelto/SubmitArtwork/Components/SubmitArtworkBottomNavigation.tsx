import React, { useEffect, useRef } from "react"
import { LayoutAnimation } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Button, Flex, Text, Touchable } from "@/design-system"
import { useIsKeyboardVisible } from "../Hooks/useIsKeyboardVisible"
import { useSubmissionContext, useSubmissionForm } from "../Hooks/useSubmissionContext"
import { useSubmitArtworkTracking } from "../Hooks/useSubmitArtworkTracking"
import { SubmitArtworkFormStore } from "./SubmitArtworkFormStore"
import {
  ArtistRejectedButtons,
  CompleteSubmissionButtons,
  StartFlowButtons,
} from "./SubmitArtworkStepButtons"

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
          <StartFlowButtons
            tracking={tracking}
            navigateToNextStep={navigateToNextStep}
            startFromMyCollection={startFromMyCollection}
          />
        )
      case "CompleteYourSubmission":
        return <CompleteSubmissionButtons tracking={tracking} submissionId={submissionId} />
      case "ArtistRejected":
        return (
          <ArtistRejectedButtons
            tracking={tracking}
            form={form}
            submissionId={submissionId}
            navigateToPreviousStep={navigateToPreviousStep}
          />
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
