import { action, type Action } from "easy-peasy"

declare module "@/app/core/store/globalStoreTypes" {
  interface GlobalStoreSlices {
    recentPriceRanges: RecentPriceRangesModel
  }
}

/** Price ranges kept; each is "min-max" with "*" for an open end. */
export const MAX_STORED_RECENT_PRICE_RANGES = 5

export interface RecentPriceRangesModel {
  /** Newest first. */
  ranges: string[]
  addNewPriceRange: Action<RecentPriceRangesModel, string>
  clearAllPriceRanges: Action<RecentPriceRangesModel>
}

export const getRecentPriceRangesModel = (): RecentPriceRangesModel => ({
  ranges: [],
  addNewPriceRange: action((state, range) => {
    // A range already kept stays where it is.
    if (state.ranges.includes(range)) return
    state.ranges = [range, ...state.ranges.slice(0, MAX_STORED_RECENT_PRICE_RANGES - 1)]
  }),
  clearAllPriceRanges: action((state) => {
    state.ranges = []
  }),
})
