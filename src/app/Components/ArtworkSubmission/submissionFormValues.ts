import type { SubmissionLocation } from "@/app/core/store/SubmissionModel"

// The values of a sale submission's form: the collection prefills them from a collected work, the
// selling flow edits and sends them.

/** One photo of the submission; see the photo step for what each field means. */
export interface SubmissionPhoto {
  path: string
  size?: number
  automaticallyAdded?: boolean
  loading?: boolean
  id?: string
  pyxetaToken?: string
  sizeDisplayValue?: string
  error?: boolean
  errorMessage?: string
  [other: string]: unknown
}

/** The chosen artist as the artist search hands it over. */
export interface SubmissionArtistResult {
  __typename?: string
  internalID?: string | null
  displayLabel?: string | null
  imageUrl?: string | null
  initials?: string | null
  formattedNationalityAndBirthday?: string | null
  slug?: string | null
  href?: string | null
  targetSupply?: { isP1?: boolean | null; isTargetSupply?: boolean | null } | null
}

export interface SubmissionFormValues {
  submissionId: string | null
  artist: string
  artistId: string
  artistSearchResult: SubmissionArtistResult | null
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
  signature: boolean | null
  source: string | null
  state: string
  utmMedium: string
  utmSource: string
  utmTerm: string
  width: string
  title: string
  year: string
  photos: SubmissionPhoto[]
  initialPhotos: SubmissionPhoto[]
  userName: string
  userEmail: string
  userPhone: string
}
