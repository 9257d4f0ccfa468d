import { GlobalStore } from "./GlobalStore"

/** The recent price ranges, newest first; the caller renders again when they change. */
export const useRecentPriceRanges = (): string[] =>
  GlobalStore.useAppState((state) => state.recentPriceRanges.ranges)
