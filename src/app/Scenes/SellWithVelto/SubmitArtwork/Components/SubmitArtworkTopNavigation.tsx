import React, { useEffect, useState } from "react"
import { Keyboard, LayoutAnimation } from "react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { logger } from "@/app/utils/logger"
import { refreshSellScreen } from "@/app/utils/refreshEvents"
import { showSystemAlert } from "@/platform/SystemAlert"
import {
  BackButton,
  CheckCircleFillIcon,
  Flex,
  ProgressBar,
  Text,
  Touchable,
} from "@/design-system"
import { useSaveSubmission, useSubmissionForm } from "../Hooks/useSubmissionContext"
import { useSubmitArtworkTracking } from "../Hooks/useSubmitArtworkTracking"
import { SubmitArtworkFormStore } from "./SubmitArtworkFormStore"
import {
  getCurrentRoute,
  leaveSubmissionFlow,
  progressPercent,
  stackHolds,
} from "./submissionNavigation"

const CLOSE_STEPS = ["StartFlow", "ArtistRejected", "SelectArtist", "SubmitArtworkFromMyCollection"]

export const SubmitArtworkProgressBar: React.FC = () => {
  const currentStep = SubmitArtworkFormStore.useStoreState((state) => state.currentStep)
  const [withMyCollection, setWithMyCollection] = useState(false)
  useEffect(() => {
    setWithMyCollection(
      currentStep === "SubmitArtworkFromMyCollection" ||
        stackHolds("SubmitArtworkFromMyCollection"),
    )
  }, [currentStep])
  const percent = progressPercent(currentStep, withMyCollection)
  if (percent === undefined) return <Flex height={22} />
  const complete = currentStep === "CompleteYourSubmission"
  return (
    <Flex height={22} flexDirection="row" alignItems="center" testID="submission-progress">
      <Flex flex={1}>
        <ProgressBar
          progress={percent}
          accessibilityLabel="Submission progress"
          height={4}
          trackColor={complete ? "green100" : "blue100"}
          backgroundColor="black5"
          animationDuration={300}
          progressBarStyle={{ borderRadius: 2 }}
          testID={`submission-progress-${Math.round(percent * 10) / 10}`}
        />
      </Flex>
      {complete && <CheckCircleFillIcon width={22} height={22} fill="green100" ml={1} />}
    </Flex>
  )
}

export const SubmitArtworkTopNavigation: React.FC = () => {
  const currentStep = SubmitArtworkFormStore.useStoreState((state) => state.currentStep)
  const saveAndContinue = useFeatureFlag("VTEnableSaveAndContinueSubmission")
  const form = useSubmissionForm()
  const save = useSaveSubmission()
  const { trackTappedSubmissionSaveExit } = useSubmitArtworkTracking()
  const [exiting, setExiting] = useState(false)

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
  }, [currentStep])

  const exit = async () => {
    Keyboard.dismiss()
    if (exiting) return
    const complete = currentStep === "CompleteYourSubmission"
    if (!saveAndContinue) {
      if (complete) leaveSubmissionFlow()
      else
        showSystemAlert(
          "Are you sure you want to exit?",
          "Your artwork will not be submitted.",
          [
            { text: "Cancel", style: "cancel" },
            { text: "Yes", style: "destructive", onPress: () => leaveSubmissionFlow() },
          ],
          { cancelable: true },
        )
      return
    }
    if (complete) {
      GlobalStore.actions.artworkSubmission.setDraft(null)
      leaveSubmissionFlow()
      return
    }
    setExiting(true)
    const step = getCurrentRoute() ?? currentStep
    trackTappedSubmissionSaveExit(form.values.submissionId, step)
    try {
      const id = await save(form.values)
      if (id)
        GlobalStore.actions.artworkSubmission.setDraft({ submissionID: id, currentStep: step })
      refreshSellScreen()
    } catch (error) {
      logger.error("Something went wrong. The submission could not be saved.", error)
      showSystemAlert("Something went wrong. The submission could not be saved.")
    } finally {
      setExiting(false)
      leaveSubmissionFlow()
    }
  }

  return (
    <Flex height={50} px={2} testID="submission-top-navigation">
      <Flex height={30} flexDirection="row" alignItems="center" justifyContent="space-between">
        <Flex>
          {CLOSE_STEPS.includes(currentStep) && <BackButton showX onPress={leaveSubmissionFlow} />}
        </Flex>
        {!CLOSE_STEPS.includes(currentStep) && (
          <Touchable
            accessibilityRole="button"
            testID="submission-exit"
            disabled={exiting}
            onPress={() => void exit()}
          >
            <Text variant="xs">
              {saveAndContinue && currentStep !== "CompleteYourSubmission" ? "Save & Exit" : "Exit"}
            </Text>
          </Touchable>
        )}
      </Flex>
      {currentStep !== "StartFlow" && currentStep !== "ArtistRejected" ? (
        <SubmitArtworkProgressBar />
      ) : (
        <Flex height={22} />
      )}
    </Flex>
  )
}
