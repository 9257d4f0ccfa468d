/*
 * Decides whether a conversation's active order needs a banner, and what that banner's strip says.
 * `readActiveOrder` unwraps the Relay reference, `bannerKind` reduces the order to one kind or
 * null, and `stripContent` turns a kind and the same order into message, colours, icon and page. A
 * caller must drop the null before asking for the strip. The current time can be passed in, so the
 * remaining time can be worked out against a fixed clock.
 */
import { graphql, readInlineData } from "react-relay"
import type { reviewOfferContent_order$key } from "@/__generated__/reviewOfferContent_order.graphql"
// It keeps no state, so it serves here as a plain function.
import { useEventTiming as eventTiming } from "@/app/utils/useEventTiming"

const ORDER = graphql`
  fragment reviewOfferContent_order on CommerceOrder @inline {
    internalID
    mode
    state
    stateReason
    stateExpiresAt
    lastTransactionFailed
    lastOffer {
      fromParticipant
      createdAt
      definesTotal
      offerAmountChanged
    }
    offers(first: 5) {
      edges {
        node {
          internalID
        }
      }
    }
  }
`

/**
 * The switch in `stripContent` has a case for each kind and no default, so under strict null
 * checks a new kind without a case fails to compile.
 */
export type BannerKind =
  | "PAYMENT_FAILED"
  | "OFFER_RECEIVED"
  | "OFFER_RECEIVED_CONFIRM_NEEDED"
  | "OFFER_ACCEPTED_CONFIRM_NEEDED"
  | "OFFER_ACCEPTED"
  | "PROVISIONAL_OFFER_ACCEPTED"

export interface ActiveOrder {
  readonly internalID: string
  readonly mode?: string | null
  readonly state?: string | null
  readonly stateExpiresAt?: string | null
  readonly lastTransactionFailed?: boolean | null
  readonly lastOffer?: {
    readonly fromParticipant?: string | null
    readonly createdAt?: string | null
    readonly definesTotal?: boolean | null
    readonly offerAmountChanged?: boolean | null
  } | null
  /**
   * The edges are only counted, so their shape is left open.
   */
  readonly offers?: { readonly edges?: ReadonlyArray<unknown> | null } | null
}

/** The conversation's active order, as the banner and its strip read it. */
export const readActiveOrder = (order: reviewOfferContent_order$key): ActiveOrder =>
  readInlineData(ORDER, order)

/** The banner's kind for an active order, or none. */
export const bannerKind = (order: ActiveOrder): BannerKind | null => {
  // Stands before the payment check, so a plain purchase shows no banner even when its last
  // transaction failed.
  if (order.mode === "BUY") return null
  // A failed payment outranks the state: a fulfilled order with one still asks for a new payment
  // method.
  if (order.lastTransactionFailed) return "PAYMENT_FAILED"
  const offer = order.lastOffer
  const fromSeller = offer?.fromParticipant === "SELLER"
  switch (order.state) {
    case "SUBMITTED":
      // While the order is submitted, a banner appears just when the seller made the last offer;
      // after the buyer's own offer there is nothing for them to answer.
      if (!fromSeller) return null
      // Once the offer defines the total, the buyer is asked to confirm it, and the changed amount
      // decides between a received and an accepted offer. Without a defined total, an unchanged
      // amount raises no banner.
      if (offer?.definesTotal)
        return offer.offerAmountChanged
          ? "OFFER_RECEIVED_CONFIRM_NEEDED"
          : "OFFER_ACCEPTED_CONFIRM_NEEDED"
      return offer?.offerAmountChanged ? "OFFER_RECEIVED" : null
    case "FULFILLED":
      return "OFFER_ACCEPTED"
    case "APPROVED":
      // Only a seller's last offer that defines the total counts as provisional; an approval with
      // no last offer gives "OFFER_ACCEPTED".
      return fromSeller && offer?.definesTotal ? "PROVISIONAL_OFFER_ACCEPTED" : "OFFER_ACCEPTED"
    default:
      return null
  }
}

export interface StripContent {
  backgroundColor: string
  message: string
  subMessage: string
  Icon: "AlertCircleFillIcon" | "MoneyFillIcon"
  url: string
  modalTitle: string
}

/** Minutes under an hour ("07m"), else whole hours, halves up ("23hr"). */
export const timeLeftText = (order: ActiveOrder, currentTime?: string): string => {
  // `||` turns null and empty dates into undefined, so the timing code sees them as not given.
  const { hoursTillEnd, minutes } = eventTiming({
    currentTime,
    startAt: order.lastOffer?.createdAt || undefined,
    endAt: order.stateExpiresAt || undefined,
  })
  // `hoursTillEnd` carries a fraction: 0.5 shows the minutes, 2.5 rounds to "3hr". Hours are not
  // turned into days, so two days read "48hr".
  return hoursTillEnd < 1 ? `${minutes}m` : `${Math.round(hoursTillEnd)}hr`
}

export const stripContent = (
  kind: BannerKind,
  order: ActiveOrder,
  currentTime?: string,
): StripContent => {
  // Absent offers count as zero and give "Offer". The query fetches at most five, which is enough
  // because just "more than one" matters.
  const offerWord = (order.offers?.edges?.length ?? 0) > 1 ? "Counteroffer" : "Offer"
  const orderPath = `/orders/${encodeURIComponent(order.internalID)}`
  // A function, so the time is worked out only for the kinds that show an expiry.
  const expires = () => `The offer expires in ${timeLeftText(order, currentTime)}`
  // `as const` keeps the icon a literal type; widened to string, the spread would not fit
  // `StripContent`.
  const review = {
    url: orderPath,
    modalTitle: "Review Offer",
    Icon: "AlertCircleFillIcon" as const,
  }
  const accepted = {
    backgroundColor: "green100",
    subMessage: "Tap to view",
    Icon: "MoneyFillIcon" as const,
    url: orderPath,
    modalTitle: "Offer Accepted",
  }
  switch (kind) {
    case "PAYMENT_FAILED":
      return {
        backgroundColor: "red100",
        message: "Payment Failed",
        subMessage: "Unable to process payment for accepted offer. Update payment method.",
        Icon: "AlertCircleFillIcon",
        url: `${orderPath}/payment/new`,
        modalTitle: "Update Payment Details",
      }
    case "OFFER_RECEIVED":
      return {
        ...review,
        backgroundColor: "orange150",
        message: `${offerWord} Received`,
        subMessage: expires(),
      }
    case "OFFER_ACCEPTED":
      return { ...accepted, message: `Congratulations! ${offerWord} Accepted` }
    case "OFFER_ACCEPTED_CONFIRM_NEEDED":
      return {
        ...review,
        backgroundColor: "orange150",
        message: "Offer Accepted - Confirm total",
        subMessage: expires(),
      }
    // Says "Counteroffer" whatever the number of offers, unlike the kinds that use `offerWord`.
    case "OFFER_RECEIVED_CONFIRM_NEEDED":
      return {
        ...review,
        backgroundColor: "orange150",
        message: "Counteroffer Received - Confirm Total",
        subMessage: expires(),
      }
    case "PROVISIONAL_OFFER_ACCEPTED":
      return { ...accepted, message: "Offer Accepted" }
  }
}
