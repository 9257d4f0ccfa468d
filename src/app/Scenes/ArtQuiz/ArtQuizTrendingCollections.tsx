/*
 * Asks for a fixed set of collections by slug and lists them in a tab, handing each one on to the
 * component that draws it. A collection that turns out to have no works still takes a place in the
 * list's data, but its row draws nothing.
 */
import React from "react"
import { graphql, useFragment } from "react-relay"
import type { ArtQuizTrendingCollections_viewer$key } from "@/__generated__/ArtQuizTrendingCollections_viewer.graphql"
import { Tabs } from "@/design-system/Tabs"
import { ArtQuizTrendingCollection } from "./ArtQuizTrendingCollection"

/** The trending collections, in the service's order. */
export const ArtQuizTrendingCollections: React.FC<{
  viewer: ArtQuizTrendingCollections_viewer$key
}> = ({ viewer }) => {
  // The slugs are written into the fragment, so another choice of collections means editing it and
  // generating its types again.
  const data = useFragment(
    graphql`
      fragment ArtQuizTrendingCollections_viewer on Viewer {
        marketingCollections(
          slugs: [
            "trending-this-week"
            "iconic-prints"
            "street-art-highlights"
            "artists-on-the-rise"
            "finds-under-1000-dollars"
            "top-auction-lots"
            "curators-picks-emerging"
            "contemporary-now"
          ]
        ) {
          internalID
          ...ArtQuizTrendingCollection_collection
        }
      }
    `,
    viewer,
  )
  // A null answer is listed as empty. Rows are keyed by internalID, with the index as the
  // fallback.
  return (
    <Tabs.FlatList
      data={data.marketingCollections ?? []}
      keyExtractor={(collection, index) => collection.internalID ?? String(index)}
      initialNumToRender={2}
      contentContainerStyle={{ paddingHorizontal: 20 }}
      renderItem={({ item }) => <ArtQuizTrendingCollection collectionData={item} />}
    />
  )
}
