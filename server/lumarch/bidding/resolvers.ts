/*
 * Answers the bidding side of the schema: registering for a sale, placing a bid, following a
 * position, and the lot, sale and account fields a bidder reads. A lot with a spec in the bidding
 * fixtures plays out its script, while any other lot goes to `bidOnOpenLot` and the proxy rules.
 * Several fields also exist in the resolvers of other areas; here they look at the bidding data
 * first and hand over to the earlier resolver when it has nothing to say. Cards, registrations and
 * positions live in one store reached through the state's fixtures: `createBidderPosition` writes
 * a position there, and `bidderPosition` reads it and counts the queries.
 */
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
import {
  bidOnOpenLot,
  dollars,
  isOpenLot,
  lotStandingOf,
  openLotPositionStatus,
  RESULT_TEXT,
} from "./openLots"
import { cardResolvers } from "./cards"
import { biddingStoreOf, biddingUserOf, type BidderPositionRecord } from "./store"

/**
 * A loose signature that lets one resolver call another by hand, with `{}` for arguments and
 * `undefined` for info. The results are `unknown`, so callers cast them to the shape they expect.
 */
type AnyResolver = (
  parent: unknown,
  args: unknown,
  context: LumarchContext,
  info: unknown,
) => unknown
/**
 * Only a change of type, with no effect at run time. The compiler no longer notices when a wrapped
 * field is renamed or removed in its own module; the call fails when the field is asked for.
 */
const earlier = <T>(resolvers: T) =>
  resolvers as unknown as Record<string, Record<string, AnyResolver>>

/**
 * These are picked out while the module loads, so the modules they come from must have finished
 * loading first. An import cycle through one of them would break here.
 */
const coreQuery = earlier(coreResolvers).Query
const artworkFields = earlier(artworksResolvers).Artwork
const lotFields = earlier(lotResolvers)
const alertsMe = earlier(alertsResolvers).Me

/**
 * Both mutations below call this first, so a signed-out caller gets a 401 before learning whether
 * the sale or lot exists.
 */
const signedIn = (context: LumarchContext) => {
  if (!context.viewer)
    throw new HttpStatusError("You need to be signed in to perform this action", 401)
  return context.viewer
}

/**
 * Accepts either form because both are in use: clients send slugs, while a work's `saleID` and a
 * bidder's internal ID are looked up here as well.
 */
const findSale = (context: LumarchContext, idOrSlug: string): SaleRecord | undefined =>
  context.state.fixtures.sales.find((sale) => sale.id === idOrSlug || sale.slug === idOrSlug)

const findArtwork = (context: LumarchContext, idOrSlug: string) =>
  context.state.fixtures.artworks.find(
    (artwork) => artwork.id === idOrSlug || artwork.slug === idOrSlug,
  )

/**
 * Compares record IDs only, so a slug from a client has to go through `findArtwork` and `findSale`
 * first.
 */
const lotIn = (context: LumarchContext, artworkID: string, saleID: string) =>
  context.state.fixtures.saleArtworks.find(
    (lot) => lot.artworkID === artworkID && lot.saleID === saleID,
  )

/**
 * `minor` keeps the exact cents while `display` is rounded to whole dollars: 123,456 cents reads
 * "$1,235".
 */
const money = (cents: number) => ({ minor: cents, display: dollars(cents), currencyCode: "USD" })

// Digits with a leading +, between 8 and 15 of them, as the account service accepts them.
const e164 = (phone: string) => `+${phone.replace(/\D/g, "")}`
/**
 * The leading + has to be tested on the text as given, because `e164` puts one in front of
 * anything. Without the first test "12345678" would become "+12345678" and pass.
 */
const isValidPhone = (phone: string) => /^\+/.test(phone.trim()) && /^\+\d{8,15}$/.test(e164(phone))

/**
 * Works are matched by record ID, which for the scripted lots is `artwork-` and the slug. A change
 * to how those IDs are built has to be made here too, or `isForSale` stops recognising them.
 */
const BIDDING_ARTWORK_IDS = new Set(BIDDING_LOTS.map((spec) => `artwork-${spec.slug}`))

const storeOf = (context: LumarchContext) => biddingStoreOf(context.state.fixtures)

/** The increments of a lot no script answers, in minor units, as its lot record gives them. */
const openLotIncrements = (lot: SaleArtworkRecord, context: LumarchContext) =>
  (lotFields.SaleArtwork.increments(lot, {}, context, undefined) as { cents: number }[]).map(
    (increment) => increment.cents,
  )

