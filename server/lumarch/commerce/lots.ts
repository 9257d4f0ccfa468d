/**
 * Auction lots of the artwork page: one sale per state a lot can be in, dated from one pinned
 * moment (`LOT_PINNED_NOW`; a browser test sets the services' and the page's clocks to it), with
 * what the lot section reads beyond the cards' records: estimates, reserves, buyer's premium,
 * benefit sales and the buyer's own max bids.
 */
import type { Resolvers } from "../__generated__/resolvers"
import { artworkPageResolvers } from "../artworkPage/resolvers"
import type { LumarchContext } from "../context"
import { viewerFixtures } from "../context"
import { buildArtwork, buildImage, type ArtworkRecord } from "../core/fixtures"
import {
  buildSale,
  buildSaleArtwork,
  type SaleArtworkRecord,
  type SaleRecord,
} from "../sales/fixtures"

/** 1 day, 2 hours, 3 minutes and 4 seconds before the closing lots end (May 1, 5 PM EDT). */
export const LOT_PINNED_NOW = "2026-04-30T18:56:56.000Z"
export const LOT_CLOSES_AT = "2026-05-01T21:00:00.000Z"

export const LOT_SLUGS = {
  closing: "lot-seven-quiet-harbour",
  cascading: "lot-eight-salt-marsh",
  preview: "lot-preview-first-light",
  ended: "lot-ended-low-tide",
  extended: "lot-extended-north-wind",
  liveUpcoming: "lot-live-upcoming-dune",
  liveRunning: "lot-live-running-shoal",
  benefit: "lot-benefit-breakwater",
} as const

interface LotExtras {
  estimate: string | null
  reserveMessage: string | null
}

interface SaleExtras {
  isBenefit: boolean
  isWithBuyersPremium: boolean
  /** The sale's partner; null for a sale the marketplace runs itself. */
  partnerID: string | null
}

interface MaxBid {
  isWinning: boolean
  /** null: the bid no longer stands. */
  active: boolean
  maxBid: string
}

interface LotSpec {
  slug: string
  title: string
  lotLabel: string
  sale: Partial<SaleRecord> & { id: string; slug: string }
  saleExtras?: Partial<SaleExtras>
  lot?: Partial<SaleArtworkRecord>
  extras?: Partial<LotExtras>
  isForSale?: boolean
}

const timed = { startAt: "2026-04-20T15:00:00.000Z", endAt: LOT_CLOSES_AT }

