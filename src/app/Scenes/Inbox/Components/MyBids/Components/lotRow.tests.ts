import { bidCountText } from "./lotRow"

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
