/**
 * The median auction price chart's market data: the figures of an artist's auction results by
 * medium and year, and the artist's career highlights by year.
 */
import type { Resolvers } from "../__generated__/resolvers"
import { artistTabsResolvers } from "../artistTabs/resolvers"
import type { LumarchContext } from "../context"
import { artistMarket } from "./auctionMarket"
import { medianSaleSparklinesOf } from "./medianSalePriceFixtures"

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
      const endYear = yearArgument(args.endYear, currentYear(context))
      const startYear = yearArgument(args.startYear, endYear - 8)
      return artistMarket(context, args.artistId).map((market) => ({
        medium: market.medium,
        calendarYearMarketPriceInsights: market.years
          .filter(({ year }) => year >= startYear && year <= endYear)
          .map((each) => ({
            id: `median-year-${args.artistId}-${market.medium}-${each.year}`,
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
      const markets = artistMarket(context, args.artistId)
      return {
        ...connection,
        nodes: markets.length
          ? markets.map(({ years: _years, lastSaleDate: _last, ...figures }) => figures)
          : connection.edges.map((edge) => edge.node),
      } as never
    },
  },
}
