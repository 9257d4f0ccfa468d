import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkConsignments_artwork$key } from "@/__generated__/ArtworkConsignments_artwork.graphql"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment ArtworkConsignments_artwork on Artwork {
    __typename
  }
`

export interface ArtworkConsignmentsProps {
  artwork: ArtworkConsignments_artwork$key | null
}

/** Stands in for the invitation to sell a work by the artist: it reads its fragment and shows its name. */
export const ArtworkConsignments: React.FC<ArtworkConsignmentsProps> = ({ artwork }) => {
  useFragment(FRAGMENT, artwork ?? null)
  return <SectionStandIn name="ArtworkConsignments" fragments={["ArtworkConsignments_artwork"]} />
}
