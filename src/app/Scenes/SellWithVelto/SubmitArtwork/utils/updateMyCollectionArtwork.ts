import { fetchQuery, graphql } from "react-relay"
import type { updateMyCollectionArtworkQuery } from "@/__generated__/updateMyCollectionArtworkQuery.graphql"
import { relayEnvironmentOutsideReact } from "@/app/data/outsideReact"

/**
 * Reads a collected work again once its submission has gone, so that the work's screen, from
 * the record store, shows the submission and stops inviting a sale.
 */
export const updateMyCollectionArtwork = ({ artworkID }: { artworkID: string }) =>
  fetchQuery<updateMyCollectionArtworkQuery>(
    relayEnvironmentOutsideReact(),
    QUERY,
    { artworkId: artworkID },
    { fetchPolicy: "network-only", networkCacheConfig: { force: true } },
  ).toPromise()

const QUERY = graphql`
  query updateMyCollectionArtworkQuery($artworkId: String!) {
    artwork(id: $artworkId) {
      # eslint-disable-next-line relay/unused-fields -- the answer only refreshes the record store
      submissionId
      # eslint-disable-next-line relay/unused-fields -- the answer only refreshes the record store
      consignmentSubmission {
        # eslint-disable-next-line relay/unused-fields -- the answer only refreshes the record store
        internalID
        # eslint-disable-next-line relay/unused-fields -- the answer only refreshes the record store
        state
        # eslint-disable-next-line relay/unused-fields -- the answer only refreshes the record store
        displayText
      }
      # eslint-disable-next-line relay/unused-fields -- the answer only refreshes the record store
      id
    }
  }
`
