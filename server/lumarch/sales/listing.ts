/**
 * The auctions the auctions list shows, and each one's state by the services' clock. The home
 * rail reads the same list, so a sale it shows is one the list shows, in the same state.
 */
import type { LumarchContext } from "../context"
import type { SaleRecord } from "./fixtures"

export type AuctionState = "OPEN" | "UPCOMING" | "CLOSED"

export const timeOf = (text: string) => (text === "" ? Number.NaN : Date.parse(text))

/** A sale's state by the services' clock: started and not over, not started, or over. */
export const auctionStateOf = (sale: SaleRecord, now = Date.now()): AuctionState => {
  if (sale.isClosed || sale.endedAt !== "") return "CLOSED"
  const start = timeOf(sale.startAt)
  if (!(start <= now)) return "UPCOMING"
  const end = timeOf(sale.endAt)
  return end <= now ? "CLOSED" : "OPEN"
}

/** The listed sales in the list's order, each with its state. */
export const listedSales = (
  context: LumarchContext,
  now = Date.now(),
): { sale: SaleRecord; state: AuctionState }[] => {
  const { sales, auctionsList } = context.state.fixtures
  const seen = new Set<string>()
  return auctionsList.listedSaleIDs.flatMap((id) => {
    const sale = sales.find((each) => each.id === id)
    if (!sale || seen.has(id)) return []
    seen.add(id)
    return [{ sale, state: auctionStateOf(sale, now) }]
  })
}
