/*
 * Looks up categories by slug or id, computes their fields and lets a signed-in user follow or
 * unfollow them. The query and the mutation both go through findGene, so either key works in both.
 * Follows are kept by id on the user's own record, which the mutation rewrites and isFollowed
 * reads back.
 */
import { catalogueArtists } from "../catalogue"
import type { Resolvers } from "../__generated__/resolvers"
import { viewerFixtures, type LumarchContext } from "../context"
import { catalogue, filteredArtworksConnection } from "../artworkFilter/resolvers"
import { HttpStatusError } from "../httpStatusError"
import type { GeneRecord } from "./fixtures"

export const findGene = (context: LumarchContext, id: string): GeneRecord | undefined =>
  context.state.fixtures.genes.find((gene) => gene.slug === id || gene.id === id)

const followsOf = (context: LumarchContext) => viewerFixtures(context)?.followedGeneIDs ?? []

/** Categories answer anyone; a follow is the signed-in user's own. */
export const geneResolvers: Resolvers = {
  Query: {
    gene: (_root, { id }, context) => {
      const gene = findGene(context, id)
      if (!gene) throw new HttpStatusError(`No gene has the id ${id}`, 404)
      return gene
    },
  },
  Gene: {
    internalID: (gene) => gene.internalID ?? gene.id,
    href: (gene) => gene.href ?? `/gene/${encodeURIComponent(gene.slug)}`,
    isFollowed: (gene, _args, context) => followsOf(context).includes(gene.id),
    // An id without a catalogue artist is dropped before the cut, so `size` counts artists that
    // exist. A null size becomes undefined, and slice then keeps them all.
    trendingArtists: (gene, { size }, context) =>
      (gene.trendingArtistIDs ?? [])
        .flatMap((id) => catalogueArtists(context).find((artist) => artist.id === id) ?? [])
        .slice(0, size ?? undefined),
    filterArtworksConnection: (gene, args, context) => {
      const works = catalogue(context).filter(({ artwork }) =>
        gene.artworkIDs?.includes(artwork.id),
      )
      const input = { ...args.input, ...(args.forSale ? { forSale: true } : {}) }
      return filteredArtworksConnection(context, { ...args, input }, undefined, works) as never
    },
  },
  Mutation: {
    followGene: (_root, { input }, context) => {
      const user = viewerFixtures(context)
      if (!user) throw new HttpStatusError("You need to be signed in to perform this action", 401)
      const gene = input.geneID ? findGene(context, input.geneID) : undefined
      if (!gene) throw new HttpStatusError(`No gene has the id ${input.geneID ?? ""}`, 404)
      // Taking the id out first keeps it listed once: following b with [a, b, c] stored gives [a,
      // c, b].
      const others = user.followedGeneIDs.filter((id) => id !== gene.id)
      user.followedGeneIDs = input.unfollow ? others : [...others, gene.id]
      return { gene }
    },
  },
}
