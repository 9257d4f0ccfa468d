/*
 * Answers queries for a marketing collection and for the works and artists in it. A slug is
 * resolved to a fixture record, and the record's stored query is translated into the artwork
 * filter's input. That input goes to the shared artworks connection as the base selection, next to
 * the client's own filter. The resulting connection also carries its full list of matching works,
 * from which the artist tally is computed later, when that field is asked for.
 */
import type { FilterArtworksInput, Resolvers } from "../__generated__/resolvers"
import type { LumarchContext } from "../context"
import { filteredArtworksConnection } from "../artworkFilter/resolvers"
import type { FilterableWork } from "../artworkFilter/filterArtworks"
import { HttpStatusError } from "../httpStatusError"
import type { MarketingCollectionRecord } from "./fixtures"

/**
 * Takes a slug or an id and returns the first match. When there is none the result is undefined,
 * which the root query turns into a 404 and linked groups leave out.
 */
const findCollection = (context: LumarchContext, slug: string) =>
  context.state.fixtures.marketingCollections.find(
    (collection) => collection.slug === slug || collection.id === slug,
  )

/** The artists of the works, most works first, then by name. */
const merchandisableArtists = (works: readonly FilterableWork[]) => {
  // Keyed by artist id, so works whose artist objects are separate copies still count together.
  const tally = new Map<string, { artist: NonNullable<FilterableWork["artist"]>; works: number }>()
  for (const { artist } of works) {
    // A work without an artist adds nothing to the tally.
    if (!artist) continue
    const entry = tally.get(artist.id) ?? { artist, works: 0 }
    entry.works += 1
    tally.set(artist.id, entry)
  }
  // With works counted as Lena 3, Ada 3 and Theo 5, the order is Theo, Ada, Lena: the count
  // decides first and the name breaks the tie. A missing name sorts as an empty string.
  return [...tally.values()]
    .sort((a, b) => b.works - a.works || (a.artist.name ?? "").localeCompare(b.artist.name ?? ""))
    .map(({ artist }) => artist)
}

const collectionQuery = (collection: MarketingCollectionRecord): FilterArtworksInput => ({
  artistIDs: collection.query.artistIDs ?? null,
  geneIDs: collection.query.geneIDs ?? null,
  tagID: collection.query.tagID ?? null,
  keyword: collection.query.keyword ?? null,
})

/** Collections answer anyone; a collection is the principal field of its screen. */
export const collectionsResolvers: Resolvers = {
  Query: {
    marketingCollection: (_root, { slug }, context) => {
      const collection = findCollection(context, slug)
      if (!collection) throw new HttpStatusError(`No collection has the slug ${slug}`, 404)
      return collection
    },
  },
  MarketingCollection: {
    internalID: (collection) => collection.id,
    href: (collection) => `/collection/${encodeURIComponent(collection.slug)}`,
    headerImage: (collection, _args, { origin }) =>
      collection.headerImage
        ? `${origin}/images/${encodeURIComponent(collection.headerImage.name)}.png?width=${collection.headerImage.width}&height=${collection.headerImage.height}`
        : null,
    query: (collection) => collectionQuery(collection),
    // flatMap with an empty array drops an unresolved slug, where map would leave a hole in the
    // members.
    linkedCollections: (collection, _args, context) =>
      collection.linkedCollections.map((group) => ({
        groupType: group.groupType,
        name: group.name,
        members: group.memberSlugs.flatMap((slug) => findCollection(context, slug) ?? []),
      })),
    // The collection's own query picks its works; the input narrows them further. A `size`
    // without `first` asks for that many works (0: only counts and aggregations). A collection
    // kept without works answers none, not an empty list.
    artworksConnection: (collection, args, context) => {
      if (collection.withoutWorks) return null
      // A sort inside the input wins over the field's own `sort` argument. With no input and
      // `sort: "-decayed_merch"`, the filter receives just that sort.
      const input = { ...(args.input ?? {}), sort: args.input?.sort ?? args.sort ?? null }
      const connection = filteredArtworksConnection(
        context,
        {
          first: args.first ?? args.size,
          after: args.after,
          input,
          aggregations: args.aggregations,
        },
        collectionQuery(collection),
      )
      return connection as never
    },
  },
  FilterArtworksConnection: {
    merchandisableArtists: (connection, { size }) => {
      // `matching` is not part of the connection's declared type, hence the cast; a connection
      // without it yields no artists.
      const { matching } = connection as { matching?: FilterableWork[] }
      // A null size must become undefined: slice(0, null) would return nothing, while slice(0,
      // undefined) returns the whole list.
      return merchandisableArtists(matching ?? []).slice(0, size ?? undefined)
    },
  },
}
