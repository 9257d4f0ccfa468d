/**
 * Galleries' time-limited offers to collectors, one record per offer: the activity feed, the
 * artwork page, the checkout and the orders all read these. The offer's price is a discount on the
 * work's list price, so it can never stand above it. Every value is invented.
 */

// The scenario's users (server/fixtures/scenario.ts names them).
const INES_ID = "user-ines-talbot"
const OTTO_ID = "user-otto-brandt"
const WREN_ID = "user-wren-okafor"

export interface PartnerOfferRecord {
  id: string
  /** The collector the gallery made the offer to. */
  userID: string
  artworkID: string
  note: string | null
  /** False once the gallery withdrew it. */
  isAvailable: boolean
  /** Percent off the work's list price. */
  discountPercent: number
  /** Minutes after the services' clock at which the offer ends; null for one without an end. */
  endsInMinutes: number | null
  /** What led the gallery to make it: a save of the work, or an order left unfinished. */
  source: "SAVE" | "ABANDONED_ORDER"
}

export const buildPartnerOffer = (
  overrides: Partial<PartnerOfferRecord> & Pick<PartnerOfferRecord, "id" | "userID" | "artworkID">,
): PartnerOfferRecord => ({
  note: null,
  isAvailable: true,
  discountPercent: 15,
  endsInMinutes: (2 * 24 + 5) * 60,
  source: "ABANDONED_ORDER",
  ...overrides,
})

export const PARTNER_OFFER_NOTE = "We can hold this work for you until the end of the month."

/** The works the artwork page's offers are on (artworkPage/fixtures.ts builds their pages). */
export const OFFER_WORKS = {
  forSale: "mara-quell-harbour-light",
  expired: "oskar-venn-low-water",
  withdrawn: "oskar-venn-tin-roof",
  endless: "oskar-venn-long-field",
} as const

/**
 * A bidder's offers on the artwork page: a live one with a note, one that ended an hour ago, one
 * the gallery withdrew and one without an end. `prefix` keeps each user's ids their own.
 */
const pageOffers = (userID: string, prefix: string): PartnerOfferRecord[] => [
  buildPartnerOffer({
    id: `${prefix}1`,
    userID,
    artworkID: `artwork-${OFFER_WORKS.forSale}`,
    note: PARTNER_OFFER_NOTE,
    discountPercent: 10,
    endsInMinutes: (2 * 24 + 5) * 60 + 30,
  }),
  buildPartnerOffer({
    id: `${prefix}expired`,
    userID,
    artworkID: `artwork-${OFFER_WORKS.expired}`,
    endsInMinutes: -60,
  }),
  buildPartnerOffer({
    id: `${prefix}withdrawn`,
    userID,
    artworkID: `artwork-${OFFER_WORKS.withdrawn}`,
    isAvailable: false,
    endsInMinutes: 24 * 60,
  }),
  buildPartnerOffer({
    id: `${prefix}endless`,
    userID,
    artworkID: `artwork-${OFFER_WORKS.endless}`,
    discountPercent: 10,
    endsInMinutes: null,
  }),
]

/** The offers of the collector's activity feed (activity/fixtures.ts names them by id). */
export const FEED_OFFERS = {
  running: "partner-offer-tide-study",
  saved: "partner-offer-lantern",
  ended: "partner-offer-ended",
  sold: "partner-offer-sold",
} as const

const feedOffers = (userID: string): PartnerOfferRecord[] => [
  buildPartnerOffer({
    id: FEED_OFFERS.running,
    userID,
    artworkID: "artwork-mara-quell-tide-study",
    note: "We would love this work to hang in your home.",
  }),
  buildPartnerOffer({
    id: FEED_OFFERS.saved,
    userID,
    artworkID: "artwork-mara-quell-untitled-lantern",
    source: "SAVE",
    endsInMinutes: 25 * 60,
  }),
  buildPartnerOffer({
    id: FEED_OFFERS.ended,
    userID,
    artworkID: "artwork-gallery-one-work-1",
    endsInMinutes: -60,
  }),
  buildPartnerOffer({
    id: FEED_OFFERS.sold,
    userID,
    artworkID: "artwork-gallery-one-work-2",
    isAvailable: false,
  }),
]

/**
 * Every offer of the scenario. Ines holds the page's offers and her feed's; Wren, of the staff,
 * the page's under ids of her own; Otto one on the work of the live one.
 */
export const defaultPartnerOffers = (): PartnerOfferRecord[] => [
  ...pageOffers(INES_ID, "po-"),
  ...feedOffers(INES_ID),
  ...pageOffers(WREN_ID, "po-wren-"),
  buildPartnerOffer({
    id: "po-otto",
    userID: OTTO_ID,
    artworkID: `artwork-${OFFER_WORKS.forSale}`,
    discountPercent: 25,
    endsInMinutes: 24 * 60,
  }),
]
