/**
 * An auction's state and its lots' by the services' clock, derived from the records alone, so
 * that the auctions list, the home feed, the sale screen, the lot page, the bids of the inbox and
 * the bidding itself agree. The auctions list shows its own sales and every sale someone bids in
 * or a bids tab names;
 * the home rail reads the same list, so a sale it shows is one the list shows, in the same state.
 */
import type { Fixtures } from "../../fixtures/scenario"
import type { LumarchContext } from "../context"
import type { SaleArtworkRecord, SaleRecord } from "./fixtures"

export type AuctionState = "OPEN" | "UPCOMING" | "CLOSED"

type AuctionFixtures = Pick<Fixtures, "sales" | "saleArtworks" | "saleScreen">

export const timeOf = (text: string) => (text === "" ? Number.NaN : Date.parse(text))

/** When bidding on the lot ends: its extended end, else its own, else its sale's; NaN for none. */
export const lotBiddingEndOf = (sale: SaleRecord, lot: SaleArtworkRecord) =>
  timeOf(lot.extendedBiddingEndAt || lot.endAt || sale.endAt)

/** Closed by its records: the sale screen's details or its own say so, or it has ended. */
const isMarkedClosed = (fixtures: AuctionFixtures | null, sale: SaleRecord) =>
  (fixtures?.saleScreen.details.find((entry) => entry.saleID === sale.id)?.isClosed ??
    sale.isClosed) ||
  sale.endedAt !== ""

/**
 * When a timed sale is over: its end, or its last lot's where lots close one after another or
 * were extended. NaN for a sale without an end (a live sale runs until it is closed).
 */
const saleEndOf = (fixtures: AuctionFixtures | null, sale: SaleRecord) => {
  const end = timeOf(sale.endAt)
  if (Number.isNaN(end) || !fixtures) return end
  return fixtures.saleArtworks
    .filter((lot) => lot.saleID === sale.id)
    .reduce((last, lot) => Math.max(last, lotBiddingEndOf(sale, lot) || last), end)
}

/** A sale's state at `now`: started and not over, not started, or over. */
export const auctionStateOf = (
  fixtures: AuctionFixtures | null,
  sale: SaleRecord,
  now: number,
): AuctionState => {
  if (isMarkedClosed(fixtures, sale)) return "CLOSED"
  const start = timeOf(sale.startAt)
  if (!(start <= now)) return "UPCOMING"
  return saleEndOf(fixtures, sale) <= now ? "CLOSED" : "OPEN"
}

/** Whether bidding on the lot is over at `now`: its sale is over, or the lot itself has closed. */
export const hasLotClosed = (
  fixtures: AuctionFixtures,
  sale: SaleRecord,
  lot: SaleArtworkRecord,
  now: number,
) => auctionStateOf(fixtures, sale, now) === "CLOSED" || lotBiddingEndOf(sale, lot) <= now

/** The listed sales in the list's order, each with its state by the services' clock. */
export const listedSales = (
  context: LumarchContext,
): { sale: SaleRecord; state: AuctionState }[] => {
  const { fixtures } = context.state
  const { sales, saleArtworks, auctionsList, saleScreen, inboxBids } = fixtures
  const now = context.state.now()
  // The sales someone bids in, and those a bids tab names.
  const bidIn = [
    ...saleScreen.standings.flatMap(
      (standing) => saleArtworks.find((lot) => lot.id === standing.saleArtworkID)?.saleID ?? [],
    ),
    ...inboxBids.myBidSales.map((entry) => entry.saleID),
  ]
  const seen = new Set<string>()
  return [...auctionsList.listedSaleIDs, ...bidIn].flatMap((id) => {
    const sale = sales.find((each) => each.id === id)
    if (!sale || seen.has(id)) return []
    seen.add(id)
    return [{ sale, state: auctionStateOf(fixtures, sale, now) }]
  })
}
