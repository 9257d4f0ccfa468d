import { useCallback } from "react"
import { FilterParamName } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"

/**
 * Reads the applied sort of the filter store around a card, when one encloses it; a card outside
 * any list's store sends no sort with its tap event. The card reads it as it is tapped rather than
 * following the store: an apply redraws the list once its works come, not each card it replaces.
 */
export const useArtworksFilterSort = (): (() => string | undefined) => {
  const store = ArtworksFiltersStore.useStore()
  return useCallback(() => {
    const sort = store
      ?.getState()
      .appliedFilters.find((filter) => filter.paramName === FilterParamName.sort)?.paramValue
    return typeof sort === "string" ? sort : undefined
  }, [store])
}
