import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkDetails_artwork$key } from "@/__generated__/ArtworkDetails_artwork.graphql"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment ArtworkDetails_artwork on Artwork {
    __typename
  }
`

export interface ArtworkDetailsProps {
  artwork: ArtworkDetails_artwork$key | null
  showReadMore?: boolean
}

/** Stands in for the detail rows: it reads its fragment and shows its name. */
export const ArtworkDetails: React.FC<ArtworkDetailsProps> = ({ artwork }) => {
  useFragment(FRAGMENT, artwork ?? null)
  return <SectionStandIn name="ArtworkDetails" fragments={["ArtworkDetails_artwork"]} />
}
