import { useCallback } from "react"
import { graphql } from "react-relay"
import type { fetchArtworkInformationQuery } from "@/__generated__/fetchArtworkInformationQuery.graphql"
import { useLookupQuery } from "@/app/data/useLookupQuery"

export type ArtworkInformation = NonNullable<fetchArtworkInformationQuery["response"]["artwork"]>

/**
 * The lookup of what a sale submission takes over from a collected work, from the network past
 * the response cache (the owner's location and notes stay out of it): it resolves null when there
 * is no such work.
 */
export const useFetchArtworkInformation = () => {
  const lookup = useLookupQuery<fetchArtworkInformationQuery>(QUERY)
  return useCallback(
    async (artworkID: string): Promise<ArtworkInformation | null> => {
      const data = await lookup({ artworkID })
      return data?.artwork ?? null
    },
    [lookup],
  )
}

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
