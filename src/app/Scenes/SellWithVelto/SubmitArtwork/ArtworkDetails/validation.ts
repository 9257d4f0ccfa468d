import { unsafe_getFeatureFlag } from "@/app/core/store/GlobalStore"
import {
  artworkDetailsEmptyInitialValues,
  photosEmptyInitialValues,
  type SubmissionArtworkDetails,
  type SubmissionPhotos,
} from "@/app/core/store/SubmissionModel"
import type { FormErrors, FormValidator } from "@/app/utils/form/useForm"
import { limitedEditionValue } from "../utils/createOrUpdateSubmission"

export { artworkDetailsEmptyInitialValues, photosEmptyInitialValues }
export type { SubmissionArtworkDetails, SubmissionPhotos }

/** The two steps of the older submission form, in the order it runs them. */
export const STEPS = {
  ArtworkDetails: "ArtworkDetails",
  UploadPhotos: "UploadPhotos",
} as const

export type STEP = (typeof STEPS)[keyof typeof STEPS]

const blank = (value: unknown) => typeof value !== "string" || value.trim() === ""
const required = (field: string) => `${field} is a required field`

export const ARTIST_MESSAGE =
  "Please select an artist from the list. Artists who are not  listed cannot be submitted due to limited demand."
export const CATEGORY_MESSAGE = "Please choose a medium from the list."

let dimensionsOptional: boolean | undefined

/**
 * The details step's rules. Whether the dimensions may be left out is read once, the first time
 * the rules run, and holds until a restart.
 */
export const artworkDetailsValidationSchema: FormValidator<SubmissionArtworkDetails> = (values) => {
  dimensionsOptional ??= unsafe_getFeatureFlag("VTSWVMakeAllDimensionsOptional")
  const errors: FormErrors = {}
  if (!values.artistId) errors.artistId = ARTIST_MESSAGE
  if (blank(values.title)) errors.title = "Title is a required field"
  if (!values.category) errors.category = CATEGORY_MESSAGE
  if (values.attributionClass === limitedEditionValue) {
    if (blank(values.editionNumber)) errors.editionNumber = required("editionNumber")
    if (blank(values.editionSizeFormatted))
      errors.editionSizeFormatted = required("editionSizeFormatted")
  }
  if (!dimensionsOptional) {
    if (!values.dimensionsMetric) errors.dimensionsMetric = required("dimensionsMetric")
    if (blank(values.height)) errors.height = required("height")
    if (blank(values.width)) errors.width = required("width")
  }
  return errors
}

export const __resetLegacySchemaForTests = () => {
  dimensionsOptional = undefined
}

/** At least one photo, each uploaded and attached. */
export const photosValidationSchema: FormValidator<SubmissionPhotos> = (values) => {
  const photos = values.photos ?? []
  if (photos.length === 0) return { photos: required("photos") }
  const incomplete = photos.some((photo) => !photo.id || !photo.pyxetaToken || !photo.path)
  return incomplete ? { photos: "Every photo needs to be uploaded" } : {}
}

export interface ContactInformationValues {
  userName: string
  userEmail: string
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

export const contactInformationValidationSchema: FormValidator<ContactInformationValues> = (
  values,
) => {
  const errors: FormErrors = {}
  if (!values.userName || values.userName.length < 2)
    errors.userName = "Please enter your full name."
  if (!values.userEmail || !EMAIL.test(values.userEmail))
    errors.userEmail = "Please enter a valid email address."
  return errors
}
