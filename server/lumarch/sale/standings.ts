/**
 * A user's bids: the one record of them (`saleScreen.standings`) that the sale screen's active
 * bids, the lot's standing, the home feed's "Your Active Bids" and the inbox's bids all read, and
 * that a bid placed on a lot writes.
 */
import type { Fixtures } from "../../fixtures/scenario"
import type { SaleArtworkRecord } from "../sales/fixtures"
import { hasLotClosed } from "../sales/listing"
import type { LotStandingRecord } from "./fixtures"

type AuctionFixtures = Pick<Fixtures, "sales" | "saleArtworks" | "saleScreen">

export const standingsOf = (fixtures: AuctionFixtures, userID: string): LotStandingRecord[] =>
  fixtures.saleScreen.standings.filter((entry) => entry.userID === userID)

export const standingOn = (
  fixtures: AuctionFixtures,
  userID: string,
  lot: SaleArtworkRecord,
): LotStandingRecord | undefined =>
  fixtures.saleScreen.standings.find(
    (entry) => entry.userID === userID && entry.saleArtworkID === lot.id,
  )

/** The lots the user has bid on that still take bids at `now`, in the order of their bids. */
export const activeBidLotsOf = (
  fixtures: AuctionFixtures,
  userID: string,
  now: number,
): SaleArtworkRecord[] =>
  standingsOf(fixtures, userID).flatMap((standing) => {
    const lot = fixtures.saleArtworks.find((each) => each.id === standing.saleArtworkID)
    const sale = lot && fixtures.sales.find((each) => each.id === lot.saleID)
    return lot && sale && !hasLotClosed(fixtures, sale, lot, now) ? [lot] : []
  })

/**
 * The user's maximum on the lot is now `maxBid`; when `leads`, every other bidder on it is
 * outbid, else the user's standing is kept as outbid.
 */
export const recordBid = (
  fixtures: AuctionFixtures,
  userID: string,
  lot: SaleArtworkRecord,
  maxBid: string,
  leads: boolean,
) => {
  if (leads)
    for (const entry of fixtures.saleScreen.standings)
      if (entry.saleArtworkID === lot.id && entry.userID !== userID) entry.isWinning = false
  const own = standingOn(fixtures, userID, lot)
  if (own) Object.assign(own, { maxBid, isWinning: leads })
  else
    fixtures.saleScreen.standings.push({ userID, saleArtworkID: lot.id, maxBid, isWinning: leads })
}

/** The standing that leads the lot, if a user of the scenario holds it. */
export const leadingStandingOn = (fixtures: AuctionFixtures, lot: SaleArtworkRecord) =>
  fixtures.saleScreen.standings.find((entry) => entry.saleArtworkID === lot.id && entry.isWinning)
