import {
  FilterDisplayName,
  FilterParamName,
  type FilterArray,
  type FilterData,
} from "@/app/Components/ArtworkFilter/ArtworkFilterHelpers"
import {
  FilterConfigTypes,
  type FilterDisplayConfig,
} from "@/app/Components/ArtworkFilter/filterDisplayConfig"
import { normalizeText } from "./normalizeText"

/** What the on-device sort, filter and search read of a collected work; any of it may be absent. */
export interface LocalArtwork {
  title?: string | null
  artist?: { internalID?: string | null; name?: string | null } | null
  artistNames?: string | null
  pricePaid?: { minor?: number | null } | null
  date?: string | null
  marketPriceInsights?: { demandRank?: number | null } | null
  consignmentSubmission?: { displayText?: string | null } | null
  attributionClass?: { name?: string | null } | null
  mediumType?: { name?: string | null } | null
  sizeBucket?: string | null
  width?: string | number | null
  height?: string | number | null
}

type Key = (artwork: LocalArtwork) => number | string

/** A stable sort by a key; `Array.prototype.sort` is stable, so equal keys keep their order. */
const sortBy =
  (key: Key, direction: "asc" | "desc") =>
  <T>(items: T[]): T[] => {
    const keyed = items.map((item) => ({ item, key: key(item as LocalArtwork) }))
    keyed.sort((a, b) => {
      if (a.key === b.key) return 0
      const less = a.key < b.key
      return (direction === "asc" ? less : !less) ? -1 : 1
    })
    return keyed.map((entry) => entry.item)
  }

// A bare year, a calendar date, or a date-time; free text such as "c. 1950" does not parse.
const ISO_DATE = /^\d{4}(-\d{2}(-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?)?)?$/

/** The date as milliseconds since 1970, or null when it is not an ISO 8601 date. */
export const parseIsoDate = (date: string | null | undefined): number | null => {
  const text = date?.trim()
  if (!text || !ISO_DATE.test(text)) return null
  // A bare year or date reads in the device's time zone, as the platform date library does.
  const [day, time] = text.split(/[T ]/)
  const [year, month = "01", dayOfMonth = "01"] = day.split("-")
  if (!time) return new Date(Number(year), Number(month) - 1, Number(dayOfMonth)).getTime()
  const parsed = Date.parse(`${year}-${month}-${dayOfMonth}T${time}`)
  return Number.isNaN(parsed) ? null : parsed
}

const price = (artwork: LocalArtwork) => artwork.pricePaid?.minor ?? 0
const demand = (artwork: LocalArtwork) => artwork.marketPriceInsights?.demandRank ?? 0

const sortOption = (
  displayText: string,
  paramValue: string,
  localSortAndFilter: <T>(items: T[]) => T[],
): FilterData => ({ paramName: FilterParamName.sort, displayText, paramValue, localSortAndFilter })

/** The eight sorts of the collection, in the order the Sort By screen lists them. */
export const localSortOptions = (): FilterData[] => [
  sortOption("Price Paid (High to Low)", "local-price-paid-high-low", sortBy(price, "desc")),
  sortOption("Price Paid (Low to High)", "local-price-paid-low-high", sortBy(price, "asc")),
  sortOption(
    "Artwork Year (Ascending)",
    "local-year-old-new",
    sortBy((artwork) => parseIsoDate(artwork.date) ?? Infinity, "asc"),
  ),
  sortOption(
    "Artwork Year (Descending)",
    "local-year-new-old",
    // Undated works count as 1970, between the works dated after and before it.
    sortBy((artwork) => parseIsoDate(artwork.date) ?? 0, "desc"),
  ),
  sortOption(
    "Alphabetical by Artist (A to Z)",
    "local-alpha-a-z",
    // "\uffff" sorts after every name, so works without one come last (first when reversed).
    sortBy((artwork) => artwork.artistNames ?? "\uffff", "asc"),
  ),
  sortOption(
    "Alphabetical by Artist (Z to A)",
    "local-alpha-z-a",
    sortBy((artwork) => artwork.artistNames ?? "\uffff", "desc"),
  ),
  sortOption("Demand Index (High to Low)", "demand-index-high-to-low", sortBy(demand, "desc")),
  sortOption("Demand Index (Low to High)", "demand-index-low-to-high", sortBy(demand, "asc")),
]

/** A range text "min-max": the whole number at the start of each end; "*" opens that end. */
export const parseRange = (range: unknown): { min: number; max: number } => {
  const [minText = "", maxText = ""] = String(range ?? "").split("-")
  const min = parseInt(minText, 10)
  const max = parseInt(maxText, 10)
  return { min: Number.isNaN(min) ? 0 : min, max: Number.isNaN(max) ? Infinity : max }
}

const within = (value: number, range: unknown) => {
  const { min, max } = parseRange(range)
  return value >= min && value <= max
}

const asNumber = (value: string | number | null | undefined) => {
  if (value === null || value === undefined || value === "") return null
  const number = Number(value)
  return Number.isNaN(number) ? null : number
}

const textValues = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : []

type RowFilter = <T>(items: T[], value: unknown) => T[]

const rowFilter =
  (passes: (artwork: LocalArtwork, value: unknown) => boolean): RowFilter =>
  <T>(items: T[], value: unknown) =>
    items.filter((item) => passes(item as LocalArtwork, value))

const sizesFilter = rowFilter((artwork, value) => {
  const { paramName, paramValue } = (value ?? {}) as { paramName?: string; paramValue?: unknown }
  if (paramName === FilterParamName.width || paramName === FilterParamName.height) {
    const measured = asNumber(paramName === FilterParamName.width ? artwork.width : artwork.height)
    return measured !== null && within(measured, paramValue)
  }
  const bucket = artwork.sizeBucket?.toUpperCase()
  return !!bucket && textValues(paramValue).includes(bucket)
})

