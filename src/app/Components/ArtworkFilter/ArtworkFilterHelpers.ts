/**
 * The vocabulary every sortable and filterable list speaks: filter keys and parameter names,
 * labels, route keys, defaults per kind of list, and the pure functions that turn selections
 * into query variables, badge counts and back from route parameters.
 */
import { ALL_SORT_VALUES } from "./sortValues"

export type FilterParamValue = string | number | boolean | string[] | undefined | null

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

export interface Aggregation {
  slice: AggregationName
  counts: readonly AggregationCount[]
}

export type Aggregations = readonly Aggregation[]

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

export const getSortDefaultValueByFilterType = (filterType: string): string | undefined =>
  Object.hasOwn(DEFAULT_SORT_BY_TYPE, filterType)
    ? DEFAULT_SORT_BY_TYPE[filterType as FilterType]
    : undefined

export const getDefaultParamsByType = (filterType: string): FilterParams =>
  Object.hasOwn(DEFAULT_PARAMS_BY_TYPE, filterType)
    ? { ...DEFAULT_PARAMS_BY_TYPE[filterType as FilterType] }
    : {}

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

export const aggregationNameFromFilter: Record<string, AggregationName | undefined> = {
  additionalGeneIDs: "MEDIUM",
  artistIDs: "ARTIST",
  artistNationalities: "ARTIST_NATIONALITY",
  artistSeriesIDs: "ARTIST_SERIES",
  artistsIFollow: "FOLLOWED_ARTISTS",
  colors: "COLOR",
  earliestCreatedYear: "earliestCreatedYear",
  latestCreatedYear: "latestCreatedYear",
  locationCities: "LOCATION_CITY",
  majorPeriods: "MAJOR_PERIOD",
  materialsTerms: "MATERIALS_TERMS",
  medium: "MEDIUM",
  partnerIDs: "PARTNER",
  priceRange: "PRICE_RANGE",
  sizes: "DIMENSION_RANGE",
  state: "state",
}

export const filterKeyFromAggregation: Record<AggregationName, string> = {
  MEDIUM: "additionalGeneIDs",
  ARTIST: "artistIDs",
  ARTIST_NATIONALITY: "artistNationalities",
  ARTIST_SERIES: "artistSeriesIDs",
  FOLLOWED_ARTISTS: "artistsIFollow",
  COLOR: "colors",
  DIMENSION_RANGE: "sizes",
  LOCATION_CITY: "locationCities",
  MAJOR_PERIOD: "majorPeriods",
  MATERIALS_TERMS: "materialsTerms",
  PARTNER: "partnerIDs",
  PRICE_RANGE: "priceRange",
  SIMPLE_PRICE_HISTOGRAM: "SIMPLE_PRICE_HISTOGRAM",
  earliestCreatedYear: "earliestCreatedYear",
  latestCreatedYear: "latestCreatedYear",
  state: "state",
}

/** The keys of the artworks-connection `input`, in the order it is written. */
const QUERY_INPUT_KEYS = [
  "acquireable",
  "additionalGeneIDs",
  "after",
  "aggregationPartnerCities",
  "aggregations",
  "artistID",
  "artistIDs",
  "artistNationalities",
  "artistSeriesID",
  "artistSeriesIDs",
  "atAuction",
  "attributionClass",
  "before",
  "colors",
  "excludeArtworkIDs",
  "extraAggregationGeneIDs",
  "first",
  "forSale",
  "geneID",
  "geneIDs",
  "height",
  "includeArtworksByFollowedArtists",
  "includeMediumFilterInAggregation",
  "inquireableOnly",
  "keyword",
  "keywordMatchExact",
  "last",
  "locationCities",
  "majorPeriods",
  "marketable",
  "materialsTerms",
  "medium",
  "offerable",
  "page",
  "partnerCities",
  "partnerID",
  "partnerIDs",
  "period",
  "dimensionRange",
  "periods",
  "priceRange",
  "saleID",
  "size",
  "sizes",
  "sort",
  "tagID",
  "width",
] as const

