import type { Resolvers } from "../__generated__/resolvers"
import { alertsResolvers } from "../alerts/resolvers"
import { artworksResolvers } from "../artworks/resolvers"
import { lotResolvers } from "../commerce/lots"
import { coreResolvers } from "../core/resolvers"
import type { LumarchContext } from "../context"
import { HttpStatusError } from "../httpStatusError"
import type { SaleArtworkRecord, SaleRecord } from "../sales/fixtures"
import {
  BIDDING_LOTS,
  BIDDING_SALES,
  BIDDING_USERS,
  incrementsOf,
  specOfBiddingLot,
  type BiddingLotSpec,
  type LotScript,
} from "./fixtures"
import { biddingStoreOf, biddingUserOf, type BidderPositionRecord } from "./store"

type AnyResolver = (
  parent: unknown,
  args: unknown,
  context: LumarchContext,
  info: unknown,
) => unknown
const earlier = <T>(resolvers: T) =>
  resolvers as unknown as Record<string, Record<string, AnyResolver>>

const coreQuery = earlier(coreResolvers).Query
const artworkFields = earlier(artworksResolvers).Artwork
const lotFields = earlier(lotResolvers)
const alertsMe = earlier(alertsResolvers).Me

const signedIn = (context: LumarchContext) => {
  if (!context.viewer)
    throw new HttpStatusError("You need to be signed in to perform this action", 401)
  return context.viewer
}

const findSale = (context: LumarchContext, idOrSlug: string): SaleRecord | undefined =>
  context.state.fixtures.sales.find((sale) => sale.id === idOrSlug || sale.slug === idOrSlug)

const findArtwork = (context: LumarchContext, idOrSlug: string) =>
  context.state.fixtures.artworks.find(
    (artwork) => artwork.id === idOrSlug || artwork.slug === idOrSlug,
  )

const lotIn = (context: LumarchContext, artworkID: string, saleID: string) =>
  context.state.fixtures.saleArtworks.find(
    (lot) => lot.artworkID === artworkID && lot.saleID === saleID,
  )

const dollars = (cents: number) =>
  `$${(cents / 100).toLocaleString("en-US", { maximumFractionDigits: 0 })}`

const money = (cents: number) => ({ minor: cents, display: dollars(cents), currencyCode: "USD" })

// Digits with a leading +, between 8 and 15 of them, as the account service accepts them.
const e164 = (phone: string) => `+${phone.replace(/\D/g, "")}`
const isValidPhone = (phone: string) => /^\+/.test(phone.trim()) && /^\+\d{8,15}$/.test(e164(phone))

const BIDDING_ARTWORK_IDS = new Set(BIDDING_LOTS.map((spec) => `artwork-${spec.slug}`))

const storeOf = (context: LumarchContext) => biddingStoreOf(context.state.fixtures)

/** The lot's increments as this user may bid them, in minor units. */
const incrementsFor = (context: LumarchContext, spec: BiddingLotSpec, lot: SaleArtworkRecord) => {
  const all = incrementsOf(spec)
  const viewer = context.viewer
  if (spec.script.kind === "shorterAfterBid" && viewer) {
    if (biddingUserOf(storeOf(context), viewer.id).bidLots.has(lot.lotID))
      return all.slice(0, spec.script.after)
  }
  return all
}

const isRegistered = (context: LumarchContext, userID: string, sale: SaleRecord) => {
  const registrations = biddingUserOf(storeOf(context), userID).registrations
  return registrations.has(sale.slug) ? registrations.get(sale.slug) : undefined
}

const positionResult = (
  status: string,
  position: BidderPositionRecord | null,
  context: LumarchContext,
  header: string | null = null,
  description: string | null = null,
) => {
  const lot = position
    ? context.state.fixtures.saleArtworks.find((each) => each.lotID === position.lotID)
    : undefined
  const spec = lot ? specOfBiddingLot(lot.lotID) : undefined
  const next =
    spec && lot && position
      ? incrementsFor(context, spec, lot).find((cents) => cents > position.cents)
      : undefined
  return {
    status,
    messageHeader: header,
    messageDescriptionMD: description,
    position: position
      ? {
          id: `bidder-position-${position.id}`,
          internalID: position.id,
          isWinning: status === "WINNING",
          maxBid: { display: dollars(position.cents), cents: position.cents },
          suggestedNextBid: next ? { cents: next, display: dollars(next) } : null,
          saleArtwork: lot ?? null,
        }
      : null,
  }
}

/** What the service says of a position at the given query; SUCCESS for the mutation itself. */
const statusAt = (script: LotScript, position: BidderPositionRecord, increments: number[]) => {
  switch (script.kind) {
    case "winAfterPending":
      return position.queries < script.pending ? "PENDING" : "WINNING"
    case "pendingForever":
      return "PENDING"
    case "outbidBelow":
      return position.cents < increments[script.winsFrom] ? "OUTBID" : "WINNING"
    default:
      return "WINNING"
  }
}

