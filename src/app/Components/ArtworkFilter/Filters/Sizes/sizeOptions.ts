/*
 * Holds the size buckets and converts stored width and height filters into the ranges that the
 * size screen edits. Stored values are inches in text such as "3.94-*"; the ranges are numbers in
 * the user's unit, with "*" for an open end.
 */
import { FilterParamName, type FilterData } from "../../ArtworkFilterHelpers"
import { localizeDimension, parseRange, type Metric } from "../../units"

/**
 * Each triple follows the order of BUCKETS, because labels are picked by index: "MEDIUM" is index
 * 1.
 */
const LABELS: Record<"cm" | "in", [string, string, string]> = {
  cm: ["Small (under 40cm)", "Medium (40cm – 100cm)", "Large (over 100cm)"],
  in: ["Small (under 16in)", "Medium (16in – 40in)", "Large (over 40in)"],
}

const BUCKETS = ["SMALL", "MEDIUM", "LARGE"] as const

/** The three size buckets, labelled in inches for "in" and in centimetres for any other unit. */
export const getSizeOptions = (unit: string): FilterData[] =>
  BUCKETS.map((paramValue, index) => ({
    paramName: FilterParamName.sizes,
    paramValue,
    displayText: LABELS[unit === "in" ? "in" : "cm"][index],
  }))

export const UNIT_METRICS: Metric[] = ["cm", "in"]

export type RangeEnd = number | "*"
export interface CustomRange {
  min: RangeEnd
  max: RangeEnd
}
export interface CustomSizeValues {
  width: CustomRange
  height: CustomRange
}

export const EMPTY_CUSTOM_VALUES: CustomSizeValues = {
  width: { min: "*", max: "*" },
  height: { min: "*", max: "*" },
}

/** The stored width and height (inches) in the unit the user works in. */
export const getCustomValues = (filters: readonly FilterData[], unit: Metric): CustomSizeValues => {
  // The copy is shallow, so width and height are still the shared constant's objects. Replace them
  // whole, as below; setting min or max in place would alter EMPTY_CUSTOM_VALUES.
  const values: CustomSizeValues = { ...EMPTY_CUSTOM_VALUES }
  for (const filter of filters) {
    if (filter.paramName !== FilterParamName.width && filter.paramName !== FilterParamName.height)
      continue
    // A value that isn't text can't be parsed as a range, so that dimension keeps its open ends.
    if (typeof filter.paramValue !== "string") continue
    const { min, max } = parseRange(filter.paramValue)
    values[filter.paramName] = {
      min: localizeDimension(min, unit),
      max: localizeDimension(max, unit),
    }
  }
  return values
}

/**
 * Only "*" counts as empty; an end of 0 makes the size non-empty.
 */
export const checkIsEmptyCustomValues = (values: CustomSizeValues): boolean =>
  values.width.min === "*" &&
  values.width.max === "*" &&
  values.height.min === "*" &&
  values.height.max === "*"
