/*
 * Answers the city guide's queries from the fixtures in the request's state. A city is found by
 * slug and handed on as its plain record, whose ids the field resolvers turn into shows and fairs,
 * then filter, sort and page. Filtering comes before `toConnection`, so pages are cut from the
 * matching records alone. Each connection reads the clock once, so all its records are judged at
 * the same moment.
 */
import type { Resolvers } from "../__generated__/resolvers"
import { viewerFixtures, type LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import type { GalleryShowRecord } from "../show/fixtures"
import type { CityRecord } from "./fixtures"

const DAY = 86_400_000
/**
 * Used for UPCOMING and CLOSING_SOON when the query gives no `dayThreshold`.
 */
const DEFAULT_THRESHOLD_DAYS = 7

interface ShowFilter {
  status?: string | null
  partnerType?: string | null
  dayThreshold?: number | null
}

/**
 * Null for a missing date; each caller decides what that means for it.
 */
const time = (iso: string | null) => (iso ? new Date(iso).getTime() : null)

const partnerTypeOf = (context: LumarchContext, partnerID: string | null) =>
  partnerID ? (context.state.fixtures.cities.partnerTypes[partnerID] ?? null) : null

/**
 * A show whose partner isn't found gets an empty name and so sorts ahead of the named ones.
 */
const partnerNameOf = (context: LumarchContext, partnerID: string | null) =>
  context.state.fixtures.partners.find((partner) => partner.id === partnerID)?.name ?? ""

/** Whether a show is in the status asked for at `now`. */
export const showHasStatus = (show: GalleryShowRecord, filter: ShowFilter, now: number) => {
  // A show without a start counts as already begun, and one without an end never closes.
  const start = time(show.startAt) ?? Number.NEGATIVE_INFINITY
  const end = time(show.endAt) ?? Number.POSITIVE_INFINITY
  const horizon = now + (filter.dayThreshold ?? DEFAULT_THRESHOLD_DAYS) * DAY
  // The end is exclusive: at the very moment of `endAt` a show is CLOSED and no longer running.
  const running = start <= now && now < end
  switch (filter.status) {
    case "RUNNING":
    case "CURRENT":
      return running
    case "UPCOMING":
      // With the default of 7 days, a show opening in 5 days is upcoming and one opening in 8 is
      // not.
      return start > now && start <= horizon
    case "CLOSING_SOON":
      return running && end <= horizon
    case "RUNNING_AND_UPCOMING":
      return now < end
    case "CLOSED":
      return end <= now
    default:
      // No status, or one not listed above, lets every show through.
      return true
  }
}

/**
 * A partner of unknown type matches neither filter, though `Partner.type` below reports it as a
 * gallery. Any wanted type other than GALLERY is treated as the institutional pair.
 */
const hasPartnerType = (type: string | null, wanted: string | null | undefined) => {
  if (!wanted) return true
  if (wanted === "GALLERY") return type === "Gallery"
  return type === "Institution" || type === "InstitutionalSeller"
}

/**
 * Keeps the order of `showIDs`. The empty array makes `flatMap` drop an id that has no show.
 */
const showsOfCity = (context: LumarchContext, city: CityRecord) =>
  city.showIDs.flatMap(
    (id) => context.state.fixtures.galleries.shows.find((show) => show.id === id) ?? [],
  )

const sortShows = (context: LumarchContext, shows: GalleryShowRecord[], sort?: string | null) => {
  // Undated shows go last. Two of them subtract to NaN, which `sort` treats as equal, so they keep
  // their order.
  const byTime = (key: "startAt" | "endAt") => (a: GalleryShowRecord, b: GalleryShowRecord) =>
    (time(a[key]) ?? Number.POSITIVE_INFINITY) - (time(b[key]) ?? Number.POSITIVE_INFINITY)
  switch (sort) {
    case "PARTNER_ASC":
      return [...shows].sort((a, b) =>
        partnerNameOf(context, a.partnerID).localeCompare(partnerNameOf(context, b.partnerID)),
      )
    case "START_AT_ASC":
      return [...shows].sort(byTime("startAt"))
    case "END_AT_ASC":
      return [...shows].sort(byTime("endAt"))
    default:
      return shows
  }
}

/**
 * Indexed by the day's last digit; 4 to 9 fall outside the list and take the "th" fallback.
 */
const ORDINALS = ["th", "st", "nd", "rd"]
const SHORT_MONTHS = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
]