/** The lot's increments as this user may bid them, in minor units. */
const incrementsFor = (
  context: LumarchContext,
  spec: BiddingLotSpec | undefined,
  lot: SaleArtworkRecord,
) => {
  if (!spec) return openLotIncrements(lot, context)
  const all = incrementsOf(spec)
  const viewer = context.viewer
  // The `shorterAfterBid` script cuts the list once this viewer has bid on the lot: with five
  // increments and `after` at 2, only the first two remain, and a bid on the third is then
  // refused. Other viewers and signed-out readers still get the full list.
  if (spec.script.kind === "shorterAfterBid" && viewer) {
    if (biddingUserOf(storeOf(context), viewer.id).bidLots.has(lot.lotID))
      return all.slice(0, spec.script.after)
  }
  return all
}

/** A work's lot in its own sale while that lot takes bids. */
const openLotOf = (context: LumarchContext, artwork: { id: string; saleID: string }) => {
  const sale = findSale(context, artwork.saleID)
  const lot = sale && lotIn(context, artwork.id, sale.id)
  // False rather than an error when the work has no sale or is not a lot in it, so `isForSale` can
  // fall through to the earlier resolver.
  return !!sale && !!lot && isOpenLot(context, sale, lot)
}

/**
 * Whether the user's registration for the sale qualifies them; undefined when they have none.
 * Registrations made here come first, then those the lot and sale screens' fixtures hold.
 */
const registrationOf = (context: LumarchContext, userID: string, sale: SaleRecord) => {
  const own = isRegistered(context, userID, sale)
  // `false` is an answer of its own, registered but not qualified, so the comparison is with
  // `undefined` and not a test for truth. The fixtures' resolver takes its user from the context,
  // so it can be asked only about the viewer.
  if (own !== undefined || context.viewer?.id !== userID) return own
  const held = lotFields.Sale.registrationStatus(sale, {}, context, undefined) as {
    qualifiedForBidding: boolean
  } | null
  return held ? held.qualifiedForBidding : undefined
}

const isRegistered = (context: LumarchContext, userID: string, sale: SaleRecord) => {
  const registrations = biddingUserOf(storeOf(context), userID).registrations
  // Registrations are keyed by the sale's slug, as `createBidder` and `createBidderPosition` write
  // them. Looking one up by the sale's ID would find nothing.
  return registrations.has(sale.slug) ? registrations.get(sale.slug) : undefined
}

