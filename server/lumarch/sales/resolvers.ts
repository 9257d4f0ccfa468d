import type { Resolvers } from "../__generated__/resolvers"

const orNull = (text: string) => (text === "" ? null : text)
const minutesOrNull = (minutes: number) => (minutes === 0 ? null : minutes)

/** Auctions and lots; empty dates and zero minute counts mean the sale has no such thing. */
export const salesResolvers: Resolvers = {
  Sale: {
    internalID: (sale) => sale.id,
    startAt: (sale) => orNull(sale.startAt),
    endAt: (sale) => orNull(sale.endAt),
    endedAt: (sale) => orNull(sale.endedAt),
    liveStartAt: (sale) => orNull(sale.liveStartAt),
    // A preview sale gives its start and any other sale its end, so a preview with an end date
    // still answers with startAt.
    displayTimelyAt: (sale) => orNull(sale.isPreview ? sale.startAt : sale.endAt),
    cascadingEndTimeIntervalMinutes: (sale) => minutesOrNull(sale.cascadingEndTimeIntervalMinutes),
    extendedBiddingPeriodMinutes: (sale) => minutesOrNull(sale.extendedBiddingPeriodMinutes),
    extendedBiddingIntervalMinutes: (sale) => minutesOrNull(sale.extendedBiddingIntervalMinutes),
  },
  SaleArtwork: {
    internalID: (lot) => lot.id,
    endAt: (lot) => orNull(lot.endAt),
    extendedBiddingEndAt: (lot) => orNull(lot.extendedBiddingEndAt),
    counts: (lot) => ({ bidderPositions: lot.bidderPositions }),
    currentBid: (lot) => ({ display: orNull(lot.currentBid) }),
    slug: (lot) => lot.id,
    reserveStatus: (lot) => orNull(lot.reserveStatus),
    artwork: (lot, _args, { state }) =>
      state.fixtures.artworks.find((artwork) => artwork.id === lot.artworkID) ?? null,
    sale: (lot, _args, { state }) =>
      state.fixtures.sales.find((sale) => sale.id === lot.saleID) ?? null,
  },
}
