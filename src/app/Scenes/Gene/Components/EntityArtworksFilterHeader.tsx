/*
 * Connects the shared filter bar to the current count of selected filters and to the caller's way
 * of opening the filter window.
 */
import React from "react"
import { ArtworksFilterHeader } from "@/app/Components/ArtworkFilter/ArtworksFilterHeader"
import { useSelectedFiltersCount } from "@/app/Components/ArtworkFilter/useArtworkFilters"
import { Flex } from "@/design-system"

/** A category's or tag's sort-and-filter bar, with the number of applied filters. */
export const EntityArtworksFilterHeader: React.FC<{
  /**
   * The argument names what was pressed; this bar passes "sortAndFilter" each time.
   */
  openFilterArtworksModal: (from: string) => void
}> = ({ openFilterArtworksModal }) => {
  const selectedFiltersCount = useSelectedFiltersCount()
  return (
    <Flex bg="white100">
      <ArtworksFilterHeader
        selectedFiltersCount={selectedFiltersCount}
        onFilterPress={() => openFilterArtworksModal("sortAndFilter")}
      />
    </Flex>
  )
}
