/*
 * Builds the sort options for each kind of list and shows them on a single-choice screen. The
 * shared tables of sort entries are turned into filter options once, when the module loads, and
 * `sortOptionsForFilterType` picks among them by the store's filter type. The screen reads the
 * current sort from the display selections and sends a press to `selectFiltersAction`, which
 * changes the store and thereby moves the mark.
 */
import React from "react"
import {
  FilterDisplayName,
  FilterParamName,
  type FilterData,
  type FilterType,
} from "./ArtworkFilterHelpers"
import type { OptionScreenProps } from "./ArtworkFilterNavigationStack"
import { ArtworksFiltersStore } from "./ArtworkFilterStore"
import { SingleSelectOptionScreen } from "./SingleSelectOption"
import {
  ARTWORK_SORT_ENTRIES,
  AUCTION_RESULTS_SORT_ENTRIES,
  DEFAULT_ARTWORK_SORT_ENTRY,
  GENE_DEFAULT_SORT_ENTRY,
  NEW_SALE_ARTWORK_SORT_ENTRIES,
  SALE_ARTWORK_SORT_ENTRIES,
  SHOW_DEFAULT_SORT_ENTRY,
  TAG_DEFAULT_SORT_ENTRY,
  type SortEntry,
} from "./sortValues"
import { useSelectedOptionsDisplay } from "./useArtworkFilters"

/**
 * Gives a bare sort entry its parameter name, so it can be stored and compared like any other
 * filter.
 */
const sortOption = (entry: SortEntry): FilterData => ({
  paramName: FilterParamName.sort,
  ...entry,
})

export const DEFAULT_ARTWORK_SORT = sortOption(DEFAULT_ARTWORK_SORT_ENTRY)
/**
 * Relies on the table's order: its first entry is the default for these lists.
 */
export const DEFAULT_NEW_SALE_ARTWORK_SORT = sortOption(NEW_SALE_ARTWORK_SORT_ENTRIES[0])
export const ORDERED_ARTWORK_SORTS = ARTWORK_SORT_ENTRIES.map(sortOption)
export const ORDERED_SALE_ARTWORK_SORTS = SALE_ARTWORK_SORT_ENTRIES.map(sortOption)
export const ORDERED_NEW_SALE_ARTWORK_SORTS = NEW_SALE_ARTWORK_SORT_ENTRIES.map(sortOption)
export const ORDERED_AUCTION_RESULTS_SORTS = AUCTION_RESULTS_SORT_ENTRIES.map(sortOption)

/** The sort options a kind of list offers, in order; a local list brings its own. */
export const sortOptionsForFilterType = (
  filterType: FilterType,
  localSortOptions: FilterData[] | undefined,
): FilterData[] => {
  // There is no default branch, so a new filter type needs its own case here.
  switch (filterType) {
    case "artwork":
      // In this and the next three cases the list's default is put ahead of the common artwork
      // sorts, which do not change; only the first row differs.
      return [DEFAULT_ARTWORK_SORT, ...ORDERED_ARTWORK_SORTS]
    case "showArtwork":
      return [sortOption(SHOW_DEFAULT_SORT_ENTRY), ...ORDERED_ARTWORK_SORTS]
    case "geneArtwork":
      return [sortOption(GENE_DEFAULT_SORT_ENTRY), ...ORDERED_ARTWORK_SORTS]
    case "tagArtwork":
      return [sortOption(TAG_DEFAULT_SORT_ENTRY), ...ORDERED_ARTWORK_SORTS]
    case "saleArtwork":
      // Returned without a default in front, since the sale table already contains its own; the
      // same goes for the two cases below.
      return ORDERED_SALE_ARTWORK_SORTS
    case "newSaleArtwork":
      return ORDERED_NEW_SALE_ARTWORK_SORTS
    case "auctionResult":
      return ORDERED_AUCTION_RESULTS_SORTS
    case "local":
      // Without options of its own, a local list shows an empty screen.
      return localSortOptions ?? []
  }
}

export const SortOptionsScreen: React.FC<OptionScreenProps> = ({ navigation }) => {
  const filterType = ArtworksFiltersStore.useStoreState((state) => state.filterType)
  const localSortOptions = ArtworksFiltersStore.useStoreState((state) => state.sortOptions)
  const selectFiltersAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.selectFiltersAction,
  )
  // The assertion relies on the display selections containing a sort entry, because the screen
  // reads `paramValue` from it for every option row.
  const selectedOption = useSelectedOptionsDisplay().find(
    (option) => option.paramName === FilterParamName.sort,
  )!
  return (
    <SingleSelectOptionScreen
      filterHeaderText={FilterDisplayName.sort}
      filterOptions={sortOptionsForFilterType(filterType, localSortOptions)}
      selectedOption={selectedOption}
      onSelect={selectFiltersAction}
      navigation={navigation}
    />
  )
}
