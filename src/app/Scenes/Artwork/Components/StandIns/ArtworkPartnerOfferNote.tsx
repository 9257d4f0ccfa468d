/*
 * Reads two fragments, one on the artwork and one on the partner offer, and draws a single section
 * that lists both fragment names.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkPartnerOfferNote_artwork$key } from "@/__generated__/ArtworkPartnerOfferNote_artwork.graphql"
import type { ArtworkPartnerOfferNote_partnerOffer$key } from "@/__generated__/ArtworkPartnerOfferNote_partnerOffer.graphql"
import { SectionStandIn } from "./SectionStandIn"

const ARTWORK_FRAGMENT = graphql`
  fragment ArtworkPartnerOfferNote_artwork on Artwork {
    __typename
  }
`
const PARTNER_OFFER_FRAGMENT = graphql`
  fragment ArtworkPartnerOfferNote_partnerOffer on PartnerOfferToCollector {
    __typename
  }
`

export interface ArtworkPartnerOfferNoteProps {
  artwork: ArtworkPartnerOfferNote_artwork$key | null
  /**
   * May be left out or null when the work has no offer.
   */
  partnerOffer?: ArtworkPartnerOfferNote_partnerOffer$key | null
}

/** Stands in for the gallery's note on an offer: it reads its fragment and shows its name. */
export const ArtworkPartnerOfferNote: React.FC<ArtworkPartnerOfferNoteProps> = ({
  artwork,
  partnerOffer,
}) => {
  useFragment(ARTWORK_FRAGMENT, artwork ?? null)
  // The hook runs on each render, offer or not, because hooks cannot be called conditionally;
  // turning undefined into null gives Relay a reference it accepts as absent.
  useFragment(PARTNER_OFFER_FRAGMENT, partnerOffer ?? null)
  return (
    <SectionStandIn
      name="ArtworkPartnerOfferNote"
      fragments={["ArtworkPartnerOfferNote_artwork", "ArtworkPartnerOfferNote_partnerOffer"]}
    />
  )
}
