/*
 * Chooses what stands in the lots' place on the sale screen. While the answer is null a spinner
 * holds the space. After that, the shape of the answer and the newList flag together pick one of
 * two list containers, each fed the connection it reads.
 */
import React from "react"
import type { SaleBelowTheFoldNewQuery$data } from "@/__generated__/SaleBelowTheFoldNewQuery.graphql"
import type { SaleBelowTheFoldQuery$data } from "@/__generated__/SaleBelowTheFoldQuery.graphql"
import type { FilterRefetch } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { Spinner } from "@/app/data/queryStates/Spinner"
import { Flex } from "@/design-system"
import { NewSaleLotsListContainer } from "./NewSaleLotsList"
import { SaleLotsListContainer } from "./SaleLotsList"

/** The answer of whichever below-the-fold query the lots list flag chose. */
export type SaleBelow = SaleBelowTheFoldQuery$data | SaleBelowTheFoldNewQuery$data

/**
 * The key alone decides, so an answer whose viewer is null still counts as the new query's.
 */
const isNewBelow = (below: SaleBelow): below is SaleBelowTheFoldNewQuery$data => "viewer" in below

/** The sale's lots: a spinner until the below-the-fold answer comes, then the flag's list. */
export const SaleLotsSection: React.FC<{
  below: SaleBelow | null
  newList: boolean
  saleID: string
  saleSlug: string
  scrollToTop: () => void
  artworksRefetchRef: React.MutableRefObject<FilterRefetch | null>
  loadMoreRef: React.MutableRefObject<(() => void) | null>
}> = ({ below, newList, ...props }) => {
  if (!below) {
    return (
      <Flex height={200} alignItems="center" justifyContent="center" testID="sale-lots-loading">
        <Spinner />
      </Flex>
    )
  }
  // Both must hold: with newList set but an answer of the old query, the old list is drawn.
  if (newList && isNewBelow(below)) {
    if (!below.viewer) return null
    return (
      <NewSaleLotsListContainer
        {...props}
        unfilteredArtworks={below.viewer.unfilteredArtworks ?? null}
        viewer={below.viewer}
      />
    )
  }
  // With newList off, an answer of the new query has no connection to give the old list, so
  // nothing is drawn.
  if (isNewBelow(below)) return null
  return (
    <SaleLotsListContainer
      {...props}
      saleArtworksConnection={below}
      unfilteredSaleArtworksConnection={below.unfilteredSaleArtworksConnection ?? null}
    />
  )
}