/** One choice per distinct value, labelled by the first work that has it, in order. */
const distinctChoices = (
  artworks: LocalArtwork[],
  paramName: FilterParamName,
  pick: (artwork: LocalArtwork) => { label?: string | null; value?: string | null },
  absentValue: string | undefined,
): FilterData[] => {
  const seen = new Set<string | undefined>()
  const choices: FilterData[] = []
  for (const artwork of artworks) {
    const { label, value } = pick(artwork)
    const paramValue = value ?? absentValue
    if (seen.has(paramValue)) continue
    seen.add(paramValue)
    choices.push({ displayText: label ?? "N/A", paramName, paramValue })
  }
  return choices
}

/** The seven rows of the collection's Sort & Filter, their choices built from `artworks`. */
export const localFilterOptions = (artworks: LocalArtwork[]): FilterDisplayConfig[] => [
  {
    displayText: "Show Only Submitted Artworks",
    filterType: FilterParamName.showOnlySubmittedArtworks,
    ScreenComponent: "FilterOptionsScreen",
    configType: FilterConfigTypes.FilterScreenCheckboxItem,
    localSortAndFilter: rowFilter(
      (artwork, value) => value !== true || !!artwork.consignmentSubmission?.displayText,
    ),
  },
  {
    displayText: FilterDisplayName.sort,
    filterType: FilterParamName.sort,
    ScreenComponent: "SortOptionsScreen",
  },
  {
    displayText: FilterDisplayName.artistIDs,
    filterType: FilterParamName.artistIDs,
    ScreenComponent: "ArtistIDsOptionsScreen",
    values: distinctChoices(
      artworks,
      FilterParamName.artistIDs,
      (artwork) => ({ label: artwork.artist?.name, value: artwork.artist?.internalID }),
      "",
    ),
    localSortAndFilter: rowFilter((artwork, value) => {
      const id = artwork.artist?.internalID
      return !!id && textValues(value).includes(id)
    }),
  },
  {
    displayText: FilterDisplayName.attributionClass,
    filterType: FilterParamName.attributionClass,
    ScreenComponent: "AttributionClassOptionsScreen",
    localSortAndFilter: rowFilter((artwork, value) => {
      const name = artwork.attributionClass?.name?.toLowerCase()
      return !!name && textValues(value).some((chosen) => chosen.toLowerCase() === name)
    }),
  },
  {
    displayText: FilterDisplayName.additionalGeneIDs,
    filterType: FilterParamName.additionalGeneIDs,
    ScreenComponent: "AdditionalGeneIDsOptionsScreen",
    values: distinctChoices(
      artworks,
      FilterParamName.additionalGeneIDs,
      (artwork) => ({ label: artwork.mediumType?.name, value: artwork.mediumType?.name }),
      undefined,
    ),
    localSortAndFilter: rowFilter((artwork, value) => {
      const name = artwork.mediumType?.name
      return !!name && textValues(value).includes(name)
    }),
  },
  {
    displayText: FilterDisplayName.priceRange,
    filterType: FilterParamName.priceRange,
    ScreenComponent: "PriceRangeOptionsScreen",
    localSortAndFilter: rowFilter((artwork, value) => {
      const minor = artwork.pricePaid?.minor
      return typeof minor === "number" && within(minor / 100, value)
    }),
  },
  {
    displayText: FilterDisplayName.sizes,
    filterType: FilterParamName.sizes,
    ScreenComponent: "SizesOptionsScreen",
    localSortAndFilter: sizesFilter,
  },
]

const SIZE_PARAMS: string[] = [FilterParamName.width, FilterParamName.height, FilterParamName.sizes]

/**
 * The works whose every word of the folded keyword is in the folded title or artist name, in
 * their order. An empty keyword keeps them all.
 */
export const filterArtworksByKeyword = <T>(artworks: T[], keyword: string): T[] => {
  const folded = normalizeText(keyword)
  if (!folded) return [...artworks]
  const words = folded.split(" ")
  return artworks.filter((item) => {
    const artwork = item as LocalArtwork
    const title = normalizeText(artwork.title)
    const name = normalizeText(artwork.artist?.name)
    return words.every((word) => title.includes(word) || name.includes(word))
  })
}

/**
 * The applied filters (the first of each parameter, in order), then the first applied sort,
 * then the keyword, over a copy of `artworks`.
 */
export const localSortAndFilterArtworks = <T>(
  artworks: T[],
  appliedFilters: FilterArray | null | undefined,
  filterOptions: FilterDisplayConfig[] | null | undefined,
  keyword: string,
): T[] => {
  let result = [...artworks]
  const applied = appliedFilters ?? []
  const options = filterOptions ?? []
  const taken = new Set<string>()
  for (const filter of applied) {
    if (filter.paramName === FilterParamName.sort || taken.has(filter.paramName)) continue
    taken.add(filter.paramName)
    if (SIZE_PARAMS.includes(filter.paramName)) {
      const row = options.find((option) => option.filterType === FilterParamName.sizes)
      if (row?.localSortAndFilter)
        result = row.localSortAndFilter(result, {
          paramName: filter.paramName,
          paramValue: filter.paramValue,
        })
    } else {
      const row = options.find((option) => option.filterType === filter.paramName)
      if (row?.localSortAndFilter) result = row.localSortAndFilter(result, filter.paramValue)
    }
  }
  const sort = applied.find((filter) => filter.paramName === FilterParamName.sort)
  if (sort?.localSortAndFilter) result = sort.localSortAndFilter(result)
  return filterArtworksByKeyword(result, keyword)
}
