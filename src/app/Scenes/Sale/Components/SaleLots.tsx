import React from "react"
import type { FilterArray } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { InfiniteScrollArtworksGridContainer } from "@/app/Components/ArtworkGrids/InfiniteScrollArtworksGrid"
import { Flex } from "@/design-system"
import {
  LOTS_FIRST_DRAWN,
  SALE_OWNER_TYPE,
  useLotsGridWidth,
  viewModeOf,
  type usePagingOperations,
} from "./lotsListShared"
import { SaleArtworkListContainer } from "./SaleArtworkList"

type ListConnection = React.ComponentProps<typeof SaleArtworkListContainer>["connection"]
type GridConnection = React.ComponentProps<typeof InfiniteScrollArtworksGridContainer>["connection"]

/**
 * A sale's lots as the filter's "viewAs" asks: rows, or the grid with lot labels and without
 * partner or urgency tags, its first two rows drawn at once. Drawn again only when its own props
 * change: the list's mount effects, which fill the filter's counts, leave the lots as they are.
 */
export const SaleLots = React.memo<{
  connection: ListConnection & GridConnection
  paging: ReturnType<typeof usePagingOperations>
  appliedFilters: FilterArray
  saleID: string
  saleSlug: string
}>(function SaleLots({ connection, paging, appliedFilters, saleID, saleSlug }) {
  const gridWidth = useLotsGridWidth()
  return (
    <Flex px={2}>
      {viewModeOf(appliedFilters) === "list" ? (
        <SaleArtworkListContainer
          connection={connection}
          hasMore={paging.hasMore}
          loadMore={paging.loadMore}
          isLoading={paging.isLoading}
          contextScreenOwnerType={SALE_OWNER_TYPE}
        />
      ) : (
        <InfiniteScrollArtworksGridContainer
          connection={connection}
          hasMore={paging.hasMore}
          loadMore={paging.loadMore}
          isLoading={paging.isLoading}
          contextScreenOwnerType={SALE_OWNER_TYPE}
          contextScreenOwnerId={saleID}
          contextScreenOwnerSlug={saleSlug}
          showLotLabel
          hidePartner
          hideUrgencyTags
          width={gridWidth}
          firstDrawCount={LOTS_FIRST_DRAWN}
        />
      )}
    </Flex>
  )
})
