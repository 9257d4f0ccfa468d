import { getAttributionClassValueByName } from "@/app/core/store/myCollection/attributionClass"
import { acceptableCategoriesForSubmission } from "@/app/Scenes/SellWithVelto/SubmitArtwork/utils/categories"
import type {
  SubmissionFormValues,
  SubmissionPhoto,
} from "@/app/Scenes/SellWithVelto/SubmitArtwork/utils/validation"
import type { ArtworkInformation } from "./fetchArtworkInformation"

const text = (value: string | null | undefined) => value ?? ""

const photoOf = (
  image: NonNullable<NonNullable<ArtworkInformation["images"]>[number]>,
): SubmissionPhoto | null => {
  if (!image.imageURL) return null
  return {
    imageURL: image.imageURL,
    // Only the first placeholder names the version; the URL's own text may hold another.
    path: image.imageURL.replace(":version", "large"),
    ...(image.height ? { height: image.height } : {}),
    ...(image.width ? { width: image.width } : {}),
    ...(image.isDefault ? { isDefault: true } : {}),
    automaticallyAdded: true,
  }
}

/** The starting values of a sale submission made from a collected work. */
export const getInitialSubmissionFormValuesFromArtwork = (
  artwork: ArtworkInformation,
): SubmissionFormValues => {
  const artist = artwork.artist
  return {
    submissionId: null,
    artist: text(artist?.displayLabel),
    artistId: text(artist?.internalID),
    artistSearchResult: {
      __typename: "Artist",
      imageUrl: text(artist?.imageUrl),
      href: text(artist?.href),
      internalID: text(artist?.internalID),
      displayLabel: text(artist?.displayLabel),
    },
    attributionClass: getAttributionClassValueByName(artwork.attributionClass?.name),
    category:
      acceptableCategoriesForSubmission().find((entry) => entry.label === artwork.category)
        ?.value ?? null,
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
    initialPhotos: (artwork.images ?? []).flatMap((image) => {
      const photo = image ? photoOf(image) : null
      return photo ? [photo] : []
    }),
    userName: "",
    userEmail: "",
    userPhone: "",
  }
}
