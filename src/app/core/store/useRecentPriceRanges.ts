import { useAppState } from "./useAppState"

/** The recent price ranges, newest first; the caller renders again when they change. */
export const useRecentPriceRanges = (): string[] =>
  useAppState((state) => state.recentPriceRanges.ranges)
