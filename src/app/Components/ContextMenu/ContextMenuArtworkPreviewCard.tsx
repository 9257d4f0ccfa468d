/*
 * Draws the artwork card above the long-press menu: the picture on top and a row of text lines
 * below it. The display options get their defaults first, then one container width is worked out
 * and shared by picture and text so that their edges line up. A recently sold work adds 50 to the
 * picture's height as well as to the text row, whose height also grows with the font scale.
 */
import React from "react"
import { PixelRatio } from "react-native"
import { saleMessageOrBidInfo } from "@/app/Components/ArtworkGrids/ArtworkGridItem/priceLine"
import { ArtworkCardLines, cardColors } from "@/app/Components/ArtworkRail/ArtworkCardLines"
import { getUrgencyTag } from "@/app/Components/Countdown/getUrgencyTag"
import { Flex, useScreenDimensions, useSpace } from "@/design-system"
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
  // The options not named here still reach the text lines through the spread below.
  // `showPartnerName` is set after that spread, so its default of true holds when the caller
  // leaves it out.
  const {
    dark = false,
    showPartnerName = true,
    isRecentlySoldArtwork = false,
  } = artworkDisplayProps
  const space = useSpace()
  const { width: screenWidth } = useScreenDimensions()
  const containerWidth = isTablet() ? 400 : screenWidth - space(4)
  const { background } = cardColors(dark)
  const { sale, saleArtwork } = artwork
  // Only an auction that is not closed gets a tag. The lot's extended end comes before its own
  // end, and the sale's end is the last resort.
  const urgencyTag =
    sale?.isAuction && !sale.isClosed
      ? getUrgencyTag(saleArtwork?.extendedBiddingEndAt ?? saleArtwork?.endAt ?? sale.endAt)
      : null
  const saleLine = saleMessageOrBidInfo({ artwork, isSmallTile: true })

  // The text row is 70 high, or 120 when recently sold, times the font scale: at 1.5 that makes
  // 105 or 180.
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
          <ArtworkCardLines
            artwork={artwork}
            display={{ ...artworkDisplayProps, showPartnerName }}
            recentlySoldLayout={isRecentlySoldArtwork}
            saleLine={saleLine}
            numberOfLines={1}
            dateLineHeight="20px"
          />
        </Flex>
      </Flex>
    </Flex>
  )
}
