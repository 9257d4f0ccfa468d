/*
 * Connects a tag to the artworks grid shared with other entities. The fragment fetches the works
 * and filter counts, `useEntityArtworksPaging` turns it into data and paging props, and
 * `EntityArtworksGrid` draws them with the tag's own tracking and filter bar.
 */
import type React from "react"
import { graphql } from "react-relay"
import type { TagArtworks_tag$key } from "@/__generated__/TagArtworks_tag.graphql"
import {
  EntityArtworksGrid,
  gridTracks,
  useEntityArtworksPaging,
} from "@/app/Scenes/Gene/Components/EntityArtworksGrid"
import { TagArtworksFilterHeader } from "./TagArtworksFilterHeader"

/**
 * `filters` makes the aggregations and the input part of the connection's identity, so works
 * fetched under one filter choice are never appended to the list of another. Both edge spreads are
 * unmasked, so the shared grid can read their fields directly.
 */
const FRAGMENT = graphql`
  fragment TagArtworks_tag on Tag
  @refetchable(queryName: "TagArtworksPaginationQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String", defaultValue: "" }
    input: { type: "FilterArtworksInput" }
  ) {
    id
    internalID
    slug
    artworks: filterArtworksConnection(
      first: $count
      after: $cursor
      aggregations: [
        LOCATION_CITY
        ARTIST_NATIONALITY
        PRICE_RANGE
        COLOR
        DIMENSION_RANGE
        PARTNER
        MAJOR_PERIOD
        MEDIUM
        PRICE_RANGE
        ARTIST
        LOCATION_CITY
        MATERIALS_TERMS
      ]
      input: $input
    ) @connection(key: "TagArtworksGrid_artworks", filters: ["aggregations", "input"]) {
      ...EntityArtworksGrid_connection @relay(mask: false)
      edges {
        ...TabArtworksMasonry_edge @relay(mask: false)
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`

/** The grid's own events: the older schema, the tag as owner. */
export const tracks = gridTracks("Tag", "ArtworkGrid")

/** The tag's works in its Artworks tab, for sale or not; an absent tag gives an empty grid. */
export const TagArtworksPaginationContainer: React.FC<{
  tag: TagArtworks_tag$key | null | undefined
}> = ({ tag }) => {
  // Undefined becomes null, which Relay accepts as "nothing to read"; `data` is then null and the
  // grid gets no entity and no connection.
  const { data, ...paging } = useEntityArtworksPaging(FRAGMENT, tag ?? null)
  return (
    <EntityArtworksGrid
      kind="tag"
      entity={data && { id: data.id, internalID: data.internalID, slug: data.slug }}
      connection={data?.artworks}
      {...paging}
      tracks={tracks}
      FilterHeader={TagArtworksFilterHeader}
    />
  )
}
