import type { ServicesState } from "../../state"
import type { ConversationOrderRecord } from "./fixtures"
import { conversationOrderOf } from "./store"

/*
 * The order page's part for an offer a gallery made in a conversation: "Accept" or "Decline"
 * POSTs {"decision"} to the order's submit path; only the order's buyer sees or answers it.
 */

export const isOpenSellerOffer = (order: ConversationOrderRecord) =>
  order.mode === "OFFER" &&
  order.state === "SUBMITTED" &&
  order.offers[order.offers.length - 1]?.fromParticipant === "SELLER"

export const ownConversationOrder = (
  state: ServicesState,
  userID: string | undefined,
  orderID: string,
) => (userID ? conversationOrderOf(state, userID, orderID) : undefined)

/** Answers the seller's offer; false when there is none to answer. */
export const decideSellerOffer = (
  state: ServicesState,
  order: ConversationOrderRecord,
  decision: unknown,
): boolean => {
  if (!isOpenSellerOffer(order) || (decision !== "accept" && decision !== "decline")) return false
  const createdAt = new Date(state.now()).toISOString()
  if (decision === "accept") {
    order.state = "APPROVED"
    order.history.push({
      kind: "state",
      createdAt,
      state: "APPROVED",
      stateReason: null,
      orderUpdateState: "offer_approved",
    })
  } else {
    order.state = "CANCELED"
    order.stateReason = "buyer_rejected"
    order.history.push({
      kind: "state",
      createdAt,
      state: "CANCELED",
      stateReason: "buyer_rejected",
      orderUpdateState: "offer_rejected",
    })
  }
  order.stateExpiresAt = null
  return true
}
