import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworksInSeriesRail_artwork$key } from "@/__generated__/ArtworksInSeriesRail_artwork.graphql"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment ArtworksInSeriesRail_artwork on Artwork {
    __typename
  }
`

export interface ArtworksInSeriesRailProps {
  artwork: ArtworksInSeriesRail_artwork$key | null
}

/** Stands in for the rail of the series' works: it reads its fragment and shows its name. */
export const ArtworksInSeriesRail: React.FC<ArtworksInSeriesRailProps> = ({ artwork }) => {
  useFragment(FRAGMENT, artwork ?? null)
  return <SectionStandIn name="ArtworksInSeriesRail" fragments={["ArtworksInSeriesRail_artwork"]} />
}
