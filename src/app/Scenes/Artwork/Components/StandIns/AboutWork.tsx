import React from "react"
import { graphql, useFragment } from "react-relay"
import type { AboutWork_artwork$key } from "@/__generated__/AboutWork_artwork.graphql"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment AboutWork_artwork on Artwork {
    __typename
  }
`

export interface AboutWorkFragmentContainerProps {
  artwork: AboutWork_artwork$key | null
}

/** Stands in for about the work: it reads its fragment and shows its name. */
export const AboutWorkFragmentContainer: React.FC<AboutWorkFragmentContainerProps> = ({
  artwork,
}) => {
  useFragment(FRAGMENT, artwork ?? null)
  return <SectionStandIn name="AboutWorkFragmentContainer" fragments={["AboutWork_artwork"]} />
}
