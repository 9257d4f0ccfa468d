/**
 * The market data behind a collection's insights: career highlights of artists, auction results
 * and median auction prices. What a user sees of it is cut down to the artists and works of the
 * user's own collection.
 */
import type { Resolvers } from "../__generated__/resolvers"
import type { CollectedArtworkRecord } from "../myCollection/fixtures"

/**
 * Declared `as const` so that the kinds exist both as a list at run time and as literal types.
 */
export const CAREER_HIGHLIGHT_KINDS = [
  "BIENNIAL",
  "COLLECTED",
  "GROUP_SHOW",
  "SOLO_SHOW",
  "REVIEWED",
] as const

/**
 * Derived from the list above, so adding a kind there widens this type. `artistInsightsCount`
 * names its kinds one by one and needs its own new line.
 */
export type CareerHighlightKind = (typeof CAREER_HIGHLIGHT_KINDS)[number]

/** The career highlights each artist has reached. */
export const CAREER_HIGHLIGHTS: Record<string, CareerHighlightKind[]> = {
  "artist-mara-quell": ["COLLECTED", "SOLO_SHOW"],
  "artist-oskar-venn": ["COLLECTED"],
}

/**
 * One lot at auction. The required fields are filled by `result` when an entry omits them; the
 * optional ones may be absent, and the resolvers below turn some of those into false or null.
 */
export interface AuctionResultRecord {
  id: string
  artistID: string
  title: string
  dateText: string | null
  mediumText: string | null
  dimensionText: string | null
  organization: string | null
  /**
   * An ISO 8601 time in UTC in the entries below.
   */
  saleDate: string
  /**
   * Stored, not worked out from `saleDate`, so the two have to be kept in step by hand.
   */
  isUpcoming: boolean
  /**
   * True for a lot that went unsold; the entry below that sets it has no realized price.
   */
  boughtIn: boolean
  currency: string | null
  /**
   * `cents` counts hundredths of the sale's own currency, while `displayUSD` is a converted text.
   * Grey Shore has 780000 for £7,800 and shows US$9,900 beside it.
   */
  priceRealized: { cents: number; display: string; displayUSD: string | null } | null
  /**
   * `low` is in cents, so 900000 stands for US$9,000. The high end appears here only inside the
   * display text.
   */
  estimate: { low: number; display: string } | null
  /**
   * How far the price lies from the middle of the estimate, as ready text. Harbour at Dusk: the
   * middle of 9,000 and 12,000 is 10,500, and 14,200 is about 35% more, so "+35%".
   */
  performanceMid: string | null
  /** The lot's picture among the services' pictures; null for none. */
  imageName: string | null
  isInVeltoAuction?: boolean
  externalURL?: string | null
  categoryText?: string | null
  location?: string | null
  lotNumber?: string | null
  saleTitle?: string | null
  /** The high end of the estimate, in the currency's cents. */
  estimateHigh?: number | null
  priceRealizedCentsUSD?: number | null
  /** "SMALL", "MEDIUM" or "LARGE". */
  sizeClass?: string | null
  /** Ids of the results the service finds comparable, best match first. */
  comparableIDs?: string[]
}

/**
 * Makes a complete record from the four fields a result can't do without. Given fields are spread
 * last and replace the defaults, including the default auction house.
 */
const result = (
  fields: Pick<AuctionResultRecord, "id" | "artistID" | "title" | "saleDate"> &
    Partial<AuctionResultRecord>,
): AuctionResultRecord => ({
  dateText: null,
  mediumText: null,
  dimensionText: null,
  organization: "Halden & Roe",
  isUpcoming: false,
  boughtIn: false,
  currency: null,
  priceRealized: null,
  estimate: null,
  performanceMid: null,
  imageName: null,
  ...fields,
})

