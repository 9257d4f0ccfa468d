/* eslint-disable relay/unused-fields -- a stand-in: it selects what the rail's spread passes. */
import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { MarketingCollectionRail_home$key } from "@/__generated__/MarketingCollectionRail_home.graphql"
import type { MarketingCollectionRail_marketingCollection$key } from "@/__generated__/MarketingCollectionRail_marketingCollection.graphql"

const HOME = graphql`
  fragment MarketingCollectionRail_home on HomePage {
    __typename
  }
`
const MARKETINGCOLLECTION = graphql`
  fragment MarketingCollectionRail_marketingCollection on MarketingCollection
  @argumentDefinitions(input: { type: "FilterArtworksInput" }) {
    artworksConnection(first: 20, input: $input) {
      counts {
        total
      }
    }
  }
`

export interface MarketingCollectionRailProps {
  home: MarketingCollectionRail_home$key | null | undefined
  marketingCollection: MarketingCollectionRail_marketingCollection$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** Stands in for the curators' picks rail: it reads its data and draws nothing. */
export const MarketingCollectionRail: React.FC<MarketingCollectionRailProps> = (props) => {
  useFragment(HOME, props.home)
  useFragment(MARKETINGCOLLECTION, props.marketingCollection)
  return null
}
