export interface LotSale {
  readonly isClosed?: boolean | null
  readonly startAt?: string | null
}

export interface LotSaleArtwork {
  readonly endAt?: string | null
  readonly endedAt?: string | null
  readonly extendedBiddingEndAt?: string | null
}

/** Whether no whole second is left before the lot's (extended) end. */
export const hasBiddingEnded = (
  sale: LotSale | null | undefined,
  saleArtwork: LotSaleArtwork | null | undefined,
  now: Date = new Date(),
): boolean => {
  if (!sale || !saleArtwork) return true
  const end = saleArtwork.extendedBiddingEndAt ?? saleArtwork.endAt
  if (!end) return false
  return Math.floor((new Date(end).getTime() - now.getTime()) / 1000) <= 0
}

export const isLotClosed = (
  sale: LotSale | null | undefined,
  saleArtwork: LotSaleArtwork | null | undefined,
): boolean => {
  if (!sale || !saleArtwork) return true
  return sale.isClosed === true || !!saleArtwork.endedAt
}
