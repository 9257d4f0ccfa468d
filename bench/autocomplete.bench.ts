import {
  Autocomplete,
  type AutocompleteEntry,
} from "../src/design-system/utils/autocomplete/Autocomplete"
import { normalizeText } from "../src/design-system/utils/autocomplete/normalizeText"
import type { BenchLine } from "./support/stats"
import { sized } from "./support/mode"

const ENTRY_COUNT = sized(10_000, 500)
const QUERIES_PER_LENGTH = sized(400, 20)
// How long each rate is measured for at least.
const MEASURE_MS = sized(200, 5)
const PREFIX_LENGTHS = [1, 2, 3, 4, 5, 6]

/** A small deterministic generator, so every run measures the same entries and queries. */
const seeded = (seed: number) => () => {
  seed = (seed * 1664525 + 1013904223) >>> 0
  return seed / 2 ** 32
}

const COUNTRIES = [
  "Åland Islands", "Bosnia and Herzegovina", "Côte d’Ivoire", "Curaçao", "Democratic Republic of the Congo",
  "Guinea-Bissau", "Isle of Man", "Réunion", "Saint Barthélemy", "São Tomé and Príncipe",
  "St. Vincent & the Grenadines", "The Gambia", "Timor-Leste", "Trinidad and Tobago", "Türkiye",
] // prettier-ignore
const SYLLABLES = [
  "al", "ber", "ca", "dé", "el", "fo", "gri", "ha", "iz", "jo", "ka", "lö", "ma", "né", "os", "pa",
  "qui", "ro", "sa", "tá", "ul", "vi", "wen", "xa", "yo", "zé", "ñe", "ça", "ør", "æs",
] // prettier-ignore

/** Country-like entries with the picker's terms: a code, "+code", the name and the initials. */
const buildEntries = (): AutocompleteEntry<number>[] => {
  const random = seeded(7)
  const word = () => {
    const parts = 2 + Math.floor(random() * 3)
    let text = ""
    for (let i = 0; i < parts; i++) text += SYLLABLES[Math.floor(random() * SYLLABLES.length)]
    return text[0].toUpperCase() + text.slice(1)
  }
  return Array.from({ length: ENTRY_COUNT }, (_, key) => {
    const name =
      key < COUNTRIES.length
        ? COUNTRIES[key]
        : Array.from({ length: 1 + Math.floor(random() * 3) }, word).join(" ")
    const words = name.split(" ")
    const code = String(1 + Math.floor(random() * 998))
    const initials = words.map((w) => w[0]).join("")
    return {
      key,
      searchTerms: [code, `+${code}`, name, ...words, initials],
      importance: Math.floor(random() * 5),
    }
  })
}

/** Prefixes of the entries' names: what a person types into the picker. */
const buildQueries = (entries: AutocompleteEntry<number>[], length: number): string[] => {
  const random = seeded(length)
  const queries: string[] = []
  while (queries.length < QUERIES_PER_LENGTH) {
    const name = entries[Math.floor(random() * entries.length)].searchTerms[2]
    if (name.length >= length) queries.push(name.slice(0, length))
  }
  return queries
}

/** The same search without an index: every entry's normalised terms, every time. */
const linearFilter = (entries: AutocompleteEntry<number>[], query: string): number[] => {
  const q = normalizeText(query)
  return entries
    .filter((entry) => entry.searchTerms.some((term) => term.startsWith(q)))
    .sort((a, b) => b.importance - a.importance)
    .map((entry) => entry.key)
}

/** Queries per second of `ask` over the queries, repeated until at least `MEASURE_MS` have passed. */
const queriesPerSecond = (queries: string[], ask: (query: string) => unknown): number => {
  let asked = 0
  const started = performance.now()
  let elapsed = 0
  do {
    for (const query of queries) ask(query)
    asked += queries.length
    elapsed = performance.now() - started
  } while (elapsed < MEASURE_MS)
  return (asked / elapsed) * 1000
}

/**
 * `getSuggestions` over 10,000 entries, per prefix length: cold (nothing cached, so every entry is
 * scanned), typed (the shorter prefixes were asked first, as when typing), and cached (the same
 * query again), each beside a plain linear filter of the same entries.
 */
export const run = async (): Promise<BenchLine[]> => {
  // Each index gets its own records: building an index rewrites their terms in place.
  const cold = new Autocomplete(buildEntries(), 0)
  const typing = new Autocomplete(buildEntries())
  const cached = new Autocomplete(buildEntries())
  // The baseline filters the terms as the index holds them, normalised once.
  const entries = cold.entries
  const lines: BenchLine[] = []

  for (const length of PREFIX_LENGTHS) {
    const queries = buildQueries(buildEntries(), length)
    const linear = queriesPerSecond(queries, (query) => linearFilter(entries, query))

    const coldRate = queriesPerSecond(queries, (query) => cold.getSuggestions(query))

    // Each query once, with its shorter prefixes answered (and cached) just before it.
    let typedTime = 0
    let typedCount = 0
    for (let round = 0; typedTime < MEASURE_MS && round < 3; round++) {
      for (const query of queries) {
        typing.cache.clear()
        typing.cacheOrder.length = 0
        for (let n = 1; n < length; n++) typing.getSuggestions(query.slice(0, n))
        const started = performance.now()
        typing.getSuggestions(query)
        typedTime += performance.now() - started
        typedCount++
      }
    }
    const typedRate = (typedCount / typedTime) * 1000

    // No more distinct queries than the cache holds, so that every one is a hit.
    const repeated = [...new Set(queries)].slice(0, cached.maxCacheItems)
    for (const query of repeated) cached.getSuggestions(query)
    const cachedRate = queriesPerSecond(repeated, (query) => cached.getSuggestions(query))

    lines.push(
      { name: `linear filter, ${length}-char prefix (q/s)`, value: linear, unit: "q/s" },
      { name: `cold, ${length}-char prefix (q/s)`, value: coldRate, unit: "q/s", ratio: coldRate / linear },
      { name: `typed, ${length}-char prefix (q/s)`, value: typedRate, unit: "q/s", ratio: typedRate / linear },
      { name: `cached, ${length}-char prefix (q/s)`, value: cachedRate, unit: "q/s", ratio: cachedRate / linear },
    ) // prettier-ignore
  }
  return lines
}
