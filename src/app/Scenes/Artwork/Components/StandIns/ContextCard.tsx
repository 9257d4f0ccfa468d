import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ContextCard_artwork$key } from "@/__generated__/ContextCard_artwork.graphql"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment ContextCard_artwork on Artwork {
    __typename
  }
`

export interface ContextCardFragmentContainerProps {
  artwork: ContextCard_artwork$key | null
}

/** Stands in for the auction card: it reads its fragment and shows its name. */
export const ContextCardFragmentContainer: React.FC<ContextCardFragmentContainerProps> = ({
  artwork,
}) => {
  useFragment(FRAGMENT, artwork ?? null)
  return <SectionStandIn name="ContextCardFragmentContainer" fragments={["ContextCard_artwork"]} />
}
