import React from "react"
import { graphql, useFragment } from "react-relay"
import type { AboutArtist_artwork$key } from "@/__generated__/AboutArtist_artwork.graphql"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment AboutArtist_artwork on Artwork {
    __typename
  }
`

export interface AboutArtistFragmentContainerProps {
  artwork: AboutArtist_artwork$key | null
}

/** Stands in for about the artist: it reads its fragment and shows its name. */
export const AboutArtistFragmentContainer: React.FC<AboutArtistFragmentContainerProps> = ({
  artwork,
}) => {
  useFragment(FRAGMENT, artwork ?? null)
  return <SectionStandIn name="AboutArtistFragmentContainer" fragments={["AboutArtist_artwork"]} />
}
