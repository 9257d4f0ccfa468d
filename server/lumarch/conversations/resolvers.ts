/*
 * Serves the conversation side of the GraphQL schema: threads, messages, shows, orders and their
 * offers, plus control routes that steer a running scenario. The top-level fields and mutations
 * fetch records from the conversation store and hand them on as they are; the nested resolvers
 * then cast their parent back to the record type and read from it. A nested resolver sees its own
 * parent only, so what it needs from higher up is attached first: an offer carries its order, a
 * message carries whether it opened the thread. Mutations and control routes change the stored
 * records in place, so the next query reads the new state.
 */
import type { Resolvers } from "../__generated__/resolvers"
import type { LumarchContext } from "../context"
import { toConnection } from "../core/connections"
import { HttpStatusError } from "../httpStatusError"
import type { ServicesState } from "../../state"
import type {
  ConversationOrderRecord,
  ConversationRecord,
  MessageRecord,
  OfferRecord,
  OrderEventRecord,
  ShowRecord,
  SubjectRecord,
} from "./fixtures"
import { redateInboxBids } from "./bidFixtures"
import { myBidsResolvers } from "./myBids"
import {
  appendMessage,
  conversationStoreOf,
  conversationsOfUser,
  lastMessageOf,
  partnerOfConversation,
} from "./store"

/*
 * Wire choices: a conversation, its messages and its orders answer only for the conversation's
 * buyer, known by the access token; another user's conversation is not found (404) whatever its
 * id. A reply's sender is the token's user, whatever the input's `from` says. Messages page
 * newest first (`sort: DESC`, the default) with index cursors.
 */

export const conversationsControlRoutes = (state: ServicesState) => ({
  // {"mode": "error"} fails the next send; {"mode": "null"} answers it without a message.
  "/conversations/fail-next": (body: Record<string, unknown>) => {
    // A body without a mode, or with a JSON null, counts as "error"; the other failure needs the
    // string "null".
    const mode = body.mode ?? "error"
    if (mode !== "error" && mode !== "null") return { ok: false, error: 'mode "error" or "null"' }
    // Failures queue up in one list for the whole store: posting "error" and then "null" fails the
    // next two sends in that order, whichever conversations they go to.
    conversationStoreOf(state).failNext.push(mode)
    return { ok: true }
  },
  // {"conversationID", "body"}: the gallery answers; the conversation turns unread.
  "/conversations/reply": (body: Record<string, unknown>) => {
    // The search covers the threads of every buyer, since a control call speaks for the gallery
    // and has no signed-in user. Reading the store also turns newly sent inquiries into threads
    // first, so a reply can go to one of those.
    const conversation = conversationStoreOf(state).conversations.find(
      (each) => each.id === body.conversationID,
    )
    if (!conversation || typeof body.body !== "string")
      return { ok: false, error: "conversationID of a conversation and a body text" }
    const message = appendMessage(conversation, {
      body: body.body,
      createdAt: new Date(state.now()).toISOString(),
      fromBuyer: false,
      senderEmail: "desk@gallery.example.com",
      senderName: null,
      attachments: [],
    })
    // appendMessage leaves the flag alone, so it is set here. It outlasts later reads of the
    // store, which settle the unread flags again only when the scenario's tab count changes.
    conversation.unread = true
    return { ok: true, id: message.id }
  },
  // {"now"?}: the bids tab's sales are dated afresh from `now`, by default the services' clock
  // (after POST /clock), as a scenario built at that moment would have them.
  "/bids/clock": (body: Record<string, unknown>) => {
    const now = body.now === undefined ? state.now() : Date.parse(String(body.now))
    // Refused before anything is redated; further down, toISOString would throw on an invalid
    // date.
    if (Number.isNaN(now)) return { ok: false, error: "now must be an ISO 8601 date-time" }
    redateInboxBids(state.fixtures, now)
    return { ok: true, now: new Date(now).toISOString() }
  },
})

const signedInID = (context: LumarchContext): string => {
  if (!context.viewer)
    throw new HttpStatusError("You need to be signed in to perform this action", 401)
  return context.viewer.id
}

