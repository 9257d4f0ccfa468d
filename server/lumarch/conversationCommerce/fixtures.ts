/**
 * Conversations to buy from: works a buyer can purchase or make an offer on from the thread,
 * editions of one and of two sets, and threads whose orders show each case of the details page
 * (estimate, fulfilment, card). Every name, address and amount is invented.
 */
import { buildArtwork, type ArtworkRecord } from "../core/fixtures"
import type { EditionSetRecord } from "../commerce/fixtures"
import type {
  AttachmentRecord,
  ConversationOrderRecord,
  ConversationRecord,
  MessageRecord,
  OfferRecord,
} from "../conversations/fixtures"

/**
 * The conversations, edition sets and tests build artwork IDs as "artwork-" plus one of these
 * slugs, so changing a slug here moves all of those references together.
 */
export const BUY_OFFER_SLUG = "lena-ostrow-harbour-light"
export const TWO_SETS_SLUG = "lena-ostrow-night-ferries"
export const ONE_SET_SLUG = "lena-ostrow-pier-study"
export const INQUIRY_OFFER_SLUG = "lena-ostrow-grey-tide"
/** A work with an origin to pick it up from (the artwork sections give it one). */
export const PICKUP_ARTWORK_ID = "artwork-mara-quell-harbour-light"

/**
 * These IDs also prefix the message IDs of their threads, for example
 * "conversation-commerce-buy-message-1", which keeps message IDs distinct between threads.
 */
export const CC_BUY = "conversation-commerce-buy"
export const CC_TWO_SETS = "conversation-commerce-two-sets"
export const CC_ONE_SET = "conversation-commerce-one-set"
export const CC_INQUIRY_OFFER = "conversation-commerce-inquiry-offer"
export const CC_DETAILS = "conversation-commerce-details"
export const CC_PICKUP = "conversation-commerce-pickup"
export const CC_PROCESSING = "conversation-commerce-processing"

/**
 * All four works belong to this partner. The name is only the default for a conversation, and the
 * three threads seeded with orders pass another one.
 */
const PARTNER_ID = "partner-north-quay-projects"
const PARTNER_NAME = "North Quay Projects"

/** The works only these conversations lead to. */
export const conversationCommerceArtworks = (): ArtworkRecord[] => [
  buildArtwork({
    slug: BUY_OFFER_SLUG,
    title: "Harbour Light",
    date: "2022",
    artistID: "artist-oskar-venn",
    partnerID: PARTNER_ID,
    saleMessage: "$4,800",
    isAcquireable: true,
    isOfferable: true,
    isInquireable: true,
  }),
  buildArtwork({
    slug: TWO_SETS_SLUG,
    title: "Night Ferries",
    date: "2023",
    medium: "Archival pigment print",
    artistID: "artist-oskar-venn",
    partnerID: PARTNER_ID,
    saleMessage: "$2,000",
    isAcquireable: true,
    isOfferable: true,
    isInquireable: true,
  }),
  buildArtwork({
    slug: ONE_SET_SLUG,
    title: "Pier Study",
    date: "2020",
    medium: "Etching",
    artistID: "artist-oskar-venn",
    partnerID: PARTNER_ID,
    saleMessage: "$900",
    isAcquireable: true,
    isOfferable: true,
    isInquireable: true,
  }),
  buildArtwork({
    slug: INQUIRY_OFFER_SLUG,
    title: "Grey Tide",
    date: "2019",
    artistID: "artist-oskar-venn",
    partnerID: PARTNER_ID,
    saleMessage: "Contact for price",
    isAcquireable: false,
    isOfferable: true,
    isInquireable: true,
  }),
]

/** The works sold in sets, by slug: whether each is an edition. */
export const CONVERSATION_COMMERCE_EDITIONS = new Set([TWO_SETS_SLUG, ONE_SET_SLUG])

/** The two-set edition's sets: one unavailable, one without a price; the one-set edition's set. */
export const conversationCommerceEditionSets = (): EditionSetRecord[] => [
  {
    id: "edition-set-night-ferries-large",
    artworkID: `artwork-${TWO_SETS_SLUG}`,
    isAcquireable: false,
    isOfferable: false,
    priceCents: 240_000,
    saleMessage: "Sold",
    editionOf: "Edition of 5",
    dimensions: { in: "30 × 40 in", cm: "76.2 × 101.6 cm" },
  },
  {
    id: "edition-set-night-ferries-small",
    artworkID: `artwork-${TWO_SETS_SLUG}`,
    isAcquireable: true,
    isOfferable: true,
    priceCents: null,
    saleMessage: "Price on request",
    editionOf: "Edition of 25",
    dimensions: { in: "12 × 16 in", cm: "30.5 × 40.6 cm" },
  },
  {
    id: "edition-set-pier-study",
    artworkID: `artwork-${ONE_SET_SLUG}`,
    isAcquireable: true,
    isOfferable: true,
    priceCents: 90_000,
    saleMessage: "$900",
    editionOf: "Edition of 40",
    dimensions: { in: "9 × 12 in", cm: "22.9 × 30.5 cm" },
  },
]

