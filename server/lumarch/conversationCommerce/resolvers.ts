/*
 * Makes buy and offer orders from within a conversation and answers the extra artwork, edition
 * set, order and offer fields that the conversation screens read. Both mutations go through one
 * function that differs only by mode: it checks the viewer, any planned failure, the work, the
 * conversation, the set and availability, in that order, before it creates anything. The finished
 * order is pushed onto the conversation, where later queries find it. Planned failures are a
 * counter shared between the control route and the mutations, tied to the current fixtures object.
 * Amounts stay in cents until a field formats them.
 */
import type { Resolvers } from "../__generated__/resolvers"
import type { LumarchContext } from "../context"
import type { ArtworkRecord } from "../core/fixtures"
import { HttpStatusError } from "../httpStatusError"
import type { EditionSetRecord, OrderRecord } from "../commerce/fixtures"
import { displayDollars, toMinorUnits } from "../commerce/money"
import { editionSetsOf, failure, findArtwork, keep } from "../commerce/resolvers"
import type { ConversationOrderRecord, OfferRecord } from "../conversations/fixtures"
import { conversationStoreOf } from "../conversations/store"
import { orderDetailsOf } from "../orders/details"
import { myCollectionResolvers } from "../myCollection/resolvers"
import type { ServicesState } from "../../state"
import { CONVERSATION_COMMERCE_EDITIONS } from "./fixtures"

/*
 * Wire choices: an inquiry order is made for the token's user only, in a conversation of theirs
 * about that very work, with a set of that work that is open to the order's mode; anything else
 * answers the failure member, and the order is not made. The order joins the conversation, so the
 * thread's banner and details read it.
 */

type Mode = "BUY" | "OFFER"

// Kept beside the scenario's fixtures, so a reset forgets a planned failure.
const plannedByFixtures = new WeakMap<object, { failNext: number }>()

/**
 * Creates the plan on first use and then returns the same object for the same fixtures. The
 * control route and the mutation both change that object, so a copy returned here would cut the
 * link between them.
 */
export const inquiryOrderPlanOf = (state: ServicesState) => {
  let plan = plannedByFixtures.get(state.fixtures)
  if (!plan) plannedByFixtures.set(state.fixtures, (plan = { failNext: 0 }))
  return plan
}

/** Control routes under /__control/conversation-commerce/. */
export const conversationCommerceControlRoutes = (state: ServicesState) => ({
  // {"count"?}: the next inquiry orders (one by default) answer the failure member.
  "/conversation-commerce/fail-next": (body: Record<string, unknown>) => {
    // A missing count means 1, while an explicit 0 is accepted and cancels any failures still
    // planned.
    const count = body.count === undefined ? 1 : body.count
    // Bad input is answered, not thrown. Text such as "2", fractions, negatives and NaN are
    // refused, and the existing plan is left as it was.
    if (typeof count !== "number" || !Number.isInteger(count) || count < 0)
      return { ok: false, error: "count must be a whole number" }
    // Replaces the remaining count rather than adding to it: planning 3 and then 1 leaves 1.
    inquiryOrderPlanOf(state).failNext = count
    return { ok: true }
  },
})

const setAvailable = (set: EditionSetRecord, mode: Mode) =>
  mode === "BUY" ? set.isAcquireable : set.isOfferable

/**
 * A sold work is closed to both modes, whatever its two flags say.
 */
const workAvailable = (artwork: ArtworkRecord, mode: Mode) =>
  artwork.availability !== "sold" && (mode === "BUY" ? artwork.isAcquireable : artwork.isOfferable)

