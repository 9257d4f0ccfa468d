/*
 * Answers the grid query with the large sample for the name BENCH, else with the paged one.
 */
import type { Resolvers } from "../__generated__/resolvers"
import { toConnection } from "../core/connections"
import { benchGridSample, pagedGridSample } from "./fixtures"

const paged = pagedGridSample()

export const gridsResolvers: Resolvers = {
  Query: {
    artworkGridSample: (_root, args) =>
      toConnection(args.name === "BENCH" ? benchGridSample() : paged, args),
  },
}
