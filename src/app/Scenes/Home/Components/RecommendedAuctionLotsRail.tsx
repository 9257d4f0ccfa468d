import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { RecommendedAuctionLotsRail_largeArtworkConnection$key } from "@/__generated__/RecommendedAuctionLotsRail_largeArtworkConnection.graphql"

const LARGEARTWORKCONNECTION = graphql`
  fragment RecommendedAuctionLotsRail_largeArtworkConnection on Viewer {
    __typename
  }
`

export interface RecommendedAuctionLotsRailProps {
  artworkConnection: RecommendedAuctionLotsRail_largeArtworkConnection$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** Stands in for the auction lots for you rail: it reads its data and draws nothing. */
export const RecommendedAuctionLotsRail: React.FC<RecommendedAuctionLotsRailProps> = (props) => {
  useFragment(LARGEARTWORKCONNECTION, props.artworkConnection)
  return null
}
