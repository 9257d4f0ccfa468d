import { fetchQuery, graphql } from "react-relay"
import type { fetchArtworkInformationQuery } from "@/__generated__/fetchArtworkInformationQuery.graphql"
import { relayEnvironmentOutsideReact } from "@/app/data/outsideReact"

export type ArtworkInformation = NonNullable<fetchArtworkInformationQuery["response"]["artwork"]>

/** What a sale submission takes over from a collected work; null when there is no such work. */
export const fetchArtworkInformation = async (
  artworkID: string,
): Promise<ArtworkInformation | null> => {
  const data = await fetchQuery<fetchArtworkInformationQuery>(
    relayEnvironmentOutsideReact(),
    QUERY,
    { artworkID },
    // The owner's location and notes stay out of the response cache.
    { fetchPolicy: "network-only", networkCacheConfig: { force: true } },
  ).toPromise()
  return data?.artwork ?? null
}

/* eslint-disable relay/unused-fields -- the record goes to the submission's values whole */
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
        id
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
      id
    }
  }
`
/* eslint-enable relay/unused-fields */
