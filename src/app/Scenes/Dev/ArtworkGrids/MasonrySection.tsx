/*
 * Pages a sample connection through a Relay pagination fragment into a masonry grid that can also
 * be pulled to refresh. The query brings the first page and serves as the fragment's key; after
 * that the hook in `MasonryGrid` owns the data, and both the next page and the refresh go through
 * it.
 */
import React from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { MasonrySection_query$key } from "@/__generated__/MasonrySection_query.graphql"
import type { MasonrySectionPaginationQuery } from "@/__generated__/MasonrySectionPaginationQuery.graphql"
import type { MasonrySectionQuery } from "@/__generated__/MasonrySectionQuery.graphql"
import { MasonryInfiniteScrollArtworkGrid } from "@/app/Components/ArtworkGrids/Masonry/MasonryInfiniteScrollArtworkGrid"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { extractNodes } from "@/app/utils/extractNodes"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { useRefreshControl } from "@/app/utils/useRefreshControl"
import { Text } from "@/design-system"

const MasonryGrid: React.FC<{ query: MasonrySection_query$key }> = ({ query }) => {
  // `loadNext` adds to the list already held, while `refetch` loads the connection anew.
  const { data, loadNext, hasNext, isLoadingNext, refetch } = usePaginationFragment<
    MasonrySectionPaginationQuery,
    MasonrySection_query$key
  >(FRAGMENT, query)
  const refreshControl = useRefreshControl(refetch)
  // This grid takes a flat array and plain booleans, so it learns of a new page or a changed
  // loading state by being rendered again. There is no early return: the header and the refresh
  // control are passed even when there are no artworks.
  return (
    <MasonryInfiniteScrollArtworkGrid
      artworks={extractNodes(data.artworkGridSample)}
      hasMore={hasNext}
      isLoading={isLoadingNext}
      loadMore={(count) => loadNext(count)}
      refreshControl={refreshControl}
      contextScreenOwnerType="artworkGrids"
      ListHeaderComponent={
        <Text variant="sm-display" mx={2} mt={2}>
          Masonry grid
        </Text>
      }
    />
  )
}

/** The paged sample in the masonry grid, with the next page near the end and pull to refresh. */
export const MasonrySection: React.FC = () => (
  <ScreenQueryRenderer<MasonrySectionQuery>
    query={QUERY}
    variables={{ count: PAGE_SIZE }}
    render={(data) => <MasonryGrid query={data} />}
  />
)

/**
 * Relay hides what a spread selects from the component that spreads it, so `id` and `aspectRatio`
 * must be named here even if the card selects them too. The connection key differs from that of
 * the infinite-scroll section, which keeps the two page lists apart in the store although both
 * read the same sample.
 */
const FRAGMENT = graphql`
  fragment MasonrySection_query on Query
  @refetchable(queryName: "MasonrySectionPaginationQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" }) {
    artworkGridSample(name: PAGED, first: $count, after: $cursor)
      @connection(key: "MasonrySection_artworkGridSample") {
      edges {
        node {
          id
          image(includeAll: false) {
            aspectRatio
          }
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the masonry grid reads the id and ratio of each node and hands the node to its card
          ...ArtworkGridItem_artwork
        }
      }
    }
  }
`

/**
 * The page size reaches the first load through this argument; later pages take their count from
 * `loadNext`.
 */
const QUERY = graphql`
  query MasonrySectionQuery($count: Int!) {
    ...MasonrySection_query @arguments(count: $count)
  }
`
