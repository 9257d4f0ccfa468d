import { z } from "zod"
import {
  FilterParamName,
  type FilterData,
} from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"

export interface PriceDatabaseSearchValues {
  /** The text of the artist field. */
  artist: string
  /** The chosen artist's slug; empty while none is chosen. */
  artistId: string
  /** The chosen mediums' values, in the order of choosing. */
  categories: string[]
  /** The chosen size classes' values, in the order of choosing. */
  sizes: string[]
}

export const PriceDatabaseSearchInitialValues: PriceDatabaseSearchValues = {
  artist: "",
  artistId: "",
  categories: [],
  sizes: [],
}

// "not  listed" with two spaces is the message as the service's other forms word it.
export const ARTIST_REQUIRED_MESSAGE =
  "Please select an artist from the list. Artists who are not  listed cannot be submitted due to limited demand."

export const priceDatabaseValidationSchema = z.object({
  artist: z.string().trim(),
  artistId: z.string(ARTIST_REQUIRED_MESSAGE).min(1, ARTIST_REQUIRED_MESSAGE),
})

const option = (paramName: FilterParamName, displayText: string, paramValue: string) => ({
  paramName,
  displayText,
  paramValue,
})

export const mediumOptions: FilterData[] = [
  option(FilterParamName.categories, "Painting", "Painting"),
  option(FilterParamName.categories, "Work on paper", "Work on Paper"),
  option(FilterParamName.categories, "Sculpture", "Sculpture"),
  option(FilterParamName.categories, "Print", "Print"),
  option(FilterParamName.categories, "Photography", "Photography"),
  option(FilterParamName.categories, "Textile arts", "Textile Arts"),
]

export const sizesInCm: FilterData[] = [
  option(FilterParamName.sizes, "Small (under 40cm)", "SMALL"),
  option(FilterParamName.sizes, "Medium (40 – 100cm)", "MEDIUM"),
  option(FilterParamName.sizes, "Large (over 100cm)", "LARGE"),
]

export const sizesInInches: FilterData[] = [
  option(FilterParamName.sizes, "Small (under 16in)", "SMALL"),
  option(FilterParamName.sizes, "Medium (16 – 40in)", "MEDIUM"),
  option(FilterParamName.sizes, "Large (over 40in)", "LARGE"),
]

/** The size labels of the user's unit; the values are the same in both. */
export const sizeOptionsFor = (metric: string): FilterData[] =>
  metric === "in" ? sizesInInches : sizesInCm

/** The form fields that go into the search's address. */
export const ALLOWED_FILTERS = [FilterParamName.categories, FilterParamName.sizes] as const

/** `value` taken out of `list` when it is there (the rest keep their order), else appended. */
export const toggled = (list: readonly string[], value: string): string[] =>
  list.includes(value) ? list.filter((each) => each !== value) : [...list, value]

/** The keys of `object` that `allowed` lists, with their values, in the key order of `object`. */
export const filterSearchFilters = <T extends object>(
  object: T,
  allowed: readonly string[],
): Partial<T> =>
  Object.fromEntries(Object.entries(object).filter(([key]) => allowed.includes(key))) as Partial<T>

/** A key's words, split where the case changes: "artistIDs" gives artist, I, Ds. */
const wordsOf = (key: string): string[] =>
  key.match(/[A-Z]{2,}(?=[A-Z][a-z]+\d*|\b)|[A-Z]?[a-z]+\d*|[A-Z]|\d+/g) ?? []

const snakeCase = (key: string) =>
  wordsOf(key)
    .map((word) => word.toLowerCase())
    .join("_")

const camelCase = (key: string) =>
  wordsOf(key)
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join("")

const mapKeys = (params: Record<string, unknown>, rename: (key: string) => string) =>
  Object.fromEntries(Object.entries(params).map(([key, value]) => [rename(key), value]))

/** The same values under snake-case keys: artistIDs becomes artist_ids, artistID artist_id. */
export const paramsToSnakeCase = (params: Record<string, unknown>): Record<string, unknown> =>
  mapKeys(params, (key) => {
    const snake = snakeCase(key)
    if (snake.endsWith("i_ds")) return snake.replace("i_ds", "ids")
    if (snake.endsWith("i_d")) return snake.replace("i_d", "id")
    return snake
  })

/** The same values under camel-case keys: artist_ids becomes artistIDs, artist_id artistID. */
export const paramsToCamelCase = (params: Record<string, unknown>): Record<string, unknown> =>
  mapKeys(params, (key) => {
    const camel = camelCase(key)
    if (camel.endsWith("Ids")) return camel.replace("Ids", "IDs")
    if (camel.endsWith("Id")) return camel.replace("Id", "ID")
    return camel
  })

/** Lists as key[0]=value, each value URI-encoded; an empty list gives nothing. */
const queryStringOf = (params: Record<string, unknown>): string =>
  Object.entries(params)
    .flatMap(([key, value]) =>
      (Array.isArray(value) ? value : []).map(
        (item, index) => `${key}[${index}]=${encodeURIComponent(String(item))}`,
      ),
    )
    .join("&")

export interface PriceDatabaseSearch {
  url: string
  /** The chosen filters, categories then sizes, always both. */
  filters: { categories: string[]; sizes: string[] }
  query: string
}

/**
 * Where a search leads: the artist's auction results with the chosen mediums and sizes. The
 * slug is encoded as one path segment, so that no text in it can lead elsewhere.
 */
export const priceDatabaseSearch = (values: PriceDatabaseSearchValues): PriceDatabaseSearch => {
  const chosen = filterSearchFilters(values, ALLOWED_FILTERS)
  const filters = { categories: chosen.categories ?? [], sizes: chosen.sizes ?? [] }
  const query = queryStringOf(paramsToSnakeCase(filters))
  const path = `/artist/${encodeURIComponent(values.artistId)}/auction-results`
  const url = query
    ? `${path}?${query}&scroll_to_market_signals=true`
    : `${path}?scroll_to_market_signals=true`
  return { url, filters, query }
}
