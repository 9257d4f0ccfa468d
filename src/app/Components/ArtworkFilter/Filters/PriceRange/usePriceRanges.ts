/*
 * Builds the list of recent price ranges from two parts of the global store: the stored ranges and
 * the range in the user's preferences. The hook does the reading, and a pure function does the
 * merging so it can be tested without a store.
 */
import { GlobalStore } from "@/app/core/store/GlobalStore"
import { useRecentPriceRanges } from "@/app/core/store/useRecentPriceRanges"
import { DEFAULT_PRICE_RANGE, MAX_SHOWN_RECENT_PRICE_RANGES } from "./priceRangeHelpers"

export interface RecentPriceRangeEntry {
  value: string
  /** The user's own range from the profile. */
  isCollectorProfileSources: boolean
}

/** Recent ranges newest first, the profile's own range (when set) last; "*-*" never shows. */
export const shownPriceRanges = (
  ranges: string[],
  profileRange: string,
): RecentPriceRangeEntry[] => {
  const hasProfileRange = profileRange !== DEFAULT_PRICE_RANGE
  // The cut to four comes before the duplicate is removed, which keeps one place for the profile's
  // range. Without a profile range the list is not cut here.
  const values = hasProfileRange
    ? [
        ...ranges
          .slice(0, MAX_SHOWN_RECENT_PRICE_RANGES - 1)
          .filter((range) => range !== profileRange),
        profileRange,
      ]
    : ranges
  return values
    .filter((value) => value !== DEFAULT_PRICE_RANGE)
    .map((value) => ({
      value,
      isCollectorProfileSources: hasProfileRange && value === profileRange,
    }))
}

export const usePriceRanges = (): RecentPriceRangeEntry[] => {
  const ranges = useRecentPriceRanges()
  const profileRange = GlobalStore.useAppState((state) => state.userPrefs.priceRange)
  return shownPriceRanges(ranges, profileRange)
}
