/**
 * Conversations between collectors and galleries: messages, attachments and the offer orders
 * made in them. Dated from the services' clock when first read, so "35 minutes left" stays true
 * for a test that sets the clock. Every name and amount is invented.
 */
import { buildArtwork, buildImage, type ArtworkRecord } from "../core/fixtures"

/**
 * There are two ways for a file to be missing: a record with a null id, which still has its type
 * and name, and a null in place of the record in a message's attachments.
 */
export interface AttachmentRecord {
  /** Null for a file the service could not register. */
  id: string | null
  internalID: string
  contentType: string | null
  fileName: string
  /** Path under the services' origin. */
  path: string
}

export interface MessageRecord {
  __typename: "Message"
  /**
   * The builder below gives `id` and `internalID` the same value.
   */
  id: string
  internalID: string
  body: string
  /** ISO 8601; "" for a message whose time was lost. */
  createdAt: string
  /** Sent by the conversation's buyer. */
  fromBuyer: boolean
  /**
   * Stored beside `fromBuyer`, not derived from it, so code that changes the sender of a built
   * message has to set both.
   */
  senderEmail: string
  senderName: string | null
  attachments: (AttachmentRecord | null)[]
}

export type Participant = "BUYER" | "SELLER"

/**
 * Amounts are whole cents: 580_000 is 5,800.00. `respondsToID` names the offer being countered and
 * is null for one that opens the exchange.
 */
export interface OfferRecord {
  id: string
  amountCents: number
  fromParticipant: Participant
  definesTotal: boolean
  offerAmountChanged: boolean
  respondsToID: string | null
  createdAt: string
}

export type OrderState =
  | "ABANDONED"
  | "APPROVED"
  | "CANCELED"
  | "FULFILLED"
  | "PENDING"
  | "PROCESSING_APPROVAL"
  | "REFUNDED"
  | "SUBMITTED"

/**
 * An offer event carries just the offer's id, so its amount has to be looked up in the same
 * order's `offers`. The `kind` field tells the variants apart.
 */
export type OrderEventRecord =
  | {
      kind: "state"
      createdAt: string
      state: OrderState
      stateReason: string | null
      orderUpdateState: string
    }
  | { kind: "offer"; createdAt: string; offerID: string }
  | { kind: "note"; createdAt: string }

export interface ConversationOrderRecord {
  id: string
  code: string
  mode: "BUY" | "OFFER"
  buyerID: string
  artworkID: string
  /**
   * Kept separately from `history`; nothing here derives one from the other. When changing a
   * canceled fixture, keep this and `stateReason` in step with its last state event.
   */
  state: OrderState
  stateReason: string | null
  stateExpiresAt: string | null
  lastTransactionFailed: boolean
  totalCents: number | null
  /** Oldest first. */
  offers: OfferRecord[]
  history: OrderEventRecord[]
  /** What the buyer is shown ("PROCESSING"); without one, the display state of its state. */
  displayState?: string
  /** An offer order's next step for the buyer. */
  buyerAction?: string | null
  /** Fulfilment, totals and card where they differ from the defaults (the order details'). */
  details?: object
  /** ISO 8601: when the order was made; without one, its first offer or event. */
  createdAt?: string
}

export interface ShowRecord {
  __typename: "Show"
  id: string
  slug: string
  name: string
  createdAt: string
  image: ReturnType<typeof buildImage> | null
  fairID: string | null
  partnerID: string
}

/**
 * Holds ids, not records, so the work or show has to exist elsewhere under exactly that id.
 */
export type SubjectRecord =
  { kind: "artwork"; artworkID: string } | { kind: "show"; showID: string }

export interface ConversationRecord {
  __typename: "Conversation"
  id: string
  buyerID: string
  buyerEmail: string
  /**
   * The gallery named by a thread about nothing; a thread about a work or show is with that
   * record's own gallery, whatever this says.
   */
  partnerName: string
  /** Empty for a conversation whose items were lost. */
  subjects: SubjectRecord[]
  /** Oldest first. */
  messages: MessageRecord[]
  /**
   * A stored flag, not worked out from `lastViewedMessageID`: C2 is unread although its last
   * viewed message is its newest.
   */
  unread: boolean
  lastViewedMessageID: string | null
  orders: ConversationOrderRecord[]
}