const SPECS: LotSpec[] = [
  {
    slug: LOT_SLUGS.closing,
    title: "Quiet Harbour",
    lotLabel: "7",
    sale: {
      id: "sale-spring-timed",
      slug: "spring-timed-sale",
      name: "Spring Timed Sale",
      ...timed,
    },
    saleExtras: { isWithBuyersPremium: true },
    lot: { endAt: LOT_CLOSES_AT, bidderPositions: 4, currentBid: "$1,500" },
    extras: { estimate: "$2,000–$3,000", reserveMessage: "Reserve not met" },
  },
  {
    slug: LOT_SLUGS.cascading,
    title: "Salt Marsh",
    lotLabel: "8",
    sale: {
      id: "sale-spring-cascade",
      slug: "spring-cascade-sale",
      name: "Spring Cascade Sale",
      ...timed,
      cascadingEndTimeIntervalMinutes: 2,
      extendedBiddingPeriodMinutes: 2,
      extendedBiddingIntervalMinutes: 2,
    },
    lot: { endAt: LOT_CLOSES_AT, bidderPositions: 1, currentBid: "$900" },
    extras: { estimate: "$800–$1,200" },
  },
  {
    slug: LOT_SLUGS.preview,
    title: "First Light",
    lotLabel: "3",
    sale: {
      id: "sale-summer-preview",
      slug: "summer-preview-sale",
      name: "Summer Preview Sale",
      isPreview: true,
      startAt: "2026-05-02T15:00:00.000Z",
      endAt: "2026-05-09T15:00:00.000Z",
    },
    lot: { endAt: "2026-05-09T15:00:00.000Z", bidderPositions: 0, currentBid: "$500" },
    extras: { estimate: "$600–$900" },
  },
  {
    slug: LOT_SLUGS.ended,
    title: "Low Tide",
    lotLabel: "12",
    sale: {
      id: "sale-winter-closed",
      slug: "winter-closed-sale",
      name: "Winter Closed Sale",
      isClosed: true,
      startAt: "2026-03-01T15:00:00.000Z",
      endAt: "2026-03-08T15:00:00.000Z",
      endedAt: "2026-03-08T15:00:00.000Z",
    },
    lot: { endAt: "2026-03-08T15:00:00.000Z", bidderPositions: 9, currentBid: "$4,100" },
    extras: { estimate: "$3,000–$5,000" },
    isForSale: false,
  },
  {
    slug: LOT_SLUGS.extended,
    title: "North Wind",
    lotLabel: "21",
    sale: {
      id: "sale-spring-extended",
      slug: "spring-extended-sale",
      name: "Spring Extended Sale",
      startAt: "2026-04-20T15:00:00.000Z",
      endAt: "2026-04-30T19:00:00.000Z",
      cascadingEndTimeIntervalMinutes: 1,
      extendedBiddingPeriodMinutes: 2,
      extendedBiddingIntervalMinutes: 2,
    },
    lot: {
      endAt: "2026-04-30T18:56:00.000Z",
      extendedBiddingEndAt: "2026-04-30T18:58:30.000Z",
      bidderPositions: 12,
      currentBid: "$7,250",
    },
    extras: { estimate: "$5,000–$7,000", reserveMessage: "Reserve met" },
  },
  {
    slug: LOT_SLUGS.liveUpcoming,
    title: "Dune",
    lotLabel: "4",
    sale: {
      id: "sale-live-upcoming",
      slug: "live-upcoming-sale",
      name: "Live Evening Sale",
      startAt: "2026-04-20T15:00:00.000Z",
      endAt: "",
      liveStartAt: "2026-05-01T15:30:00.000Z",
    },
    lot: { endAt: "", bidderPositions: 2, currentBid: "$3,000" },
    extras: { estimate: "$3,000–$4,000" },
  },
  {
    slug: LOT_SLUGS.liveRunning,
    title: "Shoal",
    lotLabel: "5",
    sale: {
      id: "sale-live-running",
      slug: "live-running-sale",
      name: "Live Day Sale",
      startAt: "2026-04-20T15:00:00.000Z",
      endAt: "",
      liveStartAt: "2026-04-30T18:00:00.000Z",
    },
    lot: { endAt: "", bidderPositions: 6, currentBid: "$6,000" },
    extras: { estimate: "$5,000–$8,000" },
  },
  {
    slug: LOT_SLUGS.benefit,
    title: "Breakwater",
    lotLabel: "1",
    sale: { id: "sale-benefit", slug: "benefit-sale", name: "Harbour Benefit", ...timed },
    saleExtras: { isBenefit: true, partnerID: null },
    lot: { endAt: LOT_CLOSES_AT, bidderPositions: 0, currentBid: "$250" },
    extras: { estimate: "$300–$500" },
  },
]

/** The buyer's max bids by user id, then lot id: Ines leads on Lot 7 and is outbid on Lot 8. */
const MAX_BIDS: Record<string, Record<string, MaxBid>> = {
  "user-ines-talbot": {
    "lot-7-spring-timed": { isWinning: true, active: true, maxBid: "$1,600" },
    "lot-8-spring-cascade": { isWinning: false, active: false, maxBid: "$850" },
  },
}

const lotIDOf = (spec: LotSpec) => `lot-${spec.lotLabel}-${spec.sale.slug.replace(/-sale$/, "")}`

