import type { ServicesState } from "../../state"
import { displayDollars, toMinorUnits } from "../commerce/money"
import type { ArtworkRecord } from "../core/fixtures"
import { defaultPartnerOffers, type PartnerOfferRecord } from "./fixtures"

// Kept beside the scenario's fixtures, so a reset or a new scenario starts the offers afresh.
const stores = new WeakMap<ServicesState["fixtures"], PartnerOfferRecord[]>()

/** The offers of the world whose works are in the catalogue: what every domain reads. */
export const partnerOffersOf = (state: Pick<ServicesState, "fixtures">): PartnerOfferRecord[] => {
  let offers = stores.get(state.fixtures)
  if (!offers) {
    const works = new Set(state.fixtures.artworks.map((artwork) => artwork.id))
    offers = defaultPartnerOffers().filter((offer) => works.has(offer.artworkID))
    stores.set(state.fixtures, offers)
  }
  return offers
}

/** One offer of its user; another user's offer is indistinguishable from none. */
export const partnerOfferOfUser = (
  state: Pick<ServicesState, "fixtures">,
  userID: string | undefined,
  offerID: string,
): PartnerOfferRecord | null =>
  (userID &&
    partnerOffersOf(state).find((offer) => offer.id === offerID && offer.userID === userID)) ||
  null

export const offerArtworkOf = (
  state: Pick<ServicesState, "fixtures">,
  offer: PartnerOfferRecord,
): ArtworkRecord | null =>
  state.fixtures.artworks.find((artwork) => artwork.id === offer.artworkID) ?? null

/** The work's list price in minor units, or null for a work without a public price. */
export const listPriceCents = (artwork: ArtworkRecord | null): number | null =>
  artwork?.saleMessage ? toMinorUnits(artwork.saleMessage) : null

/** The offered price in minor units: the discount off the list price, in whole dollars. */
export const offerPriceCents = (
  state: Pick<ServicesState, "fixtures">,
  offer: PartnerOfferRecord,
): number | null => {
  const list = listPriceCents(offerArtworkOf(state, offer))
  if (list === null) return null
  return Math.round((list * (100 - offer.discountPercent)) / 100 / 100) * 100
}

export const offerPriceDisplay = (
  state: Pick<ServicesState, "fixtures">,
  offer: PartnerOfferRecord,
): string | null => {
  const cents = offerPriceCents(state, offer)
  return cents === null ? null : displayDollars(cents)
}

/** Whether the offer has ended; one without an end never ends. */
export const partnerOfferEnded = (offer: PartnerOfferRecord): boolean =>
  offer.endsInMinutes !== null && offer.endsInMinutes <= 0

/** When the offer ends by the services' clock `now`, or null when it has no end. */
export const partnerOfferEndAt = (offer: PartnerOfferRecord, now: number): string | null =>
  offer.endsInMinutes === null ? null : new Date(now + offer.endsInMinutes * 60_000).toISOString()

/** Open to buy: the gallery keeps it and the work is not sold since. */
export const partnerOfferAvailable = (
  state: Pick<ServicesState, "fixtures">,
  offer: PartnerOfferRecord,
): boolean => offer.isAvailable && offerArtworkOf(state, offer)?.availability !== "sold"
