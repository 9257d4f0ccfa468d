import { unsafe_getFeatureFlag } from "@/app/core/store/GlobalStore"
import {
  artworkDetailsEmptyInitialValues,
  photosEmptyInitialValues,
  type SubmissionArtworkDetails,
  type SubmissionPhotos,
} from "@/app/core/store/SubmissionModel"
import { z } from "zod"
import { firstErrors, type FormSchema } from "@/app/utils/form/schemaForm"
import { limitedEditionValue } from "../utils/createOrUpdateSubmission"

export { artworkDetailsEmptyInitialValues, photosEmptyInitialValues }
export type { SubmissionArtworkDetails, SubmissionPhotos }

/** The two steps of the older submission form, in the order it runs them. */
export const STEPS = {
  ArtworkDetails: "ArtworkDetails",
  UploadPhotos: "UploadPhotos",
} as const

export type STEP = (typeof STEPS)[keyof typeof STEPS]

const required = (field: string) => `${field} is a required field`
/** Filled: a text that is not only white space. */
const isFilled = (value: unknown) => typeof value === "string" && value.trim() !== ""
const text = (message: string) => z.unknown().refine(isFilled, message)
/** Chosen: any value but an empty one. */
const chosen = (message: string) => z.unknown().refine((value) => !!value, message)

export const ARTIST_MESSAGE =
  "Please select an artist from the list. Artists who are not  listed cannot be submitted due to limited demand."
export const CATEGORY_MESSAGE = "Please choose a medium from the list."

let detailsSchema: FormSchema | undefined

const buildDetailsSchema = (dimensionsOptional: boolean): FormSchema =>
  z
    .looseObject({
      artistId: chosen(ARTIST_MESSAGE),
      title: text("Title is a required field"),
      category: chosen(CATEGORY_MESSAGE),
      ...(dimensionsOptional
        ? {}
        : {
            dimensionsMetric: chosen(required("dimensionsMetric")),
            height: text(required("height")),
            width: text(required("width")),
          }),
    })
    .superRefine((values, context) => {
      if (values.attributionClass !== limitedEditionValue) return
      for (const field of ["editionNumber", "editionSizeFormatted"]) {
        if (!isFilled(values[field]))
          context.addIssue({ code: "custom", path: [field], message: required(field) })
      }
    })

/**
 * The details step's rules. Whether the dimensions may be left out is read once, the first time
 * the rules are asked for, and holds until a restart.
 */
export const artworkDetailsSchema = () =>
  (detailsSchema ??= buildDetailsSchema(unsafe_getFeatureFlag("VTSWVMakeAllDimensionsOptional")))

export const artworkDetailsValidationSchema = (values: SubmissionArtworkDetails) =>
  firstErrors(artworkDetailsSchema(), values)

export const __resetLegacySchemaForTests = () => {
  detailsSchema = undefined
}

/** At least one photo, each uploaded and attached. */
const photoList = (value: unknown): Partial<Record<string, unknown>>[] =>
  Array.isArray(value) ? value : []

export const photosSchema: FormSchema = z.looseObject({
  photos: z
    .unknown()
    .refine((photos) => photoList(photos).length > 0, required("photos"))
    .refine(
      (photos) => photoList(photos).every((photo) => photo.id && photo.pyxetaToken && photo.path),
      "Every photo needs to be uploaded",
    ),
})

export const photosValidationSchema = (values: SubmissionPhotos) =>
  firstErrors(photosSchema, values)

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

export const contactInformationSchema = z.object({
  userName: z
    .string({ error: "Please enter your full name." })
    .min(2, "Please enter your full name."),
  userEmail: z
    .string({ error: "Please enter a valid email address." })
    .regex(EMAIL, "Please enter a valid email address."),
})

export type ContactInformationValues = z.infer<typeof contactInformationSchema>

export const contactInformationValidationSchema = (values: ContactInformationValues) =>
  firstErrors(contactInformationSchema, values)
