/* eslint-disable relay/unused-fields, relay/must-colocate-fragment-spreads -- the aggregations go to the filter store whole, the edges are read through their length, and the lots drawn by SaleLots read their rows and grid. */
import React, { useEffect, useState } from "react"
import { graphql, useFragment, usePaginationFragment } from "react-relay"
import type { SaleLotsList_saleArtworksConnection$key } from "@/__generated__/SaleLotsList_saleArtworksConnection.graphql"
import type { SaleLotsList_unfilteredSaleArtworksConnection$key } from "@/__generated__/SaleLotsList_unfilteredSaleArtworksConnection.graphql"
import { filterArtworksParams } from "@/app/Components/ArtworkFilter/filterQueryInput"
import { type Aggregations } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { FilteredArtworkGridZeroState } from "@/app/Components/ArtworkFilter/FilteredArtworkGridZeroState"
import { useArtworkFilters } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { Flex } from "@/design-system"
import {
  usePagingOperations,
  useSettleAfterApply,
  useTrackClear,
  type LotsListScreenProps,
} from "./lotsListShared"
import { SaleLots } from "./SaleLots"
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
            slice
            counts {
              count
              name
              value
            }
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
          ...SaleArtworkList_connection
          ...InfiniteScrollArtworksGrid_connection
        }
      }
    `,
    props.saleArtworksConnection,
  )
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
  const connection = pagination.data.saleArtworksConnection
  const appliedFilters = ArtworksFiltersStore.useStoreState((state) => state.appliedFilters)
  const filterType = ArtworksFiltersStore.useStoreState((state) => state.filterType)
  const setFilterType = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setFilterTypeAction,
  )
  const setFiltersCount = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setFiltersCountAction,
  )
  // "m" of the header: the whole sale's count, as the first answer has no filter.
  const [totalCount] = useState<number | null>(() => connection?.counts?.total ?? 0)
  const paging = usePagingOperations(pagination)
  const settle = useSettleAfterApply(scrollToTop)
  const trackClear = useTrackClear()

  const params = filterArtworksParams(appliedFilters, filterType)
  useArtworkFilters({
    relay: paging.relay,
    aggregations: (connection?.aggregations ?? null) as Aggregations | null,
    componentPath: "Sale/SaleLotsList",
    refetchVariables: saleLotsRefetchVariables(params, saleSlug),
    onApply: settle.onApply,
    onRefetch: settle.onRefetch,
    refetchRef: artworksRefetchRef,
  })
  if (loadMoreRef) {
    loadMoreRef.current = () => {
      if (paging.hasMore() && !paging.isLoading()) paging.loadMore(10, () => undefined)
    }
  }

  useEffect(() => {
    setFilterType("saleArtwork")
    if (connection?.counts) {
      setFiltersCount({
        followedArtists: connection.counts.followedArtists ?? null,
        total: connection.counts.total ?? null,
      })
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, [])

  if (unfiltered?.counts?.total === 0) return null
  if (!connection?.edges?.length) {
    return (
      <Flex my={2}>
        <FilteredArtworkGridZeroState id={saleID} slug={saleSlug} trackClear={trackClear} />
      </Flex>
    )
  }
  return (
    <Flex testID="sale-lots-list">
      <SaleLotsListSortMode
        filterParams={params}
        filteredTotal={connection.counts?.total}
        totalCount={totalCount}
      />
      <SaleLots
        connection={connection}
        paging={paging}
        appliedFilters={appliedFilters}
        saleID={saleID}
        saleSlug={saleSlug}
      />
    </Flex>
  )
}
