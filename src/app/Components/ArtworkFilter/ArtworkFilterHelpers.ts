/**
 * The vocabulary every sortable and filterable list speaks: filter keys and parameter names,
 * labels, route keys, defaults per kind of list, and the pure functions that compare selections
 * and count them for badges. Query inputs, aggregations and route parameters have modules of
 * their own beside this one.
 */

export type FilterParamValue = string | number | boolean | string[] | undefined | null

/**
 * One selection. The parameter name identifies it: uniting keeps a single entry per name, whatever
 * the values are.
 */
export interface FilterData {
  paramName: FilterParamName
  paramValue?: FilterParamValue
  /** Absent for a selection read from a route or a value map whose name has no label. */
  displayText?: string
  count?: number | null
  localSortAndFilter?: <T>(items: T[]) => T[]
}

export type FilterArray = readonly FilterData[]

export interface AggregationCount {
  count: number
  value: string
  name?: string | null
}

export type AggregationName =
  | "ARTIST"
  | "ARTIST_NATIONALITY"
  | "ARTIST_SERIES"
  | "COLOR"
  | "DIMENSION_RANGE"
  | "FOLLOWED_ARTISTS"
  | "LOCATION_CITY"
  | "MAJOR_PERIOD"
  | "MATERIALS_TERMS"
  | "MEDIUM"
  | "PARTNER"
  | "PRICE_RANGE"
  | "SIMPLE_PRICE_HISTOGRAM"
  | "earliestCreatedYear"
  | "latestCreatedYear"
  | "state"

export interface Aggregation {
  slice: AggregationName
  counts: readonly AggregationCount[]
}

export type Aggregations = readonly Aggregation[]

/**
 * Both tables of defaults below are full records over this type, so a new kind does not type-check
 * until each table has an entry for it.
 */
export type FilterType =
  | "artwork"
  | "saleArtwork"
  | "newSaleArtwork"
  | "showArtwork"
  | "auctionResult"
  | "geneArtwork"
  | "tagArtwork"
  | "local"

export type FilterParams = Partial<Record<string, FilterParamValue>>

/**
 * Selections and defaults carry the string, not the member name, and some differ: `timePeriod` is
 * "majorPeriods" and `waysToBuyBid` is "atAuction". Looking up a default by member name would miss
 * these.
 */
export enum FilterParamName {
  additionalGeneIDs = "additionalGeneIDs",
  allowEmptyCreatedDates = "allowEmptyCreatedDates",
  artistIDs = "artistIDs",
  artistNationalities = "artistNationalities",
  artistsIFollow = "includeArtworksByFollowedArtists",
  artistSeriesIDs = "artistSeriesIDs",
  attributionClass = "attributionClass",
  categories = "categories",
  colors = "colors",
  earliestCreatedYear = "earliestCreatedYear",
  estimateRange = "estimateRange",
  height = "height",
  keyword = "keyword",
  latestCreatedYear = "latestCreatedYear",
  locationCities = "locationCities",
  materialsTerms = "materialsTerms",
  medium = "medium",
  organizations = "organizations",
  partnerIDs = "partnerIDs",
  priceRange = "priceRange",
  showOnlySubmittedArtworks = "showOnlySubmittedArtworks",
  sizes = "sizes",
  sort = "sort",
  state = "state",
  timePeriod = "majorPeriods",
  viewAs = "viewAs",
  waysToBuyBid = "atAuction",
  waysToBuyContactGallery = "inquireableOnly",
  waysToBuyMakeOffer = "offerable",
  waysToBuyPurchase = "acquireable",
  width = "width",
}

/**
 * Keyed by enum member names, not by their strings, plus the two groups `waysToBuy` and `year`,
 * which stand for several parameters at once. The label of "majorPeriods" is therefore found under
 * `timePeriod`.
 */
export const FilterDisplayName = {
  additionalGeneIDs: "Medium",
  artistIDs: "Artists",
  artistNationalities: "Nationality & Ethnicity",
  artistsIFollow: "Artist",
  artistSeriesIDs: "Artist Series",
  attributionClass: "Rarity",
  categories: "Medium",
  colors: "Color",
  estimateRange: "Price/Estimate Range",
  locationCities: "Artwork Location",
  materialsTerms: "Material",
  medium: "Medium",
  organizations: "Auction House",
  partnerIDs: "Galleries & Institutions",
  priceRange: "Price",
  sizes: "Size",
  sort: "Sort By",
  state: "Hide upcoming auctions",
  timePeriod: "Time Period",
  viewAs: "View as",
  waysToBuy: "Ways to Buy",
  year: "Artwork Date",
} as const

