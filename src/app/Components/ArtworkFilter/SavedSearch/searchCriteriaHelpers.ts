/*
 * Translates between the filter selections of an artwork list and the criteria of an alert, in
 * both directions. Towards an alert, filters are narrowed to the allowed keys, values equal to the
 * common defaults are dropped, and the entity's artist IDs are put underneath. Back from an alert,
 * the list's aggregations are first indexed by filter key; then a set of converters reads the
 * criteria, and null from a converter means it has nothing to show. Their results are flattened
 * into one list of filters with labels.
 */
import { unsafe_getLocalizedUnit } from "@/app/core/store/GlobalStore"
import {
  FilterParamName,
  defaultCommonFilterOptions,
  getDisplayNameForTimePeriod,
  type Aggregation,
  type AggregationCount,
  type FilterData,
} from "../ArtworkFilterHelpers"
import { filterKeyFromAggregation } from "../filterAggregations"
import { ATTRIBUTION_CLASS_OPTIONS } from "../Filters/AttributionClass/attributionClassOptions"
import { COLORS_INDEXED_BY_VALUE } from "../Filters/Colors/colors"
import { IS_USA, parsePriceRangeLabel, parseRange } from "../units"
import { getSizeOptions } from "../Filters/Sizes/sizeOptions"
import { WAYS_TO_BUY_OPTIONS } from "../Filters/WaysToBuy/waysToBuyOptions"
import {
  SearchCriteria,
  type SavedSearchEntity,
  type SearchCriteriaAttributeKeys,
  type SearchCriteriaAttributes,
} from "./searchCriteria"

/** The criteria a filter may put into an alert; sort, medium, keyword and view mode never do. */
export const allowedSearchCriteriaKeys: SearchCriteriaAttributeKeys[] = [
  SearchCriteria.artistID,
  SearchCriteria.artistIDs,
  SearchCriteria.artistSeriesIDs,
  SearchCriteria.locationCities,
  SearchCriteria.colors,
  SearchCriteria.partnerIDs,
  SearchCriteria.additionalGeneIDs,
  SearchCriteria.attributionClass,
  SearchCriteria.majorPeriods,
  SearchCriteria.acquireable,
  SearchCriteria.atAuction,
  SearchCriteria.inquireableOnly,
  SearchCriteria.offerable,
  SearchCriteria.materialsTerms,
  SearchCriteria.priceRange,
  SearchCriteria.dimensionRange,
  SearchCriteria.height,
  SearchCriteria.width,
  SearchCriteria.sizes,
]

/** Their labels live only in the list's aggregations. */
export const shouldExtractValueNamesFromAggregation: SearchCriteriaAttributeKeys[] = [
  SearchCriteria.artistSeriesIDs,
  SearchCriteria.locationCities,
  SearchCriteria.materialsTerms,
  SearchCriteria.additionalGeneIDs,
  SearchCriteria.partnerIDs,
]

/**
 * `dimensionRange` is compared as plain text, so its spelling matters: "16-40" would not match
 * "16.0-40.0".
 */
interface FallbackSizeOption {
  dimensionRange: string
  paramValue: "SMALL" | "MEDIUM" | "LARGE"
}

/**
 * The buckets meet at 16.0 and 40.0, and "*" marks an open end.
 */
const FALLBACK_SIZES: FallbackSizeOption[] = [
  { dimensionRange: "*-16.0", paramValue: "SMALL" },
  { dimensionRange: "16.0-40.0", paramValue: "MEDIUM" },
  { dimensionRange: "40.0-*", paramValue: "LARGE" },
]

/** An older alert's single dimension range as a size bucket, labelled by the device's locale. */
export const getFallbackSizeOptions = (): (FallbackSizeOption & { displayText: string })[] => {
  // The unit follows `IS_USA` here, not the unit that `convertSizeToFilterParams` reads for
  // `sizes`.
  const labels = getSizeOptions(IS_USA ? "in" : "cm")
  // The labels are looked up by bucket name, and a bucket that has none gets an empty text instead
  // of undefined.
  return FALLBACK_SIZES.map((option) => ({
    ...option,
    displayText: labels.find((label) => label.paramValue === option.paramValue)?.displayText ?? "",
  }))
}

