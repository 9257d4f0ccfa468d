import type { ServicesState } from "../../state"
import type { OrderRecord } from "../commerce/fixtures"
import { displayDollars } from "../commerce/money"
import { settlePayment } from "../orders/details"
import type { ArtworkRecord } from "../core/fixtures"
import { INES } from "../../fixtures/scenario"
import { conversationCommerceConversations } from "../conversationCommerce/fixtures"
import {
  buildConversationFixtures,
  type ConversationOrderRecord,
  type ConversationRecord,
  type MessageRecord,
  type ShowRecord,
} from "./fixtures"

export interface ConversationStore {
  conversations: ConversationRecord[]
  shows: ShowRecord[]
  /** Inquiries of the account service already turned into conversations. */
  inquiriesTaken: number
  /** The next sends' planned failures: "error" fails the field, "null" answers no message. */
  failNext: ("error" | "null")[]
  /** The buyer's unread threads as the scenario last asked for them (its tab count). */
  unreadWish: number
  /**
   * The services' clock offset the fixture orders' deadlines were last dated by: a clock set
   * later moves them with it, so an offer built live stays live by the clock it is read by.
   */
  datedAtOffsetMs: number
  /** The orders the fixtures built (not those joined later from the commerce service). */
  fixtureOrders: ConversationOrderRecord[]
}

// Kept beside the scenario's fixtures, so a reset or a new scenario starts the threads afresh.
const stores = new WeakMap<object, ConversationStore>()

const unreadWishOf = (state: ServicesState) =>
  state.fixtures.users[INES.id]?.tabCounts.unreadConversationCount ?? 0

/**
 * The scenario's tab count, or one set on the services since (POST /__control/fixtures), is how
 * many of the buyer's threads are unread: the newest read ones turn unread, copies of a quiet thread make up the
 * rest, or the surplus turns read. So the badge, which counts unread threads, reads the figure.
 */
const settleUnread = (state: ServicesState, store: ConversationStore) => {
  const wish = unreadWishOf(state)
  if (wish === store.unreadWish) return
  store.unreadWish = wish
  const own = store.conversations.filter((each) => each.buyerID === INES.id)
  const unread = own.filter((each) => each.unread)
  for (const each of unread.slice(wish)) each.unread = false
  const read = own.filter((each) => !each.unread)
  for (const each of read.slice(0, Math.max(0, wish - unread.length))) each.unread = true
  const template = own.at(-1)
  if (!template) return
  for (let count = own.filter((each) => each.unread).length; count < wish; count += 1) {
    const id = `conversation-unread-copy-${count + 1}`
    store.conversations.push({
      ...template,
      id,
      unread: true,
      orders: [],
      messages: template.messages.map((message, index) => ({
        ...message,
        id: `${id}-message-${index + 1}`,
        internalID: `${id}-message-${index + 1}`,
      })),
    })
  }
}

const build = (state: ServicesState): ConversationStore => {
  const { artworks, partners, fairs } = state.fixtures
  const catalogue = artworks.filter((each) => !each.saleID && !each.isUnlisted).slice(0, 8)
  const built = buildConversationFixtures({
    buyer: INES,
    artworkIDs: catalogue.map((each) => each.id),
    partnerIDs: partners.map((each) => each.id),
    fairID: fairs[0]?.id ?? null,
    now: state.now(),
    more: conversationCommerceConversations,
  })
  // A thread about a work the world does not hold is not kept (a scenario without works).
  const works = new Set(artworks.map((each) => each.id))
  const conversations = built.conversations.filter((each) =>
    each.subjects.every((subject) => subject.kind !== "artwork" || works.has(subject.artworkID)),
  )
  for (const order of conversations.flatMap((each) => each.orders))
    settlePayment(state, order as OrderRecord)
  return {
    conversations,
    shows: built.shows,
    inquiriesTaken: 0,
    failNext: [],
    // Settled on first read, as after a change of the count.
    unreadWish: -1,
    datedAtOffsetMs: state.clockOffsetMs,
    fixtureOrders: conversations.flatMap((each) => each.orders),
  }
}

const followClock = (state: ServicesState, store: ConversationStore) => {
  const shift = state.clockOffsetMs - store.datedAtOffsetMs
  if (shift === 0) return
  store.datedAtOffsetMs = state.clockOffsetMs
  for (const order of store.fixtureOrders) {
    if (!order.stateExpiresAt) continue
    order.stateExpiresAt = new Date(Date.parse(order.stateExpiresAt) + shift).toISOString()
  }
}

