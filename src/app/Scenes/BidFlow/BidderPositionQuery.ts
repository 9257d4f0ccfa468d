import { fetchQuery, graphql } from "react-relay"
import type { IEnvironment } from "relay-runtime"
import type { BidderPositionQuery } from "@/__generated__/BidderPositionQuery.graphql"
import type { BidderPositionResult } from "./pollBidderPosition"

const QUERY = graphql`
  query BidderPositionQuery($bidderPositionID: String!) {
    me {
      bidder_position: bidderPosition(id: $bidderPositionID) {
        # eslint-disable-next-line relay/unused-fields -- the position goes whole to the poll and the result screen
        status
        # eslint-disable-next-line relay/unused-fields -- the position goes whole to the poll and the result screen
        message_header: messageHeader
        # eslint-disable-next-line relay/unused-fields -- the position goes whole to the poll and the result screen
        message_description_md: messageDescriptionMD
        # eslint-disable-next-line relay/unused-fields -- the position goes whole to the poll and the result screen
        position {
          # eslint-disable-next-line relay/unused-fields -- the position goes whole to the poll and the result screen
          internalID
          # eslint-disable-next-line relay/unused-fields -- the position goes whole to the poll and the result screen
          suggested_next_bid: suggestedNextBid {
            # eslint-disable-next-line relay/unused-fields -- the position goes whole to the poll and the result screen
            cents
            # eslint-disable-next-line relay/unused-fields -- the position goes whole to the poll and the result screen
            display
          }
        }
      }
    }
  }
`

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
