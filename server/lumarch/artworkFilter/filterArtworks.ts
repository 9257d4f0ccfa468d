/**
 * Narrowing, sorting and counting the filterable catalogue, as the filtered connection answers.
 * Pure over the records it is given, so tests call it without a service.
 */
import type { ArtistRecord, ArtworkRecord, PartnerRecord } from "../core/fixtures"
import type {
  ArtworkAggregation,
  ArtworkSizes,
  FilterArtworksInput,
} from "../__generated__/resolvers"
import { HttpStatusError } from "../httpStatusError"
import { COLOR_NAMES, MEDIUM_GENES, type ArtworkFacetsRecord } from "./fixtures"

/**
 * One work joined with the records the filters read. `artist` and `partner` are undefined when the
 * lookup finds no record, so the code below falls back to empty text for their names, slugs and
 * nationality.
 */
export interface FilterableWork {
  artwork: ArtworkRecord
  facets: ArtworkFacetsRecord
  artist: ArtistRecord | undefined
  partner: PartnerRecord | undefined
  /** The series that list the work, by the series records; none when left out. */
  series?: { id: string; name: string }[]
}

const seriesOfWork = ({ series }: FilterableWork) => series ?? []

type Input = Partial<FilterArtworksInput>

/**
 * Both ends are inclusive, and a null end is open.
 */
interface Range {
  min: number | null
  max: number | null
}

/**
 * Anchored at both ends and unsigned: "16.0-40.0" and "*-1000" match, while "-5-10", "1e3-2e3" and
 * "10 - 20" do not.
 */
const RANGE_TEXT = /^(\*|\d+(?:\.\d+)?)-(\*|\d+(?:\.\d+)?)$/

/** "min-max" with "*" for an open end; anything else is the caller's mistake. */
const parseRangeInput = (name: string, text: string | null | undefined): Range | null => {
  // "*-*" has to return null here. The pattern would accept it as a range with two open ends, and
  // `inRange` refuses a null value for any range, so works with their price on request would drop
  // out.
  if (text === null || text === undefined || text === "" || text === "*-*") return null
  const match = RANGE_TEXT.exec(text)
  if (!match) throw new HttpStatusError(`${name} must read "min-max", with * for an open end`, 400)
  return {
    min: match[1] === "*" ? null : Number(match[1]),
    max: match[2] === "*" ? null : Number(match[2]),
  }
}

/**
 * A null value passes only when there is no range at all, so "*-1000" leaves out a work whose
 * price is on request.
 */
const inRange = (value: number | null, range: Range | null) =>
  range === null ||
  (value !== null &&
    (range.min === null || value >= range.min) &&
    (range.max === null || value <= range.max))

/**
 * Input lists may be missing or hold nulls. Both come out as a plain list, and the filters read an
 * empty one as no narrowing.
 */
const present = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item !== null && item !== undefined)

/**
 * Judged by the longer side, with 16 and 40 themselves both MEDIUM: a work 24 wide and 18 high
 * goes by 24 and is MEDIUM.
 */
export const sizeBucketOf = (facets: ArtworkFacetsRecord): ArtworkSizes => {
  const longer = Math.max(facets.widthIn, facets.heightIn)
  if (longer < 16) return "SMALL"
  if (longer <= 40) return "MEDIUM"
  return "LARGE"
}

/**
 * For facets with several values: one shared value is enough, and an empty `wanted` lets the work
 * through. The comparison is exact, including case.
 */
const overlaps = (have: readonly string[], wanted: readonly string[]) =>
  wanted.length === 0 || wanted.some((value) => have.includes(value))

/**
 * The counterpart of `overlaps` for facets holding a single value, with the same rule for an empty
 * `wanted`.
 */
const oneOf = (have: string, wanted: readonly string[]) =>
  wanted.length === 0 || wanted.includes(have)

/** The keyword less a leading artist slug ("wren-okafor st" → "st"); others as they are. */
const withoutLeadingSlug = (keyword: string, slug: string) =>
  keyword === slug || keyword.startsWith(`${slug} `) ? keyword.slice(slug.length).trim() : keyword