/**
 * Durations are in milliseconds, to be added to `now`.
 */
const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/**
 * `as const` keeps the type name a literal, which the order's `creditCard` resolver compares
 * before it returns any card fields.
 */
const card = (lastDigits: string, expirationMonth: number, expirationYear: number) => ({
  __typename: "CreditCard" as const,
  brand: "Visa",
  lastDigits,
  expirationMonth,
  expirationYear,
})

/**
 * The threads, dated from `now`: between a day and two days old, after the threads with live
 * negotiations in the inbox.
 */
export const conversationCommerceConversations = (seed: {
  /**
   * Owns every conversation and order built below. The order mutation compares this ID with the
   * viewer's, so another user can't order from these threads.
   */
  buyer: { id: string; email: string; name: string }
  /**
   * Milliseconds since the epoch. Every date below is an offset from it, so the ages stay the same
   * whenever the scenario is built.
   */
  now: number
}): ConversationRecord[] => {
  const { buyer, now } = seed
  // A negative offset is in the past and a positive one in the future; only the details order's
  // expiry uses a positive one.
  const at = (ms: number) => new Date(now + ms).toISOString()
  // Builds one message from either side. Only the buyer's messages carry a sender name; the
  // gallery's have null and are told apart by `fromBuyer` and the shared desk address.
  const message = (
    id: string,
    createdAt: string,
    fromBuyer: boolean,
    body: string,
    attachments: (AttachmentRecord | null)[] = [],
  ): MessageRecord => ({
    __typename: "Message",
    id,
    internalID: id,
    body,
    createdAt,
    fromBuyer,
    senderEmail: fromBuyer ? buyer.email : "desk@gallery.example.com",
    senderName: fromBuyer ? buyer.name : null,
    attachments,
  })
  // Lines alternate, starting with the buyer, and come out oldest first at nine-minute steps. With
  // two lines and an `ago` of 26 hours, the first is dated 26 h 18 min before `now` and the second
  // 26 h 9 min, so the last line is still nine minutes older than `ago`.
  const thread = (id: string, ago: number, lines: string[]) =>
    lines.map((line, index) =>
      message(
        `${id}-message-${index + 1}`,
        at(-ago - (lines.length - index) * 9 * MINUTE),
        index % 2 === 0,
        line,
      ),
    )
  // The default `orders` array is created anew on each call. That matters because the order
  // mutation pushes into it: one shared array would show an order in every thread. The last
  // message counts as viewed, in line with `unread: false`, and a thread without messages gets
  // null.
  const conversation = (
    id: string,
    artworkID: string,
    messages: MessageRecord[],
    orders: ConversationOrderRecord[] = [],
    partnerName = PARTNER_NAME,
  ): ConversationRecord => ({
    __typename: "Conversation",
    id,
    buyerID: buyer.id,
    buyerEmail: buyer.email,
    partnerName,
    subjects: [{ kind: "artwork", artworkID }],
    messages,
    unread: false,
    lastViewedMessageID: messages[messages.length - 1]?.id ?? null,
    orders,
  })
  // Every offer here stands alone, so it responds to none. `definesTotal` follows from the sender:
  // true for the seller's offers, false for the buyer's.
  const offer = (
    id: string,
    fromParticipant: "BUYER" | "SELLER",
    amountCents: number,
    createdAt: string,
  ): OfferRecord => ({
    id,
    amountCents,
    fromParticipant,
    definesTotal: fromParticipant === "SELLER",
    offerAmountChanged: true,
    respondsToID: null,
    createdAt,
  })
  // The defaults describe a submitted offer order on the Harbour Light work with no total, offers
  // or history. Overrides are spread last so that they win, and an order for another work must
  // override `artworkID` to match its conversation.
  const order = (
    id: string,
    code: string,
    overrides: Partial<ConversationOrderRecord>,
  ): ConversationOrderRecord => ({
    id,
    code,
    mode: "OFFER",
    buyerID: buyer.id,
    artworkID: `artwork-${BUY_OFFER_SLUG}`,
    state: "SUBMITTED",
    stateReason: null,
    stateExpiresAt: null,
    lastTransactionFailed: false,
    totalCents: null,
    offers: [],
    history: [],
    ...overrides,
  })

  // Thirty-five messages, some with files: the details list the files of the thirty newest.
  const detailsMessages: MessageRecord[] = []
  // The thirty newest messages are indexes 5 to 34. The file at index 1 therefore falls outside
  // them and must not be listed, while those at 20 and 33 fall inside. Changing the message count
  // or these indexes changes which side of that limit each file is on.
  for (let index = 0; index < 35; index += 1) {
    const files: AttachmentRecord[] =
      index === 1
        ? [
            {
              id: "cc-attachment-old",
              internalID: "cc-attachment-old",
              contentType: "application/pdf",
              fileName: "old-price-list.pdf",
              path: "/vorrand/files/price-list.pdf",
            },
          ]
        : index === 20
          ? [
              {
                id: "cc-attachment-invoice",
                internalID: "cc-attachment-invoice",
                contentType: "application/pdf",
                fileName: "proforma-invoice.pdf",
                path: "/vorrand/files/condition-report.pdf",
              },
            ]
          : index === 33
            ? [
                {
                  id: "cc-attachment-photo",
                  internalID: "cc-attachment-photo",
                  contentType: "image/jpeg",
                  fileName: "framing-detail.jpg",
                  path: "/images/attachment-detail.png?width=800&height=600",
                },
              ]
            : []
    // Messages run oldest first, twenty minutes apart, from 48 hours before `now`. The last, index
    // 34, is 680 minutes later, or 36 h 40 min before `now`. IDs count from 1, so the file at
    // index 20 is on message 21.
    detailsMessages.push(
      message(
        `${CC_DETAILS}-message-${index + 1}`,
        at(-2 * DAY + index * 20 * MINUTE),
        index % 2 === 0,
        index % 2 === 0 ? "Could you tell me more about the work?" : "Of course, here is more.",
        files,
      ),
    )
  }
  // Held in a variable because the order's history entry repeats this offer's ID and date, and the
  // two must agree. At 30 hours before `now`, it comes after the last message of its thread.
  const submittedOffer = [offer("cc-offer-details-1", "BUYER", 420_000, at(-30 * HOUR))]

  // The first four threads start without orders, so a test can make the first one. The other three
  // each carry one order for a different case: no fulfilment or totals yet, a pickup with a
  // shipping cost of 0, and a purchase being processed. In the first of these, null shipping and
  // tax mean no amount is recorded, which differs from the pickup's 0. Each order names the same
  // artwork as its conversation's subject.
  return [
    conversation(
      CC_BUY,
      `artwork-${BUY_OFFER_SLUG}`,
      thread(CC_BUY, 25 * HOUR + 30 * MINUTE, [
        "Is Harbour Light still available?",
        "It is; you can buy it here.",
      ]),
    ),
    conversation(
      CC_TWO_SETS,
      `artwork-${TWO_SETS_SLUG}`,
      thread(CC_TWO_SETS, 26 * HOUR, [
        "Which sizes of Night Ferries are left?",
        "The small one, price on request.",
      ]),
    ),
    conversation(
      CC_ONE_SET,
      `artwork-${ONE_SET_SLUG}`,
      thread(CC_ONE_SET, 26 * HOUR + 30 * MINUTE, [
        "Is the etching framed?",
        "Unframed, edition of 40.",
      ]),
    ),
    conversation(
      CC_INQUIRY_OFFER,
      `artwork-${INQUIRY_OFFER_SLUG}`,
      thread(CC_INQUIRY_OFFER, 27 * HOUR, [
        "What is the price of Grey Tide?",
        "We take offers on it.",
      ]),
    ),
    conversation(
      CC_DETAILS,
      `artwork-${BUY_OFFER_SLUG}`,
      detailsMessages,
      [
        order("cc-order-details", "300101", {
          offers: submittedOffer,
          history: [
            {
              kind: "offer",
              createdAt: submittedOffer[0].createdAt,
              offerID: submittedOffer[0].id,
            },
          ],
          stateExpiresAt: at(2 * DAY),
          totalCents: 420_000,
          details: {
            fulfillment: null,
            shippingCents: null,
            taxCents: null,
            paymentMethodDetails: card("1881", 3, 2027),
          },
        }),
      ],
      "Fenwick Row",
    ),
    conversation(
      CC_PICKUP,
      PICKUP_ARTWORK_ID,
      thread(CC_PICKUP, 28 * HOUR, ["I will collect it myself.", "Pickup is arranged."]),
      [
        order("cc-order-pickup", "300102", {
          artworkID: PICKUP_ARTWORK_ID,
          state: "APPROVED",
          offers: [offer("cc-offer-pickup-1", "SELLER", 310_000, at(-29 * HOUR))],
          totalCents: 310_000,
          details: {
            fulfillment: { __typename: "CommercePickup" },
            shippingCents: 0,
            taxCents: 24_800,
            paymentMethodDetails: card("0449", 12, 2030),
          },
        }),
      ],
      "Fenwick Row",
    ),
    conversation(
      CC_PROCESSING,
      `artwork-${ONE_SET_SLUG}`,
      thread(CC_PROCESSING, 29 * HOUR, ["Please send it express.", "Express it is."]),
      [
        order("cc-order-processing", "300103", {
          mode: "BUY",
          createdAt: at(-30 * HOUR),
          artworkID: `artwork-${ONE_SET_SLUG}`,
          state: "APPROVED",
          displayState: "PROCESSING",
          totalCents: 90_000,
          details: {
            // Shipped to the buyer's own address; the order lost its city.
            fulfillment: { __typename: "CommerceShipArta", omit: ["city"] },
            shippingCents: 4_500,
            taxCents: 7_200,
            shippingQuote: "Express",
          },
        }),
      ],
      "Fenwick Row",
    ),
  ]
}
