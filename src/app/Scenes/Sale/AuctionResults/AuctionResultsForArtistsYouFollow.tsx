import React from "react"
import {
  AuctionResultsScreenScreenWrapperQueryQueryRenderer,
  AuctionResultsState,
} from "./AuctionResultsScreenWrapper"

/** The followed artists' past results. */
export const AuctionResultsForArtistsYouFollowQueryRenderer: React.FC = () => (
  <AuctionResultsScreenScreenWrapperQueryQueryRenderer state={AuctionResultsState.PAST} />
)
