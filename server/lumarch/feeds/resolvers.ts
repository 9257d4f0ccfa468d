/*
 * Serves the artwork feeds from per-user home fixtures and a filtered list from the catalogue. The
 * `Me` feeds first check a failure switch, then turn the stored ids into artworks and page them.
 * Groups of new works keep ids too, and their artworks are looked up only when a group's own
 * connection is asked for.
 */
import type { Resolvers } from "../__generated__/resolvers"
import { INELIGIBLE_ARTWORK_SLUGS } from "../alerts/fixtures"
import { catalogueWithArtistsWorks, filteredArtworksConnection } from "../artworkFilter/resolvers"
import type { LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import { HttpStatusError } from "../httpStatusError"
import { artworksByID, homeOf } from "../home/resolvers"
import type { HomeSwitches } from "../home/fixtures"
import { ARTISTLESS_LOT_SLUG, INELIGIBLE_LOT_SLUG } from "./fixtures"

/**
 * Taken from the switches' own type, so a feed name without a switch fails to compile.
 */
type Feed = keyof HomeSwitches["feedFailures"]

/** A feed switched to fail answers with its status, as the recommendation service would. */
const failIfSwitched = (context: LumarchContext, feed: Feed) => {
  const status = context.state.fixtures.home.switches.feedFailures[feed]
  // Tested before the general case because 404 is truthy too and would otherwise get the service
  // failure message. An unset status falls through both checks and the feed answers normally.
  if (status === 404) throw new HttpStatusError("Feed not found", 404)
  if (status) throw new HttpStatusError("The recommendation service failed", status)
}

/**
 * The viewer's artwork feeds (the lists the home rails read, so a rail and its screen agree),
 * the followed artists' groups of new works, and the catalogue's works by alert criteria.
 */
export const feedsResolvers: Resolvers = {
  Query: {
    artworksConnection: (_root, args, context) => {
      if (!args.input) return toConnection(context.state.fixtures.artworks, args)
      // GraphQL lists may hold nulls; the type guard drops them and narrows the array to plain
      // strings for the catalogue lookup.
      const artistIDs = (args.input.artistIDs ?? []).filter((id): id is string => !!id)
      const { edges, pageInfo, counts } = filteredArtworksConnection(
        context,
        { first: args.first, after: args.after, input: args.input },
        undefined,
        catalogueWithArtistsWorks(context, artistIDs),
      )
      // The total comes from the filtered result's counts, not from the length of `edges`, which
      // is only one page.
      return { edges, pageInfo, totalCount: counts.total }
    },
  },
  Me: {
    newWorksFromGalleriesYouFollowConnection: (_me, args, context) => {
      // Runs before the list is read, so a switched feed gives an error and not an empty list. A
      // viewer without home data gets an empty list.
      failIfSwitched(context, "galleries")
      return toConnection(
        artworksByID(context, homeOf(context)?.followedGalleriesArtworkIDs ?? []),
        args,
      )
    },
    recentlyViewedArtworksConnection: (_me, args, context) => {
      failIfSwitched(context, "recentlyViewed")
      return toConnection(
        artworksByID(context, homeOf(context)?.recentlyViewedArtworkIDs ?? []),
        args,
      )
    },
    similarToRecentlyViewedConnection: (_me, args, context) => {
      failIfSwitched(context, "similar")
      return toConnection(
        artworksByID(context, homeOf(context)?.similarToRecentlyViewedArtworkIDs ?? []),
        args,
      )
    },
    followsAndSaves: () => ({}),
  },
  FollowsAndSaves: {
    bundledArtworksByArtistConnection: (_follows, args, context) => {
      // The spread copies the list because `sort` and `reverse` work in place and would reorder
      // the shared fixtures. The timestamps share one ISO format in UTC, so comparing them as text
      // gives newest first; ascending order just reverses that copy.
      const groups = [...(homeOf(context)?.worksForYouGroups ?? [])].sort((a, b) =>
        b.publishedAt.localeCompare(a.publishedAt),
      )
      return toConnection(args.sort === "PUBLISHED_AT_ASC" ? groups.reverse() : groups, args)
    },
  },
  FollowedArtistsArtworksGroup: {
    internalID: (group) => group.id,
    artworksConnection: (group, args, context) =>
      toConnection(artworksByID(context, group.artworkIDs), args),
  },
  Artwork: {
    // The alerts' rule, with the closed lots' own exceptions.
    isEligibleToCreateAlert: (artwork) => {
      // The two slug checks must stay ahead of the general rule, since each settles its lot
      // whatever that rule would say.
      if (artwork.slug === ARTISTLESS_LOT_SLUG) return true
      if (artwork.slug === INELIGIBLE_LOT_SLUG) return false
      return artwork.artistID !== "" && !INELIGIBLE_ARTWORK_SLUGS.includes(artwork.slug)
    },
  },
}
