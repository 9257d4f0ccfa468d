/*
 * Decides whether an auction lot is over from two independent signs: the clock, in
 * hasBiddingEnded, and the recorded state, in isLotClosed. isLotOver reads both fragments and is
 * true when either sign is.
 */
import { graphql, readInlineData } from "react-relay"
import type { lotClosed_sale$key } from "@/__generated__/lotClosed_sale.graphql"
import type { lotClosed_saleArtwork$key } from "@/__generated__/lotClosed_saleArtwork.graphql"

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
  // An extension replaces the original end even when it is the earlier of the two.
  const end = saleArtwork.extendedBiddingEndAt ?? saleArtwork.endAt
  // A lot with no end time cannot run out by the clock.
  if (!end) return false
  // Rounds down, so 0.5 seconds left gives 0 and counts as ended, while exactly 1 second left is
  // still open.
  return Math.floor((new Date(end).getTime() - now.getTime()) / 1000) <= 0
}

/**
 * A missing sale or lot counts as closed, but a null isClosed does not.
 */
export const isLotClosed = (
  sale: LotSale | null | undefined,
  saleArtwork: LotSaleArtwork | null | undefined,
): boolean => {
  if (!sale || !saleArtwork) return true
  return sale.isClosed === true || !!saleArtwork.endedAt
}

const SALE = graphql`
  fragment lotClosed_sale on Sale @inline {
    isClosed
  }
`

const SALE_ARTWORK = graphql`
  fragment lotClosed_saleArtwork on SaleArtwork @inline {
    endAt
    endedAt
    extendedBiddingEndAt
  }
`

/** Whether the lot is over: its bidding time has run out or the sale has closed it. */
export const isLotOver = (
  saleRef: lotClosed_sale$key | null | undefined,
  saleArtworkRef: lotClosed_saleArtwork$key | null | undefined,
): boolean => {
  // readInlineData is not a hook, so isLotOver can be called outside a component's render.
  const sale = saleRef ? readInlineData(SALE, saleRef) : null
  const saleArtwork = saleArtworkRef ? readInlineData(SALE_ARTWORK, saleArtworkRef) : null
  return hasBiddingEnded(sale, saleArtwork) || isLotClosed(sale, saleArtwork)
}
