/*
 * Pins down the two text helpers of a lot's row with tables of input and expected text.
 */
import { bidCountText, lotPrice } from "./lotRow"

describe("bidCountText", () => {
  it.each([
    [3, " (3 bids)"],
    [1, " (1 bid)"],
    [0, " (0 bids)"],
    [null, ""],
    [undefined, ""],
  ])("%s bids read %j", (count, expected) => {
    expect(bidCountText(count)).toBe(expected)
  })
})

// The first element is the current bid; an empty one counts as absent, so the third case falls
// through to the estimate.
describe("lotPrice", () => {
  it.each([
    [["$500", "$900", "$800–1,200"], "Current bid: $500"],
    [[null, "$900", "$800–1,200"], "$900"],
    [["", null, "$800–1,200"], "$800–1,200"],
    [[null, null, null], null],
  ] as const)("%j reads %j", ([current, selling, estimate], expected) => {
    expect(lotPrice(current, selling, estimate)).toBe(expected)
  })
})
