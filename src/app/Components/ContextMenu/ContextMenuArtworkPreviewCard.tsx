import React from "react"
import { PixelRatio } from "react-native"
import { saleMessageOrBidInfo } from "@/app/Components/ArtworkGrids/ArtworkGridItem/priceLine"
import { RecentlySoldCardSection } from "@/app/Components/ArtworkRail/RecentlySoldCardSection"
import { getUrgencyTag } from "@/app/Components/Countdown/getUrgencyTag"
import { Flex, Text, useScreenDimensions, useSpace } from "@/design-system"
import { isTablet } from "@/platform/DeviceKind"
import { ContextMenuArtworkPreviewCardImage } from "./ContextMenuArtworkPreviewCardImage"
import type { ArtworkDisplayProps, ContextMenuArtworkData } from "./contextMenuArtworkTypes"

/** The text area's height before the font scale: taller for a recently sold work. */
export const previewTextHeight = (isRecentlySoldArtwork: boolean) =>
  (70 + (isRecentlySoldArtwork ? 50 : 0)) * PixelRatio.getFontScale()

/** The large card shown above the long-press menu's actions. */
export const ContextMenuArtworkPreviewCard: React.FC<{
  artwork: ContextMenuArtworkData
  artworkDisplayProps?: ArtworkDisplayProps
}> = ({ artwork, artworkDisplayProps = {} }) => {
  const {
    dark = false,
    hideArtistName = false,
    showPartnerName = true,
    isRecentlySoldArtwork = false,
    lotLabel,
    lowEstimateDisplay,
    highEstimateDisplay,
    performanceDisplay,
    priceRealizedDisplay,
  } = artworkDisplayProps
  const space = useSpace()
  const { width: screenWidth } = useScreenDimensions()
  const containerWidth = isTablet() ? 400 : screenWidth - space(4)
  const primary = dark ? "white100" : "black100"
  const secondary = dark ? "black15" : "black60"
  const background = dark ? "black100" : "white100"
  const { sale, saleArtwork } = artwork
  const urgencyTag =
    sale?.isAuction && !sale.isClosed
      ? getUrgencyTag(saleArtwork?.extendedBiddingEndAt ?? saleArtwork?.endAt ?? sale.endAt)
      : null
  const saleLine = saleMessageOrBidInfo({ artwork, isSmallTile: true })

  return (
    <Flex backgroundColor={background} m={1} testID="context-menu-preview-card">
      <ContextMenuArtworkPreviewCardImage
        image={artwork.image}
        urgencyTag={urgencyTag}
        containerWidth={containerWidth}
        imageHeightExtra={isRecentlySoldArtwork ? 50 : 0}
      />
      <Flex
        my={1}
        width={containerWidth}
        backgroundColor={background}
        flexDirection="row"
        justifyContent="space-between"
        style={{ height: previewTextHeight(isRecentlySoldArtwork) }}
        testID="context-menu-preview-text"
      >
        <Flex flex={1}>
          {!!lotLabel && (
            <Text lineHeight="20px" color={secondary} numberOfLines={1}>
              Lot {lotLabel}
            </Text>
          )}
          {!hideArtistName && !!artwork.artistNames && (
            <Text
              color={primary}
              numberOfLines={1}
              {...(isRecentlySoldArtwork
                ? { variant: "md" as const }
                : { variant: "xs" as const, lineHeight: "20px" })}
            >
              {artwork.artistNames}
            </Text>
          )}
          {!!artwork.title && (
            <Text
              variant="xs"
              numberOfLines={1}
              {...(isRecentlySoldArtwork
                ? {}
                : { italic: true, color: secondary, lineHeight: "20px" })}
            >
              {artwork.title}
              {!!artwork.date && (
                <Text
                  variant="xs"
                  {...(isRecentlySoldArtwork
                    ? {}
                    : { italic: true, color: secondary, lineHeight: "20px" })}
                >
                  , {artwork.date}
                </Text>
              )}
            </Text>
          )}
          {showPartnerName && !!artwork.partner?.name && (
            <Text variant="xs" color={secondary} lineHeight="20px" numberOfLines={1}>
              {artwork.partner.name}
            </Text>
          )}
          {isRecentlySoldArtwork ? (
            <RecentlySoldCardSection
              priceRealizedDisplay={priceRealizedDisplay ?? ""}
              lowEstimateDisplay={lowEstimateDisplay ?? ""}
              highEstimateDisplay={highEstimateDisplay ?? ""}
              performanceDisplay={performanceDisplay}
            />
          ) : (
            !!saleLine && (
              <Text
                variant="xs"
                color={primary}
                fontWeight={500}
                lineHeight="20px"
                numberOfLines={1}
              >
                {saleLine}
              </Text>
            )
          )}
        </Flex>
      </Flex>
    </Flex>
  )
}
