import { useMemo } from "react"
import { useAppState } from "./useAppState"
import { MAX_SHOWN_RECENT_SEARCHES, type RecentSearch } from "./SearchModel"

/** The newest `count` recent searches; the caller renders again whenever the list changes. */
export const useRecentSearches = (count = MAX_SHOWN_RECENT_SEARCHES): RecentSearch[] => {
  const recentSearches = useAppState((state) => state.search.recentSearches)
  return useMemo(() => recentSearches.slice(0, count), [recentSearches, count])
}
