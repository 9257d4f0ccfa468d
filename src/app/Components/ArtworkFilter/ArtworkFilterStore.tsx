/**
 * The filter state of one list: what is applied, what the modal has changed but not applied,
 * the aggregations the option screens offer, and a few counts. Every provider holds its own
 * store, never persisted.
 */
import { action, createContextStore, type Action } from "easy-peasy"
import React from "react"
import {
  defaultsForFilterType,
  FilterParamName,
  getUnitedSelectedAndAppliedFilters,
  isSameFilterValue,
  type Aggregations,
  type FilterArray,
  type FilterData,
  type FilterType,
} from "./ArtworkFilterHelpers"
import type { FilterDisplayConfig } from "./filterDisplayConfig"
import { PendingFilterWritesProvider } from "./pendingWrites"
import { LOCALIZED_UNIT, type Metric } from "./units"

export interface FilterCounts {
  total: number | null
  followedArtists: number | null
}

/**
 * `appliedFilters` is what the list was last asked for and `selectedFilters` is what waits in the
 * modal. A choice moves from the second to the first only through `applyFiltersAction`, which
 * joins the two lists and empties the pending one.
 */
export interface ArtworkFiltersState {
  appliedFilters: FilterArray
  selectedFilters: FilterArray
  /**
   * The actions that write this give it the same list as `appliedFilters` in the same step. An
   * action that changes one without the other would let the two drift apart.
   */
  previouslyAppliedFilters: FilterArray
  /**
   * A signal for a refetch rather than a lasting fact. Applying and clearing raise it, while
   * selecting, resetting and most setters lower it, so that a change still pending in the modal
   * isn't taken for one to load.
   */
  applyFilters: boolean
  aggregations: Aggregations
  filterType: FilterType
  counts: FilterCounts
  sizeMetric: Metric
  showFilterArtworksModal: boolean
  sortOptions?: FilterData[]
  filterOptions?: FilterDisplayConfig[]
}

export interface ArtworkFiltersModel extends ArtworkFiltersState {
  selectFiltersAction: Action<this, FilterData>
  applyFiltersAction: Action<this>
  resetFiltersAction: Action<this>
  clearFiltersZeroStateAction: Action<this>
  setInitialFilterStateAction: Action<this, FilterData[]>
  setSelectedFiltersAction: Action<this, FilterData[]>
  setAggregationsAction: Action<this, Aggregations>
  setSizeMetric: Action<this, Metric>
  setFiltersCountAction: Action<this, FilterCounts>
  setFilterTypeAction: Action<this, FilterType>
  setSortOptions: Action<this, FilterData[]>
  setFilterOptions: Action<this, FilterDisplayConfig[]>
  setShowFilterArtworksModal: Action<this, boolean>
}

/**
 * The sale's own sort, "position", is picked out here so that `pendingAfterSelection` can keep it
 * before comparing it with what is applied or default.
 */
const isSaleDefaultSort = (filter: FilterData, filterType: FilterType) =>
  filterType === "saleArtwork" &&
  filter.paramName === FilterParamName.sort &&
  filter.paramValue === "position"

/** Plain values compare by value; a list never counts as the applied one, even when equal. */
const sameAsApplied = (candidate: FilterData, applied: FilterData) =>
  !Array.isArray(candidate.paramValue) && candidate.paramValue === applied.paramValue

/** What stays pending after `selection` is chosen: newest first, one per parameter. */
export const pendingAfterSelection = (
  state: Pick<ArtworkFiltersState, "selectedFilters" | "appliedFilters" | "filterType">,
  selection: FilterData,
): FilterData[] => {
  const defaults = defaultsForFilterType(state.filterType)
  // The new choice replaces an older pending one for the same parameter and moves to the front.
  // With sort and medium pending, choosing another medium gives the new medium first, then the
  // sort.
  const candidates = [
    selection,
    ...state.selectedFilters.filter((filter) => filter.paramName !== selection.paramName),
  ]
  // Older pending choices go through the same test as the new one, so an entry that has since come
  // to match the applied value or the default drops out too.
  return candidates.filter((candidate) => {
    const applied = state.appliedFilters.find((filter) => filter.paramName === candidate.paramName)
    // This has to come first. The checks below would drop the sort when it equals the applied
    // value or the default, and the user's choice would then not be pending.
    if (isSaleDefaultSort(candidate, state.filterType)) return true
    // An applied parameter is compared with its applied value and not with the default. With
    // medium "prints" applied, choosing "prints" again leaves nothing pending, but choosing the
    // default "*" stays pending, which is how an applied filter gets undone.
    if (applied) return !sameAsApplied(candidate, applied)
    // With nothing applied for the parameter, the list already behaves as the default says, so
    // choosing the default is no change and is dropped.
    return !isSameFilterValue(candidate.paramValue, defaults[candidate.paramName])
  })
}

