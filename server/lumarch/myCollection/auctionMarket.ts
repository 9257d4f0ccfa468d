/**
 * An artist's auction market by medium, counted from the artist's auction results when asked: the
 * median price rail of a collection, the median sale price chart and its band figures all read it,
 * so each shows the figure the others show.
 */
import { auctionResultsOf } from "../artistTabs/auctionRecords"
import type { AuctionResultRecord } from "../consignments/insights"
import type { LumarchContext } from "../context"
import type { CollectedArtworkRecord } from "./fixtures"

export interface MarketYear {
  year: number
  /** In US cents; null when none of the year's lots has a price. */
  medianSalePrice: number | null
  lotsSold: number
}

export interface MediumMarket {
  medium: string
  /** The years with a lot sold, oldest first. */
  years: MarketYear[]
  lotsSoldLast36Months: number
  lotsSoldLast96Months: number
  medianSalePriceLast36Months: number | null
  medianSalePriceLast96Months: number | null
  /** The date of the medium's latest sold lot. */
  lastSaleDate: string
}

/** The names the market is kept under: a collected work's medium when it is one of them. */
const MARKET_MEDIUMS = [
  "Painting",
  "Sculpture",
  "Photography",
  "Print",
  "Drawing, Collage or other Work on Paper",
  "Mixed Media",
  "Performance Art",
  "Installation",
  "Video/Film/Animation",
  "Architecture",
  "Fashion Design and Wearable Art",
  "Jewelry",
  "Design/Decorative Art",
  "Textile Arts",
  "Posters",
  "Books and Portfolios",
  "Other",
  "Ephemera or Merchandise",
  "Reproduction",
  "NFT",
]

/** The market a work belongs to: its medium when that is a market's name, else its category. */
export const marketMediumOf = (medium: string | null, category: string | null) =>
  medium && MARKET_MEDIUMS.includes(medium) ? medium : category || ""

/** A result's price in US cents: its own figure in dollars, else the dollar text beside it. */
export const usdCentsOf = (result: AuctionResultRecord): number | null => {
  if (result.priceRealizedCentsUSD != null) return result.priceRealizedCentsUSD
  const price = result.priceRealized
  if (!price) return null
  if (result.currency === "USD") return price.cents
  const dollars = /^US\$([\d,]+(?:\.\d+)?)$/.exec(price.displayUSD ?? "")?.[1]
  return dollars ? Math.round(Number(dollars.replace(/,/g, "")) * 100) : null
}

/** A lot that found a buyer by `now`: neither still to come nor bought in. */
export const isSoldBy = (result: AuctionResultRecord, now: number) =>
  !result.isUpcoming && !result.boughtIn && Date.parse(result.saleDate) <= now

/** The middle price, or the mean of the two middle ones rounded to the cent; null for none. */
export const median = (cents: number[]): number | null => {
  if (cents.length === 0) return null
  const sorted = [...cents].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : Math.round((sorted[middle - 1] + sorted[middle]) / 2)
}

const monthsBefore = (now: number, months: number) => {
  const date = new Date(now)
  date.setUTCMonth(date.getUTCMonth() - months)
  return date.getTime()
}

const figuresOf = (lots: AuctionResultRecord[]) => ({
  lotsSold: lots.length,
  medianSalePrice: median(lots.flatMap((lot) => usdCentsOf(lot) ?? [])),
})

/** A result's medium as the market keeps it; a result without one is of an unknown medium. */
export const resultMediumOf = (result: AuctionResultRecord) => result.categoryText || "Unknown"

