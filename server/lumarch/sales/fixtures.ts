/**
 * Builders of auction records: sales and their lots. Dates are ISO texts; "" means none, and the
 * minute counts of a sale are 0 where the feature is off.
 */

export interface SaleRecord {
  __typename: "Sale"
  id: string
  slug: string
  name: string
  isAuction: boolean
  isClosed: boolean
  isPreview: boolean
  timeZone: string
  startAt: string
  endAt: string
  endedAt: string
  liveStartAt: string
  cascadingEndTimeIntervalMinutes: number
  extendedBiddingPeriodMinutes: number
  extendedBiddingIntervalMinutes: number
}

/** One lot: an artwork in a sale. */
export interface SaleArtworkRecord {
  __typename: "SaleArtwork"
  id: string
  artworkID: string
  saleID: string
  lotID: string
  lotLabel: string
  endAt: string
  extendedBiddingEndAt: string
  formattedEndDateTime: string
  bidderPositions: number
  currentBid: string
  /** "ReserveMet", "ReserveNotMet", "NoReserve", or "" when the service says nothing. */
  reserveStatus: string
}

export const buildSale = (overrides: Partial<SaleRecord> = {}): SaleRecord => {
  const slug = overrides.slug ?? "harbour-prints-auction"
  return {
    __typename: "Sale",
    id: `sale-${slug}`,
    slug,
    name: "Harbour Prints",
    isAuction: true,
    isClosed: false,
    isPreview: false,
    timeZone: "America/New_York",
    startAt: "2026-01-01T15:00:00.000Z",
    endAt: "2026-01-08T15:00:00.000Z",
    endedAt: "",
    liveStartAt: "",
    cascadingEndTimeIntervalMinutes: 0,
    extendedBiddingPeriodMinutes: 0,
    extendedBiddingIntervalMinutes: 0,
    ...overrides,
  }
}

export const buildSaleArtwork = (overrides: Partial<SaleArtworkRecord> = {}): SaleArtworkRecord => {
  const lotID = overrides.lotID ?? "lot-1"
  return {
    __typename: "SaleArtwork",
    id: `sale-artwork-${lotID}`,
    artworkID: "artwork-mara-quell-tide-study",
    saleID: "sale-harbour-prints-auction",
    lotID,
    lotLabel: "1",
    endAt: "2026-01-08T15:00:00.000Z",
    extendedBiddingEndAt: "",
    formattedEndDateTime: "Closes, Jan 8 • 10:00am EST",
    bidderPositions: 0,
    currentBid: "$1,000",
    reserveStatus: "NoReserve",
    ...overrides,
  }
}
