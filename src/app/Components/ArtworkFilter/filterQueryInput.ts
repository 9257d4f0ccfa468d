/** Selections and defaults turned into the artworks connection's `input`. */
import {
  getDefaultParamsByType,
  type FilterArray,
  type FilterParams,
  type FilterType,
} from "./ArtworkFilterHelpers"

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

/**
 * Lays the selections over the defaults of the list type. They are written into the object
 * `getDefaultParamsByType` returns, so it has to be a fresh one per call, or one list's choices
 * would show up in the next.
 */
export const filterArtworksParams = (
  filters: FilterArray,
  filterType: FilterType = "artwork",
): FilterParams => {
  const params = getDefaultParamsByType(filterType)
  // For a repeated parameter the last filter wins.
  for (const filter of filters) params[filter.paramName] = filter.paramValue
  return params
}

/**
 * Copies only the keys the `input` accepts, in the fixed order above, so other parameters do not
 * reach the query. A key that is present with null or undefined is still copied.
 */
export const prepareFilterArtworksParamsForInput = (params: FilterParams): FilterParams => {
  const input: FilterParams = {}
  for (const key of QUERY_INPUT_KEYS) if (Object.hasOwn(params, key)) input[key] = params[key]
  return input
}

/**
 * Like `filterArtworksParams`, but starts from a parameter object and ends with the reduced input.
 */
export const getParamsForInputByFilterType = (
  params: FilterParams,
  filterType: FilterType = "artwork",
): FilterParams => {
  const merged = getDefaultParamsByType(filterType)
  // Undefined means not given and leaves the default standing, whereas null overwrites it.
  for (const [key, value] of Object.entries(params)) if (value !== undefined) merged[key] = value
  return prepareFilterArtworksParamsForInput(merged)
}
