/*
 * Moves the submission flow between its steps and saves the form on the way forward. A forward
 * move works out the target from the step the navigation stack shows, saves a copy of the values
 * through the function held in SubmissionSaveContext, then shows the target and records it in the
 * store. A backward move pops the stack and copies the step now shown into the store, or offers to
 * leave the flow when nothing lies beneath. The stack decides where a move starts, while the
 * store's currentStep drives validity and what callers render, so both must change together.
 */
import React, { createContext, useCallback, useContext, useMemo } from "react"
import { Keyboard } from "react-native"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { unsafe_getDevToggle } from "@/app/core/store/storeAccess"
import { useFormContext, type FormState } from "@/app/utils/form/schemaForm"
import { logger } from "@/app/utils/logger"
import { refreshMyCollection } from "@/app/utils/refreshEvents"
import { useDevToggle } from "@/app/core/store/useDevToggle"
import { showSystemAlert } from "@/platform/SystemAlert"
import {
  ARTWORK_FORM_FINAL_STEP,
  ARTWORK_FORM_STEPS,
  type SubmitArtworkScreen,
} from "../Components/constants"
import { SubmitArtworkFormStore } from "../Components/SubmitArtworkFormStore"
import {
  canGoToPreviousStep,
  getCurrentRoute,
  leaveSubmissionFlow,
  showPreviousStep,
  showStep,
} from "../Components/submissionNavigation"
import { useUpdateMyCollectionArtwork } from "../utils/updateMyCollectionArtwork"
import { isStepValid, type SubmissionFormValues } from "../utils/validation"

/** Saves the flow's values; saves run one at a time, each with the id of the ones before. */
export type SaveSubmission = (values: SubmissionFormValues) => Promise<string | undefined>

export const SubmissionSaveContext = createContext<SaveSubmission | null>(null)

/**
 * The context defaults to null, so use outside a SubmissionSaveProvider throws at render instead
 * of failing at the first save.
 */
export const useSaveSubmission = (): SaveSubmission => {
  const save = useContext(SubmissionSaveContext)
  if (!save) throw new Error("useSaveSubmission must be used inside the submission flow")
  return save
}

export interface NavigateToNextStepOptions {
  step?: SubmitArtworkScreen
  skipMutation?: boolean
  /** Values just set, which the form state has not handed back yet. */
  values?: SubmissionFormValues
}

/** The flow's step moves; forward moves save the submission. */
export const useSubmissionContext = () => {
  const form = useFormContext<SubmissionFormValues>()
  const save = useSaveSubmission()
  const updateMyCollectionArtwork = useUpdateMyCollectionArtwork()
  const currentStep = SubmitArtworkFormStore.useStoreState((state) => state.currentStep)
  const { setCurrentStep, setIsLoading } = SubmitArtworkFormStore.useStoreActions(
    (actions) => actions,
  )
  // With this toggle on, every step counts as valid, so a developer can walk through the flow with
  // an empty form.
  const skipCreate = useDevToggle("DTSkipSubmissionCreate")
  const isValid = useMemo(
    () => skipCreate || isStepValid(currentStep, form.values),
    [currentStep, form.values, skipCreate],
  )

  const navigateToNextStep = useCallback(
    async (options: NavigateToNextStepOptions = {}) => {
      setIsLoading(true)
      try {
        const shown = getCurrentRoute()
        // An explicit step wins; otherwise the one after the shown step is taken. From "AddTitle"
        // at index 3 that is index 4, "AddPhotos". The last entry, or a stack not drawn yet, gives
        // undefined.
        const target =
          options.step ??
          (shown ? ARTWORK_FORM_STEPS[ARTWORK_FORM_STEPS.indexOf(shown) + 1] : undefined)
        if (!target) {
          logger.info("No next step found")
          return
        }
        const values = options.values ?? form.values
        // The state is set on a copy, so the form's own values stay as they were. Only a move that
        // starts at "AddPhoneNumber" sends "SUBMITTED"; a move from any other step sends "DRAFT".
        const copy: SubmissionFormValues = {
          ...values,
          state: shown === ARTWORK_FORM_FINAL_STEP ? "SUBMITTED" : "DRAFT",
        }
        // Read at the moment of the call, outside React. When on, both the save and the clean-up
        // after submitting are passed over and only the step changes.
        if (!unsafe_getDevToggle("DTSkipSubmissionCreate")) {
          if (!options.skipMutation) {
            try {
              await save(copy)
            } catch (error) {
              // A failed save ends the move here: the user stays on the same step with the form
              // intact and sees this alert, not the navigation one from the outer catch.
              logger.error("Error creating or updating submission", error)
              showSystemAlert("Something went wrong. The submission could not be updated.")
              return
            }
          }
          if (copy.state === "SUBMITTED") {
            // Once submitted there is no draft left to resume. The linked My Collection artwork is
            // updated before the refresh, so that the refresh comes after that change.
            GlobalStore.actions.artworkSubmission.setDraft(null)
            if (values.myCollectionArtworkID)
              await updateMyCollectionArtwork({ artworkID: values.myCollectionArtworkID })
            refreshMyCollection()
          }
        }
        showStep(target)
        setCurrentStep(target)
      } catch (error) {
        logger.error("Error navigating to next step", error)
        showSystemAlert("Could not navigate to next step")
      } finally {
        // Runs after the early returns and the caught failures too, so the loading state does not
        // outlast the move.
        setIsLoading(false)
      }
    },
    [form.values, save, setCurrentStep, setIsLoading, updateMyCollectionArtwork],
  )

  const navigateToPreviousStep = useCallback(() => {
    if (canGoToPreviousStep()) {
      showPreviousStep()
      // Read after the pop, so the store gets the step now on top and not the one just left.
      const shown = getCurrentRoute()
      if (shown) setCurrentStep(shown)
      return
    }
    showSystemAlert(
      "Are you sure you want to go back?",
      "You will lose any unsaved changes.",
      [
        { text: "Cancel", style: "cancel" },
        { text: "Exit", style: "destructive", onPress: leaveSubmissionFlow },
      ],
      { cancelable: true },
    )
  }, [setCurrentStep])

  return {
    currentStep,
    isFinalStep: currentStep === ARTWORK_FORM_FINAL_STEP,
    isValid,
    navigateToNextStep,
    navigateToPreviousStep,
  }
}

/** The form state of the flow, typed. */
export const useSubmissionForm = (): FormState<SubmissionFormValues> =>
  useFormContext<SubmissionFormValues>()

export const dismissKeyboard = () => Keyboard.dismiss()

export const SubmissionSaveProvider: React.FC<{
  save: SaveSubmission
  children: React.ReactNode
}> = ({ save, children }) => (
  <SubmissionSaveContext.Provider value={save}>{children}</SubmissionSaveContext.Provider>
)
