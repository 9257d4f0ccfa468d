import type { ServerResponse } from "node:http"
import { displayDollars, typedAmountInMinorUnits } from "../lumarch/commerce/money"
import {
  decideSellerOffer,
  isOpenSellerOffer,
  ownConversationOrder,
} from "../lumarch/conversations/orderPage"
import { openOfferConversation, recordPurchase } from "../lumarch/conversations/store"
import { payWithFirstCard } from "../lumarch/orders/details"
import { orderOfBuyer } from "../lumarch/orders/store"
import { parseJSONObject, sendJSON, type ServiceRequest } from "../http"
import type { ServicesState } from "../state"
import { escapeHTML } from "./html"
import type { WebSession } from "./state"

/** The largest offer taken, in minor units: it still fits every 32-bit amount of the schema. */
export const MAX_OFFER_CENTS = 2_000_000_000

/*
 * The order pages of the web site (/vorrand/orders/:orderID): only the order's buyer, known by the
 * session cookie, sees an order; anybody else gets the page-not-found answer without buttons.
 * - A buy order: "Submit order" POSTs /vorrand/orders/:orderID/submit, which marks the order
 *   submitted and the work sold, then the page posts {"key":"orderSuccessful"}.
 * - An offer order: an amount field and "Submit offer", which POSTs {amount} to the same path;
 *   the amount is kept in minor units and the page posts
 *   {"key":"goToInboxOnMakeOfferSubmission","orderCode","message"}.
 * - A gallery's offer made in a conversation: "Accept" and "Decline" POST {decision} to the same
 *   path; the page posts nothing, the app refetches the conversation when the page closes.
 */

export interface OrderPage {
  title: string
  bodyHTML: string
  script: string
}

const ownOrder = (state: ServicesState, session: WebSession | undefined, orderID: string) =>
  orderOfBuyer(state, session?.userID, orderID)

const SUBMIT_SCRIPT = `(function () {
  var busy = false;
  Array.prototype.forEach.call(document.querySelectorAll("[data-order-submit]"), function (form) {
  form.addEventListener("click", function () {
    if (busy) return;
    busy = true;
    var amount = document.querySelector("[data-testid=offer-amount]");
    fetch(form.getAttribute("data-order-submit"), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      credentials: "same-origin",
      body: JSON.stringify(amount ? { amount: amount.value } : { decision: form.getAttribute("data-decision") }),
    }).then(function (r) { return r.json().then(function (body) { return { ok: r.ok, body: body }; }); })
      .then(function (answer) {
        busy = false;
        if (!answer.ok) { document.querySelector("[data-testid=order-error]").textContent = answer.body.error || "Failed"; return; }
        if (answer.body.message && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(answer.body.message));
        form.textContent = "Sent";
      }, function () { busy = false; });
  });
  });
})();`

export const orderPage = (
  state: ServicesState,
  session: WebSession | undefined,
  orderID: string,
  prefix: string,
): OrderPage | undefined => {
  const order = ownOrder(state, session, orderID)
  if (!order) return conversationOrderPage(state, session, orderID, prefix)
  const artwork = state.fixtures.artworks.find((each) => each.id === order.artworkID)
  const action = `${prefix}/orders/${encodeURIComponent(order.id)}/submit`
  const work = `<p data-testid="order-artwork">${escapeHTML(artwork?.title ?? "")}</p>`
  const error = `<p data-testid="order-error" style="color:#c82400"></p>`
  if (order.mode === "OFFER" && order.state !== "PENDING")
    return {
      title: "Your offer",
      bodyHTML: `${work}<p data-testid="offer-submitted">Offer of ${escapeHTML(
        order.totalCents === null ? "" : displayDollars(order.totalCents),
      )} submitted; the gallery will answer in the Inbox.</p>`,
      script: "",
    }
  if (order.state !== "PENDING") return { title: "Order submitted", bodyHTML: work, script: "" }
  if (order.mode === "BUY")
    return {
      title: "Review your order",
      bodyHTML: `${work}${error}<button type="button" data-testid="submit-order" data-order-submit="${escapeHTML(action)}">Submit order</button>`,
      script: SUBMIT_SCRIPT,
    }
  return {
    title: "Your offer",
    bodyHTML: `${work}<label>Offer amount <input data-testid="offer-amount" inputmode="decimal"></label>${error}<button type="button" data-testid="submit-offer" data-order-submit="${escapeHTML(action)}">Submit offer</button>`,
    script: SUBMIT_SCRIPT,
  }
}

