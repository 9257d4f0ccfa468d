/** The steps of the flow, in the order of its forward moves. */
export const ARTWORK_FORM_STEPS = [
  "StartFlow",
  "SubmitArtworkFromMyCollection",
  "SelectArtist",
  "AddTitle",
  "AddPhotos",
  "AddDetails",
  "PurchaseHistory",
  "AddDimensions",
  "AddPhoneNumber",
  "CompleteYourSubmission",
  "ArtistRejected",
] as const

export type SubmitArtworkScreen = (typeof ARTWORK_FORM_STEPS)[number]

/** Leaving this step submits the artwork. */
export const ARTWORK_FORM_FINAL_STEP: SubmitArtworkScreen = "AddPhoneNumber"

export const isSubmissionStep = (name: unknown): name is SubmitArtworkScreen =>
  typeof name === "string" && (ARTWORK_FORM_STEPS as readonly string[]).includes(name)

/** A draft saved part-way and the step to reopen it at. */
export interface SubmissionDraft {
  submissionID: string
  currentStep: string
}
