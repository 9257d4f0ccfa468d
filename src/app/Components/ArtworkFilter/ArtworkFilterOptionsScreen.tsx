/*
 * Draws the modal's first screen: a list with one row per filter the current mode offers, each
 * showing how many choices it holds. useFilterRows joins a mode's static rows with rows derived
 * from the store's aggregations and sorts them by the mode's order. Pressing an ordinary row
 * navigates to the option screen named in its config, while checkbox and view rows are drawn by
 * components of their own. Counts come from the pending filters united with the previously applied
 * ones. Clear All acts on the store directly and does not close the modal.
 */
import type { StackScreenProps } from "@react-navigation/stack"
import React, { useMemo } from "react"
import {
  AnimatableHeader,
  AnimatableHeaderFlatList,
  AnimatableHeaderProvider,
} from "@/app/Components/AnimatableHeader"
import { useTracking } from "@/app/analytics/tracking/TrackingContext"
import { useFeatureFlag } from "@/app/core/store/useFeatureFlag"
import { Flex } from "@/design-system"
import {
  FilterDisplayName,
  getSelectedFiltersCounts,
  getUnitedSelectedAndAppliedFilters,
} from "./ArtworkFilterHelpers"
import { filterKeyFromAggregation } from "./filterAggregations"
import type { ArtworkFilterNavigationStack } from "./ArtworkFilterNavigationStack"
import { ArtworksFiltersStore } from "./ArtworkFilterStore"
import { FilterConfigTypes, type FilterDisplayConfig } from "./filterDisplayConfig"
import { FilterModalMode } from "./filterModalMode"
import { clearEventFor } from "./filterTracking"
import {
  ArtworkFilterOptionCheckboxItem,
  ArtworkFilterOptionItem,
  ArtworkFilterViewOptions,
} from "./OptionListItems"
import { useFilterNavigatorCallbacks } from "./navigatorCallbacks"

export { FilterConfigTypes, type FilterDisplayConfig } from "./filterDisplayConfig"
export { FilterModalMode } from "./filterModalMode"
export {
  AnimatedArtworkFilterButton,
  AnimatedBottomButton,
  BottomButtonContainer,
  FilterArtworkButton,
  getFiltersCount,
} from "./AnimatedArtworkFilterButton"
export {
  ArtworkFilterOptionCheckboxItem,
  ArtworkFilterOptionItem,
  ArtworkFilterViewOptions,
  GridViewIcon,
  ListViewIcon,
} from "./OptionListItems"

/**
 * Without a configType the row is drawn as an ordinary item that opens its ScreenComponent.
 */
const row = (
  filterType: string,
  displayText: string,
  ScreenComponent: string,
  configType?: FilterConfigTypes,
): FilterDisplayConfig => ({ filterType, displayText, ScreenComponent, configType })

/**
 * Keyed by the same string as each row's filterType, which is also what the mode orders and the
 * counts are looked up by. ScreenComponent is a plain string here, so it must match a route name
 * registered in the navigator; the compiler does not check it. The state row has "none" because it
 * is a checkbox and opens no screen.
 */