const createInquiryOrder = (
  context: LumarchContext,
  mode: Mode,
  input: { artworkId: string; editionSetId?: string | null; draventConversationId?: string | null },
) => {
  // Null means the request had no token. A refused token never gets this far, because reading
  // `viewer` throws its own 401. Both cases fail the whole field instead of answering the failure
  // member.
  if (!context.viewer)
    throw new HttpStatusError("You need to be signed in to perform this action", 401)
  const buyer = context.viewer
  const plan = inquiryOrderPlanOf(context.state)
  // Checked before the input is looked at, so an order that would be refused anyway still uses up
  // a planned failure. A signed-out request does not, since it has already thrown.
  if (plan.failNext > 0) {
    plan.failNext -= 1
    return { orderOrError: failure("failed_as_planned") }
  }
  const artwork = findArtwork(context, input.artworkId)
  if (!artwork) return { orderOrError: failure("artwork_not_found") }
  // Another user's conversation is indistinguishable from none.
  const conversation = conversationStoreOf(context.state).conversations.find(
    (each) => each.id === input.draventConversationId && each.buyerID === buyer.id,
  )
  // A null conversation ID matches no record and ends here too. The conversation must also have
  // this artwork among its subjects, so a thread about one work can't be used to order another.
  if (
    !conversation ||
    !conversation.subjects.some(
      (subject) => subject.kind === "artwork" && subject.artworkID === artwork.id,
    )
  )
    return { orderOrError: failure("invalid_conversation") }
  // Stays null when the order is for the work as a whole; the availability check and the total
  // below both depend on that.
  let set: EditionSetRecord | null = null
  if (input.editionSetId) {
    set = editionSetsOf(context).find((each) => each.id === input.editionSetId) ?? null
    // A set belonging to another work gets the same answer as an unknown one.
    if (!set || set.artworkID !== artwork.id)
      return { orderOrError: failure("invalid_edition_set") }
  }
  // The work and the chosen set must both be open to the mode. Night Ferries can be bought, but
  // its large set can't, so ordering that set answers `not_acquireable`.
  if (!workAvailable(artwork, mode) || (set && !setAvailable(set, mode)))
    return {
      orderOrError: failure(mode === "BUY" ? "not_acquireable" : "not_offerable", {
        artwork_id: artwork.slug,
      }),
    }
  // A purchase with a set takes the set's price even when that is null, and does not fall back to
  // the work's price: the Pier Study set gives 90,000 cents. Without a set the total is read from
  // the work's sale message. An offer order starts with a null total, as no amount has been
  // offered yet.
  const made = keep(context, {
    mode,
    buyerID: buyer.id,
    artworkID: artwork.id,
    editionSetID: set?.id ?? null,
    partnerOfferID: null,
    totalCents:
      mode === "BUY" ? (set ? set.priceCents : toMinorUnits(artwork.saleMessage ?? "")) : null,
  })
  const record = made.order as unknown as OrderRecord
  // `Object.assign` adds the conversation fields to the order itself and returns that same object.
  // The mutation's answer and the conversation thus share one record; a copy would let later
  // changes to one miss the other.
  const joined: ConversationOrderRecord = Object.assign(record, {
    stateReason: null,
    stateExpiresAt: null,
    lastTransactionFailed: false,
    offers: [],
    history: [],
  })
  // Reached only after every check has passed, so a refused order never appears in the thread.
  conversation.orders.push(joined)
  return { orderOrError: made }
}

/**
 * Retyped as plain functions so that `isEdition` below can call that resolver directly with its
 * own arguments.
 */
const collected = myCollectionResolvers.Artwork as Record<
  string,
  (artwork: ArtworkRecord, args: unknown, context: LumarchContext, info: unknown) => unknown
>

export const CONTACT_MESSAGE =
  "Hi, I'm interested in purchasing this work. Could you please provide more information about the piece?"

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"]

