/**
 * The inbox's bids: the sales a bidder sees on the inbox's "Bids" tab, each with the lots they
 * bid on or watch, dated from the services' clock in the sales' own zone (New York), so that
 * "tomorrow at 5 p.m." is tomorrow whenever the scenario is built or redated.
 */
import { buildArtist, buildArtwork, type ArtistRecord, type ArtworkRecord } from "../core/fixtures"
import type { LotStandingRecord, RegistrationRecord, SaleDetailsRecord } from "../sale/fixtures"
import {
  buildSale,
  buildSaleArtwork,
  type SaleArtworkRecord,
  type SaleRecord,
} from "../sales/fixtures"

/** A sale on a user's bids tab; the lots of it shown are those they bid on or watch. */
export interface MyBidSaleRecord {
  userID: string
  saleID: string
}

/** A lot a user watches without bidding. */
export interface WatchedLotRecord {
  userID: string
  saleArtworkID: string
}

/** An identity verification a user started and has not finished. */
export interface PendingVerificationRecord {
  userID: string
  internalID: string
}

export interface InboxBidsFixtures {
  /** The sales of each user's bids tab, in no order. */
  myBidSales: MyBidSaleRecord[]
  watched: WatchedLotRecord[]
  pendingVerifications: PendingVerificationRecord[]
}

export const BID_SALE_SLUGS = {
  /** Closes tomorrow at 5 p.m.; registered and qualified, a lot in every standing. */
  timed: "riverside-prints-auction",
  /** Goes live in three and a half hours; registered, the identity verification pending. */
  live: "lantern-live-auction",
  /** Bid on without registering. */
  unregistered: "quayside-photographs-auction",
  /** Registered, the registration not yet approved, no bids. */
  pending: "northlight-editions-auction",
  /** Closed three days ago: a lot passed, one won, one lost. */
  closed: "autumn-ledger-auction",
} as const

const SALE_ZONE = "America/New_York"
const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
const iso = (time: number) => new Date(time).toISOString()

const zoneFormat = new Intl.DateTimeFormat("en-US", {
  timeZone: SALE_ZONE,
  hourCycle: "h23",
  year: "numeric",
  month: "numeric",
  day: "numeric",
  hour: "numeric",
  minute: "numeric",
  second: "numeric",
})

/** How far the sales' zone's wall clock runs ahead of UTC at `time` (negative in New York). */
const zoneOffset = (time: number): number => {
  const parts = Object.fromEntries(
    zoneFormat.formatToParts(time).map((part) => [part.type, Number(part.value)]),
  )
  const wall = Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
  )
  return wall - (time - (time % 1000))
}

/** `hour` o'clock in the sales' zone, `days` calendar days after the day of `now` there. */
export const zonedHour = (now: number, days: number, hour: number): number => {
  const today = new Date(now + zoneOffset(now))
  const wall = Date.UTC(
    today.getUTCFullYear(),
    today.getUTCMonth(),
    today.getUTCDate() + days,
    hour,
  )
  // Twice, so a change of the zone's offset between now and then is taken into account.
  const first = wall - zoneOffset(wall)
  return wall - zoneOffset(first)
}

/** Each sale's dates, laid out from `now`. */
const saleDates = (now: number): Record<keyof typeof BID_SALE_SLUGS, Partial<SaleRecord>> => ({
  timed: { startAt: iso(now - 4 * DAY), endAt: iso(zonedHour(now, 1, 17)) },
  live: { startAt: iso(now - 2 * DAY), endAt: "", liveStartAt: iso(now + 3.5 * HOUR) },
  unregistered: { startAt: iso(now - DAY), endAt: iso(now + 4 * DAY) },
  pending: { startAt: iso(now - DAY), endAt: iso(now + 6 * DAY) },
  closed: { startAt: iso(now - 10 * DAY), endAt: iso(now - 3 * DAY), endedAt: iso(now - 3 * DAY) },
})

