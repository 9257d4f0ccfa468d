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
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      internalID
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      title
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      date
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      medium
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      category
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      depth
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      editionSize
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      editionNumber
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      height
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      width
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      metric
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      signature
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      provenance
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      artist {
        # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
        displayLabel
        # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
        imageUrl
        # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
        href
        # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
        internalID
        id
      }
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      images {
        # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
        height
        # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
        width
        # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
        isDefault
        # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
        imageURL
      }
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      attributionClass {
        # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
        name
      }
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      location {
        # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
        city
        # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
        state
        # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
        country
        # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
        postalCode
      }
      # eslint-disable-next-line relay/unused-fields -- the record goes to the submission's values whole
      id
    }
  }
`
