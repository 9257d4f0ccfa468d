import type { Resolvers } from "../__generated__/resolvers"
import { accountRecordOf } from "../account/resolvers"
import { viewerFixtures, type LumarchContext } from "../context"
import type { SaleArtworkRecord, SaleRecord } from "../sales/fixtures"
import { auctionStateOf, hasLotClosed } from "../sales/listing"

/*
 * Wire choices: the bids are the signed-in user's alone, known by the access token: the sales
 * their fixtures list and those of every lot they bid on or watch, each with those lots, whoever
 * else's `me` is resolved. A sale and each of its lots close by the services' clock (or once the
 * sale's details say so); a lot over in a sale still open shows its result among the sale's lots.
 * Open sales come soonest end first, closed ones latest end first. A lot's standing (`isHighestBidder`) is the token
 * holder's; signed out it is false, and so is `isWatching`. A closed lot with no bid or whose
 * reserve was not met passed; every other closed lot sold. The pending identity verification is the latest one the user started that is
 * still pending, else the one their fixtures hold.
 */

interface MyBid {
  sale: SaleRecord
  saleArtworks: SaleArtworkRecord[]
}

const isClosed = (context: LumarchContext, sale: SaleRecord) =>
  auctionStateOf(context.state.fixtures, sale, context.state.now()) === "CLOSED"

const relevantEnd = (sale: SaleRecord) => Date.parse(sale.liveStartAt || sale.endAt) || 0

const myBidsOf = (context: LumarchContext): { active: MyBid[]; closed: MyBid[] } => {
  const userID = viewerFixtures(context)?.me?.id
  if (!userID) return { active: [], closed: [] }
  const { sales, saleArtworks, saleScreen, inboxBids } = context.state.fixtures
  const ownLotIDs = new Set(
    [...saleScreen.standings, ...inboxBids.watched]
      .filter((entry) => entry.userID === userID)
      .map((entry) => entry.saleArtworkID),
  )
  const bidLots = saleArtworks.filter((lot) => ownLotIDs.has(lot.id))
  // The sales the tab names, and every sale of a lot the user bid on or watches.
  const saleIDs = new Set([
    ...inboxBids.myBidSales.filter((entry) => entry.userID === userID).map((entry) => entry.saleID),
    ...bidLots.map((lot) => lot.saleID),
  ])
  const groups = sales
    .filter((sale) => saleIDs.has(sale.id))
    .map((sale) => ({ sale, saleArtworks: bidLots.filter((lot) => lot.saleID === sale.id) }))
  const byEnd = (a: MyBid, b: MyBid) => relevantEnd(a.sale) - relevantEnd(b.sale)
  return {
    active: groups.filter((group) => !isClosed(context, group.sale)).sort(byEnd),
    closed: groups.filter((group) => isClosed(context, group.sale)).sort((a, b) => byEnd(b, a)),
  }
}

const standingOf = (context: LumarchContext, lot: SaleArtworkRecord) => {
  const userID = viewerFixtures(context)?.me?.id
  return userID
    ? context.state.fixtures.saleScreen.standings.find(
        (entry) => entry.userID === userID && entry.saleArtworkID === lot.id,
      )
    : undefined
}

const saleOf = (context: LumarchContext, lot: SaleArtworkRecord) =>
  context.state.fixtures.sales.find((sale) => sale.id === lot.saleID)

export const myBidsResolvers: Resolvers = {
  Me: {
    myBids: (me, _args, context) =>
      viewerFixtures(context)?.me?.id === me.id
        ? (myBidsOf(context) as never)
        : { active: [], closed: [] },
    pendingIdentityVerification: (me, _args, context) => {
      if (viewerFixtures(context)?.me?.id !== me.id) return null
      const started = accountRecordOf(context, me.id)
        .identityVerifications.filter((each) => each.state === "pending")
        .at(-1)?.internalID
      const internalID =
        started ??
        context.state.fixtures.inboxBids.pendingVerifications.find((each) => each.userID === me.id)
          ?.internalID
      return internalID
        ? ({ id: internalID, internalID, state: "pending", userID: me.id } as never)
        : null
    },
  },
  Sale: {
    status: (sale, _args, context) =>
      isClosed(context, sale) ? "closed" : sale.isPreview ? "preview" : "open",
  },
  SaleArtwork: {
    isHighestBidder: (lot, _args, context) => standingOf(context, lot)?.isWinning ?? false,
    isWatching: (lot, _args, context) => {
      const userID = viewerFixtures(context)?.me?.id
      return context.state.fixtures.inboxBids.watched.some(
        (entry) => entry.userID === userID && entry.saleArtworkID === lot.id,
      )
    },
    lotState: (lot, _args, context) => {
      const sale = saleOf(context, lot)
      const { fixtures } = context.state
      const closed = sale ? hasLotClosed(fixtures, sale, lot, context.state.now()) : false
      // A lot over with no bid, or below its reserve, passed; any other sold.
      const passed = lot.reserveStatus === "ReserveNotMet" || lot.bidderPositions === 0
      return {
        bidCount: lot.bidderPositions,
        reserveStatus: lot.reserveStatus || null,
        soldStatus: !closed ? "ForSale" : passed ? "Passed" : "Sold",
        sellingPrice: { display: lot.currentBid || null },
      }
    },
  },
}
