/**
 * Range texts ("min-max", "*" for an open end), dimension units and the price label. Dimensions
 * are stored in inches; prices in whole dollars.
 */
import { DeviceConstants } from "@/platform/DeviceConstants"

export type Metric = "in" | "cm"
export type Numeric = number | "*"

export interface Range {
  min: Numeric
  max: Numeric
}

/** The unit a device of this locale suggests: inches only for "en_US". */
export const unitForLocale = (locale: string): Metric => (locale === "en_US" ? "in" : "cm")

/** Read once: the locale is taken as it stood when filtering was first needed. */
export const IS_USA = unitForLocale(DeviceConstants.CurrentLocale) === "in"

export const LOCALIZED_UNIT: Metric = IS_USA ? "in" : "cm"

/** Shifts a number's decimal text by `places`, so rounding works on what the text says. */
const shift = (value: number, places: number) => {
  const [mantissa, exponent = "0"] = String(value).split("e")
  return Number(`${mantissa}e${Number(exponent) + places}`)
}

/** Rounds in decimal, halves up: 1.005 → 1.01, -2.5 → -2 at 0 decimals. */
export const round = (value: Numeric | string, decimals = 2): Numeric => {
  if (value === "*") return "*"
  return shift(Math.round(shift(Number(value), decimals)), -decimals)
}

export const cmToIn = (value: Numeric, shouldRound = true, decimals = 2): Numeric => {
  if (value === "*") return "*"
  const inches = value / 2.54
  return shouldRound ? round(inches, decimals) : inches
}

export const inToCm = (value: Numeric, shouldRound = true, decimals = 2): Numeric => {
  if (value === "*") return "*"
  const centimetres = value * 2.54
  return shouldRound ? round(centimetres, decimals) : centimetres
}

export const toIn = (value: Numeric, unit: Metric): Numeric =>
  unit === "cm" ? cmToIn(value, true, 2) : value

export const localizeDimension = (value: Numeric, unit: Metric): Numeric =>
  unit === "cm" ? inToCm(value, true, 2) : round(value, 2)

const rangeEnd = (part: string | undefined): Numeric => {
  if (part === "*") return "*"
  const number = part === undefined ? NaN : parseFloat(part)
  return Number.isNaN(number) ? "*" : number
}

export const parseRange = (range: string): Range => {
  const [min, max] = range.split("-")
  return { min: rangeEnd(min), max: rangeEnd(max) }
}

/** Each part "*" or a whole number; a part that is no number reads as NaN, for the caller. */
export const parsePriceRange = (range = "*-*"): Numeric[] =>
  range.split("-").map((part) => (part === "*" ? "*" : parseInt(part, 10)))

const formatDollars = (value: number) => value.toLocaleString("en-US", { maximumFractionDigits: 2 })

export const parsePriceRangeLabel = (min: Numeric, max: Numeric): string => {
  const lower = min === "*" ? "$0" : `$${formatDollars(min)}`
  const upper = max === "*" ? "+" : `–${formatDollars(max)}`
  return `${lower}${upper}`
}
