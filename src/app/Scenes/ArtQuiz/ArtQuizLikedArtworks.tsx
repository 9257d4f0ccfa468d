import React from "react"
import { useWindowDimensions } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { ArtQuizLikedArtworks_artworks$key } from "@/__generated__/ArtQuizLikedArtworks_artworks.graphql"
import GenericArtworksGrid from "@/app/Components/ArtworkGrids/GenericGrid"
import { Tabs } from "@/design-system/Tabs"
import { useSpace } from "@/design-system/theme"

/** The works the user liked in the quiz. */
export const ArtQuizLikedArtworks: React.FC<{
  savedArtworks: ArtQuizLikedArtworks_artworks$key
}> = ({ savedArtworks }) => {
  const artworks = useFragment(
    graphql`
      fragment ArtQuizLikedArtworks_artworks on Artwork @relay(plural: true) {
        ...GenericGrid_artworks
      }
    `,
    savedArtworks,
  )
  const { width } = useWindowDimensions()
  // The grid draws 20 narrower than its width; the tab's scroll view keeps 20 on each side.
  const space = useSpace()
  return (
    <Tabs.ScrollView>
      <GenericArtworksGrid
        artworks={artworks}
        width={width - space(2)}
        hidePartner
        artistNamesTextStyle={{ weight: "regular" }}
        saleInfoTextStyle={{ weight: "medium" }}
      />
    </Tabs.ScrollView>
  )
}
