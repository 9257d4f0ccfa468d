import type React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtistRail_rail$key } from "@/__generated__/ArtistRail_rail.graphql"

const RAIL = graphql`
  fragment ArtistRail_rail on HomePageArtistModule {
    __typename
  }
`

export interface ArtistRailFragmentContainerProps {
  rail: ArtistRail_rail$key | null | undefined
  title?: string
  subtitle?: string
  scrollRef?: React.RefObject<unknown>
  [other: string]: unknown
}

/** Stands in for the artist rail: it reads its data and draws nothing. */
export const ArtistRailFragmentContainer: React.FC<ArtistRailFragmentContainerProps> = (props) => {
  useFragment(RAIL, props.rail)
  return null
}
