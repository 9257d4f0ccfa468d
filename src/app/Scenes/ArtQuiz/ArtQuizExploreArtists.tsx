/*
 * Lists the artists behind the liked works, handing each one's fragment reference to
 * `ArtQuizArtist` for drawing.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtQuizExploreArtists_artworks$key } from "@/__generated__/ArtQuizExploreArtists_artworks.graphql"
import { Tabs } from "@/design-system/Tabs"
import { ArtQuizArtist } from "./ArtQuizArtist"

/** The artist of each liked work, once per work. */
export const ArtQuizExploreArtists: React.FC<{
  savedArtworks: ArtQuizExploreArtists_artworks$key
}> = ({ savedArtworks }) => {
  const artworks = useFragment(
    graphql`
      fragment ArtQuizExploreArtists_artworks on Artwork @relay(plural: true) {
        internalID
        artist {
          ...ArtQuizArtist_artist
        }
      }
    `,
    savedArtworks,
  )
  // Works without an artist are filtered out first, which is what `item.artist!` relies on. Keys
  // come from the work, since two liked works may share an artist and the artist's own id would
  // then repeat.
  return (
    <Tabs.FlatList
      data={artworks.filter((artwork) => !!artwork.artist)}
      keyExtractor={(artwork) => artwork.internalID}
      initialNumToRender={2}
      contentContainerStyle={{ paddingHorizontal: 20 }}
      renderItem={({ item }) => <ArtQuizArtist artistData={item.artist!} />}
    />
  )
}
