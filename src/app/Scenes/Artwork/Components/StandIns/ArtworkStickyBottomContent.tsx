/*
 * Reads three fragment keys, one each for the artwork, the user and the partner offer, and hands
 * SectionStandIn its own name and the fragments' names. The keys come from the parent, whose query
 * must spread these fragments. What useFragment returns is dropped, as nothing drawn here depends
 * on the data.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkStickyBottomContent_artwork$key } from "@/__generated__/ArtworkStickyBottomContent_artwork.graphql"
import type { ArtworkStickyBottomContent_me$key } from "@/__generated__/ArtworkStickyBottomContent_me.graphql"
import type { ArtworkStickyBottomContent_partnerOffer$key } from "@/__generated__/ArtworkStickyBottomContent_partnerOffer.graphql"
import { SectionStandIn } from "./SectionStandIn"

const ARTWORK_FRAGMENT = graphql`
  fragment ArtworkStickyBottomContent_artwork on Artwork {
    __typename
  }
`
const ME_FRAGMENT = graphql`
  fragment ArtworkStickyBottomContent_me on Me {
    __typename
  }
`
const PARTNER_OFFER_FRAGMENT = graphql`
  fragment ArtworkStickyBottomContent_partnerOffer on PartnerOfferToCollector {
    __typename
  }
`

export interface ArtworkStickyBottomContentProps {
  artwork: ArtworkStickyBottomContent_artwork$key | null
  me: ArtworkStickyBottomContent_me$key | null
  /**
   * May be null or left out altogether; both are read as null below.
   */
  partnerOffer?: ArtworkStickyBottomContent_partnerOffer$key | null
}

/** Stands in for the price and the commercial buttons under the list: it reads its fragment and shows its name. */
export const ArtworkStickyBottomContent: React.FC<ArtworkStickyBottomContentProps> = ({
  artwork,
  me,
  partnerOffer,
}) => {
  // All three reads run on each render, null or not, because React needs hooks called in the same
  // order every time.
  useFragment(ARTWORK_FRAGMENT, artwork ?? null)
  useFragment(ME_FRAGMENT, me ?? null)
  useFragment(PARTNER_OFFER_FRAGMENT, partnerOffer ?? null)
  return (
    <SectionStandIn
      name="ArtworkStickyBottomContent"
      fragments={[
        "ArtworkStickyBottomContent_artwork",
        "ArtworkStickyBottomContent_me",
        "ArtworkStickyBottomContent_partnerOffer",
      ]}
    />
  )
}