/** The markets of an artist's results, the medium with the most lots of eight years first. */
export const marketByMedium = (results: AuctionResultRecord[], now: number): MediumMarket[] => {
  const sold = results.filter((result) => isSoldBy(result, now))
  const mediums = [...new Set(sold.map(resultMediumOf))]
  const since = (months: number) => monthsBefore(now, months)
  return mediums
    .map((medium) => {
      const lots = sold.filter((result) => resultMediumOf(result) === medium)
      const within = (months: number) =>
        figuresOf(lots.filter((lot) => Date.parse(lot.saleDate) >= since(months)))
      const years = [...new Set(lots.map((lot) => new Date(lot.saleDate).getUTCFullYear()))]
        .sort((a, b) => a - b)
        .map((year) => ({
          year,
          ...figuresOf(lots.filter((lot) => new Date(lot.saleDate).getUTCFullYear() === year)),
        }))
      const last36 = within(36)
      const last96 = within(96)
      return {
        medium,
        years,
        lotsSoldLast36Months: last36.lotsSold,
        lotsSoldLast96Months: last96.lotsSold,
        medianSalePriceLast36Months: last36.medianSalePrice,
        medianSalePriceLast96Months: last96.medianSalePrice,
        lastSaleDate: lots.map((lot) => lot.saleDate).sort()[lots.length - 1],
      }
    })
    .sort(
      (a, b) => b.lotsSoldLast96Months - a.lotsSoldLast96Months || a.medium.localeCompare(b.medium),
    )
}

/** A median as the rail prints it: whole dollars, grouped. */
export const formatMedianCents = (cents: number) =>
  `US $${Math.round(cents / 100).toLocaleString("en-US")}`

/** The artist's markets at the services' time. */
export const artistMarket = (context: LumarchContext, artistID: string) =>
  marketByMedium(auctionResultsOf(context, artistID), context.state.now())

/** The market of a collected work's artist in the work's medium; null when it has none. */
export const workMarket = (context: LumarchContext, work: CollectedArtworkRecord) => {
  const medium = marketMediumOf(work.medium, work.mediumTypeName)
  if (!work.artistID || !medium) return null
  return artistMarket(context, work.artistID).find((market) => market.medium === medium) ?? null
}

/** The median of the work's market over the last three years, as the rail prints it. */
export const workMedianDisplayText = (context: LumarchContext, work: CollectedArtworkRecord) => {
  const cents = workMarket(context, work)?.medianSalePriceLast36Months
  return cents == null ? null : formatMedianCents(cents)
}

/** "$1.2M", "$34K", "$900": a year's value sold as the market statistics print it. */
export const formatValueSold = (cents: number) => {
  const dollars = cents / 100
  if (dollars >= 1_000_000) return `$${(Math.round(dollars / 100_000) / 10).toString()}M`
  if (dollars >= 1_000) return `$${Math.round(dollars / 1_000)}K`
  return `$${Math.round(dollars)}`
}

/**
 * A year of the work's market, averaged over the last three: the lots sold and their value in
 * US dollars, and the share of the lots offered that sold. Null when nothing sold in that time.
 */
export const annualMarketOf = (context: LumarchContext, work: CollectedArtworkRecord) => {
  const medium = marketMediumOf(work.medium, work.mediumTypeName)
  if (!work.artistID || !medium) return null
  const now = context.state.now()
  const since = monthsBefore(now, 36)
  const offered = auctionResultsOf(context, work.artistID).filter(
    (result) =>
      resultMediumOf(result) === medium &&
      !result.isUpcoming &&
      Date.parse(result.saleDate) <= now &&
      Date.parse(result.saleDate) >= since,
  )
  const sold = offered.filter((result) => isSoldBy(result, now))
  if (sold.length === 0) return null
  const value = sold.reduce((sum, result) => sum + (usdCentsOf(result) ?? 0), 0)
  return {
    annualLotsSold: Math.round(sold.length / 3),
    annualValueSoldDisplayText: formatValueSold(value / 3),
    sellThroughRate: Math.round((sold.length / offered.length) * 10_000) / 10_000,
  }
}

/** The works with a median and a demand rank, the latest lot of their market first. */
export const byLastAuctionResultDate = (
  context: LumarchContext,
  collection: CollectedArtworkRecord[],
) =>
  collection
    .flatMap((work) => {
      const market = workMarket(context, work)
      return market?.medianSalePriceLast36Months != null && work.demandRank !== null
        ? [{ work, lastSaleDate: market.lastSaleDate }]
        : []
    })
    .sort((a, b) => b.lastSaleDate.localeCompare(a.lastSaleDate))
    .map(({ work }) => work)
