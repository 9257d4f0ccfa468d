import type { Aggregation } from "../../ArtworkFilterHelpers"
import { parsePriceRange } from "../../units"

export type PriceEnd = number | "*"
export type PriceRange = [PriceEnd, PriceEnd]

/** Slider bounds in dollars; 0 and 50000 stand for open ends. */
export const DEFAULT_RANGE: [number, number] = [0, 50000]
export const RANGE_DOT_SIZE = 32
export const DEFAULT_PRICE_RANGE = "*-*"
export const MAX_SHOWN_RECENT_PRICE_RANGES = 5

export interface HistogramBar {
  count: number
  value: number
}

/**
 * A price range text as a pair. An end that is not a number (a link may carry "abc") counts as
 * open, so nothing downstream ever shows "$NaN"; the stored text itself is left as it is.
 */
export const parsePriceRangePair = (text: string | undefined | null): PriceRange => {
  const [min, max] = parsePriceRange(text ?? DEFAULT_PRICE_RANGE)
  const end = (value: PriceEnd | undefined): PriceEnd =>
    value === undefined || (typeof value === "number" && !Number.isFinite(value)) ? "*" : value
  return [end(min), end(max)]
}

export const priceRangeToText = ([min, max]: PriceRange): string => `${min}-${max}`

export const getBarsFromAggregations = (
  aggregations?: readonly Aggregation[] | null,
): HistogramBar[] => {
  const histogram = aggregations?.find((entry) => entry.slice === "SIMPLE_PRICE_HISTOGRAM")
  if (!histogram) return []
  return histogram.counts
    .map((entry) => ({ count: entry.count, value: Number(entry.value) }))
    .filter((bar) => Number.isFinite(bar.value))
    .sort((a, b) => a.value - b.value)
}

export const parseSliderRange = ([min, max]: PriceRange): [number, number] => [
  min === "*" ? DEFAULT_RANGE[0] : min,
  max === "*" ? DEFAULT_RANGE[1] : max,
]

export const convertToFilterFormatRange = ([min, max]: [number, number]): PriceRange => [
  min === DEFAULT_RANGE[0] ? "*" : min,
  max === DEFAULT_RANGE[1] ? "*" : max,
]

export const getInputValue = (end: PriceEnd): string =>
  end === "*" || end === 0 ? "" : String(end)

/** Typed text for one end: null when refused, else the new end ("" and "0" open it). */
export const priceEndFromText = (text: string): PriceEnd | null => {
  if (text !== "" && !/^[0-9]+$/.test(text)) return null
  // Only "" and "0" open the end; "00" is the number 0, which the field then shows empty.
  return text === "" || text === "0" ? "*" : parseInt(text, 10)
}
