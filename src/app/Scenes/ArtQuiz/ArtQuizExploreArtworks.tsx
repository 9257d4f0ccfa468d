import React from "react"
import { useWindowDimensions } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArtQuizExploreArtworksFragment_artwork$key } from "@/__generated__/ArtQuizExploreArtworksFragment_artwork.graphql"
import GenericArtworksGrid from "@/app/Components/ArtworkGrids/GenericGrid"
import { Flex, Text } from "@/design-system"
import { Tabs } from "@/design-system/Tabs"
import { useSpace } from "@/design-system/theme"

/** The works the service recommends from the likes; a line when it has none. */
export const ArtQuizExploreArtworks: React.FC<{
  recommendedArtworks: ArtQuizExploreArtworksFragment_artwork$key
}> = ({ recommendedArtworks }) => {
  const artworks = useFragment(
    graphql`
      fragment ArtQuizExploreArtworksFragment_artwork on Artwork @relay(plural: true) {
        ...GenericGrid_artworks
      }
    `,
    recommendedArtworks,
  )
  const { width } = useWindowDimensions()
  // The grid draws 20 narrower than its width; the tab's scroll view keeps 20 on each side.
  const space = useSpace()
  return (
    <Tabs.ScrollView>
      {artworks.length ? (
        <GenericArtworksGrid
          artworks={artworks}
          width={width - space(2)}
          hidePartner
          artistNamesTextStyle={{ weight: "regular" }}
          saleInfoTextStyle={{ weight: "medium" }}
        />
      ) : (
        <Flex alignItems="center" py={4}>
          <Text variant="xs" textAlign="center">
            We don't have any recommendations for you at this time.
          </Text>
        </Flex>
      )}
    </Tabs.ScrollView>
  )
}
