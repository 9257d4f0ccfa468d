/**
 * The sale screen's catalogue: auctions in each state the screen draws, the 240 lots of the big
 * timed sale, the buy-now sale it promotes, and each user's registrations and bids. Dates are
 * taken from the services' clock when the scenario is built.
 */
import { buildArtist, buildArtwork, type ArtistRecord, type ArtworkRecord } from "../core/fixtures"
import { buildArtworkFacets, type ArtworkFacetsRecord } from "../artworkFilter/fixtures"
import {
  buildSale,
  buildSaleArtwork,
  type SaleArtworkRecord,
  type SaleRecord,
} from "../sales/fixtures"

/** What the sale screen reads beyond a sale's own record. */
export interface SaleDetailsRecord {
  saleID: string
  coverImageName: string
  /** "" when registration stays open until the end. */
  registrationEndsAt: string
  requireIdentityVerification: boolean
  /** The buy-now sale promoted on the auction's page; "" for none. */
  promotedSaleID: string
  isClosed: boolean
}

export interface RegistrationRecord {
  userID: string
  saleID: string
  qualifiedForBidding: boolean
}

/** A user's bids on one lot: the highest they have offered, and whether it leads. */
export interface LotStandingRecord {
  userID: string
  saleArtworkID: string
  maxBid: string
  isWinning: boolean
}

export interface SaleScreenFixtures {
  details: SaleDetailsRecord[]
  /** What the lot lists narrow and sort by, one record per lot (apart from the catalogue's). */
  facets: ArtworkFacetsRecord[]
  registrations: RegistrationRecord[]
  standings: LotStandingRecord[]
}

export const SALE_SLUGS = {
  timed: "spring-harbour-auction",
  closed: "winter-archive-auction",
  registrationEnded: "late-registration-auction",
  identityVerification: "verified-bidders-auction",
  liveSoon: "evening-live-auction",
  empty: "empty-auction",
  promoted: "harbour-buy-now",
  /** The auction search finds ("pi"). */
  searched: "spring-pictures-sale",
} as const

export const TIMED_SALE_LOT_COUNT = 240

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
const iso = (time: number) => new Date(time).toISOString()

/** The auctions' own artists, so the catalogue's artists keep their works as they were. */
export const saleArtists = (): ArtistRecord[] =>
  [
    ["ren-halvorsen", "Ren Halvorsen", "Norwegian"],
    ["amaya-cole", "Amaya Cole", "Canadian"],
    ["teo-marchetti", "Teo Marchetti", "Italian"],
    ["suki-arden", "Suki Arden", "British"],
    ["jonah-brill", "Jonah Brill", "American"],
    ["ilse-varga", "Ilse Varga", "Hungarian"],
  ].map(([slug, name, nationality]) => buildArtist({ slug, name, nationality }))

const MEDIUMS: { gene: string; medium: string }[] = [
  { gene: "painting", medium: "Oil on canvas" },
  { gene: "sculpture", medium: "Cast bronze" },
  { gene: "prints", medium: "Screenprint" },
]

interface CatalogueInput {
  now: number
  /** The lots take these artists in turn. */
  artistIDs: string[]
  partnerID: string
  /** Users and their part in the sales. */
  users: { ines: string; otto: string; marco: string }
}

export interface SaleScreenCatalogue {
  sales: SaleRecord[]
  saleArtworks: SaleArtworkRecord[]
  artworks: ArtworkRecord[]
  saleScreen: SaleScreenFixtures
}

const lotArtwork = (
  slug: string,
  index: number,
  input: CatalogueInput,
  saleID: string,
): { artwork: ArtworkRecord; medium: (typeof MEDIUMS)[number] } => {
  const medium = MEDIUMS[index % MEDIUMS.length]
  const artwork = buildArtwork({
    id: `artwork-${slug}`,
    slug,
    title: `Study No. ${index + 1}`,
    date: String(1990 + (index % 30)),
    medium: medium.medium,
    saleMessage: null,
    artistID: input.artistIDs[index % input.artistIDs.length],
    partnerID: input.partnerID,
    availability: "for sale",
    image: { name: `artwork-${slug}`, width: 800, height: index % 2 === 0 ? 800 : 1000 },
    saleID,
  })
  return { artwork, medium }
}

