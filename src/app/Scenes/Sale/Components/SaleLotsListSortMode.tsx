/*
 * Draws two lines above a sale's lots, the sort in use and the filtered count against the sale's
 * total, leaving out the second when either number is missing or 0.
 */
import React from "react"
import type { FilterParams } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ORDERED_SALE_ARTWORK_SORTS } from "@/app/Components/ArtworkFilter/SortOptions"
import { Flex, Text } from "@/design-system"

export interface SaleLotsListSortModeProps {
  filterParams: FilterParams
  filteredTotal?: number | null
  totalCount: number | null
}

/** The lots' header: the sort in use, and how many of the sale's lots the filters show. */
export const SaleLotsListSortMode: React.FC<SaleLotsListSortModeProps> = ({
  filterParams,
  filteredTotal,
  totalCount,
}) => {
  // Matched by parameter value, so the filter's sort must equal an entry's paramValue exactly.
  // Without a match the line reads just "Sorted by".
  const sort = ORDERED_SALE_ARTWORK_SORTS.find((entry) => entry.paramValue === filterParams.sort)
  return (
    <Flex px={2} mb={2} testID="sale-lots-sort-mode">
      <Text variant="sm-display">Sorted by {sort?.displayText?.toLowerCase() ?? ""}</Text>
      {!!filteredTotal && !!totalCount && (
        <Text variant="sm" color="black60">
          Showing {filteredTotal} of {totalCount}
        </Text>
      )}
    </Flex>
  )
}
