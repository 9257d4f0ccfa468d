/**
 * The multi-select option screens that work alike: options from one aggregation or a fixed
 * table, ticks kept by `useMultiSelect`, and "Clear" while something is ticked.
 */
import React from "react"
import { toTitleCase } from "@/app/utils/toTitleCase"
import { aggregationForFilter } from "../filterAggregations"
import {
  FilterParamName,
  getDisplayNameForTimePeriod,
  type Aggregation,
  type FilterData,
} from "../ArtworkFilterHelpers"
import type { OptionScreenProps } from "../ArtworkFilterNavigationStack"
import { ArtworksFiltersStore } from "../ArtworkFilterStore"
import { MultiSelectOptionScreen } from "../MultiSelectOption"
import { useMultiSelect } from "../useMultiSelect"

type Counts = Aggregation["counts"]

/**
 * Holds what differs between the screens; the state handling and layout they share live in
 * multiSelectScreen.
 */
interface MultiSelectScreenConfig {
  paramName: FilterParamName
  title: string
  searchable?: boolean
  noResultsLabel?: string
  /** The options, from the store's aggregations (and, for a local list, its own rows). */
  options: (source: { counts: Counts; local: FilterData[] | undefined }) => FilterData[]
}

/**
 * Works in two steps: the first call fixes the filter and the label function, the second turns the
 * current counts into options. The label function changes only the displayed text, and a missing
 * name reaches it as an empty string.
 */
const fromCounts =
  (paramName: FilterParamName, label: (name: string) => string = (name) => name) =>
  ({ counts }: { counts: Counts }): FilterData[] =>
    counts.map((entry) => ({
      displayText: label(entry.name ?? ""),
      paramName,
      paramValue: entry.value,
    }))

/**
 * Returns a function so that it fits the options field of the config. The label also serves as the
 * stored value, so rewording one changes what is written to the filter.
 */
const fixed = (paramName: FilterParamName, labels: string[]) => (): FilterData[] =>
  labels.map((label) => ({ displayText: label, paramName, paramValue: label }))

/**
 * Builds a screen component from its config. Call it at module level: a call during rendering
 * would create a new component type each time, and React would remount the screen and lose its
 * state.
 */
const multiSelectScreen = (config: MultiSelectScreenConfig): React.FC<OptionScreenProps> => {
  const Screen: React.FC<OptionScreenProps> = ({ navigation }) => {
    const aggregations = ArtworksFiltersStore.useStoreState((state) => state.aggregations)
    const filterType = ArtworksFiltersStore.useStoreState((state) => state.filterType)
    const localRows = ArtworksFiltersStore.useStoreState((state) => state.filterOptions)
    const counts = aggregationForFilter(config.paramName, aggregations)?.counts ?? []
    // Stays undefined unless the list is local and has a row whose filter type equals this
    // parameter name, which lets a config fall back to the counts.
    const local =
      filterType === "local"
        ? localRows?.find((row) => row.filterType === config.paramName)?.values
        : undefined
    // Runs on each render, so the options follow the store's aggregations.
    const options = config.options({ counts, local })
    const { handleSelect, handleClear, isSelected, isActive } = useMultiSelect({
      options,
      paramName: config.paramName,
    })
    return (
      <MultiSelectOptionScreen
        filterHeaderText={config.title}
        filterOptions={options.map((option) => ({ ...option, paramValue: isSelected(option) }))}
        onSelect={handleSelect}
        navigation={navigation}
        searchable={config.searchable}
        noResultsLabel={config.noResultsLabel}
        rightButtonText={isActive ? "Clear" : undefined}
        onRightButtonPress={isActive ? handleClear : undefined}
      />
    )
  }
  // Without this, each screen made here would carry the same name, "Screen", in React's tools. The
  // name comes from the parameter and so can differ from the exported constant.
  Screen.displayName = `${config.paramName}OptionsScreen`
  return Screen
}