const conversationOrderPage = (
  state: ServicesState,
  session: WebSession | undefined,
  orderID: string,
  prefix: string,
): OrderPage | undefined => {
  const order = ownConversationOrder(state, session?.userID, orderID)
  if (!order) return undefined
  const artwork = state.fixtures.artworks.find((each) => each.id === order.artworkID)
  const work = `<p data-testid="order-artwork">${escapeHTML(artwork?.title ?? "")}</p>`
  if (!isOpenSellerOffer(order)) return { title: `Order ${order.code}`, bodyHTML: work, script: "" }
  const action = escapeHTML(`${prefix}/orders/${encodeURIComponent(order.id)}/submit`)
  const button = (decision: string, label: string) =>
    `<button type="button" data-testid="${decision}-offer" data-decision="${decision}" data-order-submit="${action}">${label}</button>`
  return {
    title: "Review offer",
    bodyHTML: `${work}<p data-testid="order-error" style="color:#c82400"></p>${button("accept", "Accept")}${button("decline", "Decline")}`,
    script: SUBMIT_SCRIPT,
  }
}

/** POST …/orders/:orderID/submit; answers the message the page posts to the app. */
export const submitOrder = (
  state: ServicesState,
  session: WebSession | undefined,
  orderID: string,
  request: ServiceRequest,
  response: ServerResponse,
) => {
  // A JSON body cannot come from another site's plain form, and the cookie is SameSite=Lax.
  if (!String(request.headers["content-type"] ?? "").startsWith("application/json")) {
    sendJSON(response, 415, { error: "JSON only" })
    return
  }
  const offered = ownConversationOrder(state, session?.userID, orderID)
  // An order made in a conversation is also a made order: only a gallery's offer is decided here.
  if (offered && isOpenSellerOffer(offered)) {
    const decided = decideSellerOffer(state, offered, parseJSONObject(request.bodyText)?.decision)
    sendJSON(
      response,
      decided ? 200 : 404,
      decided ? { decided: true } : { error: "No such offer" },
    )
    return
  }
  const order = ownOrder(state, session, orderID)
  if (!order || order.state !== "PENDING") {
    sendJSON(response, 404, { error: "No such order" })
    return
  }
  const buyer = state.corvane.users.find((each) => each.id === order.buyerID)
  if (order.mode === "BUY") {
    order.state = "SUBMITTED"
    payWithFirstCard(state, order)
    if (buyer) recordPurchase(state, order, buyer)
    const artwork = state.fixtures.artworks.find((each) => each.id === order.artworkID)
    if (artwork) {
      artwork.availability = "sold"
      artwork.isAcquireable = false
      artwork.isOfferable = false
      artwork.isInquireable = false
    }
    sendJSON(response, 200, { message: { key: "orderSuccessful" } })
    return
  }
  const amount = parseJSONObject(request.bodyText)?.amount
  const cents = typeof amount === "string" ? typedAmountInMinorUnits(amount) : null
  if (!cents) {
    sendJSON(response, 400, { error: "Enter an amount" })
    return
  }
  if (cents > MAX_OFFER_CENTS) {
    sendJSON(response, 400, { error: `Enter an amount up to ${displayDollars(MAX_OFFER_CENTS)}` })
    return
  }
  order.totalCents = cents
  order.state = "SUBMITTED"
  payWithFirstCard(state, order)
  if (buyer) openOfferConversation(state, order, buyer)
  sendJSON(response, 200, {
    message: {
      key: "goToInboxOnMakeOfferSubmission",
      orderCode: order.code,
      message: `Your offer of ${displayDollars(cents)} has been sent to the gallery.`,
    },
  })
}