const SALE_NAMES: Record<keyof typeof BID_SALE_SLUGS, string> = {
  timed: "Riverside Prints Auction",
  live: "Lantern Live Auction",
  unregistered: "Quayside Photographs Auction",
  pending: "Northlight Editions Auction",
  closed: "Autumn Ledger Auction",
}

/** One lot of a bids sale: its bids so far, its reserve, and the bidder's part in it. */
interface LotPlan {
  bids: number
  currentBid: string
  reserveStatus: string
  /** The bidder's highest bid and whether it leads; none for a lot only watched. */
  standing?: { maxBid: string; isWinning: boolean }
  /** A lot of the sale the bidder has neither bid on nor watched. */
  notTheBidders?: true
}

const LOTS: Record<keyof typeof BID_SALE_SLUGS, LotPlan[]> = {
  timed: [
    // Leading, three bids: "Highest bid" after "(3 bids)".
    {
      bids: 3,
      currentBid: "$2,400",
      reserveStatus: "ReserveMet",
      standing: { maxBid: "$2,600", isWinning: true },
    },
    // Leading a timed sale below the reserve: "Reserve not met".
    {
      bids: 1,
      currentBid: "$900",
      reserveStatus: "ReserveNotMet",
      standing: { maxBid: "$900", isWinning: true },
    },
    {
      bids: 6,
      currentBid: "$3,100",
      reserveStatus: "ReserveMet",
      standing: { maxBid: "$2,800", isWinning: false },
    },
    // Watched only: "Watching".
    { bids: 2, currentBid: "$1,700", reserveStatus: "NoReserve" },
  ],
  // A live sale never tells its leader of the reserve.
  live: [
    {
      bids: 4,
      currentBid: "$5,000",
      reserveStatus: "ReserveNotMet",
      standing: { maxBid: "$5,000", isWinning: true },
    },
  ],
  unregistered: [
    {
      bids: 2,
      currentBid: "$1,200",
      reserveStatus: "NoReserve",
      standing: { maxBid: "$1,000", isWinning: false },
    },
  ],
  // Lots to bid on, none of them the bidder's yet.
  pending: [
    { bids: 0, currentBid: "$600", reserveStatus: "NoReserve", notTheBidders: true },
    { bids: 1, currentBid: "$1,100", reserveStatus: "NoReserve", notTheBidders: true },
  ],
  // Passed (led, the reserve not met), won, lost.
  closed: [
    {
      bids: 2,
      currentBid: "$700",
      reserveStatus: "ReserveNotMet",
      standing: { maxBid: "$700", isWinning: true },
    },
    {
      bids: 5,
      currentBid: "$2,250",
      reserveStatus: "ReserveMet",
      standing: { maxBid: "$2,250", isWinning: true },
    },
    {
      bids: 7,
      currentBid: "$4,400",
      reserveStatus: "ReserveMet",
      standing: { maxBid: "$3,900", isWinning: false },
    },
  ],
}

const lotID = (saleSlug: string, index: number) =>
  `sale-artwork-${saleSlug}-lot-${String(index + 1).padStart(3, "0")}`

export interface InboxBidsCatalogue {
  artists: ArtistRecord[]
  sales: SaleRecord[]
  saleArtworks: SaleArtworkRecord[]
  artworks: ArtworkRecord[]
  /** Joined to the sale screen's: the sale page and the registration read them too. */
  details: SaleDetailsRecord[]
  registrations: RegistrationRecord[]
  standings: LotStandingRecord[]
  inboxBids: InboxBidsFixtures
}

