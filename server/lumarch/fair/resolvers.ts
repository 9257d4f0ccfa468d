import { catalogueArtists } from "../catalogue"
import type { FairFilterArtworksConnectionArgs, Resolvers } from "../__generated__/resolvers"
import type { FilterableWork } from "../artworkFilter/filterArtworks"
import { filteredArtworksConnection } from "../artworkFilter/resolvers"
import type { LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import { HttpStatusError } from "../httpStatusError"
import type { FairRecord } from "../vanityURL/fixtures"
import { buildFairDetails, type FairDetailsRecord, type FairShowRecord } from "./fixtures"

const detailsOf = (context: LumarchContext, fair: FairRecord): FairDetailsRecord =>
  context.state.fixtures.fairPages.details.find((details) => details.fairID === fair.id) ??
  buildFairDetails({ fairID: fair.id })

const showsOf = (context: LumarchContext, fair: FairRecord): FairShowRecord[] => {
  const { shows } = context.state.fixtures.fairPages
  return detailsOf(context, fair).showIDs.flatMap(
    (id) => shows.find((show) => show.id === id) ?? [],
  )
}

const worksByID = (context: LumarchContext, ids: readonly string[]) => {
  const { artworks } = context.state.fixtures.fairPages
  return ids.flatMap((id) => artworks.find((artwork) => artwork.id === id) ?? [])
}

/** The fair's works as the filter sees them; a work without facets is not filterable. */
const fairCatalogue = (context: LumarchContext, fair: FairRecord): FilterableWork[] => {
  const { partners } = context.state.fixtures
  const artists = catalogueArtists(context)
  const { facets: artworkFacets } = context.state.fixtures.fairPages
  return worksByID(context, detailsOf(context, fair).artworkIDs).flatMap((artwork) => {
    const facets = artworkFacets.find((candidate) => candidate.artworkID === artwork.id)
    if (!facets) return []
    return [
      {
        artwork,
        facets,
        artist: artists.find((artist) => artist.id === artwork.artistID),
        partner: partners.find((partner) => partner.id === artwork.partnerID),
      },
    ]
  })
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
    startAt: (fair, _args, context) => detailsOf(context, fair).startAt,
    endAt: (fair, _args, context) => detailsOf(context, fair).endAt,
    exhibitionPeriod: (fair, _args, context) => detailsOf(context, fair).exhibitionPeriod,
    // The texts are written in markdown; other formats are not asked for here.
    hours: (fair, _args, context) => textOr(detailsOf(context, fair).hours),
    links: (fair, _args, context) => textOr(detailsOf(context, fair).links),
    tickets: (fair, _args, context) => textOr(detailsOf(context, fair).tickets),
    contact: (fair, _args, context) => textOr(detailsOf(context, fair).contact),
    image: (fair, _args, context) => detailsOf(context, fair).image,
    profile: (fair, _args, context) => {
      const details = detailsOf(context, fair)
      return { icon: details.icon, name: details.profileName }
    },
    location: (fair, _args, context) => {
      const location = detailsOf(context, fair).location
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
    counts: (fair, _args, context) => {
      const details = detailsOf(context, fair)
      return { artworks: details.artworkIDs.length, partnerShows: details.showIDs.length }
    },
    articlesConnection: (fair, args, context) => {
      const { articles } = context.state.fixtures
      const own = detailsOf(context, fair).articleIDs.flatMap(
        (id) => articles.find((article) => article.id === id) ?? [],
      )
      const byDate = [...own].sort((a, b) =>
        (b.publishedAt ?? "").localeCompare(a.publishedAt ?? ""),
      )
      return toConnection(args.sort === "PUBLISHED_AT_ASC" ? byDate.reverse() : byDate, args)
    },
    marketingCollections: (fair, { size }, context) => {
      const { marketingCollections } = context.state.fixtures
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
      const shows = showsOf(context, fair)
      return toConnection(args.sort === "FEATURED_DESC" ? [...shows].reverse() : shows, args)
    },
  },
  Show: {
    href: (show) =>
      (show as FairShowRecord).withoutHref ? null : `/show/${encodeURIComponent(show.slug)}`,
    counts: (show) => {
      const ids = (show as Partial<FairShowRecord>).artworkIDs
      return { artworks: ids?.length ?? 0, eligibleArtworks: ids?.length ?? 0 }
    },
    artworksConnection: (show, args, context) =>
      toConnection(worksByID(context, (show as Partial<FairShowRecord>).artworkIDs ?? []), args),
  },
  MarketingCollection: {
    category: (collection) => (collection as { category?: string }).category ?? null,
  },
}