/** "MMM Do, YYYY" in UTC ("Mar 3rd, 2026"); any other pattern leaves the ISO text. */
export const formatArticleDate = (iso: string, format: string | null | undefined) => {
  const date = new Date(iso)
  if (format !== "MMM Do, YYYY" || Number.isNaN(date.getTime())) return iso
  const day = date.getUTCDate()
  const tens = day % 100
  // 11 to 13 are caught first, or 11 would read "11st"; 23 goes on to index 3, "rd".
  const suffix = tens >= 11 && tens <= 13 ? "th" : (ORDINALS[day % 10] ?? "th")
  return `${SHORT_MONTHS[date.getUTCMonth()]} ${day}${suffix}, ${date.getUTCFullYear()}`
}

/**
 * The city guide. A city answers its shows and fairs by status; saving a show is the follows
 * domain's `followShow`, for the request's own user only. The saved shows narrow by city and
 * status here too.
 */
export const cityResolvers: Resolvers = {
  Query: {
    city: (_root, { slug }, context) =>
      (context.state.fixtures.cities.cities.find((city) => city.slug === slug) ?? null) as never,
  },
  City: {
    slug: (city) => (city as unknown as CityRecord).slug,
    name: (city) => (city as unknown as CityRecord).name,
    coordinates: (city) => (city as unknown as CityRecord).coordinates,
    showsConnection: (city, args, context) => {
      const now = context.state.now()
      const chosen = showsOfCity(context, city as unknown as CityRecord)
        .filter((show) => showHasStatus(show, args, now))
        .filter((show) => hasPartnerType(partnerTypeOf(context, show.partnerID), args.partnerType))
      return toConnection(sortShows(context, chosen, args.sort), args) as never
    },
    fairsConnection: (city, args, context) => {
      const now = context.state.now()
      const record = city as unknown as CityRecord
      // A fair needs both its record and its details, since the dates are in the details; with
      // either missing it is left out.
      const fairs = record.fairIDs.flatMap((id) => {
        const fair = context.state.fixtures.fairs.find((entry) => entry.id === id)
        const details = context.state.fixtures.fairPages.details.find((d) => d.fairID === id)
        if (!fair || !details) return []
        const start = time(details.startAt) ?? Number.NEGATIVE_INFINITY
        const end = time(details.endAt) ?? Number.POSITIVE_INFINITY
        const current = start <= now && now < end
        return args.status === "CURRENT" && !current ? [] : [{ fair, start }]
      })
      const sorted =
        args.sort === "START_AT_ASC" ? [...fairs].sort((a, b) => a.start - b.start) : fairs
      return toConnection(
        sorted.map((entry) => entry.fair),
        args,
      ) as never
    },
  },
  Show: {
    type: () => "Show",
  },
  Partner: {
    // The guide's own galleries and museums; any other partner reads as a gallery.
    type: (partner, _args, context) => partnerTypeOf(context, partner.id) ?? "Gallery",
  },
  FairCounts: {
    partners: (counts) => (counts as { partnerShows?: number }).partnerShows ?? 0,
  },
  Article: {
    author: (article) => (article.authors?.[0] ?? null) as never,
    publishedAt: (article, { format }) =>
      article.publishedAt ? formatArticleDate(article.publishedAt, format) : null,
  },
  FollowsAndSaves: {
    showsConnection: (_root, args, context) => {
      const now = context.state.now()
      const city = args.city
        ? context.state.fixtures.cities.cities.find((entry) => entry.slug === args.city)
        : undefined
      // An unknown city answers an empty list; going on would skip the city filter and return
      // saves from everywhere.
      if (args.city && !city) return toConnection([], args) as never
      // Latest save first.
      const saved = [...(viewerFixtures(context)?.savedShowIDs ?? [])]
        .reverse()
        .flatMap(
          (id) => context.state.fixtures.galleries.shows.find((show) => show.id === id) ?? [],
        )
        .filter((show) => !city || city.showIDs.includes(show.id))
        .filter((show) => !args.status || showHasStatus(show, args, now))
      return toConnection(saved, args) as never
    },
  },
}