type Value = FilterData["paramValue"]

/**
 * Compares filter values by content, because two equal lists are rarely the same array. Order
 * counts: ["a", "b"] and ["b", "a"] differ, while two empty lists are equal.
 */
const sameValue = (a: Value, b: Value): boolean => {
  // As soon as one side is a list the other must be one too, so a list never equals a single
  // value.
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

/**
 * The cast is needed because `includes` on the typed array would not accept an arbitrary string; a
 * true answer narrows the name for the caller.
 */
const isAllowed = (name: string): name is SearchCriteriaAttributeKeys =>
  (allowedSearchCriteriaKeys as string[]).includes(name)

export const getAllowedFiltersForSavedSearchInput = (filters: FilterData[]): FilterData[] =>
  filters.filter((filter) => isAllowed(filter.paramName))

/**
 * Builds the criteria object from allowed filters that differ from their default. If a parameter
 * occurs twice, the last value that is not the default wins.
 */
export const prepareFilterDataForSaveSearchInput = (
  filters: FilterData[],
): SearchCriteriaAttributes => {
  const defaults = defaultCommonFilterOptions as Record<string, Value>
  const criteria: Record<string, Value> = {}
  for (const filter of getAllowedFiltersForSavedSearchInput(filters)) {
    // Without this check a parameter that has no default would be compared with undefined, and a
    // filter whose value is undefined would be taken for a default one.
    const hasDefault = Object.prototype.hasOwnProperty.call(defaults, filter.paramName)
    // A value equal to its default narrows nothing, so it stays out of the criteria.
    if (hasDefault && sameValue(filter.paramValue, defaults[filter.paramName])) continue
    criteria[filter.paramName] = filter.paramValue
  }
  return criteria as SearchCriteriaAttributes
}

/**
 * The spread comes last, so an `artistIDs` filter replaces the entity's artists and is not merged
 * with them: artist "a" with a filter for ["b"] gives ["b"].
 */
export const getSearchCriteriaFromFilters = (
  entity: SavedSearchEntity,
  filters: FilterData[],
): SearchCriteriaAttributes => ({
  artistIDs: entity.artists.map((artist) => artist.id),
  ...prepareFilterDataForSaveSearchInput(filters),
})

/** The criteria without null values and empty lists; what an alert's list query is given. */
export const getOnlyFilledSearchCriteriaValues = (
  criteria?: SearchCriteriaAttributes | null,
): SearchCriteriaAttributes => {
  if (!criteria) return {}
  // Only null, undefined and [] are removed. `false`, 0 and an empty string stay, so a criterion
  // set to `false` survives.
  return Object.fromEntries(
    Object.entries(criteria).filter(
      ([, value]) =>
        value !== null && value !== undefined && !(Array.isArray(value) && value.length === 0),
    ),
  ) as SearchCriteriaAttributes
}

// Criteria back to filters.

type CountsByFilterKey = Partial<Record<string, readonly AggregationCount[]>>

/**
 * Gives the converters a list they can map without checks: anything but an array becomes [], and
 * members that are not strings are dropped, so ["a", null, 3] becomes ["a"].
 */
const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((member): member is string => typeof member === "string") : []

/**
 * Writes a parsed range back as text; 100 and "*" give "100-*".
 */
const rangeText = (min: number | "*", max: number | "*") => `${min}-${max}`

/**
 * The value is rebuilt from the parsed ends instead of being copied from the criteria, so value
 * and label come from the same two numbers.
 */
export const convertPriceToFilterParam = (
  criteria: SearchCriteriaAttributes,
): FilterData | null => {
  if (criteria.priceRange === undefined || criteria.priceRange === null) return null
  const { min, max } = parseRange(criteria.priceRange)
  // A range open at both ends limits nothing, so no price filter is shown for it.
  if (min === "*" && max === "*") return null
  return {
    paramName: FilterParamName.priceRange,
    paramValue: rangeText(min, max),
    displayText: parsePriceRangeLabel(min, max),
  }
}

/**
 * The label is the range text itself, without a unit; ends of 10 and 20 give "10-20" as both value
 * and label.
 */
export const convertCustomSizeToFilterParamByName = (
  paramName: FilterParamName.width | FilterParamName.height,
  range: string,
): FilterData => {
  const { min, max } = parseRange(range)
  const text = rangeText(min, max)
  return { paramName, paramValue: text, displayText: text }
}

/**
 * Up to four filters come out, in this order: the bucket of an older dimension range, the `sizes`
 * list, the width and the height. Each source is tested on its own, so one does not suppress
 * another.
 */
export const convertSizeToFilterParams = (
  criteria: SearchCriteriaAttributes,
): FilterData[] | null => {
  const filters: FilterData[] = []
  const { dimensionRange } = criteria
  // "0-*" covers all sizes and counts as no choice, just like a missing or empty range.
  if (dimensionRange && dimensionRange !== "0-*") {
    // Only the three exact range texts are recognised; any other range adds no filter.
    const fallback = getFallbackSizeOptions().find(
      (option) => option.dimensionRange === dimensionRange,
    )
    if (fallback) {
      filters.push({
        paramName: FilterParamName.sizes,
        paramValue: [fallback.paramValue],
        displayText: fallback.displayText,
      })
    }
  }
  if (Array.isArray(criteria.sizes)) {
    // Bucket labels depend on the unit, which is read when the conversion runs; "in" is used when
    // there is none.
    const buckets = getSizeOptions(unsafe_getLocalizedUnit() ?? "in")
    // The order of the criteria is kept, and values without a matching bucket drop out.
    const found = asList(criteria.sizes)
      .map((value) => buckets.find((bucket) => bucket.paramValue === value))
      .filter((bucket): bucket is FilterData => !!bucket)
    // Prevents a `sizes` filter with an empty list when none of the values was recognised.
    if (found.length > 0) {
      filters.push({
        paramName: FilterParamName.sizes,
        paramValue: found.map((bucket) => bucket.paramValue as string),
        displayText: found.map((bucket) => bucket.displayText).join(", "),
      })
    }
  }
  if (criteria.width !== undefined && criteria.width !== null) {
    filters.push(convertCustomSizeToFilterParamByName(FilterParamName.width, criteria.width))
  }
  if (criteria.height !== undefined && criteria.height !== null) {
    filters.push(convertCustomSizeToFilterParamByName(FilterParamName.height, criteria.height))
  }
  return filters.length > 0 ? filters : null
}

/**
 * Keeps only the colours that the list's colour aggregation contains, so a colour absent from the
 * list is not shown as selected.
 */
export const convertColorsToFilterParam = (
  criteria: SearchCriteriaAttributes,
  countsByFilterKey: CountsByFilterKey,
): FilterData | null => {
  const colors = asList(criteria.colors)
  if (colors.length === 0) return null
  // Without a colour aggregation the counts are empty, so no colour is kept and the result is
  // null.
  const counts = countsByFilterKey.colors ?? []
  const kept = colors.filter((color) => counts.some((count) => count.value === color))
  if (kept.length === 0) return null
  return {
    paramName: FilterParamName.colors,
    paramValue: kept,
    // A colour outside our table still gets a label: the aggregation's name, else its value.
    displayText: kept
      .map(
        (color) =>
          COLORS_INDEXED_BY_VALUE[color]?.name ??
          (counts.find((count) => count.value === color)?.name || color),
      )
      .join(", "),
  }
}

/**
 * Serves the keys whose labels come from an aggregation. With values ["x", "y"] and a count only
 * for "y" named "Yellow", the filter holds ["y"] and reads "Yellow".
 */
export const convertAggregationValueNamesToFilterParam = (
  paramName: FilterParamName,
  counts: readonly AggregationCount[],
  values?: string[] | null,
): FilterData | null => {
  // Walks the values, not the counts, so the labels follow the order saved in the criteria.
  const found = asList(values)
    .map((value) => counts.find((count) => count.value === value))
    .filter((count): count is AggregationCount => !!count)
  if (found.length === 0) return null
  return {
    paramName,
    paramValue: found.map((count) => count.value),
    displayText: found.map((count) => count.name ?? count.value).join(", "),
  }
}

/**
 * Labels come from the fixed option table, so no aggregation is needed; a class missing from that
 * table is dropped.
 */
export const convertAttributionToFilterParam = (
  criteria: SearchCriteriaAttributes,
): FilterData | null => {
  const found = asList(criteria.attributionClass)
    .map((value) => ATTRIBUTION_CLASS_OPTIONS.find((option) => option.paramValue === value))
    .filter((option): option is FilterData => !!option)
  if (found.length === 0) return null
  return {
    paramName: FilterParamName.attributionClass,
    paramValue: found.map((option) => option.paramValue as string),
    displayText: found.map((option) => option.displayText).join(", "),
  }
}

/**
 * Makes one filter for each way to buy that the criteria mention, in the order of the option
 * table.
 */
export const convertWaysToBuyToFilterParams = (
  criteria: SearchCriteriaAttributes,
): FilterData[] | null => {
  // Presence decides, not truth: a criterion of `false` still yields a filter, with `false` as its
  // value.
  const filters = WAYS_TO_BUY_OPTIONS.filter(
    (option) => criteria[option.paramName] !== undefined && criteria[option.paramName] !== null,
  ).map((option) => ({
    paramName: option.paramName,
    displayText: option.displayText,
    paramValue: Boolean(criteria[option.paramName]),
  }))
  return filters.length > 0 ? filters : null
}

/**
 * Periods are neither checked against an aggregation nor dropped when unknown; each one gets its
 * label from `getDisplayNameForTimePeriod`.
 */
export const convertMajorPeriodToFilterParam = (
  criteria: SearchCriteriaAttributes,
): FilterData | null => {
  const periods = asList(criteria.majorPeriods)
  if (periods.length === 0) return null
  return {
    paramName: FilterParamName.timePeriod,
    paramValue: periods,
    displayText: periods.map((period) => getDisplayNameForTimePeriod(period)).join(", "),
  }
}

/** An alert's criteria as the filter selections that show them, with readable labels. */
export const convertSavedSearchCriteriaToFilterParams = (
  criteria: SearchCriteriaAttributes,
  aggregations: Aggregation[],
): FilterData[] => {
  // Indexed once up front, since both the colour converter and the loop below look counts up by
  // filter key.
  const countsByFilterKey: CountsByFilterKey = {}
  for (const aggregation of aggregations) {
    // The cast allows the lookup for any slice name; one without a filter key gives undefined and
    // is skipped. If two aggregations share a key, the later one wins.
    const key = filterKeyFromAggregation[aggregation.slice as keyof typeof filterKeyFromAggregation]
    if (key) countsByFilterKey[key] = aggregation.counts
  }
  // The order of this array is the order of the resulting filters; those labelled from
  // aggregations follow after it.
  const converted: (FilterData | FilterData[] | null)[] = [
    convertPriceToFilterParam(criteria),
    convertSizeToFilterParams(criteria),
    convertColorsToFilterParam(criteria, countsByFilterKey),
    convertAttributionToFilterParam(criteria),
    convertWaysToBuyToFilterParams(criteria),
    convertMajorPeriodToFilterParam(criteria),
  ]
  for (const key of shouldExtractValueNamesFromAggregation) {
    const counts = countsByFilterKey[key]
    // A key without an aggregation is passed over, because there would be no names to show for its
    // values.
    if (counts) {
      converted.push(
        convertAggregationValueNamesToFilterParam(
          key as FilterParamName,
          counts,
          criteria[key] as string[] | null,
        ),
      )
    }
  }
  // Drops the nulls and unfolds the converters that return several filters, one level deep.
  return converted.flatMap((entry) => (entry === null ? [] : entry))
}
