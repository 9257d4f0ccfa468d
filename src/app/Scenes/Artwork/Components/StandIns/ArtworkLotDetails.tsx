import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkLotDetails_artwork$key } from "@/__generated__/ArtworkLotDetails_artwork.graphql"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment ArtworkLotDetails_artwork on Artwork {
    __typename
  }
`

export interface ArtworkLotDetailsProps {
  artwork: ArtworkLotDetails_artwork$key | null
  auctionState?: string | null
}

/** Stands in for the estimate, bids and dates of a lot: it reads its fragment and shows its name. */
export const ArtworkLotDetails: React.FC<ArtworkLotDetailsProps> = ({ artwork }) => {
  useFragment(FRAGMENT, artwork ?? null)
  return <SectionStandIn name="ArtworkLotDetails" fragments={["ArtworkLotDetails_artwork"]} />
}