/**
 * Exported so that tests can ask for these two threads by id. The slugs below are used twice, for
 * building the works and, prefixed with "artwork-", as the subjects of conversations.
 */
export const C1 = "conversation-c1"
export const C2 = "conversation-c2"
export const UNLISTED_SLUG = "mara-quell-private-view"
export const OFFERABLE_SLUG = "oskar-venn-window-room"

/** Works only conversations lead to: an unlisted one and one a gallery takes offers on. */
export const conversationArtworks = (): ArtworkRecord[] => [
  buildArtwork({
    slug: UNLISTED_SLUG,
    title: "Private View",
    date: "2024",
    isUnlisted: true,
    isInquireable: true,
  }),
  buildArtwork({
    slug: OFFERABLE_SLUG,
    title: "Window Room",
    date: "2021",
    artistID: "artist-oskar-venn",
    partnerID: "partner-north-quay-projects",
    saleMessage: "$6,400",
    isOfferable: true,
    isInquireable: true,
  }),
]

/**
 * `artworkIDs` must hold at least one id. The index is taken modulo its length, and with an empty
 * list that gives NaN and an undefined artwork id.
 */
export interface ConversationSeed {
  buyer: { id: string; email: string; name: string }
  /** Catalogue works to speak about; the first few are used in turn. */
  artworkIDs: string[]
  /**
   * The first one becomes the gallery of the show built here.
   */
  partnerIDs: string[]
  fairID: string | null
  /**
   * Milliseconds since the epoch. Fixture times are offsets from it, so the same seed gives the
   * same dates.
   */
  now: number
  /** Threads of other kinds, listed before the quiet ones. */
  more?: (seed: { buyer: ConversationSeed["buyer"]; now: number }) => ConversationRecord[]
}

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/**
 * Picked by message index modulo the length, so adding or removing a line changes which text lands
 * on which message of C1.
 */
const GALLERY_LINES = [
  "Thank you for your interest in this work.",
  "The piece is available and ships from our space within a week.",
  "Happy to send more pictures of the surface.",
  "The frame is included in the price.",
  "We can hold it for you until Friday.",
]
const BUYER_LINES = [
  "Could you tell me more about its condition?",
  "Is shipping to Lisbon possible?",
  "Thanks, that helps.",
  "What would the total be with shipping?",
]

/**
 * Builds the threads in listing order, plus the show one of them is about. The small helpers
 * number messages and orders as they are called, so the order of calls decides the ids: C1's forty
 * messages come first and are message-1 to message-40, and C2's two follow as 41 and 42. A call
 * added earlier renumbers what comes after. The counters are local, so each build starts again
 * from 1.
 */