export const filterArtworksParams = (
  filters: FilterArray,
  filterType: FilterType = "artwork",
): FilterParams => {
  const params = getDefaultParamsByType(filterType)
  for (const filter of filters) params[filter.paramName] = filter.paramValue
  return params
}

export const prepareFilterArtworksParamsForInput = (params: FilterParams): FilterParams => {
  const input: FilterParams = {}
  for (const key of QUERY_INPUT_KEYS) if (Object.hasOwn(params, key)) input[key] = params[key]
  return input
}

export const getParamsForInputByFilterType = (
  params: FilterParams,
  filterType: FilterType = "artwork",
): FilterParams => {
  const merged = getDefaultParamsByType(filterType)
  for (const [key, value] of Object.entries(params)) if (value !== undefined) merged[key] = value
  return prepareFilterArtworksParamsForInput(merged)
}

const isMissing = (value: unknown) => value === undefined || value === null

/** Value equality: lists by their members in order; a missing value equals a missing one. */
export const isSameFilterValue = (a: unknown, b: unknown): boolean => {
  if (isMissing(a) || isMissing(b)) return isMissing(a) && isMissing(b)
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

const isDefaultSelection = (filter: FilterData, defaults: FilterParams) =>
  Object.hasOwn(defaults, filter.paramName)
    ? isSameFilterValue(filter.paramValue, defaults[filter.paramName])
    : isMissing(filter.paramValue)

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
  for (const filter of [...selectedFilters, ...previouslyAppliedFilters]) {
    if (taken.has(filter.paramName)) continue
    taken.add(filter.paramName)
    united.push(filter)
  }
  return united.filter(
    (filter) =>
      (filterType === "saleArtwork" && filter.paramName === FilterParamName.sort) ||
      !isDefaultSelection(filter, defaults),
  )
}

const WAYS_TO_BUY_PARAMS: readonly string[] = [
  FilterParamName.waysToBuyPurchase,
  FilterParamName.waysToBuyMakeOffer,
  FilterParamName.waysToBuyBid,
  FilterParamName.waysToBuyContactGallery,
]

export type SelectedFiltersCounts = Partial<Record<string, number>>

export const getSelectedFiltersCounts = (selectedFilters: FilterArray): SelectedFiltersCounts => {
  const counts: SelectedFiltersCounts = {}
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
      counts[paramName] =
        paramName === FilterParamName.artistIDs
          ? paramValue.length + (counts.artistIDs ?? 0)
          : paramValue.length
    } else counts[paramName] = 1
  }
  return counts
}

