/*
 * Runs the two-step submission form as an accordion and saves at the end of each step. A step's
 * button calls one shared handler, which merges contact, stored and new values, saves them and
 * then either opens the next step or finishes. The submission id lives in the global store, so the
 * save of a later step updates the submission made by the first. The accordion hook holds the
 * active step and moves between items through their refs. A failed save shows an error and leaves
 * the step and the store as they were.
 */
import { useActionSheet } from "@expo/react-native-action-sheet"
import type { StackNavigationProp } from "@react-navigation/stack"
import React, { useEffect, useRef, useState } from "react"
import { ScrollView } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ProvideScreenTrackingWithQuenbridSchema, screen } from "@/app/analytics/screenTracking"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { FancyModal } from "@/app/Components/FancyModal/FancyModal"
import { FancyModalHeader } from "@/app/Components/FancyModal/FancyModalHeader"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { ErrorView } from "@/app/Components/ArtistAutosuggest/ErrorView"
import { goBack } from "@/app/routing/navigation"
import { logger } from "@/app/utils/logger"
import { refreshMyCollection } from "@/app/utils/refreshEvents"
import { captureMessage } from "@/platform/ErrorReporting"
import { confirmDiscardChanges } from "@/app/Components/confirmDiscardChanges"
import {
  CollapsibleMenuItem,
  type CollapsibleMenuItemHandle,
  Flex,
  Screen,
  Separator,
  VeltoKeyboardAvoidingView,
} from "@/design-system"
import { ArtworkDetails } from "./ArtworkDetails/ArtworkDetails"
import {
  artworkDetailsCompletedEvent,
  consignmentSubmittedEvent,
  toggledAccordionEvent,
  uploadPhotosCompletedEvent,
} from "./ArtworkDetails/tracking"
import { STEPS, type STEP, type SubmissionArtworkDetails } from "./ArtworkDetails/validation"
import { UploadPhotos } from "./UploadPhotos/UploadPhotos"
import { createOrUpdateSubmission } from "./utils/createOrUpdateSubmission"
import { failureAsJSON } from "./utils/photoSizes"
import { useFetchUserContactInformation } from "./utils/fetchUserContactInformation"

/** The inner stack's routes. */
export type SubmitArtworkStackParams = {
  SubmitArtworkScreen: undefined
  ArtworkSubmittedScreen: { submissionId: string }
}

export type SubmitSWVArtworkFlowNavigation = StackNavigationProp<
  SubmitArtworkStackParams,
  "SubmitArtworkScreen"
>

const STEP_INFO: Record<STEP, { title: string; contextModule: string }> = {
  ArtworkDetails: { title: "Artwork Details", contextModule: ContextModule.artworkDetails },
  UploadPhotos: { title: "Upload Photos", contextModule: ContextModule.uploadPhotos },
}

/** What a save sends: contact values, then the stored details, then the step's own values. */
export const submissionValuesFor = (
  contact: { userName: string; userEmail: string; userPhone: string },
  stored: SubmissionArtworkDetails,
  stepValues: Partial<SubmissionArtworkDetails> | undefined,
  isLastStep: boolean,
) => ({
  ...contact,
  ...stored,
  ...stepValues,
  state: isLastStep ? "SUBMITTED" : "",
})

/**
 * Space kept above a step when scrolling to it: an item measured at 500 is scrolled to 390, so its
 * heading stays in view.
 */
const SCROLL_OFFSET = 110

/** The signed-in user's name, e-mail and valid phone number, empty until they are fetched. */
const useUserContact = () => {
  const fetchUserContactInformation = useFetchUserContactInformation()
  const [contact, setContact] = useState({ userName: "", userEmail: "", userPhone: "" })
  useEffect(() => {
    // Turned off on unmount, so a late answer does not set state on a form that has gone.
    let live = true
    fetchUserContactInformation()
      .then((me) => {
        if (!live) return
        // A number the server marks invalid is sent as an empty string instead of being passed on.
        const phone = me.phoneNumber?.isValid ? me.phoneNumber.originalNumber : null
        setContact({
          userEmail: me.email ?? "",
          userPhone: phone || "",
          userName: me.name ?? "",
        })
      })
      .catch((error: unknown) => logger.info("Error fetching user contact information", error))
    return () => {
      live = false
    }
  }, [fetchUserContactInformation])
  return contact
}

/**
 * The accordion's open step and the furthest one reached; opening a step closes the open one
 * first and scrolls to it.
 */
