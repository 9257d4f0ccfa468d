/*
 * Renders a notification's works as a column of cards and, for an offer, the gallery's note below
 * them. The works come from a Relay connection, while the offer and its price texts arrive as
 * plain props that are passed on to every card. Pages without an offer leave those props out, and
 * the note then disappears too.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { NotificationArtworkList_artworksConnection$key } from "@/__generated__/NotificationArtworkList_artworksConnection.graphql"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { ArtworkGridItem } from "@/app/Components/ArtworkGrids/ArtworkGridItem"
import { extractNodes } from "@/app/utils/extractNodes"
import { Flex, Image, Text } from "@/design-system"

/**
 * The partner's icon is selected here because the note needs it; fields that the card selects for
 * itself are hidden from this component.
 */
export const notificationArtworkListFragment = graphql`
  fragment NotificationArtworkList_artworksConnection on ArtworkConnection {
    edges {
      node {
        internalID
        partner {
          profile {
            icon {
              url(version: "square140")
            }
          }
        }
        ...ArtworkGridItem_artwork @arguments(includeAllImages: false)
      }
    }
  }
`

/**
 * The offer with its nullable fields already filled in, so the cards and the note need no null
 * checks on them.
 */
export interface NotificationPartnerOffer {
  internalID: string
  endAt: string
  isAvailable: boolean
  note: string
}

export interface PriceOfferMessage {
  priceListedMessage: string
  priceWithDiscountMessage: string
}

/** The works of a notification, one card a row, and an offer's note from the gallery. */
export const NotificationArtworkList: React.FC<{
  artworksConnection: NotificationArtworkList_artworksConnection$key | null | undefined
  priceOfferMessage?: PriceOfferMessage
  partnerOffer?: NotificationPartnerOffer
}> = (props) => {
  const connection = useFragment(notificationArtworkListFragment, props.artworksConnection)
  // At most ten cards in the connection's order: twelve works would give itemIndex 0 to 9.
  const artworks = extractNodes(connection).slice(0, 10)
  // The note's picture is that of the first work's partner. With no works or no icon, the note is
  // shown without a picture.
  const icon = artworks[0]?.partner?.profile?.icon?.url
  const note = props.partnerOffer?.note
  // The double negation turns an empty note into false, since React Native does not accept a bare
  // string outside a Text. The icon's 32-point circle has a 1-point border on each side, which
  // leaves 30 for the image.
  return (
    <Flex minHeight={400} testID="notification-artwork-list">
      {artworks.map((artwork, index) => (
        <Flex key={artwork.internalID} mb={4}>
          <ArtworkGridItem
            artwork={artwork}
            itemIndex={index}
            contextScreenOwnerType={OwnerType.activity}
            contextScreen={OwnerType.activity}
            partnerOffer={props.partnerOffer}
            priceOfferMessage={props.priceOfferMessage}
          />
        </Flex>
      ))}
      {!!note && (
        <Flex bg="black5" p={2} flexDirection="row" testID="gallery-note">
          {!!icon && (
            <Flex
              mr={1}
              width={32}
              height={32}
              style={{ borderRadius: 16, overflow: "hidden" }}
              borderWidth={1}
              borderColor="black30"
            >
              <Image src={icon} width={30} height={30} />
            </Flex>
          )}
          <Flex flex={1}>
            <Text variant="sm" fontWeight="bold" color="black100">
              Note from the gallery
            </Text>
            <Text variant="sm" color="black100">
              "{note}"
            </Text>
          </Flex>
        </Flex>
      )}
    </Flex>
  )
}
