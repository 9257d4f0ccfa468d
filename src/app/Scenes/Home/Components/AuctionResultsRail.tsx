import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { AuctionResultsRail_auctionResults$key } from "@/__generated__/AuctionResultsRail_auctionResults.graphql"

const AUCTIONRESULTS = graphql`
  fragment AuctionResultsRail_auctionResults on AuctionResultConnection {
    __typename
  }
`

export interface AuctionResultsRailProps {
  auctionResults: AuctionResultsRail_auctionResults$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** Stands in for the latest auction results rail: it reads its data and draws nothing. */
export const AuctionResultsRail: React.FC<AuctionResultsRailProps> = (props) => {
  useFragment(AUCTIONRESULTS, props.auctionResults)
  return null
}
