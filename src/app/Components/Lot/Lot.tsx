/*
 * Draws a row in two equal halves: picture and two lines of text on the left, the caller's
 * children against the right edge. The lot's data comes through a Relay fragment, so the caller
 * passes a fragment key and the row reads the fields it names itself. The other props change the
 * second line, the badge and the spacing.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { Lot_saleArtwork$key } from "@/__generated__/Lot_saleArtwork.graphql"
import OpaqueImageView from "@/app/Components/OpaqueImageView"
import { artworkPictureName } from "@/app/utils/artworkPictureName"
import { Box, Flex, Text } from "@/design-system"

export interface LotProps {
  /**
   * A fragment reference, not readable data: the parent's query must spread `Lot_saleArtwork` to
   * obtain it.
   */
  saleArtwork: Lot_saleArtwork$key
  /** Replaces the "Lot <label>" line. */
  subtitle?: string
  /** Drawn over the image's top-left corner. */
  ArtworkBadge?: React.ComponentType
  /**
   * Only narrows the gap between picture and text, from 1 to 0.5; the picture keeps its size.
   */
  isSmallScreen?: boolean
  /** The right-hand content of the row. */
  children?: React.ReactNode
}

/**
 * Shared by the clipping box and the image inside it, so the rounded corners cut the picture's own
 * edges.
 */
const IMAGE_SIZE = 50

/** A lot's picture, artists and label, with room on the right for what the caller shows. */
export const LotFragmentContainer: React.FC<LotProps> = ({
  saleArtwork: saleArtworkKey,
  subtitle,
  ArtworkBadge,
  isSmallScreen = false,
  children,
}) => {
  const saleArtwork = useFragment(
    graphql`
      fragment Lot_saleArtwork on SaleArtwork {
        lotLabel
        artwork {
          artistNames
          title
          date
          image {
            url(version: "medium")
          }
        }
      }
    `,
    saleArtworkKey,
  )
  // An empty subtitle still replaces the label, since `??` falls through only on null or
  // undefined. Label "7" gives "Lot 7"; an empty or null label gives no text instead of a bare
  // "Lot ".
  const secondLine = subtitle ?? (saleArtwork.lotLabel ? `Lot ${saleArtwork.lotLabel}` : null)
  return (
    <Flex flexDirection="row" alignItems="center" width="100%">
      <Flex flexDirection="row" alignItems="center" width="50%">
        <Box mr={isSmallScreen ? 0.5 : 1}>
          <Box borderRadius={2} overflow="hidden" width={IMAGE_SIZE} height={IMAGE_SIZE}>
            <OpaqueImageView
              imageURL={saleArtwork.artwork?.image?.url}
              width={IMAGE_SIZE}
              height={IMAGE_SIZE}
              testID="lot-image"
              accessibilityLabel={artworkPictureName({
                title: saleArtwork.artwork?.title,
                artistNames: saleArtwork.artwork?.artistNames,
                date: saleArtwork.artwork?.date,
              })}
            />
          </Box>
          {!!ArtworkBadge && (
            <Box position="absolute" top={-2} left={-5}>
              <ArtworkBadge />
            </Box>
          )}
        </Box>
        <Flex flex={1}>
          <Text variant="xs" numberOfLines={2}>
            {saleArtwork.artwork?.artistNames}
          </Text>
          <Text variant="xs" color="black60" numberOfLines={1}>
            {secondLine}
          </Text>
        </Flex>
      </Flex>
      <Flex width="50%" alignItems="flex-end">
        {children}
      </Flex>
    </Flex>
  )
}
