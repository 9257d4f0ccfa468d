/**
 * Bids on the lots no script answers: every lot of an open auction takes bids by the service's
 * rules. The bid must be one of the lot's increments; a lot whose reserve is not met has it at
 * its top increment and refuses a bid below it; a bid in the sale's extended-bidding period moves
 * the lot's end. Bidding is by proxy: the highest maximum leads (the earlier of two equal ones),
 * the lot's current bid is the lowest increment that leads, and a maximum is told to its bidder
 * alone. It is the bidder's standing that the sale screen, the home feed and the inbox read.
 */
import type { LumarchContext } from "../context"
import { HttpStatusError } from "../httpStatusError"
import { leadingStandingOn, recordBid, standingOn } from "../sale/standings"
import { auctionStateOf, hasLotClosed, lotBiddingEndOf } from "../sales/listing"
import type { SaleArtworkRecord, SaleRecord } from "../sales/fixtures"
import type { BiddingStore, BidderPositionRecord } from "./store"

const MINUTE = 60_000

const centsOfDisplay = (display: string) => Number(display.replace(/[^0-9]/g, "")) * 100

export const dollars = (cents: number) =>
  `$${(cents / 100).toLocaleString("en-US", { maximumFractionDigits: 0 })}`

/** A lot of an auction that has started, is neither closed nor previewed, and still runs. */
export const isOpenLot = (context: LumarchContext, sale: SaleRecord, lot: SaleArtworkRecord) => {
  const now = context.state.now()
  const { fixtures } = context.state
  if (!sale.isAuction || sale.isPreview) return false
  return auctionStateOf(fixtures, sale, now) === "OPEN" && !hasLotClosed(fixtures, sale, lot, now)
}

export type OpenLotStatus = "SUCCESS" | "RESERVE_NOT_MET" | "LIVE_BIDDING_STARTED"

/**
 * Places the user's max bid of `cents` on an open lot whose increments are `increments`; the
 * caller has checked the user's registration. Answers the bid's status and its position.
 */
export const bidOnOpenLot = (
  context: LumarchContext,
  store: BiddingStore,
  bid: { userID: string; sale: SaleRecord; lot: SaleArtworkRecord; cents: number },
  increments: number[],
): { status: OpenLotStatus; position: BidderPositionRecord } => {
  const { userID, sale, lot, cents } = bid
  if (!isOpenLot(context, sale, lot))
    throw new HttpStatusError("Bidding on this lot has closed", 400)
  if (!increments.includes(cents))
    throw new HttpStatusError("The max bid is not one of the lot's increments", 400)
  const position: BidderPositionRecord = {
    id: `position-${store.nextID++}`,
    userID,
    lotID: lot.lotID,
    cents,
    queries: 0,
  }
  store.positions.set(position.id, position)
  const now = context.state.now()
  // A refused bid is no bid: the lot's count, current bid and standings stay as they were.
  if (sale.liveStartAt && Date.parse(sale.liveStartAt) <= now)
    return { status: "LIVE_BIDDING_STARTED", position }
  const reserve = Math.max(...increments)
  const reserveUnmet = lot.reserveStatus === "ReserveNotMet"
  if (reserveUnmet && cents < reserve) return { status: "RESERVE_NOT_MET", position }

  const { fixtures } = context.state
  const current = centsOfDisplay(lot.currentBid)
  const leader = leadingStandingOn(fixtures, lot)
  // Proxy bidding: a maximum stays its bidder's own, and the lot's current bid is the lowest
  // increment that leads. A leader the scenario does not name reaches no higher than the
  // current bid.
  let leads = true
  let maxBid = cents
  let next = current
  if (leader?.userID === userID) {
    maxBid = Math.max(cents, centsOfDisplay(leader.maxBid))
  } else {
    const rival = leader ? centsOfDisplay(leader.maxBid) : current
    leads = cents > rival
    next = leads
      ? Math.min(cents, increments.find((step) => step > rival) ?? cents)
      : Math.min(rival, increments.find((step) => step > cents) ?? rival)
    // A maximum that meets the reserve takes the lot's bid up to it.
    if (reserveUnmet) next = Math.max(next, Math.min(reserve, Math.max(cents, rival)))
  }
  lot.bidderPositions += 1
  lot.currentBid = dollars(Math.max(current, next))
  if (reserveUnmet) lot.reserveStatus = "ReserveMet"
  recordBid(fixtures, userID, lot, dollars(maxBid), leads)
  const period = sale.extendedBiddingPeriodMinutes * MINUTE
  const end = lotBiddingEndOf(sale, lot)
  const extended = period > 0 && end - now <= period
  if (extended)
    lot.extendedBiddingEndAt = new Date(
      Math.max(end, now + sale.extendedBiddingIntervalMinutes * MINUTE),
    ).toISOString()
  // The sale's channel tells every screen of the lot that it has a new bid, and its new end
  // when the bid moved it.
  context.state.announce(
    "SalesChannel",
    { sale_id: lot.saleID },
    extended
      ? { lot_id: lot.lotID, extended_bidding_end_at: lot.extendedBiddingEndAt }
      : { lot_id: lot.lotID },
  )
  return { status: "SUCCESS", position }
}

/** WINNING while the position's bidder leads the lot, else OUTBID. */
export const openLotPositionStatus = (
  context: LumarchContext,
  position: BidderPositionRecord,
  lot: SaleArtworkRecord,
) => (standingOn(context.state.fixtures, position.userID, lot)?.isWinning ? "WINNING" : "OUTBID")

/**
 * The user's standing on the lot, as the artwork's `myLotStanding` answers it; null for none.
 * Asked for `live` standings only, a lot whose bidding is over has none.
 */
export const lotStandingOf = (
  context: LumarchContext,
  sale: SaleRecord,
  lot: SaleArtworkRecord,
  userID: string,
  live = false,
) => {
  const standing = standingOn(context.state.fixtures, userID, lot)
  if (!standing) return null
  if (live && !isOpenLot(context, sale, lot)) return []
  const bid = {
    id: `bidder-position-${userID}-${lot.id}`,
    internalID: `bidder-position-${userID}-${lot.id}`,
    isWinning: standing.isWinning,
    maxBid: { display: standing.maxBid, cents: Number(standing.maxBid.replace(/\D/g, "")) * 100 },
  }
  return [
    {
      isHighestBidder: standing.isWinning,
      activeBid: isOpenLot(context, sale, lot) ? bid : null,
      mostRecentBid: bid,
    },
  ]
}

/** The header and text of a bid's result by its status, for the statuses that have them. */
export const RESULT_TEXT: Partial<Record<string, { header: string; description: string }>> = {
  OUTBID: {
    header: "Your bid wasn’t high enough",
    description: "Another bidder placed a higher max bid or the same max bid before you did.",
  },
  RESERVE_NOT_MET: {
    header: "Your bid wasn’t high enough",
    description: "Your bid is below the reserve price. Please select a higher bid.",
  },
  LIVE_BIDDING_STARTED: {
    header: "Live bidding has started",
    description:
      "Sorry, your bid wasn’t received before live bidding started. To continue bidding, please join the live auction.",
  },
}
