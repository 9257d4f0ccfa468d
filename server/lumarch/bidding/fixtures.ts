/**
 * Bidding fixtures: three sales dated from the services' clock, lots whose bids the services
 * answer by script, and the bidding state of a few fixture users (cards, phone, registrations).
 * Every value is invented; amounts are in minor units.
 */
import { buildArtwork, buildImage, type ArtworkRecord } from "../core/fixtures"
import {
  buildSale,
  buildSaleArtwork,
  type SaleArtworkRecord,
  type SaleRecord,
} from "../sales/fixtures"

export const BIDDING_SALES = {
  timed: "bidding-autumn-sale",
  identity: "bidding-verified-sale",
  cascade: "bidding-cascade-sale",
  elsewhere: "bidding-other-sale",
} as const

/** How the services answer a bid on a lot. */
export type LotScript =
  /** SUCCESS, then PENDING for the first `pending` position queries, then WINNING. */
  | { kind: "winAfterPending"; pending: number }
  /** OUTBID below the increment at `winsFrom` (its position in the list), WINNING from it on. */
  | { kind: "outbidBelow"; winsFrom: number }
  | { kind: "reserveNotMet" }
  | { kind: "pendingForever" }
  | { kind: "liveBiddingStarted" }
  /** The mutation answers with an error. */
  | { kind: "error" }
  /** SUCCESS without a position id. */
  | { kind: "successWithoutID" }
  /** WINNING; once the user has bid on it, the list has only its first `after` increments. */
  | { kind: "shorterAfterBid"; after: number }

export interface BiddingLotSpec {
  slug: string
  title: string
  lotLabel: string
  saleSlug: string
  /** The current bid in minor units; the increments are five steps above it. */
  currentCents: number
  script: LotScript
}

export const BIDDING_LOTS: BiddingLotSpec[] = [
  {
    slug: "bid-lot-pending-then-win",
    title: "Amber Field",
    lotLabel: "1",
    saleSlug: BIDDING_SALES.timed,
    currentCents: 100_000,
    script: { kind: "winAfterPending", pending: 2 },
  },
  {
    slug: "bid-lot-outbid",
    title: "Grey Current",
    lotLabel: "2",
    saleSlug: BIDDING_SALES.timed,
    currentCents: 200_000,
    script: { kind: "outbidBelow", winsFrom: 3 },
  },
  {
    slug: "bid-lot-reserve",
    title: "Low Reserve",
    lotLabel: "3",
    saleSlug: BIDDING_SALES.timed,
    currentCents: 50_000,
    script: { kind: "reserveNotMet" },
  },
  {
    slug: "bid-lot-pending",
    title: "Still Water",
    lotLabel: "4",
    saleSlug: BIDDING_SALES.timed,
    currentCents: 80_000,
    script: { kind: "pendingForever" },
  },
  {
    slug: "bid-lot-live",
    title: "Open Floor",
    lotLabel: "5",
    saleSlug: BIDDING_SALES.timed,
    currentCents: 300_000,
    script: { kind: "liveBiddingStarted" },
  },
  {
    slug: "bid-lot-error",
    title: "Broken Line",
    lotLabel: "6",
    saleSlug: BIDDING_SALES.timed,
    currentCents: 40_000,
    script: { kind: "error" },
  },
  {
    slug: "bid-lot-no-id",
    title: "Nameless",
    lotLabel: "7",
    saleSlug: BIDDING_SALES.timed,
    currentCents: 60_000,
    script: { kind: "successWithoutID" },
  },
  {
    slug: "bid-lot-shrinking",
    title: "Narrow Pass",
    lotLabel: "8",
    saleSlug: BIDDING_SALES.timed,
    currentCents: 90_000,
    script: { kind: "shorterAfterBid", after: 2 },
  },
  {
    slug: "bid-lot-verified",
    title: "Checked Gate",
    lotLabel: "1",
    saleSlug: BIDDING_SALES.identity,
    currentCents: 120_000,
    script: { kind: "winAfterPending", pending: 0 },
  },
  {
    slug: "bid-lot-cascade-first",
    title: "First Wave",
    lotLabel: "1",
    saleSlug: BIDDING_SALES.cascade,
    currentCents: 70_000,
    script: { kind: "winAfterPending", pending: 0 },
  },
  {
    slug: "bid-lot-cascade-second",
    title: "Second Wave",
    lotLabel: "2",
    saleSlug: BIDDING_SALES.cascade,
    currentCents: 70_000,
    script: { kind: "winAfterPending", pending: 0 },
  },
  {
    slug: "bid-lot-elsewhere",
    title: "Other Room",
    lotLabel: "1",
    saleSlug: BIDDING_SALES.elsewhere,
    currentCents: 70_000,
    script: { kind: "winAfterPending", pending: 0 },
  },
]

/** A card on file. */
export interface StoredCard {
  id: string
  brand: string
  lastDigits: string
  expirationMonth: number
  expirationYear: number
  name: string
}

export interface BiddingUserSpec {
  cards: StoredCard[]
  /** The number on the account, as given; null for none. */
  phone: string | null
  /** Slugs of the sales the user is registered for, and whether each registration qualifies. */
  registrations: Record<string, boolean>
}

const card = (id: string, name: string): StoredCard => ({
  id,
  brand: "Visa",
  lastDigits: "1881",
  expirationMonth: 4,
  expirationYear: 2031,
  name,
})

