/**
 * The alert criteria of an artwork as chips: pure functions from the criteria, the list's
 * aggregations and the user's unit to a label, value and criterion key per chip.
 */
import type { Aggregations } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { getDisplayNameForTimePeriod } from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import { KNOWN_ATTRIBUTION_CLASS_OPTIONS } from "@/app/Components/ArtworkFilter/Filters/AttributionClass/attributionClassOptions"
import { COLORS_INDEXED_BY_VALUE } from "@/app/Components/ArtworkFilter/Filters/Colors/colors"
import { corvaneArtworkMediumCategories } from "@/app/Components/ArtworkFilter/Filters/MediumCategories/mediumCategories"
import { getSizeOptions } from "@/app/Components/ArtworkFilter/Filters/Sizes/sizeOptions"
import {
  WAYS_TO_BUY_OPTIONS,
  WAYS_TO_BUY_PARAM_NAMES,
} from "@/app/Components/ArtworkFilter/Filters/WaysToBuy/waysToBuyOptions"
import { aggregationForFilter } from "@/app/Components/ArtworkFilter/filterAggregations"
import {
  SearchCriteria,
  type SavedSearchEntity,
  type SavedSearchEntityArtist,
  type SearchCriteriaAttributeKeys,
  type SearchCriteriaAttributes,
} from "@/app/Components/ArtworkFilter/SavedSearch/searchCriteria"
import {
  localizeDimension,
  parsePriceRangeLabel,
  parseRange,
  round,
  type Metric,
  type Numeric,
} from "@/app/Components/ArtworkFilter/units"
import { inferSeriesName } from "@/app/Scenes/SavedSearchAlert"

/**
 * One chip. The value is mostly the raw criterion value, not the text shown. An empty label means
 * no display text was found; extractPillsFromCriteria filters such chips out, so the extractors
 * below may return them freely.
 */
export interface CriteriaPill {
  label: string
  value: string | number | boolean
  paramName: SearchCriteriaAttributeKeys
}

type Values = readonly (string | number)[]

/**
 * Lets the list extractors take a lone value as well: "unique" becomes ["unique"], and null
 * becomes an empty list. The casts change only the type, not the value.
 */
const asList = (value: unknown): Values =>
  Array.isArray(value) ? (value as Values) : value == null ? [] : [value as string]

/**
 * The default covers a missing entity, whose artists read as undefined. The chips carry artistID,
 * not the criterion artistIDs, and an unnamed artist keeps an empty label because no filter runs
 * over these.
 */
export const extractArtistPills = (
  artists: readonly SavedSearchEntityArtist[] = [],
): CriteriaPill[] =>
  artists.map((artist) => ({
    label: artist.name,
    value: artist.id,
    paramName: SearchCriteria.artistID,
  }))

/** "w: 10-20 in", "h: from 100 cm", "w: to 40 in": the bounds converted from inches if asked. */
export const extractSizeLabel = (
  prefix: string,
  value: string,
  unit: Metric,
  convertUnit = true,
): string => {
  const { min, max } = parseRange(value)
  // Converting 10 inches for "cm" gives 25.4; without conversion the number is only rounded and
  // the unit is put after it as it stands.
  const shown = (bound: Numeric) => (convertUnit ? localizeDimension(bound, unit) : round(bound))
  const [lower, upper] = [shown(min), shown(max)]
  // An open side is "*": "100-*" has an open upper bound and reads "from 100", "*-40" reads "to
  // 40", and "10-20" keeps both bounds.
  const range =
    upper === "*" ? `from ${lower}` : lower === "*" ? `to ${upper}` : `${lower}-${upper}`
  return `${prefix}: ${range} ${unit}`
}

/**
 * The options are built for the unit, so the label names its sizes in it: "SMALL" reads "Small
 * (under 16in)" for inches. A bucket not among them, such as "HUGE", gets an empty label and is
 * dropped later.
 */
export const extractSizesPill = (values: Values, unit: Metric): CriteriaPill[] => {
  const options = getSizeOptions(unit)
  return values.map((value) => ({
    label: options.find((option) => option.paramValue === value)?.displayText ?? "",
    value,
    paramName: SearchCriteria.sizes,
  }))
}

/**
 * A decade is spelled out as a span, "2010" as "2010–2019", while a named period such as "Late
 * 19th Century" keeps its text.
 */
export const extractTimePeriodPills = (values: Values): CriteriaPill[] =>
  values.map((value) => ({
    label: String(getDisplayNameForTimePeriod(value)),
    value,
    paramName: SearchCriteria.majorPeriods,
  }))

/**
 * Looked up by key rather than searched: "black-and-white" gives "Black and White", and a value
 * that is not in the table gives an empty label.
 */
export const extractColorPills = (values: Values): CriteriaPill[] =>
  values.map((value) => ({
    label: COLORS_INDEXED_BY_VALUE[String(value)]?.name ?? "",
    value,
    paramName: SearchCriteria.colors,
  }))

export const extractAttributionPills = (values: Values): CriteriaPill[] =>
  values.map((value) => ({
    label:
      KNOWN_ATTRIBUTION_CLASS_OPTIONS.find((option) => option.paramValue === value)?.displayText ??
      "",
    value,
    paramName: SearchCriteria.attributionClass,
  }))

/**
 * The artists' names are needed to take the artist out of the slug: "orla-finch-harbours" with
 * "Orla Finch" leaves "Harbours".
 */
export const extractPillFromArtistSeriesIDs = (
  values: Values,
  artistNames: string[],
): CriteriaPill[] =>
  values.map((value) => ({
    label: inferSeriesName(String(value), artistNames),
    value,
    paramName: SearchCriteria.artistSeriesIDs,
  }))

