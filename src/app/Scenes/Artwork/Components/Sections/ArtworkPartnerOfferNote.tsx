/*
 * Shows a gallery's note on an offer, with the gallery's icon beside it when there is one. The
 * text comes from the offer and the icon from the artwork, so two fragments are read from two
 * separate keys.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkPartnerOfferNote_artwork$key } from "@/__generated__/ArtworkPartnerOfferNote_artwork.graphql"
import type { ArtworkPartnerOfferNote_partnerOffer$key } from "@/__generated__/ArtworkPartnerOfferNote_partnerOffer.graphql"
import { Flex, Image, quoteLeft, quoteRight, Text } from "@/design-system"

const ARTWORK_FRAGMENT = graphql`
  fragment ArtworkPartnerOfferNote_artwork on Artwork {
    partner {
      profile {
        icon {
          url(version: "square140")
        }
      }
    }
  }
`
const PARTNER_OFFER_FRAGMENT = graphql`
  fragment ArtworkPartnerOfferNote_partnerOffer on PartnerOfferToCollector {
    note
    isAvailable
  }
`

export interface ArtworkPartnerOfferNoteProps {
  artwork: ArtworkPartnerOfferNote_artwork$key | null
  partnerOffer?: ArtworkPartnerOfferNote_partnerOffer$key | null
}

/** The gallery's note that comes with a personal offer. */
export const ArtworkPartnerOfferNote: React.FC<ArtworkPartnerOfferNoteProps> = ({
  artwork,
  partnerOffer,
}) => {
  const artworkData = useFragment(ARTWORK_FRAGMENT, artwork)
  // A missing offer becomes a null key, for which Relay returns null data. The hook therefore runs
  // on every render, as React requires, and the early return stays below it.
  const offer = useFragment(PARTNER_OFFER_FRAGMENT, partnerOffer ?? null)
  // An offer that is no longer available hides its note, and an empty note hides the whole box
  // rather than showing bare quotation marks.
  if (!offer?.isAvailable || !offer.note) return null
  const icon = artworkData?.partner?.profile?.icon?.url
  return (
    <Flex flexDirection="row" bg="black5" p={1} testID="partner-offer-note">
      {!!icon && (
        <Image
          src={icon}
          width={30}
          height={30}
          style={{ borderRadius: 15, borderWidth: 1 }}
          accessibilityLabel="Partner icon"
        />
      )}
      <Flex flex={1} ml={icon ? 1 : 0}>
        <Text variant="sm" fontWeight="bold">
          Note from the gallery
        </Text>
        <Text variant="sm">
          {quoteLeft}
          {offer.note}
          {quoteRight}
        </Text>
      </Flex>
    </Flex>
  )
}
