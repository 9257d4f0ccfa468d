import { useCallback } from "react"
import { graphql } from "react-relay"
import type { BidderPositionQuery } from "@/__generated__/BidderPositionQuery.graphql"
import { useLookupQuery } from "@/app/data/useLookupQuery"
import type { BidderPositionResult } from "./pollBidderPosition"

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

/**
 * One query of a bidder position, as the poll asks it: each time an answer from the network on
 * the provider's environment, which neither the record store nor the response cache gives.
 */
export const useBidderPositionQuery = () => {
  const lookup = useLookupQuery<BidderPositionQuery>(QUERY)
  return useCallback(
    (bidderPositionID: string): Promise<BidderPositionResult | null | undefined> =>
      lookup({ bidderPositionID }).then((data) => data?.me?.bidder_position),
    [lookup],
  )
}