const useAccordionSteps = () => {
  // Also decides which items can be tapped: those after it are disabled. Going back from photos
  // (1) to details (0) therefore locks photos again until the details are saved once more.
  const [activeStep, setActiveStep] = useState(0)
  // A step's content mounts the first time the step opens, and stays.
  const [reached, setReached] = useState(0)
  // Handles sit at their step's index, and an entry is null while its item is unmounted.
  const items = useRef<(CollapsibleMenuItemHandle | null)[]>([])
  const scrollView = useRef<ScrollView>(null)

  const scrollToStep = async (index: number) => {
    // Measured at the time of the call, since opening or closing an item shifts those below.
    // Without a handle, or at offset 0, the view goes to the very top.
    const top = (await items.current[index]?.offsetTop()) ?? 0
    scrollView.current?.scrollTo({ y: top ? top - SCROLL_OFFSET : 0, animated: true })
  }

  // Called after a save with the next index, and from an item's own expand event with openingByTap
  // set. After saving step 0 the target is 1 and item 0 is found open: it collapses, is marked
  // completed 100 ms later, and item 1 then expands and is scrolled to.
  const expandCollapsibleMenuContent = (target: number, openingByTap = false) => {
    setActiveStep(target)
    // The maximum keeps this from falling: after a return from step 1 to step 0 it stays 1, so the
    // photos content remains mounted and keeps its state.
    setReached((current) => Math.max(current, target))
    // A tapped item may already report itself as expanded. Leaving it out lets the search find
    // another open item to close; otherwise a tap on step 0 would find itself first and leave step
    // 1 open.
    const open = items.current.findIndex(
      (item, index) => !(openingByTap && index === target) && !!item?.isExpanded(),
    )
    const openTarget = () =>
      items.current[target]?.expand(() => {
        // Scrolling waits for the expand callback, because a position taken earlier could be
        // measured against the old layout.
        void scrollToStep(target)
      })
    if (open >= 0 && open !== target) {
      items.current[open]?.collapse(() => {
        // The next item opens after a short pause once the collapse has ended, so the two
        // movements do not overlap.
        setTimeout(() => {
          // Target 0 has no step before it to mark.
          if (target > 0) items.current[target - 1]?.completed()
          openTarget()
        }, 100)
      })
    } else if (open < 0) {
      // No other item is open, so there is nothing to wait for.
      openTarget()
    } else {
      // The target is already open and needs only to be brought into view.
      void scrollToStep(target)
    }
  }
  return { items, scrollView, activeStep, reached, expandCollapsibleMenuContent }
}