/** The works that match every given parameter; parameters left out or null do not narrow. */
export const matchingWorks = (
  works: FilterableWork[],
  input: Input,
  followedArtistIDs: readonly string[],
): FilterableWork[] => {
  // The ranges are read once, before the walk over the works, so a malformed one is refused with a
  // 400 even when there are no works to filter.
  const price = parseRangeInput("priceRange", input.priceRange)
  const width = parseRangeInput("width", input.width)
  const height = parseRangeInput("height", input.height)
  const dimension = parseRangeInput("dimensionRange", input.dimensionRange)
  const artistIDs = present(input.artistIDs)
  const byFollowed = input.includeArtworksByFollowedArtists === true
  const sizes = present(input.sizes)
  // The three period inputs are pooled, so a work needs to match just one value from any of them.
  const periods = [...present(input.majorPeriods), ...present(input.periods)]
  if (input.period) periods.push(input.period)
  // "*" means any medium, the same as leaving it out.
  const medium = input.medium && input.medium !== "*" ? input.medium : null
  const geneIDs = [...present(input.geneIDs), ...(input.geneID ? [input.geneID] : [])]
  const keyword = input.keyword?.trim().toLowerCase() ?? ""
  const excluded = present(input.excludeArtworkIDs)
  const partnerIDs = [...present(input.partnerIDs), ...(input.partnerID ? [input.partnerID] : [])]
  const seriesIDs = [
    ...present(input.artistSeriesIDs),
    ...(input.artistSeriesID ? [input.artistSeriesID] : []),
  ]

  // Checks on different parameters must all pass, while the values within one list are
  // alternatives. The works that remain keep their incoming order, which `sortWorks` later uses to
  // break ties.
  return works.filter((work) => {
    const { artwork, facets, artist, partner } = work
    if (excluded.includes(artwork.id)) return false
    // An artist may be given by id or by slug.
    if (input.artistID && artwork.artistID !== input.artistID && artist?.slug !== input.artistID)
      return false
    // Followed artists add to the listed ones rather than narrowing them. With `byFollowed` set,
    // no listed artists and nobody followed, nothing matches.
    if (artistIDs.length > 0 || byFollowed) {
      const picked =
        artistIDs.includes(artwork.artistID) || (!!artist?.slug && artistIDs.includes(artist.slug))
      const followed = byFollowed && followedArtistIDs.includes(artwork.artistID)
      if (!picked && !followed) return false
    }
    // These flags narrow only when true; false acts like a flag left out, not as a request for
    // works without the quality.
    if (input.acquireable && !facets.acquireable) return false
    if (input.offerable && !facets.offerable) return false
    if (input.atAuction && !facets.atAuction) return false
    if (input.inquireableOnly && !facets.inquireableOnly) return false
    if (
      input.forSale &&
      !(facets.acquireable || facets.offerable || facets.atAuction || facets.inquireableOnly)
    )
      return false
    if (!inRange(facets.price, price)) return false
    if (!inRange(facets.widthIn, width) || !inRange(facets.heightIn, height)) return false
    // Tests the longer side alone, so a work 24 wide and 18 high passes "20-30" although its
    // height is below 20.
    if (!inRange(Math.max(facets.widthIn, facets.heightIn), dimension)) return false
    if (sizes.length > 0 && !sizes.includes(sizeBucketOf(facets))) return false
    if (medium && facets.mediumGeneID !== medium) return false
    if (!oneOf(facets.mediumGeneID, present(input.additionalGeneIDs))) return false
    if (geneIDs.length > 0 && !overlaps(facets.geneIDs, geneIDs)) return false
    if (input.tagID && !facets.tagIDs.includes(input.tagID)) return false
    if (input.saleID && facets.saleID !== input.saleID) return false
    if (!oneOf(facets.attributionClass, present(input.attributionClass))) return false
    if (!overlaps(facets.colors, present(input.colors))) return false
    if (!overlaps(facets.materialsTerms, present(input.materialsTerms))) return false
    if (!oneOf(facets.locationCity, present(input.locationCities))) return false
    if (!oneOf(facets.majorPeriod, periods)) return false
    // An artist with no record counts as empty text, so a request for "French" leaves the work
    // out.
    if (!oneOf(artist?.nationality ?? "", present(input.artistNationalities))) return false
    if (seriesIDs.length > 0 && !seriesOfWork(work).some((series) => seriesIDs.includes(series.id)))
      return false
    // The ids given may be partner ids or slugs, so a work is refused only when neither matches.
    // With none given both calls return true and nothing is refused.
    if (!oneOf(artwork.partnerID, partnerIDs) && !oneOf(partner?.slug ?? "", partnerIDs))
      return false
    // A keyword led by the artist's slug asks for that artist's works holding the rest of it.
    const words = artist?.slug ? withoutLeadingSlug(keyword, artist.slug) : keyword
    // A keyword that is just the artist's slug leaves nothing here, so that artist's works all
    // pass this check. For "nadia-orrell harbour" her works are searched for "harbour", while
    // those of other artists are searched for the whole text.
    if (words) {
      const haystack = [artwork.title, artist?.name ?? "", artwork.medium, partner?.name ?? ""]
        .join(" ")
        .toLowerCase()
      // An exact match compares whole words split at white space: "stud" finds "Tide Study" by the
      // looser test but not by the exact one.
      if (
        input.keywordMatchExact ? !haystack.split(/\s+/).includes(words) : !haystack.includes(words)
      )
        return false
    }
    return true
  })
}

