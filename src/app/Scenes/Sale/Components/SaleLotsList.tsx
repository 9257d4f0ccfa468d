/*
 * Connects a sale's lots to the filter: it reads them as a paginated Relay fragment, passes that
 * pagination to the shared filter hook and draws the shared list body with what the hook returns.
 * When filters change, their parameters are turned into this connection's arguments for a refetch.
 * Two totals are kept apart from the filtered one: the count at first render, shown in the header,
 * and an unfiltered count that tells whether the sale has lots at all.
 */
import React, { useState } from "react"
import { graphql, useFragment, usePaginationFragment } from "react-relay"
import type { SaleLotsList_saleArtworksConnection$key } from "@/__generated__/SaleLotsList_saleArtworksConnection.graphql"
import type { SaleLotsList_unfilteredSaleArtworksConnection$key } from "@/__generated__/SaleLotsList_unfilteredSaleArtworksConnection.graphql"
import { type Aggregations } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { type LotsListScreenProps } from "./lotsListShared"
import { LotsListBody, useLotsFilters } from "./LotsList"
import { SaleLotsListSortMode } from "./SaleLotsListSortMode"

/** The variables of a refetch: the filters as the sale-artworks connection takes them. */
export const saleLotsRefetchVariables = (
  params: Record<string, unknown>,
  saleSlug: string,
): Record<string, unknown> => ({
  sort: params.sort,
  estimateRange: params.estimateRange,
  artistIDs: params.artistIDs ?? [],
  saleID: saleSlug,
  geneIDs: params.additionalGeneIDs ?? [],
  includeArtworksByFollowedArtists: !!params.includeArtworksByFollowedArtists,
})

export interface SaleLotsListProps extends LotsListScreenProps {
  saleArtworksConnection: SaleLotsList_saleArtworksConnection$key
  /**
   * Read separately from the paginated connection, so a filter that matches nothing isn't mistaken
   * for a sale without lots. Null is accepted and leaves the total unknown.
   */
  unfilteredSaleArtworksConnection: SaleLotsList_unfilteredSaleArtworksConnection$key | null
}

/** The sale's lots through the sale-artworks connection, one argument per filter. */
export const SaleLotsListContainer: React.FC<SaleLotsListProps> = ({
  saleID,
  saleSlug,
  scrollToTop,
  artworksRefetchRef,
  loadMoreRef,
  ...props
}) => {
  // Loads ten lots at a time from the cursor. The defaults stand for "no filter, in sale position
  // order", so the first answer covers the whole sale. The connection also returns the
  // aggregations and counts, which therefore follow the filters in use.
  const pagination = usePaginationFragment(
    graphql`
      fragment SaleLotsList_saleArtworksConnection on Query
      @refetchable(queryName: "SaleLotsListQuery")
      @argumentDefinitions(
        artistIDs: { type: "[String]", defaultValue: [] }
        count: { type: "Int", defaultValue: 10 }
        cursor: { type: "String" }
        estimateRange: { type: "String", defaultValue: "" }
        geneIDs: { type: "[String]", defaultValue: [] }
        includeArtworksByFollowedArtists: { type: "Boolean", defaultValue: false }
        saleID: { type: "ID" }
        sort: { type: "String", defaultValue: "position" }
      ) {
        saleArtworksConnection(
          after: $cursor
          saleID: $saleID
          artistIDs: $artistIDs
          geneIDs: $geneIDs
          aggregations: [FOLLOWED_ARTISTS, ARTIST, MEDIUM, TOTAL]
          estimateRange: $estimateRange
          first: $count
          includeArtworksByFollowedArtists: $includeArtworksByFollowedArtists
          sort: $sort
        ) @connection(key: "SaleLotsList_saleArtworksConnection") {
          aggregations {
            ...filterAggregations_aggregation @relay(mask: false)
          }
          counts {
            followedArtists
            total
          }
          edges {
            node {
              id
            }
          }
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the aggregations go to the filter store whole, the edges are read through their length, and the lots drawn by SaleLots read their rows and grid.
          ...SaleArtworkList_connection
          # eslint-disable-next-line relay/must-colocate-fragment-spreads -- the aggregations go to the filter store whole, the edges are read through their length, and the lots drawn by SaleLots read their rows and grid.
          ...InfiniteScrollArtworksGrid_connection
        }
      }
    `,
    props.saleArtworksConnection,
  )
  // Only a total of exactly 0 marks the sale as having no lots. When the fragment or its count is
  // null the comparison below is still true, and the sale is treated as having some.
  const unfiltered = useFragment(
    graphql`
      fragment SaleLotsList_unfilteredSaleArtworksConnection on SaleArtworksConnection {
        counts {
          total
        }
      }
    `,
    props.unfilteredSaleArtworksConnection,
  )
  // Can be null, hence the optional reads below. Its counts change with each refetch while the
  // state below keeps its first value: 120 lots at mount and 30 after a filter read "Showing 30 of
  // 120".
  const connection = pagination.data.saleArtworksConnection
  // "m" of the header: the whole sale's count, as the first answer has no filter.
  const [totalCount] = useState<number | null>(() => connection?.counts?.total ?? 0)
  // The screen's two refs and scrollToTop are passed straight through to the hook; this component
  // calls none of them itself. The returned params feed the header, while appliedFilters and
  // paging go to the body.
  const { appliedFilters, params, paging } = useLotsFilters({
    pagination,
    filterType: "saleArtwork",
    componentPath: "Sale/SaleLotsList",
    aggregations: (connection?.aggregations ?? null) as Aggregations | null,
    // The names differ on the two sides: additionalGeneIDs becomes geneIDs, and the slug is sent
    // as saleID. Absent lists become empty ones and an absent followed-artists flag becomes false,
    // so a cleared filter is sent as cleared. Sort and estimate range pass unchanged.
    refetchVariables: (filterParams) => saleLotsRefetchVariables(filterParams, saleSlug),
    firstCounts: connection?.counts,
    scrollToTop,
    artworksRefetchRef,
    loadMoreRef,
  })

  return (
    <LotsListBody
      testID="sale-lots-list"
      saleID={saleID}
      saleSlug={saleSlug}
      saleHasLots={unfiltered?.counts?.total !== 0}
      connection={connection}
      paging={paging}
      appliedFilters={appliedFilters}
      header={
        <SaleLotsListSortMode
          filterParams={params}
          filteredTotal={connection?.counts?.total}
          totalCount={totalCount}
        />
      }
    />
  )
}
