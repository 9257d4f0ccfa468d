/*
 * Keeps the state of the artwork-submission flow: a draft that can be reopened, and a nested form
 * with the values being edited. The form holds an id and a set of photos twice, once for the
 * submission in progress and once for one started from My Collection, so that resetting the first
 * leaves the second alone. The empty-value factories supply both the initial state and the state
 * after a reset.
 */
import { action, type Action } from "easy-peasy"

/**
 * Adds this slice to the global store's type; the key must match the one `getGlobalStoreModel`
 * uses for it.
 */
declare module "@/app/core/store/globalStoreTypes" {
  interface GlobalStoreSlices {
    artworkSubmission: SubmissionModel
  }
}

export interface SubmissionLocation {
  city: string
  state: string
  country: string
  countryCode: string
  zipCode: string
}

/** The values of the artwork-submission form. */
export interface SubmissionArtworkDetails {
  artist: string
  artistId: string
  attributionClass: string | null
  category: string | null
  depth: string
  dimensionsMetric: string
  editionNumber: string
  editionSizeFormatted: string
  height: string
  location: SubmissionLocation
  medium: string
  myCollectionArtworkID: string | null
  provenance: string
  source: string | null
  state: string
  utmMedium: string
  utmSource: string
  utmTerm: string
  width: string
  title: string
  year: string
}

/** A photo of the submission form; its fields belong to the selling flow. */
export type SubmissionPhoto = Record<string, unknown>

export interface SubmissionPhotos {
  photos: SubmissionPhoto[]
  initialPhotos: SubmissionPhoto[]
}

/**
 * A function rather than a constant, so each call gives a new `location` object and no two states
 * share one.
 */
export const artworkDetailsEmptyInitialValues = (): SubmissionArtworkDetails => ({
  artist: "",
  artistId: "",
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
  source: null,
  state: "DRAFT",
  utmMedium: "",
  utmSource: "",
  utmTerm: "",
  width: "",
  title: "",
  year: "",
})

export const photosEmptyInitialValues = (): SubmissionPhotos => ({ photos: [], initialPhotos: [] })

/** A submission saved part-way, and the step of the flow to reopen it at. */
export interface SubmissionDraft {
  submissionID: string
  currentStep: string
}

export interface SubmissionFormModel {
  submissionId: string
  submissionIdForMyCollection: string
  artworkDetails: SubmissionArtworkDetails
  photos: SubmissionPhotos
  photosForMyCollection: SubmissionPhotos
  setSubmissionId: Action<SubmissionFormModel, string>
  setSubmissionIdForMyCollection: Action<SubmissionFormModel, string>
  setPhotos: Action<SubmissionFormModel, SubmissionPhotos>
  setPhotosForMyCollection: Action<SubmissionFormModel, SubmissionPhotos>
  setArtworkDetailsForm: Action<SubmissionFormModel, SubmissionArtworkDetails>
  initializePhotos: Action<SubmissionFormModel, SubmissionPhoto[]>
  /** Lays the values over the current details, one level deep. */
  initializeArtworkDetailsForm: Action<SubmissionFormModel, Partial<SubmissionArtworkDetails>>
  setUtmParams: Action<
    SubmissionFormModel,
    { utm_medium?: string; utm_source?: string; utm_term?: string }
  >
  /** Empties the submission in progress; what was started from My Collection stays. */
  resetSessionState: Action<SubmissionFormModel>
}

export interface SubmissionModel {
  /** Saved; null when nothing was left part-way. */
  draft: SubmissionDraft | null
  /**
   * A nested model: its actions are reached through `artworkSubmission.submission` and receive
   * only the form's state, so none of them can change `draft`.
   */
  submission: SubmissionFormModel
  /** null deletes the draft. */
  setDraft: Action<SubmissionModel, SubmissionDraft | null>
}

export const getSubmissionModel = (): SubmissionModel => ({
  draft: null,
  setDraft: action((state, draft) => {
    state.draft = draft
  }),
  submission: {
    submissionId: "",
    submissionIdForMyCollection: "",
    artworkDetails: artworkDetailsEmptyInitialValues(),
    photos: photosEmptyInitialValues(),
    photosForMyCollection: photosEmptyInitialValues(),
    setSubmissionId: action((state, id) => {
      state.submissionId = id
    }),
    setSubmissionIdForMyCollection: action((state, id) => {
      state.submissionIdForMyCollection = id
    }),
    setPhotos: action((state, photos) => {
      // Replaces both lists at once, `initialPhotos` included.
      state.photos = photos
    }),
    setPhotosForMyCollection: action((state, photos) => {
      state.photosForMyCollection = photos
    }),
    setArtworkDetailsForm: action((state, values) => {
      // Replaces the whole form, so the caller must pass every field;
      // `initializeArtworkDetailsForm` is the one that accepts a part.
      state.artworkDetails = values
    }),
    initializePhotos: action((state, photos) => {
      // Sets only `initialPhotos`; the `photos` list beside it stays as it was.
      state.photos.initialPhotos = photos
    }),
    initializeArtworkDetailsForm: action((state, values) => {
      // A given `location` replaces the old one whole, and a field passed as undefined overwrites
      // the current value. With `{ title: "Salt Field" }` only the title changes.
      state.artworkDetails = { ...state.artworkDetails, ...values }
    }),
    setUtmParams: action((state, { utm_medium, utm_source, utm_term }) => {
      // A parameter left out clears its field instead of keeping the earlier value: `{ utm_medium:
      // "email" }` alone leaves source and term empty.
      state.artworkDetails.utmMedium = utm_medium ?? ""
      state.artworkDetails.utmSource = utm_source ?? ""
      state.artworkDetails.utmTerm = utm_term ?? ""
    }),
    resetSessionState: action((state) => {
      // The utm fields are part of the details, so they are emptied here too. The two My
      // Collection fields are left out on purpose; a new field of the submission in progress must
      // be added here to be reset.
      state.submissionId = ""
      state.artworkDetails = artworkDetailsEmptyInitialValues()
      state.photos = photosEmptyInitialValues()
    }),
  },
})