/**
 * Builds the one result shape that the mutation and the position query share. A null position
 * gives a result with a status and no position, and header and text stay null unless the caller
 * passes them.
 */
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
  // The first increment above the bid, or none when the bid was the highest on the list. It is
  // worked out after the bid is recorded, so an open lot's increments already follow its new
  // price. A bid of 605,000 on a list of 605,000 and 660,000 suggests 660,000.
  const next =
    lot && position
      ? incrementsFor(context, specOfBiddingLot(lot.lotID), lot).find(
          (cents) => cents > position.cents,
        )
      : undefined
  // `isWinning` follows the status word alone, so the SUCCESS of a fresh bid carries false; it is
  // the later position query that can answer WINNING.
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
  // `queries` is the number of earlier queries. With `pending` at 2 the first two answer PENDING
  // (0 and 1) and the third WINNING. For `outbidBelow`, `winsFrom` is an index into the
  // increments, not an amount: at 1, a bid on the first increment loses and one on the second
  // wins.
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
    // A work offered as a lot of an open auction can be bid on.
    isForSale: (artwork, args, context, info) =>
      BIDDING_ARTWORK_IDS.has(artwork.id) || openLotOf(context, artwork)
        ? artwork.availability === "for sale"
        : (lotFields.Artwork.isForSale(artwork, args, context, info) as boolean | null),
    // The viewer's bid on the lot, as the sale screen and the inbox hold it.
    myLotStanding: (artwork, args, context, info) => {
      const sale = findSale(context, artwork.saleID)
      const lot = sale && lotIn(context, artwork.id, sale.id)
      // Undefined or null when there is no sale, lot, viewer or standing.
      const held =
        sale &&
        lot &&
        context.viewer &&
        lotStandingOf(context, sale, lot, context.viewer.id, !!args.live)
      // `??` matters here: an empty list means that the viewer's lot is no longer live, and it has
      // to be returned as it is. With `||` the list would still pass, but null alone is the sign
      // to ask the earlier resolver.
      return (held ?? lotFields.Artwork.myLotStanding(artwork, args, context, info)) as never
    },
    saleArtwork: (artwork, args, context, info) => {
      // Without a sale the earlier resolver picks the lot. With one, the answer is the work's lot
      // in that very sale or null, never its lot in another.
      if (!args.saleID) return artworkFields.saleArtwork(artwork, args, context, info) as never
      const sale = findSale(context, args.saleID)
      return (sale && lotIn(context, artwork.id, sale.id)) || null
    },
  },
  SaleArtwork: {
    increments: (lot, args, context, info) => {
      const spec = specOfBiddingLot(lot.lotID)
      // Unscripted lots return the earlier resolver's own objects, while scripted ones are built
      // here from plain cents and can differ by viewer.
      if (!spec) return lotFields.SaleArtwork.increments(lot, args, context, info) as never
      return incrementsFor(context, spec, lot).map((cents) => ({ cents, display: dollars(cents) }))
    },
    // A buyer's premium of 25 % of the hammer price.
    calculatedCost: (_lot, { bidAmountMinor }) => {
      // Rounded to the whole cent before it is added, so premium and bid add up exactly to the
      // subtotal: 605,000 gives 151,250 and 756,250.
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
      // A registration made in this session wins over the fixtures' one, including one that does
      // not qualify, so only `undefined` goes on to the earlier resolver.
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
      // The sale is read back out of the internal ID, so every place that builds a bidder must
      // keep the form `bidder-` plus the sale's ID. Any other form finds no sale and answers null.
      const saleID = bidder.internalID.replace(/^bidder-/, "")
      return findSale(context, saleID) ?? null
    },
  },
  Me: {
    hasCreditCards: (me, _args, context) => biddingUserOf(storeOf(context), me.id).cards.length > 0,
    hasQualifiedCreditCards: (me, _args, context) =>
      biddingUserOf(storeOf(context), me.id).cards.length > 0,
    phoneNumber: (me, args, context, info) => {
      // A number saved through the alerts resolvers comes before the one in the bidding fixtures.
      const stored =
        (alertsMe.phone(me, args, context, info) as string | null) ?? BIDDING_USERS[me.id]?.phone
      if (!stored) return null
      // This object is the parent of the `PhoneNumberType` fields below, which read `isValid`,
      // `e164` and `given` from it; its keys must stay in step with them.
      return { isValid: isValidPhone(stored), e164: e164(stored), given: stored } as never
    },
    bidders: (me, { saleID }, context) => {
      // Given a sale, the list holds at most one bidder, and an unknown sale gives an empty list
      // rather than an error. Without one, the fixtures' sales are gone through in their order.
      const sales = saleID
        ? [findSale(context, saleID)].filter((sale): sale is SaleRecord => !!sale)
        : context.state.fixtures.sales
      // `flatMap` lets a sale without a registration add nothing, so the list has no null entries.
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
      // Looked up after the delay, so the answer describes the position as it is when the wait
      // ends.
      const position = storeOf(context).positions.get(id)
      // A position of another user is answered exactly like an unknown ID, so the query does not
      // reveal that it exists.
      if (!position || position.userID !== me.id) return null
      const lot = context.state.fixtures.saleArtworks.find((each) => each.lotID === position.lotID)
      if (!lot) return null
      const spec = specOfBiddingLot(position.lotID)
      // The scripted case gets the full increments, not the viewer's shortened ones, because
      // `winsFrom` counts from the start of the full list.
      const status = spec
        ? statusAt(spec.script, position, incrementsOf(spec))
        : openLotPositionStatus(context, position, lot)
      // Counted after the status is worked out; counting first would end a pending script one
      // query early.
      position.queries += 1
      return status === "OUTBID"
        ? positionResult(
            status,
            position,
            context,
            RESULT_TEXT.OUTBID?.header,
            RESULT_TEXT.OUTBID?.description,
          )
        : positionResult(status, position, context)
    },
  },
  PhoneNumberType: {
    isValid: (phone) => (phone as unknown as { isValid: boolean }).isValid,
    // Only the E164 format gets the normalised digits; any other one gets the number back as it
    // was typed.
    display: (phone, { format }) => {
      const { e164: normalised, given } = phone as unknown as { e164: string; given: string }
      return format === "E164" ? normalised : given
    },
    originalNumber: (phone) => (phone as unknown as { given: string }).given,
  },
  ...cardResolvers,
  Mutation: {
    ...cardResolvers.Mutation,
    // The `Mutation` key replaces the one spread in from `cardResolvers` just above, which is why
    // the card mutations are spread again inside it.
    createBidder: (_root, { input }, context) => {
      const viewer = signedIn(context)
      const sale = findSale(context, input.saleID)
      if (!sale) throw new HttpStatusError("Sale not found", 404)
      const user = biddingUserOf(storeOf(context), viewer.id)
      // Bidders qualify at once with a card on file, unless the sale verifies identities first.
      const verifies =
        sale.slug === BIDDING_SALES.identity ||
        !!lotFields.Sale.requireIdentityVerification(sale, {}, context, undefined)
      // Without a card, or in a sale that verifies identities, the bidder is still registered,
      // only not qualified.
      const qualified = user.cards.length > 0 && !verifies
      // Overwrites the entry for the sale, so registering again after adding a card can turn false
      // into true.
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
      // Sale and work are looked up on their own, but the lot must join the two: a work that
      // exists in another sale leaves `lot` undefined and ends in the same 404.
      const lot = sale && artwork ? lotIn(context, artwork.id, sale.id) : undefined
      if (!sale || !lot) throw new HttpStatusError("Lot not found", 404)
      const spec = specOfBiddingLot(lot.lotID)
      const store = storeOf(context)
      const user = biddingUserOf(store, viewer.id)
      // An existing registration skips the card check. Without one, a card on file is required,
      // and the new registration is written before the amount is checked, so it stays even when
      // the bid is then refused.
      if (registrationOf(context, viewer.id, sale) === undefined) {
        if (user.cards.length === 0)
          throw new HttpStatusError("A credit card is required to bid", 400)
        // Bidding on an open sale with a card on file registers the bidder, as the service does.
        user.registrations.set(sale.slug, true)
      }
      if (!spec) {
        const bid = { userID: viewer.id, sale, lot, cents: input.maxBidAmountCents }
        // The increments are read before the call, since a bid that is taken changes the price
        // they come from. When the lot is closed or the amount is off the list this throws, and
        // the lot is not marked as bid on.
        const placed = bidOnOpenLot(context, store, bid, openLotIncrements(lot, context))
        user.bidLots.add(lot.lotID)
        // SUCCESS has no entry, so `text` is undefined and `positionResult` falls back to its null
        // defaults for header and text.
        const text = RESULT_TEXT[placed.status]
        return {
          clientMutationId: input.clientMutationId ?? null,
          result: positionResult(
            placed.status,
            placed.position,
            context,
            text?.header,
            text?.description,
          ) as never,
        }
      }
      // Checked against this viewer's own list, so after a `shorterAfterBid` cut an increment that
      // was valid before is refused.
      if (!incrementsFor(context, spec, lot).includes(input.maxBidAmountCents))
        throw new HttpStatusError("The max bid is not one of the lot's increments", 400)
      // Comes after the amount check and before anything is stored: a wrong amount on such a lot
      // is a 400, a right one a 500 that leaves no position behind.
      if (spec.script.kind === "error")
        throw new HttpStatusError("The bid could not be placed", 500)
      // Marked before the result is built, so the suggested next bid already comes from the
      // shortened list.
      user.bidLots.add(lot.lotID)
      const position: BidderPositionRecord = {
        id: `position-${store.nextID++}`,
        userID: viewer.id,
        lotID: lot.lotID,
        cents: input.maxBidAmountCents,
        queries: 0,
      }
      // Stored whatever the script answers, so that `bidderPosition` can find it by the ID in the
      // result.
      store.positions.set(position.id, position)
      const result = (() => {
        switch (spec.script.kind) {
          case "reserveNotMet":
            return positionResult(
              "RESERVE_NOT_MET",
              position,
              context,
              RESULT_TEXT.RESERVE_NOT_MET?.header,
              RESULT_TEXT.RESERVE_NOT_MET?.description,
            )
          case "liveBiddingStarted":
            return positionResult(
              "LIVE_BIDDING_STARTED",
              position,
              context,
              RESULT_TEXT.LIVE_BIDDING_STARTED?.header,
              RESULT_TEXT.LIVE_BIDDING_STARTED?.description,
            )
          // The bid is taken but the answer carries no position, so the client has no ID with
          // which to ask for its status.
          case "successWithoutID":
            return { ...positionResult("SUCCESS", null, context) }
          // Covers the scripts whose outcome shows only later, such as pending or outbid ones: the
          // mutation says SUCCESS and `statusAt` decides when the position is queried.
          default:
            return positionResult("SUCCESS", position, context)
        }
      })()
      return { clientMutationId: input.clientMutationId ?? null, result: result as never }
    },
  },
}