/** Five past results of two artists (four of the most-sought one), newest first, and one lot still to come. */
export const AUCTION_RESULTS: AuctionResultRecord[] = [
  result({
    id: "auction-result-salt-register",
    artistID: "artist-lio-serrat",
    title: "Salt Register",
    saleDate: "2027-03-10T17:00:00Z",
    isUpcoming: true,
    estimate: { low: 200000, display: "US$2,000–3,000" },
  }),
  result({
    id: "auction-result-harbour-at-dusk",
    categoryText: "Painting",
    artistID: "artist-mara-quell",
    title: "Harbour at Dusk",
    dateText: "2011",
    mediumText: "OIL ON CANVAS",
    dimensionText: "60 × 80 cm",
    saleDate: "2026-11-20T18:00:00Z",
    currency: "USD",
    priceRealized: { cents: 1420000, display: "US$14,200", displayUSD: "US$14,200" },
    estimate: { low: 900000, display: "US$9,000–12,000" },
    performanceMid: "+35%",
    imageName: "auction-harbour-at-dusk",
  }),
  result({
    id: "auction-result-iron-study",
    categoryText: "Sculpture",
    artistID: "artist-oskar-venn",
    title: "Iron Study II",
    dateText: "2019",
    mediumText: "Steel and wax",
    dimensionText: "40 × 20 × 20 cm",
    organization: "Brenner Hall",
    saleDate: "2026-10-02T15:00:00Z",
    currency: "EUR",
    priceRealized: { cents: 300000, display: "€3,000", displayUSD: "US$3,150" },
    imageName: "auction-iron-study",
  }),
  result({
    id: "auction-result-low-water",
    categoryText: "Painting",
    artistID: "artist-mara-quell",
    title: "Low Water",
    dateText: "2014",
    mediumText: "Oil on board",
    saleDate: "2026-08-14T16:00:00Z",
    boughtIn: true,
  }),
  result({
    id: "auction-result-grey-shore",
    categoryText: "Painting",
    artistID: "artist-mara-quell",
    title: "Grey Shore",
    dateText: "2009",
    mediumText: "Oil on canvas",
    dimensionText: "50 × 70 cm",
    organization: "Brenner Hall",
    saleDate: "2026-05-12T14:00:00Z",
    currency: "GBP",
    priceRealized: { cents: 780000, display: "£7,800", displayUSD: "US$9,900" },
    estimate: { low: 600000, display: "£6,000–8,000" },
    performanceMid: "+11%",
    imageName: "auction-grey-shore",
  }),
  result({
    id: "auction-result-window-study",
    categoryText: "Painting",
    artistID: "artist-mara-quell",
    title: "Window Study",
    dateText: "2015",
    mediumText: "Oil on linen",
    dimensionText: "40 × 50 cm",
    saleDate: "2025-12-03T17:00:00Z",
    currency: "USD",
    priceRealized: { cents: 1100000, display: "US$11,000", displayUSD: "US$11,000" },
    estimate: { low: 800000, display: "US$8,000–10,000" },
    performanceMid: "+22%",
  }),
]

/**
 * The distinct artists of a collection. Works without an artist id are dropped first, and the set
 * removes repeats, so three works by one artist and one with no artist give a single id.
 */
const artistIDsOf = (collection: CollectedArtworkRecord[]) =>
  new Set(collection.map((artwork) => artwork.artistID).filter(Boolean))

/**
 * Counts artists, not works; an empty collection gives 0.
 */
export const artistsCount = (collection: CollectedArtworkRecord[]) => artistIDsOf(collection).size

/** How many of the collection's artists reached each kind of highlight. */
export const artistInsightsCount = (collection: CollectedArtworkRecord[]) => {
  // Spread into an array because a Set has no `filter`.
  const artists = [...artistIDsOf(collection)]
  // An artist with no entry in `CAREER_HIGHLIGHTS` gives undefined through the optional chain and
  // isn't counted. A collection with works by Mara Quell and Oskar Venn has 2 for "COLLECTED", 1
  // for "SOLO_SHOW" and 0 for the rest.
  const count = (kind: CareerHighlightKind) =>
    artists.filter((artistID) => CAREER_HIGHLIGHTS[artistID]?.includes(kind)).length
  // Kinds nobody reached are returned as 0 rather than left out.
  return {
    biennialCount: count("BIENNIAL"),
    collectedCount: count("COLLECTED"),
    groupShowCount: count("GROUP_SHOW"),
    soloShowCount: count("SOLO_SHOW"),
    reviewedCount: count("REVIEWED"),
  }
}

/**
 * Covers the fields whose GraphQL name or shape differs from the record, or that need a default.
 * Fields without an entry fall back to the record's property of the same name.
 */
export const auctionResultResolvers: Resolvers = {
  AuctionResult: {
    internalID: (record) => record.id,
    // Looked up on each request in the current fixtures, so the record holds just the id. An id
    // with no artist there gives null.
    artist: (record, _args, { state }) =>
      state.fixtures.artists.find((artist) => artist.id === record.artistID) ?? null,
    // Absent on the entries above, which therefore answer false.
    isInVeltoAuction: (record) => record.isInVeltoAuction ?? false,
    // Turns an absent link into an explicit null.
    externalURL: (record) => record.externalURL ?? null,
    // The address is built on the request's origin, so it works on whichever host the client
    // reached. Without an `imageName` the thumbnail is null, but the `images` object itself is
    // still returned. The size in the query matches the width and height reported beside it.
    images: (record, _args, { origin }) => ({
      thumbnail: record.imageName
        ? {
            url: `${origin}/images/${record.imageName}.png?width=140&height=140`,
            width: 140,
            height: 140,
            aspectRatio: 1,
          }
        : null,
    }),
    // An object even when there is no figure; then `mid` is null.
    performance: (record) => ({ mid: record.performanceMid }),
  },
}
