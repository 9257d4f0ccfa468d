import React from "react"
import { navigate } from "@/app/routing/navigation"
import { Flex, Text, Touchable } from "@/design-system"

export interface RailArtwork {
  readonly id: string
  readonly title?: string | null
  readonly href?: string | null
}

/**
 * Stands in for a titled artwork rail: nothing when it has no works; the title opens the rail's
 * see-all page and each work opens its page.
 */
export const ArtworkRailStandIn: React.FC<{
  name: string
  title: string
  seeAllHref: string
  artworks: readonly RailArtwork[]
}> = ({ name, title, seeAllHref, artworks }) => {
  if (artworks.length === 0) return null
  return (
    <Flex testID={`stand-in-${name}`} accessibilityLabel={name}>
      <Touchable onPress={() => void navigate(seeAllHref)} accessibilityRole="link">
        <Text variant="md">{title}</Text>
      </Touchable>
      <Flex flexDirection="row" flexWrap="wrap" mt={1}>
        {artworks.map((artwork) => (
          <Touchable
            key={artwork.id}
            onPress={() => !!artwork.href && void navigate(artwork.href)}
            accessibilityRole="link"
          >
            <Text variant="xs" mr={2}>
              {artwork.title}
            </Text>
          </Touchable>
        ))}
      </Flex>
    </Flex>
  )
}
