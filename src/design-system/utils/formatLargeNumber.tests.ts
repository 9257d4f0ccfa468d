/*
 * Pins formatLargeNumber at band edges, ties and negatives: 1250 with one decimal is 12.5 tenths,
 * rounded to 13 and shown as "1.3K".
 */
import { formatLargeNumber } from "./formatLargeNumber"

describe("formatLargeNumber", () => {
  it.each([
    [999, 0, "999"],
    [999, 1, "999"],
    [1000, 1, "1.0K"],
    [1250, 1, "1.3K"],
    [1500, 0, "2K"],
    [2150, 1, "2.2K"],
    [15300, 1, "15.3K"],
    [999999, 1, "1000.0K"],
    [1_500_000, 0, "2M"],
    [1_500_000, 1, "1.5M"],
    [2_000_000, 1, "2.0M"],
    [2_500_000_000, 1, "2.5B"],
    [-5000, 1, "-5000"],
  ])("%d with %d decimals is %s", (count, decimals, expected) => {
    expect(formatLargeNumber(count, decimals)).toBe(expected)
  })
})
