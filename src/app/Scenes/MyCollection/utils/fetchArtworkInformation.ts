import { fetchQuery, graphql } from "react-relay"
import type {
  fetchArtworkInformationQuery,
  fetchArtworkInformationQuery$data,
} from "@/__generated__/fetchArtworkInformationQuery.graphql"
import { getRelayEnvironment } from "@/app/data/relayEnvironment"

/** What a sale submission needs to know of a collected work. */
export type ArtworkInformation = NonNullable<fetchArtworkInformationQuery$data["artwork"]>

/**
 * A collected work's details for a sale submission, by id or slug; nothing when the answer holds
 * no artwork. Rejects when the request fails.
 */
export const fetchArtworkInformation = async (
  artworkID: string,
): Promise<ArtworkInformation | null> => {
  const data = await fetchQuery<fetchArtworkInformationQuery>(getRelayEnvironment(), QUERY, {
    artworkID,
  }).toPromise()
  return data?.artwork ?? null
}

/* eslint-disable relay/unused-fields -- the record goes whole to the submission's starting values */
const QUERY = graphql`
  query fetchArtworkInformationQuery($artworkID: String!) {
    artwork(id: $artworkID) {
      internalID
      title
      date
      medium
      category
      depth
      editionSize
      editionNumber
      height
      width
      metric
      signature
      provenance
      artist {
        displayLabel
        imageUrl
        href
        internalID
      }
      images {
        height
        width
        isDefault
        imageURL
      }
      attributionClass {
        name
      }
      location {
        city
        state
        country
        postalCode
      }
    }
  }
`
/* eslint-enable relay/unused-fields */