const OUTBID_TEXT = {
  header: "Your bid wasn’t high enough",
  description: "Another bidder placed a higher max bid or the same max bid before you did.",
}

/**
 * Bidding: every field answers for the holder of the access token, and a mutation names a sale
 * or lot, never a user. A bid is taken only at one of the lot's increments for that user, a card
 * token is used once, and the cost of a bid is worked out here.
 */
export const biddingResolvers: Resolvers = {
  Query: {
    // Lots are nodes too, so that a refetch of a lot and its price summary find it.
    node: (root, args, context, info) =>
      (coreQuery.node(root, args, context, info) as never) ??
      (context.state.fixtures.saleArtworks.find((lot) => lot.id === args.id) as never) ??
      null,
  },
  Artwork: {
    isForSale: (artwork, args, context, info) =>
      BIDDING_ARTWORK_IDS.has(artwork.id)
        ? artwork.availability === "for sale"
        : (lotFields.Artwork.isForSale(artwork, args, context, info) as boolean | null),
    saleArtwork: (artwork, args, context, info) => {
      if (!args.saleID) return artworkFields.saleArtwork(artwork, args, context, info) as never
      const sale = findSale(context, args.saleID)
      return (sale && lotIn(context, artwork.id, sale.id)) || null
    },
  },
  SaleArtwork: {
    increments: (lot, args, context, info) => {
      const spec = specOfBiddingLot(lot.lotID)
      if (!spec) return lotFields.SaleArtwork.increments(lot, args, context, info) as never
      return incrementsFor(context, spec, lot).map((cents) => ({ cents, display: dollars(cents) }))
    },
    // A buyer's premium of 25 % of the hammer price.
    calculatedCost: (_lot, { bidAmountMinor }) => {
      const premium = Math.round(bidAmountMinor * 0.25)
      return { buyersPremium: money(premium), subtotal: money(bidAmountMinor + premium) }
    },
  },
  Sale: {
    requireIdentityVerification: (sale, args, context, info) =>
      sale.slug === BIDDING_SALES.identity ||
      !!lotFields.Sale.requireIdentityVerification(sale, args, context, info),
    registrationStatus: (sale, args, context, info) => {
      const viewer = context.viewer
      const qualified = viewer ? isRegistered(context, viewer.id, sale) : undefined
      if (qualified === undefined)
        return lotFields.Sale.registrationStatus(sale, args, context, info) as never
      return {
        id: `bidder-${viewer?.id}-${sale.id}`,
        internalID: `bidder-${sale.id}`,
        qualifiedForBidding: qualified,
      } as never
    },
  },
  Bidder: {
    sale: (bidder, _args, context) => {
      const saleID = bidder.internalID.replace(/^bidder-/, "")
      return findSale(context, saleID) ?? null
    },
  },
  Me: {
    hasCreditCards: (me, _args, context) => biddingUserOf(storeOf(context), me.id).cards.length > 0,
    hasQualifiedCreditCards: (me, _args, context) =>
      biddingUserOf(storeOf(context), me.id).cards.length > 0,
    phoneNumber: (me, args, context, info) => {
      const stored =
        (alertsMe.phone(me, args, context, info) as string | null) ?? BIDDING_USERS[me.id]?.phone
      if (!stored) return null
      return { isValid: isValidPhone(stored), e164: e164(stored), given: stored } as never
    },
    bidders: (me, { saleID }, context) => {
      const sales = saleID
        ? [findSale(context, saleID)].filter((sale): sale is SaleRecord => !!sale)
        : context.state.fixtures.sales
      return sales.flatMap((sale) => {
        const qualified = isRegistered(context, me.id, sale)
        if (qualified !== undefined)
          return [
            {
              id: `bidder-${me.id}-${sale.id}`,
              internalID: `bidder-${sale.id}`,
              qualifiedForBidding: qualified,
            },
          ]
        // Registrations the lot and sale screens' fixtures hold.
        const earlierStatus = lotFields.Sale.registrationStatus(sale, {}, context, undefined)
        return earlierStatus ? [earlierStatus as never] : []
      })
    },
    bidderPosition: async (me, { id }, context) => {
      const delay = storeOf(context).positionDelayMs
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay))
      const position = storeOf(context).positions.get(id)
      if (!position || position.userID !== me.id) return null
      const lot = context.state.fixtures.saleArtworks.find((each) => each.lotID === position.lotID)
      const spec = specOfBiddingLot(position.lotID)
      if (!lot || !spec) return null
      const status = statusAt(spec.script, position, incrementsOf(spec))
      position.queries += 1
      return status === "OUTBID"
        ? positionResult(status, position, context, OUTBID_TEXT.header, OUTBID_TEXT.description)
        : positionResult(status, position, context)
    },
  },
  PhoneNumberType: {
    isValid: (phone) => (phone as unknown as { isValid: boolean }).isValid,
    display: (phone, { format }) => {
      const { e164: normalised, given } = phone as unknown as { e164: string; given: string }
      return format === "E164" ? normalised : given
    },
    originalNumber: (phone) => (phone as unknown as { given: string }).given,
  },
  CreditCardMutationType: {
    __resolveType: (result) =>
      "creditCard" in (result as object)
        ? "CreditCardMutationSuccess"
        : "CreditCardMutationFailure",
  },
  Mutation: {
    createCreditCard: (_root, { input }, context) => {
      const viewer = signedIn(context)
      const store = storeOf(context)
      const token = store.tokens.get(input.token)
      const refuse = (message: string, detail: string | null) => ({
        clientMutationId: input.clientMutationId ?? null,
        creditCardOrError: {
          mutationError: { statusCode: 400, type: "payment_error", message, detail },
        },
      })
      if (!token) return refuse("Invalid card token", null)
      if (token.used) return refuse("The card token has already been used", null)
      token.used = true
      if (token.declineDetail) return refuse("Payment error", token.declineDetail)
      const card = {
        id: `card-${viewer.id}-${store.nextID++}`,
        brand: token.brand,
        lastDigits: token.last4,
        expirationMonth: token.expMonth,
        expirationYear: token.expYear,
        name: token.name,
      }
      // Saving the same card twice keeps both, as the service does.
      biddingUserOf(store, viewer.id).cards.push(card)
      return {
        clientMutationId: input.clientMutationId ?? null,
        creditCardOrError: { creditCard: { ...card, internalID: card.id } },
      }
    },
    createBidder: (_root, { input }, context) => {
      const viewer = signedIn(context)
      const sale = findSale(context, input.saleID)
      if (!sale) throw new HttpStatusError("Sale not found", 404)
      const user = biddingUserOf(storeOf(context), viewer.id)
      // Bidders qualify at once with a card on file, unless the sale verifies identities first.
      const verifies =
        sale.slug === BIDDING_SALES.identity ||
        !!lotFields.Sale.requireIdentityVerification(sale, {}, context, undefined)
      const qualified = user.cards.length > 0 && !verifies
      user.registrations.set(sale.slug, qualified)
      return {
        clientMutationId: input.clientMutationId ?? null,
        bidder: {
          id: `bidder-${viewer.id}-${sale.id}`,
          internalID: `bidder-${sale.id}`,
          qualifiedForBidding: qualified,
        },
      }
    },
    createBidderPosition: (_root, { input }, context) => {
      const viewer = signedIn(context)
      const sale = findSale(context, input.saleID)
      const artwork = findArtwork(context, input.artworkID)
      const lot = sale && artwork ? lotIn(context, artwork.id, sale.id) : undefined
      const spec = lot ? specOfBiddingLot(lot.lotID) : undefined
      if (!sale || !lot || !spec) throw new HttpStatusError("Lot not found", 404)
      const store = storeOf(context)
      const user = biddingUserOf(store, viewer.id)
      if (user.registrations.get(sale.slug) === undefined) {
        if (user.cards.length === 0)
          throw new HttpStatusError("A credit card is required to bid", 400)
        // Bidding on an open sale with a card on file registers the bidder, as the service does.
        user.registrations.set(sale.slug, true)
      }
      if (!incrementsFor(context, spec, lot).includes(input.maxBidAmountCents))
        throw new HttpStatusError("The max bid is not one of the lot's increments", 400)
      if (spec.script.kind === "error")
        throw new HttpStatusError("The bid could not be placed", 500)
      user.bidLots.add(lot.lotID)
      const position: BidderPositionRecord = {
        id: `position-${store.nextID++}`,
        userID: viewer.id,
        lotID: lot.lotID,
        cents: input.maxBidAmountCents,
        queries: 0,
      }
      store.positions.set(position.id, position)
      const result = (() => {
        switch (spec.script.kind) {
          case "reserveNotMet":
            return positionResult(
              "RESERVE_NOT_MET",
              position,
              context,
              "Your bid wasn’t high enough",
              "Your bid is below the reserve price. Please select a higher bid.",
            )
          case "liveBiddingStarted":
            return positionResult(
              "LIVE_BIDDING_STARTED",
              position,
              context,
              "Live bidding has started",
              "Sorry, your bid wasn’t received before live bidding started. To continue bidding, please join the live auction.",
            )
          case "successWithoutID":
            return { ...positionResult("SUCCESS", null, context) }
          default:
            return positionResult("SUCCESS", position, context)
        }
      })()
      return { clientMutationId: input.clientMutationId ?? null, result: result as never }
    },
  },
}
