/** The services' answers for the lots of `lotFixtures`: what the lot section reads beyond the cards. */
import type { Resolvers } from "../__generated__/resolvers"
import { artworkPageResolvers } from "../artworkPage/resolvers"
import { saleResolvers } from "../sale/resolvers"
import type { LumarchContext } from "../context"
import { viewerFixtures } from "../context"
import type { ArtworkRecord } from "../core/fixtures"
import {
  centsOf,
  MAX_BIDS,
  REGISTRATION_CLOSED,
  REGISTRATIONS,
  saleExtrasOf,
  specOfArtwork,
  specOfLot,
  specOfSale,
  VERIFICATION_REQUIRED,
} from "./lotFixtures"

export { LOT_SLUGS, LOT_PINNED_NOW, LOT_CLOSES_AT, lotFixtures } from "./lotFixtures"

const lotOfArtwork = (artwork: ArtworkRecord, { state }: LumarchContext) =>
  state.fixtures.saleArtworks.find(
    (lot) => lot.artworkID === artwork.id && lot.saleID === artwork.saleID,
  ) ?? null

// The page's own answers for works that are not lots of these sales.
const pageArtwork = artworkPageResolvers.Artwork as Record<
  string,
  (parent: unknown, args: unknown, context: LumarchContext, info: unknown) => unknown
>
const pageSale = artworkPageResolvers.Sale as Record<string, (parent: unknown) => unknown>
// The sale screen's registrations and checks, for the sales the lot fixtures do not name.
const saleScreenSale = saleResolvers.Sale as Record<
  string,
  (parent: unknown, args: unknown, context: LumarchContext, info: unknown) => unknown
>

export const lotResolvers: Resolvers = {
  Artwork: {
    // A work bought through its order page is sold from then on, whatever its page record says.
    isForSale: (artwork, args, context, info) =>
      specOfArtwork(artwork.id) || artwork.availability === "sold"
        ? artwork.availability === "for sale"
        : (pageArtwork.isForSale(artwork, args, context, info) as boolean | null),
    isSold: (artwork, args, context, info) =>
      artwork.availability === "sold" ||
      (pageArtwork.isSold(artwork, args, context, info) as boolean | null),
    // The sale line says so once the work is sold; its price stays on the record for its orders.
    saleMessage: (artwork) => (artwork.availability === "sold" ? "Sold" : artwork.saleMessage),
    myLotStanding: (artwork, args, context, info) => {
      const lot = lotOfArtwork(artwork, context)
      const viewer = viewerFixtures(context)?.me?.id
      const bid = lot && viewer ? MAX_BIDS[viewer]?.[lot.lotID] : undefined
      if (!bid)
        return pageArtwork.myLotStanding(artwork, args, context, info) as {
          isHighestBidder: boolean
        }[]
      const position = {
        id: `bid-${lot?.lotID}`,
        internalID: `bid-${lot?.lotID}`,
        isWinning: bid.isWinning,
        maxBid: { display: bid.maxBid, cents: centsOf(bid.maxBid) },
      }
      return [
        {
          isHighestBidder: bid.isWinning,
          activeBid: bid.active ? position : null,
          mostRecentBid: position,
        },
      ]
    },
  },
  Me: {
    isIdentityVerified: () => false,
  },
  Sale: {
    registrationStatus: (sale, args, context, info) => {
      const viewer = viewerFixtures(context)?.me?.id
      const registration = viewer ? REGISTRATIONS[viewer]?.[sale.id] : undefined
      return registration
        ? { id: `bidder-${viewer}-${sale.id}`, internalID: `bidder-${sale.id}`, ...registration }
        : (saleScreenSale.registrationStatus(sale, args, context, info) as null)
    },
    isRegistrationClosed: (sale) => REGISTRATION_CLOSED.has(sale.id),
    requireIdentityVerification: (sale, args, context, info) =>
      VERIFICATION_REQUIRED.has(sale.id) ||
      !!saleScreenSale.requireIdentityVerification(sale, args, context, info),
    isBenefit: (sale) =>
      specOfSale(sale.id) ? saleExtrasOf(sale.id).isBenefit : (pageSale.isBenefit(sale) as boolean),
    isWithBuyersPremium: (sale) => saleExtrasOf(sale.id).isWithBuyersPremium,
    partner: (sale, _args, { state }) => {
      const partnerID = saleExtrasOf(sale.id).partnerID
      return state.fixtures.partners.find((partner) => partner.id === partnerID) ?? null
    },
  },
  SaleArtwork: {
    // Five steps of 10 % above the current bid, rounded to whole units.
    increments: (lot) => {
      const current = centsOf(lot.currentBid || "0")
      return [1, 2, 3, 4, 5].map((step) => {
        const cents = Math.round((current * (1 + step / 10)) / 100) * 100
        return { cents, display: `$${(cents / 100).toLocaleString("en-US")}` }
      })
    },
    lotLabel: (lot, { trim }) => (trim ? lot.lotLabel.trim() : lot.lotLabel),
    estimate: (lot) => specOfLot(lot.lotID)?.extras?.estimate ?? null,
    reserveMessage: (lot) => specOfLot(lot.lotID)?.extras?.reserveMessage ?? null,
  },
}
