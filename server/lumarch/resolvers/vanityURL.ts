/*
 * Resolves a vanity slug to a fair or a partner and tells the schema which of the two it found.
 */
import type { FairRecord } from "../../fixtures/builders"
import type { ServicesState } from "../../state"
import { HttpStatusError } from "../httpStatusError"
import type { ResolverMap } from "../schema"

/** Vanity slugs: the fairs and partners of the fixtures, found by profile slug. */
export const vanityURLResolvers = (state: ServicesState): ResolverMap => ({
  Query: {
    vanityURLEntity: (_root, args) => {
      const slug = String(args.id)
      const { fairs, partners } = state.fixtures
      // Fairs are searched first, so a fair wins over a partner with the same slug.
      const entity =
        fairs.find((fair) => fair.slug === slug) ??
        partners.find((partner) => partner.slug === slug)
      // The 404 travels with the error, and `principalFieldExtension` can report it in place of
      // its default 500.
      if (!entity) throw new HttpStatusError(`No fair or partner has the slug ${slug}`, 404)
      return entity
    },
  },
  VanityURLEntityType: {
    __resolveType: (value) =>
      (value as { id: string }).id.startsWith("fair-") ? "Fair" : "Partner",
  },
  Fair: {
    internalID: (fair) => (fair as FairRecord).id,
    href: (fair) => `/fair/${(fair as FairRecord).slug}`,
  },
})