/**
 * A key must give the same type for all works, as `sortWorks` compares the results with < and >.
 */
type SortKey = (work: FilterableWork) => number | string

/**
 * The keys give ascending order, and a leading "-" in the sort text reverses it. The two time keys
 * compare as text, which follows time order as long as the ISO strings share one format and zone.
 */
const SORT_KEYS: Record<string, SortKey> = {
  decayed_merch: ({ facets }) => facets.merchScore,
  merchandisability: ({ facets }) => facets.merchScore,
  // How iconic a work is for its artist; the merchandising score stands for it here.
  weighted_iconicity: ({ facets }) => facets.merchScore,
  // Gives 0 or 1, so "-has_price" puts priced works first.
  has_price: ({ facets }) => (facets.price === null ? 0 : 1),
  // Works without a price come last in ascending order but first under "-prices". The chain
  // "-has_price,-prices" keeps them last while the dearest lead.
  prices: ({ facets }) => facets.price ?? Number.MAX_SAFE_INTEGER,
  searchable_estimate: ({ facets }) => facets.price ?? Number.MAX_SAFE_INTEGER,
  partner_updated_at: ({ facets }) => facets.partnerUpdatedAt,
  published_at: ({ facets }) => facets.publishedAt,
  year: ({ facets }) => facets.year,
  position: ({ facets }) => facets.salePosition,
  sale_position: ({ facets }) => facets.salePosition,
  bidder_positions_count: ({ facets }) => facets.bidderPositionsCount,
}

/**
 * Sorts by "key", "-key" or a comma-separated chain of them; the catalogue's order breaks ties.
 * "partner_show_position" is that order itself. An unknown key is refused.
 */
export const sortWorks = (works: FilterableWork[], sort: string | null | undefined) => {
  // Hands back the very array it was given, not a copy, so a caller that changes the result
  // changes its input too.
  if (!sort || sort === "partner_show_position") return works
  // The whole chain is resolved before sorting starts, so an unknown key is refused even for an
  // empty list.
  const chain = sort.split(",").map((part) => {
    const descending = part.startsWith("-")
    const name = descending ? part.slice(1) : part
    const key = SORT_KEYS[name]
    if (!key) throw new HttpStatusError(`Unknown sort: ${part}`, 400)
    return { key, sign: descending ? -1 : 1 }
  })
  // Wrapping the works in a new array keeps `sort`, which works in place, from reordering the
  // caller's list.
  return works
    .map((work, index) => ({ work, index }))
    .sort((a, b) => {
      // The first key that tells two works apart decides. Under "-year,prices" a 2022 work
      // precedes a 2014 one whatever they cost, and price matters only within a year.
      for (const { key, sign } of chain) {
        const left = key(a.work)
        const right = key(b.work)
        if (left < right) return -sign
        if (left > right) return sign
      }
      // The index is not multiplied by a sign, so ties keep the incoming order in descending sorts
      // too.
      return a.index - b.index
    })
    .map(({ work }) => work)
}

interface Count {
  count: number
  name: string
  value: string
}

/**
 * Counts entries, not works: a work that yields two entries adds to two counts. The name kept for
 * a value is that of its first entry.
 */
const tally = (entries: { value: string; name: string }[]): Count[] => {
  const byValue = new Map<string, Count>()
  for (const { value, name } of entries) {
    const entry = byValue.get(value)
    if (entry) entry.count += 1
    else byValue.set(value, { count: 1, name, value })
  }
  // Largest count first, then by name. English collation puts "bettina kahl" before "Nadia Orrell"
  // and "Émile Corvin" among the E names, where plain code order would put both after the
  // unaccented capitals.
  return [...byValue.values()].sort(
    (a, b) => b.count - a.count || a.name.localeCompare(b.name, "en"),
  )
}

/**
 * Each `value` is in the form `parseRangeInput` reads, so it can be sent back as `priceRange` and
 * selects the works counted here. Ends are inclusive: a price of 5000 counts in two buckets, and
 * the counts can add up to more than the works.
 */
const PRICE_BUCKETS: { value: string; name: string; range: Range }[] = [
  { value: "*-1000", name: "$0–1,000", range: { min: null, max: 1000 } },
  { value: "1000-5000", name: "$1,000–5,000", range: { min: 1000, max: 5000 } },
  { value: "5000-10000", name: "$5,000–10,000", range: { min: 5000, max: 10000 } },
  { value: "10000-50000", name: "$10,000–50,000", range: { min: 10000, max: 50000 } },
  { value: "50000-*", name: "$50,000+", range: { min: 50000, max: null } },
]

