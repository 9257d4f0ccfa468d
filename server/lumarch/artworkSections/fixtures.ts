/**
 * What the artwork page's sections show beyond the page record: the facts table, terms, partner
 * details, several makers, series and private texts. Every value is invented. Works without an
 * entry here show none of these facts.
 */
import { buildArtist, buildArtwork, buildImage, buildPartner } from "../core/fixtures"
import type { ArtistRecord, ArtworkRecord, PartnerRecord } from "../core/fixtures"
import {
  buildSale,
  buildSaleArtwork,
  type SaleArtworkRecord,
  type SaleRecord,
} from "../sales/fixtures"

export const FOUR_MAKERS_SLUG = "sections-four-hands"
/**
 * Its lot is `FAILING_REPORT_LOT`, which is how the refused report request is tied to this work.
 */
export const FAILING_REPORT_SLUG = "sections-failing-report"
/**
 * Its facts name a cultural maker and give an empty `artistIDs` list, which is not the same as
 * leaving the list out.
 */
export const CULTURAL_MAKER_SLUG = "sections-workshop-bowl"
/**
 * Its artist is listed in `ARTISTS_WITHOUT_PAGE`, so the maker's name has no page to link to.
 */
export const NO_HREF_ARTIST_SLUG = "sections-quiet-archive"
/**
 * Belongs to an auction house as partner but names no sale, unlike the benefit lot, which is in
 * one.
 */
export const AUCTION_HOUSE_SLUG = "sections-auction-house-lot"
export const BENEFIT_SLUG = "sections-benefit-lot"
/**
 * The record's single `artistID` is the first of the two artists its facts list.
 */
export const TWO_ARTISTS_SLUG = "sections-two-artists"
/**
 * Unlisted, and its partner has `isPubliclyVisible` false.
 */
export const HIDDEN_PARTNER_SLUG = "sections-private-hidden-partner"
/**
 * The same slug as `UNLISTED_SLUG` of the artwork page's fixtures, written out again here. The two
 * must stay equal, or these facts no longer belong to the work that module builds.
 */
export const UNLISTED_SECTIONS_SLUG = "oskar-venn-private-view"
/** The lot whose report requests the service refuses. */
export const FAILING_REPORT_LOT = "sale-artwork-lot-sections-failing"
/**
 * The series' own slug. Its works' slugs are spelled out separately in `seriesSlugs`, so a rename
 * has to be made in both places.
 */
export const SERIES_SLUG = "harbour-series"
/**
 * Keep this at 25 or below: the scores count modulo 25, so No. 26 would score the same as No. 1
 * (182 mod 25 and 7 mod 25 are both 7) and the recommended order would have ties.
 */
export const SERIES_SIZE = 24

/**
 * Everything is optional, and a key left out means the work has no such fact. An empty string is a
 * value of its own: the quiet archive sets `provenance` to one, and the failing report's work does
 * so for its size in centimetres.
 */
export interface SectionFacts {
  culturalMaker?: string
  /**
   * Display texts and not numbers, one per unit, so either can hold words, as in "no size given".
   */
  dimensions?: { in: string | null; cm: string | null }
  framed?: string
  editionOf?: string
  attributionClass?: string
  hasCertificateOfAuthenticity?: boolean
  mediumType?: string
  canRequestLotConditionsReport?: boolean
  condition?: string
  signature?: string
  certificate?: string
  series?: string
  publisher?: string
  manufacturer?: string
  imageRights?: string
  shippingOrigin?: string
  shippingInfo?: string
  priceIncludesTaxDisplay?: string
  /**
   * `moreInfo` can be null for a text without a link, and its `url` can be null for a label that
   * leads nowhere.
   */
  taxInfo?: { displayText: string; moreInfo: { displayText: string; url: string | null } | null }
  displayArtistBio?: boolean
  /** Artist ids in order; the work's single `artistID` otherwise. */
  artistIDs?: string[]
  /** Replaces the page's provenance and exhibition texts (HTML for private works). */
  provenance?: string
  exhibitionHistory?: string
  literature?: string
  /**
   * Set on the four makers' work. The numbered works of the series have no entry in the facts at
   * all.
   */
  inSeries?: boolean
}

