/*
 * Answers the shared types' queries from the fixtures in the request's context, together with the
 * viewer's own records when there are any. Root fields return plain records, and the type
 * resolvers then derive ids, paths and flags from them, following artistID and partnerID back into
 * the lists. A lookup that finds nothing answers null, except for an artwork the viewer removed,
 * which raises a 404.
 */
import { catalogueArtists } from "../catalogue"
import { toConnection } from "./connections"
import type { Resolvers } from "../__generated__/resolvers"
import { viewerFixtures, viewerFixturesIfAny } from "../context"
import { HttpStatusError } from "../httpStatusError"
import { wasDeletedByViewer } from "../myCollection/records"

const byIDOrSlug = <T extends { id: string; slug: string }>(list: T[], key: string) =>
  list.find((record) => record.id === key || record.slug === key) ?? null

/** Resolvers of the shared types; each type reads its record and derives what the schema asks. */
export const coreResolvers: Resolvers = {
  Query: {
    me: (_root, _args, context) => viewerFixtures(context)?.me ?? null,
    artist: (_root, args, context) => byIDOrSlug(catalogueArtists(context), args.id),
    // A work known only from a collection answers its owner alone; one the owner removed is
    // not found for them.
    artwork: (_root, args, context) => {
      // The shared list comes first, so a listed work is found there before the viewer's
      // collection is searched.
      const work =
        byIDOrSlug(context.state.fixtures.artworks, args.id) ??
        byIDOrSlug(viewerFixturesIfAny(context)?.myCollection ?? [], args.id)
      // Checked only once both lookups have failed, so a work still found is answered even if a
      // removal was recorded.
      if (!work && wasDeletedByViewer(context, args.id))
        throw new HttpStatusError("The artwork was removed from the collection", 404)
      return work
    },
    partner: (_root, args, { state }) => byIDOrSlug(state.fixtures.partners, args.id),
    artworksConnection: (_root, args, { state }) => toConnection(state.fixtures.artworks, args),
    node: (_root, { id }, context) => {
      // Only the viewer's own profile is compared, so another user's id is not answered as a Me.
      const me = viewerFixturesIfAny(context)?.me
      if (me?.id === id) return me
      const { artworks, partners, fairs, genes, tags } = context.state.fixtures
      const artists = catalogueArtists(context)
      // Matches ids alone; a slug that artist or partner would accept finds nothing here.
      return (
        artists.find((record) => record.id === id) ??
        artworks.find((record) => record.id === id) ??
        partners.find((record) => record.id === id) ??
        fairs.find((record) => record.id === id) ??
        genes.find((record) => record.id === id) ??
        tags.find((record) => record.id === id) ??
        null
      )
    },
  },
  Node: { __resolveType: (record) => record.__typename },
  Me: { internalID: (me) => me.id },
  Artist: {
    internalID: (artist) => artist.id,
    href: (artist) => `/artist/${artist.slug}`,
    // Without viewer fixtures the chain yields undefined, which becomes false rather than null.
    isFollowed: (artist, _args, context) =>
      viewerFixtures(context)?.followedArtistIDs.includes(artist.id) ?? false,
  },
  Partner: {
    internalID: (partner) => partner.id,
    href: (partner) => `/partner/${partner.slug}`,
  },
  Artwork: {
    internalID: (artwork) => artwork.id,
    href: (artwork) => `/artwork/${artwork.slug}`,
    isSaved: (artwork, _args, context) =>
      viewerFixtures(context)?.savedArtworkIDs.includes(artwork.id) ?? false,
    artist: (artwork, _args, context) =>
      catalogueArtists(context).find((artist) => artist.id === artwork.artistID) ?? null,
    artistNames: (artwork, _args, context) =>
      catalogueArtists(context).find((artist) => artist.id === artwork.artistID)?.name ?? null,
    partner: (artwork, _args, { state }) =>
      state.fixtures.partners.find((partner) => partner.id === artwork.partnerID) ?? null,
  },
  Image: {
    url: (image, _args, { origin }) =>
      image.storedURL ??
      `${origin}/images/${encodeURIComponent(image.name)}.png?width=${image.width}&height=${image.height}`,
    // Rounded to two decimals: 800 by 600 gives 1.33. A height of 0 answers 1 instead of dividing
    // by zero.
    aspectRatio: (image) =>
      image.height ? Math.round((image.width / image.height) * 100) / 100 : 1,
  },
}