export const filterOptionToDisplayConfigMap: Record<string, FilterDisplayConfig> = {
  additionalGeneIDs: row(
    "additionalGeneIDs",
    FilterDisplayName.additionalGeneIDs,
    "AdditionalGeneIDsOptionsScreen",
  ),
  artistIDs: row("artistIDs", FilterDisplayName.artistIDs, "ArtistIDsOptionsScreen"),
  artistNationalities: row(
    "artistNationalities",
    FilterDisplayName.artistNationalities,
    "ArtistNationalitiesOptionsScreen",
  ),
  artistSeriesIDs: row(
    "artistSeriesIDs",
    FilterDisplayName.artistSeriesIDs,
    "ArtistSeriesOptionsScreen",
  ),
  attributionClass: row(
    "attributionClass",
    FilterDisplayName.attributionClass,
    "AttributionClassOptionsScreen",
  ),
  colors: row("colors", FilterDisplayName.colors, "ColorsOptionsScreen"),
  categories: row("categories", FilterDisplayName.categories, "CategoriesOptionsScreen"),
  estimateRange: row(
    "estimateRange",
    FilterDisplayName.estimateRange,
    "EstimateRangeOptionsScreen",
  ),
  partnerIDs: row(
    "partnerIDs",
    FilterDisplayName.partnerIDs,
    "GalleriesAndInstitutionsOptionsScreen",
  ),
  locationCities: row(
    "locationCities",
    FilterDisplayName.locationCities,
    "LocationCitiesOptionsScreen",
  ),
  majorPeriods: row("majorPeriods", FilterDisplayName.timePeriod, "TimePeriodOptionsScreen"),
  medium: row("medium", FilterDisplayName.medium, "MediumOptionsScreen"),
  organizations: row("organizations", FilterDisplayName.organizations, "AuctionHouseOptionsScreen"),
  priceRange: row("priceRange", FilterDisplayName.priceRange, "PriceRangeOptionsScreen"),
  sort: row("sort", FilterDisplayName.sort, "SortOptionsScreen"),
  sizes: row("sizes", FilterDisplayName.sizes, "SizesOptionsScreen"),
  state: row("state", FilterDisplayName.state, "none", FilterConfigTypes.FilterScreenCheckboxItem),
  viewAs: row("viewAs", FilterDisplayName.viewAs, "ViewAsOptionsScreen"),
  year: row("year", FilterDisplayName.year, "YearOptionsScreen"),
  waysToBuy: row("waysToBuy", FilterDisplayName.waysToBuy, "WaysToBuyOptionsScreen"),
  materialsTerms: row(
    "materialsTerms",
    FilterDisplayName.materialsTerms,
    "MaterialsTermsOptionsScreen",
  ),
}

/**
 * The keys are unchecked strings: one missing from the map would put undefined in the list, and
 * useFilterRows would then throw on reading its filterType.
 */
const rowsOf = (...keys: string[]) => keys.map((key) => filterOptionToDisplayConfigMap[key])

/**
 * Rows a mode has whatever the aggregations say. The order written here is not the final one,
 * since the caller sorts, but it decides between rows that tie.
 */
export const getStaticFilterOptionsByMode = (
  mode: FilterModalMode,
  filterOptions?: FilterDisplayConfig[],
): FilterDisplayConfig[] => {
  switch (mode) {
    case FilterModalMode.SaleArtworks:
      return rowsOf("estimateRange", "sort", "viewAs")
    case FilterModalMode.AuctionResults:
      return rowsOf("categories", "organizations", "sizes", "sort", "year")
    case FilterModalMode.Custom:
      // In Custom mode the store's own list is returned as it is, not a copy, so callers must not
      // sort it in place. With no list set there are no static rows.
      return filterOptions ?? []
    default:
      // The remaining modes share these three rows; everything else they show comes from
      // aggregations.
      return rowsOf("attributionClass", "sort", "waysToBuy")
  }
}

/**
 * The same sequence as Collection but without medium. Four modes share this one array, so a change
 * to it affects Artworks, Search, Gene and Tag together.
 */
const ARTWORK_LIST_ORDER = [
  "sort",
  "artistIDs",
  "attributionClass",
  "additionalGeneIDs",
  "priceRange",
  "sizes",
  "waysToBuy",
  "materialsTerms",
  "artistNationalities",
  "locationCities",
  "majorPeriods",
  "colors",
  "partnerIDs",
]

/**
 * Ranks rows but does not choose them: a type listed here without a row adds nothing, and a row
 * whose type is not listed is still shown, at the front. The Record type makes a newly added mode
 * fail to compile until it has an order; Custom is excluded because its order comes from the
 * store.
 */
