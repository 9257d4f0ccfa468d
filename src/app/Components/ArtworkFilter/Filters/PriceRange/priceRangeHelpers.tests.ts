/*
 * Checks the pure conversions between the forms a price range takes: typed text, stored text, a
 * pair of ends and slider positions. It also covers the histogram bars and the choice of recent
 * ranges, which need no rendering because shownPriceRanges is separate from its hook.
 */
import {
  convertToFilterFormatRange,
  getBarsFromAggregations,
  getInputValue,
  parsePriceRangePair,
  parseSliderRange,
  priceEndFromText,
  type PriceEnd,
  type PriceRange,
} from "./priceRangeHelpers"
import { shownPriceRanges } from "./usePriceRanges"

describe("typed price ends", () => {
  // Digits are read in base ten, so "007" is 7. "00" is the number 0 and not an open end, as the
  // open case matches just "" and "0"; a sign or a decimal point refuses the text.
  it.each<[string, PriceEnd | null]>([
    ["", "*"],
    ["0", "*"],
    ["007", 7],
    ["00", 0],
    ["5000", 5000],
    ["12a", null],
    ["1.5", null],
    ["-3", null],
  ])("%p gives %p", (text, end) => {
    expect(priceEndFromText(text)).toBe(end)
  })

  it.each<[PriceEnd, string]>([
    ["*", ""],
    [0, ""],
    [1000, "1000"],
  ])("the field shows %p as %p", (end, text) => {
    expect(getInputValue(end)).toBe(text)
  })
})

describe("slider ends", () => {
  // The last case lies above the slider's 50000 and passes through unclamped, so a large typed
  // price is not lost.
  it.each<[PriceRange, [number, number]]>([
    [
      ["*", "*"],
      [0, 50000],
    ],
    [
      [1000, "*"],
      [1000, 50000],
    ],
    [
      [60000, 70000],
      [60000, 70000],
    ],
  ])("%p sits at %p", (range, slider) => {
    expect(parseSliderRange(range)).toEqual(slider)
  })

  // An end opens only when it equals its own bound: 0 for the lower, 50000 for the upper.
  it.each<[[number, number], PriceRange]>([
    [
      [0, 50000],
      ["*", "*"],
    ],
    [
      [0, 5000],
      ["*", 5000],
    ],
    [
      [1000, 50000],
      [1000, "*"],
    ],
  ])("%p writes %p", (slider, range) => {
    expect(convertToFilterFormatRange(slider)).toEqual(range)
  })
})

// Each end is judged alone: "abc-5000" opens the lower one and keeps 5000, and "2000" has no
// second part, so its upper end is open.
it.each<[string | undefined, PriceRange]>([
  ["1000-5000", [1000, 5000]],
  ["*-1000", ["*", 1000]],
  [undefined, ["*", "*"]],
  ["abc", ["*", "*"]],
  ["abc-5000", ["*", 5000]],
  ["2000", [2000, "*"]],
])("a stored range %p reads as %p, never as not-a-number", (text, pair) => {
  expect(parsePriceRangePair(text)).toEqual(pair)
})

it("histogram bars come from the price histogram only, by rising value", () => {
  expect(
    getBarsFromAggregations([
      { slice: "PRICE_RANGE", counts: [{ value: "*-1000", name: "$0–1,000", count: 4 }] },
      {
        slice: "SIMPLE_PRICE_HISTOGRAM",
        counts: [
          { value: "3000", name: "3000", count: 2 },
          { value: "1000", name: "1000", count: 5 },
        ],
      },
    ]),
  ).toEqual([
    { value: 1000, count: 5 },
    { value: 3000, count: 2 },
  ])
  // Aggregations that have not arrived give no bars.
  expect(getBarsFromAggregations(undefined)).toEqual([])
})

describe("recent ranges shown", () => {
  // As many as the row's limit, so adding a profile range has to push one out.
  const five = ["1-2", "3-4", "5-6", "7-8", "9-10"]
  // In the third case the first four are taken before the profile's "3-4" is removed from them.
  // That leaves three plus the profile's, and "9-10" does not move up to fill the gap.
  it.each<[string, string[], string, string[]]>([
    ["no profile range: the stored list", ["1-2", "*-*", "3-4"], "*-*", ["1-2", "3-4"]],
    ["four stored, then the profile's", five, "100-200", ["1-2", "3-4", "5-6", "7-8", "100-200"]],
    ["the profile's once, at the end", five, "3-4", ["1-2", "5-6", "7-8", "3-4"]],
    ["only the profile's", [], "100-200", ["100-200"]],
  ])("%s", (_, ranges, profile, shown) => {
    expect(shownPriceRanges(ranges, profile).map((entry) => entry.value)).toEqual(shown)
  })

  it("marks only the profile's entry", () => {
    expect(shownPriceRanges(["1-2"], "100-200")).toEqual([
      { value: "1-2", isCollectorProfileSources: false },
      { value: "100-200", isCollectorProfileSources: true },
    ])
  })
})
