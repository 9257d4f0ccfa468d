/** Filters from a link's route parameters and from a saved query's parameters. */
import {
  FILTER_ROUTE_KEYS,
  FilterDisplayName,
  FilterParamName,
  QueryParamsToFilterValueMapping,
  WAYS_TO_BUY_PARAMS,
  type FilterData,
  type FilterParamValue,
  type RouteFilterKey,
} from "./ArtworkFilterHelpers"
import { ALL_SORT_VALUES } from "./sortValues"

export type RouteParams = Record<string, unknown>

/**
 * Picks the known filter keys out of a route's parameters. The order comes from
 * `FILTER_ROUTE_KEYS`, not from the link, and other keys are ignored.
 */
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
/**
 * Two ends joined by a hyphen, each a plain number or "*": "100-*" and "16.5-40" fit, while "100"
 * and "-5-10" do not.
 */
const RANGE_TEXT = /^(\*|\d+(\.\d+)?)-(\*|\d+(\.\d+)?)$/

const isText = (value: unknown): value is string => typeof value === "string" && value !== ""

/**
 * A route's value as its parameter takes it, or undefined when it does not fit: a link is outside
 * input, and one ill-typed value would otherwise fail the whole list query.
 */
const routeValueFor = (paramName: string, raw: unknown): FilterParamValue => {
  // Links carry booleans as text. This runs before the kind of parameter is known, so the text
  // "true" is also refused later wherever text is expected.
  const value = raw === "true" ? true : raw === "false" ? false : raw
  // Only real booleans or the two texts above pass; "1" is refused.
  if (BOOLEAN_PARAMS.includes(paramName)) return typeof value === "boolean" ? value : undefined
  if (YEAR_PARAMS.includes(paramName)) {
    if (typeof value === "number" && Number.isInteger(value)) return value
    // One to four digits become a number, so "1990" gives 1990; "19900" and "199x" are refused.
    return typeof value === "string" && /^\d{1,4}$/.test(value) ? Number(value) : undefined
  }
  if (LIST_PARAMS.includes(paramName)) {
    // A single value is checked as a list of one, since a link may name a parameter just once.
    const members = Array.isArray(value) ? value : [value]
    // One unfit member rejects the whole list; it is not filtered down to the good ones.
    if (members.length === 0 || !members.every(isText)) return undefined
    if (paramName === FilterParamName.sizes && !members.every((m) => SIZE_BUCKETS.includes(m)))
      return undefined
    // Returned in the form it came in, so a single text is not wrapped in an array.
    return value as string | string[]
  }
  // The remaining parameters are all text, and the checks below rely on that.
  if (!isText(value)) return undefined
  if (RANGE_PARAMS.includes(paramName)) return RANGE_TEXT.test(value) ? value : undefined
  if (paramName === FilterParamName.state) return STATES.includes(value) ? value : undefined
  if (paramName === FilterParamName.sort) return ALL_SORT_VALUES.includes(value) ? value : undefined
  // Parameters in none of the groups above pass with any text that is not empty.
  return value
}

/** `displayText` of a parameter whose name is also a filter key; nothing for the others. */
const labelForParam = (paramName: string): { displayText?: string } => {
  const labels: Record<string, string> = FilterDisplayName
  // The own-key check keeps inherited names such as "constructor" from being taken for labels.
  return Object.hasOwn(labels, paramName) ? { displayText: labels[paramName] } : {}
}

export const getFilterParamsFromRouteParams = (routeParams: RouteParams): FilterData[] =>
  allowedFilterParams(routeParams).flatMap(([routeKey, raw]) => {
    const paramName = QueryParamsToFilterValueMapping[routeKey]
    const paramValue = routeValueFor(paramName, raw)
    // A parameter that does not fit is left out, and the others in the link still apply.
    if (paramValue === undefined) return []
    return [{ paramName, paramValue, ...labelForParam(paramName) }]
  })

/**
 * Numbers and booleans count as empty here whatever their value, as do "", [] and {}. The null
 * test comes before `Object.keys`, which would throw on null.
 */
const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  typeof value === "number" ||
  typeof value === "boolean" ||
  ((typeof value === "string" || Array.isArray(value)) && value.length === 0) ||
  (typeof value === "object" && Object.keys(value as object).length === 0)

/**
 * Turns a saved query's parameters into filters, skipping empty ones: { sort: "title", page: 2 }
 * yields only the sort. Unlike the route path, names and values are taken over without being
 * checked against the filter keys.
 */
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
