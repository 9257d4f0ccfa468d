/*
 * Draws one auction lot as a pressable tile, reading the lot from a Relay fragment and drawing
 * nothing when it carries no artwork. The tile's size is settled first, and the width, the picture
 * and the text styles follow from it. The bid line is worked out from the sale, the lot and the
 * artwork, then handed with the other texts to a purely presentational component. That component
 * takes children, which is how the large tile adds its urgency line below the bid line. A press
 * may first report an analytics event and then runs the caller's handler.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { SaleArtworkTileRailCard_saleArtwork$key } from "@/__generated__/SaleArtworkTileRailCard_saleArtwork.graphql"
import { AnalyticsContextProvider } from "@/app/analytics/AnalyticsContext"
import { tappedEntityGroup } from "@/app/analytics/quenbrid/builders"
import { ContextModule } from "@/app/analytics/quenbrid/ContextModule"
import { OwnerType } from "@/app/analytics/quenbrid/OwnerType"
import { useTracking } from "@/app/analytics/screenTracking"
import { saleMessageOrBidInfo } from "@/app/Components/ArtworkGrids/ArtworkGridItem/priceLine"
import { CARD_WIDTH } from "@/app/Components/CardRail/cardRailConstants"
import OpaqueImageView from "@/app/Components/OpaqueImageView"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Box, Flex, Text, Touchable, useColor } from "@/design-system"
import { UrgencyInfo } from "./UrgencyInfo"

/** The small tile's square side and text width. */
export const CONTAINER_HEIGHT = 120

export interface SaleArtworkTileRailCardProps {
  /**
   * A fragment reference, opaque to the parent: the fields can be read only through the fragment
   * below.
   */
  saleArtwork: SaleArtworkTileRailCard_saleArtwork$key
  onPress: () => void
  /**
   * Lets the text worked out by saleMessageOrBidInfo appear as the bid line; it has no effect when
   * that function returns nothing.
   */
  useCustomSaleMessage?: boolean
  /**
   * Makes the picture as wide as it is high. It also lifts the need for an aspect ratio, which is
   * otherwise required of a lot with a picture.
   */
  useSquareAspectRatio?: boolean
  /**
   * Switches tracking on: without it a press sends no event and only calls onPress.
   */
  contextScreenOwnerType?: OwnerType
  /**
   * A request rather than a guarantee: "large" is honoured only while the new-card feature flag is
   * on, and the small tile is drawn otherwise.
   */
  cardSize?: "small" | "large"
  /**
   * Called when the urgency timer ends. Small tiles mount no timer, so it is never called for
   * them.
   */
  refreshRail?: () => void
}

/** The tile's text under its picture: lot label, artists, title and date, and the bid line. */
const SaleArtworkTileLines: React.FC<{
  width: number
  large: boolean
  lotLabel: string | null | undefined
  artistNames: string | null | undefined
  titleLine: string
  saleLine: string | null | undefined
  children?: React.ReactNode
}> = ({ width, large, lotLabel, artistNames, titleLine, saleLine, children }) => {
  // The large tile takes the smaller text variant for lot, artists and title. The bid line doesn't
  // use this value and is "xs" on both sizes.
  const lineVariant = large ? "xs" : "sm"
  return (
    <Flex width={width} mt={1}>
      {!!lotLabel && (
        <Text variant={lineVariant} numberOfLines={1} lineHeight="20px">
          Lot {lotLabel}
        </Text>
      )}
      {!!artistNames && (
        <Text variant={lineVariant} color="black60" numberOfLines={1} lineHeight="20px">
          {artistNames}
        </Text>
      )}
      {!!titleLine && (
        <Text
          variant={lineVariant}
          color="black60"
          italic={large}
          numberOfLines={1}
          lineHeight="20px"
        >
          {titleLine}
        </Text>
      )}
      {!!saleLine && (
        <Text variant="xs" numberOfLines={1} lineHeight="20px" testID="sale-artwork-tile-sale-line">
          {saleLine}
        </Text>
      )}
      {children}
    </Flex>
  )
}

