/*
 * Answers the GraphQL fields of a partner and its profile, and the follow mutation, from the
 * fixtures held in the request's state. Partner fields start from the partner record and look up
 * an optional page record for it, with a fallback where there is none. Profile fields get a small
 * root object and find the partner again through its id, so the query and the mutation can both
 * hand over that shape. The one thing written here is followedProfiles, lists of profile ids by
 * user id; isFollowed and counts read it at each resolution and so reflect a follow just made.
 */
import { catalogueArtists } from "../catalogue"
import type { Resolvers } from "../__generated__/resolvers"
import { artworkFilterResolvers } from "../artworkFilter/resolvers"
import type { LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import type { PartnerRecord } from "../core/fixtures"
import { HttpStatusError } from "../httpStatusError"
import { profileIDOf } from "./fixtures"
import { placesOf } from "./nearby"

/**
 * A plain call signature, so that a partner's filterArtworksConnection can call the root field's
 * resolver directly with an empty root and its own arguments.
 */
type FilterResolver = (
  root: object,
  args: object,
  context: LumarchContext,
  info: unknown,
) => unknown

/**
 * Accepts either an id or a slug and returns the first partner that matches; what an unknown key
 * means is left to the caller.
 */
export const findPartner = (context: LumarchContext, key: string): PartnerRecord | undefined =>
  context.state.fixtures.partners.find((partner) => partner.id === key || partner.slug === key)

const pageOf = (context: LumarchContext, partner: { id: string }) =>
  context.state.fixtures.galleries.partnerPages.find((page) => page.partnerID === partner.id)

/** What the profile's resolvers read: the partner it belongs to. */
interface ProfileRoot {
  id: string
  internalID: string
  partnerID: string
}

/**
 * Derives each partner's profile id and compares it, rather than taking the given id apart, so
 * profileIDOf stays the one place that knows the format.
 */
const partnerOfProfile = (context: LumarchContext, profileID: string) =>
  context.state.fixtures.partners.find((partner) => profileIDOf(partner.id) === profileID)

/**
 * Counts users, not entries: a user's list adds one at most.
 */
const followersOf = (context: LumarchContext, profileID: string) =>
  Object.values(context.state.fixtures.galleries.followedProfiles).filter((ids) =>
    ids.includes(profileID),
  ).length

/**
 * Partner pages. A profile's follows are its others plus the fixture users who follow it; the
 * follow mutation changes only the request's signed-in user's own follow.
 */
export const partnerResolvers: Resolvers = {
  Query: {
    partner: (_root, { id }, context) => {
      const partner = findPartner(context, id)
      if (!partner) throw new HttpStatusError(`No partner has the id ${id}`, 404)
      return partner
    },
  },
  Partner: {
    partnerType: (partner, _args, context) => pageOf(context, partner)?.partnerType ?? "Gallery",
    displayFullPartnerPage: (partner, _args, context) =>
      pageOf(context, partner)?.displayFullPartnerPage ?? false,
    displayArtistsSection: (partner, _args, context) => {
      const page = pageOf(context, partner)
      // A page's own value is passed on as it stands; true stands in just for a partner without a
      // page.
      return page ? page.displayArtistsSection : true
    },
    hasFairPartnership: (partner, _args, context) =>
      pageOf(context, partner)?.hasFairPartnership ?? null,
    categories: (partner, _args, context) =>
      (pageOf(context, partner)?.categories ?? []).map((name) => ({ name })),
    counts: (partner, _args, context) => {
      const count = pageOf(context, partner)?.eligibleArtworks
      // Zero is a real count and gives an object with 0; a missing one makes the whole counts
      // field null.
      return count === null || count === undefined ? null : { eligibleArtworks: count }
    },
    cities: (partner, _args, context) => pageOf(context, partner)?.cities ?? null,
    locationsConnection: (partner, args, context) => {
      const own = pageOf(context, partner)?.locations
      // An empty list of own locations still counts as given and yields no places; placesOf
      // answers when the page or its list is missing. Ids come from the position in the list, so
      // reordering it changes them. Coordinates are compared with null because 0 is a valid
      // latitude or longitude.
      const places: object[] = own
        ? own.map(({ lat, lng, ...location }, index) => ({
            ...location,
            id: `location-${partner.id}-${index}`,
            internalID: `location-${partner.id}-${index}`,
            coordinates: lat === null || lng === null ? null : { lat, lng },
          }))
        : placesOf(context, partner.id)
      // The total is set after the spread so that it wins over any the connection carries. A
      // page's locationsCount, 0 included, goes before the number of places listed.
      return {
        ...toConnection(places, args),
        totalCount: pageOf(context, partner)?.locationsCount ?? places.length,
      } as never
    },
    allArtistsConnection: (partner, _args, context) => {
      const artists = catalogueArtists(context)
      const ids = pageOf(context, partner)?.artistIDs ?? []
      // Keeps the order of the page's artistIDs and drops ids the catalogue lacks, so totalCount
      // covers the artists actually returned.
      const shown = ids.flatMap((id) => artists.filter((artist) => artist.id === id))
      return {
        totalCount: shown.length,
        edges: shown.map((node) => ({ cursor: node.id, node })),
      }
    },
    // The partner is written after the caller's input, so a partnerID or partnerIDs in the filter
    // cannot lead to another partner's works.
    filterArtworksConnection: (partner, args, context, info) =>
      (artworkFilterResolvers.Query!.filterArtworksConnection as FilterResolver)(
        {},
        { ...args, input: { ...(args.input ?? {}), partnerID: partner.id, partnerIDs: null } },
        context,
        info,
      ) as never,
    // The works it offers and those its shows hang: a show's "Presented by" card pictures them.
    artworksConnection: (partner, args, context) => {
      const { artworks, artworkFacets, galleries } = context.state.fixtures
      const score = (id: string) =>
        artworkFacets.find((facets) => facets.artworkID === id)?.merchScore ?? 0
      const shown = new Set(
        galleries.shows.flatMap((show) => (show.partnerID === partner.id ? show.artworkIDs : [])),
      )
      // Filtering the artworks once keeps their order and lists a work a single time, even when
      // the partner both offers it and hangs it in a show.
      const own = artworks.filter(
        (artwork) => artwork.partnerID === partner.id || shown.has(artwork.id),
      )
      const sorted =
        args.sort === "MERCHANDISABILITY_DESC"
          ? [...own].sort((a, b) => score(b.id) - score(a.id))
          : own
      return toConnection(sorted, args) as never
    },
    profile: (partner, _args, context) => {
      const page = pageOf(context, partner)
      // A partner without a page record still has a profile; it takes a page that says otherwise
      // to make this null.
      if (page && !page.hasProfile) return null
      const id = profileIDOf(partner.id)
      return {
        id,
        internalID: id,
        partnerID: partner.id,
        icon: { name: `partner-icon-${partner.slug}`, width: 140, height: 140 },
      } as never
    },
  },
  PartnerProfile: {
    slug: (profile, _args, context) =>
      partnerOfProfile(context, (profile as unknown as ProfileRoot).id)?.slug ?? null,
    name: (profile, _args, context) =>
      partnerOfProfile(context, (profile as unknown as ProfileRoot).id)?.name ?? null,
    bio: (profile, _args, context) => {
      const partner = partnerOfProfile(context, (profile as unknown as ProfileRoot).id)
      return partner ? (pageOf(context, partner)?.bio ?? null) : null
    },
    isFollowed: (profile, _args, context) => {
      const viewer = context.viewer
      if (!viewer) return false
      const own = context.state.fixtures.galleries.followedProfiles[viewer.id] ?? []
      return own.includes((profile as unknown as ProfileRoot).id)
    },
    counts: (profile, _args, context) => {
      const id = (profile as unknown as ProfileRoot).id
      const partner = partnerOfProfile(context, id)
      // Three cases meet here: null on the page hides the counts altogether, undefined for a
      // partner without a page counts as 0, and a number is the base to add to, as in 512 + 1 =
      // 513.
      const base = partner ? pageOf(context, partner)?.follows : 0
      if (base === null) return null
      return { follows: (base ?? 0) + followersOf(context, id) }
    },
  },
  Mutation: {
    followProfile: (_root, { input }, context) => {
      const viewer = context.viewer
      if (!viewer) throw new HttpStatusError("You need to be signed in to perform this action", 401)
      const partner = partnerOfProfile(context, input.profileID)
      const page = partner ? pageOf(context, partner) : undefined
      // Both refusals come before the write below, so a failed request leaves the follows as they
      // were.
      if (!partner || (page && !page.hasProfile))
        throw new HttpStatusError(`No profile has the id ${input.profileID}`, 404)
      const follows = context.state.fixtures.galleries.followedProfiles
      // Taking the id out first makes the mutation repeatable: following twice leaves one entry,
      // and unfollowing a profile that isn't followed changes no count.
      const others = (follows[viewer.id] ?? []).filter((id) => id !== input.profileID)
      follows[viewer.id] = input.unfollow ? others : [...others, input.profileID]
      const id = profileIDOf(partner.id)
      // The fields asked for on this profile resolve after the write, so the answer already holds
      // the new isFollowed and count.
      return { profile: { id, internalID: id, partnerID: partner.id } as never }
    },
  },
}
