/*
 * Checks that `threeUpSlots` returns exactly three entries for lists of none to four, an empty
 * string counting as missing and taking the slot before it.
 */
import { threeUpSlots } from "./ThreeUpImageLayout"

describe("threeUpSlots", () => {
  it.each([
    ["three pictures", ["a", "b", "c"], ["a", "b", "c"]],
    ["a gap repeats the picture before", ["a", "", "c"], ["a", "a", "c"]],
    ["two pictures repeat the second", ["a", "b"], ["a", "b", "b"]],
    ["one picture fills every slot", ["a"], ["a", "a", "a"]],
    ["none leaves three empty slots", [], ["", "", ""]],
    ["only the first three count", ["a", "b", "c", "d"], ["a", "b", "c"]],
  ])("%s", (_case, urls, slots) => {
    expect(threeUpSlots(urls)).toEqual(slots)
  })
})