/** A lot of an auction rail: its picture, lot label, artists, title and bid line. */
export const SaleArtworkTileRailCardContainer: React.FC<SaleArtworkTileRailCardProps> = ({
  onPress,
  useCustomSaleMessage = false,
  useSquareAspectRatio = false,
  contextScreenOwnerType,
  cardSize = "small",
  refreshRail,
  ...props
}) => {
  // The sale and lot times are selected here for saleMessageOrBidInfo and the urgency line, so
  // dropping a field can change those texts as well as this component.
  const saleArtwork = useFragment(
    graphql`
      fragment SaleArtworkTileRailCard_saleArtwork on SaleArtwork {
        artwork {
          artistNames
          date
          href
          image {
            imageURL: url(version: ["large"])
            aspectRatio
            blurhash
          }
          internalID
          slug
          saleMessage
          title
          realizedPrice
        }
        counts {
          bidderPositions
        }
        currentBid {
          display
        }
        endAt
        extendedBiddingEndAt
        lotLabel
        sale {
          internalID
          isAuction
          isClosed
          displayTimelyAt
          cascadingEndTimeIntervalMinutes
          startAt
          endAt
          liveStartAt
          timeZone
        }
      }
    `,
    props.saleArtwork,
  )
  const { trackEvent } = useTracking()
  const color = useColor()
  const newCard = useFeatureFlag("VTEnableNewAuctionsRailCard")
  const showBlurhash = useFeatureFlag("VTShowBlurhashImagePlaceholder")
  const artwork = saleArtwork.artwork
  // Must stay below the hooks above: returning earlier would change the number of hooks run
  // between renders, which React doesn't allow.
  if (!artwork) return null

  // Both conditions are needed, and every size-dependent choice below reads this one value, so the
  // flag and the prop can't disagree halfway through the tile.
  const large = newCard && cardSize === "large"
  const width = large ? CARD_WIDTH : CONTAINER_HEIGHT
  const imageURL = artwork.image?.imageURL
  // Width divided by height. On a small, non-square tile a ratio of 1.5 gives a picture 1.5 * 120
  // = 180 wide and 120 high.
  const aspectRatio = artwork.image?.aspectRatio
  // A missing ratio, or one of 0, stops the render here instead of giving the picture a wrong
  // width. A lot without a picture passes, since it gets a grey square that needs no ratio.
  if (imageURL && !useSquareAspectRatio && !aspectRatio)
    throw new Error("imageAspectRatio is required for non-square images")
  // May be null, so the urgency line below falls back step by step. Its start is the live start,
  // then the sale's start; its end is the lot's extended end, then the lot's own end, then the
  // sale's end. An empty string stands in when none is set.
  const sale = saleArtwork.sale

  const bidInfo = saleMessageOrBidInfo({
    artwork: {
      sale,
      saleArtwork,
      saleMessage: artwork.saleMessage ?? null,
      realizedPrice: artwork.realizedPrice ?? null,
    },
    isSmallTile: !large,
  })
  // Three outcomes: the worked-out text when there is one and the caller asked for it, no line
  // when there is one but the caller didn't ask, and the artwork's own sale message when there is
  // none.
  const saleLine = bidInfo ? (useCustomSaleMessage ? bidInfo : null) : artwork.saleMessage
  // Empty parts are dropped before joining, so no stray comma appears: "Untitled" and "1999" give
  // "Untitled, 1999", and a missing date gives "Untitled". With neither, the result is an empty
  // string and the title row is left out.
  const titleLine = [artwork.title, artwork.date].filter((part) => !!part).join(", ")
  return (
    <AnalyticsContextProvider
      contextScreenOwnerType={OwnerType.sale}
      contextScreenOwnerId={artwork.internalID}
      contextScreenOwnerSlug={artwork.slug}
    >
      <Touchable
        testID="sale-artwork-tile"
        underlayColor={color("white100")}
        activeOpacity={0.8}
        onPress={() => {
          if (contextScreenOwnerType) {
            trackEvent(
              tappedEntityGroup({
                contextModule: ContextModule.auctionRail,
                contextScreenOwnerType: OwnerType.sale,
                contextScreenOwnerId: artwork.internalID,
                contextScreenOwnerSlug: artwork.slug,
                destinationScreenOwnerType: OwnerType.artwork,
                type: "thumbnail",
              }),
            )
          }
          // Runs after the event is sent and outside the condition, so untracked tiles still
          // respond to a press.
          onPress()
        }}
      >
        <Flex width={width}>
          <Flex height={width} justifyContent="flex-end">
            {imageURL ? (
              <Box borderRadius={2} overflow="hidden">
                <OpaqueImageView
                  imageURL={imageURL}
                  height={width}
                  width={useSquareAspectRatio ? width : (aspectRatio ?? 1) * CONTAINER_HEIGHT}
                  blurhash={showBlurhash ? artwork.image?.blurhash : undefined}
                  accessibilityLabel={artworkPictureName(artwork)}
                />
              </Box>
            ) : (
              <Box width={width} height={width} bg="black30" borderRadius={2} />
            )}
          </Flex>
          <SaleArtworkTileLines
            width={width}
            large={large}
            lotLabel={saleArtwork.lotLabel}
            artistNames={artwork.artistNames}
            titleLine={titleLine}
            saleLine={saleLine}
          >
            {large && (
              <UrgencyInfo
                startAt={sale?.liveStartAt ?? sale?.startAt ?? ""}
                endAt={saleArtwork.extendedBiddingEndAt ?? saleArtwork.endAt ?? sale?.endAt ?? ""}
                isLiveAuction={!!sale?.liveStartAt}
                saleTimeZone={sale?.timeZone ?? ""}
                onTimerEnd={refreshRail}
              />
            )}
          </SaleArtworkTileLines>
        </Flex>
      </Touchable>
    </AnalyticsContextProvider>
  )
}