/** A date in the service's own pattern letters: MMM, D, YYYY (UTC); other letters stay. */
export const formatServiceDate = (iso: string, format: string): string | null => {
  const date = new Date(iso)
  // An unreadable date gives null here; otherwise the parts below would print as "undefined" and
  // "NaN".
  if (Number.isNaN(date.getTime())) return null
  // All tokens are replaced in one pass, so inserted text is not scanned again. With "MMM D", 5
  // December gives "Dec 5"; separate replacements could take the D of "Dec" for a day token.
  return format.replace(/MMM|YYYY|D/g, (token) =>
    token === "MMM"
      ? MONTHS[date.getUTCMonth()]
      : token === "YYYY"
        ? String(date.getUTCFullYear())
        : String(date.getUTCDate()),
  )
}

/**
 * Only a missing amount gives null; 0 cents is still a price. The type name is set here because
 * `ListPrice.__resolveType` reads it from the value.
 */
const listPrice = (cents: number | null | undefined) =>
  cents === null || cents === undefined
    ? null
    : ({ __typename: "Money", minor: cents, display: displayDollars(cents) } as never)

/**
 * With precision 2, 420,000 cents become "$4,200.00". A precision of 0 counts as none and uses the
 * default display.
 */
const withPrecision = (cents: number, precision: number | null | undefined) =>
  precision
    ? `$${(cents / 100).toLocaleString("en-US", {
        minimumFractionDigits: precision,
        maximumFractionDigits: precision,
      })}`
    : displayDollars(cents)

const orderOf = (order: unknown) => order as ConversationOrderRecord

export const conversationCommerceResolvers: Resolvers = {
  Mutation: {
    createInquiryOrder: (_root, { input }, context) => createInquiryOrder(context, "BUY", input),
    createInquiryOfferOrder: (_root, { input }, context) =>
      createInquiryOrder(context, "OFFER", input),
  },
  ListPrice: {
    __resolveType: (value) => (value as { __typename: "Money" | "PriceRange" }).__typename,
  },
  Artwork: {
    listPrice: (artwork) => listPrice(toMinorUnits(artwork.saleMessage ?? "")),
    contactMessage: (artwork) => (artwork.isInquireable ? CONTACT_MESSAGE : null),
    // The slugs listed in the fixtures are answered first; any other work goes to the collection's
    // resolver, and null is returned if that has no answer.
    isEdition: (artwork, args, context, info) =>
      CONVERSATION_COMMERCE_EDITIONS.has(artwork.slug) ||
      ((collected.isEdition?.(artwork, args, context, info) as boolean | null) ?? null),
  },
  EditionSet: {
    isOfferableFromInquiry: (set) => (set as unknown as EditionSetRecord).isOfferable,
    listPrice: (set) => listPrice((set as unknown as EditionSetRecord).priceCents),
  },
  CommerceOrder: {
    // Without a format the stored ISO text is returned unchanged, and an order without an expiry
    // gives null either way.
    stateExpiresAt: (order, { format }) => {
      const at = orderOf(order).stateExpiresAt ?? null
      return at && format ? formatServiceDate(at, format) : at
    },
    // Only offer orders can wait on the buyer; a purchase gives null even if its record holds an
    // action.
    buyerAction: (order) =>
      orderOf(order).mode === "OFFER" ? ((orderOf(order).buyerAction as never) ?? null) : null,
    // An order with no payment details, or paid by anything other than a card, has no card to
    // show. The card has no ID of its own, so one is derived from the order's, such as
    // "cc-order-details-card", and stays the same between queries.
    creditCard: (order) => {
      const details = orderDetailsOf(order as unknown as OrderRecord).paymentMethodDetails
      if (details?.__typename !== "CreditCard") return null
      const id = `${orderOf(order).id}-card`
      return {
        id,
        internalID: id,
        brand: details.brand,
        name: null,
        lastDigits: details.lastDigits,
        expirationMonth: details.expirationMonth ?? null,
        expirationYear: details.expirationYear ?? null,
      } as never
    },
  },
  CommerceOffer: {
    amount: (offer, { precision }) =>
      withPrecision((offer as unknown as OfferRecord).amountCents, precision),
  },
}