/** The sale screen's part of the default scenario. */
export const buildSaleScreenCatalogue = (input: CatalogueInput): SaleScreenCatalogue => {
  const { now } = input
  const sales: SaleRecord[] = []
  const saleArtworks: SaleArtworkRecord[] = []
  const artworks: ArtworkRecord[] = []
  const facets: ArtworkFacetsRecord[] = []
  const details: SaleDetailsRecord[] = []

  const addSale = (
    sale: Partial<SaleRecord> & { slug: string },
    detail: Partial<SaleDetailsRecord> = {},
  ) => {
    const record = buildSale({ name: sale.slug, ...sale })
    sales.push(record)
    details.push({
      saleID: record.id,
      coverImageName: `sale-cover-${record.slug}`,
      registrationEndsAt: "",
      requireIdentityVerification: false,
      promotedSaleID: "",
      isClosed: record.isClosed,
      ...detail,
    })
    return record
  }

  const addLots = (sale: SaleRecord, count: number, firstEnd: number, cascadeMinutes: number) => {
    for (let index = 0; index < count; index++) {
      const slug = `${sale.slug}-lot-${String(index + 1).padStart(3, "0")}`
      const { artwork, medium } = lotArtwork(slug, index, input, sale.id)
      const bids = (index * 7) % 13
      const estimate = 500 + ((index * 37) % 60) * 250
      const end = firstEnd + index * cascadeMinutes * MINUTE
      artworks.push(artwork)
      saleArtworks.push(
        buildSaleArtwork({
          id: `sale-artwork-${slug}`,
          artworkID: artwork.id,
          saleID: sale.id,
          lotID: `lot-${slug}`,
          lotLabel: String(index + 1),
          endAt: iso(end),
          formattedEndDateTime: "",
          bidderPositions: bids,
          currentBid: `$${(bids > 0 ? estimate + bids * 100 : estimate).toLocaleString("en-US")}`,
          reserveStatus: index % 4 === 0 ? "ReserveNotMet" : "ReserveMet",
        }),
      )
      facets.push(
        buildArtworkFacets({
          artworkID: artwork.id,
          price: estimate,
          acquireable: false,
          atAuction: true,
          mediumGeneID: medium.gene,
          geneIDs: [medium.gene],
          saleID: sale.id,
          salePosition: index + 1,
          bidderPositionsCount: bids,
        }),
      )
    }
  }

  const promoted = addSale(
    {
      slug: SALE_SLUGS.promoted,
      name: "Harbour Buy Now",
      isAuction: false,
      startAt: iso(now - 10 * DAY),
      endAt: iso(now + 30 * DAY),
    },
    { coverImageName: "" },
  )
  for (let index = 0; index < 5; index++) {
    const slug = `${SALE_SLUGS.promoted}-work-${index + 1}`
    const { artwork } = lotArtwork(slug, index, input, promoted.id)
    // Works of their own, not twins of the auction's lots, and bought at their price.
    artworks.push({
      ...artwork,
      title: `Harbour Print No. ${index + 1}`,
      saleMessage: `$${(2400 + index * 300).toLocaleString("en-US")}`,
      isAcquireable: true,
    })
    saleArtworks.push(
      buildSaleArtwork({
        id: `sale-artwork-${slug}`,
        artworkID: artwork.id,
        saleID: promoted.id,
        lotID: `lot-${slug}`,
        lotLabel: "",
        // On sale while the sale runs, not until a lot's end.
        endAt: promoted.endAt,
        formattedEndDateTime: "",
      }),
    )
  }

  const timedEnd = now + 2 * HOUR
  const timed = addSale(
    {
      slug: SALE_SLUGS.timed,
      name: "Spring Harbour Auction",
      startAt: iso(now - 3 * DAY),
      endAt: iso(timedEnd),
      cascadingEndTimeIntervalMinutes: 1,
      extendedBiddingPeriodMinutes: 2,
      extendedBiddingIntervalMinutes: 2,
    },
    { promotedSaleID: promoted.id },
  )
  addLots(timed, TIMED_SALE_LOT_COUNT, timedEnd, 1)

  const closed = addSale({
    slug: SALE_SLUGS.closed,
    name: "Winter Archive Auction",
    isClosed: true,
    startAt: iso(now - 20 * DAY),
    endAt: iso(now - 10 * DAY),
    endedAt: iso(now - 10 * DAY),
  })
  addLots(closed, 3, now - 10 * DAY, 0)

  const late = addSale(
    {
      slug: SALE_SLUGS.registrationEnded,
      name: "Late Registration Auction",
      startAt: iso(now - 2 * DAY),
      endAt: iso(now + 2 * DAY),
    },
    { registrationEndsAt: iso(now - DAY) },
  )
  addLots(late, 2, now + 2 * DAY, 0)

  const verified = addSale(
    {
      slug: SALE_SLUGS.identityVerification,
      name: "Verified Bidders Auction",
      startAt: iso(now + 2 * DAY),
      endAt: iso(now + 9 * DAY),
    },
    { requireIdentityVerification: true },
  )
  addLots(verified, 2, now + 9 * DAY, 0)

  const live = addSale({
    slug: SALE_SLUGS.liveSoon,
    name: "Evening Live Auction",
    startAt: iso(now - DAY),
    endAt: "",
    liveStartAt: iso(now + 10_000),
  })
  addLots(live, 2, now + DAY, 0)

  const searched = addSale({
    slug: SALE_SLUGS.searched,
    name: "Spring Pictures Sale",
    startAt: iso(now - DAY),
    endAt: iso(now + 6 * DAY),
  })
  addLots(searched, 6, now + 6 * DAY, 0)

  const empty = addSale({
    slug: SALE_SLUGS.empty,
    name: "Empty Auction",
    startAt: iso(now - DAY),
    endAt: iso(now + 5 * DAY),
  })

  const lotOf = (sale: SaleRecord, number: number) =>
    `sale-artwork-${sale.slug}-lot-${String(number).padStart(3, "0")}`
  const { ines, otto, marco } = input.users
  const standings: LotStandingRecord[] = [
    // Lot 1's reserve is not met (every fourth lot's is not).
    { userID: ines, saleArtworkID: lotOf(timed, 1), maxBid: "$3,000", isWinning: true },
    { userID: ines, saleArtworkID: lotOf(timed, 2), maxBid: "$1,200", isWinning: false },
    // Above the lot's current bid of $10,450: the leader's max bid holds it.
    { userID: otto, saleArtworkID: lotOf(timed, 2), maxBid: "$11,000", isWinning: true },
  ]
  // A lot counts at least the bids these users placed on it.
  for (const lot of saleArtworks) {
    const bidders = standings.filter((standing) => standing.saleArtworkID === lot.id).length
    lot.bidderPositions = Math.max(lot.bidderPositions, bidders)
  }
  return {
    sales,
    saleArtworks,
    artworks,
    saleScreen: {
      details,
      facets,
      registrations: [
        { userID: ines, saleID: timed.id, qualifiedForBidding: true },
        // A second bidder of the spring auction, with no bid there yet.
        { userID: marco, saleID: timed.id, qualifiedForBidding: true },
        { userID: ines, saleID: live.id, qualifiedForBidding: true },
        { userID: ines, saleID: empty.id, qualifiedForBidding: false },
        { userID: otto, saleID: empty.id, qualifiedForBidding: true },
      ],
      standings,
    },
  }
}
