/*
 * Turns requests to buy a work, make an offer on it or take up a partner's offer into stored
 * orders, and reads orders and edition sets back as GraphQL fields. Each creating mutation first
 * requires a signed-in viewer, then finds the work and the chosen set or partner offer, checks
 * that it can be ordered that way, and hands the result to `keep`, which numbers and stores it. A
 * missing viewer is thrown as a 401, while refusals about the work or offer are returned in
 * `orderOrError` as a failure with a code. Everything is read from and written to `context.state`,
 * so it lasts as long as the scenario's fixtures.
 */
import type { Resolvers } from "../__generated__/resolvers"
import type { ArtworkRecord } from "../core/fixtures"
import type { LumarchContext } from "../context"
import { HttpStatusError } from "../httpStatusError"
import {
  offerPriceCents,
  partnerOfferAvailable,
  partnerOfferEnded,
  partnerOfferOfUser,
} from "../partnerOffers/store"
import { commerceEditionSets, type EditionSetRecord, type OrderRecord } from "./fixtures"
import { orderStoreOf } from "../orders/store"
import { conversationCommerceEditionSets } from "../conversationCommerce/fixtures"
import { toMinorUnits } from "./money"
import { systemUnixSeconds } from "./systemClock"

// Kept beside the scenario's fixtures, so a reset of the services forgets every order.
const editionSetsByFixtures = new WeakMap<object, EditionSetRecord[]>()

/** The orders made through the services, oldest first (the scenario's are in the same store). */
export const ordersOf = ({ state }: Pick<LumarchContext, "state">): OrderRecord[] =>
  orderStoreOf(state).made

/**
 * The sets are built on first use and the same array is returned for as long as the fixtures
 * object stays the same, so a change to a set is seen by later calls. New fixtures start again
 * from fresh sets.
 */
export const editionSetsOf = ({ state }: Pick<LumarchContext, "state">): EditionSetRecord[] => {
  let sets = editionSetsByFixtures.get(state.fixtures)
  if (!sets)
    editionSetsByFixtures.set(
      state.fixtures,
      (sets = [...commerceEditionSets(), ...conversationCommerceEditionSets()]),
    )
  return sets
}

/**
 * Called first in each creating mutation, so an anonymous request ends with a 401 before any
 * lookup and learns nothing about the work or offer it named.
 */
const buyerOf = (context: LumarchContext) => {
  if (!context.viewer)
    throw new HttpStatusError("You need to be signed in to perform this action", 401)
  return context.viewer
}

/**
 * The details travel as a JSON string inside `data`, so a client has to parse them. `__typename`
 * is what the union's `__resolveType` reads.
 */
export const failure = (code: string, data: Record<string, unknown> = {}) => ({
  __typename: "CommerceOrderWithMutationFailure" as const,
  error: { type: "application_error", code, data: JSON.stringify(data) },
})

/**
 * Counts up from the number of orders already made: the first gets 100001 and the third 100003.
 * Codes stay unique only while orders are never removed from the list.
 */
const nextCode = (orders: OrderRecord[]) => String(100_001 + orders.length)

export const keep = (
  context: LumarchContext,
  order: Omit<OrderRecord, "id" | "code" | "state" | "createdAt">,
) => {
  // This must be the store's own array, since the push below is what saves the order. Id and code
  // are both taken from its length before the push, so the first order is `order-1` with code
  // 100001.
  const orders = ordersOf(context)
  const record: OrderRecord = {
    ...order,
    id: `order-${orders.length + 1}`,
    code: nextCode(orders),
    state: "PENDING",
    createdAt: new Date(context.state.now()).toISOString(),
  }
  orders.push(record)
  return { __typename: "CommerceOrderWithMutationSuccess" as const, order: record as never }
}

/**
 * Accepts either the id or the slug, so callers compare and store `artwork.id` afterwards and
 * never the text they were given.
 */
export const findArtwork = (context: LumarchContext, id: string): ArtworkRecord | null =>
  context.state.fixtures.artworks.find((artwork) => artwork.id === id || artwork.slug === id) ??
  null

/** The chosen set of this work, or a failure code: a set of another work is never taken. */
const chooseSet = (
  context: LumarchContext,
  artwork: ArtworkRecord,
  editionSetID: string | null | undefined,
): EditionSetRecord | null | "invalid_edition_set" => {
  // Null means the work itself is ordered and no set was named, which callers must keep apart from
  // the failure code.
  if (!editionSetID) return null
  const set = editionSetsOf(context).find((each) => each.id === editionSetID)
  return set && set.artworkID === artwork.id ? set : "invalid_edition_set"
}

/**
 * For an anonymous viewer the user id is undefined. The mutations using this call `buyerOf`
 * beforehand, so they pass a real id.
 */
const partnerOfferOf = (context: LumarchContext, offerID: string) =>
  partnerOfferOfUser(context.state, context.viewer?.id, offerID)

