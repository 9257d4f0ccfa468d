/*
 * Draws a title above a row of artwork cards, for rails that have already read their own list. The
 * caller supplies the works and the see-all path; each card reads its own data through the
 * reference it is given.
 */
import React from "react"
import type { ArtworkGridItem_artwork$key } from "@/__generated__/ArtworkGridItem_artwork.graphql"
import { ArtworkGridItem } from "@/app/Components/ArtworkGrids/ArtworkGridItem"
import { navigate } from "@/app/routing/navigation"
import { Flex, Text, Touchable } from "@/design-system"

/**
 * Sets the width of each card's slot and also the height passed to the card.
 */
const CARD_WIDTH = 150

/**
 * One object serves twice: its id is the React key, and the object itself is the fragment
 * reference handed to ArtworkGridItem.
 */
export interface RailArtwork extends ArtworkGridItem_artwork$key {
  readonly id: string
}

/**
 * Stands in for a titled artwork rail: nothing when it has no works; the title opens the rail's
 * see-all page and each card opens its work.
 */
export const ArtworkRailStandIn: React.FC<{
  name: string
  title: string
  seeAllHref: string
  artworks: readonly RailArtwork[]
  contextModule?: string
}> = ({ name, title, seeAllHref, artworks, contextModule }) => {
  if (artworks.length === 0) return null
  return (
    <Flex testID={`stand-in-${name}`} accessibilityLabel={name}>
      <Touchable onPress={() => void navigate(seeAllHref)} accessibilityRole="link">
        <Text variant="md">{title}</Text>
      </Touchable>
      <Flex flexDirection="row" mt={1} style={{ overflow: "hidden" }}>
        {artworks.map((artwork, index) => (
          <Flex key={artwork.id} width={CARD_WIDTH} mr={2}>
            <ArtworkGridItem
              artwork={artwork}
              itemIndex={index}
              height={CARD_WIDTH}
              contextModule={contextModule}
            />
          </Flex>
        ))}
      </Flex>
    </Flex>
  )
}
