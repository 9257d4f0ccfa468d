/*
 * Stacks the card's text lines, leaving out each one whose data is missing or whose flag hides it.
 * Inline fragment data gives the lot, artist, title and partner lines, and saleMessageOrBidInfo
 * turns the same data into a price line. A complete partner offer takes the place of that price
 * line. The bidding end and the extension flag come from the card, so the closing info here
 * follows the same clock as the rest of it.
 */
import React from "react"
import type { StyleProp, TextStyle } from "react-native"
import { graphql, readInlineData } from "react-relay"
import type { ArtworkGridItemMeta_artwork$key } from "@/__generated__/ArtworkGridItemMeta_artwork.graphql"
import { LotCloseInfo } from "@/app/Components/Bidding/LotCloseInfo"
import { DurationProvider } from "@/app/Components/Countdown/DurationProvider"
import { Flex, Text } from "@/design-system"
import { saleMessageOrBidInfo } from "./priceLine"

export interface ArtworkGridItemMetaProps {
  artwork: ArtworkGridItemMeta_artwork$key
  /**
   * Used only for the lot's closing info, as both the countdown's end and the lot's end.
   */
  biddingEndAt: string | null | undefined
  lotSaleExtended: boolean
  showLotLabel: boolean
  hidePartner: boolean
  hideSaleInfo: boolean
  /**
   * Both messages are needed for an offer price; one alone is ignored and the ordinary price line
   * stays.
   */
  priceOfferMessage?: {
    priceListedMessage?: string | null
    priceWithDiscountMessage?: string | null
  }
  lotLabelTextStyle?: StyleProp<TextStyle>
  artistNamesTextStyle?: StyleProp<TextStyle>
  titleTextStyle?: StyleProp<TextStyle>
  partnerNameTextStyle?: StyleProp<TextStyle>
  saleInfoTextStyle?: StyleProp<TextStyle>
}

/**
 * Beyond the fields printed directly, this selects what saleMessageOrBidInfo reads (realizedPrice,
 * saleMessage, the sale's state, the bid count and current bid) and what LotCloseInfo is handed.
 * Dropping one of the price fields can change which price text is chosen.
 */
const ARTWORK = graphql`
  fragment ArtworkGridItemMeta_artwork on Artwork @inline {
    artistNames
    title
    date
    isUnlisted
    saleMessage
    realizedPrice
    partner {
      name
    }
    sale {
      isAuction
      isClosed
      cascadingEndTimeIntervalMinutes
      endAt
      startAt
    }
    saleArtwork {
      lotLabel
      formattedEndDateTime
      counts {
        bidderPositions
      }
      currentBid {
        display
      }
    }
  }
`

/** The card's lines under its picture: lot, artist, title, partner and price. */
export const ArtworkGridItemMeta: React.FC<ArtworkGridItemMetaProps> = ({
  artwork: artworkRef,
  biddingEndAt,
  lotSaleExtended,
  showLotLabel,
  hidePartner,
  hideSaleInfo,
  priceOfferMessage,
  lotLabelTextStyle,
  artistNamesTextStyle,
  titleTextStyle,
  partnerNameTextStyle,
  saleInfoTextStyle,
}) => {
  const artwork = readInlineData(ARTWORK, artworkRef)
  const { sale, saleArtwork } = artwork
  // A realized price wins over everything: "$900" gives "Sold for $900". In an open auction a
  // current bid of "$500" with 3 bidder positions gives "$500 (3 bids)", and with none "$500
  // (Starting bid)". Outside an open auction it is the sale message, which may be null and then
  // draws no line.
  const priceLine = saleMessageOrBidInfo({ artwork })
  // An offer at "$900" on a work listed at "$1,000" reads "$900 (List price: $1,000)" and
  // suppresses the ordinary price line. The hideSaleInfo flag is not consulted for the offer, so
  // the offer shows even when that flag is set.
  const hasPartnerOfferPrice =
    !!priceOfferMessage?.priceListedMessage && !!priceOfferMessage?.priceWithDiscountMessage
  // The closing info sits inside the lot label's condition, so it needs showLotLabel, a lot label
  // and a cascading interval together. The date is likewise part of the title line: "Untitled"
  // with "1990" reads "Untitled, 1990", while a work without a title shows no date. The double
  // negations keep an empty string or a 0 from being rendered outside a Text.
  return (
    <Flex flex={1}>
      {showLotLabel && !!saleArtwork?.lotLabel && (
        <>
          <Text variant="xs" numberOfLines={1} caps style={lotLabelTextStyle}>
            Lot {saleArtwork.lotLabel}
          </Text>
          {!!sale?.cascadingEndTimeIntervalMinutes && (
            <DurationProvider startAt={biddingEndAt}>
              <LotCloseInfo
                saleArtwork={saleArtwork}
                sale={sale}
                lotEndAt={biddingEndAt}
                hasBeenExtended={lotSaleExtended}
              />
            </DurationProvider>
          )}
        </>
      )}
      {!!artwork.artistNames && (
        <Text
          variant="xs"
          weight="regular"
          lineHeight="18px"
          numberOfLines={1}
          style={artistNamesTextStyle}
        >
          {artwork.artistNames}
        </Text>
      )}
      {!!artwork.title && (
        <Text
          variant="xs"
          weight="regular"
          color="black60"
          lineHeight="18px"
          numberOfLines={1}
          style={titleTextStyle}
        >
          <Text variant="xs" weight="regular" lineHeight="18px" italic>
            {artwork.title}
          </Text>
          {artwork.date ? `, ${artwork.date}` : ""}
        </Text>
      )}
      {!hidePartner && !!artwork.partner?.name && (
        <Text
          variant="xs"
          color="black60"
          lineHeight="18px"
          numberOfLines={1}
          style={partnerNameTextStyle}
        >
          {artwork.partner.name}
        </Text>
      )}
      {hasPartnerOfferPrice && (
        // One line of text, so the blank between the prices stays: a box of its own would drop
        // its leading blank on the web.
        <Text variant="xs" lineHeight="20px" numberOfLines={1} testID="partner-offer-price">
          <Text variant="xs" fontWeight="bold" lineHeight="20px">
            {priceOfferMessage?.priceWithDiscountMessage}
          </Text>
          <Text variant="xs" color="black60">
            {` (List price: ${priceOfferMessage?.priceListedMessage ?? ""})`}
          </Text>
        </Text>
      )}
      {!!priceLine && !hideSaleInfo && !hasPartnerOfferPrice && (
        <Text
          variant="xs"
          weight="medium"
          lineHeight="18px"
          numberOfLines={1}
          style={saleInfoTextStyle}
          testID="artwork-sale-info"
        >
          {priceLine}
        </Text>
      )}
      {!!artwork.isUnlisted && (
        <Text variant="xs" fontWeight="bold" lineHeight="18px" numberOfLines={1}>
          Exclusive Access
        </Text>
      )}
    </Flex>
  )
}