export const changedFiltersParams = (
  currentFilterParams: FilterParams,
  selectedFilterOptions: FilterArray,
): FilterParams => {
  const changed: FilterParams = {}
  for (const { paramName, paramValue } of selectedFilterOptions) {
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

export const aggregationForFilter = (
  filterKey: string,
  aggregations: Aggregations | null | undefined,
): Aggregation | undefined => {
  const slice = aggregationNameFromFilter[filterKey]
  if (!slice) return undefined
  return aggregations?.find((aggregation) => aggregation.slice === slice)
}

export const aggregationsWithFollowedArtists = (
  followedArtistCount: number,
  aggregations: Aggregations,
): Aggregation[] =>
  followedArtistCount > 0
    ? [
        ...aggregations,
        {
          slice: "FOLLOWED_ARTISTS",
          counts: [{ count: followedArtistCount, value: "followed_artists" }],
        },
      ]
    : [...aggregations]

const TIME_PERIODS: Record<string, string> = Object.fromEntries([
  ...Array.from({ length: 12 }, (_, index) => {
    const decade = 1900 + index * 10
    return [String(decade), `${decade}–${decade + 9}`]
  }),
  ["2020", "2020–Today"],
])

export const getDisplayNameForTimePeriod = <T>(value: T): T | string =>
  (typeof value === "number" || typeof value === "string") && Object.hasOwn(TIME_PERIODS, value)
    ? TIME_PERIODS[String(value)]
    : value

export type RouteParams = Record<string, unknown>

export const allowedFilterParams = (routeParams: RouteParams): [RouteFilterKey, unknown][] =>
  FILTER_ROUTE_KEYS.filter((key) => Object.hasOwn(routeParams, key)).map((key) => [
    key,
    routeParams[key],
  ])

const BOOLEAN_PARAMS: readonly string[] = [
  FilterParamName.artistsIFollow,
  FilterParamName.showOnlySubmittedArtworks,
  ...WAYS_TO_BUY_PARAMS,
]
const YEAR_PARAMS: readonly string[] = [
  FilterParamName.earliestCreatedYear,
  FilterParamName.latestCreatedYear,
]
const LIST_PARAMS: readonly string[] = [
  FilterParamName.additionalGeneIDs,
  FilterParamName.artistIDs,
  FilterParamName.artistNationalities,
  FilterParamName.artistSeriesIDs,
  FilterParamName.attributionClass,
  FilterParamName.colors,
  FilterParamName.locationCities,
  FilterParamName.materialsTerms,
  FilterParamName.organizations,
  FilterParamName.partnerIDs,
  FilterParamName.sizes,
  FilterParamName.timePeriod,
]
const RANGE_PARAMS: readonly string[] = [
  FilterParamName.estimateRange,
  FilterParamName.height,
  FilterParamName.priceRange,
  FilterParamName.width,
]
const SIZE_BUCKETS = ["SMALL", "MEDIUM", "LARGE"]
const STATES = ["ALL", "PAST"]
const RANGE_TEXT = /^(\*|\d+(\.\d+)?)-(\*|\d+(\.\d+)?)$/

const isText = (value: unknown): value is string => typeof value === "string" && value !== ""

/**
 * A route's value as its parameter takes it, or undefined when it does not fit: a link is outside
 * input, and one ill-typed value would otherwise fail the whole list query.
 */
const routeValueFor = (paramName: string, raw: unknown): FilterParamValue => {
  const value = raw === "true" ? true : raw === "false" ? false : raw
  if (BOOLEAN_PARAMS.includes(paramName)) return typeof value === "boolean" ? value : undefined
  if (YEAR_PARAMS.includes(paramName)) {
    if (typeof value === "number" && Number.isInteger(value)) return value
    return typeof value === "string" && /^\d{1,4}$/.test(value) ? Number(value) : undefined
  }
  if (LIST_PARAMS.includes(paramName)) {
    const members = Array.isArray(value) ? value : [value]
    if (members.length === 0 || !members.every(isText)) return undefined
    if (paramName === FilterParamName.sizes && !members.every((m) => SIZE_BUCKETS.includes(m)))
      return undefined
    return value as string | string[]
  }
  if (!isText(value)) return undefined
  if (RANGE_PARAMS.includes(paramName)) return RANGE_TEXT.test(value) ? value : undefined
  if (paramName === FilterParamName.state) return STATES.includes(value) ? value : undefined
  if (paramName === FilterParamName.sort) return ALL_SORT_VALUES.includes(value) ? value : undefined
  return value
}

/** `displayText` of a parameter whose name is also a filter key; nothing for the others. */
const labelForParam = (paramName: string): { displayText?: string } => {
  const labels: Record<string, string> = FilterDisplayName
  return Object.hasOwn(labels, paramName) ? { displayText: labels[paramName] } : {}
}

export const getFilterParamsFromRouteParams = (routeParams: RouteParams): FilterData[] =>
  allowedFilterParams(routeParams).flatMap(([routeKey, raw]) => {
    const paramName = QueryParamsToFilterValueMapping[routeKey]
    const paramValue = routeValueFor(paramName, raw)
    if (paramValue === undefined) return []
    return [{ paramName, paramValue, ...labelForParam(paramName) }]
  })

const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  typeof value === "number" ||
  typeof value === "boolean" ||
  ((typeof value === "string" || Array.isArray(value)) && value.length === 0) ||
  (typeof value === "object" && Object.keys(value as object).length === 0)

export const getFilterArrayFromQueryParams = (params: Record<string, unknown>): FilterData[] =>
  Object.entries(params).flatMap(([name, value]) =>
    isEmptyValue(value)
      ? []
      : [
          {
            ...labelForParam(name),
            paramName: name as FilterParamName,
            paramValue: value as FilterParamValue,
          },
        ],
  )
