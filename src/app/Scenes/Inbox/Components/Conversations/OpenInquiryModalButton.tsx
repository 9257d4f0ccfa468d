/*
 * Shows the guarantee notice of a conversation and, below it, the buttons that the artwork's flags
 * allow. The work's edition sets decide what a button does. When there is a real choice of set, a
 * press opens a picker route as a modal; otherwise the inquiry order button gets the set's ID, or
 * null, and creates the order itself. Both paths record the same tracking event for a press, and
 * both pass the conversation's ID on so the order stays tied to it.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { OpenInquiryModalButton_artwork$key } from "@/__generated__/OpenInquiryModalButton_artwork.graphql"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { navigate } from "@/app/routing/navigation"
import { ShadowSeparator } from "./ShadowSeparator"
import { Button, Flex, LinkText, ShieldIcon, Spacer, Text } from "@/design-system"
import { InquiryMakeOfferButtonFragmentContainer } from "@/app/Scenes/Artwork/Components/inquiryOrders/InquiryMakeOfferButton"
import { InquiryPurchaseButtonFragmentContainer } from "@/app/Scenes/Artwork/Components/inquiryOrders/InquiryPurchaseButton"

const FRAGMENT = graphql`
  fragment OpenInquiryModalButton_artwork on Artwork {
    internalID
    slug
    isEdition
    isOfferable
    isOfferableFromInquiry
    isAcquireable
    editionSets {
      internalID
    }
    ...InquiryMakeOfferButton_artwork
    ...InquiryPurchaseButton_artwork
  }
`

/** The picker's path for a work: its id encoded, never read as a path. */
const pickerPath = (kind: "purchase" | "make-offer", artworkID: string) =>
  `${kind}/${encodeURIComponent(artworkID)}`

/** The guarantee notice and the conversation's "Purchase" and "Make an Offer" buttons. */
export const OpenInquiryModalButtonFragmentContainer: React.FC<{
  artwork: OpenInquiryModalButton_artwork$key
  conversationID: string
}> = ({ conversationID, ...props }) => {
  const artwork = useFragment(FRAGMENT, props.artwork)
  const { trackEvent } = useTracking()
  const sets = artwork.editionSets ?? []
  // True only for an edition with at least two sets. With `isEdition` true, two sets give true and
  // open the picker, while one set gives false and is ordered directly.
  const choosesSet = !!artwork.isEdition && sets.length > 1
  // Used only where no picker is needed; null when the list is missing or empty.
  const firstSetID = sets[0]?.internalID ?? null
  const purchasable = !!artwork.isAcquireable
  // Either flag is enough, so a work offerable only from an inquiry still gets the button here.
  const offerable = !!artwork.isOfferableFromInquiry || !!artwork.isOfferable
  // Keeps a single filled button in the row: the offer is outlined next to "Purchase" and filled
  // when it stands alone.
  const offerVariant = purchasable ? "outline" : "fillDark"

  // Shared by both forms of the button, so the event is the same whether the press opens the
  // picker or starts an order.
  const trackPurchase = () =>
    trackEvent({
      action: "tappedBuyNow",
      context_owner_type: "conversation",
      context_owner_id: artwork.internalID,
      context_owner_slug: artwork.slug,
      dravent_conversation_id: conversationID,
      flow: "",
    })
  const trackOffer = () =>
    trackEvent({
      action: "tappedMakeOffer",
      context_owner_type: "conversation",
      dravent_conversation_id: conversationID,
    })

  // Both this element and `offer` are built on every render, but one is mounted only if its flag
  // lets it into the row below. The order button takes the tracking callback as `onPress` and
  // handles the order itself.
  const purchase = choosesSet ? (
    <Button
      size="large"
      block
      onPress={() => {
        // Recorded before navigating, as the picker has no part in reporting this tap.
        trackPurchase()
        void navigate(pickerPath("purchase", artwork.internalID), {
          modal: true,
          passProps: { conversationID },
        })
      }}
    >
      Purchase
    </Button>
  ) : (
    <InquiryPurchaseButtonFragmentContainer
      artwork={artwork}
      editionSetID={firstSetID}
      conversationID={conversationID}
      replaceModalView={false}
      onPress={trackPurchase}
    >
      Purchase
    </InquiryPurchaseButtonFragmentContainer>
  )
  const offer = choosesSet ? (
    <Button
      size="large"
      block
      variant={offerVariant}
      onPress={() => {
        trackOffer()
        void navigate(pickerPath("make-offer", artwork.internalID), {
          modal: true,
          passProps: { conversationID },
        })
      }}
    >
      Make an Offer
    </Button>
  ) : (
    <InquiryMakeOfferButtonFragmentContainer
      artwork={artwork}
      editionSetID={firstSetID}
      conversationID={conversationID}
      replaceModalView={false}
      onPress={trackOffer}
      variant={offerVariant}
    >
      Make an Offer
    </InquiryMakeOfferButtonFragmentContainer>
  )

  return (
    <Flex testID="inquiry-checkout-buttons">
      <ShadowSeparator />
      <Flex px={2} pt={1} pb={2}>
        <Flex flexDirection="row" alignItems="flex-start" mb={1}>
          <ShieldIcon mr={1} mt="2px" />
          <Text variant="sm-display" color="black60" flexShrink={1}>
            Always complete purchases with our secure checkout in order to be covered by{" "}
            <LinkText
              variant="sm-display"
              color="black100"
              accessibilityRole="link"
              onPress={() => void navigate("/buyer-guarantee")}
            >
              The Velto Guarantee
            </LinkText>
            .
          </Text>
        </Flex>
        <Flex flexDirection="row">
          {purchasable && <Flex flex={1}>{purchase}</Flex>}
          {purchasable && offerable && <Spacer x={1} />}
          {offerable && <Flex flex={1}>{offer}</Flex>}
        </Flex>
      </Flex>
    </Flex>
  )
}

/**
 * A second name for the same component; changes to the container apply to both.
 */
export const OpenInquiryModalButton = OpenInquiryModalButtonFragmentContainer
