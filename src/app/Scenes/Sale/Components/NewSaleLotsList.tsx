/*
 * Shows a sale's lots from the general artworks connection and keeps them in step with the filter
 * store. Two fragments feed it: one holds the unfiltered counts and aggregations, the other the
 * filtered, paginated lots. `useLotsFilters` takes both, refetches with the input built by
 * `newSaleLotsInput`, and hands back the params and paging for drawing. `LotsListBody` then
 * chooses between the lots under their header, the zero state and nothing.
 */
import React from "react"
import { graphql, useFragment, usePaginationFragment } from "react-relay"
import type { NewSaleLotsList_unfilteredArtworks$key } from "@/__generated__/NewSaleLotsList_unfilteredArtworks.graphql"
import type { NewSaleLotsList_viewer$key } from "@/__generated__/NewSaleLotsList_viewer.graphql"
import { prepareFilterArtworksParamsForInput } from "@/app/Components/ArtworkFilter/filterQueryInput"
import {
  type Aggregations,
  type FilterParams,
} from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ORDERED_NEW_SALE_ARTWORK_SORTS } from "@/app/Components/ArtworkFilter/SortOptions"
import { Flex, Text } from "@/design-system"
import { type LotsListScreenProps } from "./lotsListShared"
import { LotsListBody, useLotsFilters } from "./LotsList"

/**
 * The refetch input: the estimate range is no key of the input, so it goes as `priceRange`
 * unless the filters carry a price range of their own.
 */
export const newSaleLotsInput = (params: FilterParams): FilterParams => {
  // The estimate range must be read from `params` below, since it does not survive into this
  // prepared input.
  const input = prepareFilterArtworksParamsForInput(params)
  // Only undefined counts as "no price range". With an estimate range of "100-500" and no price
  // range the input gains `priceRange: "100-500"`; with both set, the price range wins and the
  // estimate range is dropped.
  return input.priceRange !== undefined ? input : { ...input, priceRange: params.estimateRange }
}

/** The sort in use, in its own words, and how many of the sale's lots the filters show. */
export const NewSaleLotsListHeader: React.FC<{
  /**
   * Compared with the `paramValue` of each known sort; it comes from the params in force, so the
   * header follows the applied filters.
   */
  sort: unknown
  filteredTotal?: number | null
  unfilteredTotal?: number | null
}> = ({ sort, filteredTotal, unfilteredTotal }) => {
  // A sort that is not in the list finds no entry, and the words after "Sorted by" are then left
  // blank rather than failing.
  const entry = ORDERED_NEW_SALE_ARTWORK_SORTS.find((candidate) => candidate.paramValue === sort)
  return (
    <Flex px={2} mb={2} testID="sale-lots-sort-mode">
      <Text variant="sm-display">Sorted by {entry?.displayText ?? ""}</Text>
      <Text variant="sm" color="black60">
        Showing {filteredTotal} of {unfilteredTotal}
      </Text>
    </Flex>
  )
}

export interface NewSaleLotsListProps extends LotsListScreenProps {
  /**
   * May be null; the optional reads below then give null aggregations, no first counts and an
   * undefined total.
   */
  unfilteredArtworks: NewSaleLotsList_unfilteredArtworks$key | null
  viewer: NewSaleLotsList_viewer$key
}

/** The sale's lots through the general artworks connection, filtered by one input. */
export const NewSaleLotsListContainer: React.FC<NewSaleLotsListProps> = ({
  saleID,
  saleSlug,
  scrollToTop,
  artworksRefetchRef,
  loadMoreRef,
  ...props
}) => {
  // These totals stay apart from the paginated connection because a filtered refetch changes that
  // one's total, while the header still needs the full number to compare with.
  const unfiltered = useFragment(
    graphql`
      fragment NewSaleLotsList_unfilteredArtworks on FilterArtworksConnection {
        counts {
          followedArtists
          total
        }
        aggregations {
          ...filterAggregations_aggregation @relay(mask: false)
        }
      }
    `,
    props.unfilteredArtworks,
  )
  // The variable named `input` here is the one `refetchVariables` fills below; the two names must
  // stay the same or a refetch would lose its filters.
  const pagination = usePaginationFragment(
    graphql`
      fragment NewSaleLotsList_viewer on Viewer
      @refetchable(queryName: "NewSaleLotsListRefetchQuery")
      @argumentDefinitions(
        count: { type: "Int", defaultValue: 10 }
        cursor: { type: "String" }
        input: { type: "FilterArtworksInput" }
        saleID: { type: "ID" }
      ) {
        artworksConnection(
          saleID: $saleID
          first: $count
          after: $cursor
          input: $input
          aggregations: [TOTAL, FOLLOWED_ARTISTS]
        ) @connection(key: "NewSaleLotsList__artworksConnection") {
          counts {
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
    props.viewer,
  )
  const connection = pagination.data.artworksConnection
  const { appliedFilters, params, paging } = useLotsFilters({
    pagination,
    filterType: "newSaleArtwork",
    componentPath: "Sale/NewSaleLotsList",
    aggregations: (unfiltered?.aggregations ?? null) as Aggregations | null,
    // Runs on each render with the params in force, so the next refetch carries the filters as
    // they then stand.
    refetchVariables: (filterParams) => ({ input: newSaleLotsInput(filterParams) }),
    firstCounts: unfiltered?.counts,
    scrollToTop,
    artworksRefetchRef,
    loadMoreRef,
  })

  // Only a known 0 means a sale without lots and draws nothing. An undefined or null total still
  // counts as having lots, so an empty connection then leads to the zero state with its clear
  // button.
  const unfilteredTotal = unfiltered?.counts?.total
  return (
    <LotsListBody
      testID="new-sale-lots-list"
      saleID={saleID}
      saleSlug={saleSlug}
      saleHasLots={unfilteredTotal !== 0}
      connection={connection}
      paging={paging}
      appliedFilters={appliedFilters}
      header={
        <NewSaleLotsListHeader
          sort={params.sort}
          filteredTotal={connection?.counts?.total}
          unfilteredTotal={unfilteredTotal}
        />
      }
    />
  )
}
