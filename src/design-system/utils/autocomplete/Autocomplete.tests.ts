/*
 * Checks the prefix index from both sides: the terms it writes back into the entries, and the
 * answers and cache that queries leave behind. Several tests overwrite cached answers with false
 * ones, so that the result reveals which cached answer, if any, a query was built from. Queries
 * fill the cache as they run, so their order within a test matters.
 */
import { Autocomplete, type AutocompleteEntry } from "./Autocomplete"

const entry = (key: string, searchTerms: string[], importance = 0): AutocompleteEntry<string> => ({
  key,
  searchTerms,
  importance,
})

/**
 * Builds fresh records on each call, because the constructor rewrites `searchTerms` in place and
 * shared ones would carry over between tests.
 */
const countries = () => [
  entry("BA", ["387", "+387", "Bosnia and Herzegovina"], 1),
  entry("BR", ["55", "+55", "Brazil"], 5),
  entry("BW", ["267", "+267", "Botswana"], 1),
  entry("GM", ["220", "+220", "The Gambia"], 0),
  entry("none", [], 0),
]

describe("Autocomplete", () => {
  test("normalises the terms in place and appends the words of a term of several words", () => {
    const entries = countries()
    new Autocomplete(entries)
    // The plus sign is the term's first punctuation mark.
    expect(entries[0].searchTerms).toEqual([
      "387",
      "387",
      "bosnia and herzegovina",
      "bosnia",
      "herzegovina",
    ])
  })

  test("a term of a stop word and one other word adds no term", () => {
    const entries = countries()
    const index = new Autocomplete(entries)
    expect(entries[3].searchTerms).toEqual(["220", "220", "the gambia"])
    // Dropping "the" leaves one word, and words are added only when at least two remain, so
    // "gambia" starts no term.
    expect(index.getSuggestions("gambia")).toEqual([])
    expect(index.getSuggestions("the g")).toEqual(["GM"])
  })

  // "BOSNIA AND" matches the whole term, stop word included, while "herz" needs the added word.
  // "+38" loses its plus and begins "387".
  test.each([["bos"], ["herz"], ["Herzégovina"], ["BOSNIA AND"], ["+38"]])(
    "the query %s finds Bosnia and Herzegovina",
    (query) => {
      expect(new Autocomplete(countries()).getSuggestions(query)).toEqual(["BA"])
    },
  )

  test("answers the most important first and keeps the given order within equal importance", () => {
    const index = new Autocomplete(countries())
    // BR leads with importance 5; BA and BW tie at 1 and stay in entry order because the sort is
    // stable.
    expect(index.getSuggestions("b")).toEqual(["BR", "BA", "BW"])
    const equal = new Autocomplete([
      entry("x", ["bee"], 2),
      entry("y", ["bear"], 2),
      entry("z", ["be"], 2),
    ])
    expect(equal.getSuggestions("be")).toEqual(["x", "y", "z"])
  })

  test("the empty query matches every entry with a term; an entry without terms never matches", () => {
    const index = new Autocomplete(countries())
    // Every string starts with the empty one, but an entry without terms has nothing to test, so
    // "none" stays out.
    expect(index.getSuggestions("")).toEqual(["BR", "BA", "BW", "GM"])
    expect(index.getSuggestions("   ")).toEqual(["BR", "BA", "BW", "GM"])
  })

  test("answers a repeated query, empty answers included, from the cache", () => {
    const index = new Autocomplete(countries())
    expect(index.getSuggestions("zz")).toEqual([])
    // Entry 1 is BR, which does not match "zz", so getting it back proves the cache answered. The
    // hit also returns before the query is recorded again, which leaves one item in `cacheOrder`.
    index.cache.set("zz", [index.entries[1]])
    expect(index.getSuggestions("ZZ ")).toEqual(["BR"])
    expect(index.cacheOrder).toEqual(["zz"])
  })

  test("builds abc from the cached answer of a, not of ab", () => {
    const abacus = entry("abacus", ["abacus"])
    const abc = entry("abc", ["abc"])
    const index = new Autocomplete([abacus, abc, entry("b", ["b"])])
    index.getSuggestions("a")
    index.getSuggestions("ab")
    // Mark the two cached answers apart: only an answer built from "a" can contain this entry.
    const planted = entry("planted", ["abcde"])
    index.cache.set("a", [planted, abc])
    index.cache.set("ab", [abc])
    // For three characters the prefix search starts at length 1, so "a" is looked up and "ab" is
    // not.
    expect(index.getSuggestions("abc")).toEqual(["planted", "abc"])
  })

  test("without a cached prefix two characters shorter, abc scans every entry", () => {
    const index = new Autocomplete([entry("abc", ["abc"]), entry("abd", ["abd"])])
    index.getSuggestions("ab")
    // Had the emptied answer of "ab" been used, the result would be empty.
    index.cache.set("ab", [])
    expect(index.getSuggestions("abc")).toEqual(["abc"])
  })

  test("an answer narrowed from a cached prefix equals the answer from every entry", () => {
    const terms = ["bar", "barn", "baron", "bark", "bay", "barley", "bard", "baroque"]
    const make = () => new Autocomplete(terms.map((term, i) => entry(term, [term], i % 3)))
    const typed = make()
    // Typing on fills the cache: "bar" narrows "b", "baro" narrows "ba", and "baron" will narrow
    // "bar". The fresh index it is compared with has no cache and scans every entry.
    for (const query of ["b", "ba", "bar", "baro"]) typed.getSuggestions(query)
    expect(typed.getSuggestions("baron")).toEqual(make().getSuggestions("baron"))
  })

  test("the 101st query evicts the first one asked, even when it was asked again", () => {
    const index = new Autocomplete(countries())
    index.getSuggestions("q0")
    for (let i = 1; i < 100; i++) {
      index.getSuggestions(`q${i}`)
      // A cache hit does not move the query in `cacheOrder`, so "q0" stays the oldest.
      if (i === 50) index.getSuggestions("q0")
    }
    expect(index.cache.has("q0")).toBe(true)
    // The 101st insertion exceeds the limit of 100 by one, so exactly one query is dropped.
    index.getSuggestions("q100")
    expect(index.cache.has("q0")).toBe(false)
    expect(index.cache.has("q1")).toBe(true)
    expect(index.cacheOrder).toHaveLength(100)
  })

  test("keeps at most maxCacheItems queries", () => {
    const index = new Autocomplete(countries(), 2)
    // "bra" is still narrowed from "b", since eviction runs after the new answer is stored.
    for (const query of ["b", "br", "bra"]) index.getSuggestions(query)
    expect(index.cacheOrder).toEqual(["br", "bra"])
    expect([...index.cache.keys()].sort()).toEqual(["br", "bra"])
  })

  test("takes its own stop words", () => {
    const entries = [entry("x", ["Isle of Man"])]
    // The list replaces the default one instead of adding to it, so "of" now counts as a word and
    // "isle" is dropped.
    new Autocomplete(entries, 100, ["isle"])
    expect(entries[0].searchTerms).toEqual(["isle of man", "of", "man"])
  })
})