export const conversationStoreOf = (state: ServicesState): ConversationStore => {
  let store = stores.get(state.fixtures)
  if (!store) stores.set(state.fixtures, (store = build(state)))
  followClock(state, store)
  takeInquiries(state, store)
  settleUnread(state, store)
  return store
}

/**
 * Opens the conversation an inquiry starts with the work's gallery: the buyer's message first,
 * read by its sender.
 */
export const openInquiryConversation = (
  state: ServicesState,
  store: ConversationStore,
  inquiry: {
    conversationID: string
    buyer: { id: string; email: string; name: string }
    artwork: ArtworkRecord
    message: string | null
    time: number
  },
): ConversationRecord => {
  const { conversationID: id, buyer, artwork } = inquiry
  const partner = state.fixtures.partners.find((each) => each.id === artwork.partnerID)
  const message: MessageRecord = {
    __typename: "Message",
    id: `${id}-message-1`,
    internalID: `${id}-message-1`,
    body: inquiry.message ?? "",
    createdAt: new Date(inquiry.time).toISOString(),
    fromBuyer: true,
    senderEmail: buyer.email,
    senderName: buyer.name,
    attachments: [],
  }
  const conversation: ConversationRecord = {
    __typename: "Conversation",
    id,
    buyerID: buyer.id,
    buyerEmail: buyer.email,
    partnerName: partner?.name ?? "Gallery",
    subjects: [{ kind: "artwork", artworkID: artwork.id }],
    messages: [message],
    unread: false,
    lastViewedMessageID: message.id,
    orders: [],
  }
  store.conversations.push(conversation)
  return conversation
}

/** An inquiry sent through the account service opens a conversation with the work's gallery. */
const takeInquiries = (state: ServicesState, store: ConversationStore) => {
  const inquiries = state.corvane.inquiries
  for (; store.inquiriesTaken < inquiries.length; store.inquiriesTaken += 1) {
    const inquiry = inquiries[store.inquiriesTaken]
    const artwork = state.fixtures.artworks.find(
      (each) => each.id === inquiry.artwork || each.slug === inquiry.artwork,
    )
    const user = state.corvane.users.find((each) => each.id === inquiry.userID)
    if (!artwork || !user) continue
    openInquiryConversation(state, store, {
      conversationID: `conversation-account-inquiry-${store.inquiriesTaken + 1}`,
      buyer: user,
      artwork,
      message: inquiry.message,
      time: inquiry.time,
    })
  }
}

/**
 * The gallery a thread is with: the gallery of the work or show it is about, so the inbox, the
 * thread and the work's page name one partner; a thread about nothing keeps the name it was given.
 */
export const partnerOfConversation = (
  state: ServicesState,
  conversation: ConversationRecord,
): { id: string | null; name: string } => {
  const subject = conversation.subjects[0]
  const partnerID =
    subject?.kind === "artwork"
      ? state.fixtures.artworks.find((each) => each.id === subject.artworkID)?.partnerID
      : subject?.kind === "show"
        ? conversationStoreOf(state).shows.find((each) => each.id === subject.showID)?.partnerID
        : undefined
  const partner = state.fixtures.partners.find((each) => each.id === partnerID)
  return partner
    ? { id: partner.id, name: partner.name }
    : { id: null, name: conversation.partnerName }
}

export const lastMessageOf = (conversation: ConversationRecord): MessageRecord | undefined =>
  conversation.messages[conversation.messages.length - 1]

/** A user's conversations, the latest message first. */
export const conversationsOfUser = (state: ServicesState, userID: string) =>
  conversationStoreOf(state)
    .conversations.filter((each) => each.buyerID === userID)
    .sort((a, b) =>
      (lastMessageOf(b)?.createdAt ?? "").localeCompare(lastMessageOf(a)?.createdAt ?? ""),
    )

/** An offer order of a conversation, only for its buyer. */
export const conversationOrderOf = (
  state: ServicesState,
  userID: string,
  orderID: string,
): ConversationOrderRecord | undefined => {
  for (const conversation of conversationStoreOf(state).conversations) {
    if (conversation.buyerID !== userID) continue
    const order = conversation.orders.find((each) => each.id === orderID)
    if (order) return order
  }
  return undefined
}

let replyCount = 0

export const appendMessage = (
  conversation: ConversationRecord,
  message: Omit<MessageRecord, "__typename" | "id" | "internalID">,
): MessageRecord => {
  replyCount += 1
  const internalID = `${conversation.id}-reply-${replyCount}`
  const record: MessageRecord = { __typename: "Message", id: internalID, internalID, ...message }
  conversation.messages.push(record)
  return record
}