/**
 * `attributionClass` in the facts holds one of these keys, spelled exactly so, with a space in
 * "limited edition". The two parts of `shortArrayDescription` read as one sentence: "This is" and
 * "a unique work".
 */
export const ATTRIBUTION_CLASSES = [
  {
    key: "unique",
    name: "Unique",
    shortArrayDescription: ["This is", "a unique work"],
    longDescription: "One of a kind piece, created by the artist.",
  },
  {
    key: "limited edition",
    name: "Limited edition",
    shortArrayDescription: ["This is part of", "a limited edition set"],
    longDescription: "Original works created in multiple with direct involvement of the artist.",
  },
  {
    key: "open edition",
    name: "Open edition",
    shortArrayDescription: ["This is part of", "an open edition"],
    longDescription: "A work made in an unlimited or very large number of copies.",
  },
]

/**
 * Keyed by the `mediumType` of the facts. A new medium type needs an entry here too, as looking up
 * an unknown one gives undefined.
 */
export const MEDIUM_TYPES: Record<string, string> = {
  Painting: "Includes gouache, fresco, ink and watercolor on paper.",
  Sculpture: "Includes three-dimensional works in any material.",
  Print: "Includes etchings, lithographs and screen prints.",
}

/**
 * Starts with a space because it is joined straight onto the sentence before it. Both the
 * condition and the provenance of the unlisted work include it, so an edit changes both texts.
 */
const HTML_LINKS =
  ' See <a href="/artist/oskar-venn">the artist</a>, <a href="https://elsewhere.example.org/notes">notes</a>' +
  ' and <a href="javascript:alert(1)">this</a>.'

/**
 * Reaches the artist through `BIOGRAPHIES`. The birth year is repeated in her record in
 * `sectionArtists`, so change the two together.
 */
export const LONG_BIOGRAPHY =
  "Nell Ashby (born 1949) works from a farmhouse on the northern coast, where she has kept an " +
  "archive of found paper for four decades. Her collages gather receipts, maps and letters into " +
  "quiet grids that record the passing of seasons and the people who wrote on them."

/**
 * Eight texts and the flag for the condition report. The four makers' entry spreads this first, so
 * a key it sets itself would replace the one given here.
 */
const EIGHT_ROWS: SectionFacts = {
  mediumType: "Painting",
  canRequestLotConditionsReport: true,
  condition: "Excellent condition",
  signature: "Signed lower right",
  certificate: "Issued by the artist's studio",
  series: "Harbour Series",
  publisher: "North Quay Editions",
  manufacturer: "Studio Venn foundry",
  imageRights: "Courtesy of the artists",
}

/** Facts by artwork slug. */
export const SECTION_FACTS: Record<string, SectionFacts> = {
  [FOUR_MAKERS_SLUG]: {
    ...EIGHT_ROWS,
    dimensions: { in: "40 × 30 in", cm: "101.6 × 76.2 cm" },
    framed: "Included",
    editionOf: "Edition of 3",
    attributionClass: "unique",
    hasCertificateOfAuthenticity: true,
    artistIDs: ["artist-mara-quell", "artist-oskar-venn", "artist-lio-serrat", "artist-ada-morrow"],
    literature: "Harbour Notes, North Quay Editions, 2022, p. 14",
    inSeries: true,
  },
  [FAILING_REPORT_SLUG]: {
    mediumType: "Print",
    canRequestLotConditionsReport: true,
    condition: "Light foxing",
    dimensions: { in: "no size given", cm: "" },
  },
  "mara-quell-harbour-light": {
    dimensions: { in: "24 × 18 in", cm: "61 × 45.7 cm" },
    mediumType: "Painting",
    attributionClass: "unique",
    shippingOrigin: "Berlin, Germany",
    shippingInfo: "Shipping: Calculated in checkout",
    priceIncludesTaxDisplay: "VAT included in price",
    taxInfo: {
      displayText: "Taxes may apply at checkout.",
      moreInfo: { displayText: "Learn more", url: "/buyer-guarantee" },
    },
    artistIDs: ["artist-mara-quell", "artist-oskar-venn"],
  },
  [UNLISTED_SECTIONS_SLUG]: {
    mediumType: "Sculpture",
    condition: `<p>Minor patina on the base.${HTML_LINKS}</p><script>alert(1)</script>`,
    signature: "Stamped on the base",
    series: "Private Views",
    provenance: `<p>Private collection, Copenhagen.${HTML_LINKS}</p>`,
    exhibitionHistory: "<p>Kunsthal Nord, <em>Bronze Now</em>, 2023</p><iframe src='/x'></iframe>",
    shippingOrigin: "Copenhagen, Denmark",
  },
  [HIDDEN_PARTNER_SLUG]: {
    exhibitionHistory: "<p>Shown only in the studio.</p>",
  },
  [CULTURAL_MAKER_SLUG]: { culturalMaker: "Edo-period workshop", artistIDs: [] },
  [NO_HREF_ARTIST_SLUG]: {
    artistIDs: ["artist-nell-ashby"],
    displayArtistBio: true,
    provenance: "",
    exhibitionHistory: "Harbour Hall, Paper Works, 2019",
  },
  [TWO_ARTISTS_SLUG]: {
    artistIDs: ["artist-ada-morrow", "artist-tove-lind"],
    hasCertificateOfAuthenticity: true,
  },
}

