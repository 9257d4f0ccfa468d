/*
 * Reads its artwork fragment and draws a section that carries the component's and the fragment's
 * names, with no artwork data in it.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkDimensionsClassificationAndAuthenticity_artwork$key } from "@/__generated__/ArtworkDimensionsClassificationAndAuthenticity_artwork.graphql"
import { SectionStandIn } from "./SectionStandIn"

/**
 * GraphQL allows no empty selection, so __typename is the least a fragment can ask for. Relay
 * requires the fragment's name to begin with the module's name, so the two must be renamed
 * together.
 */
const FRAGMENT = graphql`
  fragment ArtworkDimensionsClassificationAndAuthenticity_artwork on Artwork {
    __typename
  }
`

export interface ArtworkDimensionsClassificationAndAuthenticityFragmentContainerProps {
  artwork: ArtworkDimensionsClassificationAndAuthenticity_artwork$key | null
}

/** Stands in for the medium, dimensions, classification and certificate rows: it reads its fragment and shows its name. */
export const ArtworkDimensionsClassificationAndAuthenticityFragmentContainer: React.FC<
  ArtworkDimensionsClassificationAndAuthenticityFragmentContainerProps
> = ({ artwork }) => {
  useFragment(FRAGMENT, artwork ?? null)
  return (
    <SectionStandIn
      name="ArtworkDimensionsClassificationAndAuthenticityFragmentContainer"
      fragments={["ArtworkDimensionsClassificationAndAuthenticity_artwork"]}
    />
  )
}