/**
 * Signed-out callers get the 401 before any lookup. Id and buyer are matched in one search, so an
 * unknown id and another user's id end in the same 404. The result is the stored record and not a
 * copy: the mutations rely on this for their changes to last.
 */
const ownConversation = (context: LumarchContext, id: string): ConversationRecord => {
  const userID = signedInID(context)
  const conversation = conversationStoreOf(context.state).conversations.find(
    (each) => each.id === id && each.buyerID === userID,
  )
  if (!conversation) throw new HttpStatusError("Conversation not found", 404)
  return conversation
}

/**
 * These five helpers change types for the compiler and check nothing at run time, so each parent
 * resolver has to pass on the right kind of record.
 */
const asConversation = (record: ConversationRecord) => record as never
const conversationOf = (value: unknown) => value as ConversationRecord
const orderOf = (value: unknown) => value as ConversationOrderRecord
/**
 * Holds only for offers that went through withOrder; a bare stored offer has no `order`, and
 * respondsTo would fail on it.
 */
const offerOf = (value: unknown) => value as OfferRecord & { order: ConversationOrderRecord }
const messageOf = (value: unknown) => value as MessageRecord & { isFirst?: boolean }

/**
 * Whole dollars show no decimals: 500000 cents give "$5,000", and 1250075 give "$12,500.75".
 */
const money = (cents: number) =>
  `$${(cents / 100).toLocaleString("en-US", { minimumFractionDigits: 0, maximumFractionDigits: 2 })}`

/**
 * Makes a copy, so the stored offer never gains a reference back to the order that contains it.
 */
const withOrder = (offer: OfferRecord, order: ConversationOrderRecord) => ({ ...offer, order })

/**
 * Turns a stored history entry into a member of the event union; the `__typename` set here is what
 * the union's __resolveType reads. A state event keeps its own fields, while an offer event stores
 * only an id, which is looked up among the order's offers and answers null if none matches. Any
 * other kind becomes a note with just its time.
 */
const eventOf = (event: OrderEventRecord, order: ConversationOrderRecord) => {
  if (event.kind === "state")
    return { __typename: "CommerceOrderStateChangedEvent" as const, ...event }
  if (event.kind === "offer") {
    const offer = order.offers.find((each) => each.id === event.offerID)
    return {
      __typename: "CommerceOfferSubmittedEvent" as const,
      createdAt: event.createdAt,
      offer: offer ? withOrder(offer, order) : null,
    }
  }
  return { __typename: "CommerceOrderNoteEvent" as const, createdAt: event.createdAt }
}

/**
 * Answers null when the scenario no longer holds the work or show.
 */
const subjectOf = (context: LumarchContext, subject: SubjectRecord) =>
  subject.kind === "artwork"
    ? (context.state.fixtures.artworks.find((each) => each.id === subject.artworkID) ?? null)
    : (conversationStoreOf(context.state).shows.find((each) => each.id === subject.showID) ?? null)

/**
 * isFirst is set by stored position, before the order is turned: stored a, b, c come out as c, b,
 * a with a marked first. Since map builds a new array, reverse leaves the stored thread in its
 * order.
 */
const messagesNewestFirst = (conversation: ConversationRecord) =>
  conversation.messages.map((message, index) => ({ ...message, isFirst: index === 0 })).reverse()

/**
 * Spreading myBidsResolvers brings in its Sale and SaleArtwork resolvers, but the `Me` key below
 * replaces its whole Me object. That is why its Me fields are spread once more inside.
 */