const ROW_ORDER: Record<Exclude<FilterModalMode, FilterModalMode.Custom>, string[]> = {
  Collection: [
    "sort",
    "artistIDs",
    "attributionClass",
    "medium",
    "additionalGeneIDs",
    "priceRange",
    "sizes",
    "waysToBuy",
    "materialsTerms",
    "artistNationalities",
    "locationCities",
    "majorPeriods",
    "colors",
    "partnerIDs",
  ],
  ArtistArtworks: [
    "sort",
    "attributionClass",
    "medium",
    "additionalGeneIDs",
    "priceRange",
    "artistSeriesIDs",
    "sizes",
    "waysToBuy",
    "materialsTerms",
    "locationCities",
    "majorPeriods",
    "colors",
    "partnerIDs",
  ],
  ArtistSeries: [
    "sort",
    "attributionClass",
    "medium",
    "additionalGeneIDs",
    "priceRange",
    "sizes",
    "waysToBuy",
    "materialsTerms",
    "locationCities",
    "majorPeriods",
    "colors",
    "partnerIDs",
  ],
  Artworks: ARTWORK_LIST_ORDER,
  Search: ARTWORK_LIST_ORDER,
  Show: [
    "sort",
    "artistIDs",
    "attributionClass",
    "additionalGeneIDs",
    "priceRange",
    "sizes",
    "waysToBuy",
    "materialsTerms",
    "artistNationalities",
    "majorPeriods",
    "colors",
  ],
  Fair: [
    "partnerIDs",
    "artistIDs",
    "attributionClass",
    "additionalGeneIDs",
    "priceRange",
    "sizes",
    "waysToBuy",
    "materialsTerms",
    "artistNationalities",
    "locationCities",
    "majorPeriods",
    "colors",
  ],
  SaleArtworks: ["sort", "viewAs", "artistIDs", "medium", "additionalGeneIDs", "estimateRange"],
  AuctionResults: ["sort", "categories", "sizes", "year", "organizations"],
  Partner: [
    "sort",
    "artistIDs",
    "attributionClass",
    "additionalGeneIDs",
    "priceRange",
    "sizes",
    "waysToBuy",
    "materialsTerms",
    "artistNationalities",
    "majorPeriods",
    "colors",
  ],
  Gene: ARTWORK_LIST_ORDER,
  Tag: ARTWORK_LIST_ORDER,
}

/**
 * Orders rows by their type's place in the mode's order; a type the order lacks comes first.
 * Rows of the same place compare equal, so a stable sort keeps them as they came.
 */
export const getFilterScreenSortByMode =
  (mode: FilterModalMode, filterOptions?: FilterDisplayConfig[]) =>
  (left: FilterDisplayConfig, right: FilterDisplayConfig): number => {
    // For Custom each option's position in the given list is its rank, so the static rows keep
    // their order and an aggregation row whose type is not in that list goes before them.
    const order =
      mode === FilterModalMode.Custom
        ? (filterOptions ?? []).map((option) => option.filterType)
        : ROW_ORDER[mode]
    // A missing type gives -1, which is lower than any real place. In Fair, sort gets -1 and
    // partnerIDs 0, so Sort By comes first without being listed.
    const a = order.indexOf(left.filterType)
    const b = order.indexOf(right.filterType)
    return a < b ? -1 : a > b ? 1 : 0
  }

/** The rows for a mode: static rows, then a row per non-empty aggregation, in the mode's order. */
export const useFilterRows = (mode: FilterModalMode): FilterDisplayConfig[] => {
  const aggregations = ArtworksFiltersStore.useStoreState((state) => state.aggregations)
  const filterOptions = ArtworksFiltersStore.useStoreState((state) => state.filterOptions)
  // Read here rather than inside the memo, since hooks cannot be called there; it is a dependency,
  // so switching the flag recomputes the rows.
  const artistSeriesEnabled = useFeatureFlag("VTEnableArtistSeriesFilter")
  return useMemo(() => {
    const fromAggregations = (aggregations ?? []).flatMap((aggregation) => {
      // A filter with no values to choose from gets no row. Only the length is tested, so an entry
      // whose own count is 0 still brings one.
      if (aggregation.counts.length === 0) return []
      // Slices are named differently from filters, for example ARTIST for artistIDs, so they are
      // translated first. A slice whose key has no row config is skipped, and Object.hasOwn keeps
      // inherited object properties from passing as one.
      const key = filterKeyFromAggregation[aggregation.slice]
      return Object.hasOwn(filterOptionToDisplayConfigMap, key)
        ? [filterOptionToDisplayConfigMap[key]]
        : []
    })
    // The spread makes a new array, because sort works in place and the custom list belongs to the
    // store. Static rows go in first, so they stay ahead of aggregation rows of the same rank.
    return [...getStaticFilterOptionsByMode(mode, filterOptions), ...fromAggregations]
      .sort(getFilterScreenSortByMode(mode, filterOptions))
      .filter((option) => !!option.filterType)
      .filter((option) => artistSeriesEnabled || option.filterType !== "artistSeriesIDs")
  }, [aggregations, filterOptions, mode, artistSeriesEnabled])
}

