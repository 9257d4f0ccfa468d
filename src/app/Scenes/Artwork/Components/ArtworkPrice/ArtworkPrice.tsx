/*
 * Picks and draws the price of an artwork. A work in an auction shows its bid, or nothing while a
 * live sale is running; any other work shows its sale message, unless an available partner offer
 * replaces it with a discounted price and a countdown. The auction state and the chosen edition
 * come from ArtworkStore, so ArtworkPrice must render beneath that store's provider. Layout props
 * given to either component end up on its outermost Flex.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtworkAuctionBidInfo_artwork$key } from "@/__generated__/ArtworkAuctionBidInfo_artwork.graphql"
import type { ArtworkPrice_artwork$key } from "@/__generated__/ArtworkPrice_artwork.graphql"
import type { ArtworkPrice_partnerOffer$key } from "@/__generated__/ArtworkPrice_partnerOffer.graphql"
import { ArtworkStore } from "@/app/Scenes/Artwork/ArtworkStore"
import { AuctionTimerState } from "@/app/Scenes/Artwork/Components/AuctionTimerState"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import {
  CheckCircleFillIcon,
  Flex,
  Spacer,
  Text,
  XCircleIcon,
  type FlexProps,
} from "@/design-system"
import { ExpiresInTimer } from "./ExpiresInTimer"

const ARTWORK_FRAGMENT = graphql`
  fragment ArtworkPrice_artwork on Artwork {
    saleMessage
    isInAuction
    isPriceHidden
    editionSets {
      internalID
      saleMessage
    }
    ...ArtworkAuctionBidInfo_artwork
  }
`
const PARTNER_OFFER_FRAGMENT = graphql`
  fragment ArtworkPrice_partnerOffer on PartnerOfferToCollector {
    endAt
    isAvailable
    priceWithDiscount
  }
`
/**
 * The most recent bid's id is never displayed; it is requested so that the presence of a bid can
 * be tested.
 */
const BID_INFO_FRAGMENT = graphql`
  fragment ArtworkAuctionBidInfo_artwork on Artwork {
    myLotStanding(live: true) {
      activeBid {
        isWinning
      }
      mostRecentBid {
        internalID
      }
    }
    saleArtwork {
      currentBid {
        display
      }
      counts {
        bidderPositions
      }
    }
  }
`

/** The current or starting bid with the buyer's own standing. */
export const ArtworkAuctionBidInfo: React.FC<
  { artwork: ArtworkAuctionBidInfo_artwork$key } & FlexProps
> = ({ artwork, ...flexProps }) => {
  const data = useFragment(BID_INFO_FRAGMENT, artwork)
  const display = data.saleArtwork?.currentBid?.display
  // Without a display text nothing is drawn, not even the buyer's standing.
  if (!display) return null
  // A missing count is treated as 0, so the amount is then labelled as the starting bid.
  const label =
    (data.saleArtwork?.counts?.bidderPositions ?? 0) > 0 ? "Current bid" : "Starting bid"
  // No recent bid means no icon. With one, anything but a winning active bid shows the cross,
  // including having no active bid.
  const standing = data.myLotStanding?.[0]
  return (
    <Flex
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      accessibilityLabel="Auction Bid Info"
      {...flexProps}
    >
      <Text variant="lg-display">{label}</Text>
      <Flex flexDirection="row" alignItems="center">
        {!!standing?.mostRecentBid &&
          (standing.activeBid?.isWinning ? (
            <CheckCircleFillIcon
              height={16}
              mr={0.5}
              fill="green100"
              accessibilityLabel="My Bid Winning Icon"
            />
          ) : (
            <XCircleIcon
              height={16}
              mr={0.5}
              fill="red100"
              accessibilityLabel="My Bid Losing Icon"
            />
          ))}
        <Text variant="lg-display">{display}</Text>
      </Flex>
    </Flex>
  )
}

/**
 * A null artwork renders nothing, while a null offer just leads to the ordinary price.
 */
export type ArtworkPriceProps = {
  artwork: ArtworkPrice_artwork$key | null
  partnerOffer?: ArtworkPrice_partnerOffer$key | null
} & FlexProps

/** The price of the sticky bar: the bid, the partner offer, or the sale message. */
export const ArtworkPrice: React.FC<ArtworkPriceProps> = ({
  artwork,
  partnerOffer,
  ...flexProps
}) => {
  // Null is a valid reference for useFragment, which lets all the hooks run before the early
  // return below and keeps their order stable.
  const data = useFragment(ARTWORK_FRAGMENT, artwork ?? null)
  const offer = useFragment(PARTNER_OFFER_FRAGMENT, partnerOffer ?? null)
  const offersEnabled = useFeatureFlag("VTEnablePartnerOfferOnArtworkScreen")
  const auctionState = ArtworkStore.useStoreState((state) => state.auctionState)
  const selectedEditionId = ArtworkStore.useStoreState((state) => state.selectedEditionId)
  if (!data) return null
  // Tested before the offer, so a work in an auction does not show a partner offer even when one
  // is available.
  if (data.isInAuction) {
    if (auctionState === AuctionTimerState.LIVE_INTEGRATION_ONGOING) return null
    return <ArtworkAuctionBidInfo artwork={data} {...flexProps} />
  }
  const sets = data.editionSets ?? []
  // With two or more edition sets the price is that of the set whose id matches the store's
  // selection, and stays undefined until one matches. With one set or none, the artwork's own
  // message is used.
  const price =
    sets.length > 1
      ? sets.find((set) => set?.internalID === selectedEditionId)?.saleMessage
      : data.saleMessage
  // A missing offer also lands here, because its isAvailable reads as undefined.
  if (!offersEnabled || !offer?.isAvailable) {
    // A null or empty message renders nothing, which avoids an empty box with the caller's
    // spacing.
    return price ? (
      <Flex {...flexProps}>
        <Text variant="lg-display" testID="artwork-price">
          {price}
        </Text>
      </Flex>
    ) : null
  }
  // The large price comes from the offer whichever edition is selected; the list price in brackets
  // follows the edition. A hidden price takes precedence over a known one, so the amount is not
  // revealed beside the offer.
  return (
    <Flex {...flexProps} testID="artwork-partner-offer-price">
      <Flex flexDirection="row" alignItems="center">
        <Flex backgroundColor="blue10" px={0.5} style={{ borderRadius: 3 }}>
          <Text variant="xs" color="blue100">
            Limited-Time Offer
          </Text>
        </Flex>
        <Spacer x={1} />
        <ExpiresInTimer item={{ endAt: offer.endAt }} />
      </Flex>
      <Flex flexDirection="row" flexWrap="wrap" alignItems="flex-end" mt={1}>
        <Text variant="lg-display" mr={0.5}>
          {offer.priceWithDiscount}
        </Text>
        <Text variant="xs" color="black60">
          (List Price: {data.isPriceHidden ? "Not publicly listed" : (price ?? "")})
        </Text>
      </Flex>
    </Flex>
  )
}
