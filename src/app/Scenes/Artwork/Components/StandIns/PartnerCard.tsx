/*
 * Reads its fragment for the given artwork and draws SectionStandIn with fixed names, so a null
 * artwork gives the same result.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PartnerCard_artwork$key } from "@/__generated__/PartnerCard_artwork.graphql"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment PartnerCard_artwork on Artwork {
    __typename
  }
`

export interface PartnerCardFragmentContainerProps {
  artwork: PartnerCard_artwork$key | null
  shouldShowQuestions?: boolean
  showShortContactGallery?: boolean
}

/** Stands in for the partner's card: it reads its fragment and shows its name. */
export const PartnerCardFragmentContainer: React.FC<PartnerCardFragmentContainerProps> = ({
  artwork,
}) => {
  // No null check comes first: the hook has to run on every render, and a null key just yields
  // null.
  useFragment(FRAGMENT, artwork ?? null)
  return <SectionStandIn name="PartnerCardFragmentContainer" fragments={["PartnerCard_artwork"]} />
}