/**
 * Only genes that are medium categories have a label here; "painting" does, "textile-arts" does
 * not and so yields no chip in the end.
 */
export const extractAdditionalGeneIDsPills = (values: Values): CriteriaPill[] =>
  values.map((value) => ({
    label: corvaneArtworkMediumCategories.find((category) => category.value === value)?.label ?? "",
    value,
    paramName: SearchCriteria.additionalGeneIDs,
  }))

/**
 * Only the label is formatted: "1000-5000" reads "$1,000–5,000" and "10000-*" reads "$10,000+",
 * while the value stays the raw range.
 */
export const extractPriceRangePill = (value: string): CriteriaPill => {
  const { min, max } = parseRange(value)
  return { label: parsePriceRangeLabel(min, max), value, paramName: SearchCriteria.priceRange }
}

/**
 * Label and value depend on the key alone. A criterion of false still gives a chip, so
 * acquireable: false reads "Purchase".
 */
export const extractWaysToBuyPill = (key: SearchCriteriaAttributeKeys): CriteriaPill => ({
  label: WAYS_TO_BUY_OPTIONS.find((option) => option.paramName === key)?.displayText ?? "",
  value: true,
  paramName: key,
})

/**
 * For criteria whose values are ids or slugs with no fixed table of names; the names come from the
 * counts sent with the list. Without a matching aggregation there are no chips.
 */
export const extractPillFromAggregation = (
  key: SearchCriteriaAttributeKeys,
  values: Values,
  aggregations: Aggregations | null | undefined,
): CriteriaPill[] => {
  const aggregation = aggregationForFilter(key, aggregations)
  if (!aggregation) return []
  return values.flatMap((value) => {
    // The match is strict, so a count whose value is "1" does not name the number 1. An unmatched
    // value is left out here, not passed on with an empty label.
    const count = aggregation.counts.find((candidate) => candidate.value === value)
    return count ? [{ label: count.name ?? "", value, paramName: key }] : []
  })
}

/**
 * Typed as plain strings so that includes accepts any criterion key. A new criterion named by its
 * counts has to be added here, or it falls through to no chip.
 */
const AGGREGATION_KEYS: readonly string[] = [
  SearchCriteria.locationCities,
  SearchCriteria.materialsTerms,
  SearchCriteria.partnerIDs,
]

/** The chips of one criterion, by the first rule that takes its key. */
const pillsOfCriterion = (
  key: SearchCriteriaAttributeKeys,
  value: unknown,
  aggregations: Aggregations | null | undefined,
  unit: Metric,
  entity: SavedSearchEntity | null | undefined,
  convertUnit: boolean,
): CriteriaPill[] => {
  // Must come before the switch: String(null) would otherwise turn an unset range into the text
  // "null". False and empty lists pass on.
  if (value == null) return []
  switch (key) {
    case SearchCriteria.width:
    case SearchCriteria.height: {
      // A width or height is one range string, not a list, so it makes exactly one chip.
      const range = String(value)
      const prefix = key === SearchCriteria.width ? "w" : "h"
      return [
        { label: extractSizeLabel(prefix, range, unit, convertUnit), value: range, paramName: key },
      ]
    }
    case SearchCriteria.sizes:
      return extractSizesPill(asList(value), unit)
    case SearchCriteria.majorPeriods:
      return extractTimePeriodPills(asList(value))
    case SearchCriteria.colors:
      return extractColorPills(asList(value))
    case SearchCriteria.attributionClass:
      return extractAttributionPills(asList(value))
    case SearchCriteria.artistSeriesIDs:
      // The one case that needs the entity; without it the series name is inferred with no artist
      // names to remove.
      return extractPillFromArtistSeriesIDs(
        asList(value),
        (entity?.artists ?? []).map((artist) => artist.name),
      )
    case SearchCriteria.priceRange:
      return [extractPriceRangePill(String(value))]
    case SearchCriteria.additionalGeneIDs:
      return extractAdditionalGeneIDsPills(asList(value))
    default:
      // These two groups are tested by membership, after the keys with a case of their own.
      if (AGGREGATION_KEYS.includes(key))
        return extractPillFromAggregation(key, asList(value), aggregations)
      if ((WAYS_TO_BUY_PARAM_NAMES as readonly string[]).includes(key))
        return [extractWaysToBuyPill(key)]
      // Other keys make no chip, among them artistIDs, whose chips come from the entity, and
      // dimensionRange.
      return []
  }
}

/** The chips of the criteria, in the criteria's key order; chips without a label are left out. */
export const extractPillsFromCriteria = (
  attributes: SearchCriteriaAttributes,
  aggregations: Aggregations | null | undefined,
  unit: Metric,
  entity?: SavedSearchEntity | null,
  convertUnit = false,
): CriteriaPill[] =>
  Object.entries(attributes)
    .flatMap(([key, value]) =>
      pillsOfCriterion(
        key as SearchCriteriaAttributeKeys,
        value,
        aggregations,
        unit,
        entity,
        convertUnit,
      ),
    )
    .filter((pill) => pill.label !== "" && pill.value != null)

/** The artists' chips first, as they are, then the criteria's. */
export const extractPills = (
  attributes: SearchCriteriaAttributes,
  aggregations: Aggregations | null | undefined,
  unit: Metric,
  entity?: SavedSearchEntity | null,
  convertUnit = false,
): CriteriaPill[] => [
  ...extractArtistPills(entity?.artists),
  ...extractPillsFromCriteria(attributes, aggregations, unit, entity, convertUnit),
]