/**
 * Ines's further cards, as the payment page lists them: a Visa ending 4242, a brand the app draws
 * no mark for, and one the service refuses to remove (`UNREMOVABLE_CARD_IDS`).
 */
const INES_PAYMENT_CARDS: StoredCard[] = [
  {
    id: "card-ines-4242",
    brand: "Visa",
    lastDigits: "4242",
    expirationMonth: 3,
    expirationYear: 2027,
    name: "Ines Talbot",
  },
  {
    id: "card-ines-unknown-brand",
    brand: "Nordpay",
    lastDigits: "0005",
    expirationMonth: 11,
    expirationYear: 2030,
    name: "Ines Talbot",
  },
  {
    id: "card-ines-locked",
    brand: "MasterCard",
    lastDigits: "4444",
    expirationMonth: 8,
    expirationYear: 2029,
    name: "Ines Talbot",
  },
]

/** Cards the service keeps when asked to remove them: the removal answers a mutation error. */
export const UNREMOVABLE_CARD_IDS: ReadonlySet<string> = new Set(["card-ines-locked"])

/**
 * Ines is registered for the timed and cascade sales; Otto has no card; Priya's stored phone is
 * not a valid number; Marco has a card and a valid number and is registered nowhere. Anyone else
 * starts with nothing.
 */
export const BIDDING_USERS: Record<string, BiddingUserSpec> = {
  "user-ines-talbot": {
    cards: [card("card-ines-1", "Ines Talbot"), ...INES_PAYMENT_CARDS],
    phone: "+1 212 555 0142",
    registrations: { [BIDDING_SALES.timed]: true, [BIDDING_SALES.cascade]: true },
  },
  "user-otto-brandt": { cards: [], phone: null, registrations: {} },
  "user-priya-nair": {
    cards: [card("card-priya-1", "Priya Nair")],
    phone: "+1 555",
    registrations: {},
  },
  "user-marco-ruiz": {
    cards: [card("card-marco-1", "Marco Ruiz")],
    phone: "+44 20 7946 0958",
    registrations: {},
  },
}

/** Cards the stand-in tokeniser knows: any other number that passes the checksum is a Visa. */
export const TEST_CARDS = {
  visa: "4242424242424242",
  /** Tokenised, then refused when the card is saved. */
  declinedOnSave: "4000000000000002",
  /** Refused by the tokeniser. */
  refusedByTokeniser: "4000000000000069",
} as const

export const DECLINED_DETAIL = "Your card was declined. Please use another card."
export const TOKENISER_REFUSAL = "Your card's expiration date is incorrect."

export const lotIDOfBiddingLot = (spec: BiddingLotSpec) => `bid-${spec.slug}`

/** The lot's increments: five steps of 10 % of the current bid above it. */
export const incrementsOf = (spec: BiddingLotSpec): number[] =>
  [1, 2, 3, 4, 5].map((step) => spec.currentCents + (step * spec.currentCents) / 10)

const DAY = 24 * 60 * 60 * 1000

export const biddingFixtures = (
  now: number,
): { artworks: ArtworkRecord[]; sales: SaleRecord[]; saleArtworks: SaleArtworkRecord[] } => {
  const start = new Date(now - 2 * DAY).toISOString()
  const end = new Date(now + 5 * DAY).toISOString()
  const sales = [
    buildSale({
      slug: BIDDING_SALES.timed,
      name: "Autumn Bidding Sale",
      startAt: start,
      endAt: end,
    }),
    buildSale({
      slug: BIDDING_SALES.identity,
      name: "Verified Bidders Sale",
      startAt: start,
      endAt: end,
    }),
    buildSale({
      slug: BIDDING_SALES.cascade,
      name: "Cascading Bidding Sale",
      startAt: start,
      endAt: end,
      cascadingEndTimeIntervalMinutes: 2,
      extendedBiddingPeriodMinutes: 2,
      extendedBiddingIntervalMinutes: 2,
    }),
    buildSale({ slug: BIDDING_SALES.elsewhere, name: "Other Sale", startAt: start, endAt: end }),
  ]
  const saleIDOf = (slug: string) => `sale-${slug}`
  return {
    sales,
    artworks: BIDDING_LOTS.map((spec) =>
      buildArtwork({
        slug: spec.slug,
        title: spec.title,
        date: "2024",
        medium: "Gouache on paper",
        saleMessage: `$${(spec.currentCents / 100).toLocaleString("en-US")}`,
        isInquireable: false,
        saleID: saleIDOf(spec.saleSlug),
        image: buildImage({ name: `artwork-${spec.slug}`, width: 800, height: 600 }),
      }),
    ),
    saleArtworks: BIDDING_LOTS.map((spec, index) =>
      buildSaleArtwork({
        lotID: lotIDOfBiddingLot(spec),
        lotLabel: spec.lotLabel,
        artworkID: `artwork-${spec.slug}`,
        saleID: saleIDOf(spec.saleSlug),
        // Lots of the cascading sale close two minutes apart.
        endAt: new Date(Date.parse(end) + index * 2 * 60 * 1000).toISOString(),
        formattedEndDateTime: "",
        bidderPositions: 1,
        currentBid: `$${(spec.currentCents / 100).toLocaleString("en-US")}`,
      }),
    ),
  }
}

export const specOfBiddingLot = (lotID: string) =>
  BIDDING_LOTS.find((spec) => lotIDOfBiddingLot(spec) === lotID)
