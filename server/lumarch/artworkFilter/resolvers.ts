import { catalogueArtists } from "../catalogue"
import type {
  ArtworkAggregation,
  FilterArtworksInput,
  QueryFilterArtworksConnectionArgs,
  Resolvers,
} from "../__generated__/resolvers"
import { viewerFixtures, type LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import { buildArtworkFacets } from "./fixtures"
import { seriesByWork } from "./storeWorks"
import { aggregate, matchingWorks, sortWorks, type FilterableWork } from "./filterArtworks"

export const catalogue = (context: LumarchContext): FilterableWork[] => {
  const { artworks, partners, artworkFacets } = context.state.fixtures
  const artists = catalogueArtists(context)
  const series = seriesByWork(context)
  return artworkFacets.flatMap((facets) => {
    const artwork = artworks.find((candidate) => candidate.id === facets.artworkID)
    if (!artwork) return []
    return [
      {
        artwork,
        facets,
        artist: artists.find((artist) => artist.id === artwork.artistID),
        partner: partners.find((partner) => partner.id === artwork.partnerID),
        series: series.get(artwork.id) ?? [],
      },
    ]
  })
}

/**
 * The filtered connection over the catalogue (or over `source`, works kept apart from it), or
 * over the part of it that `within` picks first (a collection's own query, say), so that the
 * input narrows that part further. Followed artists are those of the request's signed-in user
 * (none without one); nothing here takes a user from the input. The matching works ride along,
 * unseen by the schema, for fields that need them.
 */
export const filteredArtworksConnection = (
  context: LumarchContext,
  args: QueryFilterArtworksConnectionArgs,
  within?: FilterArtworksInput,
  source: FilterableWork[] = catalogue(context),
) => {
  const input = args.input ?? {}
  const followed = viewerFixtures(context)?.followedArtistIDs ?? []
  const works = within ? matchingWorks(source, within, followed) : source
  const matching = sortWorks(matchingWorks(works, input, followed), input.sort)
  const slices = new Set<ArtworkAggregation>(
    [...(args.aggregations ?? []), ...(input.aggregations ?? [])].filter(
      (slice): slice is ArtworkAggregation => slice !== null,
    ),
  )
  const page = toConnection(matching, {
    first: args.first ?? input.first,
    after: args.after ?? input.after,
  })
  return {
    edges: page.edges.map(({ cursor, node }) => ({ cursor, node: node.artwork })),
    pageInfo: page.pageInfo,
    counts: {
      total: matching.length,
      followedArtists: matching.filter(({ artwork }) => followed.includes(artwork.artistID)).length,
    },
    aggregations: [...slices].map((slice) => ({
      slice,
      counts: aggregate(slice, matching, followed),
    })),
    matching,
  }
}

/**
 * The catalogue and, for those of the given artists (ids or slugs) who have no work in it, their works kept
 * apart from it (such an artist's lots, say): a list limited to such an artist has that artist's
 * works, while lists of the catalogue's own artists keep their counts.
 */
export const catalogueWithArtistsWorks = (
  context: LumarchContext,
  artistIDs: string[],
): FilterableWork[] => {
  const listed = catalogue(context)
  const { artworks, partners } = context.state.fixtures
  const artists = catalogueArtists(context)
  const present = new Set(listed.map(({ artwork }) => artwork.artistID))
  // An artist may be named by id or by slug.
  const absent = artistIDs
    .map((key) => artists.find((artist) => artist.id === key || artist.slug === key)?.id ?? key)
    .filter((id) => !present.has(id))
  if (absent.length === 0) return listed
  const others = artworks
    .filter((artwork) => absent.includes(artwork.artistID))
    .map((artwork) => ({
      artwork,
      facets: buildArtworkFacets({ artworkID: artwork.id, price: null, acquireable: false }),
      artist: artists.find((artist) => artist.id === artwork.artistID),
      partner: partners.find((partner) => partner.id === artwork.partnerID),
    }))
  return [...listed, ...others]
}

export const artworkFilterResolvers: Resolvers = {
  Query: {
    filterArtworksConnection: (_root, args, context) => filteredArtworksConnection(context, args),
  },
}
