import type { Resolvers } from "../__generated__/resolvers"
import type { LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import { artworksByID, homeResolvers } from "../home/resolvers"
import { saleResolvers } from "../sale/resolvers"
import { saleExtrasOf } from "../commerce/lotFixtures"
import type { SaleRecord } from "../sales/fixtures"
import { auctionStateOf, listedSales, timeOf, type AuctionState } from "../sales/listing"

export { auctionStateOf }

/** Where the live-auction client serves a sale; the app routes this host to its live view. */
export const LIVE_AUCTION_ORIGIN = "https://live.example.com"

/** Live bidding is open from the live start until the sale is over. */
const isLiveBiddingOpen = (context: LumarchContext, sale: SaleRecord) => {
  const now = context.state.now()
  return (
    timeOf(sale.liveStartAt) <= now && auctionStateOf(context.state.fixtures, sale, now) === "OPEN"
  )
}

/** The time a sale is worth showing at: its live start, its end once running, else its start. */
const timelyAt = (sale: SaleRecord, state: AuctionState) => {
  const at =
    timeOf(sale.liveStartAt) || (state === "OPEN" ? timeOf(sale.endAt) : timeOf(sale.startAt))
  return Number.isNaN(at) ? Number.POSITIVE_INFINITY : at
}

const premiumOf = (context: LumarchContext, sale: SaleRecord) =>
  context.state.fixtures.auctionsList.buyersPremiums.find((entry) => entry.saleID === sale.id)

type Resolver = (root: never, args: never, context: LumarchContext, info: never) => unknown
const earlierViewer = (homeResolvers.Viewer ?? {}) as Record<string, Resolver>
const earlierSale = (saleResolvers.Sale ?? {}) as Record<string, Resolver>

/**
 * The auctions list and the fields its tiles, the information page and the buyer's premium page
 * read. Recommended lots are the request's signed-in user's; a visitor is recommended none.
 */
export const auctionsResolvers: Resolvers = {
  Viewer: {
    salesConnection: (_viewer, args, context) => {
      const matching = listedSales(context).filter(
        ({ sale, state }) =>
          (args.isAuction == null || sale.isAuction === args.isAuction) &&
          (args.live !== false || sale.liveStartAt === "") &&
          (args.auctionState == null || state === args.auctionState),
      )
      const sorted =
        args.sort === "NAME_ASC"
          ? [...matching].sort((a, b) => a.sale.name.localeCompare(b.sale.name))
          : [...matching].sort(
              (a, b) =>
                timelyAt(a.sale, a.state) - timelyAt(b.sale, b.state) ||
                a.sale.name.localeCompare(b.sale.name),
            )
      return toConnection(
        sorted.map(({ sale }) => sale),
        args,
      )
    },
    artworksForUser: (viewer, args, context, info) => {
      if (!args.onlyAtAuction)
        return earlierViewer.artworksForUser(
          viewer as never,
          args as never,
          context,
          info as never,
        ) as never
      const userID = context.viewer?.id
      const ids = userID ? (context.state.fixtures.auctionsList.recommendedLots[userID] ?? []) : []
      return toConnection(
        artworksByID(context, ids).filter((artwork) => !!artwork.saleID),
        args,
      )
    },
  },
  Sale: {
    liveURLIfOpen: (sale, _args, context) =>
      isLiveBiddingOpen(context, sale)
        ? `${LIVE_AUCTION_ORIGIN}/${encodeURIComponent(sale.slug)}`
        : null,
    description: (sale, _args, context) =>
      context.state.fixtures.auctionsList.descriptions[sale.id] ?? null,
    // In threshold order, however the tiers were written down: each screen reads them in turn.
    buyersPremium: (sale, _args, context) => {
      const tiers = premiumOf(context, sale)?.tiers
      return tiers ? [...tiers].sort((a, b) => a.cents - b.cents) : null
    },
    isWithBuyersPremium: (sale, _args, context) =>
      premiumOf(context, sale)?.isWithBuyersPremium ?? saleExtrasOf(sale.id).isWithBuyersPremium,
    coverImage: (sale, args, context, info) =>
      context.state.fixtures.auctionsList.coverSaleIDs.includes(sale.id)
        ? { name: `sale-cover-${sale.slug}`, width: 1200, height: 800 }
        : (earlierSale.coverImage(sale as never, args as never, context, info as never) as never),
  },
}