/** The bids tab of `bidderID`; every other user's is empty. */
export const buildInboxBids = (input: {
  now: number
  bidderID: string
  partnerID: string
}): InboxBidsCatalogue => {
  const { now, bidderID, partnerID } = input
  const artist = buildArtist({ slug: "hedda-voss", name: "Hedda Voss", nationality: "Swedish" })
  const dates = saleDates(now)
  const catalogue: InboxBidsCatalogue = {
    artists: [artist],
    sales: [],
    saleArtworks: [],
    artworks: [],
    details: [],
    registrations: [],
    standings: [],
    inboxBids: { myBidSales: [], watched: [], pendingVerifications: [] },
  }
  for (const kind of Object.keys(BID_SALE_SLUGS) as (keyof typeof BID_SALE_SLUGS)[]) {
    const slug = BID_SALE_SLUGS[kind]
    const sale = buildSale({
      slug,
      name: SALE_NAMES[kind],
      isClosed: kind === "closed",
      ...dates[kind],
    })
    catalogue.sales.push(sale)
    catalogue.details.push({
      saleID: sale.id,
      coverImageName: `sale-cover-${slug}`,
      registrationEndsAt: "",
      requireIdentityVerification: kind === "live",
      promotedSaleID: "",
      isClosed: sale.isClosed,
    })
    catalogue.inboxBids.myBidSales.push({ userID: bidderID, saleID: sale.id })
    LOTS[kind].forEach((plan, index) => {
      const id = lotID(slug, index)
      const artwork = buildArtwork({
        id: `artwork-${slug}-lot-${index + 1}`,
        slug: `${slug}-lot-${index + 1}`,
        title: `Ledger Study ${index + 1}`,
        date: String(2001 + index),
        medium: "Etching",
        saleMessage: null,
        artistID: artist.id,
        partnerID,
        image: { name: `artwork-${slug}-lot-${index + 1}`, width: 800, height: 800 },
        saleID: sale.id,
      })
      catalogue.artworks.push(artwork)
      catalogue.saleArtworks.push(
        buildSaleArtwork({
          id,
          artworkID: artwork.id,
          saleID: sale.id,
          lotID: `lot-${slug}-${index + 1}`,
          lotLabel: String(index + 1),
          endAt: sale.endAt || sale.liveStartAt,
          formattedEndDateTime: "",
          bidderPositions: plan.bids,
          currentBid: plan.currentBid,
          reserveStatus: plan.reserveStatus,
        }),
      )
      if (plan.standing)
        catalogue.standings.push({ userID: bidderID, saleArtworkID: id, ...plan.standing })
      else if (!plan.notTheBidders)
        catalogue.inboxBids.watched.push({ userID: bidderID, saleArtworkID: id })
    })
  }
  const saleID = (kind: keyof typeof BID_SALE_SLUGS) => `sale-${BID_SALE_SLUGS[kind]}`
  catalogue.registrations.push(
    { userID: bidderID, saleID: saleID("timed"), qualifiedForBidding: true },
    { userID: bidderID, saleID: saleID("live"), qualifiedForBidding: false },
    { userID: bidderID, saleID: saleID("pending"), qualifiedForBidding: false },
    { userID: bidderID, saleID: saleID("closed"), qualifiedForBidding: true },
  )
  catalogue.inboxBids.pendingVerifications.push({
    userID: bidderID,
    internalID: `identity-verification-${bidderID}-pending`,
  })
  return catalogue
}

/**
 * Lays the bids sales' dates (and their lots' ends) afresh from `now`, as a scenario built at
 * that moment would have them.
 */
export const redateInboxBids = (
  fixtures: { sales: SaleRecord[]; saleArtworks: SaleArtworkRecord[] },
  now: number,
) => {
  const dates = saleDates(now)
  for (const kind of Object.keys(BID_SALE_SLUGS) as (keyof typeof BID_SALE_SLUGS)[]) {
    const sale = fixtures.sales.find((each) => each.slug === BID_SALE_SLUGS[kind])
    if (!sale) continue
    Object.assign(sale, dates[kind])
    for (const lot of fixtures.saleArtworks)
      if (lot.saleID === sale.id) lot.endAt = sale.endAt || sale.liveStartAt
  }
}