/** The older two-step form: details, then photos, as an accordion. */
export const SubmitSWVArtworkFlow: React.FC<{
  navigation: SubmitSWVArtworkFlowNavigation
  stepsInOrder: readonly STEP[]
}> = ({ navigation, stepsInOrder }) => {
  const { trackEvent } = useTracking()
  const { showActionSheetWithOptions } = useActionSheet()
  const insets = useSafeAreaInsets()
  const submission = GlobalStore.useAppState((state) => state.artworkSubmission.submission)
  const userID = GlobalStore.useAppState((state) => state.auth.userID)
  const { items, scrollView, activeStep, reached, expandCollapsibleMenuContent } =
    useAccordionSteps()
  const contact = useUserContact()
  const [errorShown, setErrorShown] = useState(false)
  // Refreshed on each draw, so a save handler kept from an earlier draw still finds the current
  // submission and step. Reading them from its closure could send an old id or save under the
  // wrong step.
  const latest = useRef({ submission, activeStep })
  latest.current = { submission, activeStep }

  // On the last step the submission event goes out before the step's completion event, and the
  // tests hold this order.
  const track = (submissionId: string, userEmail: string, step: STEP, isLastStep: boolean) => {
    const fields = { submissionId, userEmail, userId: userID }
    if (isLastStep) trackEvent(consignmentSubmittedEvent(fields))
    trackEvent(
      step === STEPS.ArtworkDetails
        ? artworkDetailsCompletedEvent(fields)
        : uploadPhotosCompletedEvent(fields),
    )
  }

  // Saves the active step and moves on. The values are optional: without them the stored details
  // are sent alone.
  const handlePress = async (values?: SubmissionArtworkDetails) => {
    const { submission: stored, activeStep: index } = latest.current
    const step = stepsInOrder[index]
    const isLastStep = index === stepsInOrder.length - 1
    // Later sources win, so a title just edited replaces the stored one. On the last of two steps
    // (index 1) the state becomes "SUBMITTED"; at index 0 it stays empty.
    const submissionValues = submissionValuesFor(contact, stored.artworkDetails, values, isLastStep)
    let id: string | undefined
    try {
      id = await createOrUpdateSubmission(submissionValues, stored.submissionId)
      // A save that resolves without an id counts as failed, since the next step would have
      // nothing to attach to. The throw lands in the catch below and gets the same report and
      // message.
      if (!id) throw new Error("The submission was not saved")
    } catch (error) {
      captureMessage(`createOrUpdateSubmission ${failureAsJSON(error)}`)
      setErrorShown(true)
      // Leaves before tracking and before the store is touched, so pressing the button again
      // repeats the same save.
      return
    }
    track(id, contact.userEmail, step, isLastStep)
    const actions = GlobalStore.actions.artworkSubmission.submission
    if (isLastStep) {
      refreshMyCollection()
      // Clears the stored submission, its id included. What follows relies on the local id and
      // submissionValues, which the reset does not affect.
      actions.resetSessionState()
      // A work that came from the collection gets no clue.
      if (!submissionValues.myCollectionArtworkID)
        GlobalStore.actions.visualClue.addClue("ArtworkSubmissionMessage")
      navigation.navigate("ArtworkSubmittedScreen", { submissionId: id })
      return
    }
    // Stored before the next step opens, so that step saves against this id instead of creating a
    // second submission.
    actions.setSubmissionId(id)
    if (step === STEPS.ArtworkDetails && values) actions.setArtworkDetailsForm(values)
    // The last step has returned above, so the next index is within the list.
    expandCollapsibleMenuContent(index + 1)
  }

  const handleBackPress = () => {
    // The first step asks before discarding what was typed; later steps leave at once, as the
    // details were saved on the way there.
    if (activeStep !== 0) return goBack()
    confirmDiscardChanges(showActionSheetWithOptions, () => goBack())
  }

  const isLastActive = activeStep === stepsInOrder.length - 1
  return (
    <ProvideScreenTrackingWithQuenbridSchema
      info={screen({ context_screen_owner_type: OwnerType.consignmentFlow })}
    >
      <Flex flex={1} bg="white100" testID="submit-swv-artwork-flow">
        <Screen.Header onBack={handleBackPress} />
        <VeltoKeyboardAvoidingView>
          <ScrollView
            ref={scrollView}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <Flex px={2} mb={`${insets.bottom}px`}>
              {stepsInOrder.map((step, index) => {
                // Tells the step's content that its button submits. The handler works out the same
                // fact from the active step at the time of the press.
                const isLastStep = index === stepsInOrder.length - 1
                const info = STEP_INFO[step]
                const toggled = (expand: boolean) =>
                  trackEvent(
                    toggledAccordionEvent(
                      submission.submissionId,
                      info.contextModule,
                      info.title,
                      expand,
                    ),
                  )
                return (
                  <Flex key={step} testID={`legacy-step-${step}`}>
                    {index > 0 && <Separator my={2} />}
                    <CollapsibleMenuItem
                      ref={(handle) => {
                        // React passes null here on unmount, which the optional calls in the
                        // accordion hook allow for.
                        items.current[index] = handle
                      }}
                      overtitle={`Step ${index + 1} of ${stepsInOrder.length}`}
                      title={info.title}
                      isExpanded={index === 0}
                      disabled={index > activeStep}
                      onExpand={() => {
                        // The event is sent for expansions reported by the item, before the others
                        // are rearranged.
                        toggled(true)
                        expandCollapsibleMenuContent(index, true)
                      }}
                      onCollapse={() => toggled(false)}
                    >
                      {index <= reached && (
                        <Flex pt={2}>
                          {step === STEPS.ArtworkDetails ? (
                            <ArtworkDetails
                              handlePress={handlePress}
                              isLastStep={isLastStep}
                              scrollToTop={() => scrollView.current?.scrollTo({ y: 0 })}
                            />
                          ) : (
                            <UploadPhotos handlePress={handlePress} isLastStep={isLastStep} />
                          )}
                        </Flex>
                      )}
                    </CollapsibleMenuItem>
                  </Flex>
                )
              })}
            </Flex>
          </ScrollView>
        </VeltoKeyboardAvoidingView>
        <FancyModal visible={errorShown} onBackgroundPressed={() => setErrorShown(false)}>
          <FancyModalHeader rightCloseButton onRightButtonPress={() => setErrorShown(false)}>
            Error
          </FancyModalHeader>
          <Flex height={200}>
            <ErrorView
              message={`We encountered an error while ${isLastActive ? "submitting" : "saving"} the Artwork. Please try again shortly`}
            />
          </Flex>
        </FancyModal>
      </Flex>
    </ProvideScreenTrackingWithQuenbridSchema>
  )
}