/** Three days: how long a gallery has to answer a submitted order. */
export const SELLER_RESPONSE_MS = 3 * 24 * 60 * 60 * 1000

type Buyer = { id: string; email: string; name: string }

/**
 * The thread a submitted order belongs to: the conversation that already holds it (a purchase or
 * offer made in a thread), else a new one with the work's gallery. Either way the buyer's
 * `opening` message is the thread's newest, so the inbox lists it first with the order's words.
 * The order joins it as a negotiated order, so the thread, the order page and the order history
 * show one record.
 */
const joinThread = (
  state: ServicesState,
  order: OrderRecord,
  buyer: Buyer,
  artwork: ArtworkRecord,
  opening: { kind: "offer" | "purchase"; message: string },
): { conversation: ConversationRecord; order: ConversationOrderRecord } => {
  const store = conversationStoreOf(state)
  const holding = store.conversations.find((each) =>
    each.orders.some((held) => held.id === order.id),
  )
  const time = state.now()
  // A purchase in a thread reads as the thread's own event line; an offer speaks for the buyer.
  if (holding && opening.kind === "offer") {
    const message = appendMessage(holding, {
      body: opening.message,
      createdAt: new Date(time).toISOString(),
      fromBuyer: true,
      senderEmail: buyer.email,
      senderName: buyer.name,
      attachments: [],
    })
    // The buyer has read what they sent; what the gallery sent before stays as it was.
    if (!holding.unread) holding.lastViewedMessageID = message.id
  }
  const conversation =
    holding ??
    openInquiryConversation(state, store, {
      conversationID: `conversation-${opening.kind}-${order.id}`,
      buyer,
      artwork,
      message: opening.message,
      time,
    })
  const negotiated: ConversationOrderRecord = Object.assign(order, {
    stateReason: order.stateReason ?? null,
    stateExpiresAt: order.stateExpiresAt ?? null,
    lastTransactionFailed: order.lastTransactionFailed ?? false,
    offers: order.offers ?? [],
    history: order.history ?? [],
  })
  if (!conversation.orders.includes(negotiated)) conversation.orders.push(negotiated)
  return { conversation, order: negotiated }
}

/** A submitted order waits for the gallery's answer until the deadline. */
const awaitSeller = (state: ServicesState, order: ConversationOrderRecord) => {
  order.state = "SUBMITTED"
  order.stateExpiresAt = new Date(state.now() + SELLER_RESPONSE_MS).toISOString()
}

/**
 * A submitted offer's thread with the work's gallery, which the offer joins as its first offer
 * event ("You sent an offer for …").
 */
export const openOfferConversation = (
  state: ServicesState,
  order: OrderRecord,
  buyer: Buyer,
): ConversationRecord | null => {
  const artwork = state.fixtures.artworks.find((each) => each.id === order.artworkID)
  if (!artwork || order.totalCents === null) return null
  const { conversation, order: negotiated } = joinThread(state, order, buyer, artwork, {
    kind: "offer",
    message: `I have offered ${displayDollars(order.totalCents)} for this work.`,
  })
  const createdAt = new Date(state.now()).toISOString()
  const offer = {
    id: `${order.id}-offer-${negotiated.offers.length + 1}`,
    amountCents: order.totalCents,
    fromParticipant: "BUYER" as const,
    definesTotal: false,
    offerAmountChanged: true,
    respondsToID: null,
    createdAt,
  }
  negotiated.offers.push(offer)
  negotiated.history.push({ kind: "offer", createdAt, offerID: offer.id })
  awaitSeller(state, negotiated)
  return conversation
}

/**
 * A submitted purchase's thread with the work's gallery: the order joins it with the event the
 * thread reads as "You purchased this artwork".
 */
export const recordPurchase = (
  state: ServicesState,
  order: OrderRecord,
  buyer: Buyer,
): ConversationRecord | null => {
  const artwork = state.fixtures.artworks.find((each) => each.id === order.artworkID)
  if (!artwork) return null
  const { conversation, order: bought } = joinThread(state, order, buyer, artwork, {
    kind: "purchase",
    message: "I have purchased this work.",
  })
  awaitSeller(state, bought)
  bought.history.push({
    kind: "state",
    createdAt: new Date(state.now()).toISOString(),
    state: "SUBMITTED",
    stateReason: null,
    orderUpdateState: "buy_submitted",
  })
  return conversation
}
