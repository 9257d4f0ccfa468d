/*
 * Sizes one artwork card for its column and wraps it in that column's gutters. The image height is
 * computed from the screen width, the column count and the work's aspect ratio, then handed to the
 * card, so the cell needs no measuring of its own.
 */
import React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import ArtworkGridItem from "@/app/Components/ArtworkGrids/ArtworkGridItem"
import { Box, useScreenDimensions, useSpace } from "@/design-system"
import type { MasonryArtwork, MasonryCardProps } from "./types"
import { NUM_COLUMNS_MASONRY } from "./constants"

export interface MasonryArtworkGridItemProps extends MasonryCardProps {
  item: MasonryArtwork
  index: number
  /**
   * Zero-based, from the left; it decides only the gutters, not the height.
   */
  columnIndex: number
  numColumns?: number
  artworkMetaStyle?: StyleProp<ViewStyle>
}

/** One cell of the masonry grid: the card sized to its column, with the gutters of its place. */
export const MasonryArtworkGridItem: React.FC<MasonryArtworkGridItemProps> = ({
  item,
  index,
  columnIndex,
  numColumns = NUM_COLUMNS_MASONRY,
  artworkMetaStyle = {},
  contextModule,
  contextScreen,
  contextScreenOwnerId,
  contextScreenOwnerSlug,
  contextScreenOwnerType,
  onPress,
  partnerOffer,
  priceOfferMessage,
  ...cardProps
}) => {
  const space = useSpace()
  const { width } = useScreenDimensions()
  // Using || rather than ?? also turns a ratio of 0 into 1, which avoids a division by zero below.
  const aspectRatio = item.image?.aspectRatio || 1
  // The same 30 is taken off in every column, whatever its gutters, so equal ratios get equal
  // heights: at width 750 with two columns and spacing of 20 and 10, a square work is 345 high. A
  // single column uses the full width.
  const imageHeight =
    numColumns === 1
      ? width / aspectRatio
      : (width / numColumns - space(2) - space(1)) / aspectRatio
  const isLastColumn = numColumns - (columnIndex + 1) === 0
  return (
    <Box
      pl={columnIndex === 0 ? 0 : 1}
      pr={isLastColumn ? 0 : 1}
      mt={2}
      testID={`masonry-cell-${index}`}
    >
      <ArtworkGridItem
        {...cardProps}
        artwork={item}
        artworkMetaStyle={artworkMetaStyle}
        contextModule={contextModule}
        contextScreen={contextScreen}
        contextScreenOwnerId={contextScreenOwnerId}
        contextScreenOwnerSlug={contextScreenOwnerSlug}
        contextScreenOwnerType={contextScreenOwnerType}
        height={imageHeight}
        itemIndex={index}
        onPress={onPress}
        partnerOffer={partnerOffer}
        priceOfferMessage={priceOfferMessage}
      />
    </Box>
  )
}
