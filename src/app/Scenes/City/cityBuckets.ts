/*
 * Sorts a city's shows and fairs into the lists that the drawer and the map tabs draw from. The
 * query's connections are flattened to plain records, then filtered by follow state, end time and
 * partner type. The tab table picks from the finished lists, so a tab never filters the query's
 * answer itself. One show may sit in several lists at once, for example a followed gallery show
 * that ends in three days is in saved, closing and galleries.
 */
import { extractNodes } from "@/app/utils/extractNodes"

/** A show as the city's queries deliver it (snake_case where the rows read it so). */
export interface CityShow {
  readonly id: string
  /**
   * The key under which the map's lookups store the record and a pressed pin finds it again.
   */
  readonly slug: string
  readonly internalID: string
  readonly name?: string | null
  readonly isStubShow?: boolean | null
  readonly status?: string | null
  readonly href?: string | null
  readonly type?: string | null
  readonly is_followed?: boolean | null
  readonly exhibition_period?: string | null
  readonly cover_image?: { readonly url?: string | null } | null
  readonly location?: {
    readonly coordinates?: { readonly lat?: number | null; readonly lng?: number | null } | null
  } | null
  readonly start_at?: string | null
  readonly end_at?: string | null
  readonly is_fair_booth?: boolean | null
  readonly partner?: {
    readonly name?: string | null
    readonly type?: string | null
    readonly profile?: { readonly image?: { readonly url?: string | null } | null } | null
  } | null
}

/** A fair as the city's queries deliver it. */
export interface CityFair {
  readonly id: string
  readonly slug: string
  readonly name?: string | null
  readonly type?: string | null
  readonly exhibition_period?: string | null
  readonly counts?: { readonly partners?: number | null } | null
  readonly location?: CityShow["location"]
  readonly image?: { readonly url?: string | null } | null
  readonly profile?: { readonly icon?: { readonly url?: string | null } | null } | null
  readonly start_at?: string | null
  readonly end_at?: string | null
}

interface Connection<T> {
  readonly edges?: readonly ({ readonly node?: T | null } | null)[] | null
}

export interface CityViewer {
  readonly city?: {
    readonly shows?: Connection<CityShow> | null
    readonly upcomingShows?: Connection<CityShow> | null
    readonly fairs?: Connection<CityFair> | null
  } | null
}

export interface BucketResults {
  saved: CityShow[]
  fairs: CityFair[]
  galleries: CityShow[]
  museums: CityShow[]
  closing: CityShow[]
  opening: CityShow[]
}

/**
 * Also serves as a marker: the map's hook compares against this very object to tell that no data
 * has arrived, so a copy would not do. The freeze covers the object, not the arrays in it.
 */
export const emptyBucketResults: Readonly<BucketResults> = Object.freeze({
  saved: [],
  fairs: [],
  galleries: [],
  museums: [],
  closing: [],
  opening: [],
})

export interface CityTab {
  id: "all" | "saved" | "fairs" | "galleries" | "museums"
  text: string
  getShows: (buckets: BucketResults) => CityShow[]
  getFairs: (buckets: BucketResults) => CityFair[]
}

/**
 * The order matters: a filter change from the drawer carries an index into this list. The ids also
 * key the map's pin collections, so they must stay unique.
 */
export const cityTabs: readonly CityTab[] = [
  {
    id: "all",
    text: "All",
    getShows: (buckets) => [...(buckets.museums ?? []), ...buckets.galleries],
    getFairs: (buckets) => buckets.fairs,
  },
  { id: "saved", text: "Saved", getShows: (buckets) => buckets.saved, getFairs: () => [] },
  { id: "fairs", text: "Fairs", getShows: () => [], getFairs: (buckets) => buckets.fairs },
  {
    id: "galleries",
    text: "Galleries",
    getShows: (buckets) => buckets.galleries,
    getFairs: () => [],
  },
  { id: "museums", text: "Museums", getShows: (buckets) => buckets.museums, getFairs: () => [] },
]

const MUSEUM_TYPES = ["Institution", "InstitutionalSeller"]

/** The instant of an end text; null when there is none or it cannot be read. */
const instant = (text: string | null | undefined) => {
  if (!text) return null
  const time = new Date(text).getTime()
  // An unreadable date gives NaN, which fails every comparison; null lets the caller drop it with
  // one check.
  return Number.isNaN(time) ? null : time
}

/** The city's current offering in six lists; reads the clock once. */
export const bucketCityResults = (viewer: CityViewer, now = new Date()): BucketResults => {
  const horizon = new Date(now)
  // Seven calendar days in the device's time zone, so the window keeps its time of day when the
  // clocks change; setDate also rolls over into the next month.
  horizon.setDate(horizon.getDate() + 7)
  const shows = extractNodes(viewer.city?.shows)
  const upcoming = extractNodes(viewer.city?.upcomingShows)
  const followed = (show: CityShow) => show.is_followed === true
  // Running shows come before upcoming ones, which decides the order of equal ends below.
  const withEnd = [...shows.filter(followed), ...upcoming.filter(followed)]
  // Ends are compared as text, which follows time only while they share one format and zone:
  // "2026-03-20T00:00:00Z" comes before "2026-04-01T00:00:00Z".
  const saved = [
    ...withEnd
      .filter((show) => show.end_at != null)
      // Stable: the same end keeps the order of arrival.
      .sort((a, b) =>
        (a.end_at ?? "") < (b.end_at ?? "") ? -1 : (a.end_at ?? "") > (b.end_at ?? "") ? 1 : 0,
      ),
    ...withEnd.filter((show) => show.end_at == null),
  ]
  // Both limits count as inside. With now at 10 March 12:00, an end at 17 March 12:00 is closing
  // and one a minute later is not. Parsing once per show keeps the filter and the sort on the same
  // number.
  const closing = shows
    .map((show) => ({ show, end: instant(show.end_at) }))
    .filter(
      (entry): entry is { show: CityShow; end: number } =>
        entry.end !== null && entry.end >= now.getTime() && entry.end <= horizon.getTime(),
    )
    .sort((a, b) => a.end - b.end)
    .map((entry) => entry.show)
  // Galleries, museums and closing draw on running shows alone; an upcoming show reaches only
  // opening and, when followed, saved. A show without a partner type is in neither galleries nor
  // museums.
  return {
    saved,
    fairs: extractNodes(viewer.city?.fairs),
    galleries: shows.filter((show) => show.partner?.type === "Gallery"),
    museums: shows.filter((show) => MUSEUM_TYPES.includes(show.partner?.type ?? "")),
    closing,
    opening: upcoming,
  }
}