export const conversationsResolvers: Resolvers = {
  ...myBidsResolvers,
  Me: {
    ...myBidsResolvers.Me,
    // ownConversation goes by the token's user, so without this check the viewer's thread would
    // also answer under another user's `me`. Signed out, the ids differ too, which makes this a
    // 404 and not the 401.
    conversation: (me, { id }, context) => {
      if (context.viewer?.id !== me.id) throw new HttpStatusError("Conversation not found", 404)
      return asConversation(ownConversation(context, id))
    },
    conversationsConnection: (me, args, { state }) => {
      // The whole list is kept at hand because the unread total covers every thread of the user,
      // not just the page returned.
      const own = conversationsOfUser(state, me.id)
      return {
        ...toConnection(own, { first: args.first, after: args.after || undefined }),
        totalUnreadCount: own.filter((each) => each.unread).length,
      } as never
    },
    // The tab's badge counts the unread threads the list shows, so the two never disagree; a tab
    // count cleared to null stands for an answer that lacks the figure.
    unreadConversationCount: (me, _args, { state }) =>
      state.fixtures.users[me.id]?.tabCounts.unreadConversationCount === null
        ? null
        : conversationsOfUser(state, me.id).filter((each) => each.unread).length,
  },
  Conversation: {
    id: (record) => `Conversation:${conversationOf(record).id}`,
    internalID: (record) => conversationOf(record).id,
    lastMessageID: (record) => lastMessageOf(conversationOf(record))?.id ?? null,
    lastMessage: (record) => lastMessageOf(conversationOf(record))?.body ?? null,
    lastMessageAt: (record) => lastMessageOf(conversationOf(record))?.createdAt || null,
    unread: (record) => conversationOf(record).unread,
    fromLastViewedMessageID: (record) => conversationOf(record).lastViewedMessageID,
    to: (record, _args, { state }) => ({
      name: partnerOfConversation(state, conversationOf(record)).name,
    }),
    from: (record) => ({ email: conversationOf(record).buyerEmail, name: null }),
    items: (record, _args, context) =>
      conversationOf(record).subjects.map((subject) => {
        // Both fields answer with the same record, or both with null.
        const item = subjectOf(context, subject)
        return { item, liveArtwork: item } as never
      }),
    messagesConnection: (record, args) => {
      const messages = messagesNewestFirst(conversationOf(record))
      // The array was built for this call, so turning it in place does not touch the stored
      // messages. Any sort other than ASC keeps the newest first.
      if (args.sort === "ASC") messages.reverse()
      return toConnection(messages, args) as never
    },
    orderConnection: (record, args) => {
      // A missing or empty list of states means no filter, not an empty result.
      const states = args.states
      const orders = conversationOf(record).orders.filter(
        (order) => !states?.length || states.includes(order.state),
      )
      return toConnection(orders, { first: args.first }) as never
    },
  },
  Message: {
    id: (record) => `Message:${messageOf(record).id}`,
    internalID: (record) => messageOf(record).internalID,
    draventID: (record) => messageOf(record).internalID,
    isFromUser: (record) => messageOf(record).fromBuyer,
    isFirstMessage: (record) => messageOf(record).isFirst ?? false,
    from: (record) => ({
      email: messageOf(record).senderEmail,
      name: messageOf(record).senderName,
    }),
    // A file of the web site opens from the sites' origin, a picture from the services'.
    attachments: (record, _args, { origin, webOrigin }) =>
      messageOf(record).attachments.map((each) =>
        each
          ? {
              id: each.id,
              internalID: each.internalID,
              contentType: each.contentType,
              fileName: each.fileName,
              downloadURL: `${each.path.startsWith("/vorrand/") ? webOrigin : origin}${each.path}`,
            }
          : null,
      ),
  },
  ConversationItemType: {
    // Relies on the work and show records carrying their own `__typename`.
    __resolveType: (record) => (record as { __typename: "Artwork" | "Show" }).__typename,
  },
  Show: {
    internalID: (show) => (show as unknown as ShowRecord).id,
    href: (show) => `/show/${(show as unknown as ShowRecord).slug}`,
    coverImage: (show) => (show as unknown as ShowRecord).image as never,
    fair: (show, _args, { state }) =>
      state.fixtures.fairs.find((fair) => fair.id === (show as unknown as ShowRecord).fairID) ??
      null,
    // A partner of the catalogue, else an organiser from outside it.
    partner: (show, _args, { state }) => {
      const { partnerID } = show as unknown as ShowRecord
      return (
        state.fixtures.partners.find((partner) => partner.id === partnerID) ??
        state.fixtures.externalPartners.find((partner) => partner.id === partnerID) ??
        null
      )
    },
  },
  Artwork: {
    isOfferableFromInquiry: (artwork) => artwork.isOfferable && artwork.isInquireable,
  },
  CommerceOrder: {
    // The fallbacks in this type let an order record without negotiation fields answer as well: it
    // reads as pending, with no reason, deadline, history or offers. The store fills those fields
    // in when an order joins a thread.
    state: (order) => orderOf(order).state ?? "PENDING",
    stateReason: (order) => orderOf(order).stateReason ?? null,
    stateExpiresAt: (order) => orderOf(order).stateExpiresAt ?? null,
    lastTransactionFailed: (order) => orderOf(order).lastTransactionFailed ?? false,
    orderHistory: (order) =>
      (orderOf(order).history ?? []).map((event) => eventOf(event, orderOf(order))) as never,
    lastOffer: (order) => {
      const offers = orderOf(order).offers ?? []
      // The store adds offers at the end, so the last entry is the latest; an empty list gives
      // undefined and answers null.
      const last = offers[offers.length - 1]
      return last ? (withOrder(last, orderOf(order)) as never) : null
    },
    offers: (order, args) =>
      toConnection(
        (orderOf(order).offers ?? []).map((offer) => withOrder(offer, orderOf(order))),
        args,
      ) as never,
  },
  CommerceOrderEventUnion: {
    __resolveType: (event) =>
      (
        event as {
          __typename:
            | "CommerceOrderStateChangedEvent"
            | "CommerceOfferSubmittedEvent"
            | "CommerceOrderNoteEvent"
        }
      ).__typename,
  },
  CommerceOffer: {
    internalID: (offer) => offerOf(offer).id,
    amount: (offer) => money(offerOf(offer).amountCents),
    // Looks up the answered offer within the same order and attaches the order again, so a query
    // can follow a chain of counteroffers backwards. An offer that answers none gives null.
    respondsTo: (offer) => {
      const { order, respondsToID } = offerOf(offer)
      const answered = order.offers.find((each) => each.id === respondsToID)
      return answered ? (withOrder(answered, order) as never) : null
    },
  },
  Mutation: {
    updateConversation: (_root, { input }, context) => {
      const conversation = ownConversation(context, input.conversationId)
      conversation.unread = false
      conversation.lastViewedMessageID = input.fromLastViewedMessageId
      return { conversation: asConversation(conversation) }
    },
    sendConversationMessage: (_root, { input }, context) => {
      const conversation = ownConversation(context, input.id)
      // ownConversation has already thrown for a missing viewer, so the assertion holds.
      const viewer = context.viewer!
      // Taken off only after the ownership check, so a send refused with 401 or 404 leaves the
      // planned failure for the next one. An empty queue gives undefined, and the send goes
      // through.
      const planned = conversationStoreOf(context.state).failNext.shift()
      // Thrown before the append, so the thread stays unchanged.
      if (planned === "error") throw new HttpStatusError("Sending failed as planned", 500)
      const message = appendMessage(conversation, {
        body: input.bodyText,
        createdAt: new Date(context.state.now()).toISOString(),
        fromBuyer: true,
        senderEmail: viewer.email,
        senderName: viewer.name,
        attachments: [],
      })
      if (planned === "null") {
        // Takes back the message just appended; nothing runs in between, so it is still the last.
        // The store's reply counter stays advanced: if the dropped message was reply 4, the next
        // one is reply 5.
        conversation.messages.pop()
        // The default resolver calls a function value: the edge answers null with an error.
        const messageEdge = () => {
          throw new HttpStatusError("The message could not be stored", 500)
        }
        return { messageEdge: messageEdge as never, conversation: asConversation(conversation) }
      }
      return {
        messageEdge: { cursor: null, node: { ...message, isFirst: false } as never },
        conversation: asConversation(conversation),
      }
    },
  },
}
