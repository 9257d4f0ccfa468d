/*
 * Looks up one feature page in the request's fixtures and pages through its sets and their items.
 * Artwork items are stored as ids and become catalogue records here, while other items go out as
 * stored, their `__typename` choosing the GraphQL type.
 */
import type { Resolvers } from "../__generated__/resolvers"
import { toConnection } from "../core/connections"
import type { ArtworkRecord } from "../core/fixtures"
import { HttpStatusError } from "../httpStatusError"

/** Feature pages answer anyone; a set's artwork items are the fixtures' artworks. */
export const featureResolvers: Resolvers = {
  Query: {
    feature: (_root, { id }, context) => {
      const feature = context.state.fixtures.features.find(
        (entry) => entry.slug === id || entry.id === id,
      )
      if (!feature) throw new HttpStatusError(`No feature has the id ${id}`, 404)
      return feature
    },
  },
  Feature: {
    setsConnection: (feature, args) => toConnection(feature.sets, args),
  },
  OrderedSet: {
    orderedItemsConnection: (set, args, context) =>
      toConnection(
        set.items.flatMap((item): (ArtworkRecord | typeof item)[] => {
          // Joining before paging means an id that matches no artwork drops out without leaving a
          // gap in the page.
          if (item.__typename !== "Artwork") return [item]
          const { artworks } = context.state.fixtures
          return artworks.filter((artwork) => artwork.id === item.artworkID)
        }),
        args,
      ) as never,
  },
  OrderedSetItem: { __resolveType: (item) => item.__typename ?? null },
}
