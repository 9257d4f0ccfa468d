/*
 * Answers GraphQL queries for fairs, and for the booths and collections a fair page shows, from
 * the fixtures in the services' state. A query first finds the fair's short record by slug or id;
 * the field resolvers then look up its page details, booths and works by id whenever they are
 * asked. Nothing is cached or written here, so a change to the fixtures, such as re-dating, shows
 * in the next answer. Lists are gathered and ordered in full first, then cut to the requested
 * page.
 */
import type { FairFilterArtworksConnectionArgs, Resolvers } from "../__generated__/resolvers"
import type { FilterableWork } from "../artworkFilter/filterArtworks"
import { filteredArtworksConnection } from "../artworkFilter/resolvers"
import type { LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import { HttpStatusError } from "../httpStatusError"
import type { FairRecord } from "../vanityURL/fixtures"
import { boothAsShow, showRecordOf } from "./booths"
import { storeCatalogue } from "../artworkFilter/storeWorks"
import type { GalleryShowRecord } from "../show/fixtures"
import { buildFairDetails, shortPeriod, type FairDetailsRecord } from "./fixtures"

/**
 * A fair without page details gets a blank record, made for this call and not stored. Such a fair
 * therefore reads as active, with null texts and empty lists, and callers need no null check.
 */
const detailsOf = (context: LumarchContext, fair: FairRecord): FairDetailsRecord =>
  context.state.fixtures.fairPages.details.find((details) => details.fairID === fair.id) ??
  buildFairDetails({ fairID: fair.id })

/**
 * The fair's booths: those its page lists, in its featured order, then the shows galleries
 * filed as booths of it.
 */
const showsOf = (context: LumarchContext, fair: FairRecord): GalleryShowRecord[] => {
  const { fairPages, galleries } = context.state.fixtures
  // An id with no matching booth is dropped, so the list can be shorter than `showIDs`.
  const listed = detailsOf(context, fair).showIDs.flatMap((id) => {
    const booth = fairPages.shows.find((show) => show.id === id)
    return booth ? [boothAsShow(context, booth)] : []
  })
  // Gallery shows point to their fair by `fairID`, the reverse of the page's list of booth ids.
  // This is how a fair with no page details can still have booths.
  const filed = galleries.shows.filter((show) => show.fairID === fair.id)
  return [...listed, ...filed]
}

/**
 * Keeps the order of `ids`, which carries the hanging order of a booth. Ids without a work in the
 * store are skipped.
 */
const worksByID = (context: LumarchContext, ids: readonly string[]) => {
  const { artworks } = context.state.fixtures
  return ids.flatMap((id) => artworks.find((artwork) => artwork.id === id) ?? [])
}

/** The fair's works: those its page lists, then those its booths hang. */
const fairWorkIDs = (context: LumarchContext, fair: FairRecord) => [
  ...new Set([
    ...detailsOf(context, fair).artworkIDs,
    ...showsOf(context, fair).flatMap((show) => show.artworkIDs),
  ]),
]

/** The fair's works as the filter sees them: with the fair's facets, else those of the record. */
const fairCatalogue = (context: LumarchContext, fair: FairRecord): FilterableWork[] =>
  storeCatalogue(context, worksByID(context, fairWorkIDs(context, fair)))

/**
 * When the fair runs: as its page says, else from the first opening to the last closing of the
 * booths filed for it.
 */
const datesOf = (context: LumarchContext, fair: FairRecord) => {
  const details = detailsOf(context, fair)
  // One date on the page is enough to settle both: the other then stays null and is not filled in
  // from the booths.
  if (details.startAt || details.endAt) return { startAt: details.startAt, endAt: details.endAt }
  const booths = context.state.fixtures.galleries.shows.filter((show) => show.fairID === fair.id)
  // Sorts as text, which follows time only while the instants share one ISO 8601 form. Booths
  // running Mar 3 – 9 and Mar 5 – 12 give Mar 3 to Mar 12; undated booths are left out, and with
  // no dates at all both ends are null.
  const starts = booths.flatMap((show) => show.startAt ?? []).sort()
  const ends = booths.flatMap((show) => show.endAt ?? []).sort()
  return { startAt: starts[0] ?? null, endAt: ends[ends.length - 1] ?? null }
}

/** The fair's works, kept apart from the catalogue, filtered as every list of works is. */
const fairArtworksConnection = (
  context: LumarchContext,
  fair: FairRecord,
  args: FairFilterArtworksConnectionArgs,
) =>
  filteredArtworksConnection(
    context,
    { first: args.first, after: args.after, input: args.input, aggregations: args.aggregations },
    undefined,
    fairCatalogue(context, fair),
  )

const textOr = (value: string | null) => (value === null || value === "" ? null : value)

/** Fairs answer anyone; a fair is the principal field of its screens. */
export const fairResolvers: Resolvers = {
  Query: {
    fair: (_root, { id }, { state }) => {
      const fair = state.fixtures.fairs.find(
        (candidate) => candidate.slug === id || candidate.id === id,
      )
      // An unknown fair is an error carrying a 404, which clients read from the error's
      // extensions, and not a plain null.
      if (!fair) throw new HttpStatusError(`No fair has the id ${id}`, 404)
      return fair
    },
  },
  Fair: {
    href: (fair) => `/fair/${encodeURIComponent(fair.slug)}`,
    isActive: (fair, _args, context) => detailsOf(context, fair).isActive,
    about: (fair, _args, context) => detailsOf(context, fair).about,
    summary: (fair, _args, context) => detailsOf(context, fair).summary,
    tagline: (fair, _args, context) => detailsOf(context, fair).tagline,
    ticketsLink: (fair, _args, context) => detailsOf(context, fair).ticketsLink,
    startAt: (fair, _args, context) => datesOf(context, fair).startAt,
    endAt: (fair, _args, context) => datesOf(context, fair).endAt,
    // Written one way for every fair, from its dates.
    exhibitionPeriod: (fair, _args, context) => {
      // The details' own `exhibitionPeriod` is not read, so a fair that has dates but no stored
      // period still gets one. From Feb 27 to Mar 1 reads "Feb 27 – Mar 1"; if either date is
      // missing the answer is null.
      const { startAt, endAt } = datesOf(context, fair)
      return startAt && endAt ? shortPeriod(Date.parse(startAt), Date.parse(endAt)) : null
    },
    // The texts are written in markdown; other formats are not asked for here.
    hours: (fair, _args, context) => textOr(detailsOf(context, fair).hours),
    links: (fair, _args, context) => textOr(detailsOf(context, fair).links),
    tickets: (fair, _args, context) => textOr(detailsOf(context, fair).tickets),
    contact: (fair, _args, context) => textOr(detailsOf(context, fair).contact),
    image: (fair, _args, context) => detailsOf(context, fair).image,
    // The profile itself is present for every fair; what the details lack is null inside it.
    profile: (fair, _args, context) => {
      const details = detailsOf(context, fair)
      return { icon: details.icon, name: details.profileName }
    },
    location: (fair, _args, context) => {
      const location = detailsOf(context, fair).location
      // Only a missing location gives null. One with latitude 0 is answered as it stands, and null
      // coordinates are passed on inside the object.
      if (!location) return null
      return {
        id: location.id,
        internalID: location.id,
        city: location.city,
        country: location.country ?? null,
        address: location.address,
        address2: location.address2,
        postalCode: location.postalCode,
        summary: location.summary,
        coordinates: { lat: location.lat, lng: location.lng },
      }
    },
    // Counts whole lists, before any paging. A work both listed by the page and hung in a booth
    // counts once: the fair opening soon lists 8 works and its booths hang the same 8, giving 8
    // and not 16.
    counts: (fair, _args, context) => {
      return {
        artworks: fairWorkIDs(context, fair).length,
        partnerShows: showsOf(context, fair).length,
      }
    },
    articlesConnection: (fair, args, context) => {
      const { articles } = context.state.fixtures
      const own = detailsOf(context, fair).articleIDs.flatMap(
        (id) => articles.find((article) => article.id === id) ?? [],
      )
      // Newest first, comparing ISO 8601 text. Undated articles come last, and so first when the
      // order is reversed; any sort but PUBLISHED_AT_ASC gets newest first.
      const byDate = [...own].sort((a, b) =>
        (b.publishedAt ?? "").localeCompare(a.publishedAt ?? ""),
      )
      return toConnection(args.sort === "PUBLISHED_AT_ASC" ? byDate.reverse() : byDate, args)
    },
    marketingCollections: (fair, { size }, context) => {
      const { marketingCollections } = context.state.fixtures
      // Follows the order of the slugs in the details. A null `size` must become undefined, since
      // `slice(0, null)` would return nothing; undefined returns the whole list, and 0 still gives
      // none.
      return detailsOf(context, fair)
        .collectionSlugs.flatMap(
          (slug) => marketingCollections.find((collection) => collection.slug === slug) ?? [],
        )
        .slice(0, size ?? undefined)
    },
    filterArtworksConnection: (fair, args, context) =>
      fairArtworksConnection(context, fair, args) as never,
    // Booths come in the fair's featured order; FEATURED_DESC reverses it.
    showsConnection: (fair, args, context) => {
      // Reversing before the page is cut makes the first page of FEATURED_DESC start with the last
      // booth, so shows filed by galleries come ahead of the listed ones.
      const shows = showsOf(context, fair)
      return toConnection(
        args.sort === "FEATURED_DESC" ? [...shows].reverse() : shows,
        args,
      ) as never
    },
  },
  Show: {
    // Holds for every show, not just booths. The flag is not part of the schema's type, hence the
    // cast; a show without it gets an address.
    href: (show) =>
      (show as { withoutHref?: boolean }).withoutHref
        ? null
        : `/show/${encodeURIComponent(show.slug)}`,
    // A show with no record answers an empty connection instead of failing.
    artworksConnection: (show, args, context) =>
      toConnection(worksByID(context, showRecordOf(context, show)?.artworkIDs ?? []), args),
  },
  MarketingCollection: {
    // The fair's collections have `category` added on top of the usual record, so the type does
    // not know it; a collection without one answers null.
    category: (collection) => (collection as { category?: string }).category ?? null,
  },
}
