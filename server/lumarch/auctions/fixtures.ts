/**
 * The auctions list's part of the catalogue: the sales it draws from (each listed while it is in
 * `sales`, in the state the services' clock gives it), their covers, descriptions and buyer's
 * premiums, and the lots recommended to each user. Dates are taken from the services' clock when
 * the scenario is built.
 */
import { buildArtwork, buildImage, type ArtworkRecord } from "../core/fixtures"
import {
  buildSale,
  buildSaleArtwork,
  type SaleArtworkRecord,
  type SaleRecord,
} from "../sales/fixtures"
import { SALE_SLUGS } from "../sale/fixtures"

export interface BuyersPremiumTierRecord {
  amount: string
  cents: number
  /** null where the service leaves the rate out. */
  percent: number | null
}

export interface BuyersPremiumRecord {
  saleID: string
  isWithBuyersPremium: boolean
  /** In the order the service sends them. */
  tiers: BuyersPremiumTierRecord[]
}

export interface AuctionsListFixtures {
  /** The sales of the auctions list, by id. */
  listedSaleIDs: string[]
  /** The list's own sales that have a cover (the sale screen's details give the others theirs). */
  coverSaleIDs: string[]
  buyersPremiums: BuyersPremiumRecord[]
  /** Markdown, by sale id. */
  descriptions: Record<string, string>
  /** The artworks recommended to each user as lots at auction, by user id. */
  recommendedLots: Record<string, string[]>
}

const HOUR = 3_600_000
const DAY = 24 * HOUR
const iso = (time: number) => new Date(time).toISOString()
const idOf = (slug: string) => buildSale({ slug }).id

export const AUCTIONS_LIST_SLUGS = {
  liveOpen: "harbour-lights-live-auction",
  liveSoon: "coastal-evening-live-auction",
  timedCoverless: "quayside-prints-auction",
  upcomingTimed: "autumn-studio-auction",
  upcomingLive: "new-year-live-auction",
} as const

/** The spring auction's first lots, as works. */
const springLots = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => `artwork-${SALE_SLUGS.timed}-lot-${String(index + 1).padStart(3, "0")}`,
  )

const SPRING_DESCRIPTION = [
  "Spring works from the harbour studios, closing lot by lot.",
  "",
  "Before you bid, read the [conditions of sale](/conditions-of-sale) and the " +
    "[harbour guide](https://example.org/harbour-guide), or write to " +
    "[our specialists](mailto:specialists@example.com).",
].join("\n")

/** Lots of each of the list's own sales: a sale open for bids, or about to be, offers some. */
const LOTS_PER_SALE = 3

const lotsOf = (
  sales: SaleRecord[],
  artistIDs: string[],
  partnerID: string,
): { artworks: ArtworkRecord[]; saleArtworks: SaleArtworkRecord[] } => {
  const artworks: ArtworkRecord[] = []
  const saleArtworks: SaleArtworkRecord[] = []
  sales.forEach((sale, saleIndex) => {
    for (let index = 0; index < LOTS_PER_SALE; index++) {
      const slug = `${sale.slug}-lot-${String(index + 1).padStart(3, "0")}`
      const number = saleIndex * LOTS_PER_SALE + index
      artworks.push(
        buildArtwork({
          id: `artwork-${slug}`,
          slug,
          title: `Evening Study No. ${index + 1}`,
          date: String(2000 + number),
          medium: "Ink on paper",
          saleMessage: null,
          artistID: artistIDs[number % artistIDs.length],
          partnerID,
          image: buildImage({ name: `artwork-${slug}`, width: 800, height: 800 }),
          saleID: sale.id,
        }),
      )
      saleArtworks.push(
        buildSaleArtwork({
          id: `sale-artwork-${slug}`,
          artworkID: `artwork-${slug}`,
          saleID: sale.id,
          lotID: `lot-${slug}`,
          lotLabel: String(index + 1),
          // A live sale's lots close in the live auction; a timed sale's as the sale does.
          endAt: sale.endAt,
          formattedEndDateTime: "",
          bidderPositions: 0,
          currentBid: `$${(800 + index * 400).toLocaleString("en-US")}`,
          reserveStatus: "NoReserve",
        }),
      )
    }
  })
  return { artworks, saleArtworks }
}

export const buildAuctionsList = (input: {
  now: number
  /** Who is recommended lots at auction (the others are recommended none). */
  recommendedTo: string
  /** The lots' artists, in turn, and their gallery. */
  artistIDs: string[]
  partnerID: string
}): {
  sales: SaleRecord[]
  artworks: ArtworkRecord[]
  saleArtworks: SaleArtworkRecord[]
  auctionsList: AuctionsListFixtures
} => {
  const { now } = input
  const S = AUCTIONS_LIST_SLUGS
  const sales = [
    buildSale({
      slug: S.liveOpen,
      name: "Harbour Lights Live Auction",
      startAt: iso(now - 2 * DAY),
      liveStartAt: iso(now - HOUR / 2),
      endAt: "",
    }),
    buildSale({
      slug: S.liveSoon,
      name: "Coastal Evening Live Auction",
      startAt: iso(now - DAY),
      liveStartAt: iso(now + 3 * DAY),
      endAt: "",
    }),
    buildSale({
      slug: S.timedCoverless,
      name: "Quayside Prints Auction",
      startAt: iso(now - DAY),
      endAt: iso(now + 4 * DAY),
    }),
    buildSale({
      slug: S.upcomingTimed,
      name: "Autumn Studio Auction",
      startAt: iso(now + 5 * DAY),
      endAt: iso(now + 12 * DAY),
    }),
    buildSale({
      slug: S.upcomingLive,
      name: "New Year Live Auction",
      startAt: iso(now + 7 * DAY),
      liveStartAt: iso(now + 8 * DAY),
      endAt: "",
    }),
  ]
  return {
    sales,
    ...lotsOf(sales, input.artistIDs, input.partnerID),
    auctionsList: {
      listedSaleIDs: [
        ...sales.map((sale) => sale.id),
        idOf(SALE_SLUGS.timed),
        idOf(SALE_SLUGS.searched),
        idOf(SALE_SLUGS.identityVerification),
      ],
      coverSaleIDs: [S.liveOpen, S.liveSoon, S.upcomingTimed, S.upcomingLive].map(idOf),
      buyersPremiums: [
        {
          saleID: idOf(SALE_SLUGS.timed),
          isWithBuyersPremium: true,
          tiers: [
            { amount: "$500,000", cents: 50_000_000, percent: 0.2 },
            { amount: "$3,000,000", cents: 300_000_000, percent: 0.145 },
            { amount: "$0", cents: 0, percent: 0.25 },
          ],
        },
        {
          saleID: idOf(SALE_SLUGS.liveSoon),
          isWithBuyersPremium: true,
          tiers: [{ amount: "$0", cents: 0, percent: 0.25 }],
        },
        {
          saleID: idOf(SALE_SLUGS.closed),
          isWithBuyersPremium: false,
          tiers: [
            { amount: "$0", cents: 0, percent: 0.25 },
            { amount: "$1,000,000", cents: 100_000_000, percent: 0.2 },
          ],
        },
      ],
      descriptions: { [idOf(SALE_SLUGS.timed)]: SPRING_DESCRIPTION },
      recommendedLots: { [input.recommendedTo]: springLots(10) },
    },
  }
}
