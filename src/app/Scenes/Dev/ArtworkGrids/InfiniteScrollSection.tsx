/*
 * Loads the first page of a sample connection with a query, then pages it through a Relay
 * pagination fragment. The query's result is the fragment's key: the renderer passes it to `Grid`,
 * whose hook reads the connection and supplies the paging functions that the artwork grid calls
 * back. `autoFetch` goes through both components unchanged.
 */
import React from "react"
import { graphql, usePaginationFragment } from "react-relay"
import type { InfiniteScrollSection_query$key } from "@/__generated__/InfiniteScrollSection_query.graphql"
import type { InfiniteScrollSectionPaginationQuery } from "@/__generated__/InfiniteScrollSectionPaginationQuery.graphql"
import type { InfiniteScrollSectionQuery } from "@/__generated__/InfiniteScrollSectionQuery.graphql"
import { InfiniteScrollArtworksGridContainer } from "@/app/Components/ArtworkGrids/InfiniteScrollArtworksGrid"
import { ScreenQueryRenderer } from "@/app/data/queryStates/ScreenQueryRenderer"
import { PAGE_SIZE } from "@/app/utils/pageSizes"
import { Text } from "@/design-system"

const Grid: React.FC<{ query: InfiniteScrollSection_query$key; autoFetch: boolean }> = ({
  query,
  autoFetch,
}) => {
  const { data, loadNext, hasNext, isLoadingNext } = usePaginationFragment<
    InfiniteScrollSectionPaginationQuery,
    InfiniteScrollSection_query$key
  >(FRAGMENT, query)
  // A null connection draws nothing, header included; an empty one still reaches the grid. The
  // hook has to stay above this return.
  if (!data.artworkGridSample) return null
  // The grid asks for its paging state through functions, hence the wrapped values. Relay calls
  // `onComplete` with an error or null, so the grid's callback also hears of a failed page.
  return (
    <InfiniteScrollArtworksGridContainer
      connection={data.artworkGridSample}
      loadMore={(count, callback) => loadNext(count, { onComplete: callback })}
      hasMore={() => hasNext}
      isLoading={() => isLoadingNext}
      autoFetch={autoFetch}
      shouldAddPadding
      contextScreenOwnerType="artworkGrids"
      HeaderComponent={
        <Text variant="sm-display" mx={2} my={2}>
          {autoFetch ? "Infinite-scroll grid" : "Infinite-scroll grid, paged by hand"}
        </Text>
      }
    />
  )
}

/** The paged sample in the infinite-scroll grid, paging on scroll or by "Show more". */
export const InfiniteScrollSection: React.FC<{ autoFetch: boolean }> = ({ autoFetch }) => (
  <ScreenQueryRenderer<InfiniteScrollSectionQuery>
    query={QUERY}
    variables={{ count: PAGE_SIZE }}
    render={(data) => <Grid query={data} autoFetch={autoFetch} />}
  />
)

const FRAGMENT = graphql`
  fragment InfiniteScrollSection_query on Query
  @refetchable(queryName: "InfiniteScrollSectionPaginationQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" }) {
    artworkGridSample(name: PAGED, first: $count, after: $cursor)
      @connection(key: "InfiniteScrollSection_artworkGridSample") {
      edges {
        __typename
      }
      ...InfiniteScrollArtworksGrid_connection
    }
  }
`

const QUERY = graphql`
  query InfiniteScrollSectionQuery($count: Int!) {
    ...InfiniteScrollSection_query @arguments(count: $count)
  }
`
