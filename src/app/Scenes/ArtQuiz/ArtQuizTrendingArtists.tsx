/*
 * Reads up to sixteen curated artists from the viewer's fragment and lists them in a tab's
 * scrolling list, handing each node on to the artist card, which reads its own fragment from it.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtQuizTrendingArtists_viewer$key } from "@/__generated__/ArtQuizTrendingArtists_viewer.graphql"
import { Tabs } from "@/design-system/Tabs"
import { ArtQuizArtist } from "./ArtQuizArtist"

/** The editors' trending artists, each as the results' artist card. */
export const ArtQuizTrendingArtists: React.FC<{ viewer: ArtQuizTrendingArtists_viewer$key }> = ({
  viewer,
}) => {
  const data = useFragment(
    graphql`
      fragment ArtQuizTrendingArtists_viewer on Viewer {
        curatedTrendingArtists(first: 16) {
          edges {
            node {
              internalID
              ...ArtQuizArtist_artist
            }
          }
        }
      }
    `,
    viewer,
  )
  // Edges and nodes may be null: flatMap drops those, and a missing connection gives an empty
  // list, so renderItem gets real nodes only.
  const artists = (data.curatedTrendingArtists?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  )
  return (
    <Tabs.FlatList
      data={artists}
      keyExtractor={(artist, index) => artist.internalID ?? String(index)}
      initialNumToRender={2}
      contentContainerStyle={{ paddingHorizontal: 20 }}
      renderItem={({ item }) => <ArtQuizArtist artistData={item} />}
    />
  )
}
