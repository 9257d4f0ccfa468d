/*
 * Copies a collected work's fields into the global store for the older submission flow: first a
 * reset, then the details form, then the photos. The exported entry point takes a Relay key, reads
 * the inline fragment and hands plain data to the second function, which can also be called
 * directly with such data.
 */
import { graphql, readInlineData } from "react-relay"
import type {
  initializeSubmissionArtworkForm_artwork$data,
  initializeSubmissionArtworkForm_artwork$key,
} from "@/__generated__/initializeSubmissionArtworkForm_artwork.graphql"
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { getAttributionClassValueByName } from "@/app/core/store/myCollection/attributionClass"
import { largeVersionPath } from "@/app/Scenes/MyCollection/utils/getInitialSubmissionFormValuesFromArtwork"
import {
  formatCategoryValueForSubmission,
  isAcceptedCategory,
} from "@/app/Components/ArtworkSubmission/categories"

const ARTWORK = graphql`
  fragment initializeSubmissionArtworkForm_artwork on Artwork @inline {
    internalID
    title
    date
    medium
    mediumType {
      name
    }
    artist {
      internalID
      name
    }
    attributionClass {
      name
    }
    images(includeAll: true) {
      imageURL
    }
    editionNumber
    editionSize
    metric
    height
    width
    depth
    provenance
  }
`

/**
 * Without Relay's type marker, a plain object with these fields is accepted.
 */
export type SubmissionSourceArtwork = Omit<
  initializeSubmissionArtworkForm_artwork$data,
  " $fragmentType"
>

/**
 * The form holds strings, so null and undefined become an empty one.
 */
const text = (value: string | null | undefined): string => value ?? ""

/** Fills the older submission flow's values in the store from a collected work. */
export const initializeSubmissionArtworkForm = (
  artwork: initializeSubmissionArtworkForm_artwork$key,
) => initializeSubmissionArtworkFormWith(readInlineData(ARTWORK, artwork))

/** The same, from the work's fields themselves. */
export const initializeSubmissionArtworkFormWith = (artwork: SubmissionSourceArtwork) => {
  const submission = GlobalStore.actions.artworkSubmission.submission
  // Comes before both fills, so that it cannot clear values they have just written.
  submission.resetSessionState()
  const name = artwork.mediumType?.name
  // A missing medium type skips the formatter; the empty result then becomes a null category
  // below, as does a formatted value that is not accepted.
  const formatted = name ? formatCategoryValueForSubmission(name) : ""
  submission.initializeArtworkDetailsForm({
    artist: text(artwork.artist?.name),
    artistId: text(artwork.artist?.internalID),
    title: text(artwork.title),
    year: text(artwork.date),
    medium: text(artwork.medium),
    category: formatted && isAcceptedCategory(formatted) ? formatted : null,
    attributionClass: getAttributionClassValueByName(artwork.attributionClass?.name),
    editionNumber: text(artwork.editionNumber),
    editionSizeFormatted: text(artwork.editionSize),
    dimensionsMetric: text(artwork.metric),
    height: text(artwork.height),
    width: text(artwork.width),
    depth: text(artwork.depth),
    provenance: text(artwork.provenance),
    source: "MY_COLLECTION",
    myCollectionArtworkID: artwork.internalID,
  })
  // A picture without a URL keeps its place with an empty path, so two images always give two
  // entries; null images give an empty list.
  submission.initializePhotos(
    (artwork.images ?? []).map((image) => ({
      path: image?.imageURL ? largeVersionPath(image.imageURL) : "",
      automaticallyAdded: true,
    })),
  )
}
