/*
 * Seeds the kept price ranges, runs one action on them and compares the whole list, order
 * included. Each case starts from a reset store.
 */
import { __globalStoreTestUtils, GlobalStore } from "./GlobalStore"

const ranges = () => __globalStoreTestUtils.getState().recentPriceRanges.ranges

beforeEach(() => __globalStoreTestUtils.reset())
afterEach(() => __globalStoreTestUtils.dispose())

it.each([
  ["a new range goes first", ["1-2", "3-4"], "5-6", ["5-6", "1-2", "3-4"]],
  ["a kept range stays where it is", ["1-2", "3-4"], "3-4", ["1-2", "3-4"]],
  [
    "a sixth range drops the oldest",
    ["1-*", "2-*", "3-*", "4-*", "5-*"],
    "6-*",
    ["6-*", "1-*", "2-*", "3-*", "4-*"],
  ],
  ["any price is stored as given", [], "*-*", ["*-*"]],
])("%s", (_name, before, added, after) => {
  // In the sixth-range case, five are seeded and the first four stay behind the new one, so "5-*"
  // at the end falls off.
  __globalStoreTestUtils.injectState({ recentPriceRanges: { ranges: before } })
  GlobalStore.actions.recentPriceRanges.addNewPriceRange(added)
  expect(ranges()).toEqual(after)
})

it("clears every range", () => {
  __globalStoreTestUtils.injectState({ recentPriceRanges: { ranges: ["1-2"] } })
  GlobalStore.actions.recentPriceRanges.clearAllPriceRanges()
  expect(ranges()).toEqual([])
})
