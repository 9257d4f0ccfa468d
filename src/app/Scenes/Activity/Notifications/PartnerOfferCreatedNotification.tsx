/*
 * Renders the page for a gallery's time-limited offer. The offer's state is boiled down to three
 * facts that choose one message, while the countdown reads the item through its own fragment and
 * ticks by itself. The nullable offer is flattened into one plain object, which both the work's
 * card and the commercial buttons receive, so they act on the same offer. Unlike its sibling pages
 * it has no error screen: a missing offer is worded as an artwork that is no longer available.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { PartnerOfferCreatedNotification_notification$key } from "@/__generated__/PartnerOfferCreatedNotification_notification.graphql"
import { getTimer } from "@/app/Components/Countdown/getTimer"
import { goBack, navigate } from "@/app/routing/navigation"
import { ORDERS_SUPPORT_EMAIL } from "@/app/Scenes/Artwork/Components/CommercialButtons/orderErrorAlert"
import { CommercialButtonsQueryRenderer } from "@/app/Scenes/Artwork/Components/partnerOffer/NotificationCommercialButtons"
import { extractNodes } from "@/app/utils/extractNodes"
import { DEFAULT_HIT_SLOP, Flex, Screen, Spacer, Text, Touchable } from "@/design-system"
import { ExpiresInTimer, shouldDisplayExpiresInTimer } from "../Components/ExpiresInTimer"
import { PartnerOfferBadge } from "../Components/PartnerOfferBadge"
import { NotificationArtworkList } from "./NotificationArtworkList"

/**
 * The connection is selected twice on purpose: the spread feeds the list and stays hidden from
 * this page, while internalID and price are read here for the buttons and the price text.
 */
export const PartnerOfferCreatedNotificationFragment = graphql`
  fragment PartnerOfferCreatedNotification_notification on Notification {
    headline
    notificationType
    item {
      ...ExpiresInTimer_item
      ... on PartnerOfferCreatedNotificationItem {
        partnerOffer {
          note
          internalID
          endAt
          isAvailable
          priceWithDiscount {
            display
          }
          source
        }
      }
    }
    artworksConnection(first: 10) {
      ...NotificationArtworkList_artworksConnection
      edges {
        node {
          internalID
          price
        }
      }
    }
  }
`

/** What the offer's state says: gone, then ended, then from saves, else the plain ask. */
export const offerMessage = (facts: { gone: boolean; ended: boolean; fromSaves: boolean }) => {
  // The order matters, as several facts can hold at once. An offer that is gone and also ended
  // says the artwork is gone; one that came from saves but has ended says it expired. The source
  // therefore changes the wording of a live offer only.
  if (facts.gone)
    return `Sorry, this artwork is sold or no longer available. Please create an alert or contact ${ORDERS_SUPPORT_EMAIL} to find similar artworks`
  if (facts.ended) return "This offer has expired. Please make a new offer or contact the gallery"
  if (facts.fromSaves) return "Review the offer on your saved artwork"
  return "Review the offer before it expires"
}

/** A gallery's time-limited offer: its state, countdown, the work at its offered price and the note. */
export const PartnerOfferCreatedNotification: React.FC<{
  notification: PartnerOfferCreatedNotification_notification$key
}> = (props) => {
  const notification = useFragment(PartnerOfferCreatedNotificationFragment, props.notification)
  const item = notification.item
  const offer = item?.partnerOffer
  // Besides the message, this decides whether the header offers the link to the saved works.
  const fromSaves = offer?.source === "SAVE"
  // Availability must be exactly true, so a null or a missing offer counts as gone. The end is
  // judged by the offer's endAt, whereas the countdown uses the item's expiresAt.
  const message = offerMessage({
    gone: !offer || offer.isAvailable !== true,
    ended: getTimer(offer?.endAt ?? "").hasEnded,
    fromSaves,
  })
  // Only the first work gives the listed price and gets the buttons; without works it is undefined
  // and no buttons are rendered.
  const [firstArtwork] = extractNodes(notification.artworksConnection)
  // Matches NotificationPartnerOffer, whose fields are not nullable. An unknown availability
  // becomes false, in line with the message above.
  const partnerOffer = {
    internalID: offer?.internalID ?? "",
    endAt: offer?.endAt ?? "",
    isAvailable: !!offer?.isAvailable,
    note: offer?.note ?? "",
  }
  // The listed price falls back with || so that an empty price, like a null one, reads "Not
  // publicly listed". The extra check on item beside shouldDisplayExpiresInTimer is for the type
  // checker: that function returns a plain boolean and does not narrow the item.
  return (
    <Screen testID="partner-offer-created-notification">
      <Screen.Header
        title="Offers"
        onBack={() => goBack()}
        rightElements={
          fromSaves ? (
            <Touchable
              accessibilityRole="link"
              haptic="impactLight"
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={() => void navigate("/artwork-lists")}
            >
              <Flex minHeight={44} justifyContent="center">
                <Text variant="xs">Manage Saves</Text>
              </Flex>
            </Touchable>
          ) : undefined
        }
      />
      <Screen.ScrollView>
        <Flex mx={2} mt={2} mb={4}>
          <PartnerOfferBadge notificationType={notification.notificationType} />
          <Spacer y={1} />
          <Text variant="lg-display">{notification.headline}</Text>
          <Spacer y={1} />
          <Text variant="sm-display" testID="offer-message">
            {message}
          </Text>
          <Spacer y={1} />
          {!!shouldDisplayExpiresInTimer(notification.notificationType, item) && !!item && (
            <ExpiresInTimer item={item} />
          )}
          <Spacer y={2} />
          <NotificationArtworkList
            artworksConnection={notification.artworksConnection}
            priceOfferMessage={{
              priceListedMessage: firstArtwork?.price || "Not publicly listed",
              priceWithDiscountMessage: offer?.priceWithDiscount?.display ?? "",
            }}
            partnerOffer={partnerOffer}
          />
          {!!firstArtwork && (
            <CommercialButtonsQueryRenderer
              artworkID={firstArtwork.internalID}
              partnerOffer={partnerOffer}
            />
          )}
        </Flex>
      </Screen.ScrollView>
    </Screen>
  )
}
