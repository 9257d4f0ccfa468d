/*
 * Turns the form's values into mutation input and chooses between updating and creating a
 * submission. Both ways share submissionInput, which normalises the attribution class, settles the
 * edition fields and drops undefined values. An existing id decides first; only without one does
 * the artist matter.
 */
import type { CreateSubmissionMutationInput } from "@/__generated__/createConsignSubmissionMutation.graphql"
import type { UpdateSubmissionMutationInput } from "@/__generated__/updateConsignSubmissionMutation.graphql"
import { createConsignSubmission } from "./createConsignSubmission"
import { updateConsignSubmission } from "./updateConsignSubmission"
import type { SubmissionFormValues } from "./validation"

export const limitedEditionValue = "LIMITED_EDITION"

/**
 * These values are already in the form attributionClassToSend gives, so passing them through it
 * leaves them unchanged.
 */
export const rarityOptions = [
  { label: "Limited Edition", value: limitedEditionValue },
  { label: "Unique", value: "UNIQUE" },
  { label: "Open Edition", value: "OPEN_EDITION" },
  { label: "Unknown Edition", value: "UNKNOWN_EDITION" },
]

/** "limited edition" and "LIMITED_EDITION" both give "LIMITED_EDITION"; empty gives null. */
export const attributionClassToSend = (value: string | null | undefined): string | null =>
  value ? value.replace(" ", "_").toUpperCase() : null

/** The fields both mutations send; a field whose value is missing is left out. */
export const submissionInput = (values: Partial<SubmissionFormValues>) => {
  const attributionClass = attributionClassToSend(values.attributionClass)
  // Compared after normalising, so the form's "limited edition" counts as limited just as
  // "LIMITED_EDITION" does.
  const limited = attributionClass === limitedEditionValue
  // For other classes the edition fields go as empty strings, not undefined, so they survive the
  // clean-up below and are really sent. An empty zip code goes as null, but without a location it
  // is left out. A missing or empty state becomes "DRAFT", in updates too.
  const input: Record<string, unknown> = {
    artistID: values.artistId,
    attributionClass,
    category: values.category,
    depth: values.depth,
    dimensionsMetric: values.dimensionsMetric,
    editionNumber: limited ? values.editionNumber : "",
    editionSizeFormatted: limited ? values.editionSizeFormatted : "",
    height: values.height,
    locationCity: values.location?.city,
    locationCountry: values.location?.country,
    locationCountryCode: values.location?.countryCode,
    locationPostalCode: values.location ? values.location.zipCode || null : undefined,
    locationState: values.location?.state,
    medium: values.medium,
    provenance: values.provenance,
    signature: values.signature,
    state: values.state || "DRAFT",
    title: values.title,
    userEmail: values.userEmail,
    userName: values.userName,
    userPhone: values.userPhone,
    utmMedium: values.utmMedium,
    utmSource: values.utmSource,
    utmTerm: values.utmTerm,
    width: values.width,
    year: values.year,
  }
  // Only undefined is dropped; null and empty strings stay in the input as values to send.
  for (const key of Object.keys(input)) if (input[key] === undefined) delete input[key]
  return input
}

/**
 * Updates the submission `id` names, or creates one when there is none and the values have an
 * artist; sends nothing otherwise. Answers the submission's id, or nothing when nothing was sent.
 */
export const createOrUpdateSubmission = async (
  values: Partial<SubmissionFormValues>,
  id: string | null | undefined,
): Promise<string | undefined> => {
  const input = submissionInput(values)
  if (id) return updateConsignSubmission({ ...input, id } as UpdateSubmissionMutationInput)
  if (!values.artistId) return undefined
  // The collection artwork and the source are sent on creation only, so an update carries neither.
  return createConsignSubmission({
    ...input,
    myCollectionArtworkID: values.myCollectionArtworkID,
    source: values.source || "APP_INBOUND",
  } as CreateSubmissionMutationInput)
}
