/*
 * Turns the submission flow's user actions into analytics events. Each tracker passes an action
 * name, an owner type and its own fields to event, which builds the record that trackEvent posts.
 * Actions that can happen on several steps look their owner type up from the step they are given,
 * while the others name a fixed one.
 */
import { useMemo } from "react"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import type { TrackingEvent } from "@/app/analytics/TrackingEvent"

/** The owner type of each step of the flow, as the analytics schema names it. */
export const SUBMISSION_STEP_OWNER_TYPES: Record<string, string> = {
  StartFlow: "submitArtworkStepStart",
  SelectArtist: "submitArtworkStepSelectArtist",
  AddTitle: "submitArtworkStepAddTitle",
  AddPhotos: "submitArtworkStepAddPhotos",
  AddDetails: "submitArtworkStepAddDetails",
  PurchaseHistory: "submitArtworkStepPurchaseHistory",
  AddDimensions: "submitArtworkStepAddDimensions",
  AddPhoneNumber: "submitArtworkStepAddPhoneNumber",
  CompleteYourSubmission: "submitArtworkStepCompleteYourSubmission",
  ArtistRejected: "submitArtworkStepArtistRejected",
  SubmitArtworkFromMyCollection: "submitArtworkStepSelectArtworkMyCollectionArtwork",
}

/**
 * The own-property test keeps a name such as "toString" from matching something inherited by the
 * map. An unknown step gives undefined, and event then omits context_owner_type.
 */
const ownerTypeOf = (step: string) =>
  Object.hasOwn(SUBMISSION_STEP_OWNER_TYPES, step) ? SUBMISSION_STEP_OWNER_TYPES[step] : undefined

/** A missing field is left out; a null one is sent as null. */
const event = (action: string, ownerType: string | undefined, fields: TrackingEvent = {}) => {
  const record: TrackingEvent = { action, context_module: "sell" }
  if (ownerType !== undefined) record.context_owner_type = ownerType
  // Fields are copied last, so one named like a base key would replace it. With { submission_id:
  // null, user_id: undefined } the record gains submission_id as null and no user_id key.
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) record[key] = value
  return record
}

/**
 * Null stands for having no submission id, and it is still sent, as event drops only undefined.
 */
type SubmissionID = string | null

/** One function per tracked action of the submission flow and the draft card. */
export const useSubmitArtworkTracking = () => {
  const { trackEvent } = useTracking()
  // The object keeps its identity until trackEvent changes, so callers can list its functions as
  // hook dependencies without rerunning on each render.
  return useMemo(
    () => ({
      // The owner type here is the literal "sell", not a step's; the step to resume goes out as
      // destination_step.
      trackTappedContinueSubmission: (submission_id: SubmissionID, destination_step: string) =>
        trackEvent(event("tappedContinueSubmission", "sell", { submission_id, destination_step })),
      trackTappedNewSubmission: () =>
        trackEvent(event("tappedNewSubmission", ownerTypeOf("StartFlow"))),
      trackTappedStartMyCollection: () =>
        trackEvent(event("tappedStartMyCollection", ownerTypeOf("StartFlow"))),
      // The step serves twice: it selects the owner type and is also sent as given, so a step the
      // map lacks still appears in the event.
      trackTappedSubmissionSaveExit: (submission_id: SubmissionID, submission_step: string) =>
        trackEvent(
          event("tappedSubmissionSaveExit", ownerTypeOf(submission_step), {
            submission_id,
            submission_step,
          }),
        ),
      trackTappedSubmissionBack: (submission_id: SubmissionID, submission_step: string) =>
        trackEvent(
          event("tappedSubmissionBack", ownerTypeOf(submission_step), {
            submission_id,
            submission_step,
          }),
        ),
      trackConsignmentSubmitted: (submission_id: SubmissionID) =>
        trackEvent(
          event("consignmentSubmitted", ownerTypeOf("CompleteYourSubmission"), {
            submission_id,
            fieldsProvided: [],
          }),
        ),
      trackTappedSubmitAnotherWork: (submission_id: SubmissionID) =>
        trackEvent(
          event("tappedSubmitAnotherWork", ownerTypeOf("CompleteYourSubmission"), {
            submission_id,
          }),
        ),
      trackTappedViewArtworkInMyCollection: (submission_id: SubmissionID) =>
        trackEvent(
          event("tappedViewArtworkInMyCollection", ownerTypeOf("CompleteYourSubmission"), {
            submission_id,
          }),
        ),
      // An empty email is turned into undefined and so left out, whereas an empty user_id would be
      // sent as it is.
      trackTappedContactAdvisor: (user_id: string | undefined, user_email: string | undefined) =>
        trackEvent(
          event("tappedConsignmentInquiry", ownerTypeOf("ArtistRejected"), {
            label: "contact an advisor",
            user_id,
            user_email: user_email || undefined,
          }),
        ),
    }),
    [trackEvent],
  )
}
