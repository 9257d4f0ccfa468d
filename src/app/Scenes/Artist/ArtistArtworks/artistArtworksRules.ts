/*
 * Holds the tab's pure rules: which filters the grid starts with, and how its count line reads.
 * Neither touches the store; the caller puts the result there.
 */
import type { Aggregations, FilterData } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import type { SearchCriteriaAttributes } from "@/app/Components/ArtworkFilter/SavedSearch/searchCriteria"
import { convertSavedSearchCriteriaToFilterParams } from "@/app/Components/ArtworkFilter/SavedSearch/searchCriteriaHelpers"
import { ORDERED_ARTWORK_SORTS } from "@/app/Components/ArtworkFilter/SortOptions"

/** The criteria of a loaded alert as the list starts, or the opener's filters. */
export const initialArtistFilters = (
  predefinedFilters: unknown,
  searchCriteria: SearchCriteriaAttributes | null | undefined,
  aggregations: Aggregations | null | undefined,
): FilterData[] => {
  // Criteria without aggregations fall through to the opener's filters.
  if (searchCriteria && aggregations) {
    const recentlyAdded = ORDERED_ARTWORK_SORTS.find((sort) => sort.paramValue === "-published_at")
    // The recently added sort goes last, and is left out if the sort list lacks it.
    return [
      ...convertSavedSearchCriteriaToFilterParams(searchCriteria, [...aggregations]),
      ...(recentlyAdded ? [recentlyAdded] : []),
    ]
  }
  return Array.isArray(predefinedFilters) ? (predefinedFilters as FilterData[]) : []
}

/**
 * The plural starts at two, so 0 gives "0 Artwork:".
 */
export const artworksCountText = (count: number) => `${count} Artwork${count > 1 ? "s" : ""}:`
