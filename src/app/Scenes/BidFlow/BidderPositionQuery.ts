import { fetchQuery, graphql } from "react-relay"
import type { IEnvironment } from "relay-runtime"
import type { BidderPositionQuery } from "@/__generated__/BidderPositionQuery.graphql"
import type { BidderPositionResult } from "./pollBidderPosition"

/* eslint-disable relay/unused-fields -- the position goes whole to the poll and the result screen */
const QUERY = graphql`
  query BidderPositionQuery($bidderPositionID: String!) {
    me {
      bidder_position: bidderPosition(id: $bidderPositionID) {
        status
        message_header: messageHeader
        message_description_md: messageDescriptionMD
        position {
          internalID
          suggested_next_bid: suggestedNextBid {
            cents
            display
          }
        }
      }
    }
  }
`
/* eslint-enable relay/unused-fields */

/**
 * One answer from the network, through the caller's (the provider's) environment: neither the
 * record store nor the response cache answers it.
 */
export const bidderPositionQuery = (
  bidderPositionID: string,
  environment: IEnvironment,
): Promise<BidderPositionResult | null | undefined> =>
  fetchQuery<BidderPositionQuery>(
    environment,
    QUERY,
    { bidderPositionID },
    { fetchPolicy: "network-only", networkCacheConfig: { force: true } },
  )
    .toPromise()
    .then((data) => data?.me?.bidder_position)
