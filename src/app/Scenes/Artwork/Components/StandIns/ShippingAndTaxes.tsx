/*
 * Passes fixed labels to SectionStandIn after reading the artwork's fragment; the artwork does not
 * change what is drawn.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ShippingAndTaxes_artwork$key } from "@/__generated__/ShippingAndTaxes_artwork.graphql"
import { SectionStandIn } from "./SectionStandIn"

const FRAGMENT = graphql`
  fragment ShippingAndTaxes_artwork on Artwork {
    __typename
  }
`

export interface ShippingAndTaxesFragmentContainerProps {
  /**
   * Null when there is no artwork to read; the fragment read then gives null as well.
   */
  artwork: ShippingAndTaxes_artwork$key | null
}

/** Stands in for shipping and taxes: it reads its fragment and shows its name. */
export const ShippingAndTaxesFragmentContainer: React.FC<
  ShippingAndTaxesFragmentContainerProps
> = ({ artwork }) => {
  useFragment(FRAGMENT, artwork ?? null)
  return (
    <SectionStandIn
      name="ShippingAndTaxesFragmentContainer"
      fragments={["ShippingAndTaxes_artwork"]}
    />
  )
}
