/*
 * Reads a saved submission from its Relay fragment and maps it to the values the form edits.
 * Missing text becomes an empty string, while choices such as category and signature become null.
 * Some fields change name on the way: editionSize becomes editionSizeFormatted and sourceArtworkID
 * becomes myCollectionArtworkID.
 */
import { graphql, readInlineData } from "react-relay"
import type { getInitialSubmissionValues_submission$key } from "@/__generated__/getInitialSubmissionValues_submission.graphql"
import { acceptableCategoriesForSubmission } from "@/app/Components/ArtworkSubmission/categories"
import type { SubmissionFormValues, SubmissionPhoto } from "./validation"

const SUBMISSION = graphql`
  fragment getInitialSubmissionValues_submission on ConsignmentSubmission @inline {
    id
    artist {
      internalID
      name
    }
    category
    locationCity
    locationCountry
    locationState
    locationPostalCode
    locationCountryCode
    year
    title
    signature
    medium
    attributionClass
    editionNumber
    editionSize
    height
    width
    depth
    dimensionsMetric
    provenance
    userEmail
    userName
    userPhone
    source
    sourceArtworkID
    assets {
      id
      imageUrls {
        large
        square
        thumbnail
      }
      pyxetaToken
    }
  }
`

/**
 * Replaces only null and undefined, so the form's text fields hold a string.
 */
const text = (value: string | null | undefined) => value ?? ""

/** The form values of a saved submission; the fields it does not give keep their empty values. */
export const getInitialSubmissionValues = (
  key: getInitialSubmissionValues_submission$key,
): Partial<SubmissionFormValues> => {
  const submission = readInlineData(SUBMISSION, key)
  // The category is looked up by its exact label, and a label not in the list gives null.
  // "LIMITED_EDITION" becomes "limited edition", which attributionClassToSend turns back when
  // saving. A photo takes the first non-empty address of large, square and thumbnail, or an empty
  // path when there is none. No size is set, so these photos count as zero bytes in getPhotosSize.
  return {
    submissionId: submission.id ?? null,
    artist: text(submission.artist?.name),
    artistId: text(submission.artist?.internalID),
    artistSearchResult: null,
    category:
      acceptableCategoriesForSubmission().find((entry) => entry.label === submission.category)
        ?.value ?? null,
    year: text(submission.year),
    title: text(submission.title),
    medium: text(submission.medium),
    attributionClass: submission.attributionClass
      ? submission.attributionClass.replace("_", " ").toLowerCase()
      : null,
    editionNumber: text(submission.editionNumber),
    editionSizeFormatted: text(submission.editionSize),
    height: text(submission.height),
    width: text(submission.width),
    depth: text(submission.depth),
    dimensionsMetric: submission.dimensionsMetric ?? "in",
    provenance: text(submission.provenance),
    location: {
      city: text(submission.locationCity),
      country: text(submission.locationCountry),
      state: text(submission.locationState),
      countryCode: text(submission.locationCountryCode),
      zipCode: text(submission.locationPostalCode),
    },
    signature: submission.signature ?? null,
    userEmail: text(submission.userEmail),
    userName: text(submission.userName),
    userPhone: text(submission.userPhone),
    source: submission.source ?? null,
    myCollectionArtworkID: submission.sourceArtworkID ?? null,
    photos: (submission.assets ?? []).map((asset): SubmissionPhoto => ({
      path:
        asset?.imageUrls?.large || asset?.imageUrls?.square || asset?.imageUrls?.thumbnail || "",
      id: text(asset?.id),
      pyxetaToken: text(asset?.pyxetaToken),
    })),
  }
}