/**
 * The trailing call yields the array itself, which the screen below hands back on each render.
 */
export const AUCTION_HOUSE_OPTIONS = fixed(FilterParamName.organizations, [
  "Sotheby's",
  "Christie's",
  "Phillips",
  "Bonhams",
  "Velto Auction",
])()

export const CATEGORIES_OPTIONS = fixed(FilterParamName.categories, [
  "Painting",
  "Work on Paper",
  "Sculpture",
  "Prints",
  "Photography",
  "Textile Arts",
])()

export const ArtistSeriesOptionsScreen = multiSelectScreen({
  paramName: FilterParamName.artistSeriesIDs,
  title: "Artist Series",
  searchable: true,
  options: fromCounts(FilterParamName.artistSeriesIDs),
})

export const GalleriesAndInstitutionsOptionsScreen = multiSelectScreen({
  paramName: FilterParamName.partnerIDs,
  title: "Galleries & Institutions",
  searchable: true,
  options: fromCounts(FilterParamName.partnerIDs),
})

export const AdditionalGeneIDsOptionsScreen = multiSelectScreen({
  paramName: FilterParamName.additionalGeneIDs,
  title: "Medium",
  // Local rows win even when the list is empty, since ?? passes over only null and undefined. They
  // are used as they are, while aggregated names are title-cased.
  options: ({ counts, local }) =>
    local ?? fromCounts(FilterParamName.additionalGeneIDs, toTitleCase)({ counts }),
})

/**
 * The period name is turned into its display form first and title-cased second: "2010" reads
 * "2010–2019" and "late 19th century" reads "Late 19th Century".
 */
export const TimePeriodOptionsScreen = multiSelectScreen({
  paramName: FilterParamName.timePeriod,
  title: "Time Period",
  options: fromCounts(FilterParamName.timePeriod, (name) =>
    toTitleCase(getDisplayNameForTimePeriod(name)),
  ),
})

export const MaterialsTermsOptionsScreen = multiSelectScreen({
  paramName: FilterParamName.materialsTerms,
  title: "Material",
  searchable: true,
  noResultsLabel: "No results found",
  // Sorts by count, highest first, and by name where the counts are equal, because a difference of
  // 0 falls through the ||. Counts of 1, 5 and 5 for oil paint, bronze and wool give bronze, wool,
  // oil paint. The copy matters: sort works in place and would otherwise reorder the array held in
  // the store. Names are compared as aggregated, before title-casing.
  options: ({ counts }) =>
    fromCounts(
      FilterParamName.materialsTerms,
      toTitleCase,
    )({
      counts: [...counts].sort(
        (a, b) =>
          b.count - a.count ||
          ((a.name ?? "") < (b.name ?? "") ? -1 : (a.name ?? "") > (b.name ?? "") ? 1 : 0),
      ),
    }),
})

export const ArtistNationalitiesOptionsScreen = multiSelectScreen({
  paramName: FilterParamName.artistNationalities,
  title: "Nationality & Ethnicity",
  searchable: true,
  options: fromCounts(FilterParamName.artistNationalities, toTitleCase),
})

/**
 * City names are shown exactly as aggregated, without title-casing.
 */
export const LocationCitiesOptionsScreen = multiSelectScreen({
  paramName: FilterParamName.locationCities,
  title: "Artwork Location",
  searchable: true,
  options: fromCounts(FilterParamName.locationCities),
})

export const AuctionHouseOptionsScreen = multiSelectScreen({
  paramName: FilterParamName.organizations,
  title: "Auction House",
  // Ignores the aggregation, so these houses are offered whatever the results hold.
  options: () => AUCTION_HOUSE_OPTIONS,
})

export const CategoriesOptionsScreen = multiSelectScreen({
  paramName: FilterParamName.categories,
  title: "Medium",
  // Also a fixed list. It shares the title "Medium" with the additional-gene screen but writes to
  // a different filter.
  options: () => CATEGORIES_OPTIONS,
})
