/*
 * Lays out related artists as a horizontal list with one cell for each. The list ref is opened
 * here just far enough to key the items, and what a cell shows comes from the cell's own fragment.
 * Each cell is also told its position, which it reports when tapped.
 */
import React from "react"
import { FlatList } from "react-native"
import { graphql, useFragment } from "react-relay"
import type { RelatedArtistsRail_artists$key } from "@/__generated__/RelatedArtistsRail_artists.graphql"
import type { RelatedArtistsRailCell_artist$key } from "@/__generated__/RelatedArtistsRailCell_artist.graphql"
import { Flex, Spacer, Text } from "@/design-system"
import { RelatedArtistsRailCell } from "./RelatedArtistsRailCell"

const FRAGMENT = graphql`
  fragment RelatedArtistsRail_artists on Artist @relay(plural: true) {
    id
    ...RelatedArtistsRailCell_relatedArtist
  }
`

/** Up to twelve related artists, each with a follow button. */
export const RelatedArtistsRail: React.FC<{
  artists: RelatedArtistsRail_artists$key
  /**
   * The artist whose page this is. The ref is passed to the cells unread, so the parent must
   * spread the cell's fragment itself.
   */
  artist: RelatedArtistsRailCell_artist$key
}> = (props) => {
  const artists = useFragment(FRAGMENT, props.artists)
  // Handles a null list; an empty array passes this check.
  if (!artists) return null
  return (
    <Flex testID="related-artists-rail">
      <Text px={2} mb={4}>
        Related Artists
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={artists}
        keyExtractor={(item) => `related-artists-rail-item-${item.id}`}
        contentContainerStyle={{ paddingHorizontal: 20 }}
        ItemSeparatorComponent={() => <Spacer x={2} />}
        ListFooterComponent={<Spacer x={4} />}
        renderItem={({ item, index }) => (
          <RelatedArtistsRailCell relatedArtist={item} artist={props.artist} index={index} />
        )}
      />
    </Flex>
  )
}