export const lotFixtures = (): {
  artworks: ArtworkRecord[]
  sales: SaleRecord[]
  saleArtworks: SaleArtworkRecord[]
} => ({
  artworks: SPECS.map((spec) =>
    buildArtwork({
      slug: spec.slug,
      title: spec.title,
      date: "2025",
      medium: "Etching on paper",
      saleMessage: spec.lot?.currentBid ?? null,
      availability: spec.isForSale === false ? "sold" : "for sale",
      isInquireable: false,
      saleID: spec.sale.id,
      image: buildImage({ name: `artwork-${spec.slug}`, width: 900, height: 700 }),
    }),
  ),
  sales: SPECS.map((spec) => buildSale({ ...spec.sale })),
  saleArtworks: SPECS.map((spec) =>
    buildSaleArtwork({
      lotID: lotIDOf(spec),
      lotLabel: spec.lotLabel,
      artworkID: `artwork-${spec.slug}`,
      saleID: spec.sale.id,
      formattedEndDateTime: "",
      ...spec.lot,
    }),
  ),
})

const specOfSale = (saleID: string) => SPECS.find((spec) => spec.sale.id === saleID)
const specOfLot = (lotID: string) => SPECS.find((spec) => lotIDOf(spec) === lotID)
const specOfArtwork = (artworkID: string) =>
  SPECS.find((spec) => `artwork-${spec.slug}` === artworkID)

const saleExtrasOf = (saleID: string): SaleExtras => ({
  isBenefit: false,
  isWithBuyersPremium: false,
  partnerID: "partner-harrow-lane-gallery",
  ...specOfSale(saleID)?.saleExtras,
})

const lotOfArtwork = (artwork: ArtworkRecord, { state }: LumarchContext) =>
  state.fixtures.saleArtworks.find(
    (lot) => lot.artworkID === artwork.id && lot.saleID === artwork.saleID,
  ) ?? null

// The page's own answers for works that are not lots of these sales.
const pageArtwork = artworkPageResolvers.Artwork as Record<
  string,
  (parent: unknown, args: unknown, context: LumarchContext, info: unknown) => unknown
>
const pageSale = artworkPageResolvers.Sale as Record<string, (parent: unknown) => unknown>

export const lotResolvers: Resolvers = {
  Artwork: {
    // A work bought through its order page is sold from then on, whatever its page record says.
    isForSale: (artwork, args, context, info) =>
      specOfArtwork(artwork.id) || artwork.availability === "sold"
        ? artwork.availability === "for sale"
        : (pageArtwork.isForSale(artwork, args, context, info) as boolean | null),
    isSold: (artwork, args, context, info) =>
      artwork.availability === "sold" ||
      (pageArtwork.isSold(artwork, args, context, info) as boolean | null),
    myLotStanding: (artwork, args, context, info) => {
      const lot = lotOfArtwork(artwork, context)
      const viewer = viewerFixtures(context)?.me?.id
      const bid = lot && viewer ? MAX_BIDS[viewer]?.[lot.lotID] : undefined
      if (!bid)
        return pageArtwork.myLotStanding(artwork, args, context, info) as {
          isHighestBidder: boolean
        }[]
      const position = {
        id: `bid-${lot?.lotID}`,
        internalID: `bid-${lot?.lotID}`,
        isWinning: bid.isWinning,
        maxBid: { display: bid.maxBid },
      }
      return [
        {
          isHighestBidder: bid.isWinning,
          activeBid: bid.active ? position : null,
          mostRecentBid: position,
        },
      ]
    },
  },
  Sale: {
    isBenefit: (sale) =>
      specOfSale(sale.id) ? saleExtrasOf(sale.id).isBenefit : (pageSale.isBenefit(sale) as boolean),
    isWithBuyersPremium: (sale) => saleExtrasOf(sale.id).isWithBuyersPremium,
    partner: (sale, _args, { state }) => {
      const partnerID = saleExtrasOf(sale.id).partnerID
      return state.fixtures.partners.find((partner) => partner.id === partnerID) ?? null
    },
  },
  SaleArtwork: {
    lotLabel: (lot, { trim }) => (trim ? lot.lotLabel.trim() : lot.lotLabel),
    estimate: (lot) => specOfLot(lot.lotID)?.extras?.estimate ?? null,
    reserveMessage: (lot) => specOfLot(lot.lotID)?.extras?.reserveMessage ?? null,
  },
}