const INITIAL_STATE: ArtworkFiltersState = {
  appliedFilters: [],
  selectedFilters: [],
  previouslyAppliedFilters: [],
  applyFilters: false,
  aggregations: [],
  filterType: "artwork",
  counts: { total: null, followedArtists: null },
  sizeMetric: LOCALIZED_UNIT,
  showFilterArtworksModal: false,
}

export const getArtworkFiltersModel = (): ArtworkFiltersModel => ({
  ...INITIAL_STATE,
  selectFiltersAction: action((state, selection) => {
    state.selectedFilters = pendingAfterSelection(state, selection)
    state.applyFilters = false
  }),
  applyFiltersAction: action((state) => {
    // The union has to be taken before `selectedFilters` is emptied below, or the pending choices
    // would be lost.
    const united = getUnitedSelectedAndAppliedFilters(state)
    state.appliedFilters = united
    state.previouslyAppliedFilters = united
    state.selectedFilters = []
    state.applyFilters = true
  }),
  resetFiltersAction: action((state) => {
    // Only the pending choices are dropped. What is applied stays, and with the flag lowered the
    // list is not asked to load again.
    state.selectedFilters = []
    state.applyFilters = false
  }),
  clearFiltersZeroStateAction: action((state) => {
    // All three lists are emptied, so that no old choice comes back through the pending or
    // previously applied ones, and the raised flag asks for the unfiltered list. Counts,
    // aggregations, filter type and size metric stay as they were.
    state.appliedFilters = []
    state.selectedFilters = []
    state.previouslyAppliedFilters = []
    state.applyFilters = true
  }),
  setInitialFilterStateAction: action((state, filters) => {
    // Seeds the filters a list starts with. The flag stays low because these describe the list as
    // it is and are not a change to load; pending choices are left alone.
    state.appliedFilters = filters
    state.previouslyAppliedFilters = filters
    state.applyFilters = false
  }),
  setSelectedFiltersAction: action((state, filters) => {
    // The list is stored as given, without the check in `pendingAfterSelection`, so entries equal
    // to the applied value or the default stay pending.
    state.selectedFilters = filters
    state.applyFilters = false
  }),
  setAggregationsAction: action((state, aggregations) => {
    state.aggregations = aggregations
    state.applyFilters = false
  }),
  setSizeMetric: action((state, metric) => {
    state.sizeMetric = metric
    state.applyFilters = false
  }),
  setFiltersCountAction: action((state, counts) => {
    state.counts = counts
    state.applyFilters = false
  }),
  setFilterTypeAction: action((state, filterType) => {
    // Pending choices are not checked again against the new type's defaults; that happens at the
    // next selection.
    state.filterType = filterType
    state.applyFilters = false
  }),
  setSortOptions: action((state, options) => {
    // The options and the modal's visibility say nothing about the filters themselves, so these
    // last three actions leave `applyFilters` as it is.
    state.sortOptions = options
  }),
  setFilterOptions: action((state, options) => {
    state.filterOptions = options
  }),
  setShowFilterArtworksModal: action((state, show) => {
    state.showFilterArtworksModal = show
  }),
})

/**
 * The initial data is spread last and one level deep, so a given `counts` replaces the whole
 * object and needs both of its fields. Undefined spreads to nothing and leaves the initial state.
 */
export const createArtworkFiltersStore = () =>
  createContextStore<ArtworkFiltersModel, object, Partial<ArtworkFiltersState> | undefined>(
    (initial) => ({ ...getArtworkFiltersModel(), ...initial }),
    { name: "ArtworkFiltersStore" },
  )

export const ArtworksFiltersStore = createArtworkFiltersStore()

/**
 * One filter store (and its register of delayed writes) for the list and the modal inside it.
 * `initialData` is laid over the initial state when the provider is created.
 */
export const ArtworkFiltersStoreProvider: React.FC<{
  children?: React.ReactNode
  initialData?: Partial<ArtworkFiltersState>
}> = ({ children, initialData }) => (
  <ArtworksFiltersStore.Provider runtimeModel={initialData}>
    <PendingFilterWritesProvider>{children}</PendingFilterWritesProvider>
  </ArtworksFiltersStore.Provider>
)

/** True inside a provider; a component that may stand outside one asks before reading. */
export const useHasArtworkFiltersStore = () => ArtworksFiltersStore.useStore() !== undefined

