/*
 * Pins rounding, unit conversion, range parsing, the price label and the locale's unit with tables
 * of inputs and exact results. The functions under test need no set-up, so the rows stand alone
 * and can be added or reordered freely.
 */
import {
  cmToIn,
  inToCm,
  localizeDimension,
  parsePriceRange,
  parsePriceRangeLabel,
  parseRange,
  round,
  toIn,
  unitForLocale,
  type Numeric,
} from "./units"

// Plain binary arithmetic makes 1.005 * 100 slightly less than 100.5 and would give 1; shifting
// the decimal text gives 100.5, then 101, then 1.01.
test.each<[Numeric | string, number | undefined, Numeric]>([
  [1.005, 2, 1.01],
  [2.345, 2, 2.35],
  [-2.5, 0, -2],
  [2.5, 0, 3],
  ["16.0", 2, 16],
  ["*", 2, "*"],
  [1e-7, 2, 0],
  [39.370078740157, undefined, 39.37],
])("round(%j, %j) is %j", (value, decimals, expected) => {
  expect(round(value, decimals)).toBe(expected)
})

// The calls are wrapped in functions so that one table can hold different signatures. 39.37 in is
// 99.9998 cm, which rounds to 100.
test.each<[string, () => Numeric, Numeric]>([
  ["cmToIn 100", () => cmToIn(100), 39.37],
  ["inToCm 16", () => inToCm(16), 40.64],
  ["inToCm 40", () => inToCm(40), 101.6],
  ["inToCm 16, 0 decimals", () => inToCm(16, true, 0), 41],
  ["inToCm 39.37", () => inToCm(39.37), 100],
  ["inToCm *", () => inToCm("*"), "*"],
  ["localizeDimension 16 in", () => localizeDimension(16, "in"), 16],
  ["localizeDimension 16 cm", () => localizeDimension(16, "cm"), 40.64],
  ["localizeDimension * cm", () => localizeDimension("*", "cm"), "*"],
  ["toIn 100 cm", () => toIn(100, "cm"), 39.37],
  ["toIn 100 in", () => toIn(100, "in"), 100],
])("%s", (_name, convert, expected) => {
  expect(convert()).toBe(expected)
})

// "-5" splits into an empty start, read as open, and 5 as the end. A third part is dropped.
test.each([
  ["*-*", { min: "*", max: "*" }],
  ["16.0-40.0", { min: 16, max: 40 }],
  ["40.0-*", { min: 40, max: "*" }],
  ["12", { min: 12, max: "*" }],
  ["12cm-30", { min: 12, max: 30 }],
  ["", { min: "*", max: "*" }],
  ["-5", { min: "*", max: 5 }],
  ["1-2-3", { min: 1, max: 2 }],
])("parseRange(%j)", (text, expected) => {
  expect(parseRange(text)).toEqual(expected)
})

// parseInt cuts 1000.5 to 1000, and toEqual counts NaN as equal to itself.
test("parsePriceRange reads whole dollars and leaves NaN to the caller", () => {
  expect(parsePriceRange("1000-5000")).toEqual([1000, 5000])
  expect(parsePriceRange("*-1000")).toEqual(["*", 1000])
  expect(parsePriceRange()).toEqual(["*", "*"])
  expect(parsePriceRange("1000.5-abc")).toEqual([1000, NaN])
})

test.each<[Numeric, Numeric, string]>([
  [1000, 5000, "$1,000–5,000"],
  ["*", 5000, "$0–5,000"],
  [50000, "*", "$50,000+"],
  ["*", "*", "$0+"],
  [1234.5, "*", "$1,234.5+"],
  [1000.126, 2000, "$1,000.13–2,000"],
])("parsePriceRangeLabel(%j, %j) is %s", (min, max, label) => {
  expect(parsePriceRangeLabel(min, max)).toBe(label)
})

// The whole locale has to match, so neither the language nor the region alone gives inches.
test.each([
  ["en_US", "in"],
  ["en_GB", "cm"],
  ["es_US", "cm"],
  ["en", "cm"],
])("a device in %s starts with %s", (locale, unit) => {
  expect(unitForLocale(locale)).toBe(unit)
})
