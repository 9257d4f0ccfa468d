import { ActionType } from "@/app/analytics/quenbrid/ActionType"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"

/** The fields every event of the older submission form carries. */
export interface SubmissionEventFields {
  submissionId: string
  userEmail?: string | null
  userId?: string | null
}

const common = ({ submissionId, userEmail, userId }: SubmissionEventFields) => ({
  submission_id: submissionId,
  user_email: userEmail ?? "",
  ...(userId ? { user_id: userId } : {}),
})

const flowEvent = (action: string, contextModule: string) => (fields: SubmissionEventFields) => ({
  action,
  context_owner_type: OwnerType.consignmentFlow,
  context_module: contextModule,
  ...common(fields),
})

export const artworkDetailsCompletedEvent = flowEvent(
  ActionType.artworkDetailsCompleted,
  ContextModule.artworkDetails,
)
export const uploadPhotosCompletedEvent = flowEvent(
  ActionType.uploadPhotosCompleted,
  ContextModule.uploadPhotos,
)
export const contactInformationCompletedEvent = flowEvent(
  ActionType.contactInformationCompleted,
  ContextModule.contactInformation,
)
export const consignmentSubmittedEvent = (fields: SubmissionEventFields) => ({
  ...flowEvent(ActionType.consignmentSubmitted, ContextModule.contactInformation)(fields),
  fieldsProvided: [] as string[],
})

const confirmationEvent = (action: string) => (fields: SubmissionEventFields) => ({
  action,
  context_owner_type: OwnerType.consignmentSubmission,
  ...common(fields),
})

export const submitAnotherArtworkEvent = confirmationEvent(ActionType.submitAnotherArtwork)
export const viewArtworkMyCollectionEvent = confirmationEvent(ActionType.viewArtworkMyCollection)

export const toggledAccordionEvent = (
  context_owner_id: string,
  context_module: string,
  subject: string,
  expand: boolean,
) => ({
  action: ActionType.toggledAccordion,
  context_owner_type: OwnerType.consignmentFlow,
  context_owner_id,
  context_module,
  subject,
  expand,
})
