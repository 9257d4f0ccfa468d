import { catalogueArtists } from "../catalogue"
import type { Resolvers } from "../__generated__/resolvers"
import { viewerFixtures, type LumarchContext } from "../context"
import { filteredArtworksConnection } from "../artworkFilter/resolvers"
import { artistCatalogue } from "../artworkFilter/storeWorks"
import { HttpStatusError } from "../httpStatusError"
import type { ArtistRecord } from "../core/fixtures"

const ALERT_LISTS = [
  "additionalGeneIDs",
  "attributionClass",
  "colors",
  "locationCities",
  "majorPeriods",
  "materialsTerms",
  "partnerIDs",
  "sizes",
] as const
const ALERT_VALUES = [
  "acquireable",
  "atAuction",
  "dimensionRange",
  "height",
  "inquireableOnly",
  "offerable",
  "priceRange",
  "width",
] as const

const findArtist = (context: LumarchContext, key: string) =>
  catalogueArtists(context).find((artist) => artist.id === key || artist.slug === key) ?? null

const profileOf = (context: LumarchContext, artist: ArtistRecord) =>
  context.state.fixtures.artistPages.profiles.find((entry) => entry.artistID === artist.id)

/**
 * The artist is the principal field of the artist screen: an unknown one answers 404. Follows
 * and alerts are the request's signed-in user's own, never a user named in the input.
 */
export const artistResolvers: Resolvers = {
  Query: {
    artist: (_root, args, context) => {
      const artist = findArtist(context, args.id)
      if (!artist) throw new HttpStatusError(`No artist has the id ${args.id}`, 404)
      return artist
    },
  },
  Artist: {
    name: (artist) => artist.name || null,
    coverArtwork: (artist, _args, context) => {
      const profile = profileOf(context, artist)
      const artwork = context.state.fixtures.artworks.find(
        (work) => work.id === profile?.coverArtworkID,
      )
      if (!artwork) return null
      return { ...artwork, image: { ...artwork.image, blurhash: profile?.coverBlurhash ?? null } }
    },
    verifiedRepresentatives: (artist, _args, context) => {
      const ids = profileOf(context, artist)?.representativePartnerIDs ?? []
      return ids.flatMap((id) => {
        const partner = context.state.fixtures.partners.find((entry) => entry.id === id)
        return partner ? [{ partner }] : []
      })
    },
    // Every work the store holds as the artist's, whichever catalogue it came from.
    filterArtworksConnection: (artist, args, context) =>
      filteredArtworksConnection(
        context,
        { ...args, input: { ...(args.input ?? {}), artistID: artist.id, artistIDs: null } },
        undefined,
        artistCatalogue(context, artist.id),
      ) as never,
  },
  Partner: {
    href: (partner, _args, context) =>
      context.state.fixtures.artistPages.partnersWithoutPage.includes(partner.id)
        ? null
        : `/partner/${partner.slug}`,
    profile: (partner) => ({
      icon: { name: `partner-icon-${partner.slug}`, width: 140, height: 140 },
    }),
  },
  Mutation: {
    followArtist: (_root, { input }, context) => {
      const user = viewerFixtures(context)
      if (!user) throw new HttpStatusError("You need to be signed in to perform this action", 401)
      const artist = findArtist(context, input.artistID)
      if (!artist) throw new HttpStatusError(`No artist has the id ${input.artistID}`, 404)
      if (profileOf(context, artist)?.followFails)
        throw new HttpStatusError("The follow service is unavailable", 500)
      const others = user.followedArtistIDs.filter((id) => id !== artist.id)
      user.followedArtistIDs = input.unfollow ? others : [...others, artist.id]
      return { artist }
    },
  },
}

/**
 * The alerts the artist pages were seeded with, as the alert service answers them: the signed-in
 * user's own, null otherwise; one of them stands for an alert service that fails.
 */
export const seededArtistPageAlert = (id: string, context: LumarchContext) => {
  const viewer = context.viewer
  if (!viewer) return null
  const alert = context.state.fixtures.artistPages.alerts.find(
    (entry) => entry.id === id && entry.userID === viewer.id,
  )
  if (!alert) return null
  if (alert.fails) throw new HttpStatusError("The alert service is unavailable", 500)
  const criteria: Record<string, unknown> = {
    id: alert.id,
    internalID: alert.id,
    searchCriteriaID: alert.id,
    settings: { name: null, email: false, push: false, details: null },
    labels: [],
  }
  for (const key of ALERT_LISTS) criteria[key] = alert.criteria[key] ?? []
  for (const key of ALERT_VALUES) criteria[key] = alert.criteria[key] ?? null
  return criteria as never
}
