/*
 * Builds the artworks query input from the filters a screen was opened with and, if present, an
 * alert's saved criteria. `gatherPredefinedFilters` turns the screen's props into one ordered
 * list, and `artistArtworksInput` reduces that list to params, lays the criteria over them and
 * prepares the result for the query.
 */
import {
  filterArtworksParams,
  prepareFilterArtworksParamsForInput,
} from "@/app/Components/ArtworkFilter/filterQueryInput"
import { getFilterParamsFromRouteParams } from "@/app/Components/ArtworkFilter/filterRouteParams"
import type { FilterData, FilterParams } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import type { SearchCriteriaAttributes } from "@/app/Components/ArtworkFilter/SavedSearch/searchCriteria"
import { getOnlyFilledSearchCriteriaValues } from "@/app/Components/ArtworkFilter/SavedSearch/searchCriteriaHelpers"

/**
 * Props arrive untyped, so entries are checked before use. A string `paramName` and the presence
 * of `paramValue` are enough; the value's type and `displayText` are not checked.
 */
const isFilterData = (value: unknown): value is FilterData =>
  !!value &&
  typeof value === "object" &&
  typeof (value as FilterData).paramName === "string" &&
  "paramValue" in value

/** The opener's filters, then those of the link's query: for the same name the link's win. */
export const gatherPredefinedFilters = (props: Record<string, unknown>): FilterData[] => [
  ...(Array.isArray(props.predefinedFilters) ? props.predefinedFilters.filter(isFilterData) : []),
  ...getFilterParamsFromRouteParams(props),
]

/** An alert's criteria beat the filters, and its works show newest first. */
export const artistArtworksInput = (
  filters: FilterData[],
  criteria: SearchCriteriaAttributes | null | undefined,
): FilterParams => {
  let params = filterArtworksParams(filters, "artwork")
  if (criteria) {
    // Later spreads win: criteria replace filters of the same name, and `sort` comes last so that
    // neither can change it.
    params = {
      ...params,
      ...(getOnlyFilledSearchCriteriaValues(criteria) as FilterParams),
      sort: "-published_at",
    }
  }
  return prepareFilterArtworksParamsForInput(params)
}
