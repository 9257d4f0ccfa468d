/*
 * Reads its artwork fragment, then draws a section labelled with its own name and that of the
 * fragment.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkEditionSetInformation_artwork$key } from "@/__generated__/ArtworkEditionSetInformation_artwork.graphql"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment ArtworkEditionSetInformation_artwork on Artwork {
    __typename
  }
`

export interface ArtworkEditionSetInformationFragmentContainerProps {
  artwork: ArtworkEditionSetInformation_artwork$key | null
}

/** Stands in for the edition-set list: it reads its fragment and shows its name. */
export const ArtworkEditionSetInformationFragmentContainer: React.FC<
  ArtworkEditionSetInformationFragmentContainerProps
> = ({ artwork }) => {
  // Called for the read alone; the result is not kept. The section does not depend on it, so it
  // appears for a null artwork too.
  useFragment(FRAGMENT, artwork ?? null)
  return (
    <SectionStandIn
      name="ArtworkEditionSetInformationFragmentContainer"
      fragments={["ArtworkEditionSetInformation_artwork"]}
    />
  )
}
