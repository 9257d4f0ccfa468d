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

/* eslint-disable relay/unused-fields -- the answer only refreshes the record store */
const QUERY = graphql`
  query updateMyCollectionArtworkQuery($artworkId: String!) {
    artwork(id: $artworkId) {
      submissionId
      consignmentSubmission {
        internalID
        state
        displayText
      }
      id
    }
  }
`
/* eslint-enable relay/unused-fields */
