/*
 * Checks how cents become whole-dollar text and when an estimate range comes out empty.
 */
import { formatCentsToDollars, getEstimatePrice } from "./estimatePrice"

// 150 cents are 1.5 dollars and round up to $2, while 149 round down to $1.
test.each([
  [150, "$2"],
  [149, "$1"],
  [50, "$1"],
  [49, "$0"],
  [0, "$0"],
  [-5, "$0"],
  [123456789, "$1,234,568"],
])("%d cents are %s", (cents, text) => {
  expect(formatCentsToDollars(cents)).toBe(text)
})

// One zero, null or unreadable end empties the whole range.
test.each([
  [{ lowRangeCents: 500000, highRangeCents: 1000000 }, "$5,000 - $10,000"],
  [{ lowRangeCents: "500000", highRangeCents: "1000000" }, "$5,000 - $10,000"],
  [{ lowRangeCents: 0, highRangeCents: 1000000 }, ""],
  [{ lowRangeCents: null, highRangeCents: 1000000 }, ""],
  [{ lowRangeCents: "abc", highRangeCents: 1000000 }, ""],
  [{}, ""],
])("the range of %j is %j", (insights, text) => {
  expect(getEstimatePrice(insights)).toBe(text)
})
