import { useCallback, useSyncExternalStore } from "react"
import { FilterParamName } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { ArtworksFiltersStore } from "@/app/Components/ArtworkFilter/ArtworkFilterStore"

const NO_SUBSCRIPTION = () => () => {}

/**
 * The applied sort of the filter store around a card, when one encloses it; a card outside any
 * list's store sends no sort with its tap event.
 */
export const useArtworksFilterSort = (): string | undefined => {
  const store = ArtworksFiltersStore.useStore()
  const read = useCallback(() => {
    const sort = store
      ?.getState()
      .appliedFilters.find((filter) => filter.paramName === FilterParamName.sort)?.paramValue
    return typeof sort === "string" ? sort : undefined
  }, [store])
  return useSyncExternalStore(store?.subscribe ?? NO_SUBSCRIPTION, read, read)
}
