/*
 * Turns one order event into the short notice shown in a conversation, or into null when there is
 * nothing to show. `readOrderEvent` unwraps the Relay reference into plain data, and
 * `orderUpdateContent` maps that data to text, icon, colours and link. The mapping is a chain of
 * early returns, so the order of its checks decides which notice wins when several could match. It
 * touches neither React nor the store, so it can be called with plain objects.
 */
import { graphql, readInlineData } from "react-relay"
import type { orderUpdateContent_event$key } from "@/__generated__/orderUpdateContent_event.graphql"

const EVENT = graphql`
  fragment orderUpdateContent_event on CommerceOrderEventUnion @inline {
    __typename
    ... on CommerceOrderStateChangedEvent {
      orderUpdateState
      state
      stateReason
    }
    ... on CommerceOfferSubmittedEvent {
      offer {
        amount
        fromParticipant
        definesTotal
        offerAmountChanged
        respondsTo {
          fromParticipant
        }
      }
    }
  }
`

export type NoticeIcon = "MoneyFillIcon" | "AlertCircleFillIcon"

export interface NoticeContent {
  text: string
  Icon: NoticeIcon
  color: string
  textColor: string
  /** "See details" follows the text. */
  link: boolean
}

/**
 * Only the type name is required, because the two event types fill different fields and other
 * members of the union fill none.
 */
export interface OrderEventData {
  readonly __typename: string
  readonly orderUpdateState?: string | null
  readonly state?: string | null
  readonly stateReason?: string | null
  readonly offer?: {
    readonly amount?: string | null
    readonly fromParticipant?: string | null
    readonly offerAmountChanged?: boolean | null
    /**
     * Typed `unknown` because just its presence matters: it separates a counteroffer from a first
     * offer.
     */
    readonly respondsTo?: unknown
  } | null
}

/** The order event as its notice reads it. */
export const readOrderEvent = (event: orderUpdateContent_event$key): OrderEventData =>
  readInlineData(EVENT, event)

/**
 * The text takes the icon's colour unless told otherwise. A caller that wants the link must pass
 * `textColor` too, since `link` comes after it.
 */
const notice = (
  text: string,
  Icon: NoticeIcon,
  color: string,
  textColor = color,
  link = false,
): NoticeContent => ({ text, Icon, color, textColor, link })

/** The one-line notice of an order event, or nothing for an event the thread does not show. */
export const orderUpdateContent = (event: OrderEventData): NoticeContent | null => {
  if (event.__typename === "CommerceOfferSubmittedEvent") {
    const offer = event.offer
    // A missing amount leaves the sentence without a figure instead of printing "undefined".
    const amount = offer?.amount ?? ""
    const kind = offer?.respondsTo ? "a counteroffer" : "an offer"
    // A buyer's first offer carries the "See details" link, while a later counteroffer does not.
    if (offer?.fromParticipant === "BUYER")
      return offer.respondsTo
        ? notice(`You sent a counteroffer for ${amount}`, "MoneyFillIcon", "black100")
        : notice(`You sent an offer for ${amount}`, "MoneyFillIcon", "black100", "black100", true)
    // A seller's offer that leaves the amount as it was means the price was agreed, so it reads as
    // an acceptance awaiting the buyer. A null flag takes the same path as false.
    if (offer?.fromParticipant === "SELLER")
      return offer.offerAmountChanged
        ? notice(`You received ${kind} for ${amount}`, "AlertCircleFillIcon", "orange150")
        : notice("Offer Accepted - Pending Action", "AlertCircleFillIcon", "orange150")
    return null
  }
  if (event.__typename !== "CommerceOrderStateChangedEvent") return null
  const update = event.orderUpdateState
  // The state is tested before the update, so an approved order whose update is still
  // "offer_processing_approval" reads "Purchase Accepted", not "Payment Processing".
  if (event.state === "APPROVED")
    return notice(
      update === "offer_approved" ? "Offer Accepted" : "Purchase Accepted",
      "MoneyFillIcon",
      "green100",
    )
  if (update === "offer_processing_approval")
    return notice(
      "Offer accepted. Payment Processing",
      "AlertCircleFillIcon",
      "yellow100",
      "black100",
    )
  if (update === "buy_processing_approval")
    return notice(
      "Order approved. Payment Processing",
      "AlertCircleFillIcon",
      "yellow100",
      "black100",
    )
  // Needs no particular state, and comes before the lapse check, so a rejected offer reads as
  // declined whatever its reason says.
  if (update === "offer_rejected") return notice("Offer Declined", "MoneyFillIcon", "red100")
  // The substring matches both "buyer_lapsed" and "seller_lapsed". A cancel for another reason
  // falls through, and gives null unless its update is "buy_submitted".
  if (event.state === "CANCELED" && event.stateReason?.includes("_lapsed"))
    return notice(
      update === "offer_lapsed" ? "Offer Expired" : "Purchase Expired",
      "MoneyFillIcon",
      "black60",
    )
  if (update === "buy_submitted")
    return notice("You purchased this artwork", "MoneyFillIcon", "black100", "black100", true)
  return null
}
