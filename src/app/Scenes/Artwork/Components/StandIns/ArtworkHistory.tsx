import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkHistory_artwork$key } from "@/__generated__/ArtworkHistory_artwork.graphql"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment ArtworkHistory_artwork on Artwork {
    __typename
  }
`

export interface ArtworkHistoryFragmentContainerProps {
  artwork: ArtworkHistory_artwork$key | null
}

/** Stands in for provenance, exhibitions and bibliography: it reads its fragment and shows its name. */
export const ArtworkHistoryFragmentContainer: React.FC<ArtworkHistoryFragmentContainerProps> = ({
  artwork,
}) => {
  useFragment(FRAGMENT, artwork ?? null)
  return (
    <SectionStandIn name="ArtworkHistoryFragmentContainer" fragments={["ArtworkHistory_artwork"]} />
  )
}
