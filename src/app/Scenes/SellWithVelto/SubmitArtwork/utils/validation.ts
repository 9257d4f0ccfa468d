/*
 * Supplies the blank values a submission form starts from and decides whether the current values
 * may leave a given step. isStepValid builds a table of predicates on its first call, keeps it in
 * module state and looks the step up there. The predicates only read the values and answer a
 * boolean, with no message about which field failed.
 */
import { unsafe_getFeatureFlag } from "@/app/core/store/GlobalStore"
import type { SubmissionFormValues } from "@/app/Components/ArtworkSubmission/submissionFormValues"
import type { SubmitArtworkScreen } from "../Components/constants"

export type {
  SubmissionArtistResult,
  SubmissionFormValues,
  SubmissionPhoto,
} from "@/app/Components/ArtworkSubmission/submissionFormValues"

/**
 * A function, not a constant: each call makes its own location object and photo arrays, so two
 * forms never share them.
 */
export const artworkDetailsEmptyInitialValues = (): SubmissionFormValues => ({
  submissionId: null,
  artist: "",
  artistId: "",
  artistSearchResult: null,
  attributionClass: null,
  category: null,
  depth: "",
  dimensionsMetric: "in",
  editionNumber: "",
  editionSizeFormatted: "",
  height: "",
  location: { city: "", state: "", country: "", countryCode: "", zipCode: "" },
  medium: "",
  myCollectionArtworkID: null,
  provenance: "",
  signature: null,
  source: null,
  state: "DRAFT",
  utmMedium: "",
  utmSource: "",
  utmTerm: "",
  width: "",
  title: "",
  year: "",
  photos: [],
  initialPhotos: [],
  userName: "",
  userEmail: "",
  userPhone: "",
})

type Schema = (values: SubmissionFormValues) => boolean

/**
 * Text of spaces alone counts as empty, and null or a number gives false instead of throwing on
 * trim.
 */
const filled = (text: unknown) => typeof text === "string" && text.trim().length > 0
/** Optional texts may be missing or empty, never null. */
const optionalText = (text: unknown) => text === undefined || typeof text === "string"

/**
 * A null measurement fails in both modes; no number is parsed, so "abc" passes as a height.
 */
const dimensions =
  (optional: boolean): Schema =>
  (values) =>
    (["height", "width", "depth", "dimensionsMetric"] as const).every((field) =>
      optional ? optionalText(values[field]) : filled(values[field]),
    )

let schemas: Partial<Record<SubmitArtworkScreen, Schema>> | undefined

/**
 * The schemas, built once: the dimensions' flag is read then and holds until a restart, as it
 * did when the screen registry was built.
 */
const buildSchemas = (): Partial<Record<SubmitArtworkScreen, Schema>> => ({
  SelectArtist: (values) => filled(values.artist),
  AddTitle: (values) => filled(values.title),
  // The length check is needed because every() is true for an empty list.
  AddPhotos: (values) =>
    Array.isArray(values.photos) &&
    values.photos.length > 0 &&
    values.photos.every(
      (photo) => filled(photo.path) && optionalText(photo.id) && optionalText(photo.pyxetaToken),
    ),
  AddDetails: (values) =>
    filled(values.category) && optionalText(values.medium) && optionalText(values.year),
  PurchaseHistory: (values) =>
    optionalText(values.provenance) &&
    (values.signature === true ||
      values.signature === false ||
      values.signature === null ||
      values.signature === undefined),
  AddDimensions: dimensions(unsafe_getFeatureFlag("VTSWVMakeAllDimensionsOptional")),
})

/** Whether the values may leave the step; a step without rules is always valid. */
export const isStepValid = (step: string | undefined, values: SubmissionFormValues): boolean => {
  schemas ??= buildSchemas()
  const schema = step ? schemas[step as SubmitArtworkScreen] : undefined
  // An undefined step, or one missing from the table, passes.
  return schema ? schema(values) : true
}

export const __resetSchemasForTests = () => {
  schemas = undefined
}
