import { catalogueArtists } from "../catalogue"
import type { Resolvers } from "../__generated__/resolvers"
import { viewerFixtures, type LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import { HttpStatusError } from "../httpStatusError"

/** Latest follow first: the users' lists are kept oldest first. */
const latestFirst = <T>(items: T[]): T[] => [...items].reverse()

const showsOf = (context: LumarchContext, ids: string[]) =>
  ids.flatMap((id) => context.state.fixtures.galleries.shows.filter((show) => show.id === id))

/**
 * The follows and saves are always the request's signed-in user's own: `me` answers null
 * without one, so none of these lists can be read for another user.
 */
export const followsResolvers: Resolvers = {
  Me: {
    followsAndSaves: () => ({}),
    labFeatures: () => [],
  },
  FollowsAndSaves: {
    artistsConnection: (_root, args, context) => {
      const ids = latestFirst(viewerFixtures(context)?.followedArtistIDs ?? [])
      const follows = ids.flatMap((id) => {
        const artist = catalogueArtists(context).find((entry) => entry.id === id)
        return artist ? [{ id: `follow-artist-${id}`, artist }] : []
      })
      return toConnection(follows, args) as never
    },
    showsConnection: (_root, args, context) =>
      toConnection(
        showsOf(context, latestFirst(viewerFixtures(context)?.savedShowIDs ?? [])),
        args,
      ) as never,
    genesConnection: (_root, args, context) => {
      const ids = latestFirst(viewerFixtures(context)?.followedGeneIDs ?? [])
      // A follow of a category the service no longer has keeps its entry, without the gene.
      const follows = ids.map((id) => ({
        id: `follow-gene-${id}`,
        gene: context.state.fixtures.genes.find((gene) => gene.id === id) ?? null,
      }))
      return toConnection(follows, args) as never
    },
  },
  Gene: {
    image: (gene) => ((gene as { image?: unknown }).image ?? null) as never,
  },
  Show: {
    isFollowed: (show, _args, context) =>
      viewerFixtures(context)?.savedShowIDs.includes((show as { id: string }).id) ?? false,
    isStubShow: () => false,
  },
  Mutation: {
    followShow: (_root, { input }, context) => {
      const user = viewerFixtures(context)
      if (!user) throw new HttpStatusError("You need to be signed in to perform this action", 401)
      const show = context.state.fixtures.galleries.shows.find(
        (entry) => entry.id === input.partnerShowID,
      )
      if (!show) throw new HttpStatusError(`No show has the id ${input.partnerShowID}`, 404)
      const others = user.savedShowIDs.filter((id) => id !== show.id)
      user.savedShowIDs = input.unfollow ? others : [...others, show.id]
      return { show: show as never }
    },
  },
}
