/**
 * The one set of auction results: every list, count, lot page and market figure of an artist
 * (the auction-results tab, a collected work's insights, the median price rail and chart, the
 * price database) reads the artist's results from here.
 */
import { AUCTION_RESULTS, type AuctionResultRecord } from "../consignments/insights"
import type { LumarchContext } from "../context"
import { COMPARABLE_RESULTS } from "../myCollection/comparableResults"
import { priceDatabaseLots } from "../priceDatabase/fixtures"
import { EMILE_CORVIN_RESULTS, OLDER_RESULTS, tabsArtistResults } from "./fixtures"

/** Every result the services know, at the services' time (some are dated from their clock). */
export const allAuctionResults = (context: LumarchContext): AuctionResultRecord[] => {
  const now = context.state.now()
  return [
    ...AUCTION_RESULTS,
    ...COMPARABLE_RESULTS,
    ...OLDER_RESULTS,
    ...EMILE_CORVIN_RESULTS,
    ...tabsArtistResults(now),
    ...priceDatabaseLots(now),
  ]
}

/** The artist's results, in no particular order. */
export const auctionResultsOf = (context: LumarchContext, artistID: string) =>
  allAuctionResults(context).filter((result) => result.artistID === artistID)
