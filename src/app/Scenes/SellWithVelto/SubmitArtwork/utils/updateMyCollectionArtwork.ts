import { useCallback } from "react"
import { graphql } from "react-relay"
import type { updateMyCollectionArtworkQuery } from "@/__generated__/updateMyCollectionArtworkQuery.graphql"
import { useLookupQuery } from "@/app/data/useLookupQuery"

/**
 * Reads a collected work again, past the response cache, once its submission has gone, so that
 * the work's screen, from the record store, shows the submission and stops inviting a sale: the
 * answer holds exactly what the screen's sale invitation and submission status read.
 */
export const useUpdateMyCollectionArtwork = () => {
  const lookup = useLookupQuery<updateMyCollectionArtworkQuery>(QUERY)
  return useCallback(
    ({ artworkID }: { artworkID: string }) => lookup({ artworkId: artworkID }),
    [lookup],
  )
}

const QUERY = graphql`
  query updateMyCollectionArtworkQuery($artworkId: String!) {
    artwork(id: $artworkId) {
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- read again for the work's screen, from the record store
      ...MyCollectionWhySell_artwork
      # eslint-disable-next-line relay/must-colocate-fragment-spreads -- read again for the work's screen, from the record store
      ...MyCollectionArtworkSubmissionStatus_submissionState
      id
    }
  }
`
