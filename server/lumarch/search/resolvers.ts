/*
 * Answers searches, the idle page's curated lists and the viewer's keyword works from the state in
 * the request's context. A search term is matched against artists and the other hits together,
 * then narrowed by entity, cut into a page and, on request, counted by type. Where another domain
 * already resolves something, such as a sale's lots or an artist's statuses, its resolver is
 * called with the same arguments and its answer is passed on or extended.
 */
import { catalogueArtists } from "../catalogue"
import type { ArtistStatuses, Resolvers, SearchEntity } from "../__generated__/resolvers"
import type { LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import type { ArtistRecord, ImageRecord } from "../core/fixtures"
import { artistResolvers } from "../artist/resolvers"
import { catalogueWithArtistsWorks, filteredArtworksConnection } from "../artworkFilter/resolvers"
import { saleResolvers } from "../sale/resolvers"
import { SEARCH_KINDS, type SearchableItemRecord } from "./fixtures"
import { searchableItems } from "./searchIndex"

/**
 * The two records are told apart by __typename, which the helpers below test before they read name
 * or displayType.
 */
type Hit = ArtistRecord | SearchableItemRecord

interface SearchArgs {
  query: string
  first?: number | null
  after?: string | null
  entities?: readonly (SearchEntity | null)[] | null
  aggregations?: readonly (string | null)[] | null
}

// A record whose picture has no name has no picture: an address of an empty name answers 400.
const imageURL = (image: ImageRecord | null, origin: string) =>
  image?.name
    ? `${origin}/images/${encodeURIComponent(image.name)}.png?width=${image.width}&height=${image.height}`
    : null

const labelOf = (hit: Hit) => (hit.__typename === "Artist" ? hit.name : hit.displayLabel)

/**
 * The entity is what a request filters by, and differs from the name counted in the aggregation:
 * an Auction hit is "SALE" here and "sale" in typeNameOf, a Gallery hit "GALLERY" and
 * "PartnerGallery".
 */
const entityOf = (hit: Hit): SearchEntity =>
  hit.__typename === "Artist" ? "ARTIST" : SEARCH_KINDS[hit.displayType].entity

const typeNameOf = (hit: Hit) =>
  hit.__typename === "Artist" ? "artist" : SEARCH_KINDS[hit.displayType].typeName

/** Matches on the label (the slug for a hit without one), ignoring case, anywhere in it. */
const matches = (hit: Hit, term: string) => (labelOf(hit) ?? hit.slug).toLowerCase().includes(term)

/**
 * Type counts are taken from all matches, before the entity filter, so choosing one kind leaves
 * the counts of the others unchanged. The page is cut from the filtered hits.
 */
const search = (context: LumarchContext, args: SearchArgs) => {
  const term = args.query.trim().toLowerCase()
  const { fixtures } = context.state
  const artists = catalogueArtists(context)
  // Null entries are dropped. A missing, empty or all-null list then has length 0, which means no
  // filter and not no hits.
  const wanted = (args.entities ?? []).filter((entity): entity is SearchEntity => !!entity)
  // Every label contains the empty string, so without this check a blank query would match
  // everything.
  const all: Hit[] = term
    ? [...artists, ...searchableItems(fixtures)].filter((hit) => matches(hit, term))
    : []
  const hits = wanted.length ? all.filter((hit) => wanted.includes(entityOf(hit))) : all
  const page = toConnection(hits, args)
  const aggregations = (args.aggregations ?? []).includes("TYPE")
    ? [{ slice: "TYPE" as const, counts: typeCounts(context, all, term) }]
    : []
  return { ...page, aggregations }
}

const typeCounts = (context: LumarchContext, hits: Hit[], term: string) => {
  // The term arrives trimmed and in lower case, so keys of fixedTypeCounts must be written that
  // way: "Oskar" finds "oskar". A fixed entry replaces the counting altogether.
  const fixed = context.state.fixtures.search.fixedTypeCounts[term]
  if (fixed) return fixed
  const counts = new Map<string, number>()
  for (const hit of hits) counts.set(typeNameOf(hit), (counts.get(typeNameOf(hit)) ?? 0) + 1)
  // The artworks pill counts the catalogue's works for the keyword too.
  const works = term
    ? filteredArtworksConnection(context, { first: 0, input: { keyword: term } }).counts.total
    : 0
  // Adds to the artwork hits already counted: 1 hit and 7 works give 9. With no works nothing is
  // set, so no artwork entry with a count of zero appears.
  if (works) counts.set("artwork", (counts.get("artwork") ?? 0) + works)
  return [...counts].map(([name, count]) => ({ name, count }))
}

/**
 * The generated resolver types are not directly callable here, so a resolver borrowed from another
 * domain is cast to this plain function type first.
 */
type Resolver = (...args: unknown[]) => unknown

/**
 * Search over the catalogue's artists and the other kinds of hit, with opaque cursors. Follow
 * states come from the artist's own resolvers, so they are the request's signed-in user's.
 */
export const searchResolvers: Resolvers = {
  Query: {
    searchConnection: (_root, args, context) => search(context, args),
    curatedTrendingArtists: (_root, args, context) => {
      const { search: fixtures } = context.state.fixtures
      const artists = catalogueArtists(context)
      // Looks up id by id to keep the editors' order. An id without an artist yields an empty
      // array, which flatMap removes, so the list can be shorter than the ids.
      const trending = fixtures.trendingArtistIDs.flatMap(
        (id) => artists.find((artist) => artist.id === id) ?? [],
      )
      return toConnection(trending, args)
    },
    curatedMarketingCollections: (_root, args, context) => {
      const { search: fixtures, marketingCollections } = context.state.fixtures
      // Unlike the trending list, this one keeps its gaps: a null or unknown slug becomes a null
      // entry at its place. A null size becomes undefined, with which slice returns the whole
      // list.
      return fixtures.curatedCollectionSlugs
        .slice(0, args.size ?? undefined)
        .map((slug) => marketingCollections.find((collection) => collection.slug === slug) ?? null)
    },
  },
  Viewer: {
    searchConnection: (_root, args, context) => search(context, args),
    // Without a sale, the keyword's works of the whole catalogue; a sale keeps its own lots.
    artworksConnection: (root, args, context, info) => {
      // The sale may be named by the argument or inside the input; the argument wins when both are
      // given.
      if (args.saleID ?? args.input?.saleID)
        return (saleResolvers.Viewer!.artworksConnection as Resolver)(
          root,
          args,
          context,
          info,
        ) as never
      // These ids are used twice: the input carries them as a filter, and
      // catalogueWithArtistsWorks receives them, without nulls, to make the catalogue that is
      // filtered.
      const artistIDs = (args.input?.artistIDs ?? []).filter((id): id is string => !!id)
      return filteredArtworksConnection(
        context,
        {
          first: args.first,
          after: args.after,
          aggregations: args.aggregations,
          input: { ...(args.input ?? {}), keyword: args.keyword ?? args.input?.keyword },
        },
        undefined,
        catalogueWithArtistsWorks(context, artistIDs),
      ) as never
    },
  },
  Searchable: {
    __resolveType: (hit) => hit.__typename,
  },
  SearchableItem: {
    imageUrl: (hit, _args, { origin }) => imageURL(hit.image, origin),
  },
  Artist: {
    displayLabel: (artist) => artist.name,
    imageUrl: (artist, _args, context) =>
      context.state.fixtures.search.artistsWithoutImage.includes(artist.id)
        ? null
        : imageURL(artist.image, context.origin),
    basedOn: () => null,
    // Keeps the statuses the artist's own resolver gives and replaces only auctionLots, which must
    // be spread after them. The await is needed because that resolver may answer with a promise,
    // whose fields a spread would miss.
    statuses: async (artist, args, context, info) => {
      const own = (await (artistResolvers.Artist!.statuses as Resolver)(
        artist,
        args,
        context,
        info,
      )) as ArtistStatuses
      return {
        ...own,
        auctionLots: context.state.fixtures.search.auctionResultArtistIDs.includes(artist.id),
      }
    },
  },
}
