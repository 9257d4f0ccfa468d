import React, { useEffect } from "react"
import type { Aggregations, FilterType } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"
import { FilteredArtworkGridZeroState } from "@/app/Components/ArtworkFilter/FilteredArtworkGridZeroState"
import { filterArtworksParams } from "@/app/Components/ArtworkFilter/filterQueryInput"
import { useArtworkFilters } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { Flex } from "@/design-system"
import {
  usePagingOperations,
  useSettleAfterApply,
  useTrackClear,
  type LotsListScreenProps,
} from "./lotsListShared"
import { SaleLots } from "./SaleLots"

interface LotsFiltersOptions extends Omit<LotsListScreenProps, "saleID" | "saleSlug"> {
  pagination: Parameters<typeof usePagingOperations>[0]
  filterType: FilterType
  componentPath: string
  aggregations: Aggregations | null
  /** The refetch's variables, from the filter params in force. */
  refetchVariables: (params: ReturnType<typeof filterArtworksParams>) => object
  /** The counts the option screens show, from the list's first answer. */
  firstCounts: { followedArtists?: number | null; total?: number | null } | null | undefined
}

/**
 * The filters of a sale's lots: the store's filter type and first counts at mount, refetches that
 * scroll back to the lots, and the next page when the screen's list nears its end.
 */
export const useLotsFilters = ({
  pagination,
  filterType: ownFilterType,
  componentPath,
  aggregations,
  refetchVariables,
  firstCounts,
  scrollToTop,
  artworksRefetchRef,
  loadMoreRef,
}: LotsFiltersOptions) => {
  const appliedFilters = ArtworksFiltersStore.useStoreState((state) => state.appliedFilters)
  const filterType = ArtworksFiltersStore.useStoreState((state) => state.filterType)
  const setFilterType = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setFilterTypeAction,
  )
  const setFiltersCount = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.setFiltersCountAction,
  )
  const paging = usePagingOperations(pagination)
  const settle = useSettleAfterApply(scrollToTop)

  const params = filterArtworksParams(appliedFilters, filterType)
  useArtworkFilters({
    relay: paging.relay,
    aggregations,
    componentPath,
    refetchVariables: refetchVariables(params),
    refetchRef: artworksRefetchRef,
    onApply: settle.onApply,
    onRefetch: settle.onRefetch,
  })
  if (loadMoreRef) {
    loadMoreRef.current = () => {
      if (paging.hasMore() && !paging.isLoading()) paging.loadMore(10, () => undefined)
    }
  }

  useEffect(() => {
    setFilterType(ownFilterType)
    if (firstCounts) {
      setFiltersCount({
        followedArtists: firstCounts.followedArtists ?? null,
        total: firstCounts.total ?? null,
      })
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, [])

  return { appliedFilters, params, paging }
}

/**
 * The lots under their header, or the zero state with its clear button when the filters match
 * none; nothing at all for a sale without lots.
 */
export const LotsListBody: React.FC<{
  testID: string
  saleID: string
  saleSlug: string
  saleHasLots: boolean
  connection:
    | (React.ComponentProps<typeof SaleLots>["connection"] & {
        readonly edges?: readonly unknown[] | null
      })
    | null
    | undefined
  paging: ReturnType<typeof usePagingOperations>
  appliedFilters: React.ComponentProps<typeof SaleLots>["appliedFilters"]
  header: React.ReactNode
}> = ({ testID, saleID, saleSlug, saleHasLots, connection, paging, appliedFilters, header }) => {
  const trackClear = useTrackClear()
  if (!saleHasLots) return null
  if (!connection?.edges?.length) {
    return (
      <Flex my={2}>
        <FilteredArtworkGridZeroState id={saleID} slug={saleSlug} trackClear={trackClear} />
      </Flex>
    )
  }
  return (
    <Flex testID={testID}>
      {header}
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
