/*
 * Answers the shared types straight from the fixture records. Query fields pick a record, and the
 * resolvers of its type then derive the schema's fields from it: `internalID` from the id, `href`
 * from the slug, related records by looking up their ids.
 */
import type { ServicesState } from "../../state"
import type {
  ArtistRecord,
  ArtworkRecord,
  ImageRecord,
  PartnerRecord,
} from "../../fixtures/builders"
import { toConnection } from "../connections"
import type { LumarchContext, ResolverMap } from "../schema"

/**
 * Ids and slugs share one lookup; the first record in list order that matches either wins, and no
 * match gives null.
 */
const byIDOrSlug = <T extends { id: string; slug: string }>(list: T[], key: string) =>
  list.find((record) => record.id === key || record.slug === key) ?? null

/** Resolvers of the shared types; each type reads its record and derives what the schema asks. */
export const coreResolvers = (state: ServicesState): ResolverMap => {
  // A function, so each resolver reads the fixtures current at that moment, even after
  // `state.fixtures` has been replaced.
  const fixtures = () => state.fixtures
  return {
    Query: {
      me: () => fixtures().me,
      artist: (_root, args) => byIDOrSlug(fixtures().artists, String(args.id)),
      artwork: (_root, args) => byIDOrSlug(fixtures().artworks, String(args.id)),
      partner: (_root, args) => byIDOrSlug(fixtures().partners, String(args.id)),
      artworksConnection: (_root, args) => toConnection(fixtures().artworks, args),
      // Matches by id only, not by slug, and allows for a null `me`.
      node: (_root, args) => {
        const id = String(args.id)
        const { artists, artworks, partners, me } = fixtures()
        if (me?.id === id) return me
        return (
          artists.find((record) => record.id === id) ??
          artworks.find((record) => record.id === id) ??
          partners.find((record) => record.id === id) ??
          null
        )
      },
    },
    Node: {
      // The id's prefix decides the type, and any other id counts as `Me`, so records of the other
      // three types must keep their prefixes.
      __resolveType: (value) => {
        const id = (value as { id: string }).id
        if (id.startsWith("artist-")) return "Artist"
        if (id.startsWith("artwork-")) return "Artwork"
        if (id.startsWith("partner-")) return "Partner"
        return "Me"
      },
    },
    Me: { internalID: (me) => (me as { id: string }).id },
    Artist: {
      internalID: (artist) => (artist as ArtistRecord).id,
      href: (artist) => `/artist/${(artist as ArtistRecord).slug}`,
    },
    Partner: {
      internalID: (partner) => (partner as PartnerRecord).id,
      href: (partner) => `/partner/${(partner as PartnerRecord).slug}`,
    },
    Artwork: {
      internalID: (artwork) => (artwork as ArtworkRecord).id,
      href: (artwork) => `/artwork/${(artwork as ArtworkRecord).slug}`,
      artist: (artwork) =>
        fixtures().artists.find((artist) => artist.id === (artwork as ArtworkRecord).artistID) ??
        null,
      artistNames: (artwork) =>
        fixtures().artists.find((artist) => artist.id === (artwork as ArtworkRecord).artistID)
          ?.name ?? null,
      partner: (artwork) =>
        fixtures().partners.find(
          (partner) => partner.id === (artwork as ArtworkRecord).partnerID,
        ) ?? null,
    },
    Image: {
      url: (image, _args, context: LumarchContext) => {
        const record = image as ImageRecord
        return `${context.origin}/images/${encodeURIComponent(record.name)}.png?width=${record.width}&height=${record.height}`
      },
      aspectRatio: (image) => {
        const record = image as ImageRecord
        // Rounded to two decimals: 800 by 600 gives 1.33. A height of 0 gives 1 instead of
        // dividing by zero.
        return record.height ? Math.round((record.width / record.height) * 100) / 100 : 1
      },
    },
  }
}