/** Route keys of a link, each to the parameter it selects, in the order links are read. */
export const QueryParamsToFilterValueMapping = {
  additional_gene_ids: FilterParamName.additionalGeneIDs,
  artist_ids: FilterParamName.artistIDs,
  artist_nationalities: FilterParamName.artistNationalities,
  artist_series_ids: FilterParamName.artistSeriesIDs,
  include_artworks_by_followed_artists: FilterParamName.artistsIFollow,
  attribution_class: FilterParamName.attributionClass,
  colors: FilterParamName.colors,
  earliest_created_year: FilterParamName.earliestCreatedYear,
  estimate_range: FilterParamName.estimateRange,
  height: FilterParamName.height,
  keyword: FilterParamName.keyword,
  latest_created_year: FilterParamName.latestCreatedYear,
  location_cities: FilterParamName.locationCities,
  materials_terms: FilterParamName.materialsTerms,
  medium: FilterParamName.medium,
  organizations: FilterParamName.organizations,
  partner_ids: FilterParamName.partnerIDs,
  price_range: FilterParamName.priceRange,
  show_only_submitted_artworks: FilterParamName.showOnlySubmittedArtworks,
  sizes: FilterParamName.sizes,
  sort: FilterParamName.sort,
  state: FilterParamName.state,
  major_periods: FilterParamName.timePeriod,
  at_auction: FilterParamName.waysToBuyBid,
  inquireable_only: FilterParamName.waysToBuyContactGallery,
  offerable: FilterParamName.waysToBuyMakeOffer,
  acquireable: FilterParamName.waysToBuyPurchase,
  width: FilterParamName.width,
} as const

export type RouteFilterKey = keyof typeof QueryParamsToFilterValueMapping

/** The route keys a screen that opens a filtered list lets through to it. */
export const FILTER_ROUTE_KEYS = Object.keys(QueryParamsToFilterValueMapping) as RouteFilterKey[]

/**
 * Keyed by parameter strings, except for the two sorts, which have keys of their own because the
 * default depends on the kind of list. An entry that is undefined still counts as a known default,
 * which a null or undefined selection matches.
 */
export const ParamDefaultValues = {
  acquireable: false,
  additionalGeneIDs: [] as string[],
  allowEmptyCreatedDates: true,
  artistIDs: [] as string[],
  artistNationalities: [] as string[],
  artistSeriesIDs: [] as string[],
  atAuction: false,
  attributionClass: [] as string[],
  categories: undefined,
  colors: [] as string[],
  earliestCreatedYear: undefined,
  estimateRange: "",
  height: "*-*",
  includeArtworksByFollowedArtists: false,
  inquireableOnly: false,
  keyword: "",
  latestCreatedYear: undefined,
  locationCities: [] as string[],
  majorPeriods: [] as string[],
  materialsTerms: [] as string[],
  medium: "*",
  offerable: false,
  organizations: undefined,
  partnerIDs: [] as string[],
  priceRange: "*-*",
  showOnlySubmittedArtworks: false,
  sizes: [] as string[],
  sortArtworks: "-decayed_merch",
  sortSaleArtworks: "position",
  state: "ALL",
  viewAs: "grid",
  width: "*-*",
}

/**
 * Takes both sort keys out, as neither is a parameter name, so that the artwork one can return
 * under `sort` on the next line. The sale one is discarded.
 */
const { sortArtworks, sortSaleArtworks: _sale, ...commonDefaults } = ParamDefaultValues

export const defaultCommonFilterOptions: FilterParams = { ...commonDefaults, sort: sortArtworks }

export enum ViewAsValues {
  Grid = "grid",
  List = "list",
}

const artworkDefaults: FilterParams = {
  acquireable: false,
  atAuction: false,
  categories: undefined,
  estimateRange: "",
  inquireableOnly: false,
  medium: "*",
  offerable: false,
  priceRange: "*-*",
  sort: "-decayed_merch",
  includeArtworksByFollowedArtists: false,
}

