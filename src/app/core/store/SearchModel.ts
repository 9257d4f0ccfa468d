import { action, type Action } from "easy-peasy"

declare module "@/app/core/store/globalStoreTypes" {
  interface GlobalStoreSlices {
    search: SearchModel
  }
}

/** Entries kept, and entries the search tab shows. */
export const MAX_SAVED_RECENT_SEARCHES = 100
export const MAX_SHOWN_RECENT_SEARCHES = 5

/**
 * The result that was opened: the whole autosuggest result, or a reduced record with the same
 * field names. Its `href` is the entry's identity; a result without a link is kept too, as the
 * one entry without a link.
 */
export interface SearchResultRecord {
  href?: string | null
  internalID?: string | null
  slug?: string | null
  displayLabel?: string | null
  displayType?: string | null
  __typename?: string
  imageUrl?: string | null
  [field: string]: unknown
}

export interface RecentSearch {
  type: "AUTOSUGGEST_RESULT_TAPPED"
  props: SearchResultRecord
}

export interface SearchModel {
  /** Newest first, each link at most once. */
  recentSearches: RecentSearch[]
  addRecentSearch: Action<SearchModel, RecentSearch>
  deleteRecentSearch: Action<SearchModel, Pick<SearchResultRecord, "href">>
  clearRecentSearches: Action<SearchModel>
}

// An absent link and a null one are the same missing link.
const sameLink = (a: SearchResultRecord["href"], b: SearchResultRecord["href"]) =>
  (a ?? null) === (b ?? null)

export const getSearchModel = (): SearchModel => ({
  recentSearches: [],
  addRecentSearch: action((state, entry) => {
    const others = state.recentSearches.filter(
      (kept) => !sameLink(kept.props.href, entry.props.href),
    )
    state.recentSearches = [entry, ...others].slice(0, MAX_SAVED_RECENT_SEARCHES)
  }),
  deleteRecentSearch: action((state, result) => {
    state.recentSearches = state.recentSearches.filter(
      (kept) => !sameLink(kept.props.href, result.href),
    )
  }),
  clearRecentSearches: action((state) => {
    state.recentSearches = []
  }),
})
