/*
 * Draws SectionStandIn with a fixed name and fragment list, so what shows is the same with or
 * without an artwork.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PrivateArtworkExclusiveAccess_artwork$key } from "@/__generated__/PrivateArtworkExclusiveAccess_artwork.graphql"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment PrivateArtworkExclusiveAccess_artwork on Artwork {
    __typename
  }
`

export interface PrivateArtworkExclusiveAccessProps {
  artwork: PrivateArtworkExclusiveAccess_artwork$key | null
}

/** Stands in for the privately-shared notice: it reads its fragment and shows its name. */
export const PrivateArtworkExclusiveAccess: React.FC<PrivateArtworkExclusiveAccessProps> = ({
  artwork,
}) => {
  // The call subscribes the component to the fragment's data, though the result is not kept; null
  // stands for no artwork.
  useFragment(FRAGMENT, artwork ?? null)
  return (
    <SectionStandIn
      name="PrivateArtworkExclusiveAccess"
      fragments={["PrivateArtworkExclusiveAccess_artwork"]}
    />
  )
}
