/** The median auction price chart's market data: public figures of an artist, by medium and year. */
import type { Resolvers } from "../__generated__/resolvers"
import { artistTabsResolvers } from "../artistTabs/resolvers"
import type { LumarchContext } from "../context"
import {
  medianSaleMediumsOf,
  medianSaleSparklinesOf,
  medianSaleYearsOf,
} from "./medianSalePriceFixtures"

type Call = (root: unknown, args: unknown, context: LumarchContext, info: unknown) => unknown

const earlierPriceInsights = artistTabsResolvers.Query!.priceInsights as Call

const currentYear = (context: LumarchContext) => new Date(context.state.now()).getUTCFullYear()

/** A year argument as a whole number; `fallback` when absent or not a number. */
const yearArgument = (text: string | null | undefined, fallback: number) => {
  const year = Number.parseInt(text ?? "", 10)
  return Number.isNaN(year) ? fallback : year
}

export const medianSalePriceResolvers: Resolvers = {
  Query: {
    analyticsCalendarYearPriceInsights: (_root, args, context) => {
      const year = currentYear(context)
      const endYear = yearArgument(args.endYear, year)
      const startYear = yearArgument(args.startYear, endYear - 8)
      return medianSaleYearsOf(args.artistId, year, startYear, endYear).map((entry) => ({
        medium: entry.medium,
        calendarYearMarketPriceInsights: entry.years.map((each) => ({
          id: `median-year-${args.artistId}-${entry.medium}-${each.year}`,
          year: String(each.year),
          medianSalePrice: each.medianSalePrice === null ? null : String(each.medianSalePrice),
          lotsSold: each.lotsSold,
        })),
      }))
    },
    analyticsArtistSparklines: (_root, args, context) => ({
      edges: medianSaleSparklinesOf(args.artistId, currentYear(context), args.last ?? 9).map(
        (node) => ({ node }),
      ),
    }),
    // The artist tab's connection, with the chart's media as plain nodes.
    priceInsights: (root, args, context, info) => {
      const connection = earlierPriceInsights(root, args, context, info) as {
        edges: { node: unknown }[]
      }
      const mediums = medianSaleMediumsOf(args.artistId)
      return {
        ...connection,
        nodes: mediums.length
          ? mediums.map(({ years: _years, ...figures }) => figures)
          : connection.edges.map((edge) => edge.node),
      } as never
    },
  },
}
