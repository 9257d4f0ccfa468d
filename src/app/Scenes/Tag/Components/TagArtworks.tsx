import React, { useMemo } from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { TagArtworks_tag$key } from "@/__generated__/TagArtworks_tag.graphql"
import { extractNodes } from "@/app/utils/extractNodes"
import { toAggregations } from "@/app/Components/ArtworkFilter/filterAggregations"
import { useFilterRefetchHandle } from "@/app/Components/ArtworkFilter/useFilterRefetchHandle"
import { EntityArtworksGrid, gridTracks } from "@/app/Scenes/Gene/Components/EntityArtworksGrid"
import { TagArtworksFilterHeader } from "./TagArtworksFilterHeader"

const FRAGMENT = graphql`
  fragment TagArtworks_tag on Tag
  @refetchable(queryName: "TagArtworksPaginationQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 10 }
    cursor: { type: "String", defaultValue: "" }
    input: { type: "FilterArtworksInput" }
  ) {
    # eslint-disable-next-line relay/unused-fields -- the aggregations go to the filter store whole, the edges are read through extractNodes, and the shared grid draws the cards.
    id
    # eslint-disable-next-line relay/unused-fields -- the aggregations go to the filter store whole, the edges are read through extractNodes, and the shared grid draws the cards.
    internalID
    # eslint-disable-next-line relay/unused-fields -- the aggregations go to the filter store whole, the edges are read through extractNodes, and the shared grid draws the cards.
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
      counts {
        total
      }
      aggregations {
        # eslint-disable-next-line relay/unused-fields -- the aggregations go to the filter store whole, the edges are read through extractNodes, and the shared grid draws the cards.
        slice
        counts {
          # eslint-disable-next-line relay/unused-fields -- the aggregations go to the filter store whole, the edges are read through extractNodes, and the shared grid draws the cards.
          value
          # eslint-disable-next-line relay/unused-fields -- the aggregations go to the filter store whole, the edges are read through extractNodes, and the shared grid draws the cards.
          name
          # eslint-disable-next-line relay/unused-fields -- the aggregations go to the filter store whole, the edges are read through extractNodes, and the shared grid draws the cards.
          count
        }
      }
      # eslint-disable-next-line relay/unused-fields -- the aggregations go to the filter store whole, the edges are read through extractNodes, and the shared grid draws the cards.
      edges {
        # eslint-disable-next-line relay/unused-fields -- the aggregations go to the filter store whole, the edges are read through extractNodes, and the shared grid draws the cards.
        cursor
        # eslint-disable-next-line relay/unused-fields -- the aggregations go to the filter store whole, the edges are read through extractNodes, and the shared grid draws the cards.
        node {
          # eslint-disable-next-line relay/unused-fields -- the aggregations go to the filter store whole, the edges are read through extractNodes, and the shared grid draws the cards.
          id
          # eslint-disable-next-line relay/unused-fields -- the aggregations go to the filter store whole, the edges are read through extractNodes, and the shared grid draws the cards.
          slug
          # eslint-disable-next-line relay/unused-fields -- the aggregations go to the filter store whole, the edges are read through extractNodes, and the shared grid draws the cards.
          image(includeAll: false) {
            # eslint-disable-next-line relay/unused-fields -- the aggregations go to the filter store whole, the edges are read through extractNodes, and the shared grid draws the cards.
            aspectRatio
          }
          __typename
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the aggregations go to the filter store whole, the edges are read through extractNodes, and the shared grid draws the cards.
          ...ArtworkGridItem_artwork @arguments(includeAllImages: false)
        }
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
}> = ({ tag: tagKey }) => {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(
    FRAGMENT,
    tagKey ?? null,
  )
  // An absent tag has no grid to refetch.
  const { relay } = useFilterRefetchHandle(refetch, { enabled: !!data })
  const aggregations = useMemo(
    () => toAggregations(data?.artworks?.aggregations),
    [data?.artworks?.aggregations],
  )
  return (
    <EntityArtworksGrid
      kind="tag"
      entity={data ?? null}
      artworks={extractNodes(data?.artworks)}
      total={data?.artworks?.counts?.total}
      aggregations={aggregations}
      relay={relay}
      hasMore={hasNext}
      isLoading={isLoadingNext}
      loadMore={(count) => loadNext(count)}
      tracks={tracks}
      FilterHeader={TagArtworksFilterHeader}
    />
  )
}
