/*
 * Reads an artwork fragment and a partner offer fragment and draws one section naming both,
 * without showing a price.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkPrice_artwork$key } from "@/__generated__/ArtworkPrice_artwork.graphql"
import type { ArtworkPrice_partnerOffer$key } from "@/__generated__/ArtworkPrice_partnerOffer.graphql"
import { SectionStandIn } from "./SectionStandIn"

const ARTWORK_FRAGMENT = graphql`
  fragment ArtworkPrice_artwork on Artwork {
    __typename
  }
`
/**
 * Kept apart from the artwork's fragment because it is on another GraphQL type and its reference
 * arrives through its own prop.
 */
const PARTNER_OFFER_FRAGMENT = graphql`
  fragment ArtworkPrice_partnerOffer on PartnerOfferToCollector {
    __typename
  }
`

export interface ArtworkPriceProps {
  artwork: ArtworkPrice_artwork$key | null
  partnerOffer?: ArtworkPrice_partnerOffer$key | null
}

/** Stands in for the price line: it reads its fragment and shows its name. */
export const ArtworkPrice: React.FC<ArtworkPriceProps> = ({ artwork, partnerOffer }) => {
  useFragment(ARTWORK_FRAGMENT, artwork ?? null)
  // With no offer this reads null, and the section is drawn just the same.
  useFragment(PARTNER_OFFER_FRAGMENT, partnerOffer ?? null)
  return (
    <SectionStandIn
      name="ArtworkPrice"
      fragments={["ArtworkPrice_artwork", "ArtworkPrice_partnerOffer"]}
    />
  )
}