export const commerceResolvers: Resolvers = {
  Query: {
    system: (_root, _args, { state }) => ({ time: { unix: systemUnixSeconds(state) } }),
  },
  Mutation: {
    commerceCreateOrderWithArtwork: (_root, { input }, context) => {
      const buyer = buyerOf(context)
      const artwork = findArtwork(context, input.artworkId)
      if (!artwork) return { orderOrError: failure("artwork_not_found") }
      const set = chooseSet(context, artwork, input.editionSetId)
      if (set === "invalid_edition_set") return { orderOrError: failure(set) }
      // A chosen set's own flag replaces the work's, so a set can be bought even when the work as
      // a whole is not acquireable. A sold work is refused in both cases.
      const acquireable = set ? set.isAcquireable : artwork.isAcquireable
      if (!acquireable || artwork.availability === "sold")
        return { orderOrError: failure("not_acquireable", { artwork_id: artwork.slug }) }
      // Without a set, the total is read from the sale message: "$1,234.5" gives 123450. A message
      // with no amount in it gives null, and the order is still kept with that null total.
      return {
        orderOrError: keep(context, {
          mode: "BUY",
          buyerID: buyer.id,
          artworkID: artwork.id,
          editionSetID: set?.id ?? null,
          partnerOfferID: null,
          totalCents: set ? set.priceCents : toMinorUnits(artwork.saleMessage ?? ""),
        }),
      }
    },
    commerceCreateOfferOrderWithArtwork: (_root, { input }, context) => {
      const buyer = buyerOf(context)
      const artwork = findArtwork(context, input.artworkId)
      if (!artwork) return { orderOrError: failure("artwork_not_found") }
      const set = chooseSet(context, artwork, input.editionSetId)
      if (set === "invalid_edition_set") return { orderOrError: failure(set) }
      if (!(set ? set.isOfferable : artwork.isOfferable))
        return { orderOrError: failure("not_offerable", { artwork_id: artwork.slug }) }
      // The partner offer is optional, but when given it must be the viewer's and for this same
      // work. Otherwise an offer on one work could be attached to an order for another.
      if (input.partnerOfferId) {
        const offer = partnerOfferOf(context, input.partnerOfferId)
        if (!offer || offer.artworkID !== artwork.id)
          return { orderOrError: failure("invalid_partner_offer") }
      }
      // The total stays null because creating the order does not yet name the amount offered.
      return {
        orderOrError: keep(context, {
          mode: "OFFER",
          buyerID: buyer.id,
          artworkID: artwork.id,
          editionSetID: set?.id ?? null,
          partnerOfferID: input.partnerOfferId ?? null,
          totalCents: null,
        }),
      }
    },
    commerceCreatePartnerOfferOrder: (_root, { input }, context) => {
      const buyer = buyerOf(context)
      const offer = partnerOfferOf(context, input.partnerOfferId)
      // Another user's offer is indistinguishable from none.
      if (!offer) return { orderOrError: failure("invalid_partner_offer") }
      const artwork = findArtwork(context, offer.artworkID)
      if (!artwork) return { orderOrError: failure("artwork_not_found") }
      const totalCents = offerPriceCents(context.state, offer)
      // Availability is tested before expiry, so an offer that is both unavailable and ended
      // answers `not_acquireable`. Ruling out a null price here also lets `totalCents` be stored
      // as a number.
      if (!partnerOfferAvailable(context.state, offer) || totalCents === null)
        return { orderOrError: failure("not_acquireable", { artwork_id: artwork.slug }) }
      if (partnerOfferEnded(offer))
        return { orderOrError: failure("expired_partner_offer", { artwork_id: artwork.slug }) }
      return {
        orderOrError: keep(context, {
          mode: "BUY",
          buyerID: buyer.id,
          artworkID: artwork.id,
          editionSetID: null,
          partnerOfferID: offer.id,
          totalCents,
        }),
      }
    },
  },
  CommerceOrderOrFailureUnion: {
    // `failure` and `keep` both put the type name on the object they return, so a new kind of
    // result must carry one too.
    __resolveType: (result) =>
      (result as { __typename: "CommerceOrderWithMutationSuccess" }).__typename,
  },
  CommerceOrder: {
    // The parent is the stored `OrderRecord` itself, which `keep` passes through with a cast, so
    // field names that differ from the record are mapped here.
    internalID: (order) => (order as unknown as OrderRecord).id,
    itemsTotalCents: (order) => (order as unknown as OrderRecord).totalCents,
  },
  Artwork: {
    editionSets: (artwork, _args, context) =>
      editionSetsOf(context).filter((set) => set.artworkID === artwork.id) as never,
    // Needs both a sale and an acquireable work: one that is acquireable outside a sale answers
    // false.
    isBuyNowable: (artwork) => Boolean(artwork.saleID) && artwork.isAcquireable,
  },
  EditionSet: {
    internalID: (set) => (set as unknown as EditionSetRecord).id,
  },
}