export const buildConversationFixtures = (seed: ConversationSeed) => {
  const { buyer, now } = seed
  // Negative offsets lie in the past, as for messages and offers; positive ones are expiries still
  // to come.
  const at = (ms: number) => new Date(now + ms).toISOString()
  let messageCount = 0
  const message = (
    createdAt: string,
    fromBuyer: boolean,
    body: string,
    attachments: (AttachmentRecord | null)[] = [],
  ): MessageRecord => {
    // Raised before use, so the first id is message-1.
    messageCount += 1
    const internalID = `message-${messageCount}`
    return {
      __typename: "Message",
      id: internalID,
      internalID,
      body,
      createdAt,
      fromBuyer,
      senderEmail: fromBuyer ? buyer.email : "desk@gallery.example.com",
      senderName: fromBuyer ? buyer.name : null,
      attachments,
    }
  }
  let orderCount = 0
  // Defaults describe a submitted offer order with no offers and no expiry. The overrides are
  // spread last and win, including over the generated id and code. The first order gets
  // conversation-order-1 and code 200001, and the number goes up even when both are overridden.
  const order = (overrides: Partial<ConversationOrderRecord>): ConversationOrderRecord => {
    orderCount += 1
    return {
      id: `conversation-order-${orderCount}`,
      code: String(200_000 + orderCount),
      mode: "OFFER",
      buyerID: buyer.id,
      artworkID: seed.artworkIDs[0],
      state: "SUBMITTED",
      stateReason: null,
      stateExpiresAt: null,
      lastTransactionFailed: false,
      totalCents: null,
      offers: [],
      history: [],
      ...overrides,
    }
  }
  const offer = (
    id: string,
    fromParticipant: Participant,
    amountCents: number,
    createdAt: string,
    extra: Partial<OfferRecord> = {},
  ): OfferRecord => ({
    id,
    amountCents,
    fromParticipant,
    definesTotal: false,
    offerAmountChanged: true,
    respondsToID: null,
    createdAt,
    ...extra,
  })
  // The event copies the offer's own time, so the two cannot disagree, and it keeps the order of
  // the offers, oldest first.
  const offerEvents = (offers: OfferRecord[]): OrderEventRecord[] =>
    offers.map((each) => ({ kind: "offer", createdAt: each.createdAt, offerID: each.id }))
  // Wraps round when there are fewer works than threads: with three ids, index 4 takes the second.
  // It returns a list because a conversation's `subjects` is one.
  const artwork = (index: number): SubjectRecord[] => [
    { kind: "artwork", artworkID: seed.artworkIDs[index % seed.artworkIDs.length] },
  ]
  // By default a thread is read up to its last message. With no messages the optional chaining
  // gives undefined, which becomes null. `extra` comes last so that a thread can replace either.
  const conversation = (
    id: string,
    partnerName: string,
    subjects: SubjectRecord[],
    messages: MessageRecord[],
    extra: Partial<ConversationRecord> = {},
  ): ConversationRecord => ({
    __typename: "Conversation",
    id,
    buyerID: buyer.id,
    buyerEmail: buyer.email,
    partnerName,
    subjects,
    messages,
    unread: false,
    lastViewedMessageID: messages[messages.length - 1]?.id ?? null,
    orders: [],
    ...extra,
  })
  // Lines alternate, starting with the buyer, seven minutes apart, and the last one falls seven
  // minutes before `ago`. Two lines with three hours give messages 3 h 14 min and 3 h 7 min old,
  // oldest first as the record requires.
  const shortThread = (ago: number, lines: string[]) =>
    lines.map((line, index) =>
      message(at(-ago - (lines.length - index) * 7 * MINUTE), index % 2 === 0, line),
    )

  // C1: forty messages over five days, the first an empty inquiry, one of them with links and
  // one with every kind of file.
  const c1Messages: MessageRecord[] = []
  // An hour short of five days, so the first message is 120 hours old and the last one hour old.
  // The 39 gaps between forty messages are about 3 h 3 min each.
  const span = 5 * DAY - HOUR
  for (let index = 0; index < 40; index += 1) {
    const createdAt = at(-5 * DAY + Math.round((span * index) / 39))
    // The buyer writes at indexes 0, 1, 4, 7 and so on, with two gallery messages between later
    // ones. Index 0 is the buyer's with an empty body.
    const fromBuyer = index === 0 || index % 3 === 1
    const body =
      index === 0
        ? ""
        : fromBuyer
          ? BUYER_LINES[index % BUYER_LINES.length]
          : GALLERY_LINES[index % GALLERY_LINES.length]
    c1Messages.push(message(createdAt, fromBuyer, body))
  }
  // Indexes 35, 37 and 39 are edited after the loop, so their ids and times stay in sequence. They
  // are among the ten newest and show on a first page of ten.
  c1Messages[35].fromBuyer = false
  c1Messages[35].senderEmail = "desk@gallery.example.com"
  // One body mixes two web addresses with two strings of other schemes that the text itself says
  // are not links.
  c1Messages[35].body =
    "More by the artist: https://www.example.com/artist/mara-quell and our notes at " +
    "https://elsewhere.example.org/notes. Not links: velto://artist/mara-quell javascript:alert(1)"
  // The pattern would make this the buyer's message, since 37 % 3 is 1, so the sender has to be
  // changed for the gallery to be sending the files.
  c1Messages[37].fromBuyer = false
  c1Messages[37].senderEmail = "desk@gallery.example.com"
  c1Messages[37].body = "Here are the files you asked for."
  // The order matters: a test compares the content types position by position, including the null
  // in fourth place.
  c1Messages[37].attachments = [
    {
      id: "attachment-photo",
      internalID: "attachment-photo",
      contentType: "image/jpeg",
      fileName: "detail.jpg",
      path: "/images/attachment-detail.png?width=800&height=600",
    },
    {
      id: "attachment-pdf",
      internalID: "attachment-pdf",
      contentType: "application/pdf",
      fileName: "condition-report.pdf",
      path: "/vorrand/files/condition-report.pdf",
    },
    {
      id: "attachment-pdf-upper",
      internalID: "attachment-pdf-upper",
      contentType: "application/PDF",
      fileName: "price-list.PDF",
      path: "/vorrand/files/price-list.pdf",
    },
    null,
    {
      id: null,
      internalID: "attachment-lost",
      contentType: "text/plain",
      fileName: "notes.txt",
      path: "/vorrand/files/notes.txt",
    },
  ]
  // The newest message of the unread thread comes from the gallery.
  c1Messages[39].fromBuyer = false
  c1Messages[39].senderEmail = "desk@gallery.example.com"

  // Held in a constant because C2's order needs the same offers twice, as its `offers` and as the
  // source of its `history`. The gallery answers the buyer's 5,000.00 with 5,800.00.
  const c2Offers = [
    offer("offer-c2-1", "BUYER", 500_000, at(-2 * DAY)),
    offer("offer-c2-2", "SELLER", 580_000, at(-3 * HOUR), { respondsToID: "offer-c2-1" }),
  ]

  // Pairs of a gallery name and an order, one per situation: a failed transaction, a counteroffer
  // with 1 h 29 min left, an unchanged amount with 47 h 40 min left, a fulfilled order after three
  // offers, and an approved gallery offer. The position sets the conversation id, the work and the
  // age of the thread, so the first pair is conversation-kind-1, on work index 2, about five hours
  // old. Inserting a pair shifts the later ones.
  const kinds: [string, ConversationOrderRecord][] = [
    [
      "Kiln Street Gallery",
      order({
        lastTransactionFailed: true,
        state: "APPROVED",
        offers: [offer("offer-pf-1", "BUYER", 120_000, at(-3 * DAY))],
      }),
    ],
    [
      "Vane & Ward",
      order({
        stateExpiresAt: at(HOUR + 29 * MINUTE),
        offers: [
          offer("offer-rc-1", "BUYER", 90_000, at(-DAY)),
          offer("offer-rc-2", "SELLER", 98_000, at(-2 * HOUR), {
            definesTotal: true,
            respondsToID: "offer-rc-1",
          }),
        ],
      }),
    ],
    [
      "Orchard Row",
      order({
        stateExpiresAt: at(47 * HOUR + 40 * MINUTE),
        offers: [
          offer("offer-ac-1", "SELLER", 75_000, at(-HOUR), {
            definesTotal: true,
            offerAmountChanged: false,
          }),
        ],
      }),
    ],
    [
      "Loft Nine",
      order({
        state: "FULFILLED",
        offers: [
          offer("offer-oa-1", "BUYER", 40_000, at(-9 * DAY)),
          offer("offer-oa-2", "SELLER", 46_000, at(-8 * DAY), { respondsToID: "offer-oa-1" }),
          offer("offer-oa-3", "BUYER", 43_000, at(-7 * DAY), { respondsToID: "offer-oa-2" }),
        ],
      }),
    ],
    [
      "Saltmarsh Editions",
      order({
        state: "APPROVED",
        offers: [offer("offer-pa-1", "SELLER", 30_000, at(-6 * HOUR), { definesTotal: true })],
      }),
    ],
  ]
  // Histories are filled in once the orders exist, since they are read from each order's own
  // offers and state. This has to run before the conversations are built, because there each order
  // is copied by spread and a later assignment would miss the copy.
  for (const [, each] of kinds) {
    // A submitted order gets its offers alone. Any other also gets one state event, placed after
    // them and dated like the last offer, so sorting by time has to be stable to keep it there.
    // Such an order needs at least one offer, or reading the last one's time throws.
    each.history = [
      ...offerEvents(each.offers),
      ...(each.state === "SUBMITTED"
        ? []
        : [
            {
              kind: "state" as const,
              createdAt: each.offers[each.offers.length - 1].createdAt,
              state: each.state,
              stateReason: null,
              orderUpdateState: "offer_approved",
            },
          ]),
    ]
  }

  // Every notice row, over two closed orders of one conversation.
  const noticeOrderA = order({
    state: "CANCELED",
    stateReason: "buyer_lapsed",
    offers: [
      offer("offer-n-1", "BUYER", 10_000, at(-4 * DAY - 9 * HOUR)),
      offer("offer-n-2", "SELLER", 12_000, at(-4 * DAY - 8 * HOUR), { respondsToID: "offer-n-1" }),
      offer("offer-n-3", "BUYER", 11_000, at(-4 * DAY - 7 * HOUR), { respondsToID: "offer-n-2" }),
      offer("offer-n-4", "SELLER", 11_000, at(-4 * DAY - 6 * HOUR), {
        respondsToID: "offer-n-3",
        offerAmountChanged: false,
      }),
    ],
  })
  // The reason defaults to null, which leaves the first cancellation of the order below without
  // one and the second with "buyer_lapsed".
  const stateEvent = (
    createdAt: string,
    state: OrderState,
    orderUpdateState: string,
    stateReason: string | null = null,
  ): OrderEventRecord => ({ kind: "state", createdAt, state, orderUpdateState, stateReason })
  // Assigned afterwards because the events need the finished offers. The offers lie 9 to 6 hours
  // before the four-day mark and the rest continue hourly from 5 to 1, so the list is already
  // oldest first.
  noticeOrderA.history = [
    ...offerEvents(noticeOrderA.offers),
    stateEvent(at(-4 * DAY - 5 * HOUR), "APPROVED", "offer_approved"),
    stateEvent(at(-4 * DAY - 4 * HOUR), "PROCESSING_APPROVAL", "offer_processing_approval"),
    stateEvent(at(-4 * DAY - 3 * HOUR), "CANCELED", "offer_rejected"),
    stateEvent(at(-4 * DAY - 2 * HOUR), "CANCELED", "offer_lapsed", "buyer_lapsed"),
    { kind: "note", createdAt: at(-4 * DAY - HOUR) },
  ]
  // Bought outright, so there are no offers to take a price from; the total of 640.00 is set
  // directly.
  const noticeOrderB = order({
    mode: "BUY",
    state: "CANCELED",
    stateReason: "seller_rejected",
    totalCents: 64_000,
  })
  // Starts at three days and five hours ago, after the other order's last event at four days and
  // one hour, so the two histories do not interleave when they are merged by time.
  noticeOrderB.history = [
    stateEvent(at(-3 * DAY - 5 * HOUR), "SUBMITTED", "buy_submitted"),
    stateEvent(at(-3 * DAY - 4 * HOUR), "PROCESSING_APPROVAL", "buy_processing_approval"),
    stateEvent(at(-3 * DAY - 3 * HOUR), "APPROVED", "buy_approved"),
    stateEvent(at(-3 * DAY - 2 * HOUR), "CANCELED", "buy_lapsed", "seller_lapsed"),
    stateEvent(at(-3 * DAY - HOUR), "CANCELED", "canceled_by_gallery", "seller_rejected"),
  ]

  // Returned next to the conversations because a thread refers to it by id alone.
  const show: ShowRecord = {
    __typename: "Show",
    id: "show-tidal-drawings",
    slug: "harrow-lane-gallery-tidal-drawings",
    name: "Tidal Drawings",
    createdAt: at(-20 * DAY),
    image: buildImage({ name: "show-tidal-drawings", width: 900, height: 600 }),
    fairID: seed.fairID,
    partnerID: seed.partnerIDs[0],
  }

  // C1 was last viewed at index 30, which leaves nine newer messages unseen. C2's order repeats
  // the modulo used for its subject, so both name the same work, and its expiry has 30 seconds
  // beyond the 35 minutes to cover the time before it is read. The orders of the five kinds are
  // copied with the artwork id of their own thread, replacing the builder's default.
  const conversations: ConversationRecord[] = [
    conversation(
      C1,
      "Harrow Lane Gallery",
      [{ kind: "artwork", artworkID: `artwork-${OFFERABLE_SLUG}` }],
      c1Messages,
      {
        unread: true,
        lastViewedMessageID: c1Messages[30].id,
      },
    ),
    conversation(
      C2,
      "North Quay Projects",
      artwork(1),
      shortThread(3 * HOUR, ["I'd like to make an offer.", "We can meet you part way."]),
      {
        unread: true,
        orders: [
          order({
            artworkID: seed.artworkIDs[1 % seed.artworkIDs.length],
            stateExpiresAt: at(35 * MINUTE + 30_000),
            offers: c2Offers,
            history: offerEvents(c2Offers),
          }),
        ],
      },
    ),
    ...kinds.map(([partnerName, each], index) =>
      conversation(
        `conversation-kind-${index + 1}`,
        partnerName,
        artwork(index + 2),
        shortThread((index + 1) * 5 * HOUR, ["About the offer.", "Noted, thank you."]),
        { orders: [{ ...each, artworkID: seed.artworkIDs[(index + 2) % seed.artworkIDs.length] }] },
      ),
    ),
    conversation(
      "conversation-notices",
      "Harbour Print Room",
      artwork(3),
      shortThread(2 * DAY, ["Sorry this did not work out.", "Maybe another time."]),
      { orders: [noticeOrderA, noticeOrderB] },
    ),
    conversation(
      "conversation-show",
      "Harrow Lane Gallery",
      [{ kind: "show", showID: show.id }],
      [
        message(at(-30 * HOUR), true, ""),
        message(at(-29 * HOUR), false, "The show runs until the end of the month.\nDo visit."),
      ],
    ),
    conversation("conversation-no-items", "Lost Gallery", [], shortThread(31 * HOUR, ["Hello"])),
    conversation(
      "conversation-unlisted",
      "Private Rooms",
      [{ kind: "artwork", artworkID: `artwork-${UNLISTED_SLUG}` }],
      shortThread(32 * HOUR, ["", "This work is offered to you privately."]),
    ),
  ]
  // Added before the quiet threads, so they count towards the 23. Without any there are 11 threads
  // so far and 12 quiet ones follow.
  conversations.push(...(seed.more?.({ buyer, now }) ?? []))
  // Quiet threads, so the list has pages to load; one of them is unread.
  for (let index = 0; conversations.length < 23; index += 1) {
    // The unread one is index 4, conversation-quiet-5. It exists as long as `more` adds at most
    // seven threads: 11 + 7 leaves room for exactly five. If there are already 23 or more, the
    // loop adds none and drops none. Each quiet thread is a day older than the one before,
    // starting at two days.
    conversations.push(
      conversation(
        `conversation-quiet-${index + 1}`,
        `Gallery ${String.fromCharCode(65 + index)}`,
        artwork(index),
        shortThread((2 + index) * DAY, ["Is this still available?", "It is, yes."]),
        { unread: index === 4 },
      ),
    )
  }
  return { conversations, shows: [show] }
}
