/*
 * Finds a tag in the fixtures by slug or id, and hands its works over to the catalogue's shared
 * artwork filter.
 */
import type { Resolvers } from "../__generated__/resolvers"
import { filteredArtworksConnection } from "../artworkFilter/resolvers"
import { HttpStatusError } from "../httpStatusError"

/** Tags answer anyone; a tag's works are the catalogue's works that carry it. */
export const tagResolvers: Resolvers = {
  Query: {
    tag: (_root, { id }, context) => {
      const tag = context.state.fixtures.tags.find((entry) => entry.slug === id || entry.id === id)
      if (!tag) throw new HttpStatusError(`No tag has the id ${id}`, 404)
      return tag
    },
  },
  Tag: {
    internalID: (tag) => tag.id,
    // The filter gets the tag's slug as `tagID`, even when the query found the tag by its id.
    filterArtworksConnection: (tag, args, context) =>
      filteredArtworksConnection(context, args, { tagID: tag.slug }) as never,
  },
}