/**
 * Lists only the defaults each kind starts out with, unlike `defaultsForFilterType`, which covers
 * the common parameters too. `artwork` and `local` share one object, so entries must not be
 * changed in place.
 */
const DEFAULT_PARAMS_BY_TYPE: Record<FilterType, FilterParams> = {
  artwork: artworkDefaults,
  showArtwork: { ...artworkDefaults, sort: "partner_show_position" },
  tagArtwork: { ...artworkDefaults, sort: "-partner_updated_at" },
  geneArtwork: { sort: "-partner_updated_at", priceRange: "*-*", medium: "*" },
  saleArtwork: { sort: "position", estimateRange: "" },
  newSaleArtwork: { sort: "sale_position", estimateRange: "" },
  auctionResult: { allowEmptyCreatedDates: true, sort: "DATE_DESC", state: "ALL" },
  local: artworkDefaults,
}

/**
 * Repeats the sorts of the table above, and the two must be kept in step. `local` is the
 * exception: its sort is empty here and "-decayed_merch" there, so choosing "-decayed_merch" in a
 * local list counts as a departure from the default.
 */
const DEFAULT_SORT_BY_TYPE: Record<FilterType, string> = {
  artwork: "-decayed_merch",
  showArtwork: "partner_show_position",
  tagArtwork: "-partner_updated_at",
  geneArtwork: "-partner_updated_at",
  saleArtwork: "position",
  newSaleArtwork: "sale_position",
  auctionResult: "DATE_DESC",
  local: "",
}

/**
 * Accepts any string and gives undefined for an unknown kind. The own-property check keeps
 * inherited names such as "toString" from being found.
 */
export const getSortDefaultValueByFilterType = (filterType: string): string | undefined =>
  Object.hasOwn(DEFAULT_SORT_BY_TYPE, filterType)
    ? DEFAULT_SORT_BY_TYPE[filterType as FilterType]
    : undefined

/**
 * Returns a fresh copy, so a caller may add to it without touching the shared table. An unknown
 * kind gives an empty object.
 */
export const getDefaultParamsByType = (filterType: string): FilterParams =>
  Object.hasOwn(DEFAULT_PARAMS_BY_TYPE, filterType)
    ? { ...DEFAULT_PARAMS_BY_TYPE[filterType as FilterType] }
    : {}

/**
 * Only undefined and null are missing; false, 0 and an empty text are real values.
 */
const isMissing = (value: unknown) => value === undefined || value === null

/** Value equality: lists by their members in order; a missing value equals a missing one. */
export const isSameFilterValue = (a: unknown, b: unknown): boolean => {
  // Settles missing values first, so null equals undefined but neither equals an empty text or an
  // empty list.
  if (isMissing(a) || isMissing(b)) return isMissing(a) && isMissing(b)
  // Order counts: ["red", "blue"] differs from ["blue", "red"]. A list never equals a bare text,
  // so ["red"] differs from "red".
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((member, index) => member === b[index])
    )
  }
  return a === b
}

/** The defaults a selection of this kind of list is compared with. */
export const defaultsForFilterType = (filterType: FilterType): FilterParams => ({
  ...defaultCommonFilterOptions,
  sort: getSortDefaultValueByFilterType(filterType),
})

/**
 * A name without an entry in the defaults has nothing to be compared with, so it counts as default
 * only when its value is missing.
 */
const isDefaultSelection = (filter: FilterData, defaults: FilterParams) =>
  Object.hasOwn(defaults, filter.paramName)
    ? isSameFilterValue(filter.paramValue, defaults[filter.paramName])
    : isMissing(filter.paramValue)

/**
 * Merges pending choices over applied ones and removes what equals a default. With "*-*" pending
 * over an applied "1000-5000", the result has no price range at all, which is how choosing a
 * default clears an applied filter.
 */