/** The partners' own details by partner id. */
export const PARTNER_DETAILS: Record<
  string,
  { type: string; cities: (string | null)[]; isPubliclyVisible: boolean; initials: string }
> = {
  "partner-harrow-lane-gallery": {
    type: "Gallery",
    cities: ["London", "Margate"],
    isPubliclyVisible: true,
    initials: "HL",
  },
  "partner-kessler-institute": {
    type: "Institutional Seller",
    cities: ["Berlin", "", "Paris", null, "Vienna", "Oslo"],
    isPubliclyVisible: true,
    initials: "KI",
  },
  "partner-hollis-auctions": {
    type: "Auction House",
    cities: ["New York"],
    isPubliclyVisible: true,
    initials: "HA",
  },
  "partner-closed-studio": {
    type: "Gallery",
    cities: [],
    isPubliclyVisible: false,
    initials: "CS",
  },
}

/** Artists who are consignable. */
export const CONSIGNABLE_ARTIST_IDS = ["artist-oskar-venn", "artist-tove-lind"]
/** Artists whose page is not open, so they have no `href`. */
export const ARTISTS_WITHOUT_PAGE = ["artist-nell-ashby", "artist-unsigned-studio"]
/** The artists' own biographies; the others get the page's generated blurb. */
export const BIOGRAPHIES: Record<string, string> = { "artist-nell-ashby": LONG_BIOGRAPHY }

/**
 * No ids are passed, while the facts, biographies and lists above refer to `artist-nell-ashby` and
 * `artist-tove-lind`; those references hold only if the builder makes the id from the slug. The
 * space at the end of "English " is part of the value.
 */
export const sectionArtists = (): ArtistRecord[] => [
  buildArtist({
    slug: "nell-ashby",
    name: "Nell Ashby",
    nationality: "English ",
    birthday: "1949",
  }),
  buildArtist({ slug: "tove-lind", name: "Tove Lind", nationality: "Swedish", birthday: "1931" }),
]

/**
 * Each of these has its entry in `PARTNER_DETAILS` under `partner-` and its slug. Harrow Lane
 * Gallery has details there too but is not built here.
 */
export const sectionPartners = (): PartnerRecord[] => [
  buildPartner({ slug: "kessler-institute", name: "Kessler Institute" }),
  buildPartner({ slug: "hollis-auctions", name: "Hollis Auctions" }),
  buildPartner({ slug: "closed-studio", name: "Closed Studio" }),
]

/**
 * Negative minutes lie before `now`: -60 is an hour ago, and 60 * 48 is two days ahead. The result
 * is an ISO string in UTC.
 */
const minutesFrom = (now: number, minutes: number) => new Date(now + minutes * 60_000).toISOString()

/**
 * Both sales began an hour before `now` and end two days after it, so they are running when the
 * fixtures are made. Each lot ends together with its sale. A lot is found by work and sale
 * together, so its `artworkID` and `saleID` must agree with the work's own record in
 * `sectionArtworks`.
 */
