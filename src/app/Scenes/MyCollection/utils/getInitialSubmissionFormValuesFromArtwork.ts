/*
 * Maps a looked-up collected work onto the full set of submission form values, without requests or
 * stored state. Texts fall back to "", the category and rarity are translated from labels to form
 * values, and usable images become photos to upload. Fields the work can't supply, such as the
 * user's contact details, start empty.
 */
import { getAttributionClassValueByName } from "@/app/core/store/myCollection/attributionClass"
import type {
  SubmissionFormValues,
  SubmissionPhoto,
} from "@/app/Components/ArtworkSubmission/submissionFormValues"
import type { ArtworkInformation } from "./fetchArtworkInformation"
import { acceptableCategoriesForSubmission } from "@/app/Components/ArtworkSubmission/categories"

/**
 * Replaces null and undefined alone; an empty string passes through unchanged.
 */
const text = (value: string | null | undefined): string => value ?? ""

/** An image URL with its first ":version" set to the large version. */
export const largeVersionPath = (url: string): string => url.replace(":version", "large")

/**
 * `flatMap` lets an image yield no photo or one, so skipped images leave no gap and the rest keep
 * their order.
 */
const initialPhotos = (images: ArtworkInformation["images"]): SubmissionPhoto[] =>
  (images ?? []).flatMap((image) => {
    if (!image?.imageURL) return []
    // `imageURL` keeps the URL as received, placeholder included, while `path` holds the large
    // version's address.
    const photo: SubmissionPhoto = {
      imageURL: image.imageURL,
      path: largeVersionPath(image.imageURL),
      automaticallyAdded: true,
    }
    // A height or width of 0 counts as unknown and its key is left out, as is `isDefault` unless
    // true.
    if (image.height) photo.height = image.height
    if (image.width) photo.width = image.width
    if (image.isDefault) photo.isDefault = true
    return [photo]
  })

/** The step-by-step submission's first values, taken from a collected work. */
export const getInitialSubmissionFormValuesFromArtwork = (
  artwork: ArtworkInformation,
): SubmissionFormValues => {
  // May be null; the optional reads below then give "" for each artist field, though
  // `artistSearchResult` is still an object.
  const artist = artwork.artist
  // The comparison is exact, case included: "Painting" becomes "PAINTING", and a label outside the
  // accepted list becomes null, leaving the category unset.
  const category =
    acceptableCategoriesForSubmission().find((entry) => entry.label === artwork.category)?.value ??
    null
  // `signature` is true or null, never false: an empty text doesn't say that the work is unsigned.
  // `initialPhotos` carries the work's images while `photos` starts empty.
  return {
    submissionId: null,
    artist: text(artist?.displayLabel),
    artistId: text(artist?.internalID),
    artistSearchResult: {
      imageUrl: text(artist?.imageUrl),
      href: text(artist?.href),
      internalID: text(artist?.internalID),
      displayLabel: text(artist?.displayLabel),
      __typename: "Artist",
    },
    attributionClass: getAttributionClassValueByName(artwork.attributionClass?.name),
    category,
    depth: text(artwork.depth),
    height: text(artwork.height),
    width: text(artwork.width),
    dimensionsMetric: text(artwork.metric),
    editionNumber: text(artwork.editionNumber),
    editionSizeFormatted: text(artwork.editionSize),
    location: {
      city: text(artwork.location?.city),
      state: text(artwork.location?.state),
      country: text(artwork.location?.country),
      zipCode: text(artwork.location?.postalCode),
      countryCode: "",
    },
    medium: text(artwork.medium),
    myCollectionArtworkID: artwork.internalID,
    provenance: text(artwork.provenance),
    signature: artwork.signature ? true : null,
    source: "MY_COLLECTION",
    state: "DRAFT",
    utmMedium: "",
    utmSource: "",
    utmTerm: "",
    title: text(artwork.title),
    year: text(artwork.date),
    photos: [],
    initialPhotos: initialPhotos(artwork.images),
    userName: "",
    userEmail: "",
    userPhone: "",
  }
}
