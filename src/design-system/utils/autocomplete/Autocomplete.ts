import { normalizeText } from "./normalizeText"

export interface AutocompleteEntry<Key> {
  /** What `getSuggestions` returns for this entry. */
  key: Key
  /** Replaced by their normalised forms, then extended by their words, when the index is built. */
  searchTerms: string[]
  /** Higher comes first. */
  importance: number
}

export const DEFAULT_MAX_CACHE_ITEMS = 100
export const DEFAULT_STOP_WORDS: readonly string[] = ["of", "the", "and"]

/**
 * An in-memory prefix index: which entries have a search term starting with what the user typed,
 * most important first. Answers are cached per normalised query (up to `maxCacheItems`, the
 * oldest insertion evicted first), and a new query narrows the cached answer of a shorter query it
 * extends instead of scanning every entry.
 */
export class Autocomplete<Key> {
  readonly entries: AutocompleteEntry<Key>[]
  readonly maxCacheItems: number
  readonly cache = new Map<string, AutocompleteEntry<Key>[]>()
  readonly cacheOrder: string[] = []

  constructor(
    entries: AutocompleteEntry<Key>[],
    maxCacheItems = DEFAULT_MAX_CACHE_ITEMS,
    stopWords: readonly string[] = DEFAULT_STOP_WORDS,
  ) {
    this.entries = entries
    this.maxCacheItems = maxCacheItems
    const stop = new Set(stopWords)
    // The entries are updated in place: callers keep their own records.
    for (const entry of entries) {
      const terms = entry.searchTerms.map(normalizeText)
      const words = terms.flatMap((term) => {
        const kept = term.split(/\s+/).filter((word) => word !== "" && !stop.has(word))
        // Only a term of several remaining words gains its words as terms of their own.
        return kept.length > 1 ? kept : []
      })
      entry.searchTerms = [...terms, ...words]
    }
  }

  getSuggestions(query: string): Key[] {
    const q = normalizeText(query)
    const cached = this.cache.get(q)
    if (cached) return cached.map((entry) => entry.key)

    const matches = this.candidatesFor(q)
      .filter((entry) => entry.searchTerms.some((term) => term.startsWith(q)))
      .sort((a, b) => b.importance - a.importance)

    this.cache.set(q, matches)
    this.cacheOrder.push(q)
    while (this.cacheOrder.length > this.maxCacheItems) {
      this.cache.delete(this.cacheOrder.shift()!)
    }
    return matches.map((entry) => entry.key)
  }

  /**
   * The cached answer of the longest prefix of `q` that is at least two characters shorter and
   * not empty, else every entry. A cached answer is a superset of the new one in answer order.
   */
  private candidatesFor(q: string): AutocompleteEntry<Key>[] {
    for (let length = q.length - 2; length >= 1; length--) {
      const cached = this.cache.get(q.slice(0, length))
      if (cached) return cached
    }
    return this.entries
  }
}