/**
 * The routes a row may open: every screen of the stack except the list itself.
 */
type OptionRouteName = Exclude<keyof ArtworkFilterNavigationStack, "FilterOptionsScreen">

export type ArtworkFilterOptionsScreenProps = StackScreenProps<
  ArtworkFilterNavigationStack,
  "FilterOptionsScreen"
>

/** The first screen of the modal: one row per filter this list offers, with its count. */
export const ArtworkFilterOptionsScreen: React.FC<ArtworkFilterOptionsScreenProps> = ({
  navigation,
  route,
}) => {
  // These params are the navigator's initialParams. The default title applies only when title is
  // undefined; an empty string would be shown as it is.
  const { mode, id, slug, title = "Sort & Filter" } = route.params
  const { closeModal } = useFilterNavigatorCallbacks()
  const { trackEvent } = useTracking()
  // Used only to decide whether Clear All is enabled. The counts below are built from
  // previouslyAppliedFilters instead.
  const appliedFilters = ArtworksFiltersStore.useStoreState((state) => state.appliedFilters)
  const selectedFilters = ArtworksFiltersStore.useStoreState((state) => state.selectedFilters)
  const previouslyAppliedFilters = ArtworksFiltersStore.useStoreState(
    (state) => state.previouslyAppliedFilters,
  )
  const filterType = ArtworksFiltersStore.useStoreState((state) => state.filterType)
  const clearFiltersZeroStateAction = ArtworksFiltersStore.useStoreActions(
    (actions) => actions.clearFiltersZeroStateAction,
  )
  const rows = useFilterRows(mode)
  // Keyed by filterType, so a row finds its number with counts[item.filterType]. The memo spares
  // the union and the count when a render has another cause.
  const counts = useMemo(
    () =>
      getSelectedFiltersCounts(
        getUnitedSelectedAndAppliedFilters({
          filterType,
          selectedFilters,
          previouslyAppliedFilters,
        }),
      ),
    [filterType, selectedFilters, previouslyAppliedFilters],
  )

  const handleClearAllPress = () => {
    // Modes without a clear event get nothing back here, and the clearing goes on untracked.
    const event = clearEventFor(mode, id, slug)
    if (event) trackEvent(event)
    clearFiltersZeroStateAction()
  }

  return (
    <AnimatableHeaderProvider>
      <Flex flex={1} testID="filter-options-screen">
        <AnimatableHeader
          title={title}
          onLeftButtonPress={closeModal}
          rightButtonText="Clear All"
          onRightButtonPress={handleClearAllPress}
          rightButtonDisabled={appliedFilters.length === 0 && selectedFilters.length === 0}
        />
        <AnimatableHeaderFlatList
          style={{ flexGrow: 1 }}
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => {
            // The two special row kinds are handled first and get no onPress from here. That
            // matters for the state row, whose ScreenComponent "none" is not a route.
            if (item.configType === FilterConfigTypes.FilterScreenViewOptions)
              return <ArtworkFilterViewOptions />
            if (item.configType === FilterConfigTypes.FilterScreenCheckboxItem)
              return <ArtworkFilterOptionCheckboxItem item={item} />
            // The cast is needed because the config stores the route as a plain string; it checks
            // nothing, so a wrong name shows up only when the row is pressed.
            return (
              <ArtworkFilterOptionItem
                item={item}
                count={counts[item.filterType]}
                onPress={() => navigation.navigate(item.ScreenComponent as OptionRouteName)}
              />
            )
          }}
        />
      </Flex>
    </AnimatableHeaderProvider>
  )
}
