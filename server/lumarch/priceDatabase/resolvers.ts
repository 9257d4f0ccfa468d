/*
 * Lays one featured artist's lots over resolvers that other domains have already supplied. Called
 * with the map merged so far, it keeps hold of the three resolvers it replaces and returns a
 * partial map whose fields use the lots where they apply and otherwise hand over to the kept ones.
 * The caller has to merge the result after those domains, or their own fields would win.
 */
import type { Resolvers } from "../__generated__/resolvers"
import type { LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import { filterAuctionResults } from "../artistTabs/resolvers"
import { PRICE_DATABASE_LOTS_ARTIST_ID, priceDatabaseLots } from "./fixtures"

type Call = (root: unknown, args: unknown, context: LumarchContext, info: unknown) => unknown

const lotsOf = (context: LumarchContext) => priceDatabaseLots(context.state.now())

const yearOf = (dateText: string | null) => {
  // Takes the first four digits in a row, so "May 12, 2021" gives 2021; null or a text without
  // such a run gives null.
  const match = /\d{4}/.exec(dateText ?? "")
  return match ? Number(match[0]) : null
}

/**
 * The featured artist with lots answers its results, statuses and lot pages from them; every
 * other artist and result goes to the resolvers of the domains before.
 */
export const priceDatabaseResolvers = (earlier: Resolvers): Resolvers => {
  // Read once, here, so the later merge of this map's fields cannot make a fallback call itself.
  const earlierResults = earlier.Artist?.auctionResultsConnection as Call
  const earlierStatuses = earlier.Artist?.statuses as Call
  const earlierResult = earlier.Query?.auctionResult as Call
  return {
    Query: {
      auctionResult: (root, args, context, info) =>
        lotsOf(context).find((lot) => lot.id === args.id) ??
        (earlierResult(root, args, context, info) as never),
    },
    Artist: {
      statuses: (artist, args, context, info) => {
        const statuses = earlierStatuses(artist, args, context, info) as Record<string, unknown>
        return artist.id === PRICE_DATABASE_LOTS_ARTIST_ID
          ? ({ ...statuses, auctionLots: true } as never)
          : (statuses as never)
      },
      auctionResultsConnection: (artist, args, context, info) => {
        if (artist.id !== PRICE_DATABASE_LOTS_ARTIST_ID)
          return earlierResults(artist, args, context, info) as never
        const lots = lotsOf(context)
        const years = lots.map((lot) => yearOf(lot.dateText)).filter((year) => year !== null)
        // The filter narrows the lots before the connection is built, while the year range still
        // spans the artist's unfiltered lots.
        return {
          ...toConnection(filterAuctionResults(lots, args), args),
          createdYearRange: { startAt: Math.min(...years), endAt: Math.max(...years) },
        } as never
      },
    },
  }
}