/**
 * The fallback texts and values for the option screens, one entry per parameter. Sort is left out
 * because its default depends on the filter type and comes from `DISPLAY_DEFAULT_SORT`.
 */
export const DEFAULT_FILTERS: FilterData[] = [
  { paramName: FilterParamName.artistSeriesIDs, paramValue: [], displayText: "All" },
  { paramName: FilterParamName.estimateRange, paramValue: "", displayText: "All" },
  { paramName: FilterParamName.medium, paramValue: "*", displayText: "All" },
  { paramName: FilterParamName.materialsTerms, paramValue: [], displayText: "All" },
  { paramName: FilterParamName.organizations, paramValue: [], displayText: "All" },
  { paramName: FilterParamName.priceRange, paramValue: "*-*", displayText: "All" },
  { paramName: FilterParamName.sizes, paramValue: [], displayText: "All" },
  { paramName: FilterParamName.state, paramValue: "ALL", displayText: "All" },
  { paramName: FilterParamName.partnerIDs, paramValue: [], displayText: "All" },
  { paramName: FilterParamName.keyword, paramValue: "", displayText: "All" },
  { paramName: FilterParamName.locationCities, paramValue: [], displayText: "All" },
  { paramName: FilterParamName.colors, paramValue: undefined, displayText: "All" },
  { paramName: FilterParamName.timePeriod, paramValue: [], displayText: "All" },
  { paramName: FilterParamName.waysToBuyPurchase, paramValue: false, displayText: "Purchase" },
  {
    paramName: FilterParamName.waysToBuyContactGallery,
    paramValue: false,
    displayText: "Contact Gallery",
  },
  { paramName: FilterParamName.waysToBuyMakeOffer, paramValue: false, displayText: "Make Offer" },
  { paramName: FilterParamName.waysToBuyBid, paramValue: false, displayText: "Bid" },
  {
    paramName: FilterParamName.artistsIFollow,
    paramValue: false,
    displayText: "All Artists I Follow",
  },
  { paramName: FilterParamName.artistIDs, paramValue: [], displayText: "All" },
  { paramName: FilterParamName.viewAs, paramValue: "grid", displayText: "Grid" },
  { paramName: FilterParamName.attributionClass, paramValue: "", displayText: "All" },
]

/**
 * The `Record` type makes a new filter type fail to compile until it has a sort here.
 */
const DISPLAY_DEFAULT_SORT: Record<FilterType, FilterData> = {
  artwork: {
    paramName: FilterParamName.sort,
    paramValue: "-decayed_merch",
    displayText: "Recommended",
  },
  saleArtwork: {
    paramName: FilterParamName.sort,
    paramValue: "position",
    displayText: "Lot Number Ascending",
  },
  newSaleArtwork: {
    paramName: FilterParamName.sort,
    paramValue: "sale_position",
    displayText: "Lot Number Ascending",
  },
  showArtwork: {
    paramName: FilterParamName.sort,
    paramValue: "partner_show_position",
    displayText: "Gallery Curated",
  },
  auctionResult: {
    paramName: FilterParamName.sort,
    paramValue: "DATE_DESC",
    displayText: "Most Recent Sale Date",
  },
  geneArtwork: {
    paramName: FilterParamName.sort,
    paramValue: "-partner_updated_at",
    displayText: "Recommended",
  },
  tagArtwork: {
    paramName: FilterParamName.sort,
    paramValue: "-partner_updated_at",
    displayText: "Recommended",
  },
  local: { paramName: FilterParamName.sort, paramValue: "", displayText: "Recommended" },
}

/**
 * Gives one entry for each parameter, whether or not the user has touched it, so a screen can show
 * a current value for all those with a default. A parameter without a default appears only when it
 * is selected or applied.
 */
export const selectedOptionsUnion = ({
  selectedFilters,
  previouslyAppliedFilters,
  filterType = "artwork",
}: {
  selectedFilters: FilterArray
  previouslyAppliedFilters: FilterArray
  filterType?: FilterType
}): FilterData[] => {
  const displayDefaults = [DISPLAY_DEFAULT_SORT[filterType], ...DEFAULT_FILTERS]
  const taken = new Set<string>()
  const union: FilterData[] = []
  // The order sets the precedence, because the first entry for a parameter wins: pending, then
  // applied, then default. With medium "painting" pending and "prints" applied, "painting" is
  // kept, and both "prints" and the default "*" are skipped.
  for (const filter of [...selectedFilters, ...previouslyAppliedFilters, ...displayDefaults]) {
    if (taken.has(filter.paramName)) continue
    taken.add(filter.paramName)
    union.push(filter)
  }
  return union
}