/**
 * Keyed by `ArtworkSizes`, so a size added to that type will not compile until it has an entry
 * here.
 */
const DIMENSION_BUCKETS: Record<ArtworkSizes, { value: string; name: string }> = {
  SMALL: { value: "*-16.0", name: "Small (under 16in)" },
  MEDIUM: { value: "16.0-40.0", name: "Medium (16in – 40in)" },
  LARGE: { value: "40.0-*", name: "Large (over 40in)" },
}

const HISTOGRAM_STEP = 1000

/** One slice's counts over the given works. */
export const aggregate = (
  slice: ArtworkAggregation,
  works: FilterableWork[],
  followedArtistIDs: readonly string[],
): Count[] => {
  // There is no default case: under strict null checks, a slice added to `ArtworkAggregation`
  // without a case here fails to compile.
  switch (slice) {
    // A count of the whole list, which the connection's own counts carry: no slice to give.
    case "TOTAL":
      return []
    // The connection's `merchandisableArtists` gives these, artists rather than counts.
    case "MERCHANDISABLE_ARTISTS":
      return []
    case "ARTIST":
      return tally(
        works.map(({ artwork, artist }) => ({ value: artwork.artistID, name: artist?.name ?? "" })),
      )
    // Works whose artist is unknown or has no nationality are dropped first, which is what makes
    // the `!` assertions below hold.
    case "ARTIST_NATIONALITY":
      return tally(
        works
          .filter(({ artist }) => artist?.nationality)
          .map(({ artist }) => ({ value: artist!.nationality, name: artist!.nationality })),
      )
    case "ARTIST_SERIES":
      // A work in two series counts once under each, and a work in none adds nothing.
      return tally(
        works.flatMap((work) =>
          seriesOfWork(work).map((series) => ({ value: series.id, name: series.name })),
        ),
      )
    case "COLOR":
      return tally(
        works.flatMap(({ facets }) =>
          facets.colors.map((color) => ({ value: color, name: COLOR_NAMES[color] ?? color })),
        ),
      )
    case "DIMENSION_RANGE":
      return tally(works.map(({ facets }) => DIMENSION_BUCKETS[sizeBucketOf(facets)]))
    // A single count rather than a tally, left out altogether when it would be zero.
    case "FOLLOWED_ARTISTS": {
      const count = works.filter(({ artwork }) =>
        followedArtistIDs.includes(artwork.artistID),
      ).length
      return count > 0 ? [{ count, name: "Artists I follow", value: "followed_artists" }] : []
    }
    case "LOCATION_CITY":
      return tally(
        works.map(({ facets }) => ({ value: facets.locationCity, name: facets.locationCity })),
      )
    case "MAJOR_PERIOD":
      return tally(
        works.map(({ facets }) => ({ value: facets.majorPeriod, name: facets.majorPeriod })),
      )
    case "MATERIALS_TERMS":
      return tally(
        works.flatMap(({ facets }) =>
          facets.materialsTerms.map((term) => ({ value: term, name: term })),
        ),
      )
    case "MEDIUM":
      return tally(
        works.map(({ facets }) => ({
          value: facets.mediumGeneID,
          name: MEDIUM_GENES[facets.mediumGeneID] ?? facets.mediumGeneID,
        })),
      )
    case "PARTNER":
      return tally(
        works.map(({ artwork, partner }) => ({
          value: artwork.partnerID,
          name: partner?.name ?? "",
        })),
      )
    case "PRICE_RANGE":
      // Not passed through `tally`, so the buckets stay in price order instead of going by count.
      // Works without a price fall in none, and empty buckets are dropped.
      return PRICE_BUCKETS.map(({ value, name, range }) => ({
        value,
        name,
        count: works.filter(({ facets }) => facets.price !== null && inRange(facets.price, range))
          .length,
      })).filter(({ count }) => count > 0)
    case "SIMPLE_PRICE_HISTOGRAM":
      // `tally` orders by count, so the result is sorted again by price. The values are text and
      // are compared as numbers, since as text "12000" would come before "4000".
      return tally(
        works
          .filter(({ facets }) => facets.price !== null)
          .map(({ facets }) => {
            // Rounds down to the step's lower edge: 4200 / 1000 floors to 4, giving "4000". Steps
            // that hold no work do not appear.
            const bucket = String(Math.floor(facets.price! / HISTOGRAM_STEP) * HISTOGRAM_STEP)
            return { value: bucket, name: bucket }
          }),
      ).sort((a, b) => Number(a.value) - Number(b.value))
  }
}
