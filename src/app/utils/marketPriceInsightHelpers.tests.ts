/*
 * Tables pin the rounding of sell-through rates and the choice between medium and category.
 */
import { formatSellThroughRate, getSkarneMedium } from "./marketPriceInsightHelpers"

// 0.12345 is scaled to 1234.5, rounded to 1235 and read as "12.35".
test.each([
  [0.4567, "45.67"],
  [0.5, "50"],
  [0.123, "12.3"],
  [0.12345, "12.35"],
  [0.99999, "100"],
  [0, ""],
  [null, ""],
])("sell-through %s reads %j", (rate, text) => {
  expect(formatSellThroughRate(rate)).toBe(text)
})

// Names match case-sensitively, so "painting" falls back to its category.
test.each([
  ["Painting", "Print", "Painting"],
  ["painting", "Print", "Print"],
  ["Unknown", "", ""],
  [undefined, undefined, ""],
])("medium %j of category %j is kept under %j", (medium, category, key) => {
  expect(getSkarneMedium(medium, category)).toBe(key)
})