export const getUnitedSelectedAndAppliedFilters = ({
  filterType,
  selectedFilters,
  previouslyAppliedFilters,
}: {
  filterType: FilterType
  selectedFilters: FilterArray
  previouslyAppliedFilters: FilterArray
}): FilterData[] => {
  const defaults = defaultsForFilterType(filterType)
  const taken = new Set<string>()
  const united: FilterData[] = []
  // Pending choices come first, so the first entry seen for a name wins and the applied one is
  // skipped. The result keeps this order.
  for (const filter of [...selectedFilters, ...previouslyAppliedFilters]) {
    if (taken.has(filter.paramName)) continue
    taken.add(filter.paramName)
    united.push(filter)
  }
  // Must run after the merge: removing defaults earlier would let the applied value that a pending
  // default replaces come back. The sort of a sale list is kept even when it is the default.
  return united.filter(
    (filter) =>
      (filterType === "saleArtwork" && filter.paramName === FilterParamName.sort) ||
      !isDefaultSelection(filter, defaults),
  )
}

/**
 * These four share a single badge, so each one present adds 1 to the `waysToBuy` count.
 */
export const WAYS_TO_BUY_PARAMS: readonly string[] = [
  FilterParamName.waysToBuyPurchase,
  FilterParamName.waysToBuyMakeOffer,
  FilterParamName.waysToBuyBid,
  FilterParamName.waysToBuyContactGallery,
]

export type SelectedFiltersCounts = Partial<Record<string, number>>

/**
 * Counts selections per badge, folding related parameters into one key. Apart from lists, only the
 * name is read, so an entry that holds a default value counts as well.
 */
export const getSelectedFiltersCounts = (selectedFilters: FilterArray): SelectedFiltersCounts => {
  const counts: SelectedFiltersCounts = {}
  // Starts a key at zero on first use, so a badge with no selections has no key rather than a 0.
  const add = (key: string, amount: number) => (counts[key] = (counts[key] ?? 0) + amount)
  for (const { paramName, paramValue } of selectedFilters) {
    if (WAYS_TO_BUY_PARAMS.includes(paramName)) add("waysToBuy", 1)
    else if (
      paramName === FilterParamName.earliestCreatedYear ||
      paramName === FilterParamName.latestCreatedYear
    )
      counts.year = 1
    else if (paramName === FilterParamName.width || paramName === FilterParamName.height)
      add("sizes", 1)
    else if (paramName === FilterParamName.artistsIFollow) add("artistIDs", 1)
    else if (Array.isArray(paramValue)) {
      // Artist IDs add to what followed artists may already have counted: 1 and then two IDs give
      // 3. Any other list sets its count outright, so a sizes list replaces what width or height
      // added before it, and an empty list gives 0.
      counts[paramName] =
        paramName === FilterParamName.artistIDs
          ? paramValue.length + (counts.artistIDs ?? 0)
          : paramValue.length
    } else counts[paramName] = 1
  }
  return counts
}

/**
 * Collects the selections that differ from the current parameters. A current value of false, 0 or
 * empty text is reported even when the selection equals it: with `atAuction` false on both sides
 * the result still holds `atAuction: false`, while an equal "1-2" price range is left out.
 */
export const changedFiltersParams = (
  currentFilterParams: FilterParams,
  selectedFilterOptions: FilterArray,
): FilterParams => {
  const changed: FilterParams = {}
  for (const { paramName, paramValue } of selectedFilterOptions) {
    // A name absent from the current parameters also reads as undefined here, so the own-property
    // check below is what makes its selection count as changed.
    const current = currentFilterParams[paramName]
    if (
      !Object.hasOwn(currentFilterParams, paramName) ||
      current === false ||
      current === 0 ||
      current === "" ||
      !isSameFilterValue(current, paramValue)
    )
      changed[paramName] = paramValue
  }
  return changed
}

/**
 * Labels by the first year of each decade, from 1900 to 2010; 2020 is added by hand because its
 * label is open-ended.
 */
const TIME_PERIODS: Record<string, string> = Object.fromEntries([
  ...Array.from({ length: 12 }, (_, index) => {
    // Index 0 gives 1900 and "1900–1909"; index 11 gives 2010 and "2010–2019".
    const decade = 1900 + index * 10
    return [String(decade), `${decade}–${decade + 9}`]
  }),
  ["2020", "2020–Today"],
])

/**
 * A number is turned into a text key, so 1990 and "1990" read the same. Anything without an entry
 * is returned as it came, such as 1995 or a named period.
 */
export const getDisplayNameForTimePeriod = <T>(value: T): T | string =>
  (typeof value === "number" || typeof value === "string") && Object.hasOwn(TIME_PERIODS, value)
    ? TIME_PERIODS[String(value)]
    : value
