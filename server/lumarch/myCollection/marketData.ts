/**
 * The market data of a collected work: its own statistics, the auction results of works like it,
 * whether a free price estimate may be asked for, and the market of its artist in its medium. A
 * work's data answers to its owner alone; an artist's market only to a user who collects that
 * artist. The artist's articles are the catalogue's, seen by anyone.
 */
import type { Resolvers } from "../__generated__/resolvers"
import { toConnection } from "../core/connections"
import type { ArtworkRecord } from "../core/fixtures"
import { viewerFixtures, type LumarchContext } from "../context"
import { COMPARABLE_RESULTS } from "./comparableResults"

/**
 * What the statistics of the works like a collected work tell beyond its artist's results, by
 * the collected work's id; the lots, value and sell-through are counted from the results.
 */
const ARTWORK_STATISTICS: Record<
  string,
  { medianSaleOverEstimatePercentage: number; liquidityRankDisplayText: string }
> = {
  "artwork-mara-quell-north-window": {
    medianSaleOverEstimatePercentage: 12.5,
    liquidityRankDisplayText: "High",
  },
}

/** The comparable results of each collected work, by the collected work's id. */
const COMPARABLES_OF: Record<string, string[]> = {
  "artwork-mara-quell-north-window": COMPARABLE_RESULTS.map((each) => each.id),
}

/** The market of an artist in one medium, under "artist id|medium". */
const ARTIST_MARKETS: Record<
  string,
  { demandRank: number; annualLotsSold: number; lowRangeCents: number; highRangeCents: number }
> = {
  "artist-mara-quell|Painting": {
    demandRank: 0.88,
    annualLotsSold: 24,
    lowRangeCents: 1200000,
    highRangeCents: 1800000,
  },
  "artist-oskar-venn|Print": {
    demandRank: 0.41,
    annualLotsSold: 9,
    lowRangeCents: 150000,
    highRangeCents: 250000,
  },
}

/** The articles about each artist, by slug among the editorial fixtures. */
const ARTIST_ARTICLES: Record<string, string[]> = {
  "artist-mara-quell": ["standard-1", "feature-1", "classic-1"],
}

const ownedRecord = (artwork: ArtworkRecord, context: LumarchContext) =>
  viewerFixtures(context)?.myCollection.find((owned) => owned.id === artwork.id) ?? null

/** The server's label of a demand rank. */
export const demandRankLabel = (demandRank: number) =>
  demandRank >= 0.9
    ? "Very High Demand"
    : demandRank >= 0.7
      ? "High Demand"
      : demandRank >= 0.4
        ? "Moderate Demand"
        : "Low Demand"

/** What the artwork's own insights add to its demand rank. */
export const artworkStatisticsOf = (artworkID: string, demandRank: number) => ({
  demandRankDisplayText: demandRankLabel(demandRank),
  ...(ARTWORK_STATISTICS[artworkID] ?? {}),
})

export const marketDataResolvers: Resolvers = {
  Query: {
    marketPriceInsights: (_root, { artistId, medium }, context) => {
      const collects = viewerFixtures(context)?.myCollection.some(
        (work) => work.artistID === artistId,
      )
      return (collects && ARTIST_MARKETS[`${artistId}|${medium}`]) || null
    },
  },
  Artist: {
    articlesConnection: (artist, args, context) => {
      const slugs = ARTIST_ARTICLES[artist.id] ?? []
      const articles = context.state.fixtures.articles
        .filter((article) => slugs.includes(article.slug))
        .sort((a, b) => {
          const order = (b.publishedAt ?? "").localeCompare(a.publishedAt ?? "")
          return args.sort === "PUBLISHED_AT_ASC" ? -order : order
        })
      return toConnection(articles, args)
    },
  },
  Artwork: {
    comparableAuctionResults: (artwork, args, context) => {
      if (!ownedRecord(artwork, context)) return null
      const ids = COMPARABLES_OF[artwork.id] ?? []
      return toConnection(
        COMPARABLE_RESULTS.filter((each) => ids.includes(each.id)),
        args,
      )
    },
    hasPriceEstimateRequest: (artwork, _args, context) =>
      ownedRecord(artwork, context)?.hasPriceEstimateRequest ?? null,
    isPriceEstimateRequestable: (artwork, _args, context) =>
      ownedRecord(artwork, context)?.isPriceEstimateRequestable ?? null,
  },
}