export const sectionSales = (
  now: number,
): { sales: SaleRecord[]; saleArtworks: SaleArtworkRecord[] } => ({
  sales: [
    buildSale({
      slug: "sections-spring-auction",
      id: "sale-sections-spring",
      name: "Spring Works on Paper",
      startAt: minutesFrom(now, -60),
      endAt: minutesFrom(now, 60 * 48),
    }),
    buildSale({
      slug: "sections-benefit-night",
      id: "sale-sections-benefit",
      name: "Benefit Night",
      startAt: minutesFrom(now, -60),
      endAt: minutesFrom(now, 60 * 48),
    }),
  ],
  saleArtworks: [
    buildSaleArtwork({
      lotID: "lot-sections-four",
      id: "sale-artwork-lot-sections-four",
      artworkID: `artwork-${FOUR_MAKERS_SLUG}`,
      saleID: "sale-sections-spring",
      lotLabel: "3",
      endAt: minutesFrom(now, 60 * 48),
    }),
    buildSaleArtwork({
      lotID: "lot-sections-failing",
      id: FAILING_REPORT_LOT,
      artworkID: `artwork-${FAILING_REPORT_SLUG}`,
      saleID: "sale-sections-spring",
      lotLabel: "4",
      endAt: minutesFrom(now, 60 * 48),
    }),
    buildSaleArtwork({
      lotID: "lot-sections-benefit",
      id: "sale-artwork-lot-sections-benefit",
      artworkID: `artwork-${BENEFIT_SLUG}`,
      saleID: "sale-sections-benefit",
      lotLabel: "1",
      endAt: minutesFrom(now, 60 * 48),
    }),
  ],
})

/**
 * Must hold the id given to Benefit Night in `sectionSales`; nothing in the sale's record itself
 * marks it as a benefit.
 */
export const BENEFIT_SALE_IDS = ["sale-sections-benefit"]

/**
 * The overrides come last, so they can replace the date and image as well. The image always has a
 * name unless overridden, which gives the work's plain page its one figure. No id is set here,
 * although the lots above expect `artwork-` followed by the slug.
 */
const work = (slug: string, title: string, overrides: Partial<ArtworkRecord> = {}) =>
  buildArtwork({
    slug,
    title,
    date: "2022",
    image: buildImage({ name: `artwork-${slug}`, width: 900, height: 700 }),
    ...overrides,
  })

/**
 * Numbered from 1, so the list runs from `harbour-series-1` to `harbour-series-24`. The titles and
 * scores add 1 to the index in the same way, which keeps slug, title and score on the same number.
 */
export const seriesSlugs = (): string[] =>
  Array.from({ length: SERIES_SIZE }, (_, index) => `harbour-series-${index + 1}`)

/**
 * The decayed merchandising score of each series work, by slug: No. n scores (7n mod 25) / 25,
 * so the recommended order (No. 7, 14, 21, 3, …) is not the one the series lists them in.
 */
export const seriesMerchScores = (): Record<string, number> =>
  Object.fromEntries(seriesSlugs().map((slug, index) => [slug, (((index + 1) * 7) % 25) / 25]))

/**
 * Four Hands is the one work here set as not acquireable, so it does not count as on sale at its
 * price. The series works come last and in number order, all by the same artist.
 */
export const sectionArtworks = (): ArtworkRecord[] => [
  work(FOUR_MAKERS_SLUG, "Four Hands", {
    partnerID: "partner-kessler-institute",
    saleID: "sale-sections-spring",
    isAcquireable: false,
  }),
  work(FAILING_REPORT_SLUG, "Foxed Print", { saleID: "sale-sections-spring" }),
  work(CULTURAL_MAKER_SLUG, "Tea Bowl"),
  work(NO_HREF_ARTIST_SLUG, "Quiet Archive", { artistID: "artist-nell-ashby" }),
  work(AUCTION_HOUSE_SLUG, "House Lot", { partnerID: "partner-hollis-auctions" }),
  work(BENEFIT_SLUG, "Benefit Study", { saleID: "sale-sections-benefit" }),
  work(TWO_ARTISTS_SLUG, "Two Voices", { artistID: "artist-ada-morrow" }),
  work(HIDDEN_PARTNER_SLUG, "Closed Room", {
    isUnlisted: true,
    partnerID: "partner-closed-studio",
    artistID: "artist-oskar-venn",
  }),
  ...seriesSlugs().map((slug, index) =>
    work(slug, `Harbour Series No. ${index + 1}`, { artistID: "artist-mara-quell" }),
  ),
]
