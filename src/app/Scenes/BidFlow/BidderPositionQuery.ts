import { useCallback } from "react"
import { graphql } from "react-relay"
import type { BidderPositionQuery } from "@/__generated__/BidderPositionQuery.graphql"
import { useLookupQuery } from "@/app/data/useLookupQuery"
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
