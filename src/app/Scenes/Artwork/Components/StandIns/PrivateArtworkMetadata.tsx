import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PrivateArtworkMetadata_artwork$key } from "@/__generated__/PrivateArtworkMetadata_artwork.graphql"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment PrivateArtworkMetadata_artwork on Artwork {
    __typename
  }
`

export interface PrivateArtworkMetadataProps {
  artwork: PrivateArtworkMetadata_artwork$key | null
}

/** Stands in for the private condition and provenance blocks: it reads its fragment and shows its name. */
export const PrivateArtworkMetadata: React.FC<PrivateArtworkMetadataProps> = ({ artwork }) => {
  useFragment(FRAGMENT, artwork ?? null)
  return (
    <SectionStandIn name="PrivateArtworkMetadata" fragments={["PrivateArtworkMetadata_artwork"]} />
  )
}
