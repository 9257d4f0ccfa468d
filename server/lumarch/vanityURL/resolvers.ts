/*
 * Turns a slug into a fair or partner record, whose `__typename` then tells GraphQL which concrete
 * type to answer with.
 */
import type { Resolvers } from "../__generated__/resolvers"
import { HttpStatusError } from "../httpStatusError"

/** Vanity slugs: the fairs and partners of the fixtures, found by profile slug. */
export const vanityURLResolvers: Resolvers = {
  Query: {
    vanityURLEntity: (_root, { id }, { state }) => {
      const { fairs, partners } = state.fixtures
      // Fairs are searched first, so a slug held by both a fair and a partner answers the fair.
      const entity =
        fairs.find((fair) => fair.slug === id) ?? partners.find((partner) => partner.slug === id)
      if (!entity) throw new HttpStatusError(`No fair or partner has the slug ${id}`, 404)
      return entity
    },
  },
  VanityURLEntityType: { __resolveType: (record) => record.__typename },
  Fair: {
    internalID: (fair) => fair.id,
    href: (fair) => `/fair/${fair.slug}`,
  },
}
