import React from "react"
import { graphql } from "react-relay"
import {
  AuctionResultsScreenScreenWrapperQueryQueryRenderer,
  AuctionResultsState,
} from "./AuctionResultsScreenWrapper"

export const AuctionResultsForArtistsYouFollowPrefetchQuery = graphql`
  query AuctionResultsForArtistsYouFollowPrefetchQuery {
    me {
      ...AuctionResultsScreenWrapper_me @arguments(state: PAST)
    }
  }
`

/** The followed artists' past results. */
export const AuctionResultsForArtistsYouFollowQueryRenderer: React.FC = () => (
  <AuctionResultsScreenScreenWrapperQueryQueryRenderer state={AuctionResultsState.PAST} />
)
